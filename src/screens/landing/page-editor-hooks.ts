import { setShareFallback } from '../../platform/share';
import { readProvider } from '../../providers';
import { setAccountSwitcher, setLinkedAccountsSource } from './current-account';
import { setLandingElementsRefresher } from './landing-navigation';
import { showShareSheet } from '../page-carrousel/share-sheet';
import { DashboardProvider } from '../dashboard/dashboard-provider';
import { BottomSheetAccountList } from '../dashboard/account-sheet';

let installed = false;

/**
 * Plugs the page editor into the shell: its element refresh, its linked accounts and the account
 * sheet. Each hook reads the current holder when it runs, so a new session gets fresh ones.
 */
export function installPageEditorHooks(): void {
  if (installed) return;
  installed = true;
  setLandingElementsRefresher(() => void readProvider(DashboardProvider).fetchElementsByPageID());
  setLinkedAccountsSource(() =>
    readProvider(DashboardProvider).accounts.map((a) => ({ link: a.link, name: a.name, picture: a.picture })),
  );
  setAccountSwitcher(() => void BottomSheetAccountList.show());
  setShareFallback(showShareSheet);
}

/** The account sheet opens in the frame of the shell that is shown: the shell hands it its own. */
export function setLandingKey(frame: unknown): void {
  readProvider(DashboardProvider).landingKey = frame;
}

// The editor's holder the shell last started, to tell a holder made now from one made before.
let startedHolder: DashboardProvider | null = null;

/**
 * What the shell does for the page editor when it opens. A holder made now loads its accounts
 * itself (with the page's elements); asking again would send a second request whose reply
 * replaces the first. One kept from before loads them again.
 */
export function startPageEditorWork(): void {
  installPageEditorHooks();
  const holder = readProvider(DashboardProvider);
  if (holder === startedHolder) void holder.fetchAccounts();
  startedHolder = holder;
}
