/**
 * The routes of analytics: the analytics tab, page and element insights, reports, income and
 * the connected social accounts, each declared once: its name, path and argument record, and its
 * screen.
 */
import type { PageItemResponse } from '../shared/records/page-item-response';
import type { LinkInBioPageAnalyticsLinkClickData } from '../shared/records/page-analytics-models';
import { record, type Callback } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * Shared by the Instagram, YouTube and TikTok records below. A field added here becomes part of
 * all three, and code that opens those screens then has to supply it.
 */
interface ConnectedAccountFields {
  userConnectId: number;
  onLogOut: Callback;
  username: string;
}

export const TotalIncomeScreenRoute = withScreen(route('TotalIncomeScreenRoute', 'totalIncome'), () =>
  import('../screens/analytics/ui/total-income-screen').then((m) => m.TotalIncomeScreen),
);

/**
 * The empty defaults object leaves each field without a fallback, so the account id, the log-out
 * callback and the username all come from the caller.
 */
export const InstagramDetailsScreenRouteArgs = record<ConnectedAccountFields>()(
  'InstagramDetailsScreenRouteArgs',
  {},
);
export type InstagramDetailsScreenRouteArgs = InstanceType<typeof InstagramDetailsScreenRouteArgs>;
/**
 * The log-out callback exists only in memory, so the route is 'required' and its path alone cannot
 * open it. The path's capital letters are part of the declared text.
 */
export const InstagramDetailsScreenRoute = withScreen(
  withArgs('InstagramDetailsScreenRoute', 'InstagramDetails', InstagramDetailsScreenRouteArgs, 'required'),
  () =>
    import('../screens/instagram-analytics/ui/instagram-details-screen').then(
      (m) => m.InstagramDetailsScreen,
    ),
);

/**
 * The element is described by three plain strings, but none of them appears in the path `insight`,
 * so they reach the screen through the record alone.
 */
export const InsightScreenRouteArgs = record<{
  elementId: string;
  elementTitle: string;
  descriptor: string;
}>()('InsightScreenRouteArgs', {});
export type InsightScreenRouteArgs = InstanceType<typeof InsightScreenRouteArgs>;
export const InsightScreenRoute = withScreen(
  withArgs('InsightScreenRoute', 'insight', InsightScreenRouteArgs, 'required'),
  () => import('../screens/insight/ui/insight-screen').then((m) => m.InsightScreen),
);

export const YoutubeDetailsScreenRouteArgs = record<ConnectedAccountFields>()(
  'YoutubeDetailsScreenRouteArgs',
  {},
);
export type YoutubeDetailsScreenRouteArgs = InstanceType<typeof YoutubeDetailsScreenRouteArgs>;
export const YoutubeDetailsScreenRoute = withScreen(
  withArgs('YoutubeDetailsScreenRoute', 'YoutubeDetails', YoutubeDetailsScreenRouteArgs, 'required'),
  () => import('../screens/youtube-analytics/ui/youtube-details-screen').then((m) => m.YoutubeDetailsScreen),
);

/**
 * The intersection adds `pageId` to the shared account fields for this screen without imposing it
 * on the Instagram and YouTube records.
 */
export const TiktokDetailScreenRouteArgs = record<ConnectedAccountFields & { pageId: string }>()(
  'TiktokDetailScreenRouteArgs',
  {},
);
export type TiktokDetailScreenRouteArgs = InstanceType<typeof TiktokDetailScreenRouteArgs>;
export const TiktokDetailScreenRoute = withScreen(
  withArgs('TiktokDetailScreenRoute', 'tiktokDetailScreen', TiktokDetailScreenRouteArgs, 'required'),
  () => import('../screens/tiktok-analytics/ui/tiktok-detail-screen').then((m) => m.TiktokDetailScreen),
);

/**
 * Holds the whole page object and not an id, so whoever opens the screen must already have the
 * page loaded.
 */
