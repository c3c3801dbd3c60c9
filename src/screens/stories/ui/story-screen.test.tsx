import { act, screen } from '@testing-library/react';
import { ProviderScope } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { StoryPage } from '../model/story';
import { StoryProvider } from '../story-provider';
import { resetAppRouter } from '../../../test/router';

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
