/*
 * Turns loaded Instagram insight data into the cards of two sections, the account overview and the
 * profile activity. Both components are plain functions of their `data` prop: they hold no state
 * and fetch nothing, so a new figure appears once the parent renders them with a new record.
 * Single totals go through `RecordCard`, which copes with an absent record, and series over time
 * go through `HistoryCard`. The order of the elements is the order on screen.
 */
import { S } from '../../../generated/l10n';
import type { IGV3DataOverview, IGV3DataProfileActivity } from '../model/v3/categories/ig-v3-categories';
import {
  compact,
  EngagementRateCards,
  FollowersEvolutionCards,
  HistoryCard,
  RecordCard,
  SectionColumn,
  Wide,
} from './section-kit';
import { plainPercent, twoDecimalsPercent } from './widget/ig-format';
import { IGPostPreviewsListWidget, IGStoryPreviewsListWidget } from './widget/previews';

/**
 * Needs a loaded record; the details screen renders this only once the overview category has data.
 * Both preview lists must be arrays, since their `length` is read directly. An empty list leaves
 * out its `Wide` wrapper as well, so no title or gap remains, and comparing with `> 0` keeps React
 * from printing a bare 0.
 */
export function IGOverviewWidget({ data }: { data: IGV3DataOverview }) {
  // Read during render rather than at module level, so the titles come from the texts current at
  // that moment.
  const t = S.current;
  return (
    <SectionColumn>
      <FollowersEvolutionCards
        gained={data.followersEvolution}
        percentage={data.followersEvolutionPercentage}
        percentageFormat={twoDecimalsPercent}
      />
      <RecordCard name="Impressions" record={data.impressions} format={compact} title={t.impressions} />
      <RecordCard name="Reach" record={data.reach} format={compact} title={t.reach} />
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
        color="#FFAA50"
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
      <RecordCard name="Posts" record={data.posts} format={compact} title={t.posts} />
      <RecordCard name="Likes" record={data.likes} format={compact} title={t.likesReceived} />
      <RecordCard name="Comments" record={data.comments} format={compact} title={t.commentsReceived} />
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
        color="#FFAA50"
        seriesName={t.comments}
        valueColumnTitle={t.comments}
      />
    </SectionColumn>
  );
}

/**
 * In each `RecordCard`, `name` only picks the icon file while `title` is the visible text, which
 * is why profile visits can use the "Impressions" icon. Changing a `name` to match its title would
 * point to another file.
 */
export function IGProfileActivityWidget({ data }: { data: IGV3DataProfileActivity }) {
  const t = S.current;
  // Visits and website clicks appear twice, as a total and as a graph. The two come from separate
  // fields, so nothing here makes the graph add up to the total.
  return (
    <SectionColumn>
      <RecordCard name="Impressions" record={data.profileVisits} format={compact} title={t.profileVisits} />
      <RecordCard name="Click_Web" record={data.websiteClicks} format={compact} title={t.websiteClicks} />
      <RecordCard
        name="Click_Get_Direction"
        record={data.getDirectionClicks}
        format={compact}
        title={t.getDirectionClicks}
      />
      <RecordCard name="Click_Email" record={data.emailClicks} format={compact} title={t.emailClicks} />
      <RecordCard
        name="Click_Phone"
        record={data.phoneCallClicks}
        format={compact}
        title={t.phoneCallClicks}
      />
      <RecordCard
        name="Click_Text_Message"
        record={data.textMessageClicks}
        format={compact}
        title={t.textMessageClicks}
      />
      <HistoryCard
        title={t.profileVisits}
        data={data.profileVisitsGraph}
        numberFormat={compact}
        color="#672F94"
        seriesName={t.profileVisits}
        valueColumnTitle={t.visit}
      />
      <HistoryCard
        title={t.websiteClicks}
        data={data.websiteClicksGraph}
        numberFormat={compact}
        color="#FFAA50"
        seriesName={t.websiteClicks}
        valueColumnTitle={t.clicks}
      />
    </SectionColumn>
  );
}
