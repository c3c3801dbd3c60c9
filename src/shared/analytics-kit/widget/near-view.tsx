import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far outside the view content counts as near it. */
export const NEAR_MARGIN = 300;

/** Whether a placed element lies in or near the view now. */
export function isNearView(element: Element | null): boolean {
  if (!element) return false;
  const place = element.getBoundingClientRect();
  if (place.width === 0 && place.height === 0) return false;
  return place.top < window.innerHeight + NEAR_MARGIN && place.bottom > -NEAR_MARGIN;
}

/**
 * Calls `onNear` once the element is in or near the view, while `watching`. Asked where it is first
 * placed and on every scroll as well as by an observer: the observer's reports come in a task of
 * their own, which a page busy drawing its sections runs late, while what the user has just
 * scrolled to should be drawn at once.
 */
export function useNearView(ref: RefObject<Element | null>, watching: boolean, onNear: () => void): void {
  const latest = useRef(onNear);
  useLayoutEffect(() => {
    latest.current = onNear;
  });
  useLayoutEffect(() => {
    if (watching && isNearView(ref.current)) latest.current();
    // Only where it is first placed: later moves are the scroll's and the observer's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!watching || !element) return;
    const check = () => {
      if (isNearView(element)) latest.current();
    };
    document.addEventListener('scroll', check, { capture: true, passive: true });
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              if (entries.some((e) => e.isIntersecting)) latest.current();
            },
            { rootMargin: `${NEAR_MARGIN}px 0px` },
          );
    observer?.observe(element);
    return () => {
      document.removeEventListener('scroll', check, { capture: true });
      observer?.disconnect();
    };
  }, [ref, watching]);
}

/** Renders its content once it scrolls near the view; without an observer, at once. */
export function NearView({ height, children }: { height: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useNearView(ref, !near, () => setNear(true));
  return (
    <Box ref={ref} sx={{ minHeight: height, width: '100%' }}>
      {near ? children : null}
    </Box>
  );
}
