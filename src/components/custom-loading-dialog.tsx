import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useContextExtension } from '../styles/context-extension';
import { showModal } from '../utils/common/dialog-host';

export interface CustomLoadingDialogProps {
  message: string;
}

/** A small card with a spinner and a message; show it with `showCustomLoadingDialog`. */
export function CustomLoadingDialog({ message }: CustomLoadingDialogProps) {
  const context = useContextExtension();
  return (
    <Box
      role="status"
      sx={{
        width: 100,
        height: 200,
        mx: 'auto',
        backgroundColor: context.surfaceColor,
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: 50 }} />
      <CircularProgress sx={{ color: context.primaryColor }} aria-label={message} />
      <Box sx={{ height: 20 }} />
      <Typography sx={{ ...context.bodyMediumTextStyle, textAlign: 'center', color: context.onSurfaceColor }}>
        {message}
      </Typography>
      <Box sx={{ height: 50 }} />
    </Box>
  );
}

/** Shows the card in a dialog that a tap outside does not dismiss; close it with `popDialog`. */
export function showCustomLoadingDialog(message: string): Promise<unknown> {
  return showModal(() => <CustomLoadingDialog message={message} />, {
    kind: 'bare',
    barrierDismissible: false,
    label: message,
  });
}
