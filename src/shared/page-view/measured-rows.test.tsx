/*
 * Checks in jsdom how the measured and sortable lists choose which rows to draw, which of them to
 * draw in full, and how a drag by key or press behaves on them. Since jsdom has no layout, a
 * shared hook gives the scroll box its geometry, and some suites also patch element prototypes and
 * put them back afterwards. Most tests then mount a list, move the box with `scrollTo`, which
 * leaves the list still scrolling, and let it settle with `rest` where the settled state matters.
 * What they read back is the drawn rows, their attributes, the commits counted or the text spoken
 * to a screen reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useCallback, useMemo, useRef } from 'react';
import { messages_en } from '../../generated/messages_en';
import { DashboardProvider } from '../../screens/dashboard/dashboard-provider';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts } from '../../test/harness';
import { DashboardModel } from '../records/dashboard-model';
import { DashboardLinkItem } from './dashboard-link-item';
import { MeasuredRows, useDrawnInFull } from './measured-rows';
import type { DragHandleProps } from './dashboard-link-item';
import { ROW_ESTIMATE, SortableElementList, VIRTUAL_FROM } from './sortable-element-list';

// jsdom lays nothing out: the scroll box is given its height, scroll position and content height;
// every row measures 0 high.
const VIEW = 400;
/**
 * Eight rows of this height fill the view (400 / 50), and row n starts at n * 50 while no row has
 * been measured, so a test scrolls to row 100 with 5000.
 */
const ESTIMATE = 50;
/** How far below the top of the page's content the rows start (what lies above them). */
let above = 0;
// The boxes read `above` at each call, so a value left over from one test would shift the rows of
// the next.
afterEach(() => {
  above = 0;
});

/**
 * A scroll box with a height, a scroll position and a content height (its first child's), as on a
 * laid-out page; the rows' top moves up as it scrolls.
 */
function useLaidOutBox() {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The callback must stay the same function between renders: React calls a new ref callback
  // again, which would set `scrollTop` back to 0 in the middle of a test.
  const setBox = useCallback((box: HTMLDivElement | null) => {
    // React passes null when the box is unmounted; the ref then keeps the last box.
    if (!box) return;
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: VIEW });
    // A plain writable value takes any position without clamping it to the content, and setting it
    // fires no scroll event.
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: 0 });
    const list = box.firstElementChild as HTMLElement;
    // A getter, because the list's height changes as its rows are measured: "10000px" reads as
    // 10000 at first, and more once taller rows are known.
    Object.defineProperty(box, 'scrollHeight', {
      configurable: true,
      get: () => parseFloat(list.style.height),
    });
    // The top moves against the scroll, so that the list's own sum gives the same place at any
    // position: with `above` 1500 and a scroll of 500, the top is 1000, and 1000 - 0 + 500 is 1500
    // again. A list without this test id keeps jsdom's rectangle.
    if (list.dataset.testid === 'measured-rows')
      list.getBoundingClientRect = () => new DOMRect(0, above - box.scrollTop, 0, 0);
    scrollRef.current = box;
  }, []);
  return { scrollRef, setBox };
}

/** A row that shows whether the list draws it in full. */
function Row({ index }: { index: number }) {
  // React writes the boolean out as the text "true" or "false", which `fullness` reads back.
  return (
    <button type="button" data-full={useDrawnInFull()}>
      {`row ${index}`}
    </button>
  );
}

