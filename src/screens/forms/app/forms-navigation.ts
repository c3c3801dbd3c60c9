import { navigation } from '../../../routes/navigation';
import { FormsLandingScreenRoute } from '../../../routes/routes';

/** The forms app's shell. */
export const FormsLandingScreen = {
  /** The whole stack becomes the forms shell, on its first tab. */
  launchScreenWithNewStack(_context?: unknown): void {
    navigation.replaceAll([new FormsLandingScreenRoute()]);
  },

  /** Shows the shell on its first tab, keeping it when it is on the stack. */
  launchScreen(_context?: unknown): void {
    navigation.navigatePath(`${FormsLandingScreenRoute.path}/page-carrousel`);
  },
};
