/*
 * Shows the analytics of one connected Facebook page inside the shared details frame. Mounting
 * reports the screen view and starts a fetch; the provider keeps the outcome in its state, and
 * detailsBody is given the flags from there to choose between loading, failure and content. Within
 * the content, an expired authorisation puts a sign-in view where the profile card, date picker
 * and figures would be. The first load, retries, range changes and refreshes share one helper, and
 * a new range must be in the provider's state before that helper runs.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { S, useLocale } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { CardV3Statistic } from '../../../shared/analytics-kit/card-statistics';
import {
  detailsBody,
  DetailsPage,
  DetailsScroller,
  DetailsSwitcherRow,
  DisconnectMenu,
  ReauthorizeView,
  thenLeaveFacebookKit,
  useDisconnectFlow,
  useReauthorize,
} from '../../../shared/analytics-kit/details-frame';
import { IGProfileCard } from '../../../shared/analytics-kit/profile-card';
import { IGV3SimpleChartWithColor } from '../../../shared/analytics-kit/widget/chart-cards';
import { LaterCard } from '../../../shared/analytics-kit/widget/later-section';
import { IG_ICONS } from '../../../shared/analytics-kit/widget/ig-card-header';
import { compactFormat, plain } from '../../../shared/analytics-kit/widget/ig-format';
import { launchFacebookPageV2Details } from '../../../shared/analytics-kit/details-launchers';
import type { FacebookPageDetails } from '../model/facebook-page-details-model';
import { FacebookPageDetailsProvider } from '../facebook-pages-details-provider';
import { StatCounterWidget } from '../../../shared/analytics-kit/stat-counter-widget';
import { FacebookDonutCard, FacebookPostsPreview, FB_ICON } from './facebook-page-widgets';
import { seriesPoints } from './facebook-page-format';
import { useOnFirstMount } from '../../../utils/common/mount-lifetime';
import { toAnalyticsTab, useAnalyticsTab } from '../../analytics/details-hand-over';

const dateApp = new KDateApp();
/**
 * 7 days × 86,400 s = 604,800 s, times 1000 for the milliseconds that Date works in.
 */
const WEEK_MS = 604_800 * 1000;
/** The connection kind of a Facebook page's own authorisation. */
const FACEBOOK_PAGE_KIND = 4;

/**
 * pageId and accessToken go into the insights request, and userConnectId into the disconnect.
 * pageName and profilePicture are drawn as given, not taken from the reply.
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

/**
 * The page's figures, drawn again only for a new reply or another language: the screen's other
 * updates leave them as drawn. Each is a card drawn in a turn of its own as it comes near the view.
 */
