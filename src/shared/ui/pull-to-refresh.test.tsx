import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function pull(box: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: from }] });
  fireEvent.touchMove(box, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(box);
}

describe('pull to refresh', () => {
  it.each([
    ['a pull past the trigger', 0, 0, 100, 1],
    ['a short pull', 0, 0, 40, 0],
    ['a pull while scrolled down', 120, 0, 100, 0],
  ])('%s', (_, scrollTop, from, to, calls) => {
    const onRefresh = vi.fn();
    const ref = { current: null as HTMLDivElement | null };
    render(
      <PullToRefresh onRefresh={onRefresh} color="#000" testId="list" scrollRef={ref}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const box = screen.getByTestId('list');
    expect(ref.current).toBe(box);
    box.scrollTop = scrollTop;
    pull(box, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
