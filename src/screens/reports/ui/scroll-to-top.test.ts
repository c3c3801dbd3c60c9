/*
 * Drives animateScrollToTop on plain objects holding a scrollTop, under fake timers, and checks
 * where the scroll stands at chosen moments. The curve behind it is checked at its two ends.
 */
import { animateScrollToTop, ease } from './scroll-to-top';

describe('the scheduled list scrolling back to the top', () => {
  // The start time comes from performance.now() and each step gets the frame's timestamp, so both
  // must run on the same faked clock.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('takes three seconds along the standard easing curve', () => {
    const scroller = { scrollTop: 1000 };
    animateScrollToTop(scroller, 3000);
    vi.advanceTimersByTime(1500);
    // Half the time in, the standard curve has covered about four fifths of the way.
    expect(scroller.scrollTop).toBeGreaterThan(150);
    expect(scroller.scrollTop).toBeLessThan(250);
    vi.advanceTimersByTime(1400);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    vi.advanceTimersByTime(200);
    expect(scroller.scrollTop).toBe(0);
  });

  it('a second move takes over from where the first one is', () => {
    const scroller = { scrollTop: 1000 };
    animateScrollToTop(scroller, 3000);
    vi.advanceTimersByTime(1500);
    const midway = scroller.scrollTop;
    // Cancels the first run's pending frame and starts again from midway, about 198.
    animateScrollToTop(scroller, 3000);
    vi.advanceTimersByTime(100);
    expect(scroller.scrollTop).toBeLessThanOrEqual(midway);
    vi.advanceTimersByTime(3000);
    expect(scroller.scrollTop).toBe(0);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('the curve runs from 0 to 1 (%d gives %d)', (t, y) => expect(ease(t)).toBeCloseTo(y, 5));
});
