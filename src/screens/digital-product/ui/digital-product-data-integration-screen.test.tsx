/*
 * Runs the sales spreadsheet screen against the test API, from the connection check to a linked
 * sheet. `productScreen` signs in, prepares the account and one product, opens the screen and
 * waits until its loads are over; the tests then act on the dialogs and compare what is shown with
 * what was sent. Fetch is wrapped in some tests, to log calls or to alter a reply, and must be
 * restored afterwards. The provider behind the screen is kept between openings, so its old view
 * has to be cleared.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { accountsState } from '../../../../fake-api/routes/accounts';
import { S } from '../../../generated/l10n';
import { setPageId } from '../../../preferences/pref-extensions';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { readProvider } from '../../../providers';
import { DigitalProductIntegrationProvider } from '../digital-product-integration-provider';
import { DigitalProductProvider } from '../digital-product-provider';
import { DigitalProductDataIntegrationScreen } from './digital-product-data-integration-screen';

const api = withTestApi();

/** The addresses (with their bodies) the screen called, in order. */
function recordCalls() {
  const calls: { path: string; body: unknown }[] = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the replacement would
  // call the replacement itself again.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    // A request's body can be read only once, so a clone is read here and the original goes on to
    // the real fetch intact.
    const text =
      input instanceof Request ? await input.clone().text() : typeof init?.body === 'string' ? init.body : '';
    // Logged before the call is passed on, so a request that fails is listed too. An empty body is
    // logged as null, since `JSON.parse` would throw on it.
    calls.push({ path: new URL(address).pathname, body: text ? JSON.parse(text) : null });
    return realFetch(input, init);
  });
  return calls;
}

/** A signed-in creator with one sold product; with `connected`, a Google account that may write sheets. */
async function productScreen(connected: boolean, record = true) {
  // The pages are seeded first, because the product looked up below comes from them. The Google
  // connection is added before the screen is drawn, as the screen asks for its status on opening.
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  await new DigitalProductProvider().getData();
  if (connected) {
    accountsState(api.store).connections.push({ userId: user.id, connectID: 6, account: 'demo@plovak.test' });
  }
  const product = pagesState(api.store)
    .pages.flatMap((page) => page.elements)
    .find((e) => e.title === 'Digital product 05')!;
  // Logging begins after signing in and loading the products, so the list holds just the calls
  // made from the opening on.
  const calls = record ? recordCalls() : [];
  // The holder outlives the screen: wait for this opening's loads, not the last visit's view.
  const holder = readProvider(DigitalProductIntegrationProvider);
  // Cleared before drawing; otherwise a product left by an earlier test could satisfy the wait
  // below at once.
  holder.addElementModel = null;
  renderWithTheme(<DigitalProductDataIntegrationScreen elementId={product.id} />);
  // With a connection, the wait needs this product loaded as well as the spinner gone, since the
  // spinner may be absent before loading starts. Without one, no product is loaded, so the spinner
  // alone is checked.
  await waitFor(() => {
    if (connected) expect(holder.addElementModel?.data.element.id).toBe(product.id);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
  });
  return { calls, product };
}

beforeEach(() => {
  snackBarStore.current = null;
});
// Puts the real fetch back, so a wrapper from one test does not end up inside the next one's.
afterEach(() => vi.restoreAllMocks());

