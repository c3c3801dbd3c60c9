/*
 * Lists the leading traffic sources in a card under a heading and a one-line explanation. The rows
 * keep the order in which they arrive and are cut to five, so the caller has to pass them already
 * ranked.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import type { PageAnalyticsLabelCountIcon } from '../../../../shared/records/page-analytics-models';
import { CardHeader, LabelCountRows } from '../../../../shared/analytics-kit/page-analytics-widgets';
import { useContextExtension } from '../../../../styles/context-extension';

export function AnalyticsSourceCard({ data }: { data?: readonly PageAnalyticsLabelCountIcon[] }) {
  const context = useContextExtension();
  // Missing and empty data both leave out the whole card, heading included.
  if (!data || data.length === 0) return null;
  // A line too long for the card fades out at its end rather than wrapping (a mask reads only
  // the opacity of its colours).
  const end = context.theme.direction === 'rtl' ? 'left' : 'right';
  const fade = `linear-gradient(to ${end}, ${context.onSurfaceColor} calc(100% - 24px), transparent)`;
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }} data-testid="source-card">
        <CardHeader title={S.current.source} circular />
        <Typography
          sx={{
            fontSize: 12,
            mb: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: fade,
            WebkitMaskImage: fade,
          }}
        >
          {S.current.understandWhereYourVisitorsAreComingFrom}
        </Typography>
        <LabelCountRows rows={data.slice(0, 5).map((d) => ({ ...d }))} format={String} iconSize={20} />
      </Box>
    </KOutlinedCardV2>
  );
}
