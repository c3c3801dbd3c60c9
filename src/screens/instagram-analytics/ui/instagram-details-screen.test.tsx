import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { AnalyticsProvider } from '../../analytics/analytics-provider';
import { InstagramDetailsScreen } from './instagram-details-screen';
import { IG_CATEGORIES, InstagramDetailsProvider } from '../instagram-details-provider';

const api = withTestApi();
const PATH = '/media-kit/v3/instagram';

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  await signInDemo(api);
});

function show(provider = new InstagramDetailsProvider()) {
  renderWithTheme(
    <ProviderScope values={[provider, new AnalyticsProvider()]}>
      <InstagramDetailsScreen userConnectId={12} onLogOut={() => {}} username="demo.creator" />
    </ProviderScope>,
  );
  return provider;
}

const expired = {
  kind: 'status',
  status: 400,
  body: { errors: [{ detail: 'expired', code: 'IGI0001' }] },
} as const;

/**
 * Queues the expiry for each category, twice: on a busy machine a refusal was at times met by a
 * call other than the section's own, whose own call then answered with data. What is left over
 * goes with the case (each starts from the seed).
 */
function expire(categories: readonly string[]) {
  for (const c of categories) for (let n = 0; n < 2; n++) api.faults.push(expired, `${PATH}?category=${c}`);
}

describe('InstagramDetailsScreen', () => {
  it('opens with eight loading cards, then fills the profile and the seven titled sections', async () => {
    show();
    expect(screen.getAllByTestId('ig-section-loading')).toHaveLength(8);
    await waitFor(() => expect(screen.getByTestId('ig-profile-card')).toHaveTextContent('demo.creator'));
    // Seven replies, then the sections' cards drawn a slice at a time: slow on a busy machine.
    await waitFor(() => expect(screen.queryAllByTestId('ig-section-loading')).toHaveLength(0), {
      timeout: 15_000,
    });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Overview',
      'Community',
      'Engagement',
      'Reach',
      'Stories',
      'Mentions',
      'Profile Activity',
    ]);
  });

  it('asks to sign in again only when all eight categories expired', async () => {
    expire(IG_CATEGORIES);
    show();
    await waitFor(() => expect(screen.getByText(S.current.need_reauthorize)).toBeInTheDocument());
    expect(screen.getByRole('button', { name: S.current.reauthorize })).toBeInTheDocument();
  });

  it(
    'a profile lost at opening: Retry asks for the seven sections only, and the profile shows its own card',
    { timeout: 30_000 },
    async () => {
      api.faults.push({ kind: 'drop' }, `${PATH}?category=profile`);
      const provider = show();
      const retry = await screen.findByRole('button', { name: S.current.refresh });
      // The first round's sections have all answered before the retry is counted.
      await waitFor(() => expect(IG_CATEGORIES.some((c) => provider.state.loading[c])).toBe(false));
      const before = api.requests.length;
      await userEvent.click(retry);
      // Only the end state has the profile's card and no section still loading.
      await waitFor(
        () => {
          expect(screen.getAllByTestId('ig-section-error')).toHaveLength(1);
          expect(screen.queryAllByTestId('ig-section-loading')).toHaveLength(0);
        },
        { timeout: 15_000 },
      );
      const asked = api.requests.slice(before).map((r) => new URLSearchParams(r.query).get('category'));
      expect(asked.sort()).toEqual(IG_CATEGORIES.slice(1).sort());
      expect(screen.getByTestId('ig-section-error')).toHaveTextContent(S.current.check_internet);
    },
  );

  it(
    'seven expired sections with a loaded profile show seven error cards, each with its retry',
    { timeout: 40_000 },
    async () => {
      expire(IG_CATEGORIES.slice(1));
      show();
      // The sections' cards are drawn a slice at a time, as in the first case: slow on a busy machine.
      const drawn = { timeout: 15_000 };
      await waitFor(() => expect(screen.getAllByTestId('ig-section-error')).toHaveLength(7), drawn);
      expect(screen.queryByText(S.current.need_reauthorize)).toBeNull();
      // The retried section is answered: no refusal is left for it.
      api.faults.clear();
      await userEvent.click(screen.getAllByRole('button', { name: S.current.refresh })[0]);
      await waitFor(() => expect(screen.getAllByTestId('ig-section-error')).toHaveLength(6), drawn);
    },
  );
});
