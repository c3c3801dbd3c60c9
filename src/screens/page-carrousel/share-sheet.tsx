/*
 * Shows a text in a modal sheet with a button that copies it to the clipboard and closes the
 * sheet; the caller gets a promise that carries no value.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import { S } from '../../generated/l10n';
import { KFilledButton } from '../../material-components/buttons/filled-button';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { logger } from '../../utils/common/logger';

function ShareSheet({ text }: { text: string }) {
  const context = useContextExtension();
  return (
    <Box
      data-testid="share-sheet"
      sx={{ backgroundColor: context.surfaceColor, borderRadius: '16px 16px 0 0', p: 2 }}
    >
      <div style={context.titleMediumTextStyle}>{S.current.shareThisPage}</div>
      <Box dir="ltr" sx={{ my: 2, overflowWrap: 'anywhere', ...context.bodyMediumTextStyle }}>
        {text}
      </Box>
      <KFilledButton
        fullWidth
        onPressed={() => {
          // Where the browser offers no clipboard, the optional chain stops before the catch as
          // well, so the press just closes the sheet.
          void navigator.clipboard
            ?.writeText(text)
            .catch((error: unknown) => logger.warn('The link was not copied', String(error)));
          // Runs without waiting for the write, so a refused copy shows up in the log and not
          // here.
          popDialog();
        }}
      >
        <ContentCopyRounded sx={{ mr: 1, width: 18, height: 18 }} />
        {S.current.copy}
      </KFilledButton>
    </Box>
  );
}

/** The app's own share sheet, where the platform has none: the text and a copy button. */
export function showShareSheet(text: string): Promise<void> {
  // Drops whatever the modal resolves with, while a rejection still reaches the caller.
  return showModal(() => <ShareSheet text={text} />, { kind: 'sheet', label: S.current.shareThisPage }).then(
    () => undefined,
  );
}
