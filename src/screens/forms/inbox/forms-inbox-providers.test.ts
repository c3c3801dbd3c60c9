// @vitest-environment node
import { FORM_CREATOR } from '../../../../fake-api/analytics-seed';
import { formsState, seedForms, SEEDED_SHEET_ID } from '../../../../fake-api/forms-seed';
import { accountsState } from '../../../../fake-api/routes/accounts';
import { DEMO_EMAIL } from '../../../../fake-api/store';
import { setAuthToken } from '../../../preferences/pref-extensions';
import { withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { FormDataIntegrationProvider } from '../list/form-data-integration-provider';
import { FormLinkArchiveProvider, FormLinkProvider } from '../list/form-link-provider';
import { FeedDetailsProvider } from './feed-details-provider';
import { EXPORT_PATH, FeedProvider } from './feed-provider';

/**
 * One fake service serves the whole suite: tests seed its `store`, queue failures in `faults`, and
 * read the log in `requests` to prove what was or wasn't sent.
 */
const api = withTestApi();

/**
 * Returns the user because the Sheets test needs the id to attach a Google account. The lookup
 * ends in `!`, so it relies on the account being in the store once seeding is done.
 */
async function signInFormsCreator() {
  seedForms(api.store, api.url);
  const user = api.store.findByEmail(FORM_CREATOR.email)!;
  await setAuthToken(api.store.newSession(user.id));
  return user;
}

// Runs before each test, so one that switches to another account, as the messages test does,
// doesn't pass its session on.
beforeEach(signInFormsCreator);

describe('the element feeds', () => {
  it('pages the forms by ten and stops when the service says there is no next page', async () => {
    const p = new FormLinkProvider();
    await p.toOriginalList();
    const s = p.formLinkState;
    // `page` names the page to ask for next, not the one on show: it is 2 once page 1 has come,
    // and stays 2 after the last page because nothing follows it.
    expect([s.feed.data.elements.length, s.feed.data.hasNext, s.page]).toEqual([10, true, 2]);
    expect(s.feed.data.elements[0].title).toBe('Customer feedback');
    await p.getMore();
    expect([s.feed.data.elements.length, s.feed.data.hasNext, s.page]).toEqual([11, false, 2]);
    // Comparing the length of the request log before and after shows that nothing was sent; an
    // unchanged list alone could also come from a repeated request.
    const sent = api.requests.length;
    await p.getMore();
    expect(api.requests.length).toBe(sent);
  });

  it('asks a page once when getMore is called twice at once', async () => {
    const p = new FormLinkProvider();
    await p.getData();
    // Both calls start before any reply. Page 2 holds one form, so the list must end at 10 + 1 =
    // 11; a page added twice would give 12.
    await Promise.all([p.getMore(), p.getMore()]);
    expect(p.formLinkState.feed.data.elements).toHaveLength(11);
  });

  it('lets the latest query win over a slower earlier one', async () => {
    const p = new FormLinkProvider();
    const held = holdNextReply('/usr/v3/element/feed');
    const first = p.search('zzz-nothing');
    // Waiting here makes sure the held reply is the first search's. Without it the second search
    // might be the one held, and the replies would land in their normal order.
    await held.arrived;
    await p.search('quiz');
    held.release();
    await first;
    expect(p.formLinkState.feed.data.elements.map((e) => e.title)).toEqual(['Quiz night']);
  });

  it('sorts, searches and shows the archived forms', async () => {
    const p = new FormLinkProvider();
    await p.onChangedFilter('aToZ', 'title', true);
    expect(p.formLinkState.feed.data.elements[0].title).toBe('Book a call');
    await p.changeArchivedSwitch(true);
    // Sorting the titles here leaves the service's order out of the check, which is only about
    // which forms are archived.
    expect(p.formLinkState.feed.data.elements.map((e) => e.title).sort()).toEqual([
      'Beta testers',
      'Old poll',
      'Summer contest',
    ]);
    const archive = new FormLinkArchiveProvider();
    await archive.toOriginalList();
    expect(archive.formLinkState.feed.data.elements).toHaveLength(3);
    // The inbox list asks with the descriptor "all", so its search can find an element that isn't
    // a form, here a contact element.
    const inbox = new FeedProvider();
    await inbox.search('contact');
    expect(inbox.feedState.feed.data.elements.map((e) => e.descriptor)).toEqual(['contact']);
  });

  // Each row gives a fault and the flag it must raise. A 200 reply whose body can't be read counts
  // as `isError`, like a 500; only a call that got no reply raises `isNetworkError`.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'isError'],
    [
      'a first page without hasNext',
      { kind: 'status', status: 200, body: { data: { elements: [] } } },
      'isError',
    ],
    [
      'a date that does not parse',
      {
        kind: 'status',
        status: 200,
        body: { data: { elements: [{ createdTime: 'soon' }], hasNext: false } },
      },
      'isError',
    ],
    ['a reply without its data', { kind: 'status', status: 200, body: {} }, 'isError'],
    ['a dropped connection', { kind: 'drop' }, 'isNetworkError'],
  ] as const)('marks %s until a load succeeds', async (_, fault, flag) => {
    const p = new FeedProvider();
    api.faults.push(fault, '/usr/v3/element/feed');
    await p.getData();
    expect([p.feedState[flag], p.feedState.isLoading]).toEqual([true, false]);
    // The failure's view stays while the retry runs.
    const retry = p.refreshData();
    // Read before the retry is awaited, so it sees what `refreshData` sets at once: loading is on
    // while the old failure flag still stands. Clearing the flag early would make the failure's
    // view vanish before the outcome is known.
    expect([p.feedState[flag], p.feedState.isLoading]).toEqual([true, true]);
    await retry;
    expect(p.feedState[flag]).toBe(false);
  });

  it('shows the error view for a next page that failed, and a retry starts again at page 1', async () => {
    const p = new FormLinkProvider();
    await p.getData();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v3/element/feed');
    await p.getMore();
    const s = p.formLinkState;
    // The failed page adds nothing and doesn't move the counter: the ten forms of page 1 stay, and
    // `page` is still 2.
    expect([s.isError, s.isLoadingMore, s.feed.data.elements.length, s.page]).toEqual([true, false, 10, 2]);
    await p.refreshData();
    // Ten elements rather than twenty show that the retry replaced the list instead of adding page
    // 1 to it again.
    expect([s.isError, s.feed.data.elements.length, s.page]).toEqual([false, 10, 2]);
    const last = api.requests.filter((r) => r.path === '/usr/v3/element/feed').at(-1)!;
    expect(new URLSearchParams(last.query).get('page')).toBe('1');
  });

  it('drops a next page that a first-page load overtook', async () => {
    const p = new FormLinkProvider();
    await p.getData();
    // The hold is set after page 1 has loaded, so it catches page 2. The search then replaces the
    // list while that page is on its way, and its forms must not be added to the new results.
    const held = holdNextReply('/usr/v3/element/feed');
    const more = p.getMore();
    await held.arrived;
    await p.search('quiz');
    held.release();
    await more;
    expect(p.formLinkState.feed.data.elements.map((e) => e.title)).toEqual(['Quiz night']);
    // The dropped page must still switch off its own spinner, since the search that overtook it is
    // a different load.
    expect(p.formLinkState.isLoadingMore).toBe(false);
  });
});

