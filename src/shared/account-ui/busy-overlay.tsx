/*
 * Blocks the screen behind a dimmed layer with a spinner while the caller's `show` is true; it
 * holds no state, so the caller must turn it off on failure as well as success.
 */
import Box from '@mui/material/Box';
import { AdaptiveProgressIndicator } from '../../components/progress-indicator';
import { S } from '../../generated/l10n';
import { scrimColors } from '../../styles/palette';

/** Covers the whole screen while a call runs and takes every touch. */
export function BusyOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  // Stopping the click matters because React bubbles events to the component's parents, whose own
  // handlers would otherwise run.
  return (
    <Box
      role="progressbar"
      aria-label={S.current.loading}
      onClick={(e) => e.stopPropagation()}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: scrimColors.light,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AdaptiveProgressIndicator />
    </Box>
  );
}
