/*
 * Draws the outlined cards that show a single figure, with or without its trend. Both cards put
 * the same column of icon, value and title inside the same centred frame, and the second adds a
 * trend row and a footnote beneath. Values arrive as ready-made strings; only the percentage is
 * turned into text here, through `trendText`.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import { trendText } from './widget/ig-format';
import { analyticsColors } from '../../styles/palette';

export const TREND_GREEN = analyticsColors.trendUp;

interface CardV3StatisticProps {
  icon: string;
  value: string;
  title: string;
}

/**
 * Returns a fragment, not a box, so its pieces become direct flex items of the card's frame. Used
 * outside a centred column, they would lose their layout. The empty boxes are the vertical gaps.
 */
function StatisticColumn({ icon, value, title, iconHeight }: CardV3StatisticProps & { iconHeight: number }) {
  const context = useContextExtension();
  return (
    <>
      <KAssetImage path={icon} height={iconHeight} />
      <Box sx={{ height: 10 }} />
      <Typography
        sx={{
          ...context.getHeadlineMediumTextStyle(context.onSurfaceColor),
          fontWeight: 600,
          textAlign: 'center',
        }}
        data-testid="statistic-value"
      >
        {value}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography
        sx={{
          ...context.getLabelLargeTextStyle(context.unSelectedColor),
          fontWeight: 600,
          textAlign: 'center',
        }}
      >
        {title}
      </Typography>
    </>
  );
}

/**
 * `as const` keeps values such as 'column' as literal types; widened to plain strings, they would
 * not fit what `sx` accepts.
 */
const frame = {
  px: '10px',
  py: '35px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One figure: its icon, the figure in large type and what it is. */
export function CardV3Statistic(props: CardV3StatisticProps) {
  return (
    <KOutlinedCardV2 radius={8} margin={0} sx={{ width: '100%' }}>
      <Box sx={frame} data-testid="statistic-card" data-title={props.title}>
        <StatisticColumn {...props} iconHeight={20} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** A figure with its change against the previous period (shown when not 0) and an optional footnote. */
export function CardV3StatisticWithPercentage({
  percentage,
  footnote,
  isRealPercentage = false,
  ...props
}: CardV3StatisticProps & { percentage: number; footnote?: string; isRealPercentage?: boolean }) {
  const context = useContextExtension();
  // The sign alone picks colour and arrow: -3.5 gives the error colour and a down arrow, 3.5 gives
  // green and an up arrow. Zero also falls on the green side here, but the row is then left out,
  // so it never shows as a rise.
  const down = percentage < 0;
  const color = down ? context.errorColor : TREND_GREEN;
  const Arrow = down ? ArrowDownwardIcon : ArrowUpwardIcon;
  // The trend text is isolated and forced left to right so that a sign and its digits keep their
  // order in a right-to-left layout, and `pre` preserves any spaces in it. An empty footnote
  // counts as none and adds no gap.
  return (
    <KOutlinedCardV2 radius={8} margin={0} sx={{ width: '100%' }}>
      <Box sx={frame} data-testid="statistic-card" data-title={props.title}>
        <StatisticColumn {...props} iconHeight={21} />
        <Box sx={{ height: 5 }} />
        {percentage !== 0 && (
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-testid="trend-row"
          >
            <Arrow sx={{ fontSize: 14, color }} data-trend={down ? 'down' : 'up'} />
            <Typography
              component="span"
              sx={{ ...context.getLabelSmallTextStyle(color), whiteSpace: 'pre', unicodeBidi: 'isolate' }}
              dir="ltr"
            >
              {trendText(percentage, isRealPercentage)}
            </Typography>
          </Box>
        )}
        {footnote && (
          <>
            <Box sx={{ height: 10 }} />
            <Typography sx={{ ...context.getBodySmallTextStyle(context.outlineColor), textAlign: 'center' }}>
              {footnote}
            </Typography>
          </>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}
