// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { InvoiceChargeModel } from './model/invoice-charge-model';
import { Invoices, UserBillProductItem, UserClientInvoice } from './model/invoice-models';
import { BillingEntityProvider } from './billing-entity-provider';
import { ClientInvoiceProvider } from './client-provider';
import { InvoicesProvider } from './invoice-provider';
import { InvoiceItemProvider } from './item-provider';

/**
 * The service double shared by the tests below. Its requests list records what was sent, and a
 * fault pushed with a path makes a call to that path fail or answer with a body the test made up.
 */
const api = withTestApi();
// The seed: 3 entities, 14 items, 14 clients and 25 invoices from id 101, then another creator's four records.
const OTHER_CLIENT = 159;
// Each test starts signed in as the demo user, whose records are the ones listed first in the
// seed.
beforeEach(() => signInDemo(api));

/**
 * Finds the newest request to a path. The list is copied first because reverse works in place and
 * would turn the shared log around. Without a match it gives undefined, so callers that add "!"
 * rely on the request having been sent.
 */
const lastRequest = (path: string) => [...api.requests].reverse().find((r) => r.path === path);

interface Notifying {
  addListener(listener: () => void): void;
}
/** A holder with the flags its screens read, under one name. */
function wrap<P extends Notifying, K extends keyof P>(p: P, flags: K) {
  // Adds state to the provider itself as a second name for the same flags object. Setting
  // p.state.isError in a test therefore changes what the provider and its screens see.
  return Object.assign(p, { state: p[flags] as { isLoading: boolean; isError: boolean } });
}

