/*
 * Drives the invoice detail screen against a real `InvoicesProvider` whose network methods are
 * replaced by spies. The stubs do the holder's part by hand: they move `detailState.isLoading`,
 * may fill `detailInvoice`, and call `notifyListeners` so the screen redraws. The cases follow
 * that one shared state through sharing, retrying after an error and sending a reminder.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { resetPorts, setPorts } from '../../../platform';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { InvoicesProvider } from '../invoice-provider';
import { InvoiceDetailModel, Invoices } from '../model/invoice-models';
import { InvoiceDetailScreen } from './invoice-detail-screen';
import { Environment } from '../../../utils/common/environment';

// The screen builds its preview address from `Environment().config` while rendering, so the
// configuration has to be in place before the first test.
beforeAll(() => new Environment().initConfig());

// Ports are module-wide, so a share port set by one test would otherwise still be there in the
// next.
afterEach(() => {
  resetPorts();
  vi.restoreAllMocks();
});

/** Opens the detail of an unpaid invoice row with no due date, over `provider`. */
function openDetail(provider: InvoicesProvider) {
  // Status 1 differs from `PAID`, which is 4, so the reminder button is drawn. The id 7 is what
  // the loaded detail must match before sharing is enabled.
  const row = Invoices.fromJson({
    id: 7,
    status: 1,
    paymentIdentifier: 'p7',
    dueDate: { Time: '', Valid: false },
  });
  renderWithTheme(
    <ProviderScope values={[provider]}>
      <InvoiceDetailScreen invoices={row} />
    </ProviderScope>,
  );
}

it('shares the payment link the service gave, whatever its form, in the four lines', async () => {
  const shared: string[] = [];
  setPorts({ share: { shareText: async (text: string) => void shared.push(text) } });
  const provider = new InvoicesProvider();
  vi.spyOn(provider, 'getDetailInvoice').mockImplementation(async () => {
    provider.detailInvoice = InvoiceDetailModel.fromJson({
      id: 7,
      invoiceID: 'INV-7',
      paymentLink: 'pay.plovak.test/p7',
    });
    // Sharing needs both the lowered flag and a detail with the row's id; the notification then
    // makes the screen look at them again.
    provider.detailState.isLoading = false;
    provider.notifyListeners();
    return true;
  });
  openDetail(provider);
  const share = await screen.findByRole('button', { name: S.current.share_payment_link });
  await waitFor(() => expect(share).toBeEnabled());
  await userEvent.click(share);
  await waitFor(() =>
    expect(shared).toEqual([`${S.current.payment_link}\nInvoice ID : INV-7\n==========\npay.plovak.test/p7`]),
  );
});

it('opens on a failure told elsewhere until a retry, which shows the wait while it loads', async () => {
  const provider = new InvoicesProvider();
  const state = provider.detailState;
  state.isLoading = false;
  state.isError = true;
  // Replaced on each stubbed load, so calling it later ends the most recent one, here the retry's.
  let finish = () => {};
  vi.spyOn(provider, 'getDetailInvoice').mockImplementation(() => {
    // As the holder does: the loading flag rises unheard, the error flags stay as they are.
    state.isLoading = true;
    return new Promise<boolean>((resolve) => {
      finish = () => {
        state.isLoading = false;
        provider.notifyListeners();
        resolve(true);
      };
    });
  });
  openDetail(provider);
  const retry = await screen.findByRole('button', { name: S.current.refresh });
  // Opening has already started a load by now, yet the error remains, since `clearErrors` runs in
  // the retry and not in the opening effect.
  expect(state.isError).toBe(true);
  await userEvent.click(retry);
  expect((await screen.findAllByRole('progressbar'))[0]).toBeInTheDocument();
  finish();
  expect(await screen.findByRole('button', { name: S.current.share_payment_link })).toBeInTheDocument();
});

it('a reminder on its way holds the shared loading flag, for the body and the button, until it has answered', async () => {
  const provider = new InvoicesProvider();
  const state = provider.detailState;
  vi.spyOn(provider, 'getDetailInvoice').mockImplementation(async () => {
    state.isLoading = false;
    provider.notifyListeners();
    return true;
  });
  // Holds the reminder's `resolve` once the spy is called, which lets the test look at the screen
  // while the request is pending.
  let answer = (_sent: boolean) => {};
  vi.spyOn(provider, 'sendInvoiceReminder').mockImplementation(
    () => new Promise<boolean>((resolve) => (answer = resolve)),
  );
  openDetail(provider);
  await screen.findByRole('button', { name: S.current.share_payment_link });
  await userEvent.click(screen.getAllByRole('button', { name: S.current.send_invoice })[0]);
  expect(state.isLoading).toBe(true);
  expect(screen.queryByRole('button', { name: S.current.share_payment_link })).toBeNull();
  // False takes the failure message branch; the flag must still fall, because `hideLoading` sits
  // in a `finally`.
  answer(false);
  await waitFor(() => expect(state.isLoading).toBe(false));
  expect(await screen.findByRole('button', { name: S.current.share_payment_link })).toBeInTheDocument();
});
