/*
 * Charts the daily views of several pages in one card, one named line for each page, with a legend
 * to tell them apart.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import type { PageAnalyticsLabelCountIcon } from '../../../../shared/records/page-analytics-models';
import { CardHeader, PageAnalyticsChart } from '../../../../shared/analytics-kit/page-analytics-widgets';

export function AnalyticsMultiPageViewsCard({
  series,
}: {
  series: { title: string; pagesViews: PageAnalyticsLabelCountIcon[] }[];
}) {
  // Keeps the same array between renders until `series` itself is replaced, so the chart does not
  // get new input each time the parent renders.
  const input = useMemo(() => series.map((s) => ({ name: s.title, points: s.pagesViews })), [series]);
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }}>
        <CardHeader title={S.current.pageViews} circular />
        {/* Many pages crowd the lines together, whatever the number of days. */}
        <PageAnalyticsChart series={input} legend zoom={series.length > 4} />
      </Box>
    </KOutlinedCardV2>
  );
}
