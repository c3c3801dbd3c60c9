import { setCurrentUserName, setIdentifier } from '../../../../preferences/pref-extensions';
import type { LoginProvider } from '../../../login/login-provider';
import { onSignInSuccess } from '../../../login/login-success';
import { UserProfile } from '../../../../user-info/user-profile';
import { FormsLandingScreen } from '../forms-navigation';

/**
 * The forms app's end of a sign-in: the shared success steps, then the forms shell for every user.
 * An e-mail log-in knows no username, so the signed-in user's identifier is read first: the form
 * cards build their links from it.
 */
export async function onFormsSignInSuccess(
  provider: LoginProvider,
  label: 'emailPassword' | 'google' | 'apple',
  username: string,
  email: string,
  isMounted: () => boolean,
): Promise<void> {
  let name = username;
  if (!name) {
    const info = await UserProfile.getInstance().getUserInfo();
    name = info.value?.data.user.identifier ?? '';
    if (name) {
      await setCurrentUserName(name);
      await setIdentifier(name);
    }
  }
  await onSignInSuccess(provider, label, name, email, isMounted, () =>
    FormsLandingScreen.launchScreenWithNewStack(),
  );
}
