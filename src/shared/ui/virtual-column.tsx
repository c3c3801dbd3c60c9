import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

/** Past this many rows the list draws only what is on screen. */
export const VIRTUAL_FROM = 30;

/** The element a page scrolls in: its stack page, or the document outside the router. */
export function pageScroller(el: Element | null): HTMLElement | null {
  const page = el?.closest<HTMLElement>('[data-route]');
  return page ?? (document.scrollingElement as HTMLElement | null);
}

/** Calls `onEnd` whenever the page holding `ref` is scrolled into its last tenth. */
export function useScrollTrigger(ref: RefObject<Element | null>, onEnd: () => void) {
  const latest = useRef(onEnd);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = onEnd;
  useEffect(() => {
    const scroller = pageScroller(ref.current);
    if (!scroller) return;
    const onScroll = () => {
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (max > 0 && scroller.scrollTop >= 0.9 * max) latest.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [ref]);
}

export interface VirtualColumnProps {
  count: number;
  estimate: number;
  itemKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
}

function PageRows({ count, estimate, itemKey, renderItem }: VirtualColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    const page = pageScroller(el);
    setScroller(page);
    if (el && page)
      setOffset(el.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
  }, []);
  // The virtualiser keeps its own mutable state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: offset,
    getScrollElement: () => scroller,
    getItemKey: itemKey,
  });
  return (
    <Box ref={ref} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
        >
          {renderItem(row.index)}
        </Box>
      ))}
    </Box>
  );
}

/** A column of rows on the page's scroll: all of them while short, only the visible ones when long. */
export function VirtualColumn(props: VirtualColumnProps) {
  if (props.count < VIRTUAL_FROM)
    return (
      <>
        {Array.from({ length: props.count }, (_, i) => (
          <Box key={props.itemKey(i)}>{props.renderItem(i)}</Box>
        ))}
      </>
    );
  return <PageRows {...props} />;
}