describe('the inbox detail', () => {
  // A function rather than a constant, because the id exists only once `beforeEach` has seeded the
  // store, and the body of `describe` runs before that.
  const formId = () => formsState(api.store).answersFormId;

  it('pages the submissions one at a time and never past either end', async () => {
    const p = new FeedDetailsProvider();
    await p.getResponseFormData(formId());
    // Each page is one submission, so 26 pages stand for 26 submissions. The types below are the
    // answers of the first one, in question order.
    expect(p.feedState.responseModel.data.numOfPages).toBe(26);
    expect(p.feedState.responseModel.data.response.map((a) => a.type)).toEqual([
      'text',
      'choice',
      'choice',
      'matrix',
      'contact',
      'upload',
      'date',
      'rating',
      'picture',
    ]);
    // On page 1 the decrement returns before it changes the page or sends a request, so the page
    // can't reach 0.
    await p.onPageResponseDecrement(formId());
    expect(p.feedState.responsePage).toBe(1);
    await p.onPageResponseIncrement(formId());
    expect(p.feedState.responsePage).toBe(2);
  });

  it('loads the questions, the first question’s summary and its further pages', async () => {
    const p = new FeedDetailsProvider();
    await p.initFormQuestion(formId());
    // Taken after `initFormQuestion`, which puts a new state object in place; a reference from
    // before the call would never fill.
    const s = p.feedState;
    expect(s.questionModel.data).toHaveLength(9);
    expect(s.selectedQuestion?.name).toBe('Tell us about your visit');
    // The 26 answers at ten a page make 3 pages. Loading is off only because the first question's
    // summary, fetched after the question list, has also come.
    expect([s.summeryModel.data.response.length, s.summeryModel.data.numOfPages, s.isLoading]).toEqual([
      10,
      3,
      false,
    ]);
    await p.getMoreSummeryFormData(formId());
    await p.getMoreSummeryFormData(formId());
    // Two further pages bring 10 + 10 + 6 = 26 answers. `summeryPage` is then 3, equal to
    // `numOfPages`, so the next call returns without a request.
    expect(s.summeryModel.data.response).toHaveLength(26);
    const sent = api.requests.length;
    await p.getMoreSummeryFormData(formId());
    expect(api.requests.length).toBe(sent);
    // Index 7 is the eighth question, the rating one. A question change keeps the same state
    // object and swaps only its `summeryModel`, so `s` can still be read.
    await p.onQuestionChange(formId(), s.questionModel.data[7]);
    expect(s.summeryModel.data.response[0].type).toBe('rating');
  });

  it('a further summary page raises its own failure and leaves the loading flag to the others', async () => {
    const p = new FeedDetailsProvider();
    await p.initFormQuestion(formId());
    const s = p.feedState;
    // Queued after the first summary page has loaded, so the drop hits the further page and
    // nothing else.
    api.faults.push({ kind: 'drop' }, '/usr/v1/inbox/form/question');
    await p.getMoreSummeryFormData(formId());
    expect([s.isNetworkError, s.isError, s.isSummeryLoadingMore]).toEqual([true, false, false]);
    // Another load has raised the shared loading view: a further page that succeeds leaves it, and
    // the failure on screen, as they are.
    s.isNetworkError = false;
    s.isError = true;
    s.isLoading = true;
    await p.getMoreSummeryFormData(formId());
    expect([s.isLoading, s.isError]).toEqual([true, true]);
    // The failed page counted as asked for: the next one is the last page, of six.
    expect(s.summeryModel.data.response).toHaveLength(16);
  });

  it('keeps a failed submission’s error when the summary left behind answers later', async () => {
    const p = new FeedDetailsProvider();
    const held = holdNextReply('/usr/v1/inbox/form/question');
    const summary = p.initFormQuestion(formId());
    // The questions are asked for before the summary, so once this resolves the question list has
    // been applied and only the summary is outstanding.
    await held.arrived;
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/inbox/form');
    await p.getResponseFormData(formId());
    held.release();
    await summary;
    // `getResponseFormData` makes the summary loader forget its run, so the released reply can
    // neither clear the error nor touch the loading flag.
    expect([p.feedState.isError, p.feedState.isLoading]).toEqual([true, false]);
  });

  it('pages the messages of another element and refuses another creator’s element', async () => {
    const p = new FeedDetailsProvider();
    const id = formsState(api.store).messagesElementId;
    await p.getNonFormFeed(id);
    expect([p.feedState.feedDetailModel.data.feeds.length, p.feedState.feedPage]).toEqual([10, 2]);
    await p.getMoreNonFormFeed(id);
    expect([p.feedState.feedDetailModel.data.feeds.length, p.feedState.feedDetailModel.data.hasNext]).toEqual(
      [15, false],
    );
    // Only page 1 goes through `readFirstMessages`, which throws when `hasNext` is missing. An
    // empty list without that flag is therefore a failure, not an element with no messages.
    api.faults.push({ kind: 'status', status: 200, body: { data: { feeds: [] } } }, '/usr/v1/inbox/channel');
    await p.getNonFormFeed(id);
    expect(p.feedState.isError).toBe(true);
    // The demo account doesn't own this element. `getNonFormFeed` calls `clearErrors` before it
    // loads, so the flag checked next belongs to this refusal and not to the reply before it.
    await setAuthToken(api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id));
    await p.getNonFormFeed(id);
    expect(p.feedState.isError).toBe(true);
  });
});

