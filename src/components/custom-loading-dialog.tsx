import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useContextExtension } from '../styles/context-extension';

export interface CustomLoadingDialogProps {
  message: string;
  open?: boolean;
}

/** A small card with a spinner and a message, shown while an account switch runs. */
export function CustomLoadingDialog({ message, open = true }: CustomLoadingDialogProps) {
  const context = useContextExtension();
  return (
    <Dialog
      open={open}
      onClose={() => {}}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <Box
        role="status"
        sx={{
          width: 100,
          minHeight: 200,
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
        <Typography
          sx={{ ...context.bodyMediumTextStyle, textAlign: 'center', color: context.onSurfaceColor }}
        >
          {message}
        </Typography>
        <Box sx={{ height: 50 }} />
      </Box>
    </Dialog>
  );
}