function Page({
  count,
  pinnedKey = null,
  prefix = 'k',
  sizePrefix,
}: {
  count: number;
  pinnedKey?: string | null;
  /**
   * A new prefix changes every row's key, so React mounts each row anew, as a reload would.
   */
  prefix?: string;
  /**
   * Left out, the list keeps the heights under the row keys themselves.
   */
  sizePrefix?: string;
}) {
  const { scrollRef, setBox } = useLaidOutBox();
  // The array is new at each render of the page only. A scroll draws the list again from its own
  // state, with the same keys, so the heights are not placed anew for it.
  const keys = Array.from({ length: count }, (_, i) => `${prefix}${i}`);
  const sizeKeys = sizePrefix === undefined ? undefined : keys.map((_, i) => `${sizePrefix}${i}`);
  return (
    <div ref={setBox} data-testid="box" style={{ height: VIEW, overflowY: 'scroll' }}>
      <MeasuredRows
        keys={keys}
        sizeKeys={sizeKeys}
        estimate={ESTIMATE}
        scrollRef={scrollRef}
        pinnedKey={pinnedKey}
        renderRow={(i) => <Row index={i} />}
      />
    </div>
  );
}

/**
 * The texts come in document order, and an empty list gives an empty array rather than an error.
 */
const drawn = () => screen.queryAllByRole('button').map((b) => b.textContent);

/**
 * The position is set before the event, since the list reads it when the event arrives. The 20 ms
 * let the update be drawn but are far shorter than the wait in `rest`, so the list still counts as
 * scrolling on return.
 */
