/*
 * Shows one short link with its address and its QR code, and lets the creator copy, open or share
 * the address, save and share the code as a picture, or move on to the editor. Addresses and QR
 * data are built from the link's own code, with the custom slug left out. One drawing object feeds
 * both the code on the page and the PNG, so the two agree in data, logo and colours. Making the
 * picture runs through drawing, writing, saving and sharing in that order, and a busy flag blocks
 * a second run meanwhile.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CustomPrettyQr } from '../../../components/qr/custom-pretty-qr';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { ports } from '../../../platform';
import { canShareFiles } from '../../../platform/files';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { launchAppWebView } from '../../web-view/home-element-actions';
import { URLShortenerProvider } from '../url-shortener-provider';
import { cssColor, DEFAULT_LIGHT, qrImage } from '../../../shared/qr/qr-colors';
import { shortLinkText, type ShortLink } from '../model/short-link-model';
import { qrFileName, renderQrPng, SHARE_QR_MARGIN, SHARE_QR_SIZE } from '../../../shared/qr/qr-image';
import { replaceShareWithEditor } from './share-navigation';
import { logger } from '../../../utils/common/logger';

export interface ShortLinkShareScreenProps {
  item: ShortLink;
  /**
   * Only adds the line of congratulations at the top; the rest of the screen is the same either
   * way.
   */
  showCongratulationsText: boolean;
}

/** The share screen passes a link on by its own short code, which stays valid whatever its custom slug. */
function byShortCode(item: ShortLink) {
  // With the slug set to null the address falls back to the code: a link with code abc and slug
  // spring gives an address ending in /app/abc.
  return { shortCode: item.shortCode, alternativeShortCode: null };
}

/** The QR code of a link as the share screen draws and shares it. */
export function shareQrDrawing(item: ShortLink) {
  // The data carries the scheme, so that a scanner can recognise it as a web address. The
  // background names its own light fallback, while the other colours rely on the default inside
  // cssColor: an unreadable background turns white and an unreadable element colour turns black.
  return {
    data: shortLinkText(byShortCode(item), { scheme: true }),
    logo: qrImage(item.qrLogo),
    background: cssColor(item.qrBackgroundColor, DEFAULT_LIGHT),
    element: cssColor(item.qrForegroundColor),
    innerEye: cssColor(item.qrInnerEyeColor),
    outerEye: cssColor(item.qrOuterEyeColor),
  };
}

