import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { onTestFinished, vi } from 'vitest';

/** The height of the laid-out scroll box. */
export const LAID_OUT_VIEW = 400;

const nothingAbove = () => 0;

/**
 * jsdom lays nothing out. A scroll box with a height, a scroll position and a content height (its
 * first child's), as on a laid-out page; a long list as that child has its top `above()` below the
 * top of the box's content, moving up as the box scrolls. Rows measure 0 high.
 */
export function useLaidOutBox(above: () => number = nothingAbove) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const setBox = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return;
      Object.defineProperty(box, 'clientHeight', { configurable: true, value: LAID_OUT_VIEW });
      Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: 0 });
      const list = box.firstElementChild as HTMLElement;
      Object.defineProperty(box, 'scrollHeight', {
        configurable: true,
        get: () => parseFloat(list.style.height),
      });
      if (list.dataset.testid === 'virtual-column')
        list.getBoundingClientRect = () => new DOMRect(0, above() - box.scrollTop, 0, 0);
      scrollRef.current = box;
    },
    [above],
  );
  return { scrollRef, setBox };
}

/** Scrolls the box of test id `box` to `top`, and lets the list draw what the scroll brings. */
export async function scrollBoxTo(top: number) {
  const box = screen.getByTestId('box');
  await act(async () => {
    box.scrollTop = top;
    fireEvent.scroll(box);
    await pass(20);
  });
}

/**
 * Lets `ms` pass: on the case's own clock when it has faked the timers, so that whether the list
 * still flies does not depend on how busy the machine is.
 */
export const pass = (ms: number) =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(ms) : new Promise((r) => setTimeout(r, ms));

/** A list rests once no scroll has come for a moment. */
export const untilListRests = () => act(async () => void (await pass(250)));

/**
 * Gives the running case a clock of its own: whether a list still flies or has come to rest is then
 * told by the steps of the case, not by how fast the machine ran them.
 */
export function useListClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
