import { appRouter } from '../routes/app-router';
import { FormsLandingScreenRoute, LoginScreenFormsAppRoute } from '../routes/route-table';

/** The forms app's sign-in entry. */
export const LoginScreenFormsApp = {
  /** Kept for the entry screen; the forms app offers no one-tap prompt, so nothing reads it yet. */
  enableOneTap: false,

  launchScreenReplacing(_context?: unknown, enableOneTap = false): void {
    appRouter.popUntilRoot();
    appRouter.replace(new LoginScreenFormsAppRoute());
    LoginScreenFormsApp.enableOneTap = enableOneTap;
  },
};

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
