import { setCurrentUserName } from '../../../../preferences/pref-extensions';
import type { LoginProvider } from '../../../login/login-provider';
import { onSignInSuccess } from '../../../login/login-success';
import { FormsLandingScreen } from '../forms-navigation';

/**
 * The forms app's end of a sign-in: the shared success steps, then the forms shell for every user.
 * The saved username is what the sign-in carried: the identifier after Google or Apple, the chosen
 * name after a sign-up, and the empty text after an e-mail log-in, which carries none.
 */
export async function onFormsSignInSuccess(
  provider: LoginProvider,
  label: 'emailPassword' | 'google' | 'apple',
  username: string,
  email: string,
  isMounted: () => boolean,
): Promise<void> {
  // The shared steps store only a username they were given; an earlier account's must not stay.
  if (!username) await setCurrentUserName('');
  await onSignInSuccess(provider, label, username, email, isMounted, () =>
    FormsLandingScreen.launchScreenWithNewStack(),
  );
}
