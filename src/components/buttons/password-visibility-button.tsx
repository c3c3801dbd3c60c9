import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { S } from '../../generated/l10n';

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
    <IconButton
      aria-label={shown ? S.current.hide_password : S.current.show_password}
      onClick={onToggle}
      sx={sx}
    >
      {shown ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </IconButton>
  );
}
