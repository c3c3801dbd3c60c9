/*
 * Draws the TikTok-specific cards: an audience split, a distribution over time and the topic
 * chips. The two chart cards give the shared card frame a chart and a table as functions, and
 * build their chart options from the same records the table lists. They keep no state of their own
 * here, so new props are enough to redraw them. The topics card differs: it holds its own expanded
 * flag and asks `shownTopics` which chips to draw.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import { IGChartCard } from '../../../shared/analytics-kit/widget/chart-card';
import { IGCardHeader } from '../../../shared/analytics-kit/widget/ig-card-header';
import { IGChart } from '../../../shared/analytics-kit/widget/ig-chart';
import { compactFormat } from '../../../shared/analytics-kit/widget/ig-format';
import { IGSimpleTable } from '../../../shared/analytics-kit/widget/table/table-ui';
import { IGV3ValueLabel } from '../../../shared/analytics-kit/ig-values';
import type { LabelValueHourlyMonthlyChartTiktok, TiktokTitlePercentage } from '../model/tiktok-records';
import { PercentageBarRow } from '../../../shared/analytics-kit/percentage-bar-row';
import { stackedOption, tiktokDoughnutOption, tiktokSlices } from '../tiktok-chart-options';

export const TIKTOK_ICON = 'assets/images/add_to_social/tiktok.svg';
/** The distribution card's toggle shows the chart icon in both views. */
const STACKED_TOGGLE_ICON = 'assets/images/chart_icon.svg';

/**
 * The shares are percentages, not fractions: 12.5 is printed as 12.50% beside its bar.
 */
export interface TiktokCircularChartWidgetProps {
  data: readonly TiktokTitlePercentage[];
  title: string;
  labelColumnTitle: string;
  valueColumnTitle: string;
  iconPath: string;
  /**
   * Adds one bar row per slice below the doughnut; the table view is the same either way.
   */
  showPercentageBars: boolean;
  showLegend: boolean;
}

/** An audience split as a doughnut, with optional bars per share, or as a table. */
export function TiktokCircularChartWidget(p: TiktokCircularChartWidgetProps) {
  // Derived on every render, so a refresh that keeps the card shows the new shares too.
  const slices = tiktokSlices(p.data);
  // With no data the doughnut is left out, while the table is still offered. The chart's `deps`
  // name `p.data` rather than `slices`, since `slices` is a new array on each render and would
  // count as a change every time. Bars and table both use the uncut percentage, so they agree with
  // the size of the slices.
  return (
    <IGChartCard
      title={p.title}
      icon={p.iconPath}
      table={() => (
        <IGSimpleTable
          data={p.data.map((d) => new IGV3ValueLabel({ label: d.label, value: d.percentage }))}
          labelColumnTitle={p.labelColumnTitle}
          // The share column keeps its English title in every language, whatever the caller passes.
          valueColumnTitle="Percentage"
        />
      )}
      chart={() => (
        <Box sx={{ px: '16px', pb: '16px' }}>
          {p.data.length > 0 && (
            <IGChart
              testId="tiktok-doughnut"
              deps={[p.data, p.showLegend, p.title]}
              build={(look) => tiktokDoughnutOption(look, p.title, slices, p.showLegend)}
            />
          )}
          {p.showPercentageBars &&
            slices.map((s, i) => (
              <PercentageBarRow
                key={i}
                label={s.label}
                percentage={s.percentage}
                color={s.color}
                text={`${s.percentage.toFixed(2)}%`}
              />
            ))}
        </Box>
      )}
    />
  );
}

/** A distribution as stacked columns, or its entries as a table. */
export function MultipleStackChartTiktokWidget({
  title,
  iconPath,
  data,
}: {
  title: string;
  iconPath: string;
  /**
   * The first entry decides which lists are charted: if its hourly and monthly lists are both
   * empty, the chart has no series, whatever later entries hold.
   */
  data: readonly LabelValueHourlyMonthlyChartTiktok[];
}) {
  // The two views show different figures: the table lists each entry's own `value` in compact
  // form, while the columns are stacked from its hourly and monthly items.
  return (
    <IGChartCard
      title={title}
      icon={iconPath}
      toggleIcon={STACKED_TOGGLE_ICON}
      table={() => (
        <IGSimpleTable
          data={data.map((d) => new IGV3ValueLabel({ label: d.label, value: d.value }))}
          labelColumnTitle="Label"
          valueColumnTitle="Value"
          numberFormat={(n) => compactFormat(n)}
        />
      )}
      chart={() => (
        <Box sx={{ px: '5px', pb: '8px' }}>
          <IGChart testId="tiktok-stacked" deps={[data]} build={(look) => stackedOption(look, data)} />
        </Box>
      )}
    />
  );
}

/**
 * Both the cut and the "Show more" button use this limit, so the button appears exactly when
 * something is hidden.
 */
const COLLAPSED_TOPICS = 3;

/** The topics to show: all when expanded, else the first three. */
export function shownTopics(topics: readonly string[], expanded: boolean): readonly string[] {
  // Four topics give three when collapsed and four when expanded; two give two either way, as
  // `slice` stops at the end of a short list. The expanded result is the caller's own array, not a
  // copy.
  return expanded && topics.length > COLLAPSED_TOPICS ? topics : topics.slice(0, COLLAPSED_TOPICS);
}

/** The account's topics as chips, three until "Show more". */
export function TiktokTopicsWidget({ topics }: { topics: readonly string[] }) {
  const context = useContextExtension();
  // The flag belongs to the mounted card, so a refresh that brings other topics leaves the card
  // expanded or collapsed as it was.
  const [isExpanded, setIsExpanded] = useState(false);
  // An empty list still draws the card with its header, so a caller that wants no card must leave
  // the widget out. Chips are keyed by position, which keeps repeated topics apart.
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <Box data-testid="tiktok-topics">
        <IGCardHeader icon={TIKTOK_ICON} title={S.current.topics} />
        {topics.length > 0 && (
          <Box sx={{ px: '16px', pb: '12px' }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
              {shownTopics(topics, isExpanded).map((topic, i) => (
                <Typography
                  key={i}
                  data-testid="tiktok-topic"
                  sx={{
                    ...context.getBodyMediumTextStyle(context.onSurfaceColor),
                    borderRadius: '40px',
                    backgroundColor: alpha(context.outlineColor, 0.07),
                    px: '15px',
                    py: '6px',
                  }}
                >
                  {topic}
                </Typography>
              ))}
            </Box>
            {topics.length > COLLAPSED_TOPICS && (
              <KTextButton onPressed={() => setIsExpanded((v) => !v)} sx={{ mt: '8px' }}>
                {isExpanded ? S.current.showLess : S.current.showMore}
              </KTextButton>
            )}
          </Box>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}
