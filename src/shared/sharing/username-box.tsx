/*
 * Shows an address in a bordered row and copies it on request. Only the text on screen is
 * shortened; the button hands the untouched `url` to `copyAddress`, so the copied text still works
 * as a full link.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { KTextButton } from '../../material-components/buttons/text-button';
import { ports } from '../../platform';
import { useContextExtension } from '../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';

/** Copies an address exactly as given, scheme included. */
export async function copyAddress(url: string): Promise<void> {
  // The message waits for the write: if the clipboard rejects, the success text is not shown and
  // the rejection goes to the caller.
  await ports().clipboard.writeText(url);
  showSnackBar(S.current.my_plovak_url_copied, { snackBarType: SnackBarType.success });
}

/** The address shown without "https://", with a button that copies it as it is. */
export function UsernameBox({ url }: { url: string }) {
  const c = useContextExtension();
  return (
    <Box
      data-testid="username-box"
      sx={{
        mx: '20px',
        my: '10px',
        px: 2,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: c.surfaceColor,
        border: `1px solid color-mix(in srgb, ${c.onSurfaceColor} 25%, transparent)`,
        borderRadius: '12px',
      }}
    >
      <Typography
        dir="ltr"
        data-testid="username-box-text"
        sx={{
          ...c.getBodyMediumTextStyle(c.tertiaryColor),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textDecoration: 'underline',
        }}
      >
        {url.replaceAll('https://', '')}
      </Typography>
      <KTextButton onPressed={() => void copyAddress(url)}>{S.current.copy}</KTextButton>
    </Box>
  );
}
