import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { App } from '../../app';
import { preloadPage } from '../../routes/navigation';
import { LandingScreenRoute } from '../../routes/shell-routes';
import { signInDemo, withTestApi } from '../../test/harness';
import { resetAppRouter } from '../../test/router';

// What the shell draws and starts before the page is first idle, and what waits for that moment.
const api = withTestApi();

// The chart code the shell fetches for the analytics tab, held until a test lets it in.
const charts = vi.hoisted(() => ({ fetched: 0, letIn: () => undefined as void }));
// The analytics tab's own code, which the shell fetches beside it, is in at once.
vi.mock('../../routes/navigation', async (original) => {
  const real = await original<typeof import('../../routes/navigation')>();
  return {
    ...real,
    preloadPage: (name: string) =>
      name === 'AnalyticsScreen2Route' ? Promise.resolve() : real.preloadPage(name),
  };
});
vi.mock('../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../components/chart/echart')>()),
  prefetchChartCode: () => {
    charts.fetched += 1;
    return new Promise<void>((done) => (charts.letIn = done));
  },
}));

// jsdom lays nothing out: the carousel is a stand-in that notes the cards it found to measure.
const measured = vi.hoisted(() => ({ cards: [] as number[] }));
vi.mock('embla-carousel', () => ({
  default: (viewport: HTMLElement) => {
    measured.cards.push(viewport.querySelectorAll('[data-testid="page-card"]').length);
    const none = () => undefined;
    return {
      on: none,
      off: none,
      scrollTo: none,
      reInit: none,
      destroy: none,
      rootNode: () => viewport,
      selectedScrollSnap: () => 0,
      scrollProgress: () => 0,
      scrollSnapList: () => [0],
    };
  },
}));

// Idle callbacks run only when the test says the page is idle.
let queue = new Map<number, (deadline: IdleDeadline) => void>();
let lastId = 0;
const idle = () =>
  act(() => {
    const due = [...queue.values()];
    queue = new Map();
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  });

beforeAll(
  () => Promise.all([LandingScreenRoute.routeName, 'PageCarrouselTabRoute'].map(preloadPage)),
  60_000,
);

beforeEach(async () => {
  queue = new Map();
  measured.cards = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => {
    queue.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => queue.delete(id));
  // The chart prefetch after the first idle moment is not this file's: the data saver skips it.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData: true } });
  await signInDemo(api);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'connection');
});

const asked = () => api.requests.map((request) => request.path);

it('draws the card in view and its neighbour first, and the rest of the window once idle', async () => {
  resetAppRouter('landing');
  render(<App />);
  // The demo creator has five pages, the first in view: the second peeks in at the edge.
  await waitFor(() => expect(screen.getAllByTestId('page-card')).toHaveLength(2));
  expect(screen.queryByTestId('add-page-tile')).toBeNull();
  expect(measured.cards).toEqual([]);
  await idle();
  await waitFor(() => expect(screen.getAllByTestId('page-card')).toHaveLength(5));
  expect(screen.getByTestId('add-page-tile')).toBeInTheDocument();
  // The carousel is set up once, in that same moment, on the whole window.
  expect(measured.cards).toEqual([5]);
  const ids = screen.getAllByTestId('page-card').map((card) => card.getAttribute('data-page-id'));
  expect(new Set(ids).size).toBe(5);
});

it('starts its session work as it opens, without waiting for an idle moment', async () => {
  api.requests.length = 0;
  resetAppRouter('landing');
  render(<App />);
  await screen.findAllByTestId('page-card');
  // No idle moment has come: the profile and the linked accounts are asked for.
  await waitFor(() => expect(asked()).toContain('/usr/v1/info'));
  await waitFor(() => expect(asked()).toContain('/acc/v1/manage'));
});

it('fetches the chart code in the second idle moment', async () => {
  Reflect.deleteProperty(navigator, 'connection');
  charts.fetched = 0;
  resetAppRouter('landing');
  render(<App />);
  await screen.findAllByTestId('page-card');
  await idle();
  expect(charts.fetched).toBe(0);
  await idle();
  expect(charts.fetched).toBe(1);
  await act(async () => charts.letIn());
});
