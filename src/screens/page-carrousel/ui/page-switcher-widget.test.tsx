/*
 * Checks which rows the page switcher draws for short and very long lists. The pages are put
 * straight into the shared PagesProvider before the widget is rendered, and rows are found by
 * their test id and named by their aria-label. As jsdom has no layout, the long-list tests either
 * give the scroll box a size and position by hand or just fire a scroll event, then wait briefly
 * for the redraw.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { readProvider } from '../../../providers';
import { Lock } from '../../../shared/records/lock';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { PagesProvider } from '../pages-provider';
import { PageSwitcherWidget, SWITCHER_WINDOW_FROM } from './page-switcher-widget';

/**
 * Titles count from 1 and indexes from 0: pageOf(700) is "Page 701" with id 800. Index 0 alone is
 * the default page, so one home mark is expected at most.
 */
const pageOf = (i: number) =>
  new PageItemResponse({
    id: 100 + i,
    title: `Page ${i + 1}`,
    template: 'linkInBio',
    slug: `maker_${i + 1}`,
    userElementID: 500 + i,
    isDefaultPage: i === 0,
    url: `https://plovak.test/maker_${i + 1}`,
    description: '',
    image: '',
    link: false,
    lock: Lock.getInstance(),
  });

/**
 * The provider has to hold the pages before the render, which reads them. The returned mock
 * records the index of a pressed row.
 */
function open(count: number, currentIndex: number) {
  readProvider(PagesProvider).pages = Array.from({ length: count }, (_, i) => pageOf(i));
  const picked = vi.fn();
  renderWithTheme(<PageSwitcherWidget currentIndex={currentIndex} onPageSelected={picked} />);
  return picked;
}

const rows = () => screen.getAllByTestId('switcher-row');
const titles = () => rows().map((row) => row.getAttribute('aria-label'));

/** jsdom lays nothing out: the sheet's scroll box is given a height and a scroll position. */
function layOutSheet(view: number) {
  const box = screen.getByTestId('virtual-column').parentElement!;
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: view });
  Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: 0 });
  // The returned function scrolls to an offset in pixels and waits 20 ms inside act, so a redraw
  // that follows the event is finished before rows are read.
  return async (top: number) =>
    act(async () => {
      box.scrollTop = top;
      fireEvent.scroll(box);
      await new Promise((r) => setTimeout(r, 20));
    });
}

describe('PageSwitcherWidget', () => {
  it('draws every row of a usual account, in order, the current one marked', () => {
    const picked = open(5, 2);
    expect(screen.getByText('My Pages (5)')).toBeInTheDocument();
    expect(titles()).toEqual(['Page 1', 'Page 2', 'Page 3', 'Page 4', 'Page 5']);
    // The mark sits on the card around the row, hence the search upwards from the button.
    const marked = rows().map((row) => row.closest('[data-selected]') !== null);
    expect(marked).toEqual([false, false, true, false, false]);
    expect(within(rows()[0]).getByTestId('home-mark')).toBeInTheDocument();
    expect(screen.getAllByTestId('home-mark')).toHaveLength(1);
    fireEvent.click(rows()[3]);
    expect(picked).toHaveBeenCalledWith(3);
  });

  it('draws only the rows in view of a thousand pages, and the rest as they are scrolled to', async () => {
    const picked = open(1000, 700);
    expect(screen.getByText('My Pages (1000)')).toBeInTheDocument();
    // The first rows, in the list's order, and far fewer than the pages.
    expect(titles().slice(0, 3)).toEqual(['Page 1', 'Page 2', 'Page 3']);
    expect(rows().length).toBeLessThan(25);
    expect(within(rows()[0]).getByTestId('home-mark')).toBeInTheDocument();

    const scrollTo = layOutSheet(700);
    // At 75 px a row, 690 * 75 = 51750 puts index 690 at the top, and a 700 px view ends at 52450.
    // Index 700 starts at 52500, just past the view, so it also relies on rows being drawn ahead.
    await scrollTo(690 * 75);
    const drawn = titles();
    expect(drawn).toContain('Page 701');
    expect(drawn).not.toContain('Page 1');
    expect(rows().length).toBeLessThan(25);
    // Consecutive rows in the list's order.
    const numbers = drawn.map((title) => Number(title!.replace('Page ', '')));
    // Each number must be the first one plus its position, so a gap, a repeat or a swapped pair
    // fails.
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
    const current = screen.getByRole('button', { name: 'Page 701' });
    expect(current.closest('[data-selected]')).not.toBeNull();
    expect(rows().filter((row) => row.closest('[data-selected]'))).toHaveLength(1);
    expect(screen.queryByTestId('home-mark')).toBeNull();
    fireEvent.click(current);
    // The index counts in the whole list, not among the few rows drawn.
    expect(picked).toHaveBeenCalledWith(700);
  });

  // Opening the sheet costs what a short list costs: the rows ahead of a scroll wait for it.
  it('opens a thousand pages with no more rows than ten, and draws more ahead once scrolled', async () => {
    // Ten pages are below the windowing threshold, so all are drawn and give the number to compare
    // with. The cleanup keeps these rows out of the next count.
    open(10, 0);
    const short = rows().length;
    cleanup();
    open(1000, 0);
    expect(rows().length).toBeLessThanOrEqual(short);
    const opened = rows().length;
    const box = screen.getByTestId('virtual-column').parentElement!;
    await act(async () => {
      // No position changes here; the event alone is enough to have more rows drawn.
      fireEvent.scroll(box);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(rows().length).toBeGreaterThan(opened);
  });

  it('keeps the row holding the focus drawn, once, while it is scrolled away', async () => {
    open(1000, 0);
    const scrollTo = layOutSheet(700);
    act(() => screen.getByRole('button', { name: 'Page 3' }).focus());
    await scrollTo(500 * 75);
    // Exactly one: the focused row must neither vanish nor be drawn twice. The scroll of 500 * 75
    // = 37500 px brings index 500, "Page 501", to the top.
    expect(titles().filter((title) => title === 'Page 3')).toHaveLength(1);
    expect(titles()).toContain('Page 501');
    // Removing a focused element would move the focus to the body, so this shows that the row
    // stayed in the document.
    expect(document.activeElement).toHaveAccessibleName('Page 3');
  });

  it('draws every row up to the count where it starts to window', () => {
    open(SWITCHER_WINDOW_FROM - 1, 0);
    expect(rows()).toHaveLength(SWITCHER_WINDOW_FROM - 1);
  });
});
