/*
 * Tests the item picker, partly together with the item editor, on real providers over the test
 * API. An `InvoiceItemProvider` made inside a test is the shared state: it outlives rerenders and
 * unmounts, so what the editor, a deletion or a failed load leaves on it shows up in the picker.
 * Failures are queued on the API by path before the screen that meets them is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../../generated/l10n';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';
import { InvoicesProvider } from '../../invoice-provider';
import { InvoiceItemProvider } from '../../item-provider';
import { UserBillProductItem } from '../../model/invoice-models';
import { AddInvoiceItemScreen } from './add-invoice-item-screen';
import { InvoiceItemsScreen } from './invoice-items-screen';

/**
 * Shared by the whole file: it serves the demo data and takes the queued faults that the failure
 * cases use.
 */
const api = withTestApi();

describe('the item picker', () => {
  let errors: string[];
  beforeEach(async () => {
    await signInDemo(api);
    errors = [];
    // Collects console errors instead of printing them, because React reports duplicate list keys
    // there and not by throwing.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists an item made in its editor once, also after the next page has come', async () => {
    // Kept in one variable because picker and editor must see the same catalogue; the
    // `InvoicesProvider` beside it may be new at each render.
    const items = new InvoiceItemProvider();
    const picker = <InvoiceItemsScreen selectedItemsInAddInvoiceScreen={[]} onSaveSelectedItems={() => {}} />;
    const view = renderWithTheme(
      <ProviderScope values={[items, new InvoicesProvider()]}>{picker}</ProviderScope>,
    );
    // Ten rows are the first page, and the later count of eleven builds on this.
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(10));

    // The editor opens over the picker, which stays as it is below it.
    view.rerender(
      <ProviderScope values={[items, new InvoicesProvider()]}>
        {picker}
        <AddInvoiceItemScreen />
      </ProviderScope>,
    );
    // Only the name needs typing: the editor starts with a price of 10000 and percentages of 0,
    // which pass its validators.
    await userEvent.type(await screen.findByRole('textbox', { name: S.current.item_name }), 'Gift wrap');
    const editor = screen.getByTestId('add-invoice-item-screen');
    // The tax keyboard offers a decimal key; the discount's is the number keyboard without it.
    const keyboard = (name: string) =>
      within(editor)
        .getByRole('textbox', { name: `${name} (%)` })
        .getAttribute('inputmode');
    expect([keyboard(S.current.tax), keyboard(S.current.discount)]).toEqual(['decimal', 'numeric']);
    await userEvent.click(within(editor).getByRole('button', { name: S.current.save }));
    // The saved item is appended to the loaded catalogue, behind the ten already there and ahead
    // of pages still to come.
    await waitFor(() => expect(items.catalogue.data.userItems.at(-1)?.name).toBe('Gift wrap'));
    // The editor is a plain sibling in this tree, so the test takes it away itself. The picker
    // must then show 10 + 1 rows.
    view.rerender(<ProviderScope values={[items, new InvoicesProvider()]}>{picker}</ProviderScope>);
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(11));

    // Scrolled to its end, the picker loads the pages after the first until there are no more.
    while (items.catalogue.data.hasNext) {
      // The length before scrolling is what tells that a page has arrived. Waiting for it to grow
      // keeps the loop from scrolling again during a load.
      const before = items.catalogue.data.userItems.length;
      await act(async () => {
        fireEvent.scroll(document);
      });
      await waitFor(() => expect(items.catalogue.data.userItems.length).toBeGreaterThan(before));
    }
    // Takes the first text in each row, which is the item's name.
    const names = screen
      .getAllByTestId('item-row')
      .map((row) => within(row).getAllByText(/./)[0].textContent);
    // A later page can bring the new item again from the service, so it must be merged with the
    // appended row and not listed twice.
    expect(names.filter((n) => n === 'Gift wrap')).toHaveLength(1);
    // A set drops repeats, so equal sizes mean that no other name was doubled by the paging
    // either.
    expect(new Set(names).size).toBe(names.length);
    expect(errors.filter((e) => e.includes('same key'))).toEqual([]);
  });

  // Opens the picker over a given provider, so a test can prepare the catalogue beforehand or open
  // it twice on the same state.
  const open = (items: InvoiceItemProvider, chosen: UserBillProductItem[] = []) =>
    renderWithTheme(
      <ProviderScope values={[items, new InvoicesProvider()]}>
        <InvoiceItemsScreen selectedItemsInAddInvoiceScreen={chosen} onSaveSelectedItems={() => {}} />
      </ProviderScope>,
    );

  it.each([
    ['refused', { kind: 'status', status: 500 } as const, 'generic-error-widget'],
    ['dropped', { kind: 'drop' } as const, 'network-error-widget'],
  ])(
    'totals whose calculation is %s turn the body into its error view; Refresh shows the list',
    async (_, fault, view) => {
      const items = new InvoiceItemProvider();
      // Loaded before the picker opens, since the case needs a catalogue item to choose from.
      await items.getData();
      // A clone takes the quantity of 2, so the catalogue's own item is left as it was loaded.
      const chosen = Object.assign(items.catalogue.data.userItems[0].clone(), { qty: 2 });
      // Every mount under strict mode asks once.
      for (let i = 0; i < 2; i++) api.faults.push(fault, '/invoice/v1/calculate');
      open(items, [chosen]);
      const error = await screen.findByTestId(view);
      // The catalogue itself did load, yet a failed calculation alone must remove the totals and
      // the save button along with the list.
      expect(screen.queryByTestId('item-totals')).toBeNull();
      expect(screen.queryByRole('button', { name: S.current.save })).toBeNull();
      await userEvent.click(within(error).getByRole('button', { name: S.current.refresh }));
      await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(10));
    },
  );

  it('opened again after a failure, keeps the error view until Refresh, which shows the catalogue', async () => {
    const items = new InvoiceItemProvider();
    // Two faults cover the two strict mode mounts of the first opening, which leaves none for the
    // second.
    for (let i = 0; i < 2; i++) api.faults.push({ kind: 'status', status: 500 }, '/invoice/v1/item-list');
    const first = open(items);
    await screen.findByTestId('generic-error-widget');
    // Unmounting discards the screen but not `items`, whose error flags are what the second
    // opening meets.
    first.unmount();
    open(items);
    // The reload has succeeded by this point, and the error view is still found right after it:
    // arriving data alone does not clear the failure.
    await waitFor(() => expect(items.catalogue.data.userItems).toHaveLength(10));
    const error = screen.getByTestId('generic-error-widget');
    await userEvent.click(within(error).getByRole('button', { name: S.current.refresh }));
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(10));
  });

  it("draws a deleted row's circle buttons in its grey on that grey at 20 %, and they do nothing", async () => {
    const items = new InvoiceItemProvider();
    open(items);
    await waitFor(() => expect(screen.getAllByTestId('item-row')).toHaveLength(10));
    // The first two items serve as the deleted row and an untouched one to compare with.
    const [gone, kept] = items.catalogue.data.userItems;
    // Deleted through the provider, not the row's menu. `act` lets the redraw that follows finish
    // before the buttons are looked up.
    await act(async () => {
      expect(await items.deleteItem(gone.id)).toBe(true);
    });
    const minus = screen.getByRole('button', { name: `- ${gone.name}` });
    expect(getComputedStyle(minus).color).toBe('rgb(163, 163, 163)');
    expect(getComputedStyle(minus).backgroundColor).toBe('rgba(163, 163, 163, 0.2)');
    await userEvent.click(screen.getByRole('button', { name: `+ ${gone.name}` }));
    // The click on the deleted row's plus button must leave the selection empty.
    expect(items.selectedItems).toEqual([]);
    const plus = screen.getByRole('button', { name: `+ ${kept.name}` });
    // The untouched row guards against the grey being the ordinary look of these buttons.
    expect(getComputedStyle(plus).backgroundColor).not.toBe('rgba(163, 163, 163, 0.2)');
  });
});
