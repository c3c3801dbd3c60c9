import {
  defaultRangeExtractor,
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import './virtual-column.css';

/** Past this many rows the list draws only what is on screen. */
export const VIRTUAL_FROM = 30;

/** Rows drawn beyond each edge of the view, ahead of a scroll. */
const ROWS_AHEAD = 6;

/**
 * A scroll step that brings at most this many rows draws them in full; one that brings more (a
 * fling, several rows a frame) draws them light until the list rests. A row in full sets up at once
 * what waits in a light one (its picture, its drag registration).
 */
const FULL_PER_STEP = 1;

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

const DrawnInFull = createContext(true);

/**
 * Whether the row around is drawn in full. A row that joins a fast scroll is drawn light first: what
 * is costly to set up and not needed while it flies past may wait (and must look the same as while
 * it loads). It is drawn in full once the list rests, and stays so.
 */
export function useDrawnInFull(): boolean {
  return useContext(DrawnInFull);
}

const screenful = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

export interface VirtualColumnProps {
  count: number;
  /** A row's height before it has been drawn and measured. */
  estimate: number;
  /** One stable key per row. The same function while the keys are the same. */
  itemKey: (index: number) => Key;
  /**
   * One distinct key per row under which its measured height is kept, when that outlives the row:
   * a row drawn anew for the same element after a reload keeps the height measured before. The
   * row's key unless told; the same function while the keys are the same, as a new one makes the
   * list place every row anew.
   */
  sizeKey?: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  /** From this many rows on, only those in or near the view are drawn. */
  virtualFrom?: number;
  /**
   * The box the page scrolls in, when it is not found from the list (a `SCROLL_BOX` around it, its
   * stack page, the document).
   */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Rows drawn beyond each edge of the view. */
  ahead?: number;
  /**
   * Rows drawn beyond the view until the list is first scrolled: a list that opens with a sliding
   * sheet lays out every row it draws during the slide, and the first scroll moves less than a row
   * before the rest are drawn.
   */
  aheadAtRest?: number;
  /** The height of the view until its box is laid out; a screenful unless told. */
  viewEstimate?: () => number;
  /** A row that stays drawn wherever the page is scrolled (the one being dragged), raised above the others. */
  pinnedKey?: Key | null;
}

/** The index of the row of `key`, or -1. */
function indexOfKey(key: Key | null, count: number, itemKey: (index: number) => Key): number {
  if (key === null) return -1;
  for (let i = 0; i < count; i++) if (itemKey(i) === key) return i;
  return -1;
}

/**
 * Rows of their own measured heights, of which only those in or near the view are drawn. The pinned
 * row and the row holding the focus stay drawn while scrolled away, so a drag or a keyboard user
 * never loses the row in hand; each keeps its place in the document, for the tab order.
 */
export function VirtualRows({
  count,
  estimate,
  itemKey,
  sizeKey = itemKey,
  renderItem,
  scrollRef,
  ahead = ROWS_AHEAD,
  aheadAtRest = ahead,
  viewEstimate = screenful,
  pinnedKey = null,
}: VirtualColumnProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // The box the rows scroll in, for the virtualiser as soon as it is known; the state draws the list
  // again when it is found late.
  const box = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [focusedKey, setFocusedKey] = useState<Key | null>(null);
  // The rows drawn in full at the last commit: they stay so while they are drawn.
  const inFull = useRef<ReadonlySet<Key>>(new Set());

  // The list's place in the box's content, read where the layout is already worked out.
  const placeIn = (box: HTMLElement) => {
    const list = listRef.current;
    if (!list) return;
    const next = Math.round(
      list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop,
    );
    setMargin((margin) => (margin === next ? margin : next));
  };
  const take = (found: HTMLElement | null) => {
    box.current = found;
    setScroller(found);
    if (found) placeIn(found);
  };
  // A box found from the list is there as soon as the list is in the document. It is taken then,
  // before the virtualiser's own effect in the same commit: the rows are placed before the first
  // paint, and the virtualiser reads the box while the page is still laid out, before what follows
  // in the commit (the rows' measured heights, a sheet taking the focus) changes it again.
  useLayoutEffect(() => {
    if (!scrollRef) take(pageScroller(listRef.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the list joins the document
  }, []);
  // A box handed in is attached after this list's own layout effects in the commit that mounts both,
  // so it is looked up once that commit is done.
  useEffect(() => {
    if (scrollRef && scrollRef.current !== scroller) take(scrollRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- take writes a ref and sets state only
  }, [scrollRef, scroller]);
  // The list's place follows whatever above it grows or shrinks. It is read again only when the
  // box's content is resized, after the browser has laid it out: a read in the middle of a commit
  // would lay out the whole page again.
  useEffect(() => {
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeIn(scroller));
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  const pinned = [pinnedKey, focusedKey].map((key) => indexOfKey(key, count, itemKey));
  // The virtualiser keeps its own mutable state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    estimateSize: () => estimate,
    overscan: scrolled ? ahead : aheadAtRest,
    scrollMargin: margin,
    getScrollElement: () => box.current,
    getItemKey: sizeKey,
    // Until the box is known, and while it is not laid out (0 high), a view's worth is drawn.
    initialRect: { width: 0, height: viewEstimate() },
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { ...rect, height: viewEstimate() }),
      ),
    onChange: (instance) => {
      if (instance.isScrolling && !scrolled && aheadAtRest !== ahead) setScrolled(true);
    },
    rangeExtractor: (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      // The dragged row is mostly the focused one too: each index is drawn once.
      const extra = pinned.filter(
        (i, at) => i >= 0 && i < count && !drawn.includes(i) && pinned.indexOf(i) === at,
      );
      return extra.length === 0 ? drawn : [...drawn, ...extra].sort((a, b) => a - b);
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

  const drawn = virtualizer.getVirtualItems();
  const drawnKeys = drawn.map((row) => itemKey(row.index));
  // A drag needs every row it passes over in full.
  const full = rowsInFull(drawnKeys, inFull.current, virtualizer.isScrolling && pinnedKey === null);
  useLayoutEffect(() => {
    inFull.current = full;
  });

  // Focus inside a row's pop-up menu (drawn elsewhere) leaves the pin where it was.
  const indexWithin = (target: EventTarget | null): number =>
    target instanceof Element && listRef.current?.contains(target)
      ? Number(target.closest('[data-index]')?.getAttribute('data-index') ?? -1)
      : -1;

  return (
    <div
      ref={listRef}
      data-testid="virtual-column"
      onFocus={(e) => {
        const at = indexWithin(e.target);
        if (at >= 0 && at < count) setFocusedKey(itemKey(at));
      }}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {drawn.map((row, at) => {
        const key = drawnKeys[at];
        return (
          <div
            key={key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="virtual-row"
            style={{
              transform: `translateY(${row.start - margin}px)`,
              zIndex: pinnedKey !== null && key === pinnedKey ? 2 : undefined,
            }}
          >
            <DrawnInFull value={full.has(key)}>{renderItem(row.index)}</DrawnInFull>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Which of the rows `drawn` (their keys) to draw in full: every one while the list rests (not
 * `scrolling`); else those drawn in full before, and the others too if they are few (a slow step).
 */
function rowsInFull(drawn: readonly Key[], before: ReadonlySet<Key>, scrolling: boolean): Set<Key> {
  if (!scrolling) return new Set(drawn);
  const full = new Set(drawn.filter((key) => before.has(key)));
  const fresh = drawn.filter((key) => !full.has(key));
  if (fresh.length <= FULL_PER_STEP) for (const key of fresh) full.add(key);
  return full;
}

/**
 * A column of rows on the scroll of the page, of the `SCROLL_BOX` around it or of the box handed
 * in: all of them while short, only the visible ones when long.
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
  return <VirtualRows {...props} />;
}
