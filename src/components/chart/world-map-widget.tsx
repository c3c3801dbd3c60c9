import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocale } from '../../generated/l10n';
import { useContextExtension, type ContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { AdaptiveProgressIndicator } from '../progress-indicator';
import { OwnText } from '../text/own-direction';
import { escapeChartText, textStyleOf } from './charts-miscellaneous';
import { EChart, registerChartMap } from './echart';
import {
  bubblesOf,
  countryCentresByName,
  countryName,
  localCountryName,
  percentText,
  topCountriesOf,
  type AudienceCountryLike,
} from './world-map-data';
import { loadWorldAtlas } from './world-atlas';

export const MAP_NAME = 'plovak-world';
let mapLoad: Promise<Map<string, [number, number]>> | null = null;

/** Loads and registers the world's shapes once; resolves to each country's bubble place. */
export function loadWorldMap(): Promise<Map<string, [number, number]>> {
  mapLoad ??= loadWorldAtlas().then(async (geo) => {
    await registerChartMap(MAP_NAME, geo);
    return countryCentresByName();
  });
  // The next map asks again; this failure is its awaiting caller's to show.
  mapLoad.catch(() => {
    mapLoad = null;
  });
  return mapLoad;
}

export interface PercentageWidgetProps {
  label: string;
  percentage: number;
  /** Pixels, or a CSS width. */
  width: number | string;
}

/** A label with its share and a bar filled to it. */
export function PercentageWidget({ label, percentage, width }: PercentageWidgetProps) {
  const context = useContextExtension();
  const style = context.getBodySmallTextStyle(context.onSurfaceColor);
  return (
    <Box sx={{ width }} data-testid="percentage-widget">
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <OwnText
          sx={{
            ...style,
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </OwnText>
        <Typography sx={style}>{percentText(percentage)}</Typography>
      </Box>
      <Box sx={{ height: 4 }} />
      <LinearProgress
        variant="determinate"
        value={Math.max(0, Math.min(1, percentage)) * 100}
        aria-label={label}
        sx={{
          height: 10,
          borderRadius: '5px',
          backgroundColor: alpha(context.onSurfaceColor, 0.2),
          '& .MuiLinearProgress-bar': { backgroundColor: context.primaryColor, borderRadius: '5px' },
        }}
      />
    </Box>
  );
}

export interface WorldMapWidgetProps {
  countries: AudienceCountryLike[];
  total: number;
}

/**
 * The map's option: a bubble of 5 to 25 per country with a shape, a tooltip "name - count" with
 * the name in the interface language `lang`.
 */
export function worldMapOption(
  context: ContextExtension,
  countries: readonly AudienceCountryLike[],
  centres: Map<string, [number, number]>,
  lang: string,
  { tipOnShape = false }: { tipOnShape?: boolean } = {},
) {
  const bubbles = bubblesOf([...countries], centres);
  // The shape of a country with data answers a tap as its bubble does; the first record of a
  // shape names its count, as the first bubble drawn on it does.
  const shapeTips = new Map<string, string>();
  for (const b of bubbles) {
    const text = `${escapeChartText(localCountryName(b.code, lang))} - ${b.value[2]}`;
    if (!shapeTips.has(b.name)) shapeTips.set(b.name, text);
  }
  const shapes = tipOnShape
    ? {
        silent: false,
        tooltip: {
          show: true,
          formatter: (p: { name: string }) => shapeTips.get(p.name) ?? '',
        },
      }
    : { silent: true };
  return {
    tooltip: {
      trigger: 'item' as const,
      triggerOn: 'mousemove|click' as const,
      backgroundColor: context.primaryContainerColor,
      borderWidth: 0,
      padding: 10,
      hideDelay: 1000,
      textStyle: textStyleOf(context.getLabelLargeTextStyle(context.onPrimaryContainerColor)),
      formatter: (p: { name: string; value: [number, number, number] }) => `${p.name} - ${p.value[2]}`,
    },
    geo: {
      map: MAP_NAME,
      roam: false,
      ...shapes,
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      itemStyle: {
        areaColor: alpha(context.onSurfaceColor, 0.12),
        borderColor: context.surfaceColor,
        borderWidth: 0.5,
      },
      emphasis: { disabled: true },
      select: { disabled: true },
      label: { show: false },
    },
    series: [
      {
        type: 'scatter' as const,
        coordinateSystem: 'geo' as const,
        data: bubbles.map((b) => ({
          name: localCountryName(b.code, lang),
          value: b.value,
          symbolSize: b.radius * 2,
        })),
        itemStyle: { color: alpha(context.primaryColor, 0.4) },
        label: { show: false },
      },
    ],
  };
}

/** The map in its box 300 high: a spinner until the shapes have loaded, nothing when they cannot. */
export function WorldMapChart({
  countries,
  spinner,
  testId,
  namesIn,
  tipOnShape = false,
  tipClosesAfterShown = false,
}: {
  countries: readonly AudienceCountryLike[];
  spinner: ReactNode;
  testId?: string;
  /** The language the tooltips name the countries in; the interface language when not given. */
  namesIn?: string;
  /** A tap on the shape of a country with data shows its tooltip, as a tap on its bubble does. */
  tipOnShape?: boolean;
  /** A tooltip closes its hide delay after it is shown, also on a touch screen. */
  tipClosesAfterShown?: boolean;
}) {
  const context = useContextExtension();
  const locale = useLocale();
  const lang = namesIn ?? locale;
  const [centres, setCentres] = useState<Map<string, [number, number]> | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    loadWorldMap().then(
      (c) => live && setCentres(c),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  const option = useMemo(
    () => (centres ? worldMapOption(context, countries, centres, lang, { tipOnShape }) : null),
    [centres, countries, context, lang, tipOnShape],
  );
  return (
    <Box
      data-testid={testId}
      sx={{ height: 300, pl: '10px', pt: '30px', pr: '15px', boxSizing: 'border-box' }}
    >
      {option ? (
        <EChart option={option} height="100%" tipClosesAfterShown={tipClosesAfterShown} />
      ) : failed ? null : (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {spinner}
        </Box>
      )}
    </Box>
  );
}

/** A world map with a bubble per country and the six largest listed with their shares. */
export function WorldMapWidget({ countries, total }: WorldMapWidgetProps) {
  // Set once: the six largest of the list the widget was made with.
  const [topCountries] = useState(() => topCountriesOf(countries));
  const screenWidth = useScreenWidth();
  // Two to a line: (screen width − 92) / 2, the line being the screen less the page's insets. Where
  // the column's scroll bar takes room of its own (10 px here, none on a phone's overlaid bar), the
  // line is narrower than that, so the width is held to half the line less half the gap.
  const itemWidth = `min(${(screenWidth - 92) / 2}px, calc(50% - 10px))`;
  return (
    <Box data-testid="world-map-widget">
      {/* Countries go by the English names of the code table, on the map as in the list. */}
      <WorldMapChart countries={countries} spinner={<AdaptiveProgressIndicator />} namesIn="en" />
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexWrap: 'wrap', columnGap: '20px', rowGap: '8px' }}>
        {topCountries.map((c, i) => (
          <PercentageWidget
            key={`${c.country}-${i}`}
            label={countryName(c.country)}
            percentage={total > 0 ? c.count / total : 0}
            width={itemWidth}
          />
        ))}
      </Box>
    </Box>
  );
}
