/*
 * Shows the insights of one connected TikTok account as a long column of tiles, charts, videos and
 * audience splits. On mount, or when the page id changes, the screen resets the range to the last
 * week and then asks the provider for data. The provider is shared by all TikTok accounts, so the
 * screen checks whose insights it holds before it draws them. `detailsBody` is given the loading
 * and failure flags with a function for the content, and the memoised content turns the model into
 * a fixed sequence of rows.
 */
import ImageNotSupportedOutlinedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { S, useLocale } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { CardV3Statistic } from '../../../shared/analytics-kit/card-statistics';
import {
  detailsBody,
  DetailsPage,
  DisconnectMenu,
  VideoDetailsContent,
  VideoFigures,
  useDisconnectFlow,
} from '../../../shared/analytics-kit/details-frame';
import { IGV3SimpleChartWithColor } from '../../../shared/analytics-kit/widget/chart-cards';
import { IG_ICONS } from '../../../shared/analytics-kit/widget/ig-card-header';
import { LaterCard } from '../../../shared/analytics-kit/widget/later-section';
import { compactFormat } from '../../../shared/analytics-kit/widget/ig-format';
import { launchTiktokDetail } from '../../../shared/analytics-kit/details-launchers';
import { IGV3ValueLabel } from '../../../shared/analytics-kit/ig-values';
import {
  MultipleStackChartTiktokWidget,
  TIKTOK_ICON,
  TiktokCircularChartWidget,
  TiktokTopicsWidget,
} from './tiktok-chart-cards';
import type { TiktokData, TiktokTitlePercentage, TiktokVideos } from '../model/tiktok-records';
import { TiktokTitlePercentage as Share } from '../model/tiktok-records';
import { TiktokDetailsProvider, WEEK_MS } from '../tiktok-details-provider';
import { TiktokCountryList } from '../tiktok-country-list';
import { toAnalyticsTab, useAnalyticsTab } from '../../analytics/details-hand-over';

/**
 * Pixels below each drawn row; a row that is left out leaves no gap either.
 */
const GAP = 15;

/** Exactly two or three decimals, a point, no grouping. */
export const fixed2 = (n: number) => n.toFixed(2);
/**
 * The third decimal is for engagement per views, a ratio that can be small: 0.004 would read 0.00
 * with two decimals.
 */
export const fixed3 = (n: number) => n.toFixed(3);

/**
 * Two ids with different jobs: `pageId` selects the insights to load and show, while
 * `userConnectId` names the connection that the disconnect menu ends.
 */
export interface TiktokDetailScreenProps {
  pageId: string;
  userConnectId: number;
  onLogOut: () => void;
  username: string;
}

/** The country split with English names for the codes. */
export function namedCountries(data: readonly TiktokTitlePercentage[]): TiktokTitlePercentage[] {
  // Returns new records and leaves the model's own untouched. A code with no known name keeps its
  // label, so no share is dropped.
  const list = new TiktokCountryList();
  return data.map(
    (d) => new Share({ label: list.getCountryName(d.label), percentage: Number(d.percentage) }),
  );
}

/**
 * Takes a bare icon name, completed here with folder and extension, and a value that is already
 * formatted, because the number of decimals differs from tile to tile.
 */
const tile = (icon: string, value: string, title: string) => (
  <CardV3Statistic icon={`${IG_ICONS}${icon}.svg`} value={value} title={title} />
);

/**
 * Copies the points into the label and value records the shared chart card takes. Unlike the
 * doughnuts, a history card is drawn even when it has no points.
 */
const history = (title: string, seriesName: string, points: readonly { label: string; value: number }[]) => (
  <IGV3SimpleChartWithColor
    title={title}
    iconPath={TIKTOK_ICON}
    data={points.map((p) => new IGV3ValueLabel({ label: p.label, value: p.value }))}
    showLegend
    seriesName={seriesName}
    labelColumnTitle="Label"
    valueColumnTitle="Value"
  />
);

