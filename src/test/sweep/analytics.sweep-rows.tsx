import * as R from '../../routes/routes';
import { demoPage } from './sweep-args';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.AnalyticsScreen2Route },
  { route: R.PageAnalyticsScreenRoute, args: (api) => ({ pageItem: demoPage(api) }) },
  { route: R.InsightScreenRoute },
  { route: R.ReportScreenRoute },
  { route: R.TotalIncomeScreenRoute },
  { route: R.SubscriberScreenRoute },
  { route: R.QuickLinksScreenRoute },
  { route: R.URLShortenerScreenRoute },
  { route: R.ShortLinkInsightScreenRoute },
  { route: R.PaymentLinkScreenRoute },
  { route: R.FacebookPageV2DetailsScreenRoute },
  { route: R.TiktokDetailScreenRoute },
  { route: R.YoutubeDetailsScreenRoute },
  {
    route: R.InstagramDetailsScreenRoute,
    args: () => ({ userConnectId: 12, onLogOut: () => {}, username: 'demo.creator' }),
  },
];
