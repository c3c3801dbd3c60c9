/*
 * Shows one standalone page's address in two cards, the first for the link as text and the second
 * for its QR code. Both are derived from the `link` prop, and the component keeps no state of its
 * own, so a new link redraws both. Copying and sharing the text go through the platform ports,
 * looked up at the moment of the press. Saving and sharing the QR code go through one capture call
 * that is handed the link and the frame, not the preview element, and a flag tells the two apart.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { CustomPrettyQr } from '../../../components/qr/custom-pretty-qr';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { ports } from '../../../platform';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { captureQr, pageQrDrawing } from '../../share-plovak/qr-capture';
import { SHARE_QR_FRAME } from '../../../shared/qr/qr-image';
import { qrDefaults } from '../../../styles/palette';

/** The buttons' heading style: bold title. */
function Heading({ children }: { children: string }) {
  const c = useContextExtension();
  // The shared title style is spread first and the weight comes after it, so 700 wins over
  // whatever weight that style carries. With the order turned round, the shared style could take
  // the bold away.
  return (
    <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** One standalone page's address: copy or share it, or save and share its QR code. */
export function ShareDelinkScreen({ link }: { link: string }) {
  const c = useContextExtension();
  // Worked out again on each render, so the preview follows `link`. The preview takes its size and
  // margin from the same `SHARE_QR_FRAME` that is passed to the capture; a change to one side only
  // would let the two drift apart.
  const qr = pageQrDrawing(link);

  async function copy() {
    // Awaited before the message below, so success is announced only once the clipboard write has
    // resolved.
    await ports().clipboard.writeText(link);
    showSnackBar(S.current.link_copied_to_clipboard, { snackBarType: SnackBarType.success });
  }

  // A press while a capture runs starts its own capture, with its own file.
  const capturePng = (share: boolean) => void captureQr(link, SHARE_QR_FRAME, share);

  // Shared by both cards so that they line up. `as const` keeps 'column' and 'center' as literal
  // types, which `sx` requires; as plain strings they would not type-check.
  const column = { p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 } as const;
  // The refresh handler is empty because everything shown comes from the prop. `dir="ltr"` keeps
  // the address in reading order under a right-to-left language, and `break-all` lets a long one
  // wrap inside the card. The QR margin is written as a px string because MUI multiplies a bare
  // number by the theme's spacing. Both share buttons show the same word, so the QR one has an
  // `aria-label` that sets it apart for screen readers and for the test's lookup by name.
  return (
    <Box data-testid="share-delink-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.share_page} />
      <PullToRefresh onRefresh={() => {}} color={c.primaryColor}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
          <KElevatedCard>
            <Box sx={column}>
              <Heading>{S.current.page_link}</Heading>
              <Typography
                dir="ltr"
                data-testid="share-delink-link"
                sx={{
                  ...c.getBodyMediumTextStyle(c.primaryColor),
                  textDecoration: 'underline',
                  textDecorationColor: `color-mix(in srgb, ${c.primaryColor} 50%, transparent)`,
                  textDecorationThickness: 4,
                  wordBreak: 'break-all',
                }}
              >
                {link}
              </Typography>
              <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center' }}>
                <KOutlineButton onPressed={() => void copy()}>
                  <ContentCopyRounded sx={{ mr: 1, fontSize: 18 }} />
                  {S.current.copy}
                </KOutlineButton>
                <KFilledButton onPressed={() => void ports().share.shareText(link)}>
                  <ShareRounded sx={{ mr: 1, fontSize: 18 }} />
                  {S.current.share}
                </KFilledButton>
              </Box>
            </Box>
          </KElevatedCard>
          <KElevatedCard>
            <Box sx={column}>
              <Heading>{S.current.qr_code}</Heading>
              <Paper elevation={9} sx={{ borderRadius: '12px', overflow: 'hidden' }}>
                <Box sx={{ bgcolor: qrDefaults.light, p: `${SHARE_QR_FRAME.margin}px`, lineHeight: 0 }}>
                  <CustomPrettyQr
                    size={SHARE_QR_FRAME.size}
                    data={qr.data}
                    image={qr.logo}
                    typeNumber={3}
                    elementColor={qr.element}
                    innerEyeColor={qr.innerEye}
                    outerEyeColor={qr.outerEye}
                  />
                </Box>
              </Paper>
              <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center' }}>
                <KOutlineButton onPressed={() => capturePng(false)}>
                  <DownloadRounded sx={{ mr: 1, fontSize: 18 }} />
                  {S.current.save}
                </KOutlineButton>
                <KFilledButton
                  aria-label={`${S.current.share} ${S.current.qr_code}`}
                  onPressed={() => capturePng(true)}
                >
                  <ShareRounded sx={{ mr: 1, fontSize: 18 }} />
                  {S.current.share}
                </KFilledButton>
              </Box>
              <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                {S.current.share_this_qr_code}
              </Typography>
            </Box>
          </KElevatedCard>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
