/**
 * What jsdom lacks and the carousels and lazy lists ask for: `matchMedia`, `ResizeObserver` and
 * `IntersectionObserver`, as inert stand-ins. Anything already there is left as it is.
 */
export function stubCarouselApis(): void {
  const query = { matches: false, addListener() {}, removeListener() {} };
  Object.assign(query, { addEventListener() {}, removeEventListener() {} });
  window.matchMedia ??= (() => query) as unknown as typeof window.matchMedia;
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
}
