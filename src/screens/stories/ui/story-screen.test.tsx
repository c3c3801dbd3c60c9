/*
 * Mounts the story route in the app's router on a faked clock, with a provider whose fetch is
 * replaced by a stub, and checks when the viewer moves on and closes. Closing is read from the
 * router: the story's route is on top until the viewer completes, then the landing route is. The
 * swipe rule is checked twice, as a bare function and through pointer events on the viewer. The
 * last test steers the reply by hand to look at the arrow in each state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ProviderScope } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { StoryPage } from '../model/story';
import { StoryProvider } from '../story-provider';
import { isSwipeDown } from './story-screen';
import { resetAppRouter } from '../../../test/router';

/**
 * The stub sits on the instance, so the fetch made when the screen mounts finds these pages
 * without a request. Loading has to be cleared before listeners are told, or they would draw the
 * progress view again.
 */
function fixedStories(pages: StoryPage[]): StoryProvider {
  const stories = new StoryProvider();
  stories.fetchStoryData = async () => {
    stories.state.storyPages = pages;
    stories.state.loading = false;
    stories.notifyListeners();
  };
  return stories;
}

beforeEach(async () => {
  useTestPorts();
  // Loaded before the clock is faked, so the lazy page resolves at once.
  await import('./story-screen');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

it('plays a picture for 3 seconds and a video for 10, skips other kinds, then closes', async () => {
  const stories = fixedStories([
    new StoryPage('IMAGE', 'https://x.test/a.svg'),
    new StoryPage('GIF', 'https://x.test/b.gif'),
    new StoryPage('VIDEO', 'https://x.test/c.mp4'),
  ]);
  resetAppRouter('landing', 'story/7');
  renderWithTheme(
    <ProviderScope values={[stories]}>
      <RouterView />
    </ProviderScope>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByTestId('story-viewer').querySelector('img')).toHaveAttribute(
    'src',
    'https://x.test/a.svg',
  );
  // The wait is a little over the picture's 3000 ms. The GIF was filtered out before playing, so
  // the page after the picture is the video.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(3100);
  });
  expect(screen.getByTestId('story-viewer').querySelector('video')).toHaveAttribute(
    'src',
    'https://x.test/c.mp4',
  );
  expect(appRouter.topRouteName).toBe('StoryScreenRoute');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10_100);
  });
  expect(appRouter.topRouteName).toBe('LandingScreenRoute');
});

describe('the swipe that closes a story', () => {
  // Worked from the limits: 100 to 300 with a lowest point of 310 goes 200 down and only 10 back,
  // so it closes; 100 to 200 by way of 400 has turned back 200, so it does not.
  it.each([
    ['straight down', 100, 300, 300, true],
    ['down, wobbling a little at the end', 100, 310, 300, true],
    ['down, then back up before the finger lifts', 100, 400, 200, false],
    ['down, then back up to where it started', 100, 300, 100, false],
    ['too short to be a swipe', 100, 140, 140, false],
    ['upwards', 300, 300, 100, false],
  ])('%s', (_, start, lowest, lift, closes) => {
    expect(isSwipeDown(start, lowest, lift)).toBe(closes);
  });
});

it('closes on a swipe down, not on one that turns back up', async () => {
  resetAppRouter('landing', 'story/7');
  renderWithTheme(
    <ProviderScope values={[fixedStories([new StoryPage('IMAGE', 'https://x.test/a.svg')])]}>
      <RouterView />
    </ProviderScope>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  const viewer = screen.getByTestId('story-viewer');
  // The first y is the press, the others are moves, and the last one is used again as the point of
  // lifting.
  const swipe = (...ys: number[]) =>
    act(() => {
      fireEvent.pointerDown(viewer, { clientX: 200, clientY: ys[0] });
      for (const y of ys.slice(1)) fireEvent.pointerMove(viewer, { clientX: 200, clientY: y });
      fireEvent.pointerUp(viewer, { clientX: 200, clientY: ys[ys.length - 1] });
    });
  swipe(100, 400, 200);
  expect(appRouter.topRouteName).toBe('StoryScreenRoute');
  swipe(100, 250, 300);
  expect(appRouter.topRouteName).toBe('LandingScreenRoute');
});

it('draws the back arrow white over a story and dark over the views under it, also after a later failure', async () => {
  const stories = new StoryProvider();
  let reply: (() => void) | null = null;
  stories.fetchStoryData = () =>
    new Promise<void>((done) => {
      // The fetch stays pending until the test calls this, which gives it time to look at the
      // loading view first.
      reply = () => {
        stories.state.loading = false;
        done();
        stories.notifyListeners();
      };
    });
  resetAppRouter('landing', 'story/7');
  renderWithTheme(
    <ProviderScope values={[stories]}>
      <RouterView />
    </ProviderScope>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  const arrow = () => getComputedStyle(screen.getByRole('button', { name: 'Back' })).color;
  // The change is made before the reply tells the listeners, so one redraw shows both the new data
  // and the end of loading.
  const answer = (change: () => void) =>
    act(async () => {
      change();
      reply?.();
      await vi.advanceTimersByTimeAsync(10);
    });
  expect(arrow()).toBe('rgb(0, 0, 0)');
  await answer(() => (stories.state.storyPages = [new StoryPage('IMAGE', 'https://x.test/a.svg')]));
  expect(screen.getByTestId('story-viewer')).toBeInTheDocument();
  expect(arrow()).toBe('rgb(255, 255, 255)');
  // A retry that fails keeps the pages loaded before, under the error view.
  act(() => stories.showLoading());
  // No new fetch was started, so this calls the first reply again: settling its promise twice does
  // nothing, but loading is cleared and the listeners are told.
  await answer(() => (stories.state.isError = true));
  expect(screen.getByTestId('generic-error-widget')).toBeInTheDocument();
  expect(arrow()).toBe('rgb(0, 0, 0)');
});
