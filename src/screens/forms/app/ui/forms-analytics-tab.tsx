/*
 * Shows the analytics of a date range: a loading view, an error view with a retry, or the picker,
 * totals and question lists. The provider holds the range, the loaded data and the loading and
 * failure state; the tab listens to it and redraws on change. Loads start from the first frame
 * after mounting, a new range, a retry or a pull, and all of them go through getAnalyticsData.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { KDateApp } from '../../../../components/date-picker/k-date-picker';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { useProvider } from '../../../../providers';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { FormsAnalyticsProvider } from '../forms-analytics-provider';
import {
  ByResponseWidget,
  ByVisitsToRatiosWidget,
  ByVisitsWidget,
  fadeInFromAbove,
  ProfileInfoWidget,
} from './forms-analytics-widgets';

/** The forms app's analytics: a range, its totals and the questions by responses, visits and ratio. */
export function FormsAnalyticsTab() {
  const provider = useListenable(useProvider(FormsAnalyticsProvider));
  const context = useContextExtension();
  // Built in the initialiser, so one picker object lasts for the tab's whole life instead of being
  // remade on every render.
  const [dateApp] = useState(() => new KDateApp());
  const s = provider.state;

  // First load, retry and range change ask for the loading state before fetching; a pull passes
  // false and skips that step. The promise is not returned, so callers do not wait for the load to
  // end.
  const getAnalyticsData = (showLoading: boolean) => {
    if (showLoading) provider.showLoading();
    void provider.fetchAnalyticsData();
  };

  // A ref and not state, since changing it must not cause a render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Marked once the frame has run: a clean-up that cancelled it (the development double mount)
    // leaves the next mount to start it again.
    const frame = requestAnimationFrame(() => {
      started.current = true;
      KAnalytics.trackScreenView('Analytics Screen');
      getAnalyticsData(true);
    });
    return () => cancelAnimationFrame(frame);
    // Runs once per tab: later loads come from the picker and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before failure, so a retry that sets the loading flag covers an earlier
  // error at once.
  if (s.isLoading)
    return (
      <Box sx={{ height: '100%', backgroundColor: context.surfaceColor }}>
        <LoadingWidget />
      </Box>
    );

  if (s.failure)
    return (
      <Box sx={{ height: '100%', backgroundColor: context.surfaceColor }}>
        {s.failure.network ? (
          <NetworkErrorWidget onRetry={() => getAnalyticsData(true)} />
        ) : (
          <GenericErrorWidget message={s.failure.message} onRetry={() => getAnalyticsData(true)} />
        )}
      </Box>
    );

  // The outer data is the FormsAnalyticsModel around the reply; the inner one is the FormsData
  // with lists and totals.
  const data = s.data.data;
  return (
    <Box
      data-testid="forms-analytics-tab"
      sx={{ height: '100%', backgroundColor: context.surfaceColor, display: 'flex', flexDirection: 'column' }}
    >
      <PullToRefresh onRefresh={() => getAnalyticsData(false)} color={context.primaryColor} strokeWidth={2.5}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          <Box sx={fadeInFromAbove}>
            {dateApp.dateRangePicker(
              s.endDate,
              (start, end) => {
                void KAnalytics.trackEvent('analytics_date_range_updated');
                // The new range must be stored before the load starts, because fetchAnalyticsData
                // takes no dates of its own. The callback hands over start then end, whereas
                // dateRangePicker itself takes the end date first.
                provider.updateDates(start, end);
                getAnalyticsData(true);
              },
              s.startDate,
            )}
          </Box>
          <ProfileInfoWidget totalViews={data.totalViews} totalResponses={data.totalResponses} />
          {data.responses.length > 0 && <ByResponseWidget items={data.responses} />}
          {data.views.length > 0 && <ByVisitsWidget items={data.views} />}
          {data.ratios.length > 0 && <ByVisitsToRatiosWidget items={data.ratios} />}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
