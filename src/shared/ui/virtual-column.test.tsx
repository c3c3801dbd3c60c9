/*
 * Checks which rows a virtualised list puts in the document, whether they are drawn full or light,
 * and how it keeps measured heights and its place in the scroll box. The tests render a page whose
 * box scrolls, move it with `scrollBoxTo`, and read the outcome from the buttons' texts and
 * `data-full` flags or from the list's style height. `above` is shared between the tests and the
 * page, and goes back to 0 after each test. The page's two key prefixes let a rerender change the
 * identity of the rows and that of their heights separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  LAID_OUT_VIEW as VIEW,
  scrollBoxTo,
  untilListRests,
  useLaidOutBox,
  useListClock,
} from '../../test/laid-out-box';
import { useDrawnInFull, VirtualRows } from './virtual-column';

/**
 * Outside the last suite the rows keep this height, so row n starts n × 50 below the list's top,
 * and a scroll to `100 * ESTIMATE` (5000) brings row 100 to the top of the view.
 */
const ESTIMATE = 50;
/** How far below the top of the page's content the rows start (what lies above them). */
let above = 0;
/**
 * Reads `above` at each call, so a test can move the rows after the page is mounted.
 */
const aboveRows = () => above;
afterEach(() => {
  above = 0;
});

/** A row that shows whether the list draws it in full. */
function Row({ index }: { index: number }) {
  // React writes the boolean out as the text "true" or "false", which `fullness` compares against.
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
  prefix?: string;
  /**
   * Left out, `sizeKey` is passed as `undefined`, so the list's default applies and heights are
   * kept under the row keys.
   */
  sizePrefix?: string;
}) {
  const { scrollRef, setBox } = useLaidOutBox(aboveRows);
  return (
    <div ref={setBox} data-testid="box" style={{ height: VIEW, overflowY: 'scroll' }}>
      <VirtualRows
        count={count}
        itemKey={(i) => `${prefix}${i}`}
        sizeKey={sizePrefix === undefined ? undefined : (i) => `${sizePrefix}${i}`}
        estimate={ESTIMATE}
        scrollRef={scrollRef}
        ahead={3}
        pinnedKey={pinnedKey}
        renderItem={(i) => <Row index={i} />}
      />
    </div>
  );
}

const drawn = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('VirtualRows', () => {
  it('draws the rows in and near the view, and follows the scroll', async () => {
    render(<Page count={200} />);
    const first = drawn();
    expect(first[0]).toBe('row 0');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ESTIMATE);
    // A few rows beyond the view, no more: a drag draws every drawn row again at each step.
    expect(first.length).toBeLessThanOrEqual(VIEW / ESTIMATE + 4);
    // An unmeasured row keeps its estimate instead of collapsing to nothing.
    expect(screen.getByTestId('virtual-column').style.height).toBe(`${200 * ESTIMATE}px`);

    await scrollBoxTo(100 * ESTIMATE);
    const later = drawn();
    expect(later).toContain('row 100');
    expect(later).not.toContain('row 0');
    // The allowance is 8 instead of 4 because rows are now drawn beyond both edges of the view.
    expect(later.length).toBeLessThanOrEqual(VIEW / ESTIMATE + 8);
  });

  it('keeps the pinned and the focused row drawn, each once, wherever the page is scrolled', async () => {
    const { rerender } = render(<Page count={200} />);
    // The focus stores key `k2` and the pin then names the same row, so both resolve to index 2
    // and the list must drop one of them.
    fireEvent.focus(screen.getByText('row 2'));
    rerender(<Page count={200} pinnedKey="k2" />);
    await scrollBoxTo(150 * ESTIMATE);
    expect(drawn().filter((t) => t === 'row 2')).toHaveLength(1);
    expect(drawn()).toContain('row 150');
    const rows = [...screen.getByTestId('virtual-column').children].map((row) =>
      Number(row.getAttribute('data-index')),
    );
    // The comparator is numeric because the default sort compares text and would put 150 before 2.
    expect(rows).toEqual([...rows].sort((a, b) => a - b));

    // Pinned elsewhere: the focused row and the pinned one both stay.
    rerender(<Page count={200} pinnedKey="k199" />);
    await scrollBoxTo(80 * ESTIMATE);
    expect(drawn()).toEqual(expect.arrayContaining(['row 2', 'row 80', 'row 199']));
  });
});