/** One short link ready to pass on: the link to copy or share, and its QR code to save and share. */
export function ShortLinkShareScreen({ item, showCongratulationsText }: ShortLinkShareScreenProps) {
  const c = useContextExtension();
  // Nothing is read from the provider here; listening only redraws the screen when the provider
  // notifies.
  useListenable(useProvider(URLShortenerProvider));
  // True from the press until the capture has ended. Meanwhile the QR share button gets null as
  // its handler, so a second press cannot start another capture.
  const [busy, setBusy] = useState(false);
  // The form without a scheme is the one shown and copied; the form with a scheme below is used
  // for opening and sharing, where a complete address is needed.
  const text = shortLinkText(byShortCode(item));
  const url = shortLinkText(byShortCode(item), { scheme: true });
  const qr = shareQrDrawing(item);

  async function copy() {
    // The message waits for the write, so a rejected write does not announce success.
    await ports().clipboard.writeText(text);
    showSnackBar(S.current.link_copied_to_clipboard, { snackBarType: SnackBarType.success });
  }

  // Draws the QR code, writes it as a document, saves it to the gallery and then offers it for
  // sharing. A failure while saving or sharing is logged and goes no further, whereas a failed
  // drawing or write ends the run before the gallery is reached.
  async function capturePng() {
    setBusy(true);
    try {
      const bytes = await renderQrPng(qr);
      // The name is taken from the local time at this moment: 5 March 2024, 14:07:09.123 gives
      // "file_name2024-03-05 14:07:09.123.png". The same file object goes to all the later steps,
      // so the saved and the shared picture have one name.
      const file = { name: qrFileName(new Date(), { timeSeparator: ':' }), type: 'image/png', bytes };
      // This has to come first, because both the gallery and the share call take the path it
      // returns.
      const path = await ports().fileShare.writeDocument(file);
      // Held in a variable because it is needed again after saving. If savesByDownload is false,
      // sharing follows in any case; if it is true, sharing follows only when canShareFiles
      // accepts the file.
      const gallery = ports().gallery;
      // Saving has its own try, so that a gallery failure is logged and the picture can still be
      // shared.
      try {
        await gallery.saveImage(file, path);
        showSnackBar(S.current.qr_code_saved, { snackBarType: SnackBarType.success });
      } catch (error) {
        logger.error('The short link picture was not made', error);
      }
      // The web build already downloaded it; a second download would only duplicate the file.
      if (!gallery.savesByDownload || canShareFiles(file))
        await ports()
          .fileShare.shareFile(file, 'Plovak QR', path)
          .catch((error: unknown) => logger.error('The short link picture was not shared', error));
    } finally {
      // Runs on every way out, including a failed drawing; without it the share button would stay
      // without a handler.
      setBusy(false);
    }
  }

  // Both ways into the editor pass through here: the app bar's button gives false, and the Modify
  // button beside the QR code gives true.
  function openEditScreen(openQR = false) {
    replaceShareWithEditor(item, openQR);
  }

  // The address is fixed to left-to-right so that it stays readable in right-to-left languages,
  // while the long URL's line takes its direction from its own text. Both may break at any
  // character, since an address has no spaces to wrap at. The padding around the QR code has the
  // code's own background colour, which gives it a margin that belongs to the picture.
  return (
    <Box data-testid="short-link-share-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar
        title={S.current.share_url}
        actions={[
          <KTextButton key="edit" onPressed={() => openEditScreen(false)}>
            {S.current.edit}
          </KTextButton>,
        ]}
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
        {showCongratulationsText && (
          <Typography sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>
            {S.current.congratulations_url_shortened}
          </Typography>
        )}
        <KElevatedCard>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <Typography
              component="h2"
              sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), fontWeight: 700 }}
            >
              {S.current.shortened_link}
            </Typography>
            <Link
              component="button"
              dir="ltr"
              data-testid="share-link-text"
              onClick={() => void launchAppWebView(null, url)}
              sx={{
                color: c.primaryColor,
                textDecorationColor: `color-mix(in srgb, ${c.primaryColor} 50%, transparent)`,
                textDecorationThickness: 4,
                wordBreak: 'break-all',
                ...c.getBodyMediumTextStyle(c.primaryColor),
              }}
            >
              {text}
            </Link>
            <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center' }}>
              <KOutlineButton onPressed={() => void copy()}>
                <ContentCopyRounded sx={{ mr: 1, fontSize: 18 }} />
                {S.current.copy}
              </KOutlineButton>
              <KFilledButton onPressed={() => void ports().share.shareText(url)}>
                <ShareRounded sx={{ mr: 1, fontSize: 18 }} />
                {S.current.share}
              </KFilledButton>
            </Box>
            <Typography
              dir="auto"
              sx={{ ...c.getBodySmallTextStyle(c.onSurfaceVariantColor), wordBreak: 'break-all' }}
            >
              {`${S.current.long_url}: ${item.longURL}`}
            </Typography>
          </Box>
        </KElevatedCard>
        <KElevatedCard>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <Typography
              component="h2"
              sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), fontWeight: 700 }}
            >
              {S.current.qr_code}
            </Typography>
            <Paper elevation={2} sx={{ bgcolor: qr.background, p: `${SHARE_QR_MARGIN}px`, borderRadius: 0 }}>
              <CustomPrettyQr
                size={SHARE_QR_SIZE}
                data={qr.data}
                image={qr.logo}
                typeNumber={3}
                elementColor={qr.element}
                innerEyeColor={qr.innerEye}
                outerEyeColor={qr.outerEye}
              />
            </Paper>
            <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center' }}>
              <KOutlineButton onPressed={() => openEditScreen(true)}>
                <PaletteRounded sx={{ mr: 1, fontSize: 18 }} />
                {S.current.modify}
              </KOutlineButton>
              <KFilledButton
                aria-label={`${S.current.share} ${S.current.qr_code}`}
                onPressed={busy ? null : () => void capturePng()}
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
    </Box>
  );
}
