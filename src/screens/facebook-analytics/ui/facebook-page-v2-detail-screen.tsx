/*
 * Draws the analytics screen of one connected Facebook page, with its own menu, disconnect flow
 * and sign-in-again flow. Mounting reports the screen view and starts a fetch that returns no
 * figures itself: they arrive in the provider's state, which each render reads afresh. The view
 * follows from that state, with loading first, then the failures, then the content, where an
 * expired authorisation leaves just the switcher row above a sign-in prompt. Both flows wait on
 * outside work, so they look at a mounted ref before they navigate from this screen or load its
 * figures again.
 */
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { ports } from '../../../platform';
import { useProvider, useReadProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useScreenWidth } from '../../../styles/screen-width';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { AnalyticsProvider } from '../../analytics/api/analytics-api';
import { PullToRefresh } from '../../home/ui/components/pull-to-refresh';
import { CardV3Statistic } from '../../instagram-analytics/components/card-statistics';
import { IGProfileCard } from '../../instagram-analytics/components/profile-card';
import {
  SocialConnectionsWidget,
  switcherRowHeight,
} from '../../instagram-analytics/components/social-connections-widget';
import { IGV3SimpleChartWithColor } from '../../instagram-analytics/components/widget/chart-cards';
import { IG_ICONS } from '../../instagram-analytics/components/widget/ig-card-header';
import { compactFormat, plain } from '../../instagram-analytics/components/widget/ig-format';
import { launchFacebookPageV2Details } from '../../instagram-analytics/details-screen-launchers';
import { LandingScreen } from '../../landing/landing-navigation';
import { FacebookPageDetailsProvider } from '../provider/facebook-pages-details-provider';
import { StatCounterWidget } from '../stat-counter-widget';
import { FacebookDonutCard, FacebookPostsPreview, FB_ICON } from './facebook-page-widgets';
import { seriesPoints } from './facebook-page-format';

const dateApp = new KDateApp();
/**
 * 604,800 s is 7 × 86,400, a week; the factor 1000 turns it into the milliseconds of Date.getTime.
 */
const WEEK_MS = 604_800 * 1000;
/** The connection kind of a Facebook page's own authorisation. */
const FACEBOOK_PAGE_KIND = 4;

/**
 * Name and picture are shown as the opener passed them, so the profile card's heading does not
 * depend on the reply. onLogOut goes to the switcher row and is also called after a successful
 * disconnect from the menu.
 */
export interface FacebookPageV2DetailsScreenProps {
  pageName: string;
  pageId: string;
  /** The page's token: held in memory for the insights request only. */
  accessToken: string;
  profilePicture: string;
  userConnectId: number;
  onLogOut: () => void;
}

