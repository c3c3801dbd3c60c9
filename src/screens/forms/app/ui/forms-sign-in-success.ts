import { setCurrentUserName, setIdentifier } from '../../../../preferences/pref-extensions';
import type { LoginProvider } from '../../../login/login-provider';
import { onSignInSuccess } from '../../../login/login-success';
import { UserProfile } from '../../../../user-info/user-profile';
import { FormsLandingScreen } from '../forms-navigation';

/**
 * The forms app's end of a sign-in: the shared success steps, then the forms shell for every user.
 * An e-mail log-in carries no username, and the form cards build their public links and Preview
 * from the saved one: the signed-in user's identifier is read and saved first, so that no earlier
 * account's name, nor an empty one, ends up in them.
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
    await setCurrentUserName(name);
    if (name) await setIdentifier(name);
  }
  await onSignInSuccess(provider, label, name, email, isMounted, () =>
    FormsLandingScreen.launchScreenWithNewStack(),
  );
}
