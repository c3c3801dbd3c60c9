import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { logger } from '../../utils/common/logger';

export const SCREENSHOT_NAME = 'analytics.png';

/** Captures the analytics tab (canvases and CORS pictures included) and shares it as "analytics.png". */
export class ScreenshotHandler {
  constructor(private readonly area: () => HTMLElement | null) {}

  async capture(): Promise<Blob | null> {
    const node = this.area();
    if (!node) return null;
    try {
      const { domToBlob } = await import('modern-screenshot');
      // A picture the browser may not read is left out rather than failing the whole capture.
      const blob = await domToBlob(node, { type: 'image/png', fetch: { requestInit: { mode: 'cors' } } });
      return blob && blob.size > 0 ? blob : null;
    } catch (error) {
      logger.warn('The screenshot was not taken', String(error));
      return null;
    }
  }

  /**
   * One fixed name, so each share replaces the last picture: Android writes it into the documents
   * folder and opens the share sheet; the web shares it where Web Share takes files, else downloads.
   */
  async shareScreenshot(): Promise<void> {
    const blob = await this.capture();
    if (!blob) {
      showSnackBar(S.current.unable_to_share, { snackBarType: SnackBarType.error });
      return;
    }
    await ports().fileShare.shareFile({ name: SCREENSHOT_NAME, type: 'image/png', bytes: blob }, '');
  }
}
