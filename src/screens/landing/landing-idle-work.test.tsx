import { renderHook } from '@testing-library/react';
import { useAfterFirstIdle } from './landing-screen';

// Idle callbacks run only when the test says the page is idle.
let queue = new Map<number, () => void>();
let lastId = 0;
const idle = () => {
  const due = [...queue.values()];
  queue = new Map();
  for (const callback of due) callback();
};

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
  const { unmount } = renderHook(() => useAfterFirstIdle(() => order.push('work')));
  requestIdleCallback(() => order.push('first idle'));
  idle();
  expect(order).toEqual(['first idle']);
  idle();
  expect(order).toEqual(['first idle', 'work']);
  unmount();
});

it('does not run the work once the shell has gone', () => {
  const work = vi.fn();
  const { unmount } = renderHook(() => useAfterFirstIdle(work));
  idle();
  unmount();
  idle();
  expect(work).not.toHaveBeenCalled();
});
