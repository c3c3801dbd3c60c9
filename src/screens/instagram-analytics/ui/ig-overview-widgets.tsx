/*
 * Lays out the overview and the profile-activity pages of the Instagram analytics as columns of
 * shared cards. Each component turns the fields of its `data` prop into cards in a fixed order,
 * with no state or loading of its own. Totals go into compact rows and time series into history
 * cards, and the caller has to supply complete data before mounting either page.
 */
import { S } from '../../../generated/l10n';
import type { IGV3DataOverview, IGV3DataProfileActivity } from '../model/categories/ig-categories';
import {
  compact,
  CompactRecordCards,
  EngagementRateCards,
  FollowersEvolutionCards,
  HistoryCard,
  SectionColumn,
  Wide,
} from '../../../shared/analytics-kit/section-kit';
import { plainPercent, twoDecimalsPercent } from '../../../shared/analytics-kit/widget/ig-format';
import {
  IGPostPreviewsListWidget,
  IGStoryPreviewsListWidget,
} from '../../../shared/analytics-kit/widget/previews';
import { seriesColors } from '../../../styles/palette';

/**
 * Both preview lists must be arrays, empty ones included, because their length is read directly;
 * an empty list leaves out its whole wide block. The totals and histories have no such guard and
 * are mounted whatever they hold.
 */
export function IGOverviewWidget({ data }: { data: IGV3DataOverview }) {
  // Taken on every render, so a render after a language change picks up the new texts.
  const t = S.current;
  // Two percent formats are in use: follower change has fixed decimals, so 2.5 reads "2.50%",
  // while the engagement rates are printed as they come, "2.5%". The engagement-rate history gets
  // no `numberFormat`, unlike the three count histories, whose values are shortened, for example
  // 1234 to "1.2K".
  return (
    <SectionColumn>
      <FollowersEvolutionCards
        gained={data.followersEvolution}
        percentage={data.followersEvolutionPercentage}
        percentageFormat={twoDecimalsPercent}
      />
      <CompactRecordCards
        rows={[
          ['Impressions', data.impressions, t.impressions],
          ['Reach', data.reach, t.reach],
        ]}
      />
      <EngagementRateCards
        perPost={data.avgEngagementRatePerPost}
        onReach={data.avgEngagementOnReachPerPost}
        format={plainPercent}
      />
      <HistoryCard
        title={t.followerGrowth}
        data={data.followerGrowth}
        numberFormat={compact}
        seriesName={t.followerGrowth}
        valueColumnTitle={t.followers}
      />
      <HistoryCard
        title={t.averageEngagementRateHistory}
        data={data.avgEngagementRateHistory}
        color={seriesColors.orange}
        seriesName={t.averageEngagementRateHistory}
        valueColumnTitle={t.engagementRate}
      />
      {data.postPreview.length > 0 && (
        <Wide>
          <IGPostPreviewsListWidget posts={data.postPreview} title={t.mostRecentPosts} />
        </Wide>
      )}
      {data.storyPreviews.length > 0 && (
        <Wide>
          <IGStoryPreviewsListWidget stories={data.storyPreviews} title={t.mostRecentStories} />
        </Wide>
      )}
      <CompactRecordCards
        rows={[
          ['Posts', data.posts, t.posts],
          ['Likes', data.likes, t.likesReceived],
          ['Comments', data.comments, t.commentsReceived],
        ]}
      />
      <HistoryCard
        title={t.likesHistory}
        data={data.likeHistory}
        numberFormat={compact}
        seriesName={t.likes}
        valueColumnTitle={t.likes}
      />
      <HistoryCard
        title={t.commentsHistory}
        data={data.commentHistory}
        numberFormat={compact}
        color={seriesColors.orange}
        seriesName={t.comments}
        valueColumnTitle={t.comments}
      />
    </SectionColumn>
  );
}

/**
 * Nothing is conditional here: all six rows and both histories are mounted even for an account
 * without any activity, so the page keeps the same shape.
 */
export function IGProfileActivityWidget({ data }: { data: IGV3DataProfileActivity }) {
  const t = S.current;
  // The first entry of a row is a fixed name and not the visible text, which is the translated
  // third entry. That is why profile visits can go under "Impressions" and still carry their own
  // title. Translating the first entries would change what the cards receive as a name.
  return (
    <SectionColumn>
      <CompactRecordCards
        rows={[
          ['Impressions', data.profileVisits, t.profileVisits],
          ['Click_Web', data.websiteClicks, t.websiteClicks],
          ['Click_Get_Direction', data.getDirectionClicks, t.getDirectionClicks],
          ['Click_Email', data.emailClicks, t.emailClicks],
          ['Click_Phone', data.phoneCallClicks, t.phoneCallClicks],
          ['Click_Text_Message', data.textMessageClicks, t.textMessageClicks],
        ]}
      />
      <HistoryCard
        title={t.profileVisits}
        data={data.profileVisitsGraph}
        numberFormat={compact}
        color={seriesColors.purple}
        seriesName={t.profileVisits}
        valueColumnTitle={t.visit}
      />
      <HistoryCard
        title={t.websiteClicks}
        data={data.websiteClicksGraph}
        numberFormat={compact}
        color={seriesColors.orange}
        seriesName={t.websiteClicks}
        valueColumnTitle={t.clicks}
      />
    </SectionColumn>
  );
}
