/*
 * Draws a profile card from plain props: a round picture with a logo badge on its corner, a title,
 * an optional subtitle and a row of label and value pairs. It keeps no state and does no
 * formatting; the metric values come in as finished strings. Only the metrics row depends on the
 * screen, through a width worked out before the markup.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import { OwnText } from '../../../../components/text/own-direction';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
import { useScreenWidth } from '../../../../styles/screen-width';
import { PlovakCircularLogo, safeImageUrl } from '../../../../shared/analytics-kit/page-analytics-widgets';

export function AnalyticsProfileCard({
  title,
  subtitle,
  picture,
  metrics,
}: {
  title: string;
  /**
   * Left out or empty, no subtitle element is drawn. When present it is laid out left to right,
   * even in a right-to-left interface.
   */
  subtitle?: string;
  picture: string;
  /**
   * The label doubles as the React key, so labels must be unique within one card.
   */
  metrics: { label: string; value: string }[];
}) {
  const context = useContextExtension();
  // The row has a fixed width rather than the card's: a 400-pixel screen gives 350, over which the
  // metrics are evenly spaced.
  const metricsWidth = useScreenWidth() - 50;
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ position: 'relative', width: 65, height: 65 }}>
          <Box sx={{ width: 65, height: 65, borderRadius: '50%', overflow: 'hidden' }}>
            <KNetworkImage url={safeImageUrl(picture)} width={65} height={65} fit="cover" />
          </Box>
          <Box sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
            <PlovakCircularLogo />
          </Box>
        </Box>
        <OwnText sx={context.getLabelLargeTextStyle()} data-testid="profile-card-title">
          {title}
        </OwnText>
        {subtitle && (
          <Typography sx={{ fontSize: 12, opacity: 0.5 }} dir="ltr">
            {subtitle}
          </Typography>
        )}
        <Box
          data-testid="profile-metrics"
          sx={{ display: 'flex', justifyContent: 'space-evenly', width: metricsWidth, mt: 1 }}
        >
          {metrics.map((m) => (
            <Box key={m.label} sx={{ textAlign: 'center' }}>
              <Typography sx={{ fontSize: 12 }}>{m.label}</Typography>
              <Typography sx={{ fontSize: 22, fontWeight: 700 }} data-testid="profile-metric">
                {m.value}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}