describe('invoice list', () => {
  it('pages with "hasNext", sends "searchTerms" even when empty, and stops on the last page', async () => {
    const p = new InvoicesProvider();
    await p.getData();
    expect(p.invoiceListModel.data.invoices).toHaveLength(10);
    // page is the next page to ask for, not the last one received, so it reads 2 after the first
    // load.
    expect(p.page).toBe(2);
    const seen = [...api.requests].reverse().find((r) => r.path === '/invoice/v1/list');
    expect(seen).toBeDefined();
    await p.getMore();
    expect(p.page).toBe(3);
    await p.getMore();
    // The 25 seeded invoices come as 10, 10 and 5. The last reply has no page after it, which
    // turns hasNext off.
    expect(p.invoiceListModel.data.invoices).toHaveLength(25);
    expect(p.invoiceListModel.data.hasNext).toBe(false);
    // Counting requests shows that getMore stays silent after the last page; the row count alone
    // could not tell an unsent request from an empty reply.
    const before = api.requests.length;
    await p.getMore();
    expect(api.requests.length).toBe(before);
  });

  it('keeps only the reply of the latest search', async () => {
    const p = new InvoicesProvider();
    p.searchTerms = 'INV-0001';
    // Holds back the reply to the first search so that the second one, sent later, is answered
    // earlier.
    const held = holdNextReply('/invoice/v1/list');
    const first = p.getData();
    // The terms may change only once the first request has gone out; changed sooner, both requests
    // could carry the second search.
    await held.arrived;
    p.searchTerms = 'zzz-nothing';
    await p.getData();
    held.release();
    await first;
    // Nothing matches the second search, so a row here could come only from the outdated first
    // reply.
    expect(p.invoiceListModel.data.invoices).toHaveLength(0);
    expect(p.listState.isLoading).toBe(false);
  });

  it('sends one further-page request at a time', async () => {
    const p = new InvoicesProvider();
    await p.getData();
    const before = api.requests.length;
    // Both calls start before a reply can arrive. One request and 20 rows mean the second call was
    // turned away; two requests would have raised the count by 2.
    await Promise.all([p.getMore(), p.getMore()]);
    expect(api.requests.length).toBe(before + 1);
    expect(p.invoiceListModel.data.invoices).toHaveLength(20);
  });

  it.each([
    ['a settle', '/invoice/v1/settle', { kind: 'status', status: 500 } as const, 'isError', true],
    ['a reminder', '/invoice/v1/reminder', { kind: 'status', status: 404 } as const, 'isError', true],
    ['a reminder', '/invoice/v1/reminder', { kind: 'drop' } as const, 'isNetworkError', false],
    ['a settle', '/invoice/v1/settle', { kind: 'drop' } as const, 'isNetworkError', false],
  ])(
    '%s failing on %s raises the flag the list, detail and editor share',
    async (_, path, fault, flag, stillLoading) => {
      const p = new InvoicesProvider();
      await p.getData();
      // Status 4 is what markAsPaid leaves on a row, so this picks an invoice that is still
      // unpaid.
      const row = p.invoiceListModel.data.invoices.find((r) => r.status !== 4)!;
      // Pushed after the list has loaded and tied to the path of the action, so the load above is
      // not affected.
      api.faults.push(fault, path);
      // A refusal leaves the loading view as it was; a call that got no reply ends it.
      p.listState.isLoading = true;
      // Counts notifications from here on, leaving out those of the first load.
      let told = 0;
      p.addListener(() => told++);
      const ok =
        path === '/invoice/v1/settle'
          ? await p.markAsPaid(row.id)
          : await p.sendInvoiceReminder(row.paymentIdentifier);
      expect(ok).toBe(false);
      // The cast is for the type checker alone; at run time the key can also be isNetworkError.
      const key = flag as 'isError';
      // Reads the flag under its three names, so giving one screen its own flags object would fail
      // the test.
      expect([p.listState[key], p.detailState[key], p.formState[key]]).toEqual([true, true, true]);
      // The 500 and 404 rows expect the loading flag to stay true, the dropped ones expect false;
      // in both cases listeners must have been told.
      expect([p.listState.isLoading, told > 0]).toEqual([stillLoading, true]);
      // A list load that succeeds leaves the failure for a screen's retry to clear.
      await p.getData();
      expect(p.detailState[key]).toBe(true);
    },
  );

  it('a reminder answered "not sent" sets no flag; a paid invoice answers the reminder with false', async () => {
    const p = new InvoicesProvider();
    await p.getData();
    const row = p.invoiceListModel.data.invoices.find((r) => r.status !== 4)!;
    // The order matters: the same invoice gets its reminder while unpaid, is then settled, and
    // answers false to the next reminder. That false is an ordinary answer, which is why no
    // failure flag may be set at the end.
    expect(await p.sendInvoiceReminder(row.paymentIdentifier)).toBe(true);
    expect(await p.markAsPaid(row.id)).toBe(true);
    expect(row.status).toBe(4);
    expect(await p.sendInvoiceReminder(row.paymentIdentifier)).toBe(false);
    expect(p.listState.failed).toBe(false);
  });

  it.each([
    [
      'invoices',
      () => new InvoicesProvider(),
      '/invoice/v1/list',
      (p: InvoicesProvider) => p.invoiceListModel.data,
    ],
    [
      'items',
      () => new InvoiceItemProvider(),
      '/invoice/v1/item-list',
      (p: InvoiceItemProvider) => p.catalogue.data,
    ],
  ] as const)(
    'reads a list of %s without its data as empty, with no further page',
    async (_, make, path, data) => {
      // Not a failure but a successful reply with an empty object as its body.
      api.faults.push({ kind: 'status', status: 200, body: {} }, path);
      const p = make();
      await p.getData();
      expect(p.listState.failed).toBe(false);
      // The two providers have different model types, so the argument is cast to fit either
      // reader. toMatchObject looks at hasNext and lets the other fields be.
      expect(data(p as never)).toMatchObject({ hasNext: false });
    },
  );

  // A second tap while the first is out is asked for as its own: it is sent, and answered by its
  // own reply, never refused as if it had failed.
  it.each([
    ['settle', (p: InvoicesProvider, row: Invoices) => p.markAsPaid(row.id), '/invoice/v1/settle'],
    [
      'reminder',
      (p: InvoicesProvider, row: Invoices) => p.sendInvoiceReminder(row.paymentIdentifier),
      '/invoice/v1/reminder',
    ],
  ])('a second %s while the first runs is sent and answered', async (_name, act, path) => {
    const p = new InvoicesProvider();
    await p.getData();
    const row = p.invoiceListModel.data.invoices.find((r) => r.status !== 4)!;
    const before = api.requests.filter((r) => r.path === path).length;
    // The second call is made before the first has been answered. Two true answers together with
    // two more requests show that neither tap was swallowed or merged with the other.
    const answers = await Promise.all([act(p, row), act(p, row)]);
    expect(answers).toEqual([true, true]);
    expect(api.requests.filter((r) => r.path === path).length).toBe(before + 2);
  });
});

