import Box from '@mui/material/Box';
import { AdaptiveProgressIndicator } from '../progress-indicator';

/** A small spinner at the top-left of its area. */
export function LoaderWidget() {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <AdaptiveProgressIndicator strokeWidth={4} />
    </Box>
  );
}