const FacebookPageFigures = memo(function FacebookPageFigures({ d }: { d: FacebookPageDetails }) {
  // Called for its effect alone: memo compares d by reference and would keep the old texts after a
  // change of language, as S.current by itself draws nothing again. For the same reason new
  // figures must arrive as a new object, not as changes inside the old one.
  useLocale();
  const t = S.current;
  // The titles double as React keys below, so no two may be the same in any language. Icons may
  // repeat, as Fans.svg does.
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
  // A breakdown without groups loses its whole card, and the rest keep this order: with ages and
  // genders alone, two doughnuts are drawn, age first.
  const donuts = [
    { groups: d.demographicAge.groups, title: t.demographicAge },
    { groups: d.demographicCity.groups, title: t.demographicCity },
    { groups: d.demographicCountry.groups, title: t.demographicCountry },
    { groups: d.demographicGender.groups, title: t.demographicGender },
  ].filter((x) => x.groups.length > 0);
  // Missing post analytics and an empty list of previews come to the same thing: no previews card.
  const previews = d.posts.postAnalytics?.postPreviews ?? [];
  // A fragment adds no box, so the cards sit in the screen's own column and take its 15px gap. The
  // -20px margins around the previews cancel that column's side padding and let the row reach both
  // edges.
  return (
    <>
      {tiles.map((tile) => (
        <CardV3Statistic key={tile.title} {...tile} icon={`${IG_ICONS}${tile.icon}`} />
      ))}
      <LaterCard>
        <IGV3SimpleChartWithColor
          title={t.linkClicks}
          iconPath={FB_ICON}
          data={seriesPoints(d.linkClicks.timeseries)}
          showLegend
          seriesName={t.linkClicks}
          labelColumnTitle={t.date}
          valueColumnTitle={t.linkClicks}
        />
      </LaterCard>
      <LaterCard>
        <IGV3SimpleChartWithColor
          title={t.userEngagement}
          iconPath={FB_ICON}
          data={seriesPoints(d.pageAndPostEngagement.timeseries)}
          showLegend
          seriesName={t.userEngagement}
          labelColumnTitle="Date"
          valueColumnTitle="Value"
        />
      </LaterCard>
      <LaterCard>
        <IGV3SimpleChartWithColor
          title={t.postImpressions}
          iconPath={FB_ICON}
          data={seriesPoints(d.postImpressions.timeseries)}
          showLegend={false}
          seriesName={t.postImpressions}
          labelColumnTitle={t.date}
          valueColumnTitle="Value"
        />
      </LaterCard>
      {previews.length > 0 && (
        <LaterCard>
          <Box sx={{ mx: '-20px' }}>
            <FacebookPostsPreview posts={previews} title={t.postsPreviews} />
          </Box>
        </LaterCard>
      )}
      {donuts.map((x) => (
        <LaterCard key={x.title}>
          <FacebookDonutCard groups={x.groups} title={x.title} />
        </LaterCard>
      ))}
    </>
  );
});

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
  // The provider changes this one object in place, so its identity says nothing about new data;
  // the fields have to be read again on each render.
  const s = provider.state;

  // With loading, the old view gives way at once; without it, the figures stay until the reply is
  // in. The promise can be dropped because the fetch catches request and parsing failures and
  // records them in the state.
  const getFacebookPageDetailsData = (withLoading: boolean) => {
    if (withLoading) provider.showLoading();
    void provider.fetchFacebookPageDetailsData(pageId, accessToken);
  };

  // The switcher opens another page as a new screen; this one fetches once.
  useOnFirstMount(() => {
    KAnalytics.trackScreenView('FacebookPageDetails');
    getFacebookPageDetailsData(true);
  });

  // The error views' retry always asks for the last 7 days.
  const retry = () => {
    const now = new Date();
    // The dates go in first: the fetch builds its query before its first await, so a range set
    // after the call would miss this request.
    provider.updateDates(new Date(now.getTime() - WEEK_MS), now);
    getFacebookPageDetailsData(true);
  };

  const analytics = useAnalyticsTab();
  // The disconnect goes by the connection's id, not the page's. It is passed as a function, so
  // nothing is cut off until the flow calls it.
  const disconnect = useDisconnectFlow(
    thenLeaveFacebookKit(() => provider.logOut(userConnectId)),
    onLogOut,
    toAnalyticsTab,
  );

  // The callback fetches with the loading view; a 200 then clears needReauthorize, and the figures
  // take the place of the sign-in view.
  const reauthorize = useReauthorize(analytics, FACEBOOK_PAGE_KIND, () => getFacebookPageDetailsData(true));

  // The switcher row stands outside the needReauthorize choice, so the user can still move to
  // another account when this page's authorisation has expired.
  const successContent = () => {
    const d = s.data;
    const t = S.current;
    return (
      <DetailsScroller onRefresh={() => getFacebookPageDetailsData(false)} strokeWidth={2.5}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="fb-details-content">
          <DetailsSwitcherRow
            analytics={analytics}
            onLogOut={onLogOut}
            currentName={pageName}
            platform="Facebook"
          />
          {s.needReauthorize ? (
            <>
              <Box sx={{ height: '15vh' }} />
              <ReauthorizeView onSignIn={reauthorize} />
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
                  provider.updateDates(start, end);
                  getFacebookPageDetailsData(true);
                },
                s.startDate,
              )}
              <FacebookPageFigures d={d} />
            </Box>
          )}
          <Box sx={{ height: 15 }} />
        </Box>
      </DetailsScroller>
    );
  };

  // The first render comes before the mount callback, when the provider may still hold another
  // page with isLoading already false. holds is false then, which keeps the loading view up.
  const body = detailsBody({
    // Another page's figures never show under this page's name: until its own reply, it is loading.
    loading: s.isLoading || !provider.holds(pageId),
    networkError: s.isNetworkError,
    error: s.isError,
    retry,
    content: successContent,
  });

  // The menu belongs to the frame and not to the body, so the page can be disconnected from the
  // loading and error views as well.
  return (
    <DetailsPage
      testId="facebook-page-details-screen"
      menu={<DisconnectMenu onDisconnect={disconnect} testId="fb-details-menu" itemSx={{ minHeight: 48 }} />}
    >
      {body}
    </DetailsPage>
  );
}

// Hands its arguments on unchanged. The four after context are all strings, so two of them swapped
// would still compile; keep the order the same as the launcher's.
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
