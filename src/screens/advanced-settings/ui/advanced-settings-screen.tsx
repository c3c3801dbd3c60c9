import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { LogoutCommand } from '../../../commands/logout-command';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { getIsPrimaryAccount } from '../../../preferences/pref-extensions';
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
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import KeyIcon from '@mui/icons-material/KeyOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import { readProvider } from '../../../providers';
import { DashboardProvider } from '../../dashboard/dashboard-provider';

function SettingsRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', minHeight: 56, justifyContent: 'flex-start', gap: 2, px: 2 }}
    >
      {icon}
      <Typography variant="bodyLarge">{text}</Typography>
    </ButtonBase>
  );
}

/** The account actions: new e-mail, new password, deleting the account. */
export function AdvancedSettingsScreen() {
  const [isDeleting, setIsDeleting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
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
    popDialog();
    const api = new DeleteAccountAPI();
    try {
      if (await getIsPrimaryAccount()) {
        const result = await api.deleteAccount();
        if (!mounted.current) return;
        if (result.success) await new LogoutCommand().logoutWithContext();
        else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      } else {
        const result = await api.deleteAccountSingle();
        if (!mounted.current) return;
        if (result.success) restartFromSplash();
        else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      }
    } finally {
      if (mounted.current) setIsDeleting(false);
    }
  }

  async function deleteAccount() {
    const userId = await storedUserId();
    if (userId === null) return;
    // The deletion concerns the user's own accounts only, never the managed ones.
    const dashboard = readProvider(DashboardProvider);
    if (dashboard.accounts.length === 0) await dashboard.fetchAccounts();
    const accounts: readonly LinkedAccount[] = dashboard
      .ownAccounts()
      .map((a) => ({ userId: a.userId, link: a.link, picture: a.picture }));
    const dialog = new DeleteAccountDialog(null, userId, () => accounts);
    dialog.showDeleteAccountDialog(await getIsPrimaryAccount(), () => void onDeleteAccountClicked());
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <AccountAppBar title={S.current.advance_settings} />
      <Box sx={{ p: 2 }}>
        <Typography variant="titleSmall" component="h2" sx={{ mb: 1, px: 0.5 }}>
          {S.current.account}
        </Typography>
        <KOutlinedCardV2>
          <SettingsRow
            icon={<MailIcon />}
            text={S.current.update_email}
            onTap={() => void openUpdateEmail()}
          />
          <Divider />
          <SettingsRow
            icon={<KeyIcon />}
            text={S.current.update_password}
            onTap={() => void openUpdatePassword()}
          />
          <Divider />
          <SettingsRow
            icon={<DeleteIcon />}
            text={S.current.delete_account}
            onTap={() => void deleteAccount()}
          />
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

AdvancedSettingsScreen.launchScreen = (_context?: unknown) => openAdvancedSettings();
