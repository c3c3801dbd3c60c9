/*
 * Checks the timing of the prefetch hook by itself, with no shell drawn. Idle callbacks go into a
 * map that `idle()` drains, so one call stands for one idle moment. The stubbed connection then
 * decides whether the work runs once or not at all.
 */
import { renderHook } from '@testing-library/react';
import { usePrefetchAfterFirstIdle } from './landing-screen';

// Idle callbacks run only when the test says the page is idle.
let queue = new Map<number, () => void>();
let lastId = 0;
const idle = () => {
  // The due callbacks are copied and the map replaced before any runs, so the request the hook
  // makes inside its first callback waits for the next call.
  const due = [...queue.values()];
  queue = new Map();
  for (const callback of due) callback();
};

/** The browser's word on its connection, as the Network Information API gives it. */
const connection = (value: { saveData?: boolean; effectiveType?: string } | undefined) =>
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { connection: value }));

beforeEach(() => {
  queue = new Map();
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    queue.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => queue.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

it('leaves the work past the first idle moment, which another waiter registered then still gets', () => {
  const order: string[] = [];
  const { unmount } = renderHook(() => usePrefetchAfterFirstIdle(() => order.push('work')));
  // Registered after the hook's own callback, yet it comes first in `order`: the hook's turn in
  // this moment only queues the work.
  requestIdleCallback(() => order.push('first idle'));
  idle();
  expect(order).toEqual(['first idle']);
  idle();
  expect(order).toEqual(['first idle', 'work']);
  unmount();
});

it('does not run the work once the shell has gone', () => {
  const work = vi.fn();
  const { unmount } = renderHook(() => usePrefetchAfterFirstIdle(work));
  idle();
  // By now the first request has run and the hook holds the id of the second, which is the one its
  // cleanup has to cancel.
  unmount();
  idle();
  expect(work).not.toHaveBeenCalled();
});

it.each([
  ['no word on the connection', 'runs', undefined],
  ['a 4G connection', 'runs', { saveData: false, effectiveType: '4g' }],
  ['a 3G connection', 'runs', { effectiveType: '3g' }],
  ['the data saver on', 'is skipped', { saveData: true, effectiveType: '4g' }],
  ['a 2G connection', 'is skipped', { saveData: false, effectiveType: '2g' }],
  ['a slow 2G connection', 'is skipped', { effectiveType: 'slow-2g' }],
])('with %s the prefetch %s', (_, outcome, hints) => {
  connection(hints);
  const work = vi.fn();
  const { unmount } = renderHook(() => usePrefetchAfterFirstIdle(work));
  idle();
  idle();
  // A third moment shows that the work is not queued again: the 3G row stays at 1 call.
  idle();
  expect(work).toHaveBeenCalledTimes(outcome === 'runs' ? 1 : 0);
  unmount();
});

it('asks about the connection at the idle moment, not when the shell is drawn', () => {
  connection({ effectiveType: '4g' });
  const work = vi.fn();
  const { unmount } = renderHook(() => usePrefetchAfterFirstIdle(work));
  idle();
  connection({ saveData: true });
  idle();
  expect(work).not.toHaveBeenCalled();
  unmount();
});
