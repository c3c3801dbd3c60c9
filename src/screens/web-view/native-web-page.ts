import { KAnalytics } from '../../analytics/k-analytics';
import { ports } from '../../platform';
import type { NativeWebPage } from '../../platform/web-view';
import { Environment } from '../../utils/common/environment';
import { openEditProfile } from '../login/account-navigation';
import { LandingScreen } from '../landing/landing-navigation';
import { decideNavigation, logScreenViews } from './web-view-rules';

/**
 * Shows an address in the device's own web view and applies the navigation rules there. That view
 * reports a navigation only once it happened, so a rule that would refuse one acts after it: the
 * profile editor and the landing shell close the view and open the native screen, and a page that
 * ends the flow closes the view. Links that would open a further view or leave the host stay in this
 * view, which keeps its own history for the back key. Resolves when the view closes.
 */
export function openNativeWebPage(address: string): Promise<void> {
  const baseUrl = new Environment().config.baseUrl;
  let shown = address;
  return ports().webView.openInAppBrowser(address, (requested: string, page: NativeWebPage) => {
    // The first report is the page that was asked for.
    if (requested === shown) return;
    const decision = decideNavigation(baseUrl, shown, requested);
    if (decision.kind !== 'editProfile') logScreenViews(requested);
    switch (decision.kind) {
      case 'editProfile':
        void KAnalytics.trackEvent('edit_profile', {
          category: 'dashboard',
          label: 'edit-profile',
          screenName: 'dashboard',
        });
        void page.close();
        void openEditProfile();
        return;
      case 'landing':
        void page.close();
        LandingScreen.launchScreenWithNewStack();
        return;
      case 'close':
        void page.close();
        return;
      default:
        shown = requested;
    }
  });
}
