import type { EmblaCarouselType, EmblaPluginType } from 'embla-carousel';

/** How the carousel's own page turns (next, previous, to a page) move: a time and a curve. */
export interface CarouselTurn {
  /** The length of one turn, in milliseconds. */
  ms: number;
  /** The share of the way covered (0 to 1) at each share of the time (0 to 1). */
  curve: (t: number) => number;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1]: halve the interval until s gives x = t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard Material curve: leaves fast, arrives slowly. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** A ball dropped onto the end: reaches 1 and bounces back three times, lower each time. */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** Bounces off the start in the first half, and onto the end in the second. */
export function bounceInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

/**
 * Embla moves to a page with its own spring, whose length depends on the distance and whose shape
 * cannot be chosen. This plugin moves the carousel's own turns (`scrollNext`, `scrollPrev`,
 * `scrollTo` without a jump) along `turn` instead, frame by frame on Embla's clock. A swipe keeps
 * Embla's spring, a jump stays a jump, and a finger that comes down stops the turn where it is.
 */
export function CarouselTurnPlugin(turn: CarouselTurn): EmblaPluginType {
  let release = () => {};
  const plugin = {
    name: 'carouselTurn',
    options: {},
    init(api: EmblaCarouselType) {
      const engine = api.internalEngine();
      const { scrollBody, scrollTo, location, previousLocation, target } = engine;
      const now = () => engine.ownerWindow.performance.now();
      const own = {
        seek: scrollBody.seek,
        settled: scrollBody.settled,
        direction: scrollBody.direction,
        index: scrollTo.index,
      };
      // The distance still to go is kept from the target, which Embla's looping shifts together
      // with the location: it stays true across the seam of an endless row.
      let running: { start: number; distance: number } | null = null;
      let heading = 0;

      scrollTo.index = (index, direction) => {
        own.index(index, direction);
        const distance = target.get() - location.get();
        running = scrollBody.duration() && distance ? { start: now(), distance } : null;
      };
      scrollBody.seek = () => {
        if (!running) return own.seek();
        const share = Math.min(1, (now() - running.start) / turn.ms);
        if (share >= 1) {
          // Arrive exactly, and leave Embla's spring at rest for whatever moves it next.
          running = null;
          const duration = scrollBody.duration();
          scrollBody.useDuration(0);
          own.seek();
          scrollBody.useDuration(duration);
          return scrollBody;
        }
        const before = location.get();
        previousLocation.set(location);
        location.set(target.get() - running.distance * (1 - turn.curve(share)));
        heading = Math.sign(location.get() - before);
        return scrollBody;
      };
      // A bouncing turn passes the page's place before it is over: it has not settled there.
      scrollBody.settled = () => !running && own.settled();
      scrollBody.direction = () => (running ? heading : own.direction());

      const stop = () => (running = null);
      api.on('pointerDown', stop);
      release = () => {
        running = null;
        api.off('pointerDown', stop);
      };
    },
    destroy() {
      release();
    },
  };
  return plugin as EmblaPluginType;
}
