import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { createContext, useContext } from 'react';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../../components/dialogs/dialogs';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { SubscribeProvider } from '../subscribe-provider';

/** The exported text in a dialog, shown as plain text; OK or a tap outside closes it. */
export function showPopupDialogSuccess(context: DialogOrigin, text: string): Promise<void> {
  return showCustomAlertDialog(context, () => popDialog(), S.current.ok, S.current.export, {
    subTitle: text,
  });
}

/**
 * Whether the screen around the export card is still open. The card itself goes when a failed
 * export turns the body into the error view, so it asks its screen rather than itself.
 */
export const ScreenStillOpen = createContext<() => boolean>(() => true);

/** The export card: asks the server for the subscribers' details and shows them in a dialog. */
export function OwnAudienceViewWidget() {
  const c = useContextExtension();
  const context = useRouteContext();
  const provider = useProvider(SubscribeProvider);
  useListenable(provider);
  const busy = provider.state.isExportLoading;
  const stillOpen = useContext(ScreenStillOpen);

  async function onExport() {
    const result = await provider.getExportCSVData();
    // A reply that comes after the screen was closed shows neither its snack bar nor its dialog.
    if (!stillOpen()) return;
    if (result === false) {
      showSnackBar(S.current.error, { snackBarType: SnackBarType.error });
      return;
    }
    void showPopupDialogSuccess(context, result);
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>{S.current.own_your_audience}</Typography>
      <Typography sx={c.getBodySmallTextStyle(c.outlineColor)}>
        {S.current.export_their_consented_details_to_use_wherever_you_like}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={busy ? undefined : () => void onExport()}
        aria-busy={busy}
        sx={{ alignSelf: 'center', bgcolor: c.primaryColor, minWidth: 140 }}
      >
        {busy ? (
          <CircularProgress size={20} sx={{ color: c.onPrimaryColor }} aria-label={S.current.export} />
        ) : (
          `${S.current.export} CSV`
        )}
      </Button>
    </Box>
  );
}
