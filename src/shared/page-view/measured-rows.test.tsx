import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { MeasuredRows } from './measured-rows';
import type { DragHandleProps } from './dashboard-link-item';
import { SortableElementList, VIRTUAL_FROM } from './sortable-element-list';

// jsdom lays nothing out: the scroll box is given its height, scroll position and content height;
// every row measures 0 high.
const VIEW = 400;
const ESTIMATE = 50;
/** How far below the top of the page's content the rows start (what lies above them). */
let above = 0;
afterEach(() => {
  above = 0;
});

function Page({
  count,
  pinnedKey = null,
  prefix = 'k',
  sizePrefix,
}: {
  count: number;
  pinnedKey?: string | null;
  prefix?: string;
  sizePrefix?: string;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const setBox = useCallback((box: HTMLDivElement | null) => {
    if (!box) return;
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: VIEW });
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: 0 });
    const list = box.firstElementChild as HTMLElement;
    Object.defineProperty(box, 'scrollHeight', {
      configurable: true,
      get: () => parseFloat(list.style.height),
    });
    // The rows' top moves up as the box scrolls, as on a laid-out page.
    list.getBoundingClientRect = () => new DOMRect(0, above - box.scrollTop, 0, 0);
    scrollRef.current = box;
  }, []);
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
        renderRow={(i) => <button type="button">{`row ${i}`}</button>}
      />
    </div>
  );
}

const drawn = () => screen.queryAllByRole('button').map((b) => b.textContent);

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

    await scrollTo(100 * ESTIMATE);
    const later = drawn();
    expect(later).toContain('row 100');
    expect(later).not.toContain('row 0');
    expect(later.length).toBeLessThanOrEqual(VIEW / ESTIMATE + 8);
  });

  it('keeps the pinned and the focused row drawn, each once, wherever the page is scrolled', async () => {
    const { rerender } = render(<Page count={200} />);
    fireEvent.focus(screen.getByText('row 2'));
    rerender(<Page count={200} pinnedKey="k2" />);
    await scrollTo(150 * ESTIMATE);
    expect(drawn().filter((t) => t === 'row 2')).toHaveLength(1);
    expect(drawn()).toContain('row 150');
    const rows = [...screen.getByTestId('measured-rows').children].map((row) =>
      Number(row.getAttribute('data-index')),
    );
    expect(rows).toEqual([...rows].sort((a, b) => a - b));

    // Pinned elsewhere: the focused row and the pinned one both stay.
    rerender(<Page count={200} pinnedKey="k199" />);
    await scrollTo(80 * ESTIMATE);
    expect(drawn()).toEqual(expect.arrayContaining(['row 2', 'row 80', 'row 199']));
  });
});

describe('MeasuredRows and the layout', () => {
  it('reads no layout while it draws the rows of a scroll', async () => {
    render(<Page count={200} />);
    const list = screen.getByTestId('measured-rows');
    const box = screen.getByTestId('box');
    const reads = [vi.spyOn(list, 'getBoundingClientRect'), vi.spyOn(box, 'getBoundingClientRect')];
    for (const row of [40, 80, 120]) await scrollTo(row * ESTIMATE);
    expect(drawn()).toContain('row 120');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('follows what grows above the rows once the page is resized', async () => {
    const resized: ((entries: ResizeObserverEntry[]) => void)[] = [];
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
      act(() => resized.forEach((callback) => callback([])));
      await scrollTo(above + 100 * ESTIMATE);
      expect(drawn()).toContain('row 100');
      expect(drawn()).not.toContain('row 130');
    } finally {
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
      expect(drawings).toBe(0);
    });
  });
});
