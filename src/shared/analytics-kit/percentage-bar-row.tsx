import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useContextExtension } from '../../styles/context-extension';

/** The bar's fill in per cent, kept inside 0–100 whatever the service sent. */
export function barFill(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** A bar's fill that starts empty and moves to the share on the next frame, so the bar fills up once shown. */
export function useEntryFill(percentage: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(barFill(percentage)));
    return () => cancelAnimationFrame(id);
  }, [percentage]);
  return shown;
}

/** One share under a doughnut: its label, a bar filling up to the share, and the share's text. */
export function PercentageBarRow({
  label,
  percentage,
  color,
  text,
}: {
  label: string;
  percentage: number;
  color: string;
  text: string;
}) {
  const context = useContextExtension();
  const shown = useEntryFill(percentage);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px' }}
      data-testid="percentage-bar-row"
    >
      <Typography
        sx={{
          ...context.getLabelMediumTextStyle(context.onSurfaceColor),
          flex: 2,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
      <Box sx={{ flex: 3 }}>
        <LinearProgress
          variant="determinate"
          value={shown}
          aria-label={label}
          sx={{
            height: 5,
            borderRadius: '15px',
            backgroundColor: alpha(context.disabledColor, 0.05),
            '& .MuiLinearProgress-bar': {
              backgroundColor: color,
              borderRadius: '15px',
              transition: 'transform 1000ms ease-out',
            },
          }}
        />
      </Box>
      <Typography
        dir="ltr"
        sx={{
          ...context.getLabelMediumTextStyle(context.onSurfaceColor),
          width: 50,
          textAlign: 'right',
          flex: 'none',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
