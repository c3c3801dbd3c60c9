import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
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
