/*
 * Draws one figure in a card, with an icon above it and its title beneath, and by default a link
 * under the card. The caller supplies the value and unit as finished text and decides what the
 * link does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../components/image/plovak-asset-image';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
import { ViewData } from './view-data';

export function AnalyticsSingleDataCard({
  title,
  icon,
  value,
  unit,
  hideLink,
  onViewData,
}: {
  title: string;
  icon: string;
  /**
   * Isolated in a bdi element, so that the direction of its own characters does not disturb the
   * unit beside it.
   */
  value: string;
  unit?: string;
  /**
   * This flag alone decides whether the link is drawn; onViewData has no say in it.
   */
  hideLink?: boolean;
  onViewData?: () => void;
}) {
  const context = useContextExtension();
  return (
    <Box>
      <KOutlinedCardV2>
        <Box
          sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          data-testid="single-data-card"
        >
          <img src={assetUrl(icon)} alt="" width={17} height={17} />
          <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
            <bdi>{value}</bdi>
            {unit && (
              <Typography component="span" sx={{ fontSize: 12, opacity: 0.5, ms: 0.5 }}>
                {' '}
                {unit}
              </Typography>
            )}
          </Typography>
          <Typography sx={{ ...context.getLabelMediumTextStyle(), opacity: 0.5 }}>{title}</Typography>
        </Box>
      </KOutlinedCardV2>
      {!hideLink && <ViewData onTap={() => onViewData?.()} />}
    </Box>
  );
}
