import type { ComponentType, ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { useAppleSignInAvailable } from '../../app';
import { S } from '../../generated/l10n';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import type { LoginProvider } from './login-provider';
import { AppleLogo, GoogleLogo } from '../../shared/account-ui/account-art';

export type TokenSignInLabel = 'google' | 'apple';

/**
 * Google or Apple sign-in from a button: the busy overlay while it runs, a failure in a snack bar,
 * and `onSignedIn` with the account's username once it succeeds.
 */
export async function signInWithToken(
  provider: LoginProvider,
  label: TokenSignInLabel,
  onSignedIn: (username: string) => Promise<void>,
): Promise<void> {
  void KAnalytics.trackEvent(
    label === 'google' ? 'sign_in_with_google_clicked' : 'sign_in_with_apple_clicked',
  );
  provider.changeShowLoading(true);
  try {
    const result = label === 'google' ? await provider.signInWithGoogle() : await provider.signInWithApple();
    if (result.success) await onSignedIn(String(result.data ?? ''));
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  } finally {
    provider.changeShowLoading(false);
  }
}

/** The Google button, and the Apple one where this device offers it, drawn with the screen's own button. */
export function TokenSignInButtons({
  Button,
  onChoose,
}: {
  Button: ComponentType<{ icon: ReactNode; label: string; onClick: () => void }>;
  onChoose: (label: TokenSignInLabel) => void;
}) {
  const appleAvailable = useAppleSignInAvailable().isAvailable;
  return (
    <>
      <Button icon={<GoogleLogo />} label={S.current.google_signin} onClick={() => onChoose('google')} />
      {appleAvailable && (
        <Button icon={<AppleLogo />} label={S.current.apple_signin} onClick={() => onChoose('apple')} />
      )}
    </>
  );
}
