import Box from '@mui/material/Box';
import { useState } from 'react';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import type { IGV3DataMostNumberMostDayMostHour } from '../ig-values';
import { IGCardHeader } from './ig-card-header';
import { IGChart } from './ig-chart';
import { heatmapCellText, heatmapGrid, heatmapOption } from './ig-chart-options';

/** A week of hourly values: a row per hour, a column per day; a tap tells the cell's value. */
export function IGHeatmapWidget({
  heatmap,
  icon,
  title,
}: {
  heatmap: IGV3DataMostNumberMostDayMostHour;
  icon: string;
  title: string;
}) {
  const grid = heatmapGrid(heatmap.data);
  // The cell last tapped stays framed, also when it is tapped again: each tap draws the frame anew
  // (the chart itself would take it away on a second tap).
  const [selected, setSelected] = useState<{ cell: number } | undefined>(undefined);
  const onEvents = {
    click: (params: unknown) => {
      const index = (params as { data?: { cell?: number } }).data?.cell;
      const cell = index === undefined ? undefined : grid.cells[index];
      if (index === undefined || !cell || cell.missing) return;
      setSelected({ cell: index });
      showSnackBar(heatmapCellText(cell), { snackBarType: SnackBarType.general });
    },
  };
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <Box data-testid="ig-heatmap" data-title={title}>
        <IGCardHeader icon={icon} title={title} />
        <Box sx={{ height: 8 }} />
        {grid.cells.length > 0 && (
          <Box sx={{ px: '8px' }}>
            <IGChart
              testId="ig-heatmap-chart"
              height={Math.max(160, grid.hours.length * 22 + 40)}
              deps={[heatmap, selected]}
              build={(look) => heatmapOption(look, grid, selected?.cell)}
              onEvents={onEvents}
            />
          </Box>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}
