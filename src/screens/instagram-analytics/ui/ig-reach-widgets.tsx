/*
 * Builds the reach, stories and mentions pages as columns of shared cards. Values flow one way,
 * from the `data` prop through a formatter or straight into a chart card, and nothing is stored or
 * requested here. The components differ mainly in their guards: some charts are mounted whatever
 * their data, others are left out when a list is empty or a heat map is absent. Keeping those
 * guards in step with the data types is the main concern when adding a card.
 */
import { S } from '../../../generated/l10n';
import type { IGV3DataMentions, IGV3DataReach, IGV3DataStories } from '../model/categories/ig-categories';
import {
  compact,
  CompactRecordCards,
  Indented,
  NumberCard,
  RecordCard,
  SectionColumn,
  Wide,
} from '../../../shared/analytics-kit/section-kit';
import {
  IGMentionSplitByTypeWidget,
  IGMentionsHistoryStackedChartWidget,
  IGReachAndImpressionsHistoryWidget,
  IGReachAverageReachByPostTypeChartWidget,
  IGStoriesHistoryStackedChartWidget,
  IGV3ImpressionReachChart,
} from '../../../shared/analytics-kit/widget/chart-cards';
import { IGHeatmapWidget } from '../../../shared/analytics-kit/widget/heatmap';
import { IG_ICON } from '../../../shared/analytics-kit/widget/ig-card-header';
import { plain, twoDecimalsPercent } from '../../../shared/analytics-kit/widget/ig-format';
import {
  IGPostPreviewsListWidget,
  IGStoryPreviewsListWidget,
} from '../../../shared/analytics-kit/widget/previews';
import {
  IGAvgReachAndImpressionByStoryTypeStackedChartWidget,
  IGCompletionRateByStoryTypeWidget,
  IGStoriesSplitWidget,
} from '../../../shared/analytics-kit/widget/story-type-charts';

/**
 * The heat map may be null and is then skipped, but one without entries still mounts its card. The
 * two history and post-type charts receive their data unchecked and have to cope with an empty one
 * themselves.
 */
export function IGReachWidget({ data }: { data: IGV3DataReach }) {
  const t = S.current;
  // `isRealPercentage` without a value means true, and of the cards on this page it is set on this
  // single record alone.
  return (
    <SectionColumn>
      <CompactRecordCards
        rows={[
          ['Impressions', data.impressions, t.impressions],
          ['Reach', data.reach, t.reach],
          ['Engagement', data.avgImpressionsPerPost, t.averageImpressionsPerPost],
          ['Engagement', data.avgReachRatePerPost, t.averageEngagementRatePerPost],
        ]}
      />
      <RecordCard
        name="Engagement"
        record={data.avgReachPerPost}
        format={compact}
        title={t.averageEngagementOnReachPerPost}
        isRealPercentage
      />
      <Indented>
        <IGReachAndImpressionsHistoryWidget data={data.reachAndImpressionsHistory} />
      </Indented>
      <Indented>
        <IGReachAverageReachByPostTypeChartWidget data={data.avgReachByPostType} />
      </Indented>
      {data.followersOnlineGraph && (
        <Indented>
          <IGHeatmapWidget heatmap={data.followersOnlineGraph} title={t.followersOnline} icon={IG_ICON} />
        </Indented>
      )}
      {data.postPreview.length > 0 && (
        <Wide>
          <IGPostPreviewsListWidget posts={data.postPreview} title={t.sortByMostReach} />
        </Wide>
      )}
    </SectionColumn>
  );
}

/**
 * Most figures are single number cards, formatted here before they are passed on, so the cards
 * receive finished text and not numbers.
 */
export function IGStoriesWidget({ data }: { data: IGV3DataStories }) {
  const t = S.current;
  // Counts are shortened with `compact`, the daily average goes through `plain`, and the
  // completion rate has two fixed decimals, so 87.456 reads "87.46%". The heat map is checked
  // twice: first for null, since reading `.data` from null would throw, then for at least one
  // entry, because an empty list gives a grid without cells. The order of the two tests therefore
  // matters.
  return (
    <SectionColumn>
      <NumberCard name="Stories" value={compact(data.storiesPosted)} title={t.storiesPosted} />
      <NumberCard name="Photo" value={compact(data.photo)} title={t.photoStories} />
      <NumberCard name="Video" value={compact(data.video)} title={t.videoStories} />
      <NumberCard name="Stories" value={plain(data.avgStoriesPerDay)} title={t.averageStoriesPerDay} />
      {data.storyPreviews.length > 0 && (
        <Wide>
          <IGStoryPreviewsListWidget stories={data.storyPreviews} title={t.sortByMostImpression} />
        </Wide>
      )}
      <Indented>
        <IGStoriesHistoryStackedChartWidget data={data.storyHistories} />
      </Indented>
      {data.storySplit.length > 0 && (
        <Indented>
          <IGStoriesSplitWidget storySplit={data.storySplit} />
        </Indented>
      )}
      <NumberCard name="Impressions" value={compact(data.storiesImpressions)} title={t.storiesImpressions} />
      <NumberCard
        name="Impressions"
        value={compact(data.avgImpressionsPerStory)}
        title={t.averageImpressionsPerStory}
      />
      <NumberCard name="Reach" value={compact(data.storiesReach)} title={t.storiesReach} />
      <NumberCard name="Reach" value={compact(data.avgReachPerStory)} title={t.averageReachPerStory} />
      <Indented>
        <IGV3ImpressionReachChart data={data.reachAndImpressionsHistory} />
      </Indented>
      {data.bestTimeToPostReach && data.bestTimeToPostReach.data.length > 0 && (
        <Indented>
          <IGHeatmapWidget heatmap={data.bestTimeToPostReach} title={t.bestTimeToPost} icon={IG_ICON} />
        </Indented>
      )}
      <Indented>
        <IGAvgReachAndImpressionByStoryTypeStackedChartWidget
          reachAndImpressions={data.avgStoryReachAndImpressionsByType}
        />
      </Indented>
      <NumberCard
        name="Complete"
        value={twoDecimalsPercent(data.avgCompletionRate)}
        title={t.averageCompletionRate}
      />
      <NumberCard name="Replies" value={compact(data.repliesToStory)} title={t.repliesToStories} />
      <NumberCard name="Replies" value={compact(data.avgRepliesToStory)} title={t.averageRepliesPerStory} />
      {data.completionRateByStoryType.length > 0 && (
        <Indented>
          <IGCompletionRateByStoryTypeWidget completionRates={data.completionRateByStoryType} />
        </Indented>
      )}
    </SectionColumn>
  );
}

/**
 * No part is optional: both charts are mounted even when there are no mentions, so their data must
 * at least be present.
 */
export function IGMentionsWidget({ data }: { data: IGV3DataMentions }) {
  const t = S.current;
  // The total comes first, followed by mentions in captions, in comments and as tags. The figures
  // are taken as delivered; nothing here checks that the three parts add up to the total.
  return (
    <SectionColumn>
      <CompactRecordCards
        rows={[
          ['Mentions', data.mentions, t.mentions],
          ['Mentions_Caption', data.mentionsInCaptions, t.mentionsInCaptions],
          ['Mentions_Comment', data.mentionsInComments, t.totalMentionsInComments],
          ['Mentions_Tag', data.tagsInMedia, t.tagsInMedia],
        ]}
      />
      <Indented>
        <IGMentionsHistoryStackedChartWidget data={data.mentionHistory} />
      </Indented>
      <Indented>
        <IGMentionSplitByTypeWidget data={data.mentionSplitByType} />
      </Indented>
    </SectionColumn>
  );
}
