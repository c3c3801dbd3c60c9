/*
 * Swaps a labelled button for a round spinner while `isLoading` is true, and back again
 * afterwards. Both lie in the same grid cell and zoom in opposite directions over 500 ms, so they
 * overlap during the change and the one that has left is then unmounted. The caller owns the
 * loading flag; nothing here sets it when the button is pressed.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Zoom from '@mui/material/Zoom';
import { useContextExtension } from '../../styles/context-extension';
import { AdaptiveProgressIndicator } from '../progress-indicator';
import { SimpleElevatedButton } from './simple-elevated-button';

export interface LoadingElevatedButtonProps {
  text: string;
  /**
   * Null or absent shows the button disabled.
   */
  onPressed?: (() => void) | null;
  fullWidth?: boolean;
  isLoading: boolean;
}

/** A `SimpleElevatedButton` that turns into a small spinner while its work runs. */
export function LoadingElevatedButton({
  text,
  onPressed,
  fullWidth = false,
  isLoading,
}: LoadingElevatedButtonProps) {
  const context = useContextExtension();
  // The spinner has no click handler and no tab stop, but keeps the button's text as its
  // accessible name, marked busy.
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      <Zoom in={!isLoading} timeout={500} unmountOnExit>
        <Box sx={{ px: '32px', width: fullWidth ? '100%' : undefined, boxSizing: 'border-box' }}>
          <SimpleElevatedButton text={text} fullWidth={fullWidth} onPressed={onPressed} />
        </Box>
      </Zoom>
      <Zoom in={isLoading} timeout={500} unmountOnExit>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Fab
            aria-label={text}
            aria-busy
            disableRipple
            tabIndex={-1}
            sx={{
              width: 36,
              height: 36,
              minHeight: 36,
              backgroundColor: context.primaryColor,
              boxShadow: 'none',
              cursor: 'default',
              '&:hover': { backgroundColor: context.primaryColor },
              '& > span': { transform: 'scale(0.55)' },
            }}
          >
            <AdaptiveProgressIndicator color={context.onPrimaryColor} strokeWidth={2} />
          </Fab>
        </Box>
      </Zoom>
    </Box>
  );
}