/** The analytics of one connected Facebook page for a date range, all from one request. */
export function FacebookPageV2DetailsScreen({
  pageName,
  pageId,
  accessToken,
  profilePicture,
  userConnectId,
  onLogOut,
}: FacebookPageV2DetailsScreenProps) {
  const provider = useProvider(FacebookPageDetailsProvider);
  const analytics = useReadProvider(AnalyticsProvider);
  const context = useContextExtension();
  const screenWidth = useScreenWidth();
  // A ref and not state, because the flows below resume after an await: a state value would be the
  // one captured when the flow began, while the ref gives the present one.
  const mounted = useRef(true);
  // Serves as both the open flag and the position: null is closed, and the pressed button is open
  // and anchored to that button.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // One object for the provider's whole life, changed in place. Comparing it between renders, or
  // listing it as an effect dependency, would not reveal a new reply.
  const s = provider.state;

  // A pull to refresh passes false and keeps the present figures in view; the other callers pass
  // true. Failures of the request end up as flags in the state, so nothing has to wait for the
  // promise or catch it.
  const getFacebookPageDetailsData = (withLoading: boolean) => {
    if (withLoading) provider.showLoading();
    void provider.fetchFacebookPageDetailsData(pageId, accessToken);
  };

  useEffect(() => {
    // Needed although the ref starts as true: in development, React's strict mode runs the effect,
    // its cleanup and the effect again, and without this line the ref would stay false from then
    // on. The doubled fetch does no harm to the figures, as the provider applies the newest
    // request alone.
    mounted.current = true;
    KAnalytics.trackScreenView('FacebookPageDetails');
    getFacebookPageDetailsData(true);
    // Leaving does not cancel a running request; its reply still goes into the provider's state.
    // The cleanup just tells the flows that this screen is gone.
    return () => {
      mounted.current = false;
    };
    // The switcher opens another page as a new screen; this one fetches once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error views' retry always asks for the last 7 days.
  const retry = () => {
    // One reading of the clock serves both ends, so the range is exactly WEEK_MS long. It replaces
    // the range the user had picked, and the date picker shows it after the reload.
    const now = new Date();
    provider.updateDates(new Date(now.getTime() - WEEK_MS), now);
    getFacebookPageDetailsData(true);
  };

  // Disconnects the page by its connection id, signs out of the Facebook login, and then either
  // tells the caller and goes to the landing screen or shows the error and stays.
  const onLogOutFlow = async () => {
    const result = await provider.logOut(userConnectId);
    // Comes before the result is looked at, so the Facebook login is signed out after a refused
    // disconnect too.
    await ports().facebookLogin.logOut();
    if (result.success) {
      // Called without asking whether the screen is still mounted, so the caller learns of the
      // disconnect even if the user has left in the meantime.
      onLogOut();
      showSnackBar(S.current.log_out_success, { snackBarType: SnackBarType.success });
      await new Promise((r) => setTimeout(r, 500));
      // Read after the half-second wait, not before it: a user who closes the screen during the
      // wait is not pulled away from wherever they went.
      if (mounted.current) LandingScreen.launchScreenWithNewStack(undefined, 'analytics2');
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  };

  // Asks for a new authorisation of the page kind. If that fails, the message is shown and the
  // sign-in prompt stays, because needReauthorize is not touched here.
  const reauthorize = async () => {
    const result = await analytics.authorizeSocialConnectionBasedOnID(FACEBOOK_PAGE_KIND);
    if (result.success) {
      // The sign-in may outlast the screen, hence the check. The new fetch clears needReauthorize
      // when it gets a 200, and that brings the figures back.
      if (mounted.current) getFacebookPageDetailsData(true);
      // These three renew data of the analytics provider, not of this screen, so they run even
      // when it has been closed. None waits for another.
      void analytics.fetchAnalyticsData();
      void analytics.fetchSocialConnections();
      void analytics.fetchListAccount();
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.general });
    }
  };

  const getMenu = () => (
    <>
      <IconButton
        aria-label={S.current.disconnect_log_out}
        aria-haspopup="menu"
        onClick={(e) => setMenuAnchor(e.currentTarget)}
        data-testid="fb-details-menu"
      >
        <MoreVertRoundedIcon />
      </IconButton>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { elevation: 2 } }}
      >
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Clearing the anchor closes the menu; otherwise it would stay open over the screen
            // while the disconnect is under way.
            setMenuAnchor(null);
            void onLogOutFlow();
          }}
        >
          {S.current.disconnect_log_out}
        </MenuItem>
      </Menu>
    </>
  );

  // Called in the last branch of the view choice, so figures are formatted just when they are to
  // be shown and not behind a loading or error view.
  const successContent = () => {
    const d = s.data;
    const t = S.current;
    // The engagements tile uses plain while the others use compactFormat, so 1234 reads 1234 there
    // and 1.2K elsewhere. Titles are also the React keys and have to differ from one another.
    const tiles: { icon: string; value: string; title: string }[] = [
      { icon: 'Fans.svg', value: compactFormat(d.engagedUsers.value), title: t.engagedUsers },
      {
        icon: 'Impressions.svg',
        value: compactFormat(d.dailyAverageImpressions.value),
        title: t.dailyAverageImpressions,
      },
      {
        icon: 'Engagement.svg',
        value: plain(d.dailyAverageEngagements.value),
        title: t.dailyAverageEngagements,
      },
      {
        icon: 'Click_Web.svg',
        value: compactFormat(d.dailyAverageClicks.value),
        title: t.dailyAverageClicks,
      },
      { icon: 'like_fb.svg', value: compactFormat(d.reactions.value), title: t.reactions },
      { icon: 'Fans.svg', value: compactFormat(d.newFans.value), title: t.newFans },
      { icon: 'Fans.svg', value: compactFormat(d.totalFanCount.value), title: t.totalFans },
      { icon: 'Reach.svg', value: compactFormat(d.postReach.value), title: t.postReach },
    ];
    // Filtering here and not in the markup keeps an empty breakdown from leaving a blank card in
    // the column; the order of the remaining ones does not change.
    const donuts = [
      { groups: d.demographicAge.groups, title: t.demographicAge },
      { groups: d.demographicCity.groups, title: t.demographicCity },
      { groups: d.demographicCountry.groups, title: t.demographicCountry },
      { groups: d.demographicGender.groups, title: t.demographicGender },
    ].filter((x) => x.groups.length > 0);
    // The optional chain covers a reply without post analytics, which then looks the same as one
    // with no previews.
    const previews = d.posts.postAnalytics?.postPreviews ?? [];
    // The column pads its sides by 20px, and the previews' -20px margins undo that so their row
    // runs from edge to edge. The switcher row is outside the padded column and needs no such
    // margin.
    return (
      <PullToRefresh onRefresh={() => getFacebookPageDetailsData(false)} color={context.primaryColor}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="fb-details-content">
          <Box sx={{ height: 15 }} />
          <Box sx={{ height: switcherRowHeight(screenWidth) }}>
            <SocialConnectionsWidget
              accounts={analytics.state.socialMediaV2Model.data}
              onLogOut={onLogOut}
              currentName={pageName}
              platform="Facebook"
            />
          </Box>
          {s.needReauthorize ? (
            <>
              <Box sx={{ height: '15vh' }} />
              <EmptyWidget
                message={t.need_reauthorize}
                showButton
                buttonText={t.reauthorize}
                onButtonPressed={() => void reauthorize()}
              />
            </>
          ) : (
            <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
              <Box sx={{ pt: '20px' }}>
                <IGProfileCard
                  pictureUrl={profilePicture}
                  name={pageName}
                  subtitle={pageName}
                  badgeIcon={FB_ICON}
                  tiles={[
                    <StatCounterWidget key="p" title={t.posts} value={compactFormat(d.posts.value)} />,
                    <StatCounterWidget
                      key="f"
                      title={t.followers}
                      value={compactFormat(d.totalFollowersCount.value)}
                    />,
                  ]}
                />
              </Box>
              {dateApp.dateRangePicker(
                s.endDate,
                (start, end) => {
                  // Must come before the fetch, which takes both dates from the state as it builds
                  // its query. In the other order, the request would still ask for the old range.
                  provider.updateDates(start, end);
                  getFacebookPageDetailsData(true);
                },
                s.startDate,
              )}
              {tiles.map((tile) => (
                <CardV3Statistic key={tile.title} {...tile} icon={`${IG_ICONS}${tile.icon}`} />
              ))}
              <IGV3SimpleChartWithColor
                title={t.linkClicks}
                iconPath={FB_ICON}
                data={seriesPoints(d.linkClicks.timeseries)}
                showLegend
                seriesName={t.linkClicks}
                labelColumnTitle={t.date}
                valueColumnTitle={t.linkClicks}
              />
              <IGV3SimpleChartWithColor
                title={t.userEngagement}
                iconPath={FB_ICON}
                data={seriesPoints(d.pageAndPostEngagement.timeseries)}
                showLegend
                seriesName={t.userEngagement}
                labelColumnTitle="Date"
                valueColumnTitle="Value"
              />
              <IGV3SimpleChartWithColor
                title={t.postImpressions}
                iconPath={FB_ICON}
                data={seriesPoints(d.postImpressions.timeseries)}
                showLegend={false}
                seriesName={t.postImpressions}
                labelColumnTitle={t.date}
                valueColumnTitle="Value"
              />
              {previews.length > 0 && (
                <Box sx={{ mx: '-20px' }}>
                  <FacebookPostsPreview posts={previews} title={t.postsPreviews} />
                </Box>
              )}
              {donuts.map((x) => (
                <FacebookDonutCard key={x.title} groups={x.groups} title={x.title} />
              ))}
            </Box>
          )}
          <Box sx={{ height: 15 }} />
        </Box>
      </PullToRefresh>
    );
  };

  // The order settles which view wins when several flags are set: loading covers an earlier
  // failure, and a lost connection goes before a general error. needReauthorize is not tested here
  // because its prompt is part of the content, below the switcher row.
  let body: ReactNode;
  // Another page's figures never show under this page's name: until its own reply, it is loading.
  if (s.isLoading || !provider.holds(pageId)) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retry} />;
  else body = successContent();

  // The app bar is drawn beside the chosen view, so its disconnect menu can be reached while
  // loading and after a failure.
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: context.analyticsBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="facebook-page-details-screen"
    >
      <KAppBar title={S.current.analytics} actions={[getMenu()]} />
      {body}
    </Box>
  );
}

// Attached to the component so that code holding the screen can open it without knowing the
// launcher. The arguments pass through in order; as several neighbours are strings, the compiler
// would not notice a swapped pair.
FacebookPageV2DetailsScreen.launchScreen = (
  context: unknown,
  pageName: string,
  pageId: string,
  accessToken: string,
  profilePicture: string,
  userConnectId: number,
  onLogOut: () => void,
) =>
  launchFacebookPageV2Details(
    context,
    pageName,
    pageId,
    accessToken,
    profilePicture,
    userConnectId,
    onLogOut,
  );
