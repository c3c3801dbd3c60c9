import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { duration } from '@mui/material/styles';
import { expect, vi } from 'vitest';
import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { setPorts } from '../../platform';
import { StandInFirebaseAuth } from '../../platform/firebase-auth';
import { FakeGoogleSignIn } from '../../platform/google-sign-in';
import { getAuthToken, setIsPrimaryAccount } from '../../preferences/pref-extensions';
import { COUNTDOWN_SECONDS } from '../../components/dialogs/countdown-dialogs';
import { encodePassword } from '../../shared/records/password-encoding';
import { standInGoogleAccount } from '../stand-in-identity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../harness';
import { messageOnScreen, type SweepRow } from '../fault-sweep';

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * The two steps of an e-mail sign-in card: the address, checked by a GET that carries it in its
 * query string, then the password of a known address, sent in the log-in's body. Both tell a
 * failure in the card's banner and keep what was typed.
 */
function emailCardRows(route: SweepRow['route'], open: () => Promise<void>): SweepRow[] {
  const emailField = async () => {
    await open();
    return (await screen.findByLabelText(S.current.email)) as HTMLInputElement;
  };
  const submit = () => press(S.current.continue_text);
  return [
    {
      route,
      name: `${route.def.name} e-mail step`,
      loads: false,
      typing: {
        field: emailField,
        text: 'typed@plovak.test',
        endpoint: '/usr/v1/check/email',
        submit,
        expectMessage: messageOnScreen,
      },
    },
    {
      route,
      name: `${route.def.name} password step`,
      loads: false,
      typing: {
        field: async () => {
          const shown = screen.queryByLabelText(S.current.password);
          if (shown) return shown as HTMLInputElement;
          await userEvent.type(await emailField(), DEMO_EMAIL);
          await submit();
          return (await screen.findByLabelText(S.current.password)) as HTMLInputElement;
        },
        text: DEMO_PASSWORD,
        endpoint: '/usr/v1/login',
        sentAs: encodePassword(DEMO_PASSWORD),
        submit,
        expectMessage: messageOnScreen,
      },
    },
  ];
}

/** Logging out ends the session on the device whatever its call to the service meets. */
const logOut: NonNullable<SweepRow['action']> = {
  endpoint: '/usr/v1/logout',
  press: async () => userEvent.click((await screen.findByText(S.current.logout)).closest('button')!),
  expectMessage: async () => {
    await waitFor(async () => expect(await getAuthToken()).toBe(''));
  },
  startsNoLogOut: true,
};

export const rows: readonly SweepRow[] = [
  ...emailCardRows(R.LoginScreenRoute, async () => {
    // The card, once opened, stands where the choice of ways to sign in was.
    if (screen.queryByLabelText(S.current.email)) return;
    await userEvent.click(await screen.findByRole('button', { name: S.current.continue_with_email }));
  }),
  ...emailCardRows(R.FormsEmailLoginScreenRoute, async () => {}),
  {
    route: R.LoginScreenFormsAppRoute,
    loads: false,
    // The Google account the stand-in's consent gives, once for each press.
    setup: async (api) => {
      const google = new FakeGoogleSignIn();
      const account = await standInGoogleAccount(api.url, 'typed.google@plovak.test');
      google.answers.push(account, account);
      setPorts({ googleSignIn: google, firebaseAuth: new StandInFirebaseAuth() });
    },
    action: {
      endpoint: '/usr/v1/login',
      press: async () =>
        userEvent.click(await screen.findByRole('button', { name: S.current.google_signin })),
    },
  },
  { route: R.SettingsScreenRoute, loads: false, action: logOut },
  { route: R.FormsMoreTabRoute, loads: false, action: logOut },
  {
    route: R.AdvancedSettingsScreenRoute,
    loads: false,
    setup: async () => void (await setIsPrimaryAccount(true)),
    action: {
      endpoint: '/usr/v1/delete',
      press: async () => {
        const row = await screen.findByRole('button', { name: S.current.delete_account });
        // The confirmation arms itself after its countdown: only that interval runs on a fake clock.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        let dialog: HTMLElement;
        try {
          await userEvent.click(row);
          dialog = await screen.findByRole('dialog');
          // The count starts once the dialog has faded in, on the real clock.
          await act(() => new Promise((resolve) => setTimeout(resolve, duration.enteringScreen + 50)));
          act(() => vi.advanceTimersByTime(COUNTDOWN_SECONDS * 1000));
        } finally {
          vi.useRealTimers();
        }
        await userEvent.click(within(dialog).getByRole('button', { name: S.current.delete_account }));
      },
    },
  },
];
