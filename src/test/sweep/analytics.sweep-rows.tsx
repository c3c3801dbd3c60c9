import { screen } from '@testing-library/react';
import * as R from '../../routes/routes';
import { demoPage } from './sweep-args';
import { shortenerState } from '../../../fake-api/shortener-seed';
import type { RunningFakeApi } from '../../../fake-api/server';
import { S } from '../../generated/l10n';
import { ShortLink } from '../../screens/url-shortener/model/short-link-model';
import { DEMO_EMAIL } from '../harness';
import { messageThenForm, typeAndSave, type SweepRow } from '../fault-sweep';

/** The demo creator's first short link in the stand-in, as the list hands it to its editor. */
function demoLink(api: RunningFakeApi): ShortLink {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  const { owner: _owner, ...fields } = shortenerState(api.store).links.find((l) => l.owner === owner)!;
  return new ShortLink({ ...fields, userId: owner });
}

export const rows: readonly SweepRow[] = [
  { route: R.AnalyticsScreen2Route, emptyReplyFails: true },
  {
    // The account list alone fails: the tab tells it, not the connect banner of a creator with none.
    route: R.AnalyticsScreen2Route,
    name: 'AnalyticsScreen2 (its account list)',
    endpoints: ['/sosmed/v1/connect/list-account'],
    emptyReplyFails: true,
  },
  // The profile analytics alone failing has no row: the tab draws nothing of them, and whether
  // their failure still shows depends on which of the tab's two loads answers last (the account
  // list answering after it clears it); the holder's own tests hold both orders.
  { route: R.PageAnalyticsScreenRoute, args: (api) => ({ pageItem: demoPage(api) }) },
  { route: R.InsightScreenRoute, emptyReplyFails: true },
  // A list reply without its data is an empty list there.
  { route: R.ReportScreenRoute },
  {
    // A failure is told in one centred line with no retry; the next opening loads again.
    route: R.TotalIncomeScreenRoute,
    emptyReplyFails: true,
    expectShown: async (fault) => {
      const line = await screen.findByTestId('total-income-failure');
      expect(line).toHaveTextContent(fault.view === 'network-error-widget' ? 'Network Error' : /^Error$/);
    },
    retry: 'reopen',
    expectLoaded: async () => {
      expect(await screen.findByTestId('total-income-estimate')).toBeInTheDocument();
    },
  },
  { route: R.SubscriberScreenRoute },
  { route: R.QuickLinksScreenRoute },
  { route: R.URLShortenerScreenRoute, emptyReplyFails: true },
  { route: R.ShortLinkInsightScreenRoute },
  {
    // A save with no answer gives way to the error view, whose retry shows the form as typed.
    route: R.ShortLinkEditScreenRoute,
    args: (api) => ({ item: demoLink(api), openQR: false }),
    loads: false,
    typing: {
      ...typeAndSave(() => S.current.link_name, 'Typed Link', '/shortener/v1/auth/update'),
      expectMessage: messageThenForm,
    },
  },
  { route: R.PaymentLinkScreenRoute },
];
