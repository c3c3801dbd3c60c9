import Box from '@mui/material/Box';
import { Children, isValidElement, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import type { IGV3ValueLabel } from './ig-values';
import { CardV3Statistic, CardV3StatisticWithPercentage } from './card-statistics';
import { IGV3SimpleChartWithColor } from './widget/chart-cards';
import { IG_ICON, IG_ICONS } from './widget/ig-card-header';
import { compactFormat } from './widget/ig-format';
import { LaterCard } from './widget/later-section';

/**
 * A section's column: each component followed by a gap of 15; `wide` ones span the screen. Each
 * component is drawn in a turn of its own, so that a section in view never holds the page long.
 */
export function SectionColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {Children.map(children, (child) => (isValidElement(child) ? <LaterCard>{child}</LaterCard> : child))}
    </Box>
  );
}

export function Indented({ children }: { children: ReactNode }) {
  return <Box sx={{ px: '20px', pb: '15px' }}>{children}</Box>;
}

export function Wide({ children }: { children: ReactNode }) {
  return <Box sx={{ pb: '15px' }}>{children}</Box>;
}

export const icon = (name: string) => `${IG_ICONS}${name}.svg`;
export const compact = (n: number) => compactFormat(n);

interface ValueRecord {
  value: number;
  percentage: number;
  /** The percentage came written with a fraction, so a whole one reads "12.0". */
  percentageIsDecimal?: boolean;
}

/** A card of a value record; an absent record shows 0 and no trend row. */
export function RecordCard({
  name,
  record,
  format,
  title,
  footnote,
  isRealPercentage,
}: {
  name: string;
  record: ValueRecord | undefined;
  format: (n: number) => string;
  title: string;
  footnote?: string;
  isRealPercentage?: boolean;
}) {
  return (
    <Indented>
      <CardV3StatisticWithPercentage
        icon={icon(name)}
        value={format(record?.value ?? 0)}
        title={title}
        percentage={record?.percentage ?? 0}
        footnote={footnote}
        isRealPercentage={isRealPercentage || (record?.percentageIsDecimal ?? false)}
      />
    </Indented>
  );
}

/** Cards of value records in compact numbers, one per row of icon name, record and title. */
export function CompactRecordCards({ rows }: { rows: [string, ValueRecord | undefined, string][] }) {
  return (
    <>
      {/* A fixed list: its places are its keys (two titles may read alike in a language). */}
      {rows.map(([name, record, title], i) => (
        <RecordCard key={i} name={name} record={record} format={compact} title={title} />
      ))}
    </>
  );
}

export function NumberCard({ name, value, title }: { name: string; value: string; title: string }) {
  return (
    <Indented>
      <CardV3Statistic icon={icon(name)} value={value} title={title} />
    </Indented>
  );
}

/** The two cards of the follower evolution: the followers gained (over 30 days at most) and its percentage. */
export function FollowersEvolutionCards({
  gained,
  percentage,
  percentageFormat,
}: {
  gained: ValueRecord | undefined;
  percentage: ValueRecord | undefined;
  percentageFormat: (n: number) => string;
}) {
  const t = S.current;
  return (
    <>
      <RecordCard
        name="Fans"
        record={gained}
        format={compact}
        title={t.followersEvolutions}
        footnote={t.dataWillBeLimitedUpToLast30Days}
      />
      <RecordCard
        name="Fans"
        record={percentage}
        format={percentageFormat}
        title={t.followersEvolutionsPercentage}
      />
    </>
  );
}

/** The two average engagement rates of the posts: per post and on reach. */
export function EngagementRateCards({
  perPost,
  onReach,
  format,
}: {
  perPost: ValueRecord | undefined;
  onReach: ValueRecord | undefined;
  format: (n: number) => string;
}) {
  const t = S.current;
  return (
    <>
      <RecordCard name="Engagement" record={perPost} format={format} title={t.averageEngagementRatePerPost} />
      <RecordCard
        name="Engagement"
        record={onReach}
        format={format}
        title={t.averageEngagementOnReachPerPost}
      />
    </>
  );
}

/** A section's history card: a spline of dated values under the Instagram icon, with its table. */
export function HistoryCard({
  title,
  data,
  seriesName,
  valueColumnTitle,
  numberFormat,
  color,
  showLegend = true,
}: {
  title: string;
  data: readonly IGV3ValueLabel[];
  seriesName: string;
  valueColumnTitle: string;
  numberFormat?: (n: number) => string;
  color?: string;
  showLegend?: boolean;
}) {
  return (
    <Indented>
      <IGV3SimpleChartWithColor
        title={title}
        iconPath={IG_ICON}
        data={data}
        numberFormat={numberFormat}
        color={color}
        showLegend={showLegend}
        seriesName={seriesName}
        labelColumnTitle={S.current.date}
        valueColumnTitle={valueColumnTitle}
      />
    </Indented>
  );
}
