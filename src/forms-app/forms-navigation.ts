import { appRouter } from '../routes/app-router';
import { FormsLandingScreenRoute } from '../routes/route-table';

/** The forms app's shell. */
export const FormsLandingScreen = {
  /** The whole stack becomes the forms shell, on its first tab. */
  launchScreenWithNewStack(_context?: unknown): void {
    appRouter.replaceAll([new FormsLandingScreenRoute()]);
  },

  /** Shows the shell on its first tab, keeping it when it is on the stack. */
  launchScreen(_context?: unknown): void {
    appRouter.navigatePath(`${FormsLandingScreenRoute.path}/page-carrousel`);
  },
};
