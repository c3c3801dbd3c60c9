import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityButton({
  shown,
  onToggle,
  sx,
}: {
  shown: boolean;
  onToggle: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <IconButton aria-label={shown ? 'Hide password' : 'Show password'} onClick={onToggle} sx={sx}>
      {shown ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </IconButton>
  );
}
