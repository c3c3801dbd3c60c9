/*
 * Drives `PullToRefresh` with touch events on its scrolling box, checking when a pull calls
 * `onRefresh` and how thick the indicator ring is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

/**
 * One complete touch. The pulled distance is `to` minus `from`, and the refresh is decided at the
 * touch end.
 */
function pull(box: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: from }] });
  fireEvent.touchMove(box, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(box);
}

describe('pull to refresh', () => {
  // The trigger is 72: a pull of 100 refreshes once and one of 40 does not. In the last case 100
  // is ignored, because the box is scrolled down by 120.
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
    // Set before the touch, since the position is read when the touch starts.
    box.scrollTop = scrollTop;
    pull(box, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a stroke given in pixels', 2.5, 2.5],
    ['the default ring', undefined, (2.5 * 28) / 44],
  ])('draws the indicator ring with %s', (_, strokeWidth, pixels) => {
    render(
      <PullToRefresh onRefresh={() => {}} color="#000" testId="list" strokeWidth={strokeWidth}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const box = screen.getByTestId('list');
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    // No touch end follows, because that would set the pull to 0 and remove the ring before it is
    // measured.
    fireEvent.touchMove(box, { touches: [{ clientY: 50 }] });
    const svg = box.querySelector('svg')!;
    const [, , viewBoxWidth] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    const ring = svg.querySelector('circle')!;
    // The ring's box is drawn 28 px wide, so a unit of its viewBox is 28 / viewBoxWidth pixels.
    expect((Number(ring.getAttribute('stroke-width')) * 28) / viewBoxWidth).toBeCloseTo(pixels, 5);
  });
});