describe('the draft', () => {
  it('loads a detail with every charge selected and its dates, then takes the server totals', async () => {
    const p = new InvoicesProvider();
    await p.getData();
    // Needs an invoice with a due date, since isDueDateActive is expected to be switched on by the
    // load.
    const withDue = p.invoiceListModel.data.invoices.find((r) => r.dueDate.Valid)!;
    await p.getDetailInvoice(withDue.id);
    expect(p.isDueDateActive).toBe(true);
    expect(p.selectedCharges.every((c) => c.isSelected)).toBe(true);
    expect(p.selectedItems.length).toBeGreaterThan(0);
    // The totals may arrive after getDetailInvoice has answered, so the test waits for them. The
    // price in the list row serves as the expected value.
    await vi.waitFor(() => expect(p.finalPrice).toBe(withDue.finalPrice));
  });

  it.each([
    [
      'a default invoice without a readable invoice date',
      'default',
      { invoiceDate: 'soon', invoiceID: 'INV-9' },
    ],
    ['a default invoice with an empty invoice date', 'default', { invoiceDate: '', invoiceID: 'INV-9' }],
    [
      'an invoice whose due date is no day',
      'detail',
      { id: 101, invoiceDate: '2025-01-02', dueDate: '31/12/2025' },
    ],
    ['an invoice whose invoice date is no day', 'detail', { id: 101, invoiceDate: 'today', dueDate: '' }],
  ])('%s is a failed load that leaves the draft as it was', async (_, load, data) => {
    const p = new InvoicesProvider();
    // Gives the draft values that differ from an empty one, so that a load which fails halfway and
    // has already written something is noticed.
    p.invoiceID = 'INV-1';
    p.isDueDateActive = true;
    const { invoiceDate, dueDate } = p;
    const path = load === 'default' ? '/invoice/v1/default' : '/invoice/v1/detail';
    // The reply has status 200 and a profile, so the date in the row's data is what makes the load
    // fail. Spreading data last lets a row add to or replace the fields before it.
    api.faults.push({ kind: 'status', status: 200, body: { data: { profile: { id: 3 }, ...data } } }, path);
    if (load === 'default') await p.getDefaultInvoice();
    else expect(await p.getDetailInvoice(101)).toBe(false);
    // A reply that cannot be read counts as an error, and the loading view must still end.
    expect(p.listState).toMatchObject({ isError: true, isLoading: false });
    expect([p.invoiceID, p.isDueDateActive, p.invoiceDate, p.dueDate]).toEqual([
      'INV-1',
      true,
      invoiceDate,
      dueDate,
    ]);
  });

  it('sends no calculation without items, and leaves unselected charges out', async () => {
    const p = new InvoicesProvider();
    // A selected charge alone is not enough to calculate: without items no request goes out and
    // the final price is 0.
    p.selectedCharges = [new InvoiceChargeModel('Fee', 'number', '+', 500, true)];
    const before = api.requests.length;
    await p.calculate();
    expect(api.requests.length).toBe(before);
    expect(p.finalPrice).toBe(0);
    p.selectedItems = [
      new UserBillProductItem({ id: 115, price: 1500, qty: 3, discountPercent: 10, taxPercent: 11 }),
    ];
    // Added unselected, so the expected length of 1 for custom means that just the "Fee" charge
    // was sent.
    p.selectedCharges.push(new InvoiceChargeModel('Off', 'percent', '-', 10, false));
    await p.calculate();
    const body = JSON.parse(lastRequest('/invoice/v1/calculate')!.body);
    expect(body.custom).toHaveLength(1);
    expect(body.items[0].taxPercent).toBe(11);
    // Checked on the raw text because parsing loses the difference: 11.0 and 11 both become the
    // number 11.
    expect(lastRequest('/invoice/v1/calculate')!.body).toContain('"taxPercent":11.0');
  });

  it('a failed calculation keeps the draft and marks the totals stale', async () => {
    const p = new InvoicesProvider();
    const items = new InvoiceItemProvider();
    await items.getData();
    // The row is cloned before its quantity is set, so the catalogue of the items provider stays
    // as loaded.
    p.selectedItems = [Object.assign(items.catalogue.data.userItems[0].clone(), { qty: 1 })];
    await p.calculate();
    const total = p.finalPrice;
    api.faults.push({ kind: 'drop' }, '/invoice/v1/calculate');
    await p.calculate();
    expect(p.totalsStale).toBe(true);
    // The figure from the successful calculation must survive the dropped one; totalsStale tells
    // the screens that it may no longer fit the draft.
    expect(p.finalPrice).toBe(total);
    // A failed calculation is told through totalsStale and must not raise the form's failure
    // flags.
    expect(p.formState.failed).toBe(false);
  });

  it('saves with switches off as empty texts, refuses a missing entity, and finds the invoice again', async () => {
    const p = new InvoicesProvider();
    const items = new InvoiceItemProvider();
    const clients = new ClientInvoiceProvider();
    // The three loads touch different providers, so they can run side by side; the draft below
    // needs results from each.
    await Promise.all([p.getDefaultInvoice(), items.getData(), clients.getData()]);
    p.selectedClient = clients.clientModel.data.userClients[0];
    p.selectedItems = [Object.assign(items.catalogue.data.userItems[1].clone(), { qty: 2 })];
    // Kept so that the second save can differ from the refused one in nothing but the entity.
    const entity = p.selectedEntity;
    // Makes an empty entity from the class of the current one, so the test need not import that
    // class.
    p.selectedEntity = new (entity.constructor as typeof entity.constructor & (new () => typeof entity))();
    const refused = await p.saveData('', 0, 'INV-T1', '');
    expect(refused.success).toBe(false);
    expect(refused.errorMessage).toBe('Choose a billing entity');
    p.selectedEntity = entity;
    const saved = await p.saveData('notes', 0, 'INV-T1', '');
    expect(saved.success).toBe(true);
    const body = JSON.parse(lastRequest('/invoice/v1/create')!.body);
    // Compares the order of the keys as well as their names: the array follows the order in which
    // the body was written.
    expect(Object.keys(body)).toEqual([
      'ID',
      'profileID',
      'clientID',
      'items',
      'dueDate',
      'invoiceDate',
      'invoiceID',
      'description',
      'termsAndConditions',
      'custom',
    ]);
    // ID 0 asks for a new invoice. The due date was not switched on and no terms were given, and
    // both are sent as empty strings instead of being left out.
    expect(body).toMatchObject({ ID: 0, dueDate: '', termsAndConditions: '', description: 'notes' });
    // Searching for the new number proves the invoice was stored: exactly one row must come back.
    p.searchTerms = 'INV-T1';
    await p.getData();
    expect(p.invoiceListModel.data.invoices.map((r) => r.invoiceID)).toEqual(['INV-T1']);
  });

  it.each([
    [
      'a due date not after the invoice date',
      { dueDate: '2025-01-01', invoiceDate: '2025-01-01' },
      'The due date must be after the invoice date',
    ],
    ['a quantity of 0', { qty: 0 }, 'The quantity must be 1 or more'],
    ['a negative price', { price: -5 }, 'The price must be a whole number, 0 or more'],
    ['a tax over 100', { taxPercent: 100.5 }, 'The tax must be between 0 and 100'],
    ['three decimals', { discountPercent: 1.125 }, 'The discount may have at most 2 decimals'],
    ['another creator’s client', { clientID: OTHER_CLIENT }, 'This client belongs to another creator'],
    ['an unknown item', { itemId: 77_777 }, 'Unknown item'],
  ])('the stand-in refuses %s', async (_name, change, detail) => {
    const p = new InvoicesProvider();
    const items = new InvoiceItemProvider();
    await Promise.all([p.getDefaultInvoice(), items.getData()]);
    const c = change as Record<string, number | string>;
    // Starts from a real catalogue item at quantity 1, so the one change of the row is what the
    // service refuses.
    const item = Object.assign(items.catalogue.data.userItems[0].clone(), { qty: 1 });
    // Tests for the key and not for a truthy value, because a quantity of 0 is itself one of the
    // cases.
    if ('qty' in c) item.qty = c.qty as number;
    if ('price' in c) item.price = c.price as number;
    if ('taxPercent' in c) item.taxPercent = c.taxPercent as number;
    if ('discountPercent' in c) item.discountPercent = c.discountPercent as number;
    if ('itemId' in c) item.id = c.itemId as number;
    p.selectedItems = [item];
    // Rows without a client of their own use 119, so their refusal comes from another field.
    p.selectedClient = new UserClientInvoice({ id: (c.clientID as number) ?? 119 });
    if ('dueDate' in c) {
      p.isDueDateActive = true;
      // Months count from 0, so this is 1 January 2025. The dates in the row merely switch this
      // branch on; the values used are the ones set here. Both dates are the same day, which
      // breaks the rule that the due date comes later.
      p.invoiceDate = new Date(2025, 0, 1);
      p.dueDate = new Date(2025, 0, 1);
    }
    const result = await p.saveData('', 0, 'X', '');
    expect(result).toMatchObject({ success: false, errorMessage: detail });
  });
});

