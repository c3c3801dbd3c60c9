import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import { IGCardHeader, IG_ICON, IG_ICONS } from './ig-card-header';
import { IGChart } from './ig-chart';
import type { ChartLook } from './ig-chart-options';
import { chartColors } from '../../../styles/palette';

/**
 * The frame of every chart card: header with icon, title, the period note of the audience cards
 * and the chart/table toggle; the chart shows first, and the choice lasts while the card is shown.
 */
export function IGChartCard({
  title,
  icon = IG_ICON,
  periodNote = false,
  toggleIcon,
  chart,
  table,
  start,
  end,
}: {
  title: string;
  icon?: string;
  periodNote?: boolean;
  /** The toggle's one icon whichever view shows; without it, the list icon on the chart and the chart icon on the table. */
  toggleIcon?: string;
  chart: () => ReactNode;
  table: () => ReactNode;
  /** What stands between the header and the chart or the table. */
  start?: ReactNode;
  /** What closes the card under the chart or the table. */
  end?: ReactNode;
}) {
  const context = useContextExtension();
  const [showTable, setShowTable] = useState(false);
  const showBetweenChartOrList = () => setShowTable((v) => !v);
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <div data-testid="ig-chart-card" data-title={title} data-view={showTable ? 'table' : 'chart'}>
        <IGCardHeader
          icon={icon}
          title={title}
          trailing={
            <ButtonBase
              onClick={showBetweenChartOrList}
              aria-label={title}
              aria-pressed={showTable}
              data-testid="ig-chart-toggle"
              sx={{ width: 100, justifyContent: 'flex-end', borderRadius: 1, flex: 'none' }}
            >
              <KAssetImage
                path={toggleIcon ?? (showTable ? `${IG_ICONS}chart_icon.svg` : `${IG_ICONS}list_icon.svg`)}
                width={25}
                height={25}
                color={chartColors.chartTableToggle}
              />
            </ButtonBase>
          }
        >
          {periodNote && (
            <Typography sx={context.getLabelMediumTextStyle(context.unSelectedColor)}>
              {S.current.theChosenPeriodIsNotRelevantToThisChart}
            </Typography>
          )}
        </IGCardHeader>
        {start}
        {showTable ? table() : chart()}
        {end}
      </div>
    </KOutlinedCardV2>
  );
}

/** The 8-pixel gap some cards keep above or below their body, whichever view shows. */
export function ChartCardGap({ at }: { at: 'start' | 'end' }) {
  return <Box sx={{ height: 8 }} data-testid={`ig-chart-${at}-gap`} />;
}

/** A chart card whose chart side is one chart in a box of the card's own padding. */
export function IGOneChartCard({
  padding,
  deps,
  build,
  height,
  ...card
}: {
  title: string;
  icon?: string;
  periodNote?: boolean;
  table: () => ReactNode;
  padding: SxProps<Theme>;
  deps: unknown[];
  build: (look: ChartLook) => object;
  height?: number;
  start?: ReactNode;
  end?: ReactNode;
}) {
  return (
    <IGChartCard
      {...card}
      chart={() => (
        <Box sx={padding}>
          <IGChart deps={deps} build={build} height={height} />
        </Box>
      )}
    />
  );
}
