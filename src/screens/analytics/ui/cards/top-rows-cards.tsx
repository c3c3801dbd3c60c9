/*
 * Two cards, for link clicks and for page views, show a total with the first five rows and open a
 * full list on demand. Both add up the total over the whole data before cutting the rows, and
 * neither sorts, so the order of the input decides which five appear. The link card goes to a
 * registered route, while the page views card pushes a screen built here.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../generated/l10n';
import { navigation } from '../../../../routes/navigation';
import {
  AnalyticsTopLinksFullScreenRoute,
  AnalyticsTopLinksFullScreenRouteArgs,
} from '../../../../routes/routes';
import type {
  LinkInBioPageAnalyticsLinkClickData,
  PageAnalyticsLabelCountIcon,
} from '../../../../shared/records/page-analytics-models';
import { TotalRows, TotalRowsScreen } from '../analytics-total-rows';
import { ViewData } from './view-data';

export function AnalyticsTopLinkClicksCard({
  data = [],
}: {
  data?: readonly LinkInBioPageAnalyticsLinkClickData[];
}) {
  // Counts of 5, 4, 3, 2, 1 and 1 give 16, though the five rows shown add up to 15. A zero total
  // hides the card, which covers both an empty list and links without clicks.
  const total = data.reduce((t, d) => t + d.clicks, 0);
  if (total === 0) return null;
  return (
    <Box>
      <TotalRows
        title={S.current.topLinkClicks}
        totalLabel={S.current.totalClicks}
        total={total}
        rows={data.slice(0, 5).map((d) => ({ label: d.title, count: d.clicks }))}
      />
      <ViewData
        onTap={() =>
          void navigation.push(
            new AnalyticsTopLinksFullScreenRoute(
              new AnalyticsTopLinksFullScreenRouteArgs({ label: S.current.topLinks, data }),
            ),
          )
        }
      />
    </Box>
  );
}

/**
 * Unlike the link card, this one is drawn for an empty list too, with a total of 0.
 */
export function AnalyticsTopPageViewsCard({ data }: { data: readonly PageAnalyticsLabelCountIcon[] }) {
  return (
    <Box>
      <TotalRows
        title={S.current.topPageViews}
        totalLabel={S.current.total_page_views}
        total={data.reduce((t, d) => t + d.count, 0)}
        rows={data.slice(0, 5).map((d) => ({ label: d.label, count: d.count }))}
      />
      {data.length > 10 && (
        <ViewData
          onTap={() =>
            void navigation.pushPage('AnalyticsTopPageViewsFullScreen', () => (
              <AnalyticsTopPageViewsFullScreen data={data} />
            ))
          }
        />
      )}
    </Box>
  );
}

/**
 * Every page view entry under the total of all of them: the full list the page views card opens,
 * in the manner of the top links' full screen but under its own headings.
 */
export function AnalyticsTopPageViewsFullScreen({ data }: { data: readonly PageAnalyticsLabelCountIcon[] }) {
  // The rows go in uncut and no total is passed along with them.
  return (
    <TotalRowsScreen
      title={S.current.topPageViews}
      totalLabel={S.current.total_page_views}
      rows={data.map((d) => ({ label: d.label, count: d.count }))}
    />
  );
}