async function scrollTo(top: number) {
  const box = screen.getByTestId('box');
  await act(async () => {
    box.scrollTop = top;
    fireEvent.scroll(box);
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('MeasuredRows', () => {
  it('draws the rows in and near the view, and follows the scroll', async () => {
    render(<Page count={200} />);
    const first = drawn();
    expect(first[0]).toBe('row 0');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ESTIMATE);
    // A few rows beyond the view, no more: a drag draws every drawn row again at each step.
    expect(first.length).toBeLessThanOrEqual(VIEW / ESTIMATE + 4);
    // An unmeasured row keeps its estimate instead of collapsing to nothing.
    expect(screen.getByTestId('measured-rows').style.height).toBe(`${200 * ESTIMATE}px`);

    // Here rows are kept ready above the view as well as below it, so the allowance beyond the 8
    // in view grows from 4 to 8, which makes 16.
    await scrollTo(100 * ESTIMATE);
    const later = drawn();
    expect(later).toContain('row 100');
    expect(later).not.toContain('row 0');
    expect(later.length).toBeLessThanOrEqual(VIEW / ESTIMATE + 8);
  });

  it('keeps the pinned and the focused row drawn, each once, wherever the page is scrolled', async () => {
    const { rerender } = render(<Page count={200} />);
    // The event reaches the list's focus handler, which notes the key k2, without moving the
    // document's real focus.
    fireEvent.focus(screen.getByText('row 2'));
    // Pinned and focused now name the same index, 2, which has to be added to the range once:
    // twice would give two children the same React key.
    rerender(<Page count={200} pinnedKey="k2" />);
    await scrollTo(150 * ESTIMATE);
    expect(drawn().filter((t) => t === 'row 2')).toHaveLength(1);
    expect(drawn()).toContain('row 150');
    const rows = [...screen.getByTestId('measured-rows').children].map((row) =>
      Number(row.getAttribute('data-index')),
    );
    // The copy is sorted because `sort` works in place. Row 2 must come before the rows around
    // 150, or the tab and reading order would jump.
    expect(rows).toEqual([...rows].sort((a, b) => a - b));

    // Pinned elsewhere: the focused row and the pinned one both stay.
    rerender(<Page count={200} pinnedKey="k199" />);
    // No blur clears the focused key, so row 2 stays although the pin has moved on to row 199.
    await scrollTo(80 * ESTIMATE);
    expect(drawn()).toEqual(expect.arrayContaining(['row 2', 'row 80', 'row 199']));
  });
});

// The list rests once no scroll has come for a moment.
const rest = () => act(async () => new Promise((r) => setTimeout(r, 250)));

describe('MeasuredRows in a fast scroll', () => {
  // An empty list gives an empty object, on which a "contains no false" check would pass; the
  // tests after a fling therefore also name a row they expect.
  const fullness = () =>
    Object.fromEntries(
      screen.queryAllByRole('button').map((b) => [b.textContent, b.dataset.full === 'true']),
    );

  it('draws the rows a fling brings light, and every row in full once the list rests', async () => {
    render(<Page count={200} />);
    expect(Object.values(fullness())).not.toContain(false);
    // A jump of 100 rows shares no row with those drawn before, so all are new, more than the one
    // per step that may be drawn in full.
    await scrollTo(100 * ESTIMATE);
    const flung = fullness();
    expect(flung['row 100']).toBe(false);
    expect(Object.values(flung)).not.toContain(true);
    await rest();
    const rested = fullness();
    expect(rested['row 100']).toBe(true);
    expect(Object.values(rested)).not.toContain(false);
  });

  it('draws in full the row a slow step brings, and keeps in full the rows drawn so', async () => {
    render(<Page count={200} />);
    await scrollTo(100 * ESTIMATE);
    // Once rested, every drawn row counts as drawn in full before, which is the starting point the
    // two steps below build on.
    await rest();
    const before = Object.keys(fullness());
    // One row height further brings one new row at the lower edge, just within the limit of one
    // per step.
    await scrollTo(101 * ESTIMATE);
    const slow = fullness();
    const brought = Object.keys(slow).filter((row) => !before.includes(row));
    expect(brought).toHaveLength(1);
    expect(Object.values(slow)).not.toContain(false);
    // Three rows at once exceed the limit, so all three stay light, not just the two beyond it,
    // while the rows already in full remain so.
    await scrollTo(104 * ESTIMATE);
    const fast = fullness();
    const light = Object.keys(fast).filter((row) => !fast[row]);
    expect(light).toHaveLength(3);
    expect(light.every((row) => !Object.keys(slow).includes(row))).toBe(true);
  });

  it('draws every row in full while a row is dragged', async () => {
    // A pinned row makes the list treat itself as resting, so the same jump that draws light rows
    // elsewhere draws none here.
    render(<Page count={200} pinnedKey="k2" />);
    await scrollTo(100 * ESTIMATE);
    expect(Object.values(fullness())).not.toContain(false);
  });
});

describe('MeasuredRows and the layout', () => {
  it('reads no layout while it draws the rows of a scroll', async () => {
    render(<Page count={200} />);
    const list = screen.getByTestId('measured-rows');
    const box = screen.getByTestId('box');
    // The spies are set after the mount, as the list may read its place once when it finds the
    // scroll box.
    const reads = [vi.spyOn(list, 'getBoundingClientRect'), vi.spyOn(box, 'getBoundingClientRect')];
    for (const row of [40, 80, 120]) await scrollTo(row * ESTIMATE);
    expect(drawn()).toContain('row 120');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('follows what grows above the rows once the page is resized', async () => {
    // Collects the callback of every observer made during the render, so that the test decides
    // when a resize is told.
    const resized: ((entries: ResizeObserverEntry[]) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          resized.push(callback);
        }
        /**
         * Reports nothing, unlike a real observer, which tells a size as soon as it starts to
         * watch; the list thus keeps a margin of 0 until the callbacks are run by hand.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      render(<Page count={200} />);
      // A banner of 30 rows' height appears above the rows.
      above = 30 * ESTIMATE;
      act(() => resized.forEach((callback) => callback([])));
      // With the new margin, row 100 starts at 1500 + 100 * 50 = 6500, the position scrolled to.
      // With the old margin of 0, row 130 would be there instead (130 * 50 = 6500).
      await scrollTo(above + 100 * ESTIMATE);
      expect(drawn()).toContain('row 100');
      expect(drawn()).not.toContain('row 130');
    } finally {
      // In `finally`, so that a failed expectation does not leave the silent observer to the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('MeasuredRows with measured heights', () => {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // A drawn row measures 100, twice its estimate, so each measured row adds 50 to the total:
        // 20 of them make 11000 instead of 10000.
        return this.hasAttribute('data-index') ? 2 * ESTIMATE : 0;
      },
    });
  });
  afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original));

  const total = () => parseFloat(screen.getByTestId('measured-rows').style.height);

  it.each([
    ['keeps the heights of rows drawn anew under the same size keys', 's', 's', true],
    ['forgets them under new size keys', 's', 't', false],
  ])('%s', async (_, before, after, kept) => {
    const { rerender } = render(<Page count={200} sizePrefix={before} />);
    // Going down and back measures rows far from the top too. After the reload only those near the
    // top are drawn and measured again, so the total tells whether the far ones were remembered.
    await scrollTo(60 * ESTIMATE);
    await scrollTo(0);
    const measured = total();
    expect(measured).toBeGreaterThan(200 * ESTIMATE);
    // A reload: every row a new object, so a new row key.
    rerender(<Page count={200} prefix="n" sizePrefix={after} />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    if (kept) expect(total()).toBe(measured);
    else expect(total()).toBeLessThan(measured);
  });
});

describe('SortableElementList', () => {
  function List({ count, withBox }: { count: number; withBox: boolean }) {
    const scrollRef = useRef<HTMLDivElement | null>(null);
    const items = Array.from({ length: count }, (_, i) => ({ n: i }));
    return (
      <div ref={scrollRef} style={{ height: VIEW, overflowY: 'scroll' }}>
        <SortableElementList
          items={items}
          scrollRef={withBox ? scrollRef : undefined}
          onMove={() => {}}
          renderItem={(item) => <span data-testid="item">{item.n}</span>}
        />
      </div>
    );
  }

  // The first case is the longest list still drawn whole despite its box; the second is long, but
  // has no box to follow.
  it.each([
    ['a short list with its scroll box', VIRTUAL_FROM - 1, true, VIRTUAL_FROM - 1],
    ['a long list without one', 120, false, 120],
  ])('draws every row of %s', (_, count, withBox, expected) => {
    render(<List count={count} withBox={withBox} />);
    expect(screen.getAllByTestId('item')).toHaveLength(expected);
  });

  it('draws only part of a long list given its scroll box', () => {
    render(<List count={120} withBox />);
    // Half the list is a loose bound, so the test does not depend on the exact row height.
    expect(screen.getAllByTestId('item').length).toBeLessThan(60);
  });

  describe('drawing its rows again', () => {
    // The items and `renderItem` live outside the component, so they stay identical between
    // renders; a new object or function would be a fair reason to draw a row again.
    const items = Array.from({ length: 120 }, (_, i) => ({ n: i }));
    let drawings = 0;
    const renderItem = (item: { n: number }, _: number, handle: DragHandleProps) => {
      drawings += 1;
      return (
        <span data-testid="item" {...handle}>
          {item.n}
        </span>
      );
    };
    function Reorderable({ list }: { list: { n: number }[] }) {
      const scrollRef = useRef<HTMLDivElement | null>(null);
      return (
        <div ref={scrollRef} style={{ height: VIEW, overflowY: 'scroll' }}>
          <SortableElementList items={list} scrollRef={scrollRef} onMove={() => {}} renderItem={renderItem} />
        </div>
      );
    }

    it('draws no row again when the list is drawn again with the same items', () => {
      const { rerender } = render(<Reorderable list={items} />);
      drawings = 0;
      // The array is new but holds the same objects, so comparing arrays alone would not spare the
      // rows.
      rerender(<Reorderable list={[...items]} />);
      expect(drawings).toBe(0);
    });

    it('draws no row again as a keyboard drag picks a row up and puts it back', async () => {
      // jsdom scrolls nothing into view.
      const scrollIntoView = vi.fn();
      Object.defineProperty(Element.prototype, 'scrollIntoView', {
        configurable: true,
        value: scrollIntoView,
      });
      // Runs even if an expectation fails. Deleting works because the property was defined as
      // configurable.
      onTestFinished(() => {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      });
      render(<Reorderable list={items} />);
      const handle = screen.getAllByTestId('item')[0];
      handle.focus();
      drawings = 0;
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(handle).toHaveAttribute('aria-pressed', 'true');
      fireEvent.keyDown(document, { code: 'Escape', key: 'Escape' });
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(handle).not.toHaveAttribute('aria-pressed');
      // `aria-pressed` came and went while `renderItem` did not run, so the handle gets its drag
      // state by another way than a new drawing of the row's content.
      expect(drawings).toBe(0);
    });
  });
});

/**
 * A sortable list of numbered rows (the first `count` of 200) in a laid-out scroll box, each row its
 * own handle; `onCommit` counts the list's commits.
 */
function NumberedRows({
  count = 200,
  onMove = () => {},
  onCommit = () => {},
}: {
  count?: number;
  /**
   * `to` counts places in the order before the move, with the row still in it: one place down from
   * 0 is reported as 2.
   */
  onMove?: (from: number, to: number) => void;
  onCommit?: () => void;
}) {
  const { scrollRef, setBox } = useLaidOutBox();
  // Kept while `count` is the same, so that new items do not add commits of their own to those
  // counted.
  const items = useMemo(() => Array.from({ length: count }, (_, i) => ({ n: i })), [count]);
  return (
    <Profiler id="list" onRender={onCommit}>
      <div ref={setBox} data-testid="box" style={{ height: VIEW, overflowY: 'scroll' }}>
        <SortableElementList
          items={items}
          scrollRef={scrollRef}
          onMove={onMove}
          nameOf={(item) => `Item ${item.n}`}
          renderItem={(item, _, handle) => (
            <span data-testid="handle" {...handle}>
              {item.n}
            </span>
          )}
        />
      </div>
    </Profiler>
  );
}

/** What the drag library's live regions have said. */
const spoken = () =>
  [...document.querySelectorAll('[id^="DndLiveRegion"]')].map((r) => r.textContent).join(' ');

describe('SortableElementList in a fast scroll', () => {
  // Compares the whole text, so that 6 does not find 60.
  const handleOf = (n: number) => screen.getAllByTestId('handle').find((h) => h.textContent === String(n))!;
  beforeEach(() => {
    // jsdom scrolls nothing into view.
    Object.defineProperty(Element.prototype, 'scrollIntoView', { configurable: true, value: vi.fn() });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // A row registered for a drag makes the drag library draw the list again, at once: the rows a
  // fling brings register only once the list rests.
  it('draws the list once for a step of a fling, and registers its rows once the list rests', async () => {
    let commits = 0;
    render(<NumberedRows onCommit={() => (commits += 1)} />);
    // The first step lets the rows drawn at the start go, and they were registered.
    await scrollTo(60 * ROW_ESTIMATE);
    commits = 0;
    await scrollTo(120 * ROW_ESTIMATE);
    expect(commits).toBe(1);
    await rest();
    expect(commits).toBeGreaterThan(2);
  });

  it('gives a handle drawn light what the drag library gives a registered one', async () => {
    render(<NumberedRows />);
    // Taken before the scroll. Row 1 then leaves the page, but the element held here keeps its
    // attributes for the comparison.
    const registered = handleOf(1);
    await scrollTo(60 * ROW_ESTIMATE);
    const light = handleOf(60);
    const described = (h: Element) => h.getAttribute('aria-describedby');
    // The name goes into both sides so that a failure says which attribute differs.
    for (const name of ['role', 'tabindex', 'aria-disabled', 'aria-roledescription', 'aria-describedby'])
      expect([name, light.getAttribute(name)]).toEqual([name, registered.getAttribute(name)]);
    expect(document.getElementById(described(light)!)).toHaveTextContent(
      String(messages_en.drag_instructions),
    );
  });

  it.each([
    ['a key', (handle: Element) => fireEvent.keyDown(handle, { code: 'Space', key: ' ' })],
    [
      'a long press',
      async (handle: Element) => {
        fireEvent.pointerDown(handle, { isPrimary: true, button: 0, pointerId: 1 });
        await act(async () => new Promise((r) => setTimeout(r, 350)));
      },
    ],
  ])('picks a row drawn light up at once with %s on its handle', async (_, press) => {
    render(<NumberedRows />);
    await scrollTo(60 * ROW_ESTIMATE);
    // No rest comes between the scroll and the press, so the row is still light when it is picked
    // up.
    const handle = handleOf(60);
    handle.focus();
    await act(async () => press(handle));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(handle.closest('[data-dragging]')).not.toBeNull();
    expect(spoken()).toContain('Picked up Item 60');
  });
});

describe('a page editor row in a fast scroll', () => {
  beforeEach(() => useTestPorts());

  function Editor({ provider }: { provider: DashboardProvider }) {
    const { scrollRef, setBox } = useLaidOutBox();
    return (
      <div ref={setBox} data-testid="box" style={{ height: VIEW, overflowY: 'scroll' }}>
        <SortableElementList
          items={provider.dashboardModel!.data.elements}
          scrollRef={scrollRef}
          onMove={() => {}}
          renderItem={(element, index, handle) => (
            <DashboardLinkItem
              element={element}
              dashboardProvider={provider}
              rowIndex={index}
              isChild={false}
              dragHandle={handle}
              onReload={() => {}}
              onOpenElement={() => {}}
            />
          )}
        />
      </div>
    );
  }

  // Its picture is fetched and drawn once the row is drawn in full: a fling that brings a few rows
  // a frame does not start a picture for each.
  it('keeps the place of its picture while the list flies, and shows it once the list rests', async () => {
    const provider = new DashboardProvider(false);
    provider.dashboardModel = DashboardModel.fromJson({
      data: {
        userProfile: {
          userTheme: {
            buttonStyle: 'rounded-hard-shadow',
            buttonColor: '#ffffff',
            buttonTextColor: '#111111',
            buttonShadowColor: '#000000',
          },
        },
        elements: Array.from({ length: 200 }, (_, i) => ({
          id: i + 1,
          descriptor: 'social',
          title: `Element ${i + 1}`,
          url: 'https://example.org/',
          icon: `https://example.org/icon-${i + 1}.png`,
        })),
      },
    });
    renderWithTheme(<Editor provider={provider} />);
    const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toContain('https://example.org/icon-1.png');
    await scrollTo(100 * ROW_ESTIMATE);
    // Shows that rows were drawn at all; without it, the lack of pictures below could come from an
    // empty list.
    expect(screen.getAllByTestId('element-item').length).toBeGreaterThan(5);
    expect(pictures()).not.toContain('https://example.org/icon-101.png');
    // Matches the icons 90 to 199, a wide band around the row at index 100, whose id, and so its
    // icon, is 101.
    expect(pictures().filter((src) => /icon-(9\d|1\d\d)\./.test(src ?? ''))).toEqual([]);
    await rest();
    expect(pictures()).toContain('https://example.org/icon-101.png');
  });
});

describe('SortableElementList moved with the keys', () => {
  const WIDTH = 300;
  // jsdom lays nothing out: each row's box (what holds its handle) is placed by its item, one row
  // height under the one before, and the scroll box shows a view's height of them.
  const original = HTMLElement.prototype.getBoundingClientRect;
  beforeEach(() => {
    Object.defineProperty(Element.prototype, 'scrollIntoView', { configurable: true, value: vi.fn() });
    // A `function`, not an arrow, since it needs the element as `this`. An element with a
    // rectangle of its own, as the measured list has from `setBox`, is not affected.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      if (this.dataset.testid === 'box') return new DOMRect(0, 0, WIDTH, VIEW);
      // Only the direct parent of a handle counts as a row's box; wrappers further out fall back
      // to jsdom's rectangle.
      const handle = this.querySelector(':scope > [data-testid="handle"]');
      if (!handle) return original.call(this);
      // Scrolled to row 60, that row's top is 0 and row 61 lies one row height below it.
      const top = Number(handle.textContent) * ROW_ESTIMATE - (screen.queryByTestId('box')?.scrollTop ?? 0);
      return new DOMRect(0, top, WIDTH, ROW_ESTIMATE);
    };
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = original;
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  const press = async (code: string) => {
    fireEvent.keyDown(document.activeElement ?? document, { code, key: code === 'Space' ? ' ' : code });
    // Each key waits for the step before it to be drawn.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
  };

  it.each([
    ['a short list', 10, 0, 0],
    ['a long list, on a row a fling drew light', 200, 60, 60 * ROW_ESTIMATE],
  ])('moves a row of %s two places down', async (_, count, row, top) => {
    const moved = vi.fn();
    render(<NumberedRows count={count} onMove={moved} />);
    if (top > 0) await scrollTo(top);
    screen
      .getAllByTestId('handle')
      .find((h) => h.textContent === String(row))!
      .focus();
    await press('Space');
    expect(spoken()).toContain(`Picked up Item ${row}`);
    await press('ArrowDown');
    // Positions are spoken from 1: the row at index 0 starts at position 1, so one step down is
    // position 2.
    expect(spoken()).toContain(`Item ${row} moved to position ${row + 2}`);
    await press('ArrowDown');
    expect(spoken()).toContain(`Item ${row} moved to position ${row + 3}`);
    await press('Space');
    // From 60 the call is (60, 63): the place before the item that was at 63, which leaves the row
    // at index 62 once it is taken out of its old place.
    expect(moved).toHaveBeenCalledWith(row, row + 3);
  });

  // On a busy page the drag library's own timer, from which it listens for the drag's keys, can
  // run frames after the pick-up: an arrow pressed at once waits for it rather than being lost.
  it('moves a row by an arrow pressed as soon as it is picked up, however late the drag listens', async () => {
    // The real timer is kept first, as the mock would otherwise call itself. It delays only timers
    // with no wait or a wait of 0, which now take 200 ms.
    const later = setTimeout;
    const slow = vi
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation(((run: () => void, ms?: number) => later(run, ms ? ms : 200)) as typeof setTimeout);
    onTestFinished(() => slow.mockRestore());
    const moved = vi.fn();
    render(<NumberedRows count={10} onMove={moved} />);
    screen.getAllByTestId('handle')[0].focus();
    fireEvent.keyDown(document.activeElement!, { code: 'Space', key: ' ' });
    // At 40 ms the row is announced as picked up while the timers held back to 200 ms are still to
    // run, so the arrow below comes early. The 400 ms wait in `press` then outlasts them.
    await act(async () => new Promise((r) => later(r, 40)));
    expect(spoken()).toContain('Picked up Item 0');
    await press('ArrowDown');
    expect(spoken()).toContain('Item 0 moved to position 2');
    await press('Space');
    expect(moved).toHaveBeenCalledWith(0, 2);
  });

  // A transform of nothing would still lift the picked-up row onto a layer of its own, and the
  // page would be painted again before the pick-up shows.
  it('lifts a picked-up row without a transform until it moves', async () => {
    render(<NumberedRows count={10} />);
    const handle = screen.getAllByTestId('handle')[0];
    const box = handle.closest<HTMLElement>('.sortable-row')!;
    handle.focus();
    await press('Space');
    expect(box).toHaveAttribute('data-dragging', 'true');
    expect(box.style.transform).toBe('');
    await press('ArrowDown');
    expect(box.style.transform).toBe(`translate3d(0px, ${ROW_ESTIMATE}px, 0)`);
  });
});
