/*
 * Shows the insights of one connected YouTube channel and lets the user disconnect it, sign in
 * again or retry. The screen asks the provider to load whenever the connection changes, then
 * chooses between loading, error, sign-in and content from the provider's flags. The content is a
 * memoised list of cards built from the reply's data: figures, audience, map, time series, traffic
 * and most-watched videos. The provider mutates one state object and notifies its listeners, so
 * the screen reads the flags afresh on each render. Small helpers compute the map total and the
 * date text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format, isValid, parseISO } from 'date-fns';
import { memo, useEffect, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { WorldMapWidget } from '../../../components/chart/world-map-widget';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { S, useLocale } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KFilledCard } from '../../../material-components/cards/filled-card';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useScreenWidth } from '../../../styles/screen-width';
import { currentDateLocale } from '../../../utils/common/format-helpers';
import { CardV3Statistic } from '../../../shared/analytics-kit/card-statistics';
import {
  detailsBody,
  DetailsPage,
  DisconnectMenu,
  VideoDetailsContent,
  VideoFigures,
  thenLeaveFacebookKit,
  useDisconnectFlow,
  useReauthorize,
} from '../../../shared/analytics-kit/details-frame';
import { IGV3SimpleChartWithColor } from '../../../shared/analytics-kit/widget/chart-cards';
import { IGCardHeader, IG_ICONS } from '../../../shared/analytics-kit/widget/ig-card-header';
import { LaterCard } from '../../../shared/analytics-kit/widget/later-section';
import { compactFormat, twoDecimalsPercent } from '../../../shared/analytics-kit/widget/ig-format';
import { launchYoutubeDetails } from '../../../shared/analytics-kit/details-launchers';
import { IGV3ValueLabel } from '../../../shared/analytics-kit/ig-values';
import { AgeGenderChartYoutubeWidget, TrafficSourceCard, YOUTUBE_ICON, YoutubeCard } from './youtube-charts';
import {
  GenderAge,
  Geographic,
  type LabelCount,
  type MostWatched,
  type Timeseries,
  type YoutubeDetailsData,
} from '../model/youtube-records';
import { YoutubeDetailsProvider } from '../youtube-details-provider';
import { toAnalyticsTab, useAnalyticsTab } from '../../analytics/details-hand-over';

/** The connection kind of a YouTube channel's authorisation. */
const YOUTUBE_KIND = 1;

/**
 * `userConnectId` picks the connection to load and to disconnect. `username` is the name the
 * caller already has, passed on beside the name that comes with the reply.
 */
export interface YoutubeDetailsScreenProps {
  userConnectId: number;
  onLogOut: () => void;
  username: string;
}

/** The views of every country, each cut to a whole number first. */
export function computeTotalCount(geographic: readonly Geographic[]): number {
  // Cutting comes before adding, so 10.7 and 5.9 give 10 + 5 = 15 and not 16. An empty list gives
  // 0.
  return geographic.reduce((sum, g) => sum + Math.trunc(g.views), 0);
}

/** A most-watched video's day as "05 Mar 2024"; an empty or unreadable date leaves the line empty. */
export function mostWatchedDate(text: string): string {
  if (!text) return '';
  // A bare date is taken as local midnight and so keeps its day; a time with a zone is shown on
  // the day it falls on locally.
  const date = parseISO(text);
  // The validity check must come first, because `format` throws on an invalid date, and one
  // unreadable text would then break the whole content.
  return isValid(date) ? format(date, 'dd MMM yyyy', { locale: currentDateLocale() }) : '';
}

/**
 * The order here is the order of the cards. Titles are functions so that the text is looked up at
 * render time; plain strings would be fixed in the language set when the module loaded. Leaving
 * `toJson` out of the keys lets `d.timeseries[key]` be typed as a list of points.
 */
const SERIES: { key: Exclude<keyof Timeseries, 'toJson'>; title: () => string }[] = [
  { key: 'views', title: () => S.current.views },
  { key: 'subsLost', title: () => S.current.total_subscribers_lost },
  { key: 'subsGain', title: () => S.current.total_subscribers_gained },
  { key: 'likes', title: () => S.current.likes },
  { key: 'dislikes', title: () => S.current.dislikes },
  { key: 'comments', title: () => S.current.comments },
  { key: 'shares', title: () => S.current.total_shares },
];

/**
 * `width` is half the screen less its margins, worked out by the caller: a screen of 400 gives
 * (400 - 40) / 2 = 180. The padding counts inside that width, so two cards fit a row exactly.
 */
