/** The app's own page in the platform's app store, for updates. */
export interface StoreRedirectPort {
  openStorePage(): Promise<void>;
}

const playStoreUrl = 'https://play.google.com/store/apps/details?id=';
const appId = import.meta.env.VITE_ANDROID_APP_ID || 'com.plovak.app';

export const playStoreRedirect: StoreRedirectPort = {
  async openStorePage() {
    window.open(playStoreUrl + encodeURIComponent(appId), '_blank', 'noopener,noreferrer');
  },
};

export class FakeStoreRedirect implements StoreRedirectPort {
  opened = 0;
  async openStorePage() {
    this.opened++;
  }
}
