import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Base of every state holder: it keeps a version number that moves on each notification, so that
 * React re-renders subscribers even though the holder object itself stays the same.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** The number of notifications so far; React compares it to decide whether to re-render. */
  get changeVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Subscribes the calling component to a holder; the component re-renders on every notification. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const holderRef = useRef(holder);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  holderRef.current = holder;
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder.changeVersion,
    () => holder.changeVersion,
  );
  return holder;
}
