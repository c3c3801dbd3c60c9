/*
 * Checks when the loading view starts fetching its animation. Idle callbacks are queued by a stub
 * and run by `idle`, which tells each whether its wait timed out; the fetch stub records addresses
 * and fails.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { act } from 'react';
import { buildAppTheme } from '../styles/app-theme';
import { LoadingWidget, ROCKET_LOADING_ASSET } from './loading';

// Idle callbacks run only when the test says so, each told whether its wait ran out.
let queue: IdleRequestCallback[] = [];
const idle = (didTimeout: boolean) =>
  act(async () => {
    // The queue is swapped first because a timed-out callback asks for its next wait at once; that
    // one must stay for the next `idle` call.
    const due = queue;
    queue = [];
    for (const callback of due) callback({ didTimeout, timeRemaining: () => 0 });
    // A macrotask lets the pending promise steps reach `fetch` before the assertion.
    await new Promise((settle) => setTimeout(settle, 0));
  });

let fetched: string[] = [];
beforeEach(() => {
  queue = [];
  fetched = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queue.push(callback));
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    // A failed fetch is not kept, so each case starts without the animation.
    return Promise.reject(new Error('offline'));
  });
});
afterEach(() => vi.unstubAllGlobals());

const view = () =>
  render(
    <ThemeProvider theme={buildAppTheme('light', 'ltr')}>
      <LoadingWidget />
    </ThemeProvider>,
  );

// Two retries are allowed, so a third timed-out wait fetches anyway.
it.each([
  { waits: [false], fetches: true },
  { waits: [true], fetches: false },
  { waits: [true, false], fetches: true },
  { waits: [true, true, true], fetches: true },
])('after idle waits that ran out $waits, fetches the animation: $fetches', async ({ waits, fetches }) => {
  view();
  for (const didTimeout of waits) await idle(didTimeout);
  expect(fetched).toEqual(fetches ? [ROCKET_LOADING_ASSET] : []);
});

it('fetches nothing for a view gone before the page was idle', async () => {
  const { unmount } = view();
  await idle(true);
  unmount();
  await idle(false);
  expect(fetched).toEqual([]);
});
