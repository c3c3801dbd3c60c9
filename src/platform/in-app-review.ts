/** The platform's in-app review prompt. */
export interface InAppReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * The store's review prompt on a device (the Play in-app review flow), unavailable on the web; while
 * it reports unavailable, the app keeps asking on later loads. The plugin loads only when a review
 * is about to be asked for.
 */
export const platformInAppReview: InAppReviewPort = {
  async isAvailable() {
    const { Capacitor } = await import('@capacitor/core');
    return Capacitor.isNativePlatform();
  },
  async requestReview() {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) return;
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};
