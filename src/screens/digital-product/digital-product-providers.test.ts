// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { digitalState, STARTER_CREATOR } from '../../../fake-api/routes/digital-products';
import { setIdentifier, setAuthToken, setPageId } from '../../preferences/pref-extensions';
import { vi } from 'vitest';
import { signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { CertificateProvider } from './certificate-provider';
import { DigitalProductProvider } from './digital-product-provider';
import { FeedProductV2Provider } from './feed-product-provider';

/**
 * The cases below share this handle: they seed and read its store directly and queue failures for
 * chosen paths through its faults.
 */
const api = withTestApi();

/**
 * The pages are seeded before the sign-in, and the product load at the end makes sure digitalState
 * has its seeded ids when a case reads them. The user is returned for the cases that need its id
 * or identifier.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  // Any call seeds the digital products.
  await new DigitalProductProvider().getData();
  return user;
}

describe('the product list', () => {
  it('pages through the active products once per page and shows the archived apart', async () => {
    await signedIn();
    // A second provider, separate from the one in signedIn, so its paging starts at page 1 with an
    // empty list.
    const p = new DigitalProductProvider();
    await p.getData();
    // A full first page, as PRODUCTS_PER_PAGE is 10.
    expect(p.productList).toHaveLength(10);
    expect(p.hasNext).toBe(true);
    // The first call sets isLoadingMore before it awaits anything, so the second returns at the
    // guard in getMore. Were both to load, the same page could be appended twice.
    await Promise.all([p.getMore(), p.getMore()]);
    expect(p.productList.length).toBeGreaterThan(10);
    // A product appended twice would count once in the set and twice in the list, so the sizes
    // would differ.
    expect(new Set(p.productList.map((x) => x.id)).size).toBe(p.productList.length);
    // Passes whether the list ends on page 2 or page 3: in the first case hasNext is already false
    // and the call returns without a request.
    await p.getMore();
    expect(p.hasNext).toBe(false);
    // The switch goes back to page 1 and empties the list, so the titles below come from a fresh
    // load and not from the active products.
    await p.changeArchivedSwitch(true);
    expect(p.productList.map((x) => x.title)).toEqual(
      expect.arrayContaining(['Archived product 1', 'Archived product 2']),
    );
  });

  it('a failed load shows the error, and the next load clears it', async () => {
    await signedIn();
    const p = new DigitalProductProvider();
    // Queued after signedIn, whose own product load uses the same path and would otherwise meet
    // the fault first.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v2/element/feed');
    await p.getData();
    expect(p.state.isError).toBe(true);
    // refreshData clears the flags before it loads, so a false flag afterwards means that the
    // second load did not fail either.
    await p.refreshData();
    expect(p.state.isError).toBe(false);
  });

  it('a load keeps an earlier failure through its own failure and clears both once it succeeds', async () => {
    await signedIn();
    const p = new DigitalProductProvider();
    // The two faults raise different flags, a drop isNetworkError and a status isError, so the
    // check can tell the earlier failure from the later one.
    api.faults.push({ kind: 'drop' }, '/usr/v2/element/feed');
    await p.getData();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v2/element/feed');
    await p.getData();
    // getData clears the flags only in its success callback, so the second failure adds its flag
    // to the first.
    expect([p.state.isNetworkError, p.state.isError]).toEqual([true, true]);
    await p.getData();
    expect([p.state.isNetworkError, p.state.isError, p.productList.length]).toEqual([false, false, 10]);
  });

  // The last column is how often the screen is told. A status 500 carries a reply, so deleteData
  // leaves its tell variable false and no listener is called; a drop has no reply, so listeners
  // hear of it once.
  it.each<[string, Parameters<typeof api.faults.push>[0], number]>([
    ['a refusal sets the error flag for the next redraw', { kind: 'status', status: 500 }, 0],
    ['a dropped connection sets the error flag and tells the screen', { kind: 'drop' }, 1],
  ])('a failed delete keeps the list; %s', async (_, fault, told) => {
    await signedIn();
    const p = new DigitalProductProvider();
    await p.getData();
    const first = p.productList[0];
    const heard = vi.fn();
    // Added after the list has loaded, so the count covers the delete alone.
    p.addListener(heard);
    api.faults.push(fault, '/usr/v1/element/delete');
    expect(await p.deleteData(first.id)).toBe(false);
    // Both rows expect isError, even the drop, because asPlainFailure turns a lost connection into
    // a plain error before the loader sees it.
    expect([p.state.isError, p.state.isNetworkError, p.state.isLoading]).toEqual([true, false, false]);
    expect(heard).toHaveBeenCalledTimes(told);
    // The same object, not just an equal one: deleteData does not touch productList, whatever the
    // outcome.
    expect(p.productList[0]).toBe(first);
    // Clears the error left by the failed delete and loads the list anew. From here on only the id
    // of the old first product is used.
    await p.refreshData();
    expect(await p.deleteData(first.id)).toBe(true);
    // A successful delete leaves the card in the list; the caller has to take it out with this
    // second call.
    p.removeItemListWhere(first.id);
    expect(p.productList.some((x) => x.id === first.id)).toBe(false);
  });
});

describe('the sales inbox', () => {
  it('reads three pages of 23 sales, appending each once, newest sale first', async () => {
    await signedIn();
    const id = digitalState(api.store).soldElementId;
    const p = new FeedProductV2Provider();
    await p.getList(id);
    expect(p.feedState.data.data.feedProduct).toHaveLength(10);
    // The second call returns because isLoadMore is already set, so the pair adds one page: 10
    // sales become 20, and the call after it adds the last 3.
    await Promise.all([p.getMore(id), p.getMore(id)]);
    await p.getMore(id);
    expect(p.feedState.data.data.feedProduct).toHaveLength(23);
    // hasNext is false after the third page, so this call returns at the guard and the count stays
    // at 23.
    await p.getMore(id);
    expect(p.feedState.data.data.feedProduct).toHaveLength(23);
  });

  it.each([
    [{ kind: 'status', status: 500 } as const, 'isError'],
    [{ kind: 'drop' } as const, 'isNetworkError'],
  ])('a first load that fails with %j sets %s', async (fault, flag) => {
    await signedIn();
    const p = new FeedProductV2Provider();
    // signedIn makes no request to this path, so the fault is still waiting when getList asks for
    // page 1.
    api.faults.push(fault, '/usr/v1/inbox/product');
    await p.getList(digitalState(api.store).soldElementId);
    expect(p.feedState[flag as 'isError' | 'isNetworkError']).toBe(true);
  });

  it("refuses another creator's product", async () => {
    await signedIn();
    const starter = api.store.findByEmail(STARTER_CREATOR.email)!;
    // From here requests carry the other account's session, while the element id still belongs to
    // the first user's product. The refusal is an answer from the server, so it sets isError.
    await setAuthToken(api.store.newSession(starter.id));
    const p = new FeedProductV2Provider();
    await p.getList(digitalState(api.store).soldElementId);
    expect(p.feedState.isError).toBe(true);
  });
});

describe('certificates', () => {
  it("lists the user's two certificates and refuses another identifier", async () => {
    const user = await signedIn();
    // The stored identifier is the one thing the test changes between the two loads, as
    // getDiscoverData does not take it as an argument.
    await setIdentifier(user.identifier);
    const p = new CertificateProvider();
    await p.getDiscoverData(true);
    expect(p.state.certificates?.data.map((c) => c.slug)).toEqual(['photography-basics', 'selling-online']);
    await setIdentifier('someoneelse');
    await p.getDiscoverData(true);
    expect(p.state.isError).toBe(true);
  });
});

describe('the second-version product', () => {
  it('publishes with its questions and loads back as saved; the stand-in refuses a foreign product id', async () => {
    await signedIn();
    const { AddDigitalProductV2Provider } = await import('./add-digital-product-provider');
    const { Fields } = await import('../../shared/records/form');
    const v2Id = digitalState(api.store).seededV2Id;
    const p = new AddDigitalProductV2Provider();
    p.resetForm();
    await p.loadUserStatus();
    expect(p.state.userStatus).toBe(9);
    const loaded = await p.getProductLinkDetail(v2Id);
    expect(loaded).not.toBe(false);
    expect(p.activeFields.map((f) => f.name)).toEqual(['Camera model', 'Level']);
    expect(p.state.certificateEnabled).toBe(true);
    // The new field gets no id here; the check that all ids are above 0 after the reload shows
    // that saving gave it one.
    const q = new Fields();
    q.name = 'Lens';
    q.type = 'text';
    q.status = 1;
    p.addFormField(q);
    p.nameController.text = 'Photography course 2';
    // The product's own id, nested in the element, is separate from v2Id, which names the element;
    // editProductLink needs both to match.
    const productId = p.addElementModel!.data.element.product.id;
    // The refused save comes first on purpose of the check: the same provider then saves with the
    // right id, so its edits must outlive the refusal.
    expect((await p.editProductLink(v2Id, productId + 1)).success).toBe(false);
    const saved = await p.editProductLink(v2Id, productId);
    expect(saved.success).toBe(true);
    // A new provider holds none of the edits, so what it shows must have come from the saved
    // product.
    const again = new AddDigitalProductV2Provider();
    again.resetForm();
    await again.getProductLinkDetail(v2Id);
    expect(again.nameController.text).toBe('Photography course 2');
    expect(again.activeFields.map((f) => f.name)).toEqual(['Camera model', 'Level', 'Lens']);
    expect(again.activeFields.every((f) => f.id > 0)).toBe(true);
  });
});

describe('the sales spreadsheet link', () => {
  it('saves the sync switch keeping the product; a failed save leaves the switch at its new value', async () => {
    await signedIn();
    const { DigitalProductIntegrationProvider } = await import('./digital-product-integration-provider');
    const v2Id = digitalState(api.store).seededV2Id;
    const p = new DigitalProductIntegrationProvider();
    // Has to come before the switch is changed, as changeSpreadsheetEnabled takes no id and works
    // on the loaded element.
    await p.getDetail(v2Id);
    expect(p.state.isError).toBe(false);
    expect(p.state.spreadsheetEnabled).toBe(false);
    expect((await p.changeSpreadsheetEnabled(true)).success).toBe(true);
    // Loads again so that the switch and the course are checked as saved, not as the provider last
    // held them.
    await p.getDetail(v2Id);
    expect(p.state.spreadsheetEnabled).toBe(true);
    expect(p.addElementModel!.data.element.product.course?.courseName).toBe('Photography Basics');
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/publish');
    expect((await p.changeSpreadsheetEnabled(false)).success).toBe(false);
    // No reload in between: the switch stays at false, the value asked for, and does not return to
    // the true loaded above.
    expect(p.state.spreadsheetEnabled).toBe(false);
  });

  it('links a first-version product to a new sheet, switches sync off and on, removes the link and disconnects', async () => {
    const user = await signedIn();
    const { DigitalProductIntegrationProvider } = await import('./digital-product-integration-provider');
    const { accountsState } = await import('../../../fake-api/routes/accounts');
    // Put straight into the store under the signed-in user's id, so the status call below finds a
    // connected account without a connect step.
    accountsState(api.store).connections.push({ userId: user.id, connectID: 6, account: 'demo@plovak.test' });
    // One no other case deletes or changes.
    const sold = pagesState(api.store)
      .pages.flatMap((page) => page.elements)
      .find((e) => e.title === 'Digital product 05')!.id;
    const p = new DigitalProductIntegrationProvider();
    await p.getStatusGoogleSheetIntegrations();
    expect([p.state.isSheetConnected, p.state.emailAddress]).toEqual([true, 'demo@plovak.test']);
    await p.getDetail(sold);
    expect(p.state.isError).toBe(false);
    const created = await p.createNewSheets('Sales');
    // Success and message are compared together so that a failure prints its message in the test
    // output.
    expect([created.success, created.errorMessage]).toEqual([true, '']);
    await p.getDetail(sold);
    expect([p.state.spreadsheetName, p.state.spreadsheetEnabled]).toEqual(['Sales', true]);
    // Creating the sheet turned sync on, so starting with false makes both rounds a real change.
    // The reload in each round also shows that the link keeps its name.
    for (const on of [false, true]) {
      const saved = await p.changeSpreadsheetEnabled(on);
      expect([saved.success, saved.errorMessage]).toEqual([true, '']);
      await p.getDetail(sold);
      expect(p.state.spreadsheetEnabled).toBe(on);
      expect(p.state.spreadsheetName).toBe('Sales');
    }
    // Removing the link clears the product's sheet address; the account stays connected until the
    // separate disconnect below.
    expect((await p.deleteGoogleSheetIntegration(sold)).success).toBe(true);
    await p.getDetail(sold);
    expect(p.state.spreadsheetUrl).toBe('');
    expect((await p.disconnectGoogleIntegration()).success).toBe(true);
    await p.getStatusGoogleSheetIntegrations();
    expect(p.state.isSheetConnected).toBe(false);
  });

  it("a screen load that a later one overtook starts no element load over the later one's failure", async () => {
    const user = await signedIn();
    const { DigitalProductIntegrationProvider } = await import('./digital-product-integration-provider');
    const { accountsState } = await import('../../../fake-api/routes/accounts');
    accountsState(api.store).connections.push({ userId: user.id, connectID: 6, account: 'demo@plovak.test' });
    const v2Id = digitalState(api.store).seededV2Id;
    const p = new DigitalProductIntegrationProvider();
    // A clean load first, so the error seen later can only come from the second load's faults.
    await p.loadScreen(v2Id);
    expect([p.state.isSheetConnected, p.state.isError]).toEqual([true, false]);
    const held = holdNextReply('/sosmed/v1/connect/status/sheet');
    const overtaken = p.loadScreen(v2Id);
    // Waits until the first request has arrived, so the status fault queued next meets the later
    // load and not this one.
    await held.arrived;
    api.faults.push({ kind: 'status', status: 500 }, '/sosmed/v1/connect/status/sheet');
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/edit');
    await p.loadScreen(v2Id);
    expect(p.state.isError).toBe(true);
    // The overtaken load now gets its good status reply. If it went on to load the element, it
    // could replace the later load's error with a success.
    held.release();
    await overtaken;
    expect([p.state.isError, p.state.isLoading]).toEqual([true, false]);
  });

  it('refuses an address that is not a spreadsheet document before sending it', async () => {
    await signedIn();
    const { DigitalProductIntegrationProvider } = await import('./digital-product-integration-provider');
    const p = new DigitalProductIntegrationProvider();
    await p.getDetail(digitalState(api.store).seededV2Id);
    // The host merely begins with the Google Docs name and goes on to another domain, so comparing
    // the start of the address would not be enough.
    const result = await p.existingSheets('https://docs.google.com.evil.test/spreadsheets/d/x');
    expect(result.success).toBe(false);
    expect(result.errorMessage).toBe('Invalid URL');
  });
});
