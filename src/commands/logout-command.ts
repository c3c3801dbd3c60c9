import { KAnalytics } from '../analytics/k-analytics';
import { Flavor, currentFlavor } from '../flavor';
import { ports } from '../platform';
import { PrefKeys, clearPreferences, setFirstVisit } from '../preferences/pref-extensions';
import { resetProviders } from '../providers';
import { loadRouteCatalogue, navigation } from '../routes/navigation';
import { UserProfile } from '../user-info/user-profile';
import { apiPostRequest, setUnauthorizedHandler } from '../utils/common/api';
import { callApi } from '../utils/model/call-result';
import { closeAllDialogs } from '../utils/common/dialog-host';
import { advanceSessionGeneration, writesLanded } from '../utils/common/session-generation';
import { LoginCommand } from './login-command';
import { logger } from '../utils/common/logger';

/** Runs one step of the log-out; a failing step is reported and the next one still runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`Log-out step "${name}" failed`, error);
    void ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: `logout: ${name}`,
    });
  }
}

/**
 * Forgets everything the previous account left in memory: the feature holders and the profile.
 * Log-out and account switch call it, so that the next account never sees the last one's data;
 * loads still running for the last account write nothing once it has run.
 */
export function clearSessionState(): void {
  advanceSessionGeneration();
  resetProviders();
  UserProfile.getInstance().reset();
}

/** The login routes come with the route catalogue, which the entry does not carry. */
async function loginRoutes() {
  await loadRouteCatalogue();
  return import('../routes/routes');
}

/** Ends the session on the device and shows the login screen, whatever fails on the way. */
export class LogoutCommand {
  /**
   * How long the log-out waits for a write of the user's data already under way (a stored fact,
   * an analytics identity) before it clears; one that lands later takes itself back.
   */
  static writesLimitMs = 3000;

  private async endSession(): Promise<void> {
    // From here on a reply to the ending session must not write the store this log-out clears.
    advanceSessionGeneration();
    // Sent while the token is still stored, so the server knows which session ends.
    await step('server', async () => {
      const result = await callApi(() => apiPostRequest('/usr/v1/logout'));
      // A refusal ends nothing more here; a reply that never came is worth reporting.
      if (result.isNetworkError)
        throw new Error(`the log-out did not reach the server: ${result.errorMessage}`);
    });
    await step('push token', () => ports().pushMessaging.deleteToken());
    // A write that started before the session ended would otherwise land after the clear.
    await step('writes under way', async () => {
      if (!(await writesLanded(LogoutCommand.writesLimitMs)))
        logger.warn('Log-out went on before every write of the user had landed');
    });
    await step('preferences', async () => {
      try {
        await clearPreferences();
      } catch (error) {
        // The store did not clear: at least the session must not survive.
        await ports().secureStore.remove(PrefKeys.authToken);
        throw error;
      }
    });
    await step('first visit', () => setFirstVisit());
    await step('analytics', () => KAnalytics.reset());
    await step('apple', () => new LoginCommand().signOutFromApple());
    await step('google', () => new LoginCommand().signOutFromGoogle());
    closeAllDialogs();
  }

  /** Started by the network client on a 401. */
  async logout(): Promise<void> {
    await this.endSession();
    navigation.replaceAll([await signInRoute()]);
    // After the navigation, so that no screen of the old session builds a fresh holder.
    clearSessionState();
  }

  /** Started by a screen (drawer, settings, primary account deletion). */
  async logoutWithContext(_context?: unknown): Promise<void> {
    await this.endSession();
    const route = await signInRoute();
    navigation.popUntilRoot();
    navigation.replace(route);
    clearSessionState();
  }
}

/** The flavour's sign-in screen, where every log-out ends. */
async function signInRoute() {
  const { LoginScreenFormsAppRoute, LoginScreenRoute } = await loginRoutes();
  return currentFlavor === Flavor.FORMS ? new LoginScreenFormsAppRoute() : new LoginScreenRoute();
}

/**
 * Installs the network client's 401 handling: the event "force_log_out", then a log-out that
 * nobody waits for. The start-up calls it once, before the first request.
 */
export function installSessionGuards(): void {
  setUnauthorizedHandler(({ path, body, statusCode }) => {
    void KAnalytics.trackEvent('force_log_out', { path, body, statusCode });
    void new LogoutCommand().logout();
  });
}
