import { S } from '../../../generated/l10n';
import type { IGV3DataOverview, IGV3DataProfileActivity } from '../model/v3/categories/ig-v3-categories';
import { compact, Indented, RecordCard, SectionColumn, Wide } from './section-kit';
import { IGV3SimpleChartWithColor } from './widget/chart-cards';
import { IG_ICON } from './widget/ig-card-header';
import { plainPercent, twoDecimalsPercent } from './widget/ig-format';
import { IGPostPreviewsListWidget, IGStoryPreviewsListWidget } from './widget/previews';

export function IGOverviewWidget({ data }: { data: IGV3DataOverview }) {
  const t = S.current;
  return (
    <SectionColumn>
      <RecordCard
        name="Fans"
        record={data.followersEvolution}
        format={compact}
        title={t.followersEvolutions}
        footnote={t.dataWillBeLimitedUpToLast30Days}
      />
      <RecordCard
        name="Fans"
        record={data.followersEvolutionPercentage}
        format={twoDecimalsPercent}
        title={t.followersEvolutionsPercentage}
      />
      <RecordCard name="Impressions" record={data.impressions} format={compact} title={t.impressions} />
      <RecordCard name="Reach" record={data.reach} format={compact} title={t.reach} />
      <RecordCard
        name="Engagement"
        record={data.avgEngagementRatePerPost}
        format={plainPercent}
        title={t.averageEngagementRatePerPost}
      />
      <RecordCard
        name="Engagement"
        record={data.avgEngagementOnReachPerPost}
        format={plainPercent}
        title={t.averageEngagementOnReachPerPost}
      />
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.followerGrowth}
          iconPath={IG_ICON}
          data={data.followerGrowth}
          numberFormat={compact}
          showLegend
          seriesName={t.followerGrowth}
          labelColumnTitle={t.date}
          valueColumnTitle={t.followers}
        />
      </Indented>
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.averageEngagementRateHistory}
          iconPath={IG_ICON}
          data={data.avgEngagementRateHistory}
          color="#FFAA50"
          showLegend
          seriesName={t.averageEngagementRateHistory}
          labelColumnTitle={t.date}
          valueColumnTitle={t.engagementRate}
        />
      </Indented>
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
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.likesHistory}
          iconPath={IG_ICON}
          data={data.likeHistory}
          numberFormat={compact}
          showLegend
          seriesName={t.likes}
          labelColumnTitle={t.date}
          valueColumnTitle={t.likes}
        />
      </Indented>
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.commentsHistory}
          iconPath={IG_ICON}
          data={data.commentHistory}
          numberFormat={compact}
          color="#FFAA50"
          showLegend
          seriesName={t.comments}
          labelColumnTitle={t.date}
          valueColumnTitle={t.comments}
        />
      </Indented>
    </SectionColumn>
  );
}

export function IGProfileActivityWidget({ data }: { data: IGV3DataProfileActivity }) {
  const t = S.current;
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
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.profileVisits}
          iconPath={IG_ICON}
          data={data.profileVisitsGraph}
          numberFormat={compact}
          color="#672F94"
          showLegend
          seriesName={t.profileVisits}
          labelColumnTitle={t.date}
          valueColumnTitle={t.visit}
        />
      </Indented>
      <Indented>
        <IGV3SimpleChartWithColor
          title={t.websiteClicks}
          iconPath={IG_ICON}
          data={data.websiteClicksGraph}
          numberFormat={compact}
          color="#FFAA50"
          showLegend
          seriesName={t.websiteClicks}
          labelColumnTitle={t.date}
          valueColumnTitle={t.clicks}
        />
      </Indented>
    </SectionColumn>
  );
}
