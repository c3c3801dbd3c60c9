import { useEffect, useRef } from 'react';

/**
 * Calls `onEnd` when the page holding the returned ref is scrolled to its very end. Each page of
 * the stack scrolls in its own box, so the scroll is caught wherever it happens and counted only
 * when the scrolled box holds this screen (a page further down the stack never pages).
 */
export function useScrollEnd(onEnd: () => void) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = onEnd;
  useEffect(() => {
    const onScroll = (e: Event) => {
      const el =
        e.target instanceof Element ? e.target : (document.scrollingElement ?? document.documentElement);
      if (!root.current || !el.contains(root.current)) return;
      if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1) latest.current();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  return root;
}