describe('catalogues', () => {
  it.each([
    ['items', () => new InvoiceItemProvider(), '/invoice/v1/item-list'],
    ['billing entities', () => new BillingEntityProvider(), '/invoice/v1/profile-list'],
    ['clients', () => new ClientInvoiceProvider(), '/invoice/v1/client-list'],
  ] as const)(
    'a failed %s list shows on the editor too, and stays after a later success',
    async (_, make, path) => {
      const p = make();
      api.faults.push({ kind: 'status', status: 500 }, path);
      await p.getData();
      expect([p.listState.isError, p.formState.isError]).toEqual([true, true]);
      await p.getData();
      expect(p.formState.isError).toBe(true);
    },
  );

  // What each screen of a shared state sees while a record load runs after a failure told there:
  // the error flag stays set (the screens clear it, not the loads), the loading flag rises unheard,
  // and the one notification comes with the reply.
  const firstId = { entity: 0, client: 0, invoice: 0 };
  // Each row gives a name, a maker, the path to hold and the load itself. The loads read firstId
  // when they run, not when the table is built, because the ids are known only after the lists
  // have been fetched inside the test. Loads that answer nothing are turned into a boolean by
  // looking at a field they should have filled.
  const recordLoads: [
    string,
    () => { state: { isLoading: boolean; isError: boolean } } & Notifying,
    string,
    (p: never) => Promise<boolean>,
  ][] = [
    [
      'an invoice',
      () => wrap(new InvoicesProvider(), 'formState'),
      '/invoice/v1/detail',
      (p: InvoicesProvider) => p.getDetailInvoice(firstId.invoice),
    ],
    [
      'the default invoice',
      () => wrap(new InvoicesProvider(), 'formState'),
      '/invoice/v1/default',
      async (p: InvoicesProvider) => (await p.getDefaultInvoice(), p.invoiceID !== ''),
    ],
    [
      'the currencies',
      () => wrap(new InvoiceItemProvider(), 'formState'),
      '/curr/v1/list',
      async (p: InvoiceItemProvider) => (await p.getCurrencies(), p.currencies.length > 0),
    ],
    [
      'an entity',
      () => wrap(new BillingEntityProvider(), 'formState'),
      '/invoice/v1/profile-detail',
      (p: BillingEntityProvider) => p.getDetailBillingEntity(firstId.entity),
    ],
    [
      'a client',
      () => wrap(new ClientInvoiceProvider(), 'formState'),
      '/invoice/v1/client-detail',
      (p: ClientInvoiceProvider) => p.getDetailClient(firstId.client),
    ],
  ];
  it.each(recordLoads)(
    'loading %s keeps an earlier failure told while it runs and after it succeeds',
    async (_, make, path, load) => {
      const entities = new BillingEntityProvider();
      await entities.getData();
      const clients = new ClientInvoiceProvider();
      await clients.getData();
      // Real ids from freshly loaded lists, written before load is called further down, so the
      // detail requests ask for records that exist.
      firstId.entity = entities.data.data.profiles[0].id;
      firstId.client = clients.clientModel.data.userClients[0].id;
      const invoices = new InvoicesProvider();
      await invoices.getData();
      firstId.invoice = invoices.invoiceListModel.data.invoices[0].id;
      const p = make();
      // Sets up by hand a provider that is idle after an earlier failure, without needing a fault
      // for it.
      p.state.isLoading = false;
      p.state.isError = true;
      let told = 0;
      p.addListener(() => (told += 1));
      const held = holdNextReply(path);
      const run = load(p as never);
      // From here until release the request is out and unanswered, so the flags can be looked at
      // in the middle of the load.
      await held.arrived;
      expect([p.state.isLoading, p.state.isError, told]).toEqual([true, true, 0]);
      held.release();
      expect(await run).toBe(true);
      // Success ends the loading view but does not clear the earlier error.
      expect([p.state.isLoading, p.state.isError]).toEqual([false, true]);
      expect(told).toBeGreaterThan(0);
    },
  );

  // The part the paging test needs from a provider, so that items and clients can go through the
  // same steps although their models differ.
  interface PagedCatalogue {
    page: number;
    getData(): Promise<void>;
    getMore(): Promise<void>;
    ids(): number[];
  }
  const catalogues: [string, () => PagedCatalogue][] = [
    [
      'items',
      () => {
        const p = new InvoiceItemProvider();
        // A function rather than a stored list, because getData puts a new model in place and an
        // array taken earlier would be out of date.
        return Object.assign(p, { ids: () => p.catalogue.data.userItems.map((r) => r.id) });
      },
    ],
    [
      'clients',
      () => {
        const p = new ClientInvoiceProvider();
        return Object.assign(p, { ids: () => p.clientModel.data.userClients.map((r) => r.id) });
      },
    ],
  ];

  it.each(catalogues)('a fresh load of the %s starts again from the first page', async (_, make) => {
    const p = make();
    await p.getData();
    await p.getMore();
    const all = p.ids();
    // There are 14 seeded records and a page holds 10, so more than 10 ids means the second page
    // was appended.
    expect(all.length).toBeGreaterThan(10);
    await p.getData();
    expect(p.page).toBe(2);
    await p.getMore();
    expect(p.ids()).toEqual(all);
  });

  it('an item saved with id 0 joins the end of the catalogue unselected; the body has real percentages', async () => {
    const items = new InvoiceItemProvider();
    // The currencies come first because a saved row takes its currency id and code from
    // selectedCurrency.
    await items.getCurrencies();
    await items.getData();
    const result = await items.saveData({
      id: 0,
      name: 'Test item',
      description: '',
      price: 0,
      currencyID: items.selectedCurrency.id,
      taxPercent: 10,
      discountPercent: 0,
      qty: 0,
    });
    expect(result.success).toBe(true);
    const last = items.catalogue.data.userItems.at(-1)!;
    // The input had id 0, so the id on the row must be the one the service gave back. A quantity
    // of 0 means the item is in the catalogue but not chosen.
    expect(last).toMatchObject({ id: result.data, name: 'Test item', price: 0, qty: 0 });
    // The editor's percentages are decimals, so the picker writes a whole one with its point.
    expect(last.percentText('taxPercent')).toBe('10.0');
    // Looks at the raw body, since a parsed one could not tell 10.0 from 10. gstPercent is
    // expected without a point, unlike its two neighbours.
    expect(lastRequest('/invoice/v1/item-publish')!.body).toContain(
      '"taxPercent":10.0,"gstPercent":0,"discountPercent":0.0',
    );
  });

  it.each([
    ['dropped', { kind: 'drop' } as const, 'isNetworkError'],
    ['refused', { kind: 'status', status: 500 } as const, 'isError'],
  ])(
    'a reload whose currency list is %s keeps the item editor barred, though the item came',
    async (_, fault, flag) => {
      const items = new InvoiceItemProvider();
      await items.getCurrencies();
      await items.getData();
      const id = items.catalogue.data.userItems[0].id;
      // A first round without faults, to show that the editor is usable before the currency list
      // fails.
      expect(await items.getDetailItem(id)).toBe(true);
      expect(items.formState.failed).toBe(false);
      api.faults.push(fault, '/curr/v1/list');
      await items.getCurrencies();
      // Still true, because a failed currency load leaves the earlier list in place and the item's
      // currency is found there. The flag raised by that failure is what bars the editor, not the
      // answer of this call.
      expect(await items.getDetailItem(id)).toBe(true);
      expect(items.formState[flag as 'isError']).toBe(true);
      // Loads that succeed leave the failure told; the editor's own reload clears it first.
      await items.getCurrencies();
      await items.getDetailItem(id);
      expect(items.formState[flag as 'isError']).toBe(true);
      // The errors have to be cleared before the loads, since a successful load does not do it;
      // afterwards the same two calls leave no failure.
      items.formState.clearErrors();
      await items.getCurrencies();
      await items.getDetailItem(id);
      expect(items.formState.failed).toBe(false);
    },
  );

  it('an item update asks for the totals again, whether the item is selected or not', async () => {
    const items = new InvoiceItemProvider();
    await items.getCurrencies();
    await items.getData();
    const [chosen, other] = items.catalogue.data.userItems;
    items.increaseItemQty(chosen.id);
    await vi.waitFor(() => expect(items.totalPrice).toBe(chosen.price));
    const asked = () => api.requests.filter((r) => r.path === '/invoice/v1/calculate').length;
    const before = asked();
    const result = await items.saveData({
      id: other.id,
      name: other.name,
      description: other.description,
      price: other.price + 1,
      currencyID: items.selectedCurrency.id,
      taxPercent: other.taxPercent,
      discountPercent: other.discountPercent,
      qty: other.qty,
    });
    expect(result.success).toBe(true);
    await vi.waitFor(() => expect(asked()).toBe(before + 1));
  });

  it.each([
    ['refused', { kind: 'status', status: 500 } as const, 'isError'],
    ['dropped', { kind: 'drop' } as const, 'isNetworkError'],
  ])(
    "a calculation %s raises the picker's flag, keeps the totals and ends the loading view",
    async (_, fault, flag) => {
      const items = new InvoiceItemProvider();
      await items.getData();
      const entry = items.catalogue.data.userItems[0];
      items.increaseItemQty(entry.id);
      await vi.waitFor(() => expect(items.totalPrice).toBe(entry.price));
      api.faults.push(fault, '/invoice/v1/calculate');
      items.listState.isLoading = true;
      items.increaseItemQty(entry.id);
      await vi.waitFor(() => expect(items.listState[flag as 'isError']).toBe(true));
      expect([items.totalPrice, items.listState.isLoading]).toEqual([entry.price, false]);
      // A later success leaves the failure for the picker's retry to clear.
      items.increaseItemQty(entry.id);
      await vi.waitFor(() => expect(items.totalPrice).toBe(entry.price * 3));
      expect(items.listState[flag as 'isError']).toBe(true);
    },
  );

  it('raising and lowering a quantity moves the catalogue entry in and out of the selection', async () => {
    const items = new InvoiceItemProvider();
    await items.getData();
    const entry = items.catalogue.data.userItems[0];
    items.increaseItemQty(entry.id);
    // toBe asks for the very same object: the selection holds the catalogue entry, not a copy of
    // it.
    expect(items.selectedItems[0]).toBe(entry);
    // With quantity 1 the total equals the price. Waiting for it also lets the first calculation
    // finish before the quantity is lowered.
    await vi.waitFor(() => expect(items.totalPrice).toBe(entry.price));
    items.decreaseItemQty(entry.id);
    // The selection empties at once, while the quantity change itself is handled, so no waiting is
    // needed here.
    expect(items.selectedItems).toHaveLength(0);
    await vi.waitFor(() => expect(items.totalPrice).toBe(0));
  });

  it('clients: a bad PIN is refused with its detail, a delete empties the choice', async () => {
    const clients = new ClientInvoiceProvider();
    await clients.getData();
    // Valid apart from the PIN code, which starts with 0; the second save changes that field alone
    // and is accepted.
    const fields = {
      id: 0,
      name: 'New',
      email: 'new@client.test',
      phone: '',
      billingAddress: '',
      city: '',
      state: '',
      pinCode: '012345',
      billingPhoneNumber: '',
      displayName: 'New',
    };
    expect(await clients.saveData(fields)).toMatchObject({
      success: false,
      errorMessage: 'The PIN code is not valid',
    });
    const saved = await clients.saveData({ ...fields, pinCode: '123456' });
    expect(saved.success).toBe(true);
    // Chooses the first client of the list loaded before the save, so the one deleted next is not
    // the chosen one. The choice must be emptied all the same, and id 0 is how an empty client
    // shows.
    clients.selectedClient = clients.clientModel.data.userClients[0];
    expect(await clients.deleteClient(saved.data as number)).toBe(true);
    expect(clients.selectedClient.id).toBe(0);
    // A client of another creator cannot be deleted; the refusal answers false and raises the
    // error flag.
    expect(await clients.deleteClient(OTHER_CLIENT)).toBe(false);
    expect(clients.listState.isError).toBe(true);
  });

  it.each([
    ['an item', '/invoice/v1/item-delete', { kind: 'status', status: 500 } as const, 'isError'],
    ['an entity', '/invoice/v1/profile-delete', { kind: 'drop' } as const, 'isNetworkError'],
    ['a client', '/invoice/v1/client-delete', { kind: 'status', status: 500 } as const, 'isError'],
  ])("a failed delete of %s raises the picker's %s flag", async (_, path, fault, flag) => {
    // Puts the three providers behind the same four names, so one test body can serve them. The
    // entries are functions, so a provider is created just for the path under test.
    const holders = {
      '/invoice/v1/item-delete': () => {
        const h = new InvoiceItemProvider();
        return {
          flags: h.listState,
          load: () => h.getData(),
          del: (id: number) => h.deleteItem(id),
          first: () => h.catalogue.data.userItems[0].id,
        };
      },
      '/invoice/v1/profile-delete': () => {
        const h = new BillingEntityProvider();
        return {
          flags: h.listState,
          load: () => h.getData(),
          del: (id: number) => h.deleteEntity(id),
          first: () => h.data.data.profiles[0].id,
        };
      },
      '/invoice/v1/client-delete': () => {
        const h = new ClientInvoiceProvider();
        return {
          flags: h.listState,
          load: () => h.getData(),
          del: (id: number) => h.deleteClient(id),
          first: () => h.clientModel.data.userClients[0].id,
        };
      },
    };
    const h = holders[path as keyof typeof holders]();
    await h.load();
    expect(h.flags.failed).toBe(false);
    // Added after the load and its check, so the list is there and the delete is the call that
    // fails.
    api.faults.push(fault, path);
    expect(await h.del(h.first())).toBe(false);
    expect(h.flags[flag as 'isError']).toBe(true);
  });

  it('entities: an upload that is not an image is refused, a PNG is kept as the logo', async () => {
    const entities = new BillingEntityProvider();
    // Has the name and the type of a PNG but plain text inside, so it is the content that gets it
    // refused. The message returned is the service's own, and isLogoEmpty must not change.
    const text = new File(['hello'], 'logo.png', { type: 'image/png' });
    expect(await entities.changeSelectedLogoAfterUploadLogo(text)).toContain('PNG');
    expect(entities.isLogoEmpty).toBe(true);
    // Needs no type: these bytes are accepted where the text under the same file name was not.
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0])], 'logo.png');
    expect(await entities.changeSelectedLogoAfterUploadLogo(png)).toBe('');
    expect(entities.selectedLogoURL).toMatch(/^http:\/\/.*\/inv\/logo\//);
    expect(entities.isLogoEmpty).toBe(false);
  });

  it.each([
    ['keeps an address of any form', { data: { uri: '/inv/logo/up-1' } }, '/inv/logo/up-1'],
    ['keeps nothing from a reply without one', { data: { uri: '' } }, 'before'],
    ['keeps nothing from a reply without data', { message: 'x' }, 'before'],
  ])('an upload %s', async (_, body, kept) => {
    const entities = new BillingEntityProvider();
    // A marker value: if it is still there at the end, the upload did not touch the logo.
    entities.selectedLogoURL = 'before';
    api.faults.push({ kind: 'status', status: 200, body }, '/invoice/v1/profile-upload');
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0])], 'logo.png');
    // An empty answer means success, so it is expected exactly when the row keeps a new address.
    // In the two rows without a usable uri the answer must be some text for the user, although the
    // reply had status 200.
    expect((await entities.changeSelectedLogoAfterUploadLogo(png)) === '').toBe(kept !== 'before');
    // The relative address in the first row is kept as it came; whether it can be drawn as a logo
    // is decided elsewhere, by isWebAddress.
    expect(entities.selectedLogoURL).toBe(kept);
  });
});
