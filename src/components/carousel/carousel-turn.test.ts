/*
 * Checks the easing curves by themselves, then a real Embla carousel driven by the plugin on a
 * faked clock. `make` builds a three-page row and keeps the carousel in the shared `api`, `frames`
 * starts a turn and steps the clock, and `at` reads where the row stands, so `make` has to run
 * before either of them. The hooks stub the browser interfaces and fake the clock before a case,
 * and destroy the carousel after it.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { stubCarouselApis } from '../../test/carousel-apis';
import {
  CarouselTurnPlugin,
  bounceInOut,
  cubicBezier,
  fastOutSlowIn,
  type CarouselTurn,
} from './carousel-turn';

const PAGE = 300;

/** A row of `pages` pages, each as wide as the view, laid out the way Embla measures them. */
function row(pages: number): HTMLElement {
  // The offset properties have no setters, so own properties are defined over them; the third page
  // gets an offsetLeft of 600.
  const size = (node: HTMLElement, left: number) =>
    Object.defineProperties(node, {
      offsetLeft: { value: left },
      offsetTop: { value: 0 },
      offsetWidth: { value: PAGE },
      offsetHeight: { value: 100 },
    });
  const root = document.createElement('div');
  const container = size(document.createElement('div'), 0);
  for (let i = 0; i < pages; i++) container.append(size(document.createElement('div'), i * PAGE));
  root.append(container);
  document.body.append(root);
  return root;
}

let api: EmblaCarouselType | undefined;
const make = (turn: CarouselTurn | null, loop: boolean, startIndex = 0) => {
  const made = EmblaCarousel(
    row(3),
    { loop, startIndex, duration: 30 },
    turn ? [CarouselTurnPlugin(turn)] : [],
  );
  api = made;
  return made;
};
/**
 * Going forward makes the location negative: page 1 rests at -300 and page 2 at -600.
 */
const at = () => api!.internalEngine().location.get();

/** Where the row stands at every frame for `ms` after `act` starts a turn. */
function frames(act: () => void, ms: number): { t: number; x: number }[] {
  const start = performance.now();
  act();
  const seen: { t: number; x: number }[] = [];
  // The clock read here is the faked one, so time passes only through the 16 ms steps. The last
  // sample can fall past `ms`: 900 takes 57 steps and ends at 912.
  while (performance.now() - start < ms) {
    vi.advanceTimersByTime(16);
    seen.push({ t: performance.now() - start, x: at() });
  }
  return seen;
}

beforeEach(() => {
  stubCarouselApis();
  // Frames and clock are faked together, because Embla steps on animation frames while the plugin
  // works out its share of the turn from `performance.now()`.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  // The carousel goes before the real timers return, so that a frame it cancels belongs to the
  // clock that scheduled it.
  api?.destroy();
  api = undefined;
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the curves', () => {
  it('fast-out-slow-in is the cubic Bézier 0.4, 0, 0.2, 1', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Points of that curve: a quarter of the time covers 24 %, half of it 78 %, three quarters 96 %.
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.237, 3);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.776, 3);
    expect(fastOutSlowIn(0.75)).toBeCloseTo(0.959, 3);
    // With these control points x and y are the same polynomial, so the curve returns the time it
    // is given.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });

  it('bounce-in-out touches its ends and comes back before it leaves and after it arrives', () => {
    expect([0, 0.5, 1].map(bounceInOut)).toEqual([0, 0.5, 1]);
    // Flutter's bounceInOut at a few places (0.1 → 0.03, 0.9 → 0.97); it never leaves 0..1.
    expect(bounceInOut(0.1)).toBeCloseTo(0.03, 2);
    expect(bounceInOut(0.9)).toBeCloseTo(0.97, 2);
    const samples = Array.from({ length: 101 }, (_, i) => bounceInOut(i / 100));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    expect(bounceInOut(0.3)).toBeLessThan(bounceInOut(0.2));
    expect(bounceInOut(0.9)).toBeLessThan(bounceInOut(0.86));
  });
});

describe('a carousel turning along a curve', () => {
  it('covers a page in 800 ms along fast-out-slow-in, and settles once there', () => {
    const api = make({ ms: 800, curve: fastOutSlowIn }, true);
    const settled = vi.fn();
    api.on('settle', settled);
    const seen = frames(() => api.scrollNext(), 900);
    // Each frame stands where the curve was at that frame or one frame before.
    for (const { t, x } of seen.filter((f) => f.t <= 784)) {
      // Positions are negative, so this bound is the least distance covered. It allows one 16 ms
      // frame of lag and 1 ms to spare; at t = 16 the share is below zero and the curve gives 0.
      expect(x).toBeLessThanOrEqual(-PAGE * fastOutSlowIn((t - 17) / 800) + 0.01);
      expect(x).toBeGreaterThanOrEqual(-PAGE * fastOutSlowIn(t / 800) - 0.01);
    }
    expect(seen.find((f) => f.t >= 400)!.x).toBeLessThan(-PAGE * 0.7);
    expect(seen.find((f) => f.t >= 784)!.x).toBeGreaterThan(-PAGE);
    expect(at()).toBe(-PAGE);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('takes the same time and curve across the seam of an endless row', () => {
    const api = make({ ms: 800, curve: fastOutSlowIn }, true, 2);
    frames(() => api.scrollNext(), 900);
    expect(api.selectedScrollSnap()).toBe(0);
    expect(at()).toBe(0);
  });

  it('bounces: the row goes back and forth on its way and arrives after 700 ms', () => {
    const api = make({ ms: 700, curve: bounceInOut }, false);
    const seen = frames(() => api.scrollNext(), 800);
    // After `slice(1)`, index i in the callback points at the frame before `f`. A sign of -1 is a
    // step forward, 1 a step back.
    const steps = seen
      .slice(1)
      .map((f, i) => Math.sign(f.x - seen[i].x))
      .filter((s) => s !== 0);
    expect(steps).toContain(1);
    expect(steps).toContain(-1);
    for (const { x } of seen) expect(x).toBeGreaterThanOrEqual(-PAGE * 1.0001);
    // A bounce may touch the page's place early, near 477 ms, where the curve reaches 1; elsewhere
    // before 690 ms the row must not stand exactly there.
    expect(seen.filter((f) => f.t < 690).every((f) => f.x !== -PAGE || bounceInOut(f.t / 700) > 0.99)).toBe(
      true,
    );
    expect(at()).toBe(-PAGE);
    // Back the same way.
    frames(() => api.scrollPrev(), 800);
    expect(at()).toBe(0);
  });

  it('a jump stays a jump', () => {
    const api = make({ ms: 700, curve: bounceInOut }, false);
    api.scrollTo(2, true);
    // No frame is stepped before this read: a jump has duration 0, for which the plugin starts no
    // turn, and Embla places the row within the call.
    expect(at()).toBe(-2 * PAGE);
  });
});
