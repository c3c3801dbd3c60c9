import * as R from '../../routes/route-table';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.PageAnalyticsScreenRoute },
  { route: R.InsightScreenRoute },
  { route: R.ReportScreenRoute },
  { route: R.CreateReportScreenRoute },
  { route: R.TotalIncomeScreenRoute },
  { route: R.AnalyticsTopLinksFullScreenRoute },
  { route: R.TiktokAuthWebviewRoute },
  { route: R.SubscriberScreenRoute },
  { route: R.QuickLinksScreenRoute },
  { route: R.URLShortenerScreenRoute },
  { route: R.ShortLinkEditScreenRoute },
  { route: R.ShortLinkShareScreenRoute },
  { route: R.ShortLinkInsightScreenRoute },
  { route: R.PaymentLinkScreenRoute },
  { route: R.InstagramDetailsScreenRoute },
  { route: R.FacebookPageV2DetailsScreenRoute },
  { route: R.TiktokDetailScreenRoute },
  { route: R.YoutubeDetailsScreenRoute },
];
