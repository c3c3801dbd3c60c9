import {
  defaultRangeExtractor,
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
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

/** Rows drawn beyond each edge of the view, ahead of a scroll. */
const ROWS_AHEAD = 6;

/**
 * Marks a box that scrolls by itself inside a page (a sheet's body): the lists inside it follow its
 * scroll, not the page's.
 */
export const SCROLL_BOX = { 'data-scroll-box': '' } as const;

/** The element a list scrolls in: its own scrolling box, its stack page, or the document outside the router. */
export function pageScroller(el: Element | null): HTMLElement | null {
  const box = el?.closest<HTMLElement>('[data-scroll-box], [data-route]');
  return box ?? (document.scrollingElement as HTMLElement | null);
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

const screenful = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

export interface VirtualColumnProps {
  count: number;
  /** A row's height before it has been drawn and measured. */
  estimate: number;
  itemKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  /** From this many rows on, only those in or near the view are drawn. */
  virtualFrom?: number;
  /**
   * Rows drawn beyond the view until the list is first scrolled: a list that opens with a sliding
   * sheet lays out every row it draws during the slide, and the first scroll moves less than a row
   * before the rest are drawn.
   */
  aheadAtRest?: number;
  /** The height of the view until its box is laid out; a screenful unless told. */
  viewEstimate?: () => number;
}

function WindowedRows({
  count,
  estimate,
  itemKey,
  renderItem,
  aheadAtRest = ROWS_AHEAD,
  viewEstimate = screenful,
}: VirtualColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [focusedKey, setFocusedKey] = useState<Key | null>(null);
  // The box is found from the list itself, as soon as both are in the document, so that the first
  // paint already draws the rows where they belong.
  useLayoutEffect(() => {
    const el = ref.current;
    const box = pageScroller(el);
    setScroller(box);
    if (el && box)
      setOffset(Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop));
  }, []);

  // The focused row is found again by its key, so a reload that moves it keeps it drawn.
  let focused = -1;
  if (focusedKey !== null)
    for (let i = 0; i < count && focused < 0; i++) if (itemKey(i) === focusedKey) focused = i;

  // The virtualiser keeps its own mutable state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    estimateSize: () => estimate,
    overscan: scrolled ? ROWS_AHEAD : aheadAtRest,
    scrollMargin: offset,
    getScrollElement: () => scroller,
    getItemKey: itemKey,
    // Until the box is known, and while it is not laid out (0 high), a view's worth is drawn.
    initialRect: { width: 0, height: viewEstimate() },
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { ...rect, height: viewEstimate() }),
      ),
    onChange: (instance) => {
      if (instance.isScrolling && !scrolled) setScrolled(true);
    },
    // The row holding the focus stays drawn while scrolled away, so a keyboard user never loses it;
    // it keeps its place in the document, for the tab order.
    rangeExtractor: (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      if (focused < 0 || focused >= count || drawn.includes(focused)) return drawn;
      return [...drawn, focused].sort((a, b) => a - b);
    },
    // A row is never empty: a zero height means the view is not laid out (yet), so the row keeps
    // the height it had instead of collapsing every row into the view.
    measureElement: (element, entry, instance) => {
      const size = measureRow(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimate;
    },
  });
  return (
    <div
      ref={ref}
      data-testid="virtual-column"
      onFocus={(e) => {
        const at = (e.target as Element).closest('[data-index]')?.getAttribute('data-index');
        if (at != null && Number(at) < count) setFocusedKey(itemKey(Number(at)));
      }}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          {renderItem(row.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * A column of rows on the scroll of the page or of the `SCROLL_BOX` around it: all of them while
 * short, only the visible ones when long.
 */
export function VirtualColumn(props: VirtualColumnProps) {
  if (props.count < (props.virtualFrom ?? VIRTUAL_FROM))
    return (
      <>
        {Array.from({ length: props.count }, (_, i) => (
          <div key={props.itemKey(i)}>{props.renderItem(i)}</div>
        ))}
      </>
    );
  return <WindowedRows {...props} />;
}
