/*
 * Drives the page analytics screen against a fake API, from the loading view to the loaded,
 * expired and failed ones, then checks its doughnut rows and post previews by themselves. Before
 * each test the store is seeded and the demo user signed in. A test that needs an odd reply pushes
 * a fault for the insights path ahead of the request that should meet it. The screen tests share
 * one helper that hands back the provider, so that a test can fetch again or read the date range,
 * while the later groups use hand-made models.
 */
import { CacheProvider } from '@emotion/react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { emotionCacheFor, type TextDirection } from '../../../generated/direction';
import { S } from '../../../generated/l10n';
import { loadRtlStyles } from '../../../generated/rtl-styles';
import { setPorts } from '../../../platform';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { drawnCss } from '../../../test/drawn-css';
import { signInDemo, testApiPorts, withTestApi } from '../../../test/harness';
import { AnalyticsProvider } from '../../analytics/analytics-provider';
import { PostPreviews, TimeSeriesData } from '../model/facebook-page-details-model';
import { FACEBOOK_INSIGHTS_PATH, FacebookPageDetailsProvider } from '../facebook-pages-details-provider';
import { FacebookPageV2DetailsScreen } from './facebook-page-detail-screen';
import { barFill, donutPoints, wholePercent } from './facebook-page-format';
import { FacebookDonutCard, FacebookPostsPreview } from './facebook-page-widgets';

const api = withTestApi();
/**
 * The last screen test searches all that the app wrote for exactly this text, so the same constant
 * goes to the screen and to the direct fetches.
 */
const TOKEN = 'EAAGpage-token-fixture-7f3a9c';

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  await signInDemo(api);
});

/**
 * Returns the provider that the screen draws from, so a test can fetch on the same instance. Such
 * a fetch must name page 1023 too: with another id, holds('1023') turns false and the screen stays
 * in its loading view.
 */
function show(provider = new FacebookPageDetailsProvider()) {
  renderWithTheme(
    <ProviderScope values={[provider, new AnalyticsProvider()]}>
      <FacebookPageV2DetailsScreen
        pageName="Demo Cards"
        pageId="1023"
        accessToken={TOKEN}
        profilePicture="https://pic.test/p.svg"
        userConnectId={13}
        onLogOut={() => {}}
      />
    </ProviderScope>,
  );
  return provider;
}

/**
 * The loading and error views have no tiles, so eight of them mean that a good reply has been
 * drawn. While there are none getAllByTestId throws, which waitFor takes as "not yet".
 */
const loaded = () => waitFor(() => expect(screen.getAllByTestId('statistic-card')).toHaveLength(8));

