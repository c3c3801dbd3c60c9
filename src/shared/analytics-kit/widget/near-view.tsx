import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { drawInTurn, isNearView, NEAR_MARGIN } from './draw-turns';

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

/**
 * Whether the element's content is drawn yet: in a turn of its own (see draw-turns), asked for
 * where it is first placed with `farToo`, or else once it comes near the view. Without an
 * observer, at once.
 */
export function useDrawnInTurn(ref: RefObject<Element | null>, farToo: boolean): boolean {
  const [drawn, setDrawn] = useState(() => typeof IntersectionObserver === 'undefined');
  const [wanted, setWanted] = useState(farToo);
  // Only a part that waits for the view watches it: the turns see to the order of the rest.
  useNearView(ref, !drawn && !wanted, () => setWanted(true));
  useLayoutEffect(() => {
    const element = ref.current;
    if (drawn || !wanted || !element) return;
    return drawInTurn(element, () => setDrawn(true));
  }, [ref, drawn, wanted]);
  return drawn;
}

/** Renders its content once it scrolls near the view, in a turn of its own; without an observer, at once. */
export function NearView({ height, children }: { height: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const near = useDrawnInTurn(ref, false);
  return (
    <Box ref={ref} sx={{ minHeight: height, width: '100%' }}>
      {near ? children : null}
    </Box>
  );
}
