import { Share } from '@capacitor/share';
import { logger } from '../utils/common/logger';

/** The platform's share sheet, for a text. */
export interface SharePort {
  shareText(text: string): Promise<void>;
}

let fallback: ((text: string) => Promise<void>) | null = null;

/**
 * Where the platform offers no share sheet (headless browsers, most desktops), the app shows its
 * own; the UI registers it once, so the port stays free of UI code.
 */
export function setShareFallback(show: ((text: string) => Promise<void>) | null): void {
  fallback = show;
}

export const capacitorShare: SharePort = {
  async shareText(text) {
    let canShare = false;
    try {
      canShare = (await Share.canShare()).value;
    } catch {
      // No share sheet on this platform: ours is used.
      canShare = false;
    }
    if (canShare) {
      try {
        await Share.share({ text });
        return;
      } catch {
        // A cancelled or failed sheet falls back to ours.
      }
    }
    if (fallback) await fallback(text);
    else
      await navigator.clipboard
        ?.writeText(text)
        .catch((error: unknown) => logger.warn('The text was not copied', String(error)));
  },
};