describe('FacebookPageV2DetailsScreen', () => {
  it('fills the profile card, the eight tiles in order, three charts and the four doughnuts', async () => {
    show();
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    await loaded();
    // The titles are compared as a list in document order, so two swapped tiles fail here even
    // though the count is right.
    expect(screen.getAllByTestId('statistic-card').map((c) => c.dataset.title)).toEqual([
      S.current.engagedUsers,
      S.current.dailyAverageImpressions,
      S.current.dailyAverageEngagements,
      S.current.dailyAverageClicks,
      S.current.reactions,
      S.current.newFans,
      S.current.totalFans,
      S.current.postReach,
    ]);
    expect(screen.getByTestId('ig-profile-card')).toHaveTextContent('Demo Cards');
    expect(screen.getAllByTestId('ig-chart-card')).toHaveLength(3);
    expect(screen.getAllByTestId('fb-donut-card').map((c) => c.dataset.title)).toEqual([
      S.current.demographicAge,
      S.current.demographicCity,
      S.current.demographicCountry,
      S.current.demographicGender,
    ]);
  });

  it('an otherwise empty reply shows 0s, charts without points, no previews or doughnuts; 1234 is 1.2K or 1234', async () => {
    // One number for two formats: the impressions tile uses compactFormat and gives 1.2K, the
    // engagements tile uses plain and gives 1234.
    const figure = { value: 1234, diff: 0 };
    // Pushed before the render because the screen sends its request on mount. The body names two
    // figures, so whatever the others show comes from the model's defaults.
    api.faults.push(
      {
        kind: 'status',
        status: 200,
        body: { data: { dailyAverageImpressions: figure, dailyAverageEngagements: figure } },
      },
      FACEBOOK_INSIGHTS_PATH,
    );
    show();
    await loaded();
    const values = screen.getAllByTestId('statistic-value').map((v) => v.textContent);
    expect(values).toEqual(['0', '1.2K', '1234', '0', '0', '0', '0', '0']);
    expect(screen.getAllByTestId('ig-profile-tile').map((t) => t.textContent)).toEqual([
      `${S.current.posts}0`,
      `${S.current.followers}0`,
    ]);
    // The charts are drawn even without points, whereas the previews and doughnuts drop out when
    // their lists are empty.
    expect(screen.getAllByTestId('ig-chart-card')).toHaveLength(3);
    expect(screen.queryByTestId('fb-posts-preview')).toBeNull();
    expect(screen.queryByTestId('fb-donut-card')).toBeNull();
  });

  it('an expired page shows only the sign-in-again view below the switcher', async () => {
    // Both halves count: the provider reads an expiry from status 500 together with code FB0002,
    // and treats another status or code as a general error.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'expired', code: 'FB0002' }] } },
      FACEBOOK_INSIGHTS_PATH,
    );
    show();
    await waitFor(() => expect(screen.getByText(S.current.need_reauthorize)).toBeInTheDocument());
    expect(screen.queryByTestId('ig-profile-card')).toBeNull();
    expect(screen.queryByTestId('k-date-picker')).toBeNull();
  });

  it('after an expiry, a refresh whose 200 cannot be read shows the error view, not the sign-in view', async () => {
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'expired', code: 'FB0002' }] } },
      FACEBOOK_INSIGHTS_PATH,
    );
    const p = show();
    await waitFor(() => expect(screen.getByText(S.current.need_reauthorize)).toBeInTheDocument());
    // The direct fetch skips showLoading and is for the page already held, so the sign-in view
    // stays up until this reply is handled and the error has to replace it.
    api.faults.push({ kind: 'malformed' }, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData('1023', TOKEN);
    await waitFor(() => expect(screen.getByTestId('generic-error-widget')).toBeInTheDocument());
    expect(screen.queryByText(S.current.need_reauthorize)).toBeNull();
  });

  it('a retry after an error asks for the last 7 days', async () => {
    api.faults.push({ kind: 'status', status: 500 }, FACEBOOK_INSIGHTS_PATH);
    const p = show();
    await waitFor(() => expect(screen.getByRole('button', { name: S.current.refresh })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: S.current.refresh }));
    await loaded();
    // The state starts with 90 days, so 7 × 86,400,000 = 604,800,000 ms shows that the retry set
    // its own range. Equality can be exact because both ends come from one Date.
    expect(p.state.endDate.getTime() - p.state.startDate.getTime()).toBe(604_800_000);
  });

  it('keeps the page token out of the log, analytics, preferences, stored state and launched URLs', async () => {
    const launched: string[] = [];
    setPorts({
      urlLauncher: {
        canLaunch: async () => true,
        launch: async (url: string) => {
          launched.push(url);
          return true;
        },
      },
    });
    const printed: string[] = [];
    // The spies go in before the render, so that the lines of the first request are caught too.
    // Objects are written out as JSON, since plain joining would hide their content behind
    // "[object Object]".
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    // A good reply, then a lost connection, and a retry of it.
    const p = show();
    await loaded();
    api.faults.push({ kind: 'drop' }, FACEBOOK_INSIGHTS_PATH);
    await p.fetchFacebookPageDetailsData('1023', TOKEN);
    await userEvent.click(await screen.findByRole('button', { name: S.current.refresh }));
    await loaded();
    // Shows that the failure was logged and that the spies caught it; without this, finding no
    // token in the lines would prove nothing.
    expect(printed.some((line) => line.includes('Network Error'))).toBe(true);
    const ports = testApiPorts();
    // The preference values are spread into an array first because JSON.stringify writes a Map or
    // a Set as {}, which would hide their content from the search.
    const everything = [
      ...printed,
      JSON.stringify(ports.sinks.map((s) => s.calls)),
      JSON.stringify([...ports.preferences.values]),
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      JSON.stringify(history.state),
      location.href,
      JSON.stringify(ports.crashReporter.logs),
      ...launched,
    ].join('\n');
    expect(ports.sinks[0].calls).toContainEqual({ kind: 'screen', name: 'FacebookPageDetails' });
    expect(everything).not.toContain(TOKEN);
    vi.restoreAllMocks();
  });
});

