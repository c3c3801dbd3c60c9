/*
 * Shows the statistics of one short link as a column of cards. The screen creates one
 * ShortLinkInsightState, opens it and fetches on mount, and redraws whenever that state notifies.
 * From its flags it picks a single body: loading, one of two error views with a retry, or the
 * cards. Missing numbers and lists fall back to zero, blank or empty, so the cards can be drawn
 * even when no data object is present. The smaller components only lay out the values handed to
 * them.
 */
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useCountUp } from '../../../components/animation/use-count-up';
import { KCartesianChart } from '../../../components/chart/cartesian-chart';
import { ChartDataModel } from '../../../components/chart/chart-data-model';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { KFilledCard } from '../../../material-components/cards/filled-card';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { ShortLinkInsightState } from '../insight-api';
import { geoFillWidth, GEO_TRACK_WIDTH, growthText, type Source } from '../model/short-link-insight-model';
import { DevicePieChart } from './device-pie-chart';
import { greyColors, statusColors } from '../../../styles/palette';

export interface ShortLinkInsightScreenProps {
  shortenerId: number;
}

/**
 * The two headline totals side by side. Both count-up hooks run here at the top level, and the
 * plain helper below only reads their results.
 */
export function InfoWidget({ linkViews, qrScan }: { linkViews: number; qrScan: number }) {
  const c = useContextExtension();
  const views = useCountUp(linkViews);
  const scans = useCountUp(qrScan);
  // The id does double duty: it is the test id and it selects the number, with anything other than
  // "link-views" showing the scans. The visible text is the count-up value, while the aria-label
  // carries the total passed in, so assistive technology gets the real figure rather than an
  // intermediate one.
  const half = (label: string, value: number, id: string) => (
    <Box sx={{ flex: 1, textAlign: 'center', py: 2, minWidth: 0 }}>
      <Typography noWrap sx={c.getLabelMediumTextStyle(c.onGradientColor)}>
        {label}
      </Typography>
      <Typography
        data-testid={id}
        aria-label={`${label}: ${value}`}
        sx={c.getHeadlineLargeTextStyle(c.onGradientColor)}
      >
        {String(id === 'link-views' ? views : scans)}
      </Typography>
    </Box>
  );
  // The divider has a width but no height of its own; it is the row's stretch alignment that makes
  // it as tall as the halves, less its vertical margin.
  return (
    <KFilledCard radius={12} margin={4}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          borderRadius: '12px',
          background: `linear-gradient(to bottom, ${c.gradientColor1}, ${c.gradientColor2})`,
        }}
      >
        {half(S.current.link_views, linkViews, 'link-views')}
        <Box sx={{ width: '1px', my: 1, bgcolor: c.onGradientColor }} />
        {half(S.current.qr_scan, qrScan, 'qr-scan')}
      </Box>
    </KFilledCard>
  );
}

/**
 * One source: the name at the start, the count and an empty end slot spread with equal gaps, so the
 * count stands midway between the end of the name and the end of the line.
 */
export function BuildSourceRow({ source }: { source: Source }) {
  // The zero-width box at the end is what places the count. In a row 300 wide with a name of 80
  // and a count of 20, the free 200 splits into two gaps of 100, so the count spans 180 to 200 and
  // its centre, 190, is midway between 80 and 300. Without that box the count would sit at the end
  // of the line. A missing name leaves a blank and a missing count reads 0.
  const c = useContextExtension();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}
      data-testid="source-row"
    >
      <Typography data-testid="source-name" sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>
        {source.name ?? ''}
      </Typography>
      <Typography data-testid="source-count" sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>
        {String(source.count ?? 0)}
      </Typography>
      <Box sx={{ width: 0, height: 8 }} />
    </Box>
  );
}

/**
 * A plain function that returns an element and calls no hooks itself, so it can be called inside a
 * map; the hook runs in GeoBar, once React renders it.
 */
export function buildGeoBar(countryCode: string, percentage: number) {
  return <GeoBar countryCode={countryCode} percentage={percentage} />;
}

/**
 * A country tile, three times as wide as high: the code and its share over a track 140 wide (narrower
 * only in a narrower tile) with the share's fill over it from the start, never wider than the tile.
 */