describe('VirtualRows in a fast scroll', () => {
  const fullness = () =>
    Object.fromEntries(
      screen.queryAllByRole('button').map((b) => [b.textContent, b.dataset.full === 'true']),
    );

  it('draws the rows a fling brings light, and every row in full once the list rests', async () => {
    useListClock();
    render(<Page count={200} />);
    expect(Object.values(fullness())).not.toContain(false);
    // None of the rows this jump brings was drawn before, and more than one joins at once, so all
    // are light.
    await scrollBoxTo(100 * ESTIMATE);
    const flung = fullness();
    expect(flung['row 100']).toBe(false);
    expect(Object.values(flung)).not.toContain(true);
    await untilListRests();
    const rested = fullness();
    expect(rested['row 100']).toBe(true);
    expect(Object.values(rested)).not.toContain(false);
  });

  it('draws in full the row a slow step brings, and keeps in full the rows drawn so', async () => {
    useListClock();
    render(<Page count={200} />);
    await scrollBoxTo(100 * ESTIMATE);
    await untilListRests();
    const before = Object.keys(fullness());
    // One row enters at the far edge, which is within the limit for a step, so it is full at once.
    await scrollBoxTo(101 * ESTIMATE);
    const slow = fullness();
    const brought = Object.keys(slow).filter((row) => !before.includes(row));
    expect(brought).toHaveLength(1);
    expect(Object.values(slow)).not.toContain(false);
    // Three rows enter together, over the limit of one, so they stay light while the rows carried
    // over keep their full state.
    await scrollBoxTo(104 * ESTIMATE);
    const fast = fullness();
    const light = Object.keys(fast).filter((row) => !fast[row]);
    expect(light).toHaveLength(3);
    expect(light.every((row) => !Object.keys(slow).includes(row))).toBe(true);
  });

  it('draws every row in full while a row is dragged', async () => {
    useListClock();
    // A non-null pin makes the list choose full rows as if it were at rest, even during a jump of
    // this size.
    render(<Page count={200} pinnedKey="k2" />);
    await scrollBoxTo(100 * ESTIMATE);
    expect(Object.values(fullness())).not.toContain(false);
  });
});

describe('VirtualRows and the layout', () => {
  it('reads no layout while it draws the rows of a scroll', async () => {
    render(<Page count={200} />);
    const list = screen.getByTestId('virtual-column');
    const box = screen.getByTestId('box');
    // The spies go in after the mount, since the list does read both rectangles then to find its
    // place in the box.
    const reads = [vi.spyOn(list, 'getBoundingClientRect'), vi.spyOn(box, 'getBoundingClientRect')];
    for (const row of [40, 80, 120]) await scrollBoxTo(row * ESTIMATE);
    expect(drawn()).toContain('row 120');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('follows what grows above the rows once the page is resized', async () => {
    const resized: ((entries: ResizeObserverEntry[]) => void)[] = [];
    // The stub must stand before the render, as the list creates its observer in an effect of the
    // mount.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          resized.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      render(<Page count={200} />);
      // A banner of 30 rows' height appears above the rows.
      above = 30 * ESTIMATE;
      // An empty entry list will do for the list's own observer, which ignores it and reads its
      // place again.
      act(() => resized.forEach((callback) => callback([])));
      // Scrolls to 1500 + 5000 = 6500. With a margin of 1500 row 100 starts there; with a margin
      // still at 0 it would be row 130.
      await scrollBoxTo(above + 100 * ESTIMATE);
      expect(drawn()).toContain('row 100');
      expect(drawn()).not.toContain('row 130');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('VirtualRows with measured heights', () => {
  // Taken before `beforeEach` replaces the getter, so that `afterEach` can put it back.
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // A row measures 100, twice its estimate, so each measured row adds 50 to the list's total
        // of 10000.
        return this.hasAttribute('data-index') ? 2 * ESTIMATE : 0;
      },
    });
  });
  afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original));

  const total = () => parseFloat(screen.getByTestId('virtual-column').style.height);

  it.each([
    ['keeps the heights of rows drawn anew under the same size keys', 's', 's', true],
    ['forgets them under new size keys', 's', 't', false],
  ])('%s', async (_, before, after, kept) => {
    const { rerender } = render(<Page count={200} sizePrefix={before} />);
    await scrollBoxTo(60 * ESTIMATE);
    // Back at the top, the rows measured further down are no longer drawn, so only the kept
    // heights can account for them.
    await scrollBoxTo(0);
    const measured = total();
    expect(measured).toBeGreaterThan(200 * ESTIMATE);
    // A reload: every row a new object, so a new row key.
    rerender(<Page count={200} prefix="n" sizePrefix={after} />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    if (kept) expect(total()).toBe(measured);
    else expect(total()).toBeLessThan(measured);
  });
});