describe('the export', () => {
  it('returns the range as CSV, and a refused export is false with the error flag raised quietly', async () => {
    const p = new FeedProvider();
    const id = formsState(api.store).answersFormId;
    p.changeDate(true, new Date(Date.now() - 40 * 86400_000));
    p.changeDate(false, new Date());
    const ok = await p.getExportCSVData(id);
    const lines = String(ok).trim().split('\r\n');
    expect(lines[0].startsWith('"Submitted at (UTC)","Tell us about your visit"')).toBe(true);
    // One header line and 26 submissions make 27. The `trim` above keeps a closing line break from
    // counting as an extra, empty line.
    expect(lines).toHaveLength(27);
    const query = new URLSearchParams(api.requests.at(-1)!.query);
    expect([...query.keys()]).toEqual(['element_id', 'start', 'end', 'elementID']);
    expect([query.get('element_id'), query.get('elementID')]).toEqual(['0', String(id)]);
    let told = 0;
    p.addListener(() => told++);
    // An end 50 days back lies before the start 40 days back, so the service refuses the range.
    p.changeDate(false, new Date(Date.now() - 50 * 86400_000));
    // `changeDate` notifies listeners itself, so the count restarts here to cover the export
    // alone. A refusal carries a status, for which `failureEnds` tells nobody, and the count stays
    // 0.
    told = 0;
    expect(await p.getExportCSVData(id)).toBe(false);
    expect([p.feedState.isError, p.feedState.isNetworkError, told]).toEqual([true, false, 0]);
  });

  // The flags stand in the order `isError`, `isNetworkError`. In the second row `readCsv` throws
  // on a 200 reply, which ends like a dropped call: loading is lowered and listeners are told
  // once.
  it.each([
    ['a dropped connection', { kind: 'drop' }, [false, true]],
    ['a reply without its text', { kind: 'status', status: 200, body: {} }, [true, false]],
  ] as const)(
    '%s is false, raises its flag, ends the loading view and tells the screens',
    async (_, fault, flags) => {
      const p = new FeedProvider();
      const id = formsState(api.store).answersFormId;
      // Raised by hand, as if the list were loading, so that the check below can see the failed
      // export lower it.
      p.feedState.isLoading = true;
      let told = 0;
      p.addListener(() => told++);
      api.faults.push(fault, EXPORT_PATH);
      expect(await p.getExportCSVData(id)).toBe(false);
      const s = p.feedState;
      expect([s.isError, s.isNetworkError, s.isLoading, told]).toEqual([...flags, false, 1]);
      // The inbox list shows the failure until its own load succeeds.
      await p.getData();
      expect([s.isError, s.isNetworkError]).toEqual([false, false]);
    },
  );
});