function GeoBar({ countryCode, percentage }: { countryCode: string; percentage: number }) {
  const c = useContextExtension();
  // The fill is a pixel width, and the CSS min() below caps it rather than scaling it. In a tile
  // 120 wide the track shrinks to 120 and a fill of 130 stops at 120, but a fill of 70 stays 70.
  // The fill is anchored with insetInlineStart, so it grows from the right in right-to-left
  // layouts, while the code and percentage are kept left-to-right.
  const fill = geoFillWidth(percentage);
  return (
    <Box data-testid="geo-bar" sx={{ width: '100%', aspectRatio: '3 / 1', minWidth: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
        <Typography dir="ltr" sx={c.getBodySmallTextStyle(c.onSurfaceColor)}>
          {countryCode}
        </Typography>
        <Typography dir="ltr" sx={c.getBodySmallTextStyle(c.onSurfaceColor)}>{`${percentage}%`}</Typography>
      </Box>
      <Box sx={{ position: 'relative', height: 10, mt: 0.5 }}>
        <Box
          sx={{
            height: 10,
            borderRadius: 8,
            bgcolor: greyColors.barTrack,
            width: `min(${GEO_TRACK_WIDTH}px, 100%)`,
          }}
        />
        <Box
          data-testid="geo-fill"
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            borderRadius: 8,
            bgcolor: c.primaryColor,
            width: `min(${fill}px, 100%)`,
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Rendered as an h2, so every card is reachable as a heading. The text style is spread after the
 * margin, so a margin in the style would win.
 */
function CardTitle({ children }: { children: string }) {
  const c = useContextExtension();
  return (
    <Typography component="h2" sx={{ mb: 1, ...c.getTitleMediumTextStyle(c.onSurfaceColor) }}>
      {children}
    </Typography>
  );
}

/** The visits of one short link by source, month, device and country. */
export function ShortLinkInsightScreen({ shortenerId }: ShortLinkInsightScreenProps) {
  const c = useContextExtension();
  // The initializer function keeps one state object across redraws; building it directly in the
  // body would start over on every notification. The object stays bound to the id the screen was
  // mounted with, so showing another link takes a fresh mount, for example through a key.
  const [state] = useState(() => new ShortLinkInsightState(shortenerId));
  useListenable(state);
  useEffect(() => {
    // Open comes before the fetch, and the cleanup closes the same object. StrictMode runs mount,
    // cleanup and mount again in development, so open has to work after a close.
    state.open();
    void state.fetchInsights();
    return () => state.close();
  }, [state]);

  // Fetches on the same state without opening it again, since it stays open until the screen
  // unmounts.
  const retry = () => void state.fetchInsights();
  // Null until an answer is held. The cards treat gaps differently: views and scans fall back to
  // 0, but an unknown visitor count is left blank, so it can't be mistaken for a real 0. The
  // growth arrow needs a percentage above 0; at 0 or below only the text is shown.
  const data = state.shortLinkInsight?.data ?? null;
  let body;
  // The order decides which view wins: loading hides any error flag still set, and a network error
  // takes precedence over the general one. The cards are reached only when all three are off.
  // Their rows use the index as key, which suits rows that are drawn purely from their props.
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={retry} />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <InfoWidget linkViews={data?.linkViews ?? 0} qrScan={data?.qrScan ?? 0} />
        <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
          {S.current.link_views_includes_qr_scan}
        </Typography>
        <KElevatedCard>
          <Box sx={{ p: 2 }}>
            <CardTitle>{S.current.source}</CardTitle>
            {(data?.source ?? []).map((s, i) => (
              <BuildSourceRow key={i} source={s} />
            ))}
          </Box>
        </KElevatedCard>
        <KElevatedCard>
          <Box sx={{ p: 2 }}>
            <CardTitle>{S.current.unique_visitor}</CardTitle>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography
                data-testid="unique-visitor"
                sx={{ ...c.getTitleSmallTextStyle(c.onSurfaceColor), fontWeight: 900 }}
              >
                {data?.uniqueVisitor === null || data?.uniqueVisitor === undefined
                  ? ''
                  : String(data.uniqueVisitor)}
              </Typography>
              <Typography
                dir="ltr"
                data-testid="unique-growth"
                sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}
              >
                {growthText(data)}
              </Typography>
              {data && data.uniqueVisitorPercentage > 0 && (
                <ArrowUpwardRounded
                  data-testid="growth-arrow"
                  sx={{ color: statusColors.success, fontSize: 18 }}
                />
              )}
            </Box>
          </Box>
        </KElevatedCard>
        <KElevatedCard>
          <Box sx={{ p: 2 }}>
            <CardTitle>{S.current.last_90_days}</CardTitle>
            <KCartesianChart
              chartData={(data?.chart ?? []).map((p) => new ChartDataModel(p.monthLabel ?? '', p.views ?? 0))}
              splineType="monotonic"
            />
          </Box>
        </KElevatedCard>
        <KElevatedCard>
          <Box sx={{ p: 2 }}>
            <CardTitle>{S.current.reach_by_device}</CardTitle>
            <DevicePieChart data={state.deviceData} />
          </Box>
        </KElevatedCard>
        <KElevatedCard>
          <Box sx={{ p: 2 }}>
            <CardTitle>{S.current.geography}</CardTitle>
            <Typography sx={{ mb: 1, ...c.getLabelMediumTextStyle(c.onSurfaceVariantColor) }}>
              {S.current.total_link_view_global}
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: '5px', columnGap: '10px' }}>
              {(data?.geography ?? []).map((g, i) => (
                <Box key={i}>{buildGeoBar(g.countryCode ?? '', g.percentage ?? 0)}</Box>
              ))}
            </Box>
          </Box>
        </KElevatedCard>
      </Box>
    );

  // The app bar sits outside the chosen body, so it stays in place during loading and after a
  // failure.
  return (
    <Box data-testid="short-link-insight-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.insight} />
      <Box sx={{ p: 2 }}>{body}</Box>
    </Box>
  );
}
