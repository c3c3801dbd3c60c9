import { useEffect, useRef } from 'react';

/**
 * Runs `onGone` once the component has left the tree for good. React's development double mount
 * runs every effect clean-up and mounts again in the same commit; a clean-up that drops state
 * there would leave the mounted component with closed holders. The call therefore waits until
 * that commit is over and is skipped when a mount followed.
 */
export function useWhenGone(onGone: () => void): void {
  const latest = useRef(onGone);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    latest.current = onGone;
  });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    return () =>
      queueMicrotask(() => {
        if (counter.count === mount) latest.current();
      });
  }, []);
}

/**
 * Runs `onFirstMount` after the component's first commit, once per instance: the development
 * double mount's second run is skipped, so a screen that loads once sends its requests once.
 */
export function useOnFirstMount(onFirstMount: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    onFirstMount();
    // Once per instance by design: later runs come from the screen's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Whether the component is still in the tree: a flow that ends after its screen closed (an upload,
 * a disconnect's landing) leaves the screen's state and navigation alone.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
