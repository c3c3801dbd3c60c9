/*
 * Draws the analytics tab by joining two sets of data: the profile and social figures of the
 * analytics provider, and page figures whose request and cards both depend on what layoutFor makes
 * of the page list. On mount the profile requests start at once, while the page request waits for
 * the profile data and then the page list. Loading or failure of the profile side replaces the
 * whole body, but failure of the page side replaces just the cards. A new date range goes to both
 * providers before either is asked for data again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { SubscriberScreenRoute } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { formatNumber } from '../../../utils/common/format-helpers';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import type { PageAnalyticsLabelCountIcon } from '../../../shared/records/page-analytics-models';
import { PageAnalyticsProvider } from '../../page-analytics/page-analytics-provider';
import { PageAnalyticsSimpleChartWithColor } from '../../../shared/analytics-kit/page-analytics-widgets';
import { AnalyticsProvider } from '../analytics-provider';
import { earningsText, layoutFor, plainAmountText } from './analytics-layout';
import { AnalyticsMultiPageViewsCard } from './cards/multi-page-views-card';
import { AnalyticsPagePerformanceCard } from './cards/page-performance-card';
import { AnalyticsProfileCard } from './cards/profile-card';
import { AnalyticsSingleDataCard } from './cards/single-data-card';
import { AnalyticsSourceCard } from './cards/source-card';
import { AnalyticsTopLinkClicksCard, AnalyticsTopPageViewsCard } from './cards/top-rows-cards';
import { openConnectSheet, SocialConnectionsRow } from './social-connect-sheet';
import { setAnalyticsShareAction } from '../../landing/landing-screen';
import { ScreenshotHandler } from '../screenshot-handler';

/**
 * One instance at module level serves every render; the component uses it just to build the date
 * range picker.
 */
const dateApp = new KDateApp();

