import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { VisibilityIcon, VisibilityOffIcon } from '../icons/icons';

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
