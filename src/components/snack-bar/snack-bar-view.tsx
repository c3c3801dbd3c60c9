/*
 * Draws a single message as a toolkit snack bar, either in the toolkit's plain look or as an
 * outlined box whose icon and colour follow the message's type. It holds no state of its own:
 * `open` is fixed to true, so a bar leaves when the store's current message changes and the host
 * stops rendering it. A timeout and a press on the action both end in `snackBarStore.hide` with
 * the message's own id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { useContextExtension } from '../../styles/context-extension';
import { SnackBarType, snackBarStore, type SnackBarMessage } from '../../utils/common/snack-bar';
import { greyColors, statusColors } from '../../styles/palette';

/**
 * The `Record` must name every member of `SnackBarType`, so a new type does not compile until it
 * has a colour and an icon here.
 */
const kinds: Record<SnackBarType, { color: string | null; Icon: ComponentType<SvgIconProps> }> = {
  // null: the theme's error colour, so that it follows the display mode.
  [SnackBarType.error]: { color: null, Icon: ErrorIcon },
  [SnackBarType.general]: { color: statusColors.info, Icon: InfoIcon },
  [SnackBarType.success]: { color: statusColors.success, Icon: CheckCircleRoundedIcon },
  [SnackBarType.warning]: { color: statusColors.warning, Icon: WarningIcon },
};

/** One snack bar as it shows; the host in `snack-bar.tsx` mounts it for the current message. */
export function SnackBarView({ snack }: { snack: SnackBarMessage }) {
  const context = useContextExtension();
  const kind = kinds[snack.type];
  const color = kind.color ?? context.errorColor;
  const onClose = (_event: unknown, reason: string) => {
    // The toolkit also reports a click elsewhere on the page as a request to close. Letting
    // `clickaway` through would dismiss the bar at the first tap outside it.
    if (reason !== 'clickaway') snackBarStore.hide(snack.id);
  };
  // What every bar shares: it shows until its time runs out or it is swiped, at the bottom centre.
  const shown = {
    open: true,
    autoHideDuration: snack.duration,
    onClose,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
  } as const;
  // A plain message goes into the toolkit's own `message` and `action` slots and uses neither the
  // icon nor the colour looked up above.
  if (snack.plain) {
    return (
      <Snackbar
        {...shown}
        message={
          <span role="status" data-snack-type="plain" dir="auto">
            {snack.message}
          </span>
        }
        action={
          snack.action && (
            <Button
              onClick={() => {
                // The callback runs before the hide, so the bar stays up if it throws. The `!` is
                // needed because TypeScript does not carry the check on `snack.action` into the
                // closure.
                snack.action!.onPressed();
                snackBarStore.hide(snack.id);
              }}
              sx={{ minHeight: 48 }}
              color="inherit"
            >
              {snack.action.label}
            </Button>
          )
        }
      />
    );
  }
  // Children take the place of the toolkit's default content, so the box has to bring its own
  // surface, border, shadow and `status` role.
  return (
    <Snackbar {...shown} sx={{ left: 16, right: 16, bottom: 16 }}>
      <Box
        role="status"
        data-snack-type={snack.type}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          px: 2,
          py: 1.5,
          backgroundColor: context.surfaceColor,
          borderRadius: '4px',
          border: `1px solid ${alpha(greyColors.hairline, 0.05)}`,
          boxShadow: 4,
        }}
      >
        <kind.Icon htmlColor={color} />
        {/* Messages are often the server's text: they keep their own direction. */}
        <Box
          component="span"
          dir="auto"
          sx={{ ml: '12px', flex: 1, ...context.getBodyMediumTextStyle(color) }}
        >
          {snack.message}
        </Box>
        {snack.action && (
          <Button
            onClick={() => {
              snack.action!.onPressed();
              snackBarStore.hide(snack.id);
            }}
            sx={{ ml: 1, minHeight: 48, color: context.primaryColor }}
          >
            {snack.action.label}
          </Button>
        )}
      </Box>
    </Snackbar>
  );
}