describe('doughnut rows', () => {
  it('the 14th group takes the first colour again; 37.9 shows 37% and fills the bar to 37.9', () => {
    const groups = Array.from({ length: 14 }, (_, i) => new TimeSeriesData(`g${i}`, i, 37.9));
    const points = donutPoints(groups);
    expect(points[13].color).toBe(points[0].color);
    // Without this check, a palette of one repeated colour would pass the comparison of the 14th
    // group with the first.
    expect(new Set(points.slice(0, 13).map((p) => p.color)).size).toBe(13);
    expect([points[0].value, points[0].percentage]).toEqual([0, 37.9]);
    expect(wholePercent(37.9)).toBe('37%');
    expect(wholePercent(33)).toBe('33%');
  });

  it('a bar is empty when first drawn and then fills to its share', async () => {
    renderWithTheme(<FacebookDonutCard groups={[new TimeSeriesData('18-24', 4, 37.9)]} title="Age" />);
    const bar = screen.getByRole('progressbar', { name: '18-24' });
    // Read straight after the render, with no waiting, because the empty bar exists just until the
    // fill starts.
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    await waitFor(() => expect(bar).toHaveAttribute('aria-valuenow', '37.9'));
  });

  // NaN has a row of its own because a plain Math.min and Math.max clamp would pass it through.
  it.each([
    [37.9, 37.9],
    [-4, 0],
    [140, 100],
    [Number.NaN, 0],
  ])('a share of %d fills the bar to %d', (share, fill) => {
    expect(barFill(share)).toBe(fill);
  });
});

describe('post previews', () => {
  beforeAll(() => loadRtlStyles());

  it('draw the picture from any address they are given, and the placeholder only for an empty one', () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    // Starts from the model's defaults, so the two posts differ in their picture alone.
    const post = (fullPicture: string) => Object.assign(new PostPreviews(), { fullPicture });
    renderWithTheme(<FacebookPostsPreview posts={[post(picture), post('')]} title="Posts Previews" />);
    const [drawn, empty] = screen.getAllByTestId('fb-post-card');
    expect(drawn.querySelector('img')).toHaveAttribute('src', picture);
    expect(within(drawn).queryByTestId('fb-post-placeholder')).toBeNull();
    expect(within(empty).getByTestId('fb-post-placeholder')).toBeInTheDocument();
  });

  it.each<TextDirection>(['ltr', 'rtl'])('keep a margin of 20 on their right in %s', (direction) => {
    renderWithTheme(
      <CacheProvider value={emotionCacheFor(direction)}>
        <div dir={direction}>
          <FacebookPostsPreview posts={[new PostPreviews()]} title="Posts Previews" />
        </div>
      </CacheProvider>,
    );
    const css = drawnCss(screen.getByTestId('fb-post-card'), direction);
    expect(css).toMatch(/margin-right:\s*20px/);
    // A margin that followed the text direction would turn up on the left, or as a logical inline
    // margin, in one of the two runs.
    expect(css).not.toMatch(/margin-(left|inline-end|inline-start):\s*20px/);
  });

  it('answer a press with a ripple', async () => {
    renderWithTheme(<FacebookPostsPreview posts={[new PostPreviews()]} title="Posts Previews" />);
    const card = screen.getByTestId('fb-post-card');
    // The ">" keeps the button down, so the ripple can still be found while waitFor looks for it;
    // the release follows the check.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: card });
    await waitFor(() => expect(card.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    await userEvent.pointer({ keys: '[/MouseLeft]', target: card });
  });
});
