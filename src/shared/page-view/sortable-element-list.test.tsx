/*
 * Checks how many rows a long sortable list draws, when it draws them again, and that its rows can
 * still be dragged while a fast scroll keeps them light. The evidence is counted: renderItem
 * calls, Profiler commits, picture addresses and what the drag library speaks. jsdom has no
 * layout, so the fast-scroll tests use a laid-out box from the helpers, and the key tests also
 * place each row themselves. A test that needs light rows acts after scrollBoxTo without waiting
 * for untilListRests. The stubs sit on shared prototypes, so they are taken back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useMemo, useRef } from 'react';
import { messages_en } from '../../generated/messages_en';
import { DashboardProvider } from '../../screens/dashboard/dashboard-provider';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts } from '../../test/harness';
import {
  LAID_OUT_VIEW as VIEW,
  scrollBoxTo,
  untilListRests,
  useLaidOutBox,
  useListClock,
} from '../../test/laid-out-box';
import { DashboardModel } from '../records/dashboard-model';
import { DashboardLinkItem } from './dashboard-link-item';
import type { DragHandleProps } from './dashboard-link-item';
import { ROW_ESTIMATE, SortableElementList, VIRTUAL_FROM } from './sortable-element-list';

describe('SortableElementList', () => {
  function List({ count, withBox }: { count: number; withBox: boolean }) {
    const scrollRef = useRef<HTMLDivElement | null>(null);
    // Built anew at every render, which does not matter while these tests render the list once;
    // the redraw tests below need items that stay the same objects.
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

  // Either condition alone keeps the whole list drawn: a count one under VIRTUAL_FROM, or no
  // scroll box to go by.
  it.each([
    ['a short list with its scroll box', VIRTUAL_FROM - 1, true, VIRTUAL_FROM - 1],
    ['a long list without one', 120, false, 120],
  ])('draws every row of %s', (_, count, withBox, expected) => {
    render(<List count={count} withBox={withBox} />);
    expect(screen.getAllByTestId('item')).toHaveLength(expected);
  });

  it('draws only part of a long list given its scroll box', () => {
    render(<List count={120} withBox />);
    expect(screen.getAllByTestId('item').length).toBeLessThan(60);
  });

  describe('drawing its rows again', () => {
    // The items and renderItem live outside the component, so both stay the same from one render
    // to the next. A new function or new item objects could be a reason to draw the rows again and
    // would spoil the count.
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
      // The array is new but holds the same item objects in the same order, so a list that
      // compared only the arrays would draw its rows again here.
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
      // Deleting the stub leaves the prototype without the method, as it was; that works because
      // the stub is configurable, and it happens even when an expectation fails.
      onTestFinished(() => {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      });
      render(<Reorderable list={items} />);
      const handle = screen.getAllByTestId('item')[0];
      handle.focus();
      // Leaves out the first drawing, so that only the pick-up and the cancel are counted.
      drawings = 0;
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      // The handle's props reach the element through renderItem, and no call of it is allowed
      // here, so the pressed state has to arrive without the row being drawn again.
      expect(handle).toHaveAttribute('aria-pressed', 'true');
      fireEvent.keyDown(document, { code: 'Escape', key: 'Escape' });
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(handle).not.toHaveAttribute('aria-pressed');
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
  onMove?: (from: number, to: number) => void;
  onCommit?: () => void;
}) {
  const { scrollRef, setBox } = useLaidOutBox();
  // Keeps the item objects while the count stays, so that a commit counted by onCommit does not
  // come from fresh items.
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
  // Finds a handle by its whole text, so 6 does not match 60. Only rows drawn at the moment can be
  // found: scroll to a row before asking for it.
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
    useListClock();
    let commits = 0;
    render(<NumberedRows onCommit={() => (commits += 1)} />);
    // The first step lets the rows drawn at the start go, and they were registered.
    await scrollBoxTo(60 * ROW_ESTIMATE);
    commits = 0;
    await scrollBoxTo(120 * ROW_ESTIMATE);
    expect(commits).toBe(1);
    await untilListRests();
    // The counter is not reset after the step, so its one commit is included: more than 2 means at
    // least two further commits came with the rest.
    expect(commits).toBeGreaterThan(2);
  });

  it('gives a handle drawn light what the drag library gives a registered one', async () => {
    render(<NumberedRows />);
    // Held as an element because the scroll may remove its row; the attributes of a removed
    // element can still be read below.
    const registered = handleOf(1);
    await scrollBoxTo(60 * ROW_ESTIMATE);
    const light = handleOf(60);
    const described = (h: Element) => h.getAttribute('aria-describedby');
    // Each value is paired with its attribute's name so that a failure tells which one differs.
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
        // Held for 350 ms of real time without a pointerup; a press delay longer than this would
        // fail the case.
        await act(async () => new Promise((r) => setTimeout(r, 350)));
      },
    ],
  ])('picks a row drawn light up at once with %s on its handle', async (_, press) => {
    render(<NumberedRows />);
    await scrollBoxTo(60 * ROW_ESTIMATE);
    // Taken straight after the scroll, with no wait for the list to rest, so that the press meets
    // the row while it is still light.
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
    useListClock();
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
    // Row index 100 comes to the top of the box, and ids start at 1, so its picture is icon-101.
    await scrollBoxTo(100 * ROW_ESTIMATE);
    // Proves that rows are there, so that the missing pictures below are not merely missing rows.
    expect(screen.getAllByTestId('element-item').length).toBeGreaterThan(5);
    expect(pictures()).not.toContain('https://example.org/icon-101.png');
    // Covers icons 90 to 199, so the rows drawn a little above the view are checked along with
    // those in it; icon-1 and icon-10 from the start of the list do not match.
    expect(pictures().filter((src) => /icon-(9\d|1\d\d)\./.test(src ?? ''))).toEqual([]);
    await untilListRests();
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
    // With the box scrolled by 60 rows, row 60 lies at top 0 and row 61 at one ROW_ESTIMATE. The
    // place follows the item's number and not its transform, so a row reports the same rectangle
    // throughout a drag.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      if (this.dataset.testid === 'box') return new DOMRect(0, 0, WIDTH, VIEW);
      // Only a direct child counts: an element further out also contains handles, and would
      // otherwise be taken for a row.
      const handle = this.querySelector(':scope > [data-testid="handle"]');
      if (!handle) return original.call(this);
      const top = Number(handle.textContent) * ROW_ESTIMATE - (screen.queryByTestId('box')?.scrollTop ?? 0);
      return new DOMRect(0, top, WIDTH, ROW_ESTIMATE);
    };
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = original;
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  const press = async (code: string) => {
    // Sent to the focused element and bubbles to the document, so one helper serves both the
    // handle, which starts the drag, and the drag's own listener.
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
    // The long list is not left to rest after this, so row 60 is picked up as a light row; the
    // short list needs no scroll.
    if (top > 0) await scrollBoxTo(top);
    screen
      .getAllByTestId('handle')
      .find((h) => h.textContent === String(row))!
      .focus();
    await press('Space');
    expect(spoken()).toContain(`Picked up Item ${row}`);
    await press('ArrowDown');
    // Spoken positions count from 1: row 0 moved one place down is at index 1, which is position
    // 2.
    expect(spoken()).toContain(`Item ${row} moved to position ${row + 2}`);
    await press('ArrowDown');
    expect(spoken()).toContain(`Item ${row} moved to position ${row + 3}`);
    await press('Space');
    // The second number counts places with the moved row still in its old one, so a move down
    // gives one more than the final index: row 0 ends at index 2 and is reported as 0, 3.
    expect(moved).toHaveBeenCalledWith(row, row + 3);
  });

  // On a busy page the drag library's own timer, from which it listens for the drag's keys, can
  // run frames after the pick-up: an arrow pressed at once waits for it rather than being lost.
  it('moves a row by an arrow pressed as soon as it is picked up, however late the drag listens', async () => {
    const later = setTimeout;
    // Timers with no delay or a delay of 0 now take 200 ms, and others keep theirs. The real
    // function is kept in `later`, since calling setTimeout inside the stub would call the stub
    // again.
    const slow = vi
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation(((run: () => void, ms?: number) => later(run, ms ? ms : 200)) as typeof setTimeout);
    onTestFinished(() => slow.mockRestore());
    const moved = vi.fn();
    render(<NumberedRows count={10} onMove={moved} />);
    screen.getAllByTestId('handle')[0].focus();
    // Fired directly, as `press` would wait 400 ms and the late listener would be in place by
    // then.
    fireEvent.keyDown(document.activeElement!, { code: 'Space', key: ' ' });
    // At 40 ms the row is picked up while a timer put off to 200 ms has not run, so the arrow
    // comes before the drag listens. The 400 ms wait in `press` then leaves time for it to take
    // effect.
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
    // One place down is exactly one row height, because the rectangles above put the rows that far
    // apart.
    expect(box.style.transform).toBe(`translate3d(0px, ${ROW_ESTIMATE}px, 0)`);
  });
});
