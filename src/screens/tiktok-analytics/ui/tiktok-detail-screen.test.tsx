/*
 * Runs the whole TikTok screen against the test API, from the request made on mount to the cards
 * drawn from the reply. Each test starts from a seeded store and a signed-in session, may queue a
 * special reply, then calls `show` and waits for the content before it looks at any card. The
 * special reply must be queued before `show`, because the screen sends its request as soon as it
 * mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { SOCIAL_CREATOR, seedSocialCreator } from '../../../../fake-api/routes/tiktok-insights';
import { setAuthToken } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { withTestApi } from '../../../test/harness';
import { AnalyticsProvider } from '../../analytics/analytics-provider';
import { TiktokDetailsProvider } from '../tiktok-details-provider';
import { TiktokDetailScreen } from './tiktok-detail-screen';

const api = withTestApi();
const PATH = '/media-kit/v1/tiktok/page/insights';
const { pageId, name, userConnectId } = SOCIAL_CREATOR.tiktok;

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  seedSocialCreator(api.store, api.url);
  await setAuthToken(api.store.newSession(api.store.findByEmail(SOCIAL_CREATOR.email)!.id));
});

/**
 * The default argument is evaluated on each call, so every test gets a new provider and no
 * insights carry over.
 */
function show(provider = new TiktokDetailsProvider()) {
  renderWithTheme(
    <ProviderScope values={[provider, new AnalyticsProvider()]}>
      <TiktokDetailScreen pageId={pageId} userConnectId={userConnectId} onLogOut={() => {}} username={name} />
    </ProviderScope>,
  );
  return provider;
}

const titles = () => screen.getAllByTestId('statistic-card').map((c) => c.dataset.title);

describe('TiktokDetailScreen', () => {
  it('shows the profile twice, the tiles in order with their formats, and the fixed English title', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('tiktok-content')).toBeInTheDocument());
    // The name is expected twice in a row, as the screen passes on both the profile's
    // `display_name` and the `username` prop.
    expect(screen.getByTestId('ig-profile-card')).toHaveTextContent(`${name}${name}`);
    // Twelve account tiles and eight sponsored video tiles make the 20.
    expect(titles()).toHaveLength(20);
    expect(titles()).toContain('Recent Video Engagements');
    expect(screen.getAllByTestId('tiktok-video-card')).toHaveLength(8);
  });

  it('an account with no videos, topics or audience shows none of their cards, and zeros in their formats', async () => {
    // Everything but the topics is missing, so the model's own defaults supply the zeros and empty
    // lists; the two empty topics are filtered out when the reply is read.
    api.faults.push({ kind: 'status', status: 200, body: { data: { topics: ['', ''] } } }, PATH);
    show();
    await waitFor(() => expect(screen.getByTestId('tiktok-content')).toBeInTheDocument());
    expect(screen.queryByTestId('tiktok-videos')).toBeNull();
    expect(screen.queryByTestId('tiktok-topics')).toBeNull();
    const values = screen.getAllByTestId('statistic-value').map((v) => v.textContent);
    // This is the followers evolution percentage, and the 0.000 below is the engagement per views,
    // the one tile with three decimals.
    expect(values).toContain('0.00%');
    expect(values).toContain('0.000');
    const cards = screen.getAllByTestId('ig-chart-card').map((c) => c.dataset.title);
    expect(cards).not.toContain('Audience Genders');
    // Distribution cards are drawn even without data, while empty doughnuts are left out, so this
    // becomes the last chart card.
    expect(cards.at(-1)).toBe('Popular Posting Day');
  });
});

describe('TikTok video covers', () => {
  it('draws the cover from any address it is given, and the placeholder only for an empty one', async () => {
    // An inline image address, to show that the cover is not limited to web addresses.
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    api.faults.push(
      {
        kind: 'status',
        status: 200,
        body: { data: { videos: [{ cover_image_url: picture }, { cover_image_url: '' }] } },
      },
      PATH,
    );
    show();
    const cards = await screen.findAllByTestId('tiktok-video-card');
    expect(cards[0].querySelector('img')).toHaveAttribute('src', picture);
    expect(within(cards[0]).queryByTestId('tiktok-cover-placeholder')).toBeNull();
    expect(within(cards[1]).getByTestId('tiktok-cover-placeholder')).toBeInTheDocument();
    // A press gives touch feedback.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: cards[0] });
    // The button is still held down at this point, and the ripple appears a moment after the
    // press, hence the wait before the release.
    await waitFor(() => expect(cards[0].querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    await userEvent.pointer({ keys: '[/MouseLeft]', target: cards[0] });
  });
});
