/*
 * Lays out two pages of Instagram figures, one about followers and their audience, the other about
 * engagement, as a single column of shared cards. Both components work from a `data` prop alone:
 * they fetch nothing and keep no state, so the order of the JSX is the order on screen. Numbers
 * become text through formatters handed to the cards, and titles come from the translations. Parts
 * that depend on a list or heat map being filled are guarded here, before their card is mounted.
 */
import { S } from '../../../generated/l10n';
import type { IGV3DataCommunity, IGV3DataEngagement } from '../model/categories/ig-categories';
import {
  compact,
  CompactRecordCards,
  EngagementRateCards,
  FollowersEvolutionCards,
  HistoryCard,
  Indented,
  NumberCard,
  SectionColumn,
  Wide,
} from '../../../shared/analytics-kit/section-kit';
import {
  IGAgeGenderChartWidget,
  IGLanguageChartWidget,
  IGWorldMapTopCountriesWidget,
} from '../../../shared/analytics-kit/widget/chart-cards';
import { IGHeatmapWidget } from '../../../shared/analytics-kit/widget/heatmap';
import { IG_ICON } from '../../../shared/analytics-kit/widget/ig-card-header';
import { twoDecimalsPercent } from '../../../shared/analytics-kit/widget/ig-format';
import { IGPostPreviewsListWidget } from '../../../shared/analytics-kit/widget/previews';
import { IGTableTopCities } from '../../../shared/analytics-kit/widget/table/table-ui';
import { seriesColors } from '../../../styles/palette';

/**
 * The age, language and growth cards are mounted even when their data is empty, while the country
 * map and the city table need at least one entry. Both of those lists must be real arrays, since
 * `.length` is read without a null check.
 */
export function IGCommunityWidget({ data }: { data: IGV3DataCommunity }) {
  // Read during render on purpose: a constant at module level would keep the texts of whatever
  // language was loaded at import.
  const t = S.current;
  // The guards compare with `> 0` because React prints a bare 0: `length && ...` would leave a
  // stray "0" in the column for an empty list, while `false` draws nothing. The percentage must
  // already be in percent units, as twoDecimalsPercent turns 2.5 into "2.50%" without multiplying.
  return (
    <SectionColumn>
      <NumberCard name="Fans" value={compact(data.followers)} title={t.followers} />
      <FollowersEvolutionCards
        gained={data.followersEvolution}
        percentage={data.followersEvolutionPercentage}
        percentageFormat={twoDecimalsPercent}
      />
      <HistoryCard
        title={t.followerGrowth}
        data={data.followerGrowth}
        numberFormat={compact}
        showLegend={false}
        seriesName={t.followerGrowth}
        valueColumnTitle={t.followersGrowth}
      />
      <Indented>
        <IGAgeGenderChartWidget data={data.audienceGenderAge} />
      </Indented>
      <Indented>
        <IGLanguageChartWidget data={data.audienceLocale} />
      </Indented>
      {data.audienceCountry.length > 0 && (
        <Indented>
          <IGWorldMapTopCountriesWidget data={data.audienceCountry} />
        </Indented>
      )}
      {data.audienceCity.length > 0 && (
        <Indented>
          <IGTableTopCities data={data.audienceCity} />
        </Indented>
      )}
    </SectionColumn>
  );
}

export function IGEngagementWidget({ data }: { data: IGV3DataEngagement }) {
  const t = S.current;
  // Saves repeating the HistoryCard props for the seven histories below. Counts are shortened by
  // `compact`; passing true as the last argument sends no formatter at all, which the
  // engagement-rate history uses. The last two texts are both plain strings, so swapping the
  // series name and the column title would still compile.
  const chart = (
    title: string,
    points: IGV3DataEngagement['likeHistory'],
    color: string,
    seriesName: string,
    valueColumnTitle: string,
    plainNumbers = false,
  ) => (
    <HistoryCard
      title={title}
      data={points}
      numberFormat={plainNumbers ? undefined : compact}
      color={color}
      seriesName={seriesName}
      valueColumnTitle={valueColumnTitle}
    />
  );
  // The heat map is guarded by presence alone, so an object with no entries still mounts its card,
  // unlike the post list, which must hold at least one item. In the record rows the first entry
  // may repeat, as "Likes" does for the total and the average; the third one tells them apart.
  return (
    <SectionColumn>
      <EngagementRateCards
        perPost={data.avgEngagementRatePerPost}
        onReach={data.avgEngagementOnReachPerPost}
        format={twoDecimalsPercent}
      />
      <CompactRecordCards
        rows={[
          ['Likes', data.likes, t.likesReceived],
          ['Likes', data.avgLikes, t.averageLikesReceived],
          ['Comments', data.comments, t.commentsReceived],
          ['Comments', data.avgComments, t.averageCommentsReceived],
        ]}
      />
      {data.postPreview.length > 0 && (
        <Wide>
          <IGPostPreviewsListWidget posts={data.postPreview} title={t.sortByMostEngagement} />
        </Wide>
      )}
      {data.bestTimeToPostLikes && (
        <Indented>
          <IGHeatmapWidget
            heatmap={data.bestTimeToPostLikes}
            title={t.bestTimeToPostEngagement}
            icon={IG_ICON}
          />
        </Indented>
      )}
      {chart(
        t.averageEngagementRateHistory,
        data.avgEngagementRateHistory,
        seriesColors.orange,
        t.averageEngagementRateHistory,
        t.engagementRate,
        true,
      )}
      {chart(
        t.averageEngagementOnReachHistory,
        data.avgEngagementOnReachHistory,
        seriesColors.orange,
        t.averageEngagementOnReachHistory,
        t.engagementOnReach,
      )}
      {chart(t.likesHistory, data.likeHistory, seriesColors.pink, t.likesHistory, t.likes)}
      {chart(t.commentsHistory, data.commentHistory, seriesColors.orange, 'Comments history', t.comments)}
      <CompactRecordCards
        rows={[
          ['View', data.videoViews, t.videoViews],
          ['View', data.avgViewsPerVideo, t.averageViewsPerVideo],
          ['Play', data.reelsPlay, t.reelsPlays],
          ['Play', data.avgReelsPlay, t.averageReelsPlays],
        ]}
      />
      {chart(
        t.videoViewsHistory,
        data.videoViewsHistory,
        seriesColors.purple,
        'Video views history',
        t.videoViews,
      )}
      {chart(
        t.reelsPlaysHistory,
        data.reelsPlayHistory,
        seriesColors.cobalt,
        t.reelsPlaysHistory,
        t.reelsPlay,
      )}
      <CompactRecordCards
        rows={[
          ['Save', data.saves, t.saves],
          ['Save', data.avgSaves, t.averageSaves],
        ]}
      />
      {chart(t.savesHistory, data.savesHistory, seriesColors.plum, t.savesHistory, t.saves)}
    </SectionColumn>
  );
}
