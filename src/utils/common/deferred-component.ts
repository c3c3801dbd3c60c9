import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A component whose code is fetched apart from the first screen, and can be fetched ahead. */
export interface DeferredComponent<T extends AnyComponent> {
  Component: LazyExoticComponent<T>;
  /** Fetches the code now; settles once it is in memory. */
  preload(): Promise<void>;
}

/**
 * Like `lazy`, but once the code is in memory the component renders at once, without suspending:
 * a preloaded dialog or snack bar shows in the same frame as the call that opened it.
 */
export function deferredComponent<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
): DeferredComponent<T> {
  let module: { default: T } | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const fetch = (): Promise<{ default: T }> => {
    pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A thenable that answers at once lets React take the loaded code without a suspended frame.
  const Component = lazy(() =>
    module
      ? ({ then: (resolve: (value: { default: T }) => void) => resolve(module!) } as Promise<{
          default: T;
        }>)
      : fetch(),
  );
  return { Component, preload: () => fetch().then(() => undefined) };
}
