import { KAnalytics } from '../../analytics/k-analytics';
import { ports } from '../../platform';
import { isNewUser, setCurrentUserName, setIdentifier } from '../../preferences/pref-extensions';
import { openLandingAfterSignIn } from './account-navigation';
import type { LoginProvider } from './login-provider';
import { logger } from '../../utils/common/logger';

/**
 * Every successful sign-in ends here: the success event, the push token, the username, then the
 * landing shell (a new user is led into creating a first page), or where `land` leads.
 */
export async function onSignInSuccess(
  provider: LoginProvider,
  label: 'emailPassword' | 'google' | 'apple',
  username: string,
  email: string,
  isMounted: () => boolean,
  land: (newUser: boolean) => void = openLandingAfterSignIn,
): Promise<void> {
  const newUser = await isNewUser();
  if (newUser) {
    void KAnalytics.trackEvent('sign_up_success', { provider: label, username, email, mode: 'android' });
  } else {
    void KAnalytics.trackEvent('sign_in_success', { provider: label, mode: 'android', email });
  }
  void ports()
    .pushMessaging.getToken()
    .then((token) => provider.sendFCM(token ?? ''))
    .catch((error: unknown) => logger.warn('Could not read the push token', error));
  // An e-mail log-in knows no username; the identity step stores the server's identifier instead.
  if (username) {
    void setCurrentUserName(username);
    void setIdentifier(username);
  }
  if (isMounted()) land(newUser);
}
