/*
 * Offers the account actions and carries out the deletion. Tapping Delete reads the user id, the
 * user's own accounts and the primary flag, then opens a countdown dialog whose confirmation
 * starts the request. The primary flag picks both the dialog's form and the endpoint, and it is
 * worked out again on confirmation instead of being carried over. A deleted primary account ends
 * in a logout, a deleted linked one in a restart from the splash screen.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { LogoutCommand } from '../../../commands/logout-command';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { getIsPrimaryAccount, setIsPrimaryAccount } from '../../../preferences/pref-extensions';
import { UserProfile } from '../../../user-info/user-profile';
import { DeleteAccountDialog, type LinkedAccount } from '../../../components/dialogs/countdown-dialogs';
import { popDialog } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { DeleteAccountAPI, storedUserId } from '../../delete-account/delete-account-api';
import {
  openAdvancedSettings,
  openUpdateEmail,
  openUpdatePassword,
  restartFromSplash,
} from '../../login/account-navigation';
import { AccountAppBar } from '../../../shared/account-ui/account-app-bar';
import { readProvider } from '../../../providers';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { SettingsHeader, SettingsText } from '../../settings/settings-screen';

/**
 * Whether the account signed in now is the primary one, from that account's own record: the
 * stored flag is not written by the load that follows an account switch, so it may still be the
 * account's before. The record last loaded serves when it is this account's; otherwise it is
 * loaded. Null when it cannot be had (the failure is shown): nothing is deleted on a guess.
 */
async function signedInIsPrimary(userId: number): Promise<boolean | null> {
  const profile = UserProfile.getInstance();
  let user = profile.state.userInfo.data.user;
  // After a switch from account 7 to account 9 the loaded record may still be that of 7; the ids
  // then differ and the profile is fetched before its flag is used.
  if (user.id !== userId) {
    const result = await profile.getUserInfo();
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return null;
    }
    user = result.data.data.user;
  }
  // Brings the stored flag in line with the record, writing only when the two differ.
  if (user.isPrimary !== (await getIsPrimaryAccount())) await setIsPrimaryAccount(user.isPrimary);
  return user.isPrimary;
}

/** The account actions: new e-mail, new password, deleting the account. */
export function AdvancedSettingsScreen() {
  const [isDeleting, setIsDeleting] = useState(false);
  // Tells the async code below whether the screen is still there once a request has ended.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    KAnalytics.trackScreenView('Settings Screen');
  });

  async function onDeleteAccountClicked() {
    setIsDeleting(true);
    // Closes the confirmation first, so the progress indicator and any error message aren't behind
    // it.
    popDialog();
    const api = new DeleteAccountAPI();
    try {
      const userId = await storedUserId();
      // Null stands for two cases, no stored user id or an unknown primary flag, and both stop
      // before any request.
      const primary = userId === null ? null : await signedInIsPrimary(userId);
      if (primary === null) return;
      if (primary) {
        const result = await api.deleteAccount();
        if (!mounted.current) return;
        if (result.success) await new LogoutCommand().logoutWithContext();
        else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      } else {
        // The single endpoint is used for a linked account, so the user's other accounts remain.
        const result = await api.deleteAccountSingle();
        if (!mounted.current) return;
        if (result.success) restartFromSplash();
        else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      }
    } finally {
      // Runs on the early returns as well, so the indicator doesn't stay up when nothing was
      // deleted.
      if (mounted.current) setIsDeleting(false);
    }
  }

  async function deleteAccount() {
    const userId = await storedUserId();
    if (userId === null) return;
    // The deletion concerns the user's own accounts only, never the managed ones.
    const dashboard = readProvider(DashboardProvider);
    // Reduced to the three fields the dialog's rows need. The list is taken once, so the dialog
    // keeps showing the same accounts even if the provider changes.
    const accounts: readonly LinkedAccount[] = dashboard
      .ownAccounts()
      .map((a) => ({ userId: a.userId, link: a.link, picture: a.picture }));
    const primary = await signedInIsPrimary(userId);
    if (primary === null) return;
    // The dialog opens only once the primary flag is known, since its wording depends on it.
    const dialog = new DeleteAccountDialog(null, userId, () => accounts);
    dialog.showDeleteAccountDialog(primary, () => void onDeleteAccountClicked());
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <AccountAppBar title={S.current.advance_settings} />
      <Box sx={{ height: 16 }} />
      <SettingsHeader text={S.current.account} />
      <Box sx={{ mx: 2.5, mt: 1.5 }}>
        <KOutlinedCardV2 radius={12} margin={0}>
          <SettingsText
            text={S.current.update_email}
            picture="assets/images/mail.svg"
            onTap={() => void openUpdateEmail()}
          />
          <Divider sx={{ mt: 2 }} />
          <SettingsText
            text={S.current.update_password}
            picture="assets/images/key.svg"
            onTap={() => void openUpdatePassword()}
          />
          <Divider sx={{ mt: 2 }} />
          <SettingsText
            text={S.current.delete_account}
            picture="assets/images/remove_icon.svg"
            onTap={() => void deleteAccount()}
          />
          <Box sx={{ height: 16 }} />
        </KOutlinedCardV2>
      </Box>
      {isDeleting && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1300,
          }}
        >
          <AdaptiveProgressIndicator />
        </Box>
      )}
    </Box>
  );
}

// Lets callers open the screen through the component itself; the context argument is accepted but
// not used.
AdvancedSettingsScreen.launchScreen = (_context?: unknown) => openAdvancedSettings();
