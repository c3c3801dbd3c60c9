import { appRouter } from '../../routes/app-router';

/** Hooks that the page editor registers so the shell can refresh the current page's elements. */
let refreshElements: (() => void) | null = null;

export function setLandingElementsRefresher(refresh: (() => void) | null): void {
  refreshElements = refresh;
}

function refresh(): void {
  refreshElements?.();
}

/** The landing shell's navigation helpers. */
export const LandingScreen = {
  /** Pops to the first page and replaces it with the shell, on the named tab ("dashboard": the first). */
  launchScreenWithNewStack(_context?: unknown, tabId = 'dashboard'): void {
    appRouter.popUntilRoot();
    appRouter.replacePath(tabId === 'dashboard' ? 'landing' : `landing/${tabId}`);
    refresh();
  },

  refreshElements(): void {
    refresh();
  },

  /** Shows the shell on its first tab, keeping it when it is on the stack. */
  launchScreen(_context?: unknown): void {
    appRouter.navigatePath('landing/dashboard');
    refresh();
  },
};
