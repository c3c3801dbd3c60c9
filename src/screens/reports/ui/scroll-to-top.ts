/** The standard easing curve, cubic-bezier(0.25, 0.1, 0.25, 1): its progress at a share `t` of the time. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The curve's x grows with its parameter: halve the interval until x meets t.
  let [low, high] = [0, 1];
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The nearest ancestor that scrolls, or the page's own scroller. */
export function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

const running = new WeakMap<object, number>();

/** Scrolls `scroller` back to its top over `durationMs`, eased; a new call takes over from where it is. */
export function animateScrollToTop(scroller: { scrollTop: number }, durationMs: number): void {
  const last = running.get(scroller);
  if (last !== undefined) cancelAnimationFrame(last);
  running.delete(scroller);
  const from = scroller.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / durationMs));
    scroller.scrollTop = from * (1 - ease(t));
    if (t < 1) running.set(scroller, requestAnimationFrame(step));
    else running.delete(scroller);
  };
  running.set(scroller, requestAnimationFrame(step));
}
