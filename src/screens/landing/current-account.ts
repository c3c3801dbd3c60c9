import { useEffect, useState } from 'react';
import { getIdentifier } from '../../preferences/pref-extensions';
import { Environment } from '../../utils/common/environment';
import { actionPlugPoint, sourcePlugPoint } from '../../utils/common/plug-point';
import { logger } from '../../utils/common/logger';

/** One linked account as the drawer and the settings page show it. */
export interface LinkedAccount {
  link: string;
  name: string;
  picture: string;
}

// The page editor owns the linked accounts and the account switcher; it plugs them in here.
const accountsSource = sourcePlugPoint<readonly LinkedAccount[]>(
  'setLinkedAccountsSource',
  'page editor',
  () => [],
);
const accountSwitcher = actionPlugPoint('setAccountSwitcher', 'page editor');

export function setLinkedAccountsSource(source: (() => readonly LinkedAccount[]) | null): void {
  accountsSource.set(source);
}

export function setAccountSwitcher(open: (() => void) | null): void {
  accountSwitcher.set(open);
}

/** The drawer's account row and the settings card: "Not available yet" until the page editor plugs in. */
export function openAccountSwitcher(): void {
  accountSwitcher.run();
}

/** The account whose page address is the public base URL, "/" and the stored identifier. */
export function findCurrentAccount(identifier: string): { picture: string; name: string } {
  const link = `${new Environment().config.baseUrl}/${identifier}`;
  const found = accountsSource.get().find((a) => a.link === link);
  return { picture: found?.picture ?? '', name: found?.name ?? '' };
}

/** Looks the current account up once the stored identifier has been read. */
export function useCurrentAccount(): { picture: string; name: string } {
  const [account, setAccount] = useState({ picture: '', name: '' });
  useEffect(() => {
    let alive = true;
    void getIdentifier().then((identifier) => {
      if (!alive) return;
      const found = findCurrentAccount(identifier);
      logger.debug(`profilePicture: ${found.picture}`);
      setAccount(found);
    });
    return () => {
      alive = false;
    };
  }, []);
  return account;
}
