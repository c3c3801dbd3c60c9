/*
 * Shows the clicks of one element over a chosen range, as a line of points and, when there are
 * any, as rows per source. Mounting, a retry and a new date range all go through the same load
 * function, which sets the loading flag and starts the provider's fetch. The provider's flags then
 * decide which view fills the space under the app bar. The title is only displayed; the element id
 * and descriptor go into the request.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { KCartesianChart } from '../../../components/chart/cartesian-chart';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { InsightScreenRoute, InsightScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { LabelCountRows } from '../../../shared/analytics-kit/page-analytics-widgets';
import { InsightProvider } from '../insight-provider';
import { Clicks } from '../model/link-click-analytics';

/**
 * One picker object at module level serves every render; the range itself lives in the provider's
 * state and is passed in each time.
 */
const dateApp = new KDateApp();

const slideDown = {
  '@keyframes insightSlideDown': {
    from: { opacity: 0, transform: 'translateY(-24px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: 'insightSlideDown 800ms ease-out',
};
const slideRight = {
  '@keyframes insightSlideRight': {
    from: { opacity: 0, transform: 'translateX(-24px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: 'insightSlideRight 800ms ease-out',
};

/** The clicks per source, counts in plain digits. */
export function LinkClicksWidget({ list }: { list: readonly Clicks[] }) {
  // The formatter is a bare String call, so a count of 12500 reads "12500", with no separator or
  // short form.
  return (
    <KElevatedCard>
      <Box sx={{ p: 1.5 }} data-testid="link-clicks-widget">
        <Typography variant="titleMedium" noWrap component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
          {S.current.linkClicks}
        </Typography>
        <LabelCountRows
          rows={list.map((c) => ({ label: c.label, count: c.count, icon: c.icon }))}
          format={(n) => String(n)}
        />
      </Box>
    </KElevatedCard>
  );
}

/** How often one element was clicked over a range. */
export function InsightScreen({
  elementId,
  elementTitle,
  descriptor,
}: {
  elementId: string;
  elementTitle: string;
  descriptor: string;
}) {
  const provider = useProvider(InsightProvider);
  const context = useContextExtension();
  const s = provider.state;

  // The loading flag is set here because the fetch waits for the profile before its own load
  // begins; without it the old view would stay up during that wait.
  const getInsightData = () => {
    provider.showLoading();
    void provider.fetchGetClickLinkByElementData(elementId, descriptor);
  };
  // React's strict mode runs mount effects twice in development. The ref keeps its value between
  // the two runs, so the second one returns early and only one request is sent.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getInsightData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = s.linkClickAnalytics.data;
  // Keyed on the data object, which changes only when a load stores a new model. Other renders
  // hand the chart the same array; changing the data in place would leave the old points on
  // display.
  const points = useMemo(() => Clicks.toChartDataModelList(data.clicks), [data]);

  // The order matters: loading comes first, so a retry hides an error whose flag may still be set,
  // and a network error is tested before the general one, so it gets its own view even when both
  // flags are set.
  let body: React.ReactNode;
  if (s.isLoading)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 300 }}>
        <LoadingWidget />
      </Box>
    );
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={getInsightData} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={getInsightData} />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
        <Box
          sx={{
            // White in the light theme; the dark theme's own surface there.
            backgroundColor: context.surfaceColor,
            borderTop: `1px solid ${alpha(context.onSurfaceColor, 0.08)}`,
            boxShadow: `0 2px 4px ${alpha(context.onSurfaceColor, 0.08)}`,
            py: 1.5,
            px: 2,
          }}
        >
          <Typography
            component="h2"
            sx={{ textAlign: 'center', fontSize: 16, fontWeight: 500, color: context.onSurfaceColor }}
          >
            {elementTitle}
          </Typography>
        </Box>
        <Box sx={{ px: 2, ...slideDown }}>
          {dateApp.dateRangePicker(
            s.endDate,
            (start, end) => {
              // The dates must be stored before the load starts, since the request takes its range
              // from the state. Note the order too: the picker is given the end date before the
              // start date, but calls back with start first.
              provider.updateDates(start, end);
              getInsightData();
            },
            s.startDate,
          )}
        </Box>
        <Box sx={{ px: 1.5 }}>
          <KElevatedCard>
            <Box sx={{ p: 1.5 }} data-testid="insight-clicks-card">
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, mb: 1 }}>
                {S.current.total_clicks}
              </Typography>
              <KCartesianChart chartData={points} splineType="monotonic" />
            </Box>
          </KElevatedCard>
        </Box>
        {data.sourceChartData.length > 0 && (
          <Box sx={{ px: 1.5, ...slideRight }}>
            <LinkClicksWidget list={data.sourceChartData} />
          </Box>
        )}
      </Box>
    );

  // The app bar stands outside the body, so it stays in place while loading and on errors.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: context.surfaceColor }} data-testid="insight-screen">
      <KAppBar title={S.current.insight} />
      {body}
    </Box>
  );
}

// The descriptor comes before the title here. All three arguments are strings, so the type checker
// will not notice a swap; the route arguments are matched by name.
InsightScreen.launchScreen = (elementId: string, descriptor: string, elementTitle: string) =>
  navigation.push(
    new InsightScreenRoute(new InsightScreenRouteArgs({ elementId, elementTitle, descriptor })),
  );
