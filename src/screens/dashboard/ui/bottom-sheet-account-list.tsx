import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { clearSessionState } from '../../../commands/logout-command';
import { showCustomLoadingDialog } from '../../../components/custom-loading-dialog';
import { S } from '../../../generated/l10n';
import { ports } from '../../../platform';
import { getUserId, setIdentifier, setUserId } from '../../../preferences/pref-extensions';
import { readProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { pageOnTopNow, showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { retrieveUsernameFromLink } from '../../../utils/common/format-helpers';
import { publicPageDomain } from '../../../utils/common/public-page';
import { showGenericErrorSnackBar, showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { SplashScreen } from '../../splash/splash-decision';
import { DashboardProvider } from '../dashboard-provider';
import type { AccountModel } from '../model/account-model';
import { logger } from '../../../utils/common/logger';

/** True when the link's user name is the identifier, ignoring case. */
export function isCurrentAccount(link: string, identifier: string): boolean {
  return retrieveUsernameFromLink(link).toLowerCase() === identifier.toLowerCase();
}

/** The sheet's height as a share of the screen: it grows with the number of accounts. */
export function sheetHeightFraction(count: number): number {
  return 0.15 + 0.051 * count + 0.05;
}

/** The least share of the screen the sheet is dragged down to and stays open at. */
const SHEET_MIN_FRACTION = 0.15;

/**
 * Where a dragged sheet comes to rest: let go below its least height it closes; otherwise it snaps
 * to its least or its full height, whichever is nearer.
 */
export function snapAccountSheet(fraction: number, max: number): number | 'close' {
  if (fraction < SHEET_MIN_FRACTION) return 'close';
  return fraction < (SHEET_MIN_FRACTION + max) / 2 ? SHEET_MIN_FRACTION : max;
}

/** The session now belongs to another account: nothing of the last one stays in memory. */
function restartIntoNewSession(): void {
  clearSessionState();
  ports().appRestart.restart();
}

/** Switches to a tapped account, unless it is the one of the page being edited. */
export async function switchToAccount(account: AccountModel, provider: DashboardProvider): Promise<void> {
  logger.debug(`Checking if account is current: ${account.userId}`);
  const identifier = provider.dashboardModel?.data.userProfile.identifier ?? '';
  if (!isCurrentAccount(account.link, identifier)) {
    logger.debug(`Switching account: ${account.userId}`);
    const result = await provider.switchAccounts(account.userId);
    if (result.success) {
      logger.debug(`Switched account: ${account.userId}`);
      restartIntoNewSession();
      logger.debug('Rebirth app');
    } else {
      logger.warn(`Error switching account: ${result.errorMessage}`);
      showGenericErrorSnackBar();
    }
  }
  // Also after a switch: the holder the restart dropped writes nothing of what comes back.
  await provider.fetchElementsByPageID();
  await provider.fetchAccounts();
}

/** Creates a further account and starts the app again on it. */
export async function createAccount(provider: DashboardProvider): Promise<void> {
  void showCustomLoadingDialog(S.current.creatingAccountPleaseWait);
  const before = new Set(provider.ownAccountIds);
  const result = await provider.createNewAccount();
  if (!result.success) {
    popDialog();
    showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    return;
  }
  await provider.fetchAccounts();
  // The new account is the own account that was not there before.
  const created = provider.ownAccounts().find((a) => !before.has(a.userId));
  if (created) {
    await setUserId(String(created.userId));
    await setIdentifier(retrieveUsernameFromLink(created.link));
  }
  popDialog();
  // The holders of the last account go; the app flow starts again on a new stack at the splash.
  clearSessionState();
  SplashScreen.launchScreenWithNewStack();
}

function Avatar({ picture }: { picture: string }) {
  const box = { width: 30, height: 30, borderRadius: '15px', overflow: 'hidden', flex: 'none' } as const;
  if (picture === '') return <AccountCircleOutlined sx={{ width: 30, height: 30 }} />;
  return (
    <Box
      component="img"
      src={picture}
      alt=""
      sx={{ ...box, objectFit: picture.toLowerCase().endsWith('.svg') ? 'contain' : 'cover' }}
    />
  );
}

function AccountSheet({ accounts, provider }: { accounts: AccountModel[]; provider: DashboardProvider }) {
  const context = useContextExtension();
  const [currentUserId, setCurrentUserId] = useState('');
  useEffect(() => {
    void getUserId().then(setCurrentUserId);
  }, []);
  const max = sheetHeightFraction(accounts.length);
  const [fraction, setFraction] = useState(max);
  const drag = useRef<{ y: number; from: number; at: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const faded = alpha(context.outlineColor, 0.6);
  const release = () => {
    const held = drag.current;
    if (!held) return;
    drag.current = null;
    setDragging(false);
    const rest = snapAccountSheet(held.at, max);
    if (rest === 'close') popDialog();
    else setFraction(rest);
  };
  return (
    <Box
      data-testid="account-sheet"
      data-fraction={fraction.toFixed(3)}
      sx={{
        height: `${fraction * 100}vh`,
        maxHeight: 300,
        overflowY: 'auto',
        backgroundColor: context.surfaceColor,
        borderRadius: '30px 30px 0 0',
        px: 2,
        pb: 2,
        boxSizing: 'border-box',
        transition: dragging ? 'none' : 'height 200ms ease-out',
      }}
    >
      <Box
        data-testid="account-sheet-grip"
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, from: fraction, at: fraction };
          setDragging(true);
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const held = drag.current;
          if (!held) return;
          // The sheet follows the finger, never above its full height.
          held.at = Math.min(max, Math.max(0, held.from - (e.clientY - held.y) / window.innerHeight));
          setFraction(held.at);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        sx={{ pt: 1, pb: 1, touchAction: 'none', cursor: 'grab' }}
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, mx: 'auto', mb: 1, backgroundColor: faded }} />
        <div style={context.getTitleMediumTextStyle(context.primaryColor)}>{S.current.accounts}</div>
      </Box>
      {accounts.map((account) => {
        const current = String(account.userId) === currentUserId;
        return (
          <ButtonBase
            key={`${account.id}-${account.userId}`}
            data-testid="account-sheet-row"
            onClick={() => {
              popDialog();
              void switchToAccount(account, provider);
            }}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1, minHeight: 44 }}
          >
            <Avatar picture={account.picture} />
            <Box
              dir="ltr"
              sx={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                textAlign: 'start',
              }}
            >
              <span style={{ color: faded }}>{`${publicPageDomain()}/`}</span>
              <span style={{ color: context.onSurfaceColor }}>{retrieveUsernameFromLink(account.link)}</span>
            </Box>
            {current ? (
              <CheckCircleRounded data-testid="current-account-mark" sx={{ color: context.primaryColor }} />
            ) : (
              <RadioButtonUncheckedRounded sx={{ color: faded }} />
            )}
          </ButtonBase>
        );
      })}
      {accounts.length > 0 && (
        <ButtonBase
          onClick={() => {
            popDialog();
            // Asked from the sheet, which stands above whatever page opened it.
            void showCustomAlertDialog(
              pageOnTopNow(),
              () => popDialog(),
              S.current.cancel,
              S.current.create_new_account,
              {
                subTitle: S.current.proceed_to_create_new_account,
                leftButtonText: S.current.create_account,
                onLeftButtonClicked: () => {
                  popDialog();
                  void createAccount(provider);
                },
              },
            );
          }}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1, minHeight: 44 }}
        >
          <AddCircleOutlineRounded sx={{ width: 30, height: 30, color: context.onSurfaceColor }} />
          <span style={context.bodyLargeTextStyle}>{S.current.add_new_account}</span>
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * The sheet of linked accounts. It lives in the app's modal layer, above every screen, so it
 * outlives the drawer that opened it.
 */
export const BottomSheetAccountList = {
  show(): Promise<unknown> {
    const provider = readProvider(DashboardProvider);
    const accounts = [...provider.accounts];
    return showModal(() => <AccountSheet accounts={accounts} provider={provider} />, {
      kind: 'sheet',
      label: S.current.accounts,
    });
  },
};