function MostWatchedCard({ video, width }: { video: MostWatched; width: number }) {
  const context = useContextExtension();
  return (
    // Two to a row also where the column is narrower than the screen less 40 (its scroll bar).
    <Box sx={{ width: `min(${width}px, 50%)`, boxSizing: 'border-box', p: '4px' }}>
      <KFilledCard bordered color={context.surfaceColor} radius={8} margin={0}>
        <Box
          data-testid="youtube-most-watched"
          sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '6px' }}
        >
          <KNetworkImage url={video.thumbnailURL} height={125} width="100%" fit="cover" alt={video.title} />
          <Box sx={{ px: '8px' }}>
            <Typography
              sx={{
                ...context.getTitleSmallTextStyle(context.onSurfaceColor),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {video.title}
            </Typography>
            <Typography noWrap sx={context.getBodySmallTextStyle(context.outlineColor)}>
              {mostWatchedDate(video.date)}
            </Typography>
            <Box sx={{ mt: '6px' }}>
              <VideoFigures
                views={video.views}
                likes={video.likes}
                comments={video.comments}
                shares={video.shares}
              />
            </Box>
          </Box>
          {/* Handed to the launcher as it came, in its default way: the launcher itself refuses an
              unsafe scheme, and nothing on the screen changes either way. */}
          <KTextButton onPressed={() => void ports().urlLauncher.launch(video.url)}>
            {S.current.watch_video}
          </KTextButton>
        </Box>
      </KFilledCard>
    </Box>
  );
}

/**
 * The account's figures, drawn again only for a new reply or another language: the screen's other
 * updates leave them as drawn. Each row is a card drawn in a turn of its own as it comes near the view.
 */
const YoutubeContent = memo(function YoutubeContent({ d }: { d: YoutubeDetailsData }) {
  // Called only to subscribe to the language, its result being unused. Without it the memo would
  // keep the old texts, because `d` does not change with the language. The memo also relies on the
  // provider replacing `data` with a new object; changing its fields in place would not redraw
  // anything.
  useLocale();
  const t = S.current;
  const screenWidth = useScreenWidth();
  // `icon` is just the file's base name; the folder and the extension are added here.
  const tile = (icon: string, value: string, title: string) => (
    <CardV3Statistic icon={`${IG_ICONS}${icon}.svg`} value={value} title={title} />
  );
  // Used for both the printed total and the map, so the two agree.
  const total = computeTotalCount(d.geographic);
  // Renames the points' `count` to the `value` that the shared chart card expects.
  const series = (list: LabelCount[]) =>
    list.map((p) => new IGV3ValueLabel({ label: p.label, value: p.count }));
  // An entry without data is `false` rather than left out, so the entries after it keep their
  // index. A series with no points, for example, still holds its place among the seven. The figure
  // tiles and the audience card have no such condition and appear even when everything is zero or
  // empty.
  const rows: ReactNode[] = [
    tile('Fans', compactFormat(d.subsCount), t.subscribers),
    tile('Video', compactFormat(d.videoCount), t.videos),
    tile('Play', compactFormat(d.viewCount), t.views),
    tile('Likes', compactFormat(d.totalLikes), t.likes),
    tile('Comments', compactFormat(d.totalComment), t.comments),
    tile('Dislike', compactFormat(d.totalDislikes), t.dislikes),
    tile('Share', compactFormat(d.totalShares), t.shares),
    tile('Engagement', twoDecimalsPercent(d.engagementRate), t.engagementRate),
    tile('Fans', compactFormat(d.totalSubscribersGained), t.subscribersGained),
    tile('Fans', compactFormat(d.totalSubscribersLost), t.subscribersLost),
    tile('Play', compactFormat(d.avgViews), t.averageViews),
    tile('Likes', compactFormat(d.avgLikes), t.averageLikes),
    tile('Comments', compactFormat(d.avgComments), t.averageComments),
    <AgeGenderChartYoutubeWidget genderAges={GenderAge.genderAgeToAudienceGenderAge(d.genderAge)} />,
    d.geographic.length > 0 && (
      <YoutubeCard title={t.geography} testId="youtube-geography">
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '16px' }}>
          <Typography>{t.total_page_views_globally}</Typography>
          <Typography data-testid="youtube-geography-total">{String(total)}</Typography>
        </Box>
        <WorldMapWidget
          countries={Geographic.geographicListToAudienceCountryList(d.geographic)}
          total={total}
        />
      </YoutubeCard>
    ),
    ...SERIES.map(
      ({ key, title }) =>
        d.timeseries[key].length > 0 && (
          <IGV3SimpleChartWithColor
            title={title()}
            seriesName={title()}
            iconPath={YOUTUBE_ICON}
            data={series(d.timeseries[key])}
            showLegend
            labelColumnTitle="Label"
            valueColumnTitle="Value"
          />
        ),
    ),
    d.trafficSource.length > 0 && <TrafficSourceCard list={d.trafficSource} />,
    d.mostWatched.length > 0 && (
      <Box data-testid="youtube-most-watched-grid">
        <IGCardHeader icon={YOUTUBE_ICON} title={t.top_ten_most_watched_videos} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {d.mostWatched.map((v, i) => (
            <MostWatchedCard key={i} video={v} width={(screenWidth - 40) / 2} />
          ))}
        </Box>
      </Box>
    ),
  ];
  // Empty entries give no box at all, so they leave no 15px gap behind. The index serves as the
  // key, which works because each card has a fixed position in `rows`, with or without data.
  return (
    <>
      {rows.map((row, i) =>
        row ? (
          <Box key={i} sx={{ mb: '15px' }}>
            <LaterCard>{row}</LaterCard>
          </Box>
        ) : null,
      )}
    </>
  );
});