describe('the sales spreadsheet screen', () => {
  it('without a connected account shows the first-time view and loads no product', async () => {
    const { calls } = await productScreen(false);
    await screen.findByTestId('sheets-first-time');
    expect(screen.getByRole('button', { name: S.current.connect })).toBeVisible();
    // The exact list matters: the status request is the only call, so the product was not asked
    // for.
    expect(calls.map((c) => c.path)).toEqual(['/sosmed/v1/connect/status/sheet']);
  });

  it('refuses an address that does not begin with the document prefix as written, then sends a valid one without its editor ending', async () => {
    const { calls, product } = await productScreen(true);
    await userEvent.click(await screen.findByRole('button', { name: S.current.existing_file }));
    const dialog = await screen.findByTestId('sheet-dialog');
    const field = within(dialog).getByRole('textbox');
    // Upper case makes the host differ as text, though it would name the same host on the network.
    // The prefix check compares characters, so the address is refused.
    await userEvent.type(field, `${api.url.toUpperCase()}/spreadsheets/d/abc`);
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.connectToSpreadSheet }));
    expect(snackBarStore.current?.message).toBe(S.current.invalid_url);
    expect(screen.getByTestId('sheet-dialog')).toBeVisible();
    // The refusal happens before any request, and the dialog stays open for another try.
    expect(calls.some((c) => c.path.endsWith('/existing/product-sheet'))).toBe(false);

    await userEvent.clear(field);
    await userEvent.type(field, `${api.url}/spreadsheets/d/nosuchsheet/edit#gid=0`);
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.connectToSpreadSheet }));
    // No such sheet in the account: the server's text, the screen reloaded, the dialog closed.
    await waitFor(() =>
      expect(snackBarStore.current?.message).toBe('The spreadsheet was not found in this Google account'),
    );
    // The typed "/edit#gid=0" is gone from the address, and the product's own title is sent as the
    // sheet title.
    expect(calls.find((c) => c.path.endsWith('/existing/product-sheet'))?.body).toEqual({
      spreadsheetUrl: `${api.url}/spreadsheets/d/nosuchsheet`,
      sheetTitle: product.title,
      userElementId: product.id,
    });
    await waitFor(() => expect(screen.queryByTestId('sheet-dialog')).toBeNull());
    await screen.findByRole('button', { name: S.current.existing_file });
  });

  it('shows the wait behind the open dialog while a new sheet is made, then the linked sheet', async () => {
    await productScreen(true, false);
    await userEvent.click(await screen.findByRole('button', { name: S.current.create_new_file }));
    const dialog = await screen.findByTestId('sheet-dialog');
    await userEvent.type(within(dialog).getByRole('textbox'), 'Sales');
    // Set up before the click, so that the reply cannot slip through before it is held.
    const held = holdNextReply('/create/product-sheet');
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.createSheet }));
    // From here until the release the request has arrived but is unanswered, which gives the
    // checks below a steady waiting state to look at.
    await act(() => held.arrived);
    expect(within(dialog).getByRole('button', { name: `${S.current.please_wait}...` })).toBeDisabled();
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    // The linked view must not show early: the sheet counts as connected only after the reply.
    expect(screen.queryByTestId('sheets-connected')).toBeNull();
    held.release();
    await waitFor(() => expect(snackBarStore.current?.message).toBe(S.current.successCreateNewSheet));
    await waitFor(() => expect(screen.queryByTestId('sheet-dialog')).toBeNull());
    expect(await screen.findByTestId('sheet-card')).toHaveTextContent('Sales');
    expect(screen.getByText(S.current.send_your_data_to_google_sheet)).toBeInTheDocument();
    // Once linked, the switch starts out on.
    expect(await screen.findByRole('switch')).toBeChecked();
  });

  it('offers View Sheet for a linked address that is no web address; the launcher decides', async () => {
    const realFetch = globalThis.fetch;
    // Installed before the screen opens, because the reply to be altered is the one that loads the
    // product.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      const address = input instanceof Request ? input.url : String(input);
      // Other replies go back unread, leaving their bodies for the app.
      if (!address.includes('/usr/v1/element/edit')) return reply;
      // Reading the body uses it up, so a new response is built from the altered data with the
      // same status.
      const body = await reply.json();
      body.data.element.product.spreadsheetUrl = 'sheets.example.test/d/abc';
      body.data.element.product.spreadsheetName = 'Sales';
      return new Response(JSON.stringify(body), {
        status: reply.status,
        headers: { 'content-type': 'application/json' },
      });
    });
    // Call logging is turned off, since this test looks at the drawn view alone.
    await productScreen(true, false);
    expect(await screen.findByTestId('sheet-card')).toHaveTextContent('Sales');
    // The address has no scheme, but the button still shows: the view does not judge the address
    // itself.
    expect(screen.getByRole('button', { name: S.current.view_sheet })).toBeVisible();
  });
});
