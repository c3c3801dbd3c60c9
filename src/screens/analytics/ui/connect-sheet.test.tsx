/*
 * Tests the connect sheet and the row of accounts that leads to it: which way each network id
 * goes, what a tap reports, in what order the sheet reloads and closes, and how the parts are
 * sized and coloured. Ports are replaced before each test and reset after it, so toasts and
 * analytics events land in recorders. Dialogs and routes are stubbed by spies in the tests that
 * need them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingAnalyticsSink } from '../../../platform/analytics-sinks';
import { resetPorts, setPorts } from '../../../platform';
import { FakeToast } from '../../../platform/toast';
import { ProviderScope } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { snackBarStore } from '../../../utils/common/snack-bar';
import * as dialogs from '../../../utils/common/dialog-host';
import { ResponseState } from '../../../utils/model/response-state';
import { S } from '../../../generated/l10n';
import { SocialMedia, SocialMediaV2 } from '../../../shared/records/social-connections';
import { AnalyticsProvider } from '../analytics-provider';
import {
  ConnectSocialBottomSheetWidget,
  connectRoad,
  openAccount,
  SocialConnectionsRow,
} from './social-connect-sheet';

const media = (id: number, name: string) => SocialMedia.fromJson({ id, name, icon: '' });

let toast: FakeToast;
let sink: RecordingAnalyticsSink;
// New recorders for each test keep the exact list comparisons below free of earlier toasts and
// events.
beforeEach(() => {
  toast = new FakeToast();
  sink = new RecordingAnalyticsSink('test');
  setPorts({ toast, analyticsSinks: [sink] });
});
afterEach(() => {
  resetPorts();
  vi.restoreAllMocks();
});

/**
 * Renders the sheet directly instead of through showModal. The provider can be passed in so that a
 * test can spy on it first, and the callback is returned so that its behaviour can be set after
 * rendering.
 */
function renderSheet(list: SocialMedia[], analytics = new AnalyticsProvider()) {
  const onConnected = vi.fn();
  renderWithTheme(
    <ProviderScope values={[analytics]}>
      <ConnectSocialBottomSheetWidget list={list} onConnected={onConnected} />
    </ProviderScope>,
  );
  return { onConnected, analytics };
}

// The ids 0 and 6 lie just outside the sign-in range of 1 to 5, and 9 just past the TikTok pair.
it.each([
  [1, 'signIn'],
  [2, 'signIn'],
  [5, 'signIn'],
  [6, 'comingSoon'],
  [0, 'comingSoon'],
  [7, 'tiktok'],
  [8, 'tiktok'],
  [9, 'comingSoon'],
])('connect id %i takes the %s road', (id, road) => expect(connectRoad(id)).toBe(road));

it('hides "LinkedIn" only when spelt exactly, and answers id 6 with a toast and the click event alone', async () => {
  renderSheet([media(9, 'LinkedIn'), media(10, 'linkedin'), media(6, 'Google Sheets')]);
  // A string name is matched whole and with its case, so "linkedin" cannot satisfy the query for
  // "LinkedIn".
  expect(screen.queryByRole('button', { name: 'LinkedIn' })).toBeNull();
  expect(screen.getByRole('button', { name: 'linkedin' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Google Sheets' }));
  await waitFor(() => expect(toast.shown).toEqual([S.current.integration_coming_soon]));
  // Comparing the full list of event names also proves that neither a success nor a failure event
  // was sent.
  expect(sink.calls.filter((c) => c.kind === 'event').map((c) => c.kind === 'event' && c.name)).toEqual([
    'social_connection_card_clicked',
  ]);
});

it('a success reloads through the callback before the sheet closes; a failure closes it once', async () => {
  // Both stubs write to this one list, which makes the order between reload and close visible;
  // separate call counts would not show it.
  const order: string[] = [];
  vi.spyOn(dialogs, 'popDialog').mockImplementation(() => {
    order.push('closed');
    return true;
  });
  const analytics = new AnalyticsProvider();
  // The first tap succeeds and the second fails. The sheet stays mounted in between because
  // popDialog is stubbed, so one render serves both.
  const authorize = vi
    .spyOn(analytics, 'authorizeSocialConnectionBasedOnID')
    .mockResolvedValueOnce(ResponseState.ok(''))
    .mockResolvedValueOnce(ResponseState.fail('No grant'));
  const { onConnected } = renderSheet([media(4, 'Facebook')], analytics);
  // The sheet already holds this same mock, so giving it a behaviour after rendering still takes
  // effect.
  onConnected.mockImplementation(() => void order.push('reloaded'));
  await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
  await waitFor(() => expect(order).toEqual(['reloaded', 'closed']));
  await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
  await waitFor(() => expect(snackBarStore.current?.message).toBe('No grant'));
  // Only "closed" was added: a failure does not reload. The sheet shows the message and closes in
  // one synchronous stretch, so the entry is there once the message is seen.
  expect(order).toEqual(['reloaded', 'closed', 'closed']);
  expect(authorize).toHaveBeenCalledWith(4);
});

// The lower-case "youtube" row shows that the type is matched with its case: no screen opens.
it.each([
  ['Facebook', 'FacebookPageV2DetailsScreenRoute'],
  ['Instagram', 'InstagramDetailsScreenRoute'],
  ['Youtube', 'YoutubeDetailsScreenRoute'],
  ['Tiktok', 'TiktokDetailScreenRoute'],
  ['youtube', null],
])('an account of type %s opens %s', (connectType, routeName) => {
  // Stubbing push records the route without building the details screen.
  const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  const account = SocialMediaV2.fromJson({
    connectType,
    pageName: '',
    igUsername: 'ig.name',
    userConnectId: 5,
  });
  // The return value and the pushed routes must agree: true with one route, or false with none.
  expect(openAccount(account, () => undefined)).toBe(routeName !== null);
  expect(push.mock.calls.map(([route]) => (route as { routeName: string }).routeName)).toEqual(
    routeName ? [routeName] : [],
  );
});

it('sizes the row by the screen, (width − 104) / 5 a card, and lets "Connect" take two lines', () => {
  // Set before rendering, since the sizes are computed during render: (1104 − 104) / 5 = 200 for
  // the card, and 200 + 30 = 230 for the row.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1104);
  renderWithTheme(<SocialConnectionsRow accounts={[]} offered={[]} refresh={() => undefined} />);
  // A wide screen too: the card follows the width, with no cap.
  expect(screen.getByTestId('connect-card')).toHaveStyle({ width: '200px', height: '200px' });
  expect(screen.getByTestId('social-row')).toHaveStyle({ height: '230px' });
  const label = screen.getByText(S.current.connect);
  expect(label).toHaveStyle({ width: '70px', whiteSpace: 'normal', textAlign: 'center' });
});

it('fades both labels of the row to half the on-surface colour, and the sheet takes 95 % of the height', () => {
  const account = SocialMediaV2.fromJson({ connectType: 'Youtube', pageName: 'My channel' });
  renderWithTheme(<SocialConnectionsRow accounts={[account]} offered={[]} refresh={() => undefined} />);
  // The light scheme's on-surface colour at 50 %.
  const half = getComputedStyle(screen.getByText('My channel')).color;
  // The pattern fixes only the opacity and leaves the colour to the theme; the next check then
  // holds the second label to the same value.
  expect(half).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
  expect(getComputedStyle(screen.getByText(S.current.connect)).color).toBe(half);
  renderSheet([]);
  expect(screen.getByTestId('connect-sheet')).toHaveStyle({ height: '95vh' });
});
