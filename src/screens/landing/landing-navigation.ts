import { navigation, type ChildPath } from '../../routes/navigation';
import { actionPlugPoint } from '../../utils/common/plug-point';

/** The page editor registers this so the shell can refresh the current page's elements; unset, nothing is refreshed. */
const refreshElements = actionPlugPoint('setLandingElementsRefresher', 'page editor', 'background');

export function setLandingElementsRefresher(refresh: (() => void) | null): void {
  refreshElements.set(refresh);
}

function refresh(): void {
  refreshElements.run();
}

/** The landing shell's navigation helpers. */
export const LandingScreen = {
  /** Pops to the first page and replaces it with the shell, on the named tab ("dashboard": the first). */
  launchScreenWithNewStack(_context?: unknown, tabId: ChildPath<'landing'> = 'dashboard'): void {
    navigation.popUntilRoot();
    navigation.replacePath(tabId === 'dashboard' ? 'landing' : `landing/${tabId}`);
    refresh();
  },

  refreshElements(): void {
    refresh();
  },

  /** Shows the shell on its first tab, keeping it when it is on the stack. */
  launchScreen(_context?: unknown): void {
    navigation.navigatePath('landing/dashboard');
    refresh();
  },
};