/**
 * The history charts carry `count` where `history` wants `value`. The posting frequency already
 * has `value`, so it is passed without this step.
 */
const counts = (list: readonly { label: string; count: number }[]) =>
  list.map((p) => ({ label: p.label, value: p.count }));

function VideoCard({ video }: { video: TiktokVideos }) {
  const context = useContextExtension();
  // Any address the service gives is drawn; only an empty one gets the placeholder.
  const cover = video.cover_image_url;
  // The size is fixed and `flex: 'none'` stops the card from shrinking, so a long row of videos
  // scrolls sideways instead of squeezing. Inside, the cover takes the height left over by the
  // figures, and its `minHeight: 0` lets it become smaller than the picture.
  return (
    <ButtonBase
      // The app draws no ripples by default; a video card answers a tap with one, and does nothing.
      disableRipple={false}
      data-testid="tiktok-video-card"
      sx={{
        width: 150,
        height: 250,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: context.surfaceColor,
        border: `1px solid ${context.surfaceVariantColor}`,
        borderRadius: '8px',
        p: '6px',
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, borderRadius: '6px', overflow: 'hidden' }}>
        {cover ? (
          <KNetworkImage url={cover} width="100%" height="100%" fit="cover" alt={video.title} />
        ) : (
          <Box
            data-testid="tiktok-cover-placeholder"
            sx={{
              height: '100%',
              backgroundColor: grey[300],
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ImageNotSupportedOutlinedIcon />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 8 }} />
      <VideoFigures
        views={video.view_count}
        likes={video.like_count}
        comments={video.comment_count}
        shares={video.share_count}
      />
    </ButtonBase>
  );
}

/**
 * The account's figures, drawn again only for a new reply or another language: the screen's other
 * updates leave them as drawn. Each row is a card drawn in a turn of its own as it comes near the view.
 */
const TiktokContent = memo(function TiktokContent({ d }: { d: TiktokData }) {
  // The result is not used, but the call must stay: the `d` prop does not change with the
  // language, so without this subscription the memo would keep the old texts.
  useLocale();
  const context = useContextExtension();
  const t = S.current;
  const { user, metric, chart, sponsoredVideo: sv } = d;
  // Gives false for an empty split, and the loop at the end skips such a row.
  const doughnut = (
    data: readonly TiktokTitlePercentage[],
    title: string,
    labelColumnTitle: string,
    bars: boolean,
    legend: boolean,
  ) =>
    data.length > 0 && (
      <TiktokCircularChartWidget
        data={data}
        title={title}
        labelColumnTitle={labelColumnTitle}
        valueColumnTitle="Percentage"
        iconPath={TIKTOK_ICON}
        showPercentageBars={bars}
        showLegend={legend}
      />
    );
  // The order here is the order on screen. A row without data stays in the array as false instead
  // of being removed, so each card keeps its index: when topics first arrive after a refresh, the
  // tiles below them do not shift.
  const rows: ReactNode[] = [
    tile('Fans', compactFormat(user.follower_count), t.followers),
    tile('Video', compactFormat(user.video_count), t.videos),
    tile('Play', compactFormat(metric.views), t.views),
    tile('Likes', compactFormat(user.likes_count), t.likes),
    tile('Fans', compactFormat(metric.followersEvolution), t.followersEvolution),
    tile('Fans', `${fixed2(metric.followersEvolutionPercentage)}%`, t.followersEvolutionPercentage),
    tile('Video', compactFormat(metric.avgViewPerVideos), t.averageViewsPerVideo),
    tile('Engagement', fixed2(metric.avgEngagementPerVideos), t.averageEngagementPerVideo),
    history(t.followersHistory, t.followers, counts(chart.followersChart)),
    history(t.followingsHistory, t.followings, counts(chart.followingsChart)),
    tile('Play', fixed3(metric.avgEngagementPerViews), t.averageEngagementPerViews),
    tile('Likes', fixed2(metric.avgLikesPerVideos), t.averageLikesPerVideo),
    tile('Comments', fixed2(metric.avgCommentsPerVideos), t.averageCommentsPerVideo),
    tile('Share', fixed2(metric.avgSharesPerVideos), t.averageSharesPerVideo),
    d.videos.length > 0 && (
      <Box data-testid="tiktok-videos">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
          <KAssetImage path={TIKTOK_ICON} width={24} />
          <Typography component="h3" sx={context.getTitleSmallTextStyle(context.onSurfaceVariantColor)}>
            {t.videos}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', height: 250 }}>
          {d.videos.map((v, i) => (
            <VideoCard key={`${v.id}-${i}`} video={v} />
          ))}
        </Box>
      </Box>
    ),
    history(t.likesHistory, t.likes, counts(chart.likesChart)),
    history(t.viewsHistory, t.views, counts(chart.viewsChart)),
    history(t.commentsHistory, t.comments, counts(chart.commentsChart)),
    history(t.sharesHistory, t.shares, counts(chart.sharesChart)),
    history(t.postsHistory, t.posts, counts(chart.postsChart)),
    history(
      t.averageEngagementRatePerVideo,
      t.engagementRatePerVideo,
      counts(chart.avgEngagementRatePerVideosChart),
    ),
    history(
      t.averageEngagementRatePerViews,
      t.engagementRatePerViews,
      counts(chart.avgEngagementPerViewsRateChart),
    ),
    history(t.postFrequency, t.postFrequency, d.postingFrequency),
    <MultipleStackChartTiktokWidget
      title={t.postDistributionMonthly}
      iconPath={TIKTOK_ICON}
      data={chart.postsDistChart}
    />,
    <MultipleStackChartTiktokWidget
      title={t.popularEngagementDay}
      iconPath={TIKTOK_ICON}
      data={d.popularEngagementDay}
    />,
    <MultipleStackChartTiktokWidget
      title={t.popularPostingDay}
      iconPath={TIKTOK_ICON}
      data={d.popularPostingDays}
    />,
    d.topics.length > 0 && <TiktokTopicsWidget topics={d.topics} />,
    tile('Video', fixed2(sv.avgSixSecondsViewsPerVideo), t.averageSixSecondsViewsPerVideo),
    tile('Play', fixed2(sv.avgViewsPerVideo), t.averageViewsPerVideo),
    tile('Complete', fixed2(sv.videoCompletionRate), t.videoCompletionRate),
    tile('Engagement', fixed2(sv.engagementRate), t.engagementRate),
    tile('Comments', compactFormat(sv.recentVideosComments), t.recentVideoComments),
    // Fixed English in every language, as the service's figure is named.
    tile('Engagement', fixed2(sv.recentVideosEngagements), 'Recent Video Engagements'),
    tile('Likes', compactFormat(sv.recentVideosLikes), t.recentVideoLikes),
    tile('Share', compactFormat(sv.recentVideosShares), t.recentVideoShares),
    doughnut(d.audienceGenders, t.audienceGenders, t.gender, false, true),
    doughnut(d.audienceAges, t.audienceAges, t.age, true, true),
    doughnut(d.audienceDevices, t.audienceDevices, t.devices, true, false),
    doughnut(namedCountries(d.audienceCountries), t.audienceCountries, t.countries, true, false),
    doughnut(d.audienceUsages, t.audienceUsages, t.usages, true, false),
  ];
  // The index can serve as key because the array has the same length on every render; a card
  // therefore keeps its identity, and its own state, across refreshes.
  return (
    <>
      {rows.map((row, i) =>
        row ? (
          <Box key={i} sx={{ mb: `${GAP}px` }}>
            <LaterCard>{row}</LaterCard>
          </Box>
        ) : null,
      )}
    </>
  );
});

/**
 * Reads the labels from the current language, so it has to be called during a render and not
 * stored. The cast keeps each entry a label and number pair, which TypeScript would otherwise
 * widen to a mixed array.
 */
function tiktokProfile(user: TiktokData['user']) {
  return {
    pictureUrl: user.avatar_url,
    name: user.display_name,
    badgeIcon: TIKTOK_ICON,
    counts: [
      [S.current.likes, user.likes_count],
      [S.current.followers, user.follower_count],
      [S.current.followings, user.following_count],
    ] as [string, number][],
  };
}

/** The insights of one connected TikTok account, for the last week or a chosen range. */
export function TiktokDetailScreen({ pageId, userConnectId, onLogOut, username }: TiktokDetailScreenProps) {
  // The provider outlives this screen's account: its state may still hold another account's
  // insights and chosen dates when the screen opens.
  const provider = useProvider(TiktokDetailsProvider);
  const s = provider.state;

  // Also handed to the content as its `load`; with false it fetches without first switching to the
  // loading state. The promise is not awaited, as the outcome arrives through the provider's
  // state.
  const getTiktokDetailsData = (showLoading = true) => {
    if (showLoading) provider.showLoading();
    void provider.fetchTiktokDetailsData(pageId);
  };
  // One `now` serves both ends, so the range is exactly 7 × 24 hours.
  const resetDateRange = () => {
    const now = new Date();
    provider.changeDateRange(new Date(now.getTime() - WEEK_MS), now);
  };

  // One load per page: the development double mount's second run for the same page is skipped.
  const loadedPage = useRef<string | null>(null);
  // The range must be reset before the load, because the fetch reads both dates from the shared
  // state as it starts; the other way round, it would ask for whatever range was set last. Only
  // `pageId` is a dependency, so a later change of dates is not undone by another render.
  useEffect(() => {
    if (loadedPage.current === pageId) return;
    loadedPage.current = pageId;
    KAnalytics.trackScreenView('tiktokDetailScreen');
    resetDateRange();
    getTiktokDetailsData(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageId]);

  const analytics = useAnalyticsTab();
  // The callback uses `userConnectId`, not the page id, because disconnecting acts on the
  // connection.
  const disconnect = useDisconnectFlow(() => provider.logOut(userConnectId), onLogOut, toAnalyticsTab);

  // Another account's figures never show: until this account's reply, the loading view.
  const body = detailsBody({
    loading: s.isLoading || provider.holdsOtherAccount(pageId),
    networkError: s.isNetworkError,
    error: s.isError,
    // Keeps the chosen range: a retry asks for the same dates again instead of going back to the
    // last week.
    retry: () => getTiktokDetailsData(true),
    // The same `data` object is passed until a reply replaces the model, so the memoised content
    // is not redrawn when just a flag or a date changes.
    content: () => (
      <VideoDetailsContent
        strokeWidth={2.5}
        analytics={analytics}
        testId="tiktok-content"
        holder={provider}
        load={getTiktokDetailsData}
        onLogOut={onLogOut}
        currentName={username}
        platform="Tiktok"
        profile={tiktokProfile(s.detailModel.data.user)}
      >
        <TiktokContent d={s.detailModel.data} />
      </VideoDetailsContent>
    ),
  });

  // The menu sits outside the body, so it is passed to the page while loading and after a failure
  // too.
  return (
    <DetailsPage testId="tiktok-details-screen" menu={<DisconnectMenu onDisconnect={disconnect} />}>
      {body}
    </DetailsPage>
  );
}

// The argument order differs from the props, with `onLogOut` before `pageId`. `pageId` and
// `username` are both strings, so the compiler would not notice if a caller swapped them.
TiktokDetailScreen.launchScreen = (
  context: unknown,
  userConnectId: number,
  onLogOut: () => void,
  pageId: string,
  username: string,
) => launchTiktokDetail(context, userConnectId, onLogOut, pageId, username);
