import { Capacitor } from '@capacitor/core';
import { S } from '../../generated/l10n';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';

export const SCREENSHOT_NAME = 'analytics.png';

/** Hands a PNG to the platform: Android's share sheet through the documents folder, else Web Share or a download. */
export async function sharePng(blob: Blob, name = SCREENSHOT_NAME): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const data = await blobToBase64(blob);
    const written = await Filesystem.writeFile({ path: name, data, directory: Directory.Documents });
    await Share.share({ files: [written.uri] });
    return;
  }
  const file = new File([blob], name, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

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
    } catch {
      return null;
    }
  }

  async shareScreenshot(): Promise<void> {
    const blob = await this.capture();
    if (!blob) {
      showSnackBar(S.current.unable_to_share, { snackBarType: SnackBarType.error });
      return;
    }
    await sharePng(blob);
  }
}
