/*
 * Renders the invoice editor over a provider that the tests hold on to, so they can change the
 * draft directly and compare what the screen shows with what reaches the test API. A demo sign-in
 * runs before each test, and recorded requests and prepared replies go through the shared api
 * object. The cases cover the totals block, the body sent on save and the wait during loading. A
 * reply must be prepared or held before the call that consumes it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { InvoicesProvider } from '../invoice-provider';
import { InvoiceChargeModel } from '../model/invoice-charge-model';
import { UserBillProductItem, UserClientInvoice } from '../model/invoice-models';
import { AddInvoiceScreen } from './add-invoice-screen';

const api = withTestApi();
beforeEach(() => signInDemo(api));

/**
 * Searches a reversed copy, so the newest request to the path wins and the recorded order stays
 * intact. With no such request the find gives undefined and reading its body throws, so wait for
 * the request first.
 */
const lastBody = (path: string) =>
  JSON.parse([...api.requests].reverse().find((r) => r.path === path)!.body) as Record<string, unknown>;

async function openNewInvoice() {
  const invoices = new InvoicesProvider();
  renderWithTheme(
    <ProviderScope values={[invoices]}>
      <AddInvoiceScreen />
    </ProviderScope>,
  );
  // The number field is drawn once the default invoice has loaded, so finding it means the test no
  // longer races the load.
  await screen.findByRole('textbox', { name: `${S.current.invoice_name} #` });
  return invoices;
}

describe('the invoice editor', () => {
  it('works out the items price itself and lists only the charges that apply', async () => {
    const invoices = await openNewInvoice();
    const totals = (label: string) => screen.getByTestId(`total-${label}`).textContent;
    // Without items no total is asked for, and every figure reads 0.
    expect(totals(S.current.total_item_price)).toBe('0');
    expect(screen.queryByText(`+ ${S.current.other_tax_and_discount}`)).toBeNull();

    const fee = new InvoiceChargeModel('Packing', 'number', '+', 2500, true);
    const dropped = new InvoiceChargeModel('Dropped', 'number', '-', 900, false);
    act(() => {
      invoices.setSelectedBillProductItemsFromItemScreen([
        new UserBillProductItem({ id: 115, price: 1500, qty: 3, discountPercent: 10, taxPercent: 11 }),
        new UserBillProductItem({ id: 116, price: 250, qty: 2 }),
      ]);
      invoices.setSelectedChargesFromItemScreen([fee, dropped]);
    });
    // The service's own sub-total differs from the lines' price × quantity, which the editor shows.
    const totalsReply = { totalPrice: 4100, taxPrice: 410, discountPrice: 450, finalPrice: 6560 };
    api.faults.push({ kind: 'status', status: 200, body: { data: totalsReply } }, '/invoice/v1/calculate');
    await act(() => invoices.calculate());
    expect(totals(S.current.total_price)).toBe('6,560');
    expect(totals(S.current.total_tax)).toBe('410');
    expect(totals(S.current.total_item_discount)).toBe('-450');
    // 1500 × 3 + 250 × 2 = 5,000: the first item's 10% discount and 11% tax play no part, nor does
    // the reply's totalPrice of 4100.
    expect(totals(S.current.total_item_price)).toBe('5,000');
    expect(totals('Packing')).toBe('2,500');
    expect(screen.queryByText('Dropped')).toBeNull();
  });

  it('sends the notes as typed even when their switch is off, and the terms only when on', async () => {
    const invoices = await openNewInvoice();
    const user = userEvent.setup();
    await user.click(screen.getByText(S.current.additional_details));
    await user.click(screen.getByRole('switch', { name: S.current.notes }));
    await user.type(screen.getByRole('textbox', { name: S.current.notes }), 'For the March shoot');
    // Switching off removes the field from the page, but its text stays in the controller that the
    // save reads.
    await user.click(screen.getByRole('switch', { name: S.current.notes }));
    expect(screen.queryByRole('textbox', { name: S.current.notes })).toBeNull();

    // A client with a non-zero id and at least one item get the draft past the checks; otherwise
    // saving would stop before any request.
    act(() => {
      invoices.changeSelectedClient(new UserClientInvoice({ id: 119, name: 'Client' }));
      invoices.setSelectedBillProductItemsFromItemScreen([
        new UserBillProductItem({ id: 115, price: 1500, qty: 1 }),
      ]);
    });
    // No entity check in the app: the default invoice's entity goes along.
    const entity = invoices.selectedEntity;
    await user.click(screen.getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(api.requests.some((r) => r.path === '/invoice/v1/create')).toBe(true));
    // The load filled the terms field with the default text, yet an empty string goes out because
    // the terms switch was never turned on.
    expect(lastBody('/invoice/v1/create')).toMatchObject({
      profileID: entity.id,
      description: 'For the March shoot',
      termsAndConditions: '',
    });
  });

  it('shows the wait as its load starts, not the draft the state held before', async () => {
    const invoices = new InvoicesProvider();
    // The list has loaded: the shared loading flag is down and an earlier draft is held.
    invoices.formState.isLoading = false;
    invoices.changeSelectedClient(new UserClientInvoice({ id: 119, name: 'Earlier Client' }));
    // The hold has to be in place before the render, since the screen asks for the default invoice
    // as soon as it mounts.
    const held = holdNextReply('/invoice/v1/default');
    renderWithTheme(
      <ProviderScope values={[invoices]}>
        <AddInvoiceScreen />
      </ProviderScope>,
    );
    await held.arrived;
    // The draft shows Save: only the wait shows a spinner without it, however late the render.
    await waitFor(() => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: S.current.save })).toBeNull();
    });
    held.release();
    await screen.findByRole('textbox', { name: `${S.current.invoice_name} #` });
  });
});