describe('the Sheets link', () => {
  // Writes the connection straight into the fake store, in place of a Google sign-in, so the
  // provider learns of it only at its next `loadScreen`.
  function connect(userId: number, email = DEMO_EMAIL) {
    accountsState(api.store).connections.push({ userId, connectID: 6, account: email });
  }

  it('creates a sheet, syncs a submission into it, keeps the name when the sync is off, deletes and disconnects', async () => {
    // Signs in again only to get hold of the user, as what `beforeEach` returns doesn't reach the
    // test.
    const user = await signInFormsCreator();
    const formId = formsState(api.store).answersFormId;
    const p = new FormDataIntegrationProvider();
    await p.loadScreen(formId);
    expect(p.integrationState.isConnected).toBe(false);
    // Must run before `connect`: it checks that the service's own message comes back in the result
    // when no account is linked.
    expect((await p.deleteGoogleSheetIntegration(formId)).errorMessage).toBe(
      'Connect a Google account for Sheets first',
    );
    connect(user.id);
    await p.loadScreen(formId);
    expect([p.integrationState.isConnected, p.integrationState.emailAddress]).toEqual([true, DEMO_EMAIL]);
    expect((await p.createNewSheets('Feedback Responses')).success).toBe(true);
    // Reads the form back from the service, so the name checked next is the stored one and not
    // what the provider kept from its own call.
    await p.getDetailFormLink(formId);
    expect(p.integrationState.spreadsheetName).toBe('Feedback Responses');
    p.changeSpreadsheetEnabled(false);
    expect((await p.saveData(formId)).success).toBe(true);
    // The switch alone changes: the sheet's id and name are the service's, sent empty.
    const sent = JSON.parse(api.requests.at(-1)!.body).form;
    expect([sent.spreadsheetEnabled, sent.spreadsheetId, sent.spreadsheetName, sent.spreadsheetUrl]).toEqual([
      false,
      '',
      '',
      p.integrationState.spreadsheetUrl,
    ]);
    await p.getDetailFormLink(formId);
    expect([p.integrationState.spreadsheetEnabled, p.integrationState.spreadsheetName]).toEqual([
      false,
      'Feedback Responses',
    ]);
    p.changeSpreadsheetEnabled(true);
    expect((await p.saveData(formId)).success).toBe(true);
    await p.getDetailFormLink(formId);
    // The id outlives switching the sync off and on again; only the delete that follows removes
    // the link, which the empty address then shows.
    expect(p.formElement!.data.element.form.spreadsheetId).not.toBe('');
    expect((await p.deleteGoogleSheetIntegration(formId)).success).toBe(true);
    await p.getDetailFormLink(formId);
    expect(p.integrationState.spreadsheetUrl).toBe('');
    // The address has the right shape but names no known sheet, so the refusal comes from the
    // lookup. The next one succeeds with the seeded id, even with `/edit#gid=0` after it.
    expect((await p.existingSheets(`${api.url}/spreadsheets/d/unknown/edit`)).errorMessage).toBe(
      'The spreadsheet was not found in this Google account',
    );
    expect((await p.existingSheets(`${api.url}/spreadsheets/d/${SEEDED_SHEET_ID}/edit#gid=0`)).success).toBe(
      true,
    );
    expect((await p.disconnectGoogleIntegration()).success).toBe(true);
    await p.loadScreen(formId);
    expect(p.integrationState.isConnected).toBe(false);
  });
});
