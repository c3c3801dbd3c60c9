import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import type { PageAnalyticsLabelCountIcon } from '../../../../shared/records/page-analytics-models';
import { CardHeader, LabelCountRows } from '../../../../shared/analytics-kit/page-analytics-widgets';

export function AnalyticsSourceCard({ data }: { data?: readonly PageAnalyticsLabelCountIcon[] }) {
  if (!data || data.length === 0) return null;
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }} data-testid="source-card">
        <CardHeader title={S.current.source} circular />
        <Typography sx={{ fontSize: 12, mb: 1 }} noWrap>
          {S.current.understandWhereYourVisitorsAreComingFrom}
        </Typography>
        <LabelCountRows rows={data.slice(0, 5).map((d) => ({ ...d }))} format={String} />
      </Box>
    </KOutlinedCardV2>
  );
}