/** The Analytics tab of the landing shell. */
export function AnalyticsScreen2() {
  const analytics = useProvider(AnalyticsProvider);
  const pageAnalytics = useProvider(PageAnalyticsProvider);
  const pagesProvider = useProvider(PagesProvider);
  const profile = useProvider(EditProfileProvider);
  const context = useContextExtension();
  // Points at the box around the content. That box is mounted only in the last branch of the body,
  // so the ref is null while the loading or error widget stands in its place.
  const captureRef = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the ref is read when a screenshot is taken, after render
  const [handler] = useState(() => new ScreenshotHandler(() => captureRef.current));
  const s = analytics.state;
  const p = pageAnalytics.state;
  const pages = pagesProvider.pages;
  // Picks the cards to draw in this render. fetchPageAnalytics works out the layout again from the
  // list it is handed, which may be newer than this one.
  const layout = layoutFor(pages);

  // Starts three requests without awaiting them, so they run side by side and the function returns
  // at once. Passing false skips showLoading, which is how a pull to refresh uses it; first load,
  // date changes and retries pass true.
  const getAnalyticsData = (showLoading = true) => {
    if (showLoading) analytics.showLoading();
    void analytics.fetchAnalyticsData();
    void analytics.fetchSocialConnections();
    void analytics.fetchListAccount();
  };
  // Takes the list as an argument because the mount effect calls it through a closure of the first
  // render, whose `pages` may still be empty. A link-in-bio page is requested by its id, a form by
  // its userElementID, and several pages need two requests. Any other layout requests nothing, and
  // list[0] is read only in the two single-page branches.
  const fetchPageAnalytics = (list: readonly PageItemResponse[]) => {
    const chosen = layoutFor(list);
    if (chosen === 'singleLinkInBio') void pageAnalytics.getLinkInBioAnalytics(list[0].id);
    else if (chosen === 'singleForm') void pageAnalytics.getFormAnalytics(list[0].userElementID);
    else if (chosen === 'multiple') {
      void pageAnalytics.getPagePerformance();
      void pageAnalytics.getPageOverview();
    }
  };
  const loadPages = async (): Promise<readonly PageItemResponse[]> => {
    // The layout follows the current list: load it when the pages screens have not.
    if (pagesProvider.pages.length === 0) await pagesProvider.getPages({ inBackground: true });
    // Read from the provider again after the await, not from the `pages` of the render, so the
    // caller gets the list as it stands once loading is done.
    return pagesProvider.pages;
  };

  // Limits the first load to one run, also when React's Strict Mode runs mount effects twice in
  // development. Being a ref, it can change without causing a render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    KAnalytics.trackScreenView('Analytics Screen');
    getAnalyticsData(true);
    // Gives the page analytics the same date range as the profile analytics. It comes before the
    // chain below, so the range is in place when the page requests go out.
    pageAnalytics.reset(analytics.state.startDate, analytics.state.endDate);
    // The profile card's name and picture come first, then the page analytics of the layout.
    void profile.getProfileData().then(loadPages).then(fetchPageAnalytics);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registers this tab's share action with the landing screen and sets it back to null on unmount,
  // so that the shell does not keep an action of a screen that has gone.
  useEffect(() => {
    setAnalyticsShareAction(() => analytics.shareScreenShot());
    return () => setAnalyticsShareAction(null);
  }, [analytics]);

  // A change of the toggle is the signal, not its value: going from one value to another and back
  // asks for two screenshots. Starting from the current value keeps the first render from sharing
  // anything.
  const lastToggle = useRef(s.shareScreenShotToggle);
  useEffect(() => {
    if (lastToggle.current === s.shareScreenShotToggle) return;
    // Stored before sharing, so a later run of the effect with the same toggle value returns
    // early.
    lastToggle.current = s.shareScreenShotToggle;
    void handler.shareScreenshot();
  }, [s.shareScreenShotToggle, handler]);

  // Both providers receive the new range before the requests start; fetching first would ask for
  // the old dates. The `pages` of the current render will do here, since a range is picked on a
  // screen that already shows them.
  const onDates = (start: Date, end: Date) => {
    void KAnalytics.trackEvent('analytics_date_range_updated');
    analytics.updateDates(start, end);
    pageAnalytics.updateDates(start, end);
    getAnalyticsData(true);
    fetchPageAnalytics(pages);
  };

  // A pull reloads the profile analytics and the social lists; the page analytics keep theirs.
  const refresh = () => getAnalyticsData(false);

  // With no connected account data this is a banner that opens the connect sheet. Otherwise it is
  // a heading, followed by the row of accounts when at least one of the two connection lists has
  // entries. Connecting through either path reloads the profile side with the loading state.
  const social = (
    <Box>
      {s.socialMediaV2Model.data.length === 0 ? (
        <ButtonBase
          onClick={() => openConnectSheet(s.socialConnections.connect, () => getAnalyticsData(true))}
          sx={{ width: '100%', borderRadius: 3, overflow: 'hidden', boxShadow: 2 }}
          aria-label={S.current.connect_socials}
          data-testid="connect-banner"
        >
          <img
            src={assetUrl('assets/images/analytics/Analytics_Connect_Banner.svg')}
            alt=""
            width="100%"
            style={{ display: 'block' }}
          />
        </ButtonBase>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{S.current.your_social_media_analytics}</Typography>
          <Typography sx={{ fontSize: 12, color: context.mutedTextColor }}>
            {S.current.clickToAccessAnalyticsForRespectiveAccounts}
          </Typography>
          {(s.socialConnections.connected.length > 0 || s.socialConnections.connect.length > 0) && (
            <>
              <SocialConnectionsRow
                accounts={s.socialMediaV2Model.data}
                offered={s.socialConnections.connect}
                refresh={() => getAnalyticsData(true)}
              />
              <Divider />
            </>
          )}
        </>
      )}
    </Box>
  );
  // Stays above the cards even when the page analytics fail, so the date range can still be
  // changed. The picker takes the end date first and the start date last, while its callback
  // receives start before end.
  const head = (
    <>
      {social}
      <Typography sx={{ fontWeight: 700 }}>{S.current.yourPlovakPageAnalytics}</Typography>
      {dateApp.dateRangePicker(s.endDate, onDates, s.startDate)}
    </>
  );

  // The page analytics' failure shows in place of the cards it leaves empty, with its own retry.
  const pagesOffline = p.isNetworkError;
  // Either flag hides the cards. When both are set, the network widget wins, because `failure`
  // tests pagesOffline first.
  const pageAnalyticsFailed = pagesOffline || p.isError;
  const retryPages = () => fetchPageAnalytics(pages);
  const failure = pagesOffline ? (
    <NetworkErrorWidget onRetry={retryPages} />
  ) : (
    <GenericErrorWidget onRetry={retryPages} />
  );
  const subscribers = () => void navigation.push(new SubscriberScreenRoute());

  const pageCard = (page: PageItemResponse, metrics: { label: string; value: string }[]) => (
    <AnalyticsProfileCard
      title={page.title}
      subtitle={page.url.replaceAll('https://', '')}
      picture={page.image}
      metrics={metrics}
    />
  );
  // Takes finished text, not a number: the single-page layouts pass a dash and the multiple layout
  // passes a formatted count.
  const subscribersCard = (value: string) => (
    <AnalyticsSingleDataCard
      title={S.current.totalSubscribers}
      icon="assets/images/analytics/people_pink.svg"
      value={value}
      onViewData={subscribers}
    />
  );
  // Draws a single series, so the legend is off and the title doubles as the series name.
  const dailyChart = (title: string, points: readonly PageAnalyticsLabelCountIcon[]) => (
    <PageAnalyticsSimpleChartWithColor
      title={title}
      points={points}
      legend={false}
      seriesName={title}
      firstColumn={S.current.date}
      secondColumn={S.current.visits}
      circularLogo
    />
  );

  // Stays null when the layout is none of the three below. The content is then null as well, which
  // leaves out the social part and the date picker too.
  let cards: ReactNode = null;
  if (layout === 'singleLinkInBio') {
    // May be absent, in which case the metrics read 0 and the chart gets an empty list. The
    // `data!` in the earnings card holds because an absent record counts as 0 there and fails the
    // test for more than 0.
    const data = p.linkInBioPageAnalytics.data;
    cards = (
      <>
        {pageCard(pages[0], [
          { label: S.current.pageViews, value: String(data?.profileviews ?? 0) },
          { label: S.current.linkClicks, value: String(data?.linkclicks ?? 0) },
        ])}
        {(data?.balance.amount ?? 0) > 0 && (
          <AnalyticsSingleDataCard
            title={S.current.overallEarnings}
            icon="assets/images/analytics/Earnings.svg"
            value={plainAmountText(data!.balance.amount)}
            unit={data!.balance.currencyCode}
            hideLink
          />
        )}
        {subscribersCard('-')}
        {dailyChart(S.current.pageViews, data?.profileViewsChartData ?? [])}
        <AnalyticsTopLinkClicksCard data={data?.elementClickData} />
        <AnalyticsSourceCard data={data?.sourceChartData} />
      </>
    );
  } else if (layout === 'singleForm') {
    const data = p.formPageAnalytics.data;
    // Used as a percentage from 0 to 100: a ratio of 35 gives 35% completion and 65% exit. Without
    // data it is 0, so the cards read 0% and 100%.
    const ratio = data?.responsePerViewRatio ?? 0;
    cards = (
      <>
        {pageCard(pages[0], [
          { label: S.current.pageViews, value: String(data?.totalViews ?? 0) },
          { label: S.current.formResponses, value: String(data?.totalResponses ?? 0) },
        ])}
        <AnalyticsSingleDataCard
          title={S.current.formCompletionRate}
          icon="assets/images/analytics/Complete.svg"
          value={`${ratio}%`}
          hideLink
        />
        <AnalyticsSingleDataCard
          title={S.current.formExitRate}
          icon="assets/images/analytics/Exit.svg"
          value={`${100 - ratio}%`}
          hideLink
        />
        <AnalyticsSingleDataCard
          title={S.current.overallEarnings}
          icon="assets/images/analytics/Earnings.svg"
          value="-"
          hideLink
        />
        {subscribersCard('-')}
        {dailyChart(S.current.pageViews, data?.views ?? [])}
        {dailyChart(S.current.totalResponses, data?.responses ?? [])}
        <AnalyticsSourceCard data={data?.sources} />
      </>
    );
  } else if (layout === 'multiple') {
    const o = p.pageOverview.data;
    // Covers just the two metrics of the profile card, which show dots meanwhile. The performance
    // card has a loading flag of its own, so either can finish first.
    const loadingOverview = pageAnalytics.isLoadingPageOverview;
    // An empty profile picture falls back to the image of the first page, which is why `||` is
    // used and not `??`. The earnings and subscriber cards are left out when their figure is 0.
    cards = (
      <>
        <AnalyticsProfileCard
          title={profile.state.userInfo.data.profile.name}
          picture={profile.state.userInfo.data.profile.profilePic || pages[0].image}
          metrics={[
            { label: S.current.pageViews, value: loadingOverview ? '...' : formatNumber(o.profileviews) },
            {
              label: S.current.linkClicks,
              value: loadingOverview ? '...' : formatNumber(o.totalLinkClicks),
            },
          ]}
        />
        <AnalyticsPagePerformanceCard
          data={p.pagePerformance}
          loading={pageAnalytics.isLoadingPagePerformance}
        />
        {o.balance.amount > 0 && (
          <AnalyticsSingleDataCard
            title={S.current.overallEarnings}
            icon="assets/images/analytics/Earnings.svg"
            value={earningsText(o.balance.amount)}
            unit={o.balance.currencyCode}
            hideLink
          />
        )}
        {o.subscriberCount > 0 && subscribersCard(formatNumber(o.subscriberCount))}
        <AnalyticsMultiPageViewsCard series={o.pagesViewsChartData} />
        <AnalyticsTopPageViewsCard data={o.pagesViews} />
        <AnalyticsSourceCard data={o.sourceChartData} />
      </>
    );
  }
  const content: ReactNode =
    cards === null ? null : (
      <>
        {head}
        {pageAnalyticsFailed ? failure : cards}
      </>
    );

  let body: ReactNode;
  // A retry of the whole tab also reloads the page analytics, which failed alike when the tab did
  // for want of a connection: otherwise their cards would come back empty.
  const retryAll = () => {
    getAnalyticsData(true);
    fetchPageAnalytics(pages);
  };
  // The order decides what shows: loading hides an error flag that may still be set, and a network
  // error goes before a general one. The content, with its pull to refresh, appears only when none
  // of the three flags is set.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retryAll} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retryAll} />;
  else
    body = (
      <PullToRefresh onRefresh={refresh} color={context.primaryColor} strokeWidth={2.5}>
        <Box
          ref={captureRef}
          data-testid="analytics-capture"
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            backgroundColor: context.analyticsBackgroundColor,
            '& > *': { animation: 'plovak-fade-down 800ms ease both' },
            '@keyframes plovak-fade-down': {
              from: { opacity: 0, transform: 'translateY(-12px)' },
              to: { opacity: 1, transform: 'none' },
            },
          }}
        >
          {content}
        </Box>
      </PullToRefresh>
    );
  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: context.analyticsBackgroundColor }}
      data-testid="analytics-screen"
    >
      {body}
    </Box>
  );
}
