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

beforeAll(() => new Environment().initConfig());

afterEach(() => {
  resetPorts();
  vi.restoreAllMocks();
});

it('shares the payment link the service gave, whatever its form, in the four lines', async () => {
  const shared: string[] = [];
  setPorts({ share: { shareText: async (text: string) => void shared.push(text) } });
  const provider = new InvoicesProvider();
  const row = Invoices.fromJson({
    id: 7,
    status: 1,
    paymentIdentifier: 'p7',
    dueDate: { Time: '', Valid: false },
  });
  vi.spyOn(provider, 'getDetailInvoice').mockImplementation(async () => {
    provider.detailInvoice = InvoiceDetailModel.fromJson({
      id: 7,
      invoiceID: 'INV-7',
      paymentLink: 'pay.plovak.test/p7',
    });
    provider.detailState.isLoading = false;
    provider.notifyListeners();
    return true;
  });
  renderWithTheme(
    <ProviderScope values={[provider]}>
      <InvoiceDetailScreen invoices={row} />
    </ProviderScope>,
  );
  const share = await screen.findByRole('button', { name: S.current.share_payment_link });
  await waitFor(() => expect(share).toBeEnabled());
  await userEvent.click(share);
  await waitFor(() =>
    expect(shared).toEqual([`${S.current.payment_link}\nInvoice ID : INV-7\n==========\npay.plovak.test/p7`]),
  );
});
