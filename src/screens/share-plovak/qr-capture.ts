import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { canShareFiles } from '../../platform/files';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { APP_LOGO_ASSET } from '../../shared/qr/qr-colors';
import { assetUrl } from '../../components/image/plovak-asset-image';
import { qrFileName, renderQrPng, type QrFrame } from '../../shared/qr/qr-image';
import { logger } from '../../utils/common/logger';
import { qrDefaults } from '../../styles/palette';

/** A black code on white with the app's logo in the middle, as the page share screens draw it. */
export function pageQrDrawing(data: string) {
  return {
    data,
    logo: assetUrl(APP_LOGO_ASSET),
    background: qrDefaults.light,
    element: qrDefaults.dark,
    innerEye: qrDefaults.dark,
    outerEye: qrDefaults.dark,
  };
}

/** Logs the failure and records it with crash reporting as a non-fatal error, as uncaught ones are. */
function reportFailure(what: string, error: unknown): void {
  logger.error(what, error);
  void ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
    fatal: false,
  });
}

/**
 * Paints the framed code as a PNG, writes it into the documents directory and saves it to the
 * gallery; with `share`, then opens the share sheet with it. Every failure says so and goes to
 * crash reporting: the success text shows only once the gallery has the picture. Resolves true
 * when it was saved.
 */
export async function captureQr(data: string, frame: QrFrame, share: boolean, version = 3): Promise<boolean> {
  let saved = false;
  try {
    const bytes = await renderQrPng(pageQrDrawing(data), version, frame);
    // An empty capture is no picture: nothing is written.
    if (bytes.size === 0) throw new Error('The QR code was captured empty');
    // The clock time as it reads, hours, minutes and seconds joined by colons.
    const file = { name: qrFileName(new Date(), { timeSeparator: ':' }), type: 'image/png', bytes };
    const path = await ports().fileShare.writeDocument(file);
    const gallery = ports().gallery;
    try {
      await gallery.saveImage(file, path);
      saved = true;
      showSnackBar(S.current.qr_code_saved, { snackBarType: SnackBarType.success });
    } catch (error) {
      reportFailure('The QR picture was not shared', error);
      showSnackBar(S.current.something_went_wrong, { snackBarType: SnackBarType.error });
    }
    // The web build's gallery is a download already; a second one would only duplicate the file.
    if (share && (!gallery.savesByDownload || canShareFiles(file)))
      await ports().fileShare.shareFile(file, 'Plovak QR', path);
  } catch (error) {
    reportFailure('The QR picture was not made', error);
    showSnackBar(S.current.something_went_wrong, { snackBarType: SnackBarType.error });
  }
  return saved;
}
