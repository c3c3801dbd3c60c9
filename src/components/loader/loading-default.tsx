import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { S } from '../../generated/l10n';
import { brandColors } from '../../styles/palette';

/**
 * Opens a blocking loading dialog, or with `close` closes the top dialog, which is that one.
 * Each opening needs one closing; a tap outside and the back key do not close it.
 */
export function loadingDefault(_context?: unknown, { close = false }: { close?: boolean } = {}): void {
  if (close) {
    popDialog();
    return;
  }
  void showModal(
    () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress
          aria-label={S.current.loading}
          thickness={(4 / 40) * 44}
          sx={{ color: brandColors.spinnerPink }}
        />
      </Box>
    ),
    { kind: 'bare', blockClose: true, barrierDismissible: false, label: S.current.loading },
  );
}
