import Box from '@mui/material/Box';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { useContextExtension } from '../../../styles/context-extension';
import type { LinkInBioPageAnalyticsLinkClickData } from '../../../shared/records/page-analytics-models';
import { TotalRows } from './analytics-total-rows';

/** Every link with its clicks under the total of all of them. */
export function AnalyticsTopLinksFullScreen({
  label,
  data,
}: {
  label: string;
  data: readonly LinkInBioPageAnalyticsLinkClickData[];
}) {
  const context = useContextExtension();
  // The tab also opens the full list of page views here; those keep their own headings.
  const pageViews = label === S.current.topPageViews;
  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: context.analyticsBackgroundColor }}
      data-testid="top-links-full-screen"
    >
      <KAppBar title={S.current.analytics} />
      <Box sx={{ p: 2 }}>
        <TotalRows
          title={pageViews ? S.current.topPageViews : S.current.topLinkClicks}
          totalLabel={pageViews ? S.current.total_page_views : S.current.totalClicks}
          total={data.reduce((t, d) => t + d.clicks, 0)}
          rows={data.map((d) => ({ label: d.title, count: d.clicks }))}
        />
      </Box>
    </Box>
  );
}
