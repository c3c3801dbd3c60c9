/*
 * Fetches the account's status for a page view and turns it into banner state, an analytics event
 * or a dialog. `check` and `resend` share one lazily made `AccountVerify`, while the `mounted` ref
 * keeps late answers from acting on a page that is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { S } from '../../generated/l10n';
import { getCurrentLanguage, getEmail } from '../../preferences/pref-extensions';
import { useRouteContext } from '../../routes/router-view';
import { AccountVerify } from '../../user-info/account-verify';
import { popDialog } from '../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../components/dialogs/dialogs';
import { openContactUs } from '../../utils/common/outbound-links';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';

/**
 * The dialog is closed before the language is read, and `isMounted` is asked only after that wait,
 * so contact opens only if the page is still there.
 */
export function showSuspendedDialog(origin: DialogOrigin, isMounted: () => boolean): void {
  void showCustomAlertDialog(
    origin,
    () => {
      popDialog();
      void getCurrentLanguage().then((lang) => {
        if (isMounted()) openContactUs(null, lang);
      });
    },
    S.current.contact_us,
    S.current.account_suspended,
    { subTitle: S.current.account_suspended_text, disableBackButton: true },
  );
}

/**
 * The account-status check of the page views: status 1 shows the e-mail banner, status 2 the
 * suspended-account dialog; a failed check changes nothing.
 */
export function useAccountStatus() {
  const [isEmailUnverified, setUnverified] = useState(false);
  const verify = useRef<AccountVerify | null>(null);
  const mounted = useRef(true);
  // The page's context (its page never changes): the dialog opens only while that page is on top.
  const [origin] = useState(useRouteContext());
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup and then the effect once
    // more, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    verify.current ??= new AccountVerify();
    const result = await verify.current.getUserStatus();
    // An answer that comes after unmounting stops here, before any state, event or dialog.
    if (!result.success || !mounted.current) return;
    const status = result.data;
    setUnverified(status === 1);
    void KAnalytics.trackEvent('email_verified', { isEmailVerified: status !== 1 });
    if (status === 2) showSuspendedDialog(origin, () => mounted.current);
  }, [origin]);

  // Unlike `check`, this reports its outcome in a snack bar either way, with the error's own
  // message on failure.
  const resend = useCallback(async () => {
    verify.current ??= new AccountVerify();
    const result = await verify.current.sendVerificationEmail();
    if (result.success) showSnackBar(S.current.email_sent_success, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    void KAnalytics.trackEvent('resend_email_clicked', { email: await getEmail() });
  }, []);

  return { isEmailUnverified, check, resend };
}
