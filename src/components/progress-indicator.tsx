import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useContextExtension } from '../styles/context-extension';
import { S } from '../generated/l10n';

export interface AdaptiveProgressIndicatorProps {
  /** Arc colour; the primary colour when absent. */
  color?: string;
  /** Track colour; transparent when absent. */
  backgroundColor?: string;
  strokeWidth?: number;
  /** 0 to 1; absent means a spinning arc. */
  value?: number | null;
  /** Kept for callers; the circle keeps its own size. */
  size?: number;
  'aria-label'?: string;
}

const DIAMETER = 36;

/** The circular progress indicator used inside buttons, images and lists. */
export function AdaptiveProgressIndicator({
  color,
  backgroundColor = 'transparent',
  strokeWidth = 4,
  value,
  'aria-label': ariaLabel,
}: AdaptiveProgressIndicatorProps) {
  const context = useContextExtension();
  const determinate = value != null;
  const thickness = (strokeWidth / DIAMETER) * 44;
  const arc = color ?? context.primaryColor;
  return (
    <Box sx={{ position: 'relative', width: DIAMETER, height: DIAMETER, display: 'inline-flex' }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={DIAMETER}
        thickness={thickness}
        aria-hidden
        sx={{ color: backgroundColor, position: 'absolute', insetInlineStart: 0 }}
      />
      <CircularProgress
        variant={determinate ? 'determinate' : 'indeterminate'}
        value={determinate ? Math.max(0, Math.min(1, value)) * 100 : undefined}
        size={DIAMETER}
        thickness={thickness}
        aria-label={ariaLabel ?? S.current.loading}
        sx={{ color: arc }}
      />
    </Box>
  );
}
