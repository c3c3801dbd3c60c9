/*
 * Lays out a total above a list of labelled counts, first as a card and then as a whole screen
 * around that card. The card prints the total it is given, and the screen derives that total from
 * the very rows it passes on, so the two agree there.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import { CardHeader, LabelCountRows } from '../../../shared/analytics-kit/page-analytics-widgets';

/** A card of a bold total over labelled counts, led by the logo badge. */
export function TotalRows({
  title,
  totalLabel,
  total,
  rows,
}: {
  title: string;
  totalLabel: string;
  /**
   * Printed as it comes and not checked against the rows; a caller that shows only part of a list
   * can still pass the sum of all of it.
   */
  total: number;
  rows: { label: string; count: number }[];
}) {
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }}>
        <CardHeader title={title} circular />
        <Box sx={{ display: 'flex', py: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{totalLabel}</Typography>
          <Typography sx={{ fontWeight: 700 }} data-testid="total">
            {total}
          </Typography>
        </Box>
        <Divider />
        <LabelCountRows rows={rows} format={String} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** A full list of its own: the analytics app bar over one card of every row under their total. */
export function TotalRowsScreen({
  title,
  totalLabel,
  rows,
}: {
  title: string;
  totalLabel: string;
  rows: { label: string; count: number }[];
}) {
  const context = useContextExtension();
  // The sum starts from 0, so an empty list shows a total of 0 and counts of 1, 2 and 3 show 6.
  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: context.analyticsBackgroundColor }}
      data-testid="top-links-full-screen"
    >
      <KAppBar title={S.current.analytics} />
      <Box sx={{ p: 2 }}>
        <TotalRows
          title={title}
          totalLabel={totalLabel}
          total={rows.reduce((t, r) => t + r.count, 0)}
          rows={rows}
        />
      </Box>
    </Box>
  );
}
