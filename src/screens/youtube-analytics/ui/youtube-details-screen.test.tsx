/*
 * Renders the YouTube details screen against a fake API and checks what the user can do on it.
 * Before each test the store is seeded and a session for the sample creator is set, so the
 * screen's own request can succeed. Tests that need another answer push a fault for one path
 * before the call that should meet it. Platform features such as the login kit and the launcher
 * are replaced through `setPorts`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { SOCIAL_CREATOR, seedSocialCreator } from '../../../../fake-api/routes/tiktok-insights';
import { S } from '../../../generated/l10n';
import { setPorts } from '../../../platform';
import { FakeUrlLauncher } from '../../../platform/url-launcher';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { setAuthToken } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { withTestApi } from '../../../test/harness';
import { AnalyticsProvider } from '../../analytics/analytics-provider';
import { YoutubeDetailsProvider } from '../youtube-details-provider';
import { YoutubeDetailsScreen } from './youtube-details-screen';

const api = withTestApi();
const { name, userConnectId } = SOCIAL_CREATOR.youtube;

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  seedSocialCreator(api.store, api.url);
  // Has to follow the seeding, because the creator is looked up by email and must exist for a
  // session to be made.
  await setAuthToken(api.store.newSession(api.store.findByEmail(SOCIAL_CREATOR.email)!.id));
});

describe('YoutubeDetailsScreen', () => {
  it('a refused disconnect keeps the screen and still signs out of the Facebook login kit', async () => {
    const logOut = vi.fn(async () => {});
    // Only the kit's `logOut` matters here; the screen reaches it through the wrapper round its
    // disconnect request.
    setPorts({ facebookLogin: { login: vi.fn(), logOut } });
    const onLogOut = vi.fn();
    renderWithTheme(
      <ProviderScope values={[new YoutubeDetailsProvider(), new AnalyticsProvider()]}>
        <YoutubeDetailsScreen userConnectId={userConnectId} onLogOut={onLogOut} username={name} />
      </ProviderScope>,
    );
    await waitFor(() => expect(screen.getByTestId('youtube-content')).toBeInTheDocument());
    // Pushed once the content is showing and tied to the disconnect path, so the insights request
    // before it is answered normally.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Not now', code: 'E1' }] } },
      '/sosmed/v1/delete/integration',
    );
    await userEvent.click(screen.getByTestId('details-menu'));
    await userEvent.click(screen.getByRole('menuitem', { name: S.current.disconnect_log_out }));
    // The kit's sign-out comes after the refused request has finished, hence the wait. The checks
    // below rely on it: looking at `onLogOut` any earlier would pass before the answer had come.
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(onLogOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('youtube-content')).toBeInTheDocument();
  });
});

describe('YouTube most-watched cards', () => {
  it('draw the thumbnail from any address they are given', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    // A reply with one nearly empty video is enough, since the remaining fields read as their
    // defaults and the other cards do without data. The fault is pushed before rendering because
    // the screen loads as soon as it mounts.
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { mostWatched: [{ thumbnailURL: picture }] } } },
      '/media-kit/v1/youtube/insights',
    );
    renderWithTheme(
      <ProviderScope values={[new YoutubeDetailsProvider(), new AnalyticsProvider()]}>
        <YoutubeDetailsScreen userConnectId={userConnectId} onLogOut={() => {}} username={name} />
      </ProviderScope>,
    );
    // Waits through the loading state, as the card exists only after the reply has been applied.
    const card = await screen.findByTestId('youtube-most-watched');
    expect(card.querySelector('img')).toHaveAttribute('src', picture);
  });

  it('"Watch Video" launches the address unchecked, and nothing on the screen changes either way', async () => {
    const launcher = new FakeUrlLauncher();
    // The fake reports that nothing can be launched, which covers the case where a launch leads
    // nowhere.
    launcher.launchable = () => false;
    setPorts({ urlLauncher: launcher });
    const videos = [
      { title: 'On the web', url: 'https://v.test/watch?v=1' },
      { title: 'A script', url: 'javascript:alert(1)' },
    ];
    // Every load of the screen meets the same reply.
    for (let i = 0; i < 2; i++)
      api.faults.push(
        { kind: 'status', status: 200, body: { data: { mostWatched: videos } } },
        '/media-kit/v1/youtube/insights',
      );
    renderWithTheme(
      <ProviderScope values={[new YoutubeDetailsProvider(), new AnalyticsProvider()]}>
        <YoutubeDetailsScreen userConnectId={userConnectId} onLogOut={() => {}} username={name} />
      </ProviderScope>,
    );
    await screen.findByText('A script');
    // Both buttons carry the same name, so they are told apart by order, which is the order of
    // `videos`.
    const [web, script] = screen.getAllByRole('button', { name: S.current.watch_video });
    expect(script).toBeEnabled();
    // Kept for comparison at the end: an unchanged value shows that neither click raised a snack
    // bar message.
    const before = snackBarStore.current;
    // The second card is clicked first, so the expected list of launches runs opposite to the
    // order of the cards.
    await userEvent.click(script);
    await userEvent.click(web);
    // Each address reaches the launcher as it came; the launcher is the one that refuses a script.
    expect(launcher.launched).toEqual(['javascript:alert(1)', 'https://v.test/watch?v=1']);
    expect(snackBarStore.current).toBe(before);
  });
});