export const PageAnalyticsScreenRouteArgs = record<{ pageItem: PageItemResponse }>()(
  'PageAnalyticsScreenRouteArgs',
  {},
);
export type PageAnalyticsScreenRouteArgs = InstanceType<typeof PageAnalyticsScreenRouteArgs>;
export const PageAnalyticsScreenRoute = withScreen(
  withArgs('PageAnalyticsScreenRoute', 'pageAnalytics', PageAnalyticsScreenRouteArgs, 'required'),
  () => import('../screens/page-analytics/page-analytics-screen').then((m) => m.PageAnalyticsScreen),
);

/**
 * `readonly` stops code typed against this record from changing the list in place, as the array
 * still belongs to the caller that passed it.
 */
export const AnalyticsTopLinksFullScreenRouteArgs = record<{
  label: string;
  data: readonly LinkInBioPageAnalyticsLinkClickData[];
}>()('AnalyticsTopLinksFullScreenRouteArgs', {});
export type AnalyticsTopLinksFullScreenRouteArgs = InstanceType<typeof AnalyticsTopLinksFullScreenRouteArgs>;
export const AnalyticsTopLinksFullScreenRoute = withScreen(
  withArgs(
    'AnalyticsTopLinksFullScreenRoute',
    'AnalyticsTopLinksFullScreen',
    AnalyticsTopLinksFullScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/analytics/ui/analytics-top-links-full-screen').then(
      (m) => m.AnalyticsTopLinksFullScreen,
    ),
  // The label travels with the route; the screen shows the links alone.
  (r) => ({ data: r.data }),
);

/**
 * Does not reuse the shared account fields, since it has no `username` and identifies a page by
 * name, id and picture. The access token travels in the record; the path `FacebookPageDetails` has
 * no parameter for it.
 */
export const FacebookPageV2DetailsScreenRouteArgs = record<{
  pageName: string;
  pageId: string;
  accessToken: string;
  profilePicture: string;
  userConnectId: number;
  onLogOut: Callback;
}>()('FacebookPageV2DetailsScreenRouteArgs', {});
export type FacebookPageV2DetailsScreenRouteArgs = InstanceType<typeof FacebookPageV2DetailsScreenRouteArgs>;
export const FacebookPageV2DetailsScreenRoute = withScreen(
  withArgs(
    'FacebookPageV2DetailsScreenRoute',
    'FacebookPageDetails',
    FacebookPageV2DetailsScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/facebook-analytics/ui/facebook-page-detail-screen').then(
      (m) => m.FacebookPageV2DetailsScreen,
    ),
);

export const ReportScreenRoute = withScreen(route('ReportScreenRoute', 'reportScreen'), () =>
  import('../screens/reports/ui/report-screen').then((m) => m.ReportScreen),
);

/**
 * Has a top-level path of its own and is not nested under `reportScreen`, so it can be opened
 * without the report list beneath it.
 */
export const CreateReportScreenRoute = withScreen(
  route('CreateReportScreenRoute', 'createReportScreen'),
  () => import('../screens/reports/ui/create-report-screen').then((m) => m.CreateReportScreen),
);

/**
 * The address is optional and has no default, so a record made without it holds `undefined`.
 */
export const TiktokAuthWebviewRouteArgs = record<{ url?: string }>()('TiktokAuthWebviewRouteArgs', {});
export type TiktokAuthWebviewRouteArgs = InstanceType<typeof TiktokAuthWebviewRouteArgs>;
/**
 * 'defaults' allows opening by path alone, but `tiktokAuthWebview` has no address segment, unlike
 * the general web view route that carries its address in the path. Opened that way, the screen
 * gets no `url`; pass a record to set one.
 */
export const TiktokAuthWebviewRoute = withScreen(
  withArgs('TiktokAuthWebviewRoute', 'tiktokAuthWebview', TiktokAuthWebviewRouteArgs, 'defaults'),
  () => import('../screens/analytics/ui/tiktok-auth-webview').then((m) => m.TiktokAuthWebview),
);

/**
 * The same last segment also names a tab of the landing shell: `landing/analytics2` selects the
 * shell's tab at index 1, while `analytics2` alone addresses this top-level route.
 */
export const AnalyticsScreen2Route = withScreen(route('AnalyticsScreen2Route', 'analytics2'), () =>
  import('../screens/analytics/ui/analytics-screen').then((m) => m.AnalyticsScreen2),
);
