/*
 * Drives the existing-accounts page through the app's router against a test API, then reads the
 * recorded save requests to see what the page posted. One case leaves with a back press and saves
 * from the dialog, the other uses the page's own Save. Both type into the first text box and
 * compare it with the first link of the latest request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import { resetProviders } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import {
  LandingScreenRoute,
  PaymentSettingExistingAccountScreenRoute,
  PaymentSettingExistingAccountScreenRouteArgs,
} from '../../../routes/routes';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { snackBarStore } from '../../../utils/common/snack-bar';

const api = withTestApi();
/**
 * Filters the recorded requests afresh on each call, so a count taken before the click can be
 * compared with one taken after it.
 */
const saves = () =>
  api.requests
    .filter((r) => r.path === '/usr/v1/paylink/save')
    .map((r) => JSON.parse(r.body) as { paymentLinks: { value: string }[] });

describe('the existing payment accounts', () => {
  beforeEach(async () => {
    resetProviders();
    await signInDemo(api);
    // Cleared so that the later wait for a snack bar can be met only by one shown during the test.
    snackBarStore.current = null;
  });

  it("the leave dialog's Save sends the texts unchecked; the service's refusal keeps the dialog", async () => {
    const before = saves().length;
    // The landing page lies under the form, so the stack holds two entries and a back press has a
    // page to return to.
    act(() => {
      appRouter.replaceAll([new LandingScreenRoute()]);
      void appRouter.push(
        new PaymentSettingExistingAccountScreenRoute(
          new PaymentSettingExistingAccountScreenRouteArgs({ onSaveData: () => appRouter.pop() }),
        ),
      );
    });
    renderWithTheme(
      <>
        <RouterView />
        <DialogHost />
        <SnackBarHost />
      </>,
    );
    const screenBox = await screen.findByTestId('existing-account-screen');
    const [paypal] = await within(screenBox).findAllByRole('textbox');
    await userEvent.clear(paypal);
    await userEvent.type(paypal, 'not a link');
    // The text now differs from the loaded link, so the page's back handler claims the press and
    // opens the dialog.
    await act(() => appRouter.onBackPressed());
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves().length).toBe(before + 1));
    expect(saves().at(-1)!.paymentLinks[0].value).toBe('not a link');
    // Without this text on show, the snack bar awaited next comes from the refused request and not
    // from the page's own link check.
    expect(screen.queryByText('Please enter a valid URL')).toBeNull();
    await waitFor(() => expect(snackBarStore.current).not.toBeNull());
    expect(screen.getByRole('dialog')).toBeVisible();
    // Both entries are still there, because the page is removed only after a save that succeeded.
    expect(appRouter.stack).toHaveLength(2);
  });

  it('Save sends each link as typed, with its blanks and its 0, O, I and |', async () => {
    const before = saves().length;
    act(() => {
      appRouter.replaceAll([new LandingScreenRoute()]);
      void appRouter.push(
        new PaymentSettingExistingAccountScreenRoute(
          new PaymentSettingExistingAccountScreenRouteArgs({ onSaveData: () => appRouter.pop() }),
        ),
      );
    });
    renderWithTheme(
      <>
        <RouterView />
        <SnackBarHost />
      </>,
    );
    const screenBox = await screen.findByTestId('existing-account-screen');
    const [paypal] = await within(screenBox).findAllByRole('textbox');
    await userEvent.clear(paypal);
    // The trailing blank and the bar would be lost or changed if a step between the field and the
    // request trimmed or rewrote the text.
    await userEvent.type(paypal, 'https://www.paypal.me/OLIVIA10|I ');
    await userEvent.click(within(screenBox.parentElement!).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves().length).toBe(before + 1));
    expect(saves().at(-1)!.paymentLinks[0].value).toBe('https://www.paypal.me/OLIVIA10|I ');
  });
});
