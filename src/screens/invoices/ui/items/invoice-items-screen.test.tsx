import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../../generated/l10n';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';
import { InvoicesProvider } from '../../invoice-provider';
import { InvoiceItemProvider } from '../../item-provider';
import { AddInvoiceItemScreen } from './add-invoice-item-screen';
import { InvoiceItemsScreen } from './invoice-items-screen';

const api = withTestApi();

describe('the item picker', () => {
  let errors: string[];
  beforeEach(async () => {
    await signInDemo(api);
    errors = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists an item made in its editor once, also after the next page has come', async () => {
    const items = new InvoiceItemProvider();
    const picker = <InvoiceItemsScreen selectedItemsInAddInvoiceScreen={[]} onSaveSelectedItems={() => {}} />;
    const view = renderWithTheme(
      <ProviderScope values={[items, new InvoicesProvider()]}>{picker}</ProviderScope>,
    );
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(10));

    // The editor opens over the picker, which stays as it is below it.
    view.rerender(
      <ProviderScope values={[items, new InvoicesProvider()]}>
        {picker}
        <AddInvoiceItemScreen />
      </ProviderScope>,
    );
    await userEvent.type(await screen.findByRole('textbox', { name: S.current.item_name }), 'Gift wrap');
    const editor = screen.getByTestId('add-invoice-item-screen');
    // The tax keyboard offers a decimal key; the discount's is the number keyboard without it.
    const keyboard = (name: string) =>
      within(editor)
        .getByRole('textbox', { name: `${name} (%)` })
        .getAttribute('inputmode');
    expect([keyboard(S.current.tax), keyboard(S.current.discount)]).toEqual(['decimal', 'numeric']);
    await userEvent.click(within(editor).getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(items.catalogue.data.userItems.at(-1)?.name).toBe('Gift wrap'));
    view.rerender(<ProviderScope values={[items, new InvoicesProvider()]}>{picker}</ProviderScope>);
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(11));

    // Scrolled to its end, the picker loads the pages after the first until there are no more.
    while (items.catalogue.data.hasNext) {
      const before = items.catalogue.data.userItems.length;
      await act(async () => {
        fireEvent.scroll(document);
      });
      await waitFor(() => expect(items.catalogue.data.userItems.length).toBeGreaterThan(before));
    }
    const names = screen
      .getAllByTestId('item-row')
      .map((row) => within(row).getAllByText(/./)[0].textContent);
    expect(names.filter((n) => n === 'Gift wrap')).toHaveLength(1);
    expect(new Set(names).size).toBe(names.length);
    expect(errors.filter((e) => e.includes('same key'))).toEqual([]);
  });
});
