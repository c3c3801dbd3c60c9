import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen component; it receives the fields of its route's argument record as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Loads a screen on demand, so that its code is fetched only when its route is opened. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyExoticComponent<ScreenComponent> {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

/**
 * The screen of each route name. A route without an entry shows the shared "not available yet"
 * page. Adding a screen is one line here.
 */
export const pages: Partial<Record<string, LazyExoticComponent<ScreenComponent>>> = {
  // One line per screen, above this comment.
};