/** The insights of the creator's YouTube channel for a range kept between visits. */
export function YoutubeDetailsScreen({ userConnectId, onLogOut, username }: YoutubeDetailsScreenProps) {
  const provider = useProvider(YoutubeDetailsProvider);
  // The same object for the provider's whole life. Comparing it between renders would show no
  // change; redraws come from the provider's notifications.
  const s = provider.state;

  // The promise is not awaited, since the outcome arrives through the provider's state: a failed
  // request or an unreadable reply becomes a flag there, not a rejection to handle here.
  const getYoutubeDetailsData = (showLoading = true) => {
    if (showLoading) provider.showLoading();
    void provider.fetchYoutubeDetailsData(userConnectId);
  };

  // Runs on mount and again when another connection is shown, which also counts as a new screen
  // view. The load function is created anew on each render, so listing it as a dependency would
  // start a request after every redraw.
  useEffect(() => {
    KAnalytics.trackScreenView('YoutubeDetails');
    getYoutubeDetailsData(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userConnectId]);

  const analytics = useAnalyticsTab();
  // The wrapper signs out of the Facebook login kit after the request, even a refused one. A
  // refusal keeps the user on this screen and does not call `onLogOut`.
  const disconnect = useDisconnectFlow(
    thenLeaveFacebookKit(() => provider.logOut(userConnectId)),
    onLogOut,
    toAnalyticsTab,
  );

  // Loads again after the new sign-in, so that a successful reply clears the `needReauthorize`
  // flag.
  const reauthorize = useReauthorize(analytics, YOUTUBE_KIND, () => getYoutubeDetailsData(true));

  // The effect that starts the load runs only after the first render, when the provider may still
  // hold another channel's data with `isLoading` false. `holdsOtherAccount` covers that moment, so
  // the earlier account's figures are not shown under this one. Before any load the held id is
  // null, which also counts as another account.
  const body = detailsBody({
    loading: s.isLoading || provider.holdsOtherAccount(userConnectId),
    networkError: s.isNetworkError,
    error: s.isError,
    retry: () => getYoutubeDetailsData(true),
    needsSignIn: s.needReauthorize,
    onSignIn: reauthorize,
    // The profile header takes its name, picture and counts from the reply, while `currentName`
    // carries the name given by the caller. The provider and the load function go along so that
    // the shared frame can work with the range and reload.
    content: () => (
      <VideoDetailsContent
        analytics={analytics}
        testId="youtube-content"
        holder={provider}
        load={getYoutubeDetailsData}
        onLogOut={onLogOut}
        currentName={username}
        platform="Youtube"
        profile={{
          pictureUrl: s.data.profilePicture,
          name: s.data.username,
          badgeIcon: YOUTUBE_ICON,
          counts: [
            [S.current.totalSubscribers, s.data.subsCount],
            [S.current.totalLikes, s.data.totalLikes],
            [S.current.totalVideos, s.data.videoCount],
          ],
        }}
      >
        <YoutubeContent d={s.data} />
      </VideoDetailsContent>
    ),
  });

  return (
    <DetailsPage testId="youtube-details-screen" menu={<DisconnectMenu onDisconnect={disconnect} />}>
      {body}
    </DetailsPage>
  );
}

// Attached to the component so that callers can open the screen without importing the launcher.
// The arguments pass through unchanged, in the launcher's own order.
YoutubeDetailsScreen.launchScreen = (
  context: unknown,
  userConnectId: number,
  onLogOut: () => void,
  username: string,
) => launchYoutubeDetails(context, userConnectId, onLogOut, username);
