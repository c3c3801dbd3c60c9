import {
  defaultRangeExtractor,
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import './page-rows.css';

const screenful = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/**
 * A scroll step that brings at most this many rows draws them in full; one that brings more (a
 * fling, several rows a frame) draws them light until the list rests. A row in full sets up at once
 * what waits in a light one (its picture, its drag registration).
 */
const FULL_PER_STEP = 1;

const DrawnInFull = createContext(true);

/**
 * Whether the row around is drawn in full. A row that joins a fast scroll is drawn light first: what
 * is costly to set up and not needed while it flies past may wait (and must look the same as while
 * it loads). It is drawn in full once the list rests, and stays so.
 */
export function useDrawnInFull(): boolean {
  return useContext(DrawnInFull);
}

export interface MeasuredRowsProps {
  /** One stable key per row, in order. */
  keys: readonly string[];
  /**
   * One distinct key per row under which its measured height is kept, when that outlives the row:
   * a row drawn anew for the same element after a reload keeps the height measured before.
   */
  sizeKeys?: readonly string[];
  /** A row's height before it has been drawn and measured. */
  estimate: number;
  /** The box the page scrolls in; the rows sit somewhere inside its content. */
  scrollRef: RefObject<HTMLElement | null>;
  /** A row that stays drawn wherever the page is scrolled (the one being dragged), raised above the others. */
  pinnedKey?: string | null;
  renderRow: (index: number) => ReactNode;
}

/**
 * Rows of their own measured heights inside a scrolling page, of which only those in or near the
 * view are drawn. The dragged row and the row holding the focus stay drawn while scrolled away,
 * so a drag or a keyboard user never loses the row in hand.
 */
export function MeasuredRows({
  keys,
  sizeKeys = keys,
  estimate,
  scrollRef,
  pinnedKey = null,
  renderRow,
}: MeasuredRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  // The rows drawn in full at the last commit: they stay so while they are drawn.
  const inFull = useRef<ReadonlySet<string>>(new Set());

  // The scroll box is attached after this list's own layout effects in the commit that mounts
  // both, so it is looked up once that commit is done.
  useEffect(() => {
    const box = scrollRef.current;
    if (box !== scroller) setScroller(box);
  }, [scrollRef, scroller]);
  // The list's place in the page's content follows whatever above it grows or shrinks. It is
  // read when the scroll box is found and then only when the page's content is resized, after the
  // browser has laid it out: a read in the middle of a commit would lay out the whole page again.
  useEffect(() => {
    const list = listRef.current;
    if (!scroller || !list) return;
    const sync = () => {
      const next = Math.round(
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
      setMargin((margin) => (margin === next ? margin : next));
    };
    // An observer tells each child's size once it starts to watch it, and again on each change.
    if (typeof ResizeObserver === 'undefined') return sync();
    const observer = new ResizeObserver(sync);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  // The same function while the keys are the same: a new one makes the list place every row anew.
  const getItemKey = useCallback((index: number) => sizeKeys[index], [sizeKeys]);
  const pinned = [pinnedKey, focusedKey].map((key) => (key === null ? -1 : keys.indexOf(key)));
  // The virtualiser keeps its own mutable state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: keys.length,
    estimateSize: () => estimate,
    // The rows of a scroll step are drawn before it is painted: a few beyond the view are enough, and
    // each one more is drawn again by every step of a drag.
    overscan: 3,
    scrollMargin: margin,
    getScrollElement: () => scroller,
    getItemKey,
    // Until the scroll box is known, and while it is not laid out (0 high), a screenful is drawn.
    initialRect: { width: 0, height: screenful() },
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.height > 0 ? rect : { ...rect, height: screenful() }),
      ),
    rangeExtractor: (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      // The dragged row is mostly the focused one too: each index is drawn once.
      const extra = pinned.filter((i, at) => i >= 0 && !drawn.includes(i) && pinned.indexOf(i) === at);
      return extra.length === 0 ? drawn : [...drawn, ...extra].sort((a, b) => a - b);
    },
    // A row is never empty: a zero height means the page is not laid out (yet), so the row keeps
    // the height it had instead of collapsing every row into the view.
    measureElement: (element, entry, instance) => {
      const size = measureRow(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimate;
    },
  });

  const drawn = virtualizer.getVirtualItems();
  const drawnKeys = drawn.map((row) => keys[row.index]);
  // A drag needs every row it passes over in full.
  const full = rowsInFull(drawnKeys, inFull.current, virtualizer.isScrolling && pinnedKey === null);
  useLayoutEffect(() => {
    inFull.current = full;
  });

  // Focus inside a row's pop-up menu (drawn elsewhere) leaves the pin where it was.
  const keyWithin = (target: EventTarget | null): string | null =>
    target instanceof Element && listRef.current?.contains(target)
      ? (target.closest('[data-key]')?.getAttribute('data-key') ?? null)
      : null;

  return (
    <div
      ref={listRef}
      data-testid="measured-rows"
      onFocus={(e) => {
        const key = keyWithin(e.target);
        if (key !== null) setFocusedKey(key);
      }}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {drawn.map((row) => {
        const key = keys[row.index];
        return (
          <div
            key={key}
            data-key={key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="measured-row"
            style={{
              transform: `translateY(${row.start - margin}px)`,
              zIndex: key === pinnedKey ? 2 : undefined,
            }}
          >
            <DrawnInFull value={full.has(key)}>{renderRow(row.index)}</DrawnInFull>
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
function rowsInFull(drawn: readonly string[], before: ReadonlySet<string>, scrolling: boolean): Set<string> {
  if (!scrolling) return new Set(drawn);
  const full = new Set(drawn.filter((key) => before.has(key)));
  const fresh = drawn.filter((key) => !full.has(key));
  if (fresh.length <= FULL_PER_STEP) for (const key of fresh) full.add(key);
  return full;
}
