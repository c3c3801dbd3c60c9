// @vitest-environment node
import { FORMS_CREATOR, seedFormsCreator } from '../../../../fake-api/routes/forms';
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { getSavedFormFieldsResponse, setAuthToken, setPageId } from '../../../preferences/pref-extensions';
import { apiGetRequest } from '../../../utils/common/api';
import { holdNextReply } from '../../../test/held-reply';
import { signInDemo, withTestApi } from '../../../test/harness';
import { S } from '../../../generated/l10n';
import { pickedFile } from '../../../shared/element-editor/upload-file';
import { SnackBarType, snackBarStore } from '../../../utils/common/snack-bar';
import { uploadPictureOption } from './ui/add-form-link-choose-question/choice-screen-widget';
import { Facet, Fields, Option } from '../../../shared/records/form';
import { Locks } from '../../../shared/records/lock';
import { AddFormLinkProvider, newFormSnapshot, readQuestion } from './add-form-link-provider';

/**
 * The test server shared by the helpers and tests below: they put records in `api.store`, queue
 * failures in `api.faults` and read what was sent from `api.requests`.
 */
const api = withTestApi();

/**
 * The seeding must come first: the user lookup ends in `!`, so without the forms creator in the
 * store the token line would throw. The token comes from the store's own session, which lets the
 * provider's requests run as that user.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  seedFormsCreator(api.store, api.url);
  const user = api.store.findByEmail(FORMS_CREATOR.email)!;
  await setAuthToken(api.store.newSession(user.id));
  await setPageId(0);
  return user;
}

/**
 * Hands out the store's own array, not a copy. Tests rely on that: a value changed in one of these
 * records shows up in the next edit reply.
 */
function formElements(userId: number) {
  const page = pagesState(api.store).pages.find((p) => p.ownerId === userId && p.template === 'linkInBio')!;
  return page.elements;
}

/**
 * The body of the latest publish as it was sent, not the server's answer. It needs at least one
 * publish before it; with none, `seen` is undefined and the parse line throws.
 */
function lastPublish(): Record<string, unknown> {
  const seen = api.requests.filter((r) => r.path === '/usr/v1/element/publish').at(-1);
  return JSON.parse(seen!.body) as Record<string, unknown>;
}

/**
 * An active question: status 1 is the counterpart of the 0 that `deleteField` sets. The id is left
 * at the class's own default, so a test that needs a certain id sets it itself.
 */
function question(name: string, type = 'text'): Fields {
  const f = new Fields();
  f.name = name;
  f.type = type;
  f.status = 1;
  return f;
}

/**
 * Opens a seeded form in the order the provider needs. `resetForm` goes first because it blanks
 * the text fields and makes a new state; the load then sets `elementDetail`, without which
 * `fillFromElement` returns at once. The title must be that of a seeded form.
 */
async function loaded(title = 'Customer feedback') {
  const user = await signedIn();
  const element = formElements(user.id).find((e) => e.title === title)!;
  const provider = new AddFormLinkProvider();
  provider.resetForm();
  await provider.getDetailFormLink(element.id);
  provider.fillFromElement();
  return { provider, element, user };
}

describe('publishing a form', () => {
  it('sends the form in its fixed order, with removed questions, and the new form once', async () => {
    await signedIn();
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    provider.titleController.text = 'Visitor survey';
    // The blanks are there to show that the slug is trimmed: no slug is given to `saveData`, so
    // `buildRequest` falls back to `configURL.trim()`, which yields 'visitor-survey'.
    provider.configURL = '  visitor-survey  ';
    const kept = question('Your name');
    const removed = question('Old question');
    removed.status = 0;
    provider.addFormField(kept);
    provider.addFormField(removed);
    // `startButton` has no switch of its own; it is derived from this text. Empty text gives
    // `startButton: false`, as expected further down.
    provider.startButtonTextController.text = '';
    // The redirect is off in a fresh state, and `buildRequest` then sends both the button title
    // and the redirect address as empty strings, whatever the fields hold.
    provider.buttonTitleController.text = 'Ignored';
    // The capital is deliberate: the display type is lowercased on its way into the body, so
    // 'Card' is sent as 'card'.
    provider.addFormLinkState.displayType = 'Card';
    provider.changeLayoutType('card');
    // Id 0 asks for a new element and skips the check that the element was loaded. Keeping the
    // form after the save matters here, because a reset would set `createdElementId` back to 0.
    const result = await provider.saveData(null, { id: 0, formId: 0, resetFormAfterSave: false });
    expect(result.success).toBe(true);
    const body = lastPublish();
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'id',
      'descriptor',
      'isCategory',
      'title',
      'icon',
      'description',
      'url',
      'slug',
    ]);
    expect(body).toMatchObject({ id: 0, descriptor: 'form', slug: 'visitor-survey', displayType: 'card' });
    const form = body.form as Record<string, unknown>;
    // `toEqual` on the key list compares order too, so moving a field in the form's JSON fails
    // here even when its values stay right.
    expect(Object.keys(form)).toEqual([
      'id',
      'fields',
      'userElementId',
      'thankyouText',
      'openInNewTab',
      'redirectButton',
      'buttonTitle',
      'redirectUrl',
      'formColor',
      'fontColor',
      'startText',
      'startButton',
      'startButtonText',
      'layout',
      'spreadsheetEnabled',
      'spreadsheetId',
      'spreadsheetUrl',
      'spreadsheetName',
      'sheetId',
      'sheetRange',
    ]);
    expect(form).toMatchObject({
      buttonTitle: '',
      redirectUrl: '',
      startButton: false,
      layout: 'card',
      spreadsheetEnabled: false,
      sheetId: 0,
    });
    // A removed question still has to travel, since its status 0 is what tells the server of the
    // removal.
    expect((form.fields as { name: string; status: number }[]).map((f) => [f.name, f.status])).toEqual([
      ['Your name', 1],
      ['Old question', 0],
    ]);
    // The editor now holds the server's form: the kept question has its id, the removed one is gone.
    expect(provider.addFormLinkState.fieldList.map((f) => f.name)).toEqual(['Your name']);
    // The id comes from the reload that `publish` runs after a successful save: it replaces
    // `fieldList` with the questions of the server's reply.
    expect(provider.addFormLinkState.fieldList[0].id).not.toBe(0);
    const createdId = provider.createdElementId;
    expect(createdId).not.toBe(0);
    // A later save of the same editing updates that element instead of creating another.
    await provider.saveData(null, { id: 0, formId: 0, resetFormAfterSave: false });
    // The caller passed id 0 again. `publish` swapped in `createdElementId`, and the form id read
    // by the reload, before building the body.
    expect(lastPublish().id).toBe(createdId);
    // The reload after the first publish and the second save itself both write the question cache
    // under the created id.
    expect(await getSavedFormFieldsResponse(String(createdId))).toContain('Your name');
  });

  it('passes the loaded spreadsheet values through and refuses a save before its element loaded', async () => {
    const { provider, element, user } = await loaded();
    const formJson = element.form as Record<string, unknown>;
    // Changed in the store after the provider loaded, so the provider still holds the older values
    // until the reload further down. The values must reach the publish through that load, as the
    // editor has no field for them.
    formJson.spreadsheetEnabled = true;
    formJson.sheetId = 44;
    const other = formElements(user.id).find((e) => e.title === 'Event signup')!;
    // Counts publishes only, so that the two refused saves can be shown to have sent none.
    const before = api.requests.filter((r) => r.path === '/usr/v1/element/publish').length;
    // Nothing loaded at all, or another form's element held: either would send settings not its own.
    const never = await new AddFormLinkProvider().saveData(null, { id: element.id, formId: 0 });
    // The reset leaves `elementDetail` in place, so the provider still holds the first form's
    // element. Saving under the other form's id then fails the comparison of ids in `publish`.
    provider.resetForm();
    const another = await provider.saveData(null, { id: other.id, formId: 0 });
    expect([never.success, another.success]).toEqual([false, false]);
    expect(api.requests.filter((r) => r.path === '/usr/v1/element/publish')).toHaveLength(before);
    await provider.getDetailFormLink(element.id);
    provider.fillFromElement();
    expect(provider.elementDetail?.data.element.form.sheetId).toBe(44);
    // An explicit slug wins over `configURL`. `resetFormAfterSave` is left out and so counts as
    // true: the form is reset and then loaded again.
    const result = await provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      slug: 'given-slug',
    });
    expect(result.success).toBe(true);
    const body = lastPublish();
    expect(body.slug).toBe('given-slug');
    // `formId` is read after the save, when the reset has zeroed it and the reload has set it
    // again. Should it be 0, the matcher accepts any number.
    expect(body.form).toMatchObject({
      spreadsheetEnabled: true,
      sheetId: 44,
      id: provider.formId || expect.any(Number),
    });
  });

  it('shows the server detail and keeps the code for a slug in use, and the network text offline', async () => {
    const { provider, element } = await loaded();
    // This slug belongs to the other seeded form, so the refusal comes from the server and not
    // from a check in the provider.
    provider.configURL = 'event-signup';
    const taken = await provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    // The server's code has to survive in `reply`, because the editor uses it to find the tab that
    // needs mending.
    expect(taken).toMatchObject({ success: false, reply: { code: 'UE0012' } });
    expect(taken.errorMessage).toContain('already used');
    provider.configURL = 'customer-feedback';
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/publish');
    const offline = await provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    expect(offline.errorMessage).toBe('Please check your internet connection');
    // A failed publish returns before the reset and the reload, so what was typed is still there
    // for another try.
    expect(provider.titleController.text).toBe('Customer feedback');
  });

  it('refuses a redirect that is not an absolute http(s) address, before sending', async () => {
    const { provider, element } = await loaded();
    // Counts requests of every path, not just publishes: the redirect check returns before the
    // loading count is raised or anything is sent.
    const before = api.requests.length;
    provider.redirectUrlController.text = 'javascript:alert(1)';
    const result = await provider.saveData(null, { id: element.id, formId: provider.formId });
    expect(result).toMatchObject({ success: false, errorMessage: 'Invalid URL' });
    expect(api.requests.length).toBe(before);
  });

  it('sends the redirect address as typed, blanks included', async () => {
    const { provider, element } = await loaded();
    // Needed for the address to be sent at all; with the redirect off, the body carries an empty
    // `redirectUrl`.
    provider.changeIsRedirect(true);
    provider.redirectUrlController.text = ' https://example.org/shop ';
    await provider.saveData(null, { id: element.id, formId: provider.formId, resetFormAfterSave: false });
    // Unlike the slug, the address is copied from its field without trimming, so both outer blanks
    // arrive.
    expect((lastPublish().form as { redirectUrl: string }).redirectUrl).toBe(' https://example.org/shop ');
  });

  it('fills an empty thank-you text in the creator’s language, and saves it so', async () => {
    const user = await signedIn();
    const element = formElements(user.id).find((e) => e.title === 'Customer feedback')!;
    // Emptied in the store before the load, so that `fillFromElement` meets an empty text and puts
    // the default in its place.
    (element.form as { thankyouText: string }).thankyouText = '';
    // Switches the texts for everything that reads `S.current`, not just this provider. The
    // `finally` below goes back to English even when an expectation fails; otherwise later tests
    // comparing English messages would break.
    await S.load('id');
    try {
      const provider = new AddFormLinkProvider();
      provider.resetForm();
      await provider.getDetailFormLink(element.id);
      provider.fillFromElement();
      expect(provider.thankYouTextController.text).toBe('Terima kasih');
      // `defaultThankYou` is a function, so the text is looked up at each call. A constant would
      // have kept the language in force when the module was loaded.
      expect(newFormSnapshot('').form.thankyouText).toBe('Terima kasih');
      await provider.saveData(null, { id: element.id, formId: provider.formId, resetFormAfterSave: false });
      expect((lastPublish().form as { thankyouText: string }).thankyouText).toBe('Terima kasih');
    } finally {
      await S.load('en');
    }
  });

  it('sends the lock switch as it stands, with the locks set', async () => {
    const { provider, element } = await loaded();
    provider.changeLockedLink(true);
    await provider.saveData(null, { id: element.id, formId: provider.formId, resetFormAfterSave: false });
    // Switching the lock on adds no lock by itself, hence the empty list beside `isLocked: true`.
    expect(lastPublish().lock).toEqual({ isLocked: true, locks: [] });
    // The switch is still as set, because the reload after a save renews the questions, the layout
    // and the form id but does not call `fillFromElement`. Switching off also resets the lock
    // state.
    provider.changeLockedLink(false);
    await provider.saveData(null, { id: element.id, formId: provider.formId, resetFormAfterSave: false });
    expect(lastPublish().lock).toEqual({ isLocked: false, locks: [] });
  });

  it('refuses another form question id and a bad layout with a detail', async () => {
    const { provider, element, user } = await loaded();
    const other = formElements(user.id).find((e) => e.title === 'Event signup')!;
    const foreign = question('Stolen');
    // Borrows the id of a question stored under the other form. The provider does not compare it;
    // the refusal text is the server's.
    foreign.id = (other.form as { fields: { id: number }[] }).fields[0].id;
    provider.addFormField(foreign);
    const refused = await provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    expect(refused.errorMessage).toBe('This question belongs to another form');
    // The question has to leave the list altogether. `deleteField` would only set its status to 0,
    // and it would still be sent and refused again.
    provider.rearrange(provider.addFormLinkState.fieldList.filter((f) => f !== foreign));
    provider.changeLayoutType('grid');
    const bad = await provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    expect(bad.errorMessage).toContain('layout');
  });

  it('tells the screens as a publish starts, so Save is gone before a second tap', async () => {
    const { provider, element } = await loaded();
    const seen: boolean[] = [];
    // Records the loading flag at each notification, so the list shows both how often the screens
    // were told and what they saw.
    provider.addListener(() => seen.push(provider.addFormLinkState.isLoading));
    const held = holdNextReply('/usr/v1/element/publish');
    const saving = provider.saveData(null, { id: element.id, formId: provider.formId });
    // Waits until the request is out. `saveData` starts the publish from a promise chain, so right
    // after the call nothing has been told yet.
    await held.arrived;
    // Exactly one entry: the notification that `publish` makes after raising the loading count and
    // before sending.
    expect(seen).toEqual([true]);
    held.release();
    await saving;
  });

  it('runs two quick publishes one after the other, so a new question is created once', async () => {
    const { provider, element } = await loaded();
    provider.addFormField(question('Brand new'));
    // Neither save is awaited, so the second is asked for while the first is still pending. It
    // waits in `publishChain` and builds its body only when the first, including its reload, is
    // done.
    const first = provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    const second = provider.saveData(null, {
      id: element.id,
      formId: provider.formId,
      resetFormAfterSave: false,
    });
    await Promise.all([first, second]);
    const names = provider.addFormLinkState.fieldList.map((f) => f.name);
    expect(names.filter((n) => n === 'Brand new')).toHaveLength(1);
    const sent = (lastPublish().form as { fields: { name: string; id: number }[] }).fields;
    // This is the second save's body. It carries the id that the first save's reload brought in;
    // with id 0 in both bodies the question would be created twice.
    expect(sent.find((f) => f.name === 'Brand new')!.id).not.toBe(0);
  });
});

describe('loading and editing a form', () => {
  it('fills the editor from the element, and change detection starts clean', async () => {
    const { provider } = await loaded('Event signup');
    const s = provider.addFormLinkState;
    expect(s.layout).toBe('card');
    expect(s.isScheduledLink).toBe(true);
    expect(s.isLockedLink).toBe(true);
    // The dates are taken over only for a scheduled element, so this also shows that
    // `fillFromElement` called `takeSchedule`.
    expect(provider.endDate.getFullYear()).toBe(2030);
    // The schedule is compared as formatted text, so a clean start needs the filled dates and
    // times to format back to the very strings the element holds.
    expect(provider.isSomethingEdited(provider.elementDetail!.data.element)).toBe(false);
    provider.changeScheduledLink(false);
    expect(provider.isSomethingEdited(provider.elementDetail!.data.element)).toBe(true);
  });

  // Each row gives a label, whether the change counts, and the change itself. For questions only
  // the lengths of two separate arrays are compared, so adding one counts and renaming one does
  // not. The lock row depends on `fillFromElement` cloning the lock: with a shared object, the
  // snapshot would change along with the editor.
  it.each([
    ['the title', true, (p: AddFormLinkProvider) => (p.titleController.text = 'Changed form')],
    ['a question added', true, (p: AddFormLinkProvider) => p.addFormField(question('More'))],
    ['the thumbnail', true, (p: AddFormLinkProvider) => p.changeSelectedIcon('https://x/y.png')],
    [
      'the lock',
      true,
      (p: AddFormLinkProvider) => p.lockState.addLock(new Locks('age', 2, true, '21', 0, 0)),
    ],
    // The screen texts, the layout, the redirect and the questions' content are not compared.
    [
      'a question edited',
      false,
      (p: AddFormLinkProvider) => (p.addFormLinkState.fieldList[0].name = 'Changed'),
    ],
    ['the start text', false, (p: AddFormLinkProvider) => (p.startTextController.text = 'Hello')],
    ['the redirect', false, (p: AddFormLinkProvider) => p.changeIsRedirect(false)],
    ['the thank-you text', false, (p: AddFormLinkProvider) => (p.thankYouTextController.text = 'Bye')],
    ['the layout', false, (p: AddFormLinkProvider) => p.changeLayoutType('card')],
  ])('after %s, counts as edited: %s', async (_name, edited, edit) => {
    const { provider } = await loaded();
    const snapshot = provider.elementDetail!.data.element;
    // Checked before the edit too, so a `true` afterwards can come only from the edit in the row.
    expect(provider.isSomethingEdited(snapshot)).toBe(false);
    edit(provider);
    expect(provider.isSomethingEdited(snapshot)).toBe(edited);
  });

  it('a new form is unchanged right after it opens', () => {
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    provider.thankYouTextController.text = 'Thank you';
    // The slug is one of the compared values and `resetForm` generates it, so the snapshot must be
    // given the provider's own `configURL`.
    expect(provider.isSomethingEdited(newFormSnapshot(provider.configURL))).toBe(false);
  });

  it('imports a template after the questions held, with id 0 and the given form id', async () => {
    const { provider } = await loaded();
    const before = provider.addFormLinkState.fieldList.length;
    const result = await provider.fetchFormTemplateDetail(1, 55);
    expect(result.success).toBe(true);
    const list = provider.addFormLinkState.fieldList;
    // Template 1 brings two questions. They are appended to the same list, so the ones held before
    // keep their places and `slice(before)` picks out just the imported ones.
    expect(list).toHaveLength(before + 2);
    expect(list.slice(before).map((f) => [f.id, f.formId])).toEqual([
      [0, 55],
      [0, 55],
    ]);
  });

  it('"Delete" marks the very question, not the first of its name', () => {
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    const first = question('Same');
    const second = question('Same');
    provider.addFormField(first);
    provider.addFormField(second);
    // Both questions share a name, so only the object passed in can tell them apart; `deleteField`
    // sets the status on that object and searches nothing.
    provider.deleteField(second);
    expect([first.status, second.status]).toEqual([1, 0]);
  });

  it('resetForm keeps the loaded element, yet the next opening shows its cached questions', async () => {
    const { provider, element } = await loaded();
    const questions = provider.addFormLinkState.fieldList.map((f) => f.name);
    expect(provider.formId).not.toBe(0);
    provider.resetForm();
    expect(provider.elementDetail?.data.element.id).toBe(element.id);
    // `elementLoaded` lives in the state that the reset replaced, while `elementDetail` lives on
    // the provider. That is why one is cleared and the other is not.
    expect(provider.isElementLoaded).toBe(false);
    expect(provider.formId).toBe(0);
    expect(provider.titleController.text).toBe('New Form');
    expect(provider.addFormLinkState.fieldList).toEqual([]);
    // The element held from before is no load of this form: the cache of the last load applies.
    await provider.getCachedFormFields(element.id);
    // The names come from the cache that the first load wrote under this element's id. Had
    // `isElementLoaded` still been true, `getCachedFormFields` would have returned without
    // touching the list.
    expect(provider.addFormLinkState.fieldList.map((f) => f.name)).toEqual(questions);
  });

  it('a failed load after a reset leaves the form unfilled, though an earlier element is held', async () => {
    const { provider, element } = await loaded();
    provider.resetForm();
    // Queued after `loaded()` has finished, so it hits the reload and not the first load.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/edit');
    await provider.getDetailFormLink(element.id);
    expect(provider.addFormLinkState.isError).toBe(true);
    expect(provider.isElementLoaded).toBe(false);
  });

  it('reads an edit reply as it comes, and a save of the asked element is then refused', async () => {
    const { provider, element, user } = await loaded();
    const other = formElements(user.id).find((e) => e.title === 'Event signup')!;
    // A real reply for the other form, fetched directly so that it can be played back below as the
    // answer to a request for the first one.
    const reply = (await apiGetRequest('/usr/v1/element/edit', { queryParamsAsMap: { elementId: other.id } }))
      .data;
    provider.resetForm();
    api.faults.push({ kind: 'status', status: 200, body: reply }, '/usr/v1/element/edit');
    await provider.getDetailFormLink(element.id);
    expect(provider.addFormLinkState).toMatchObject({ isError: false, isLoading: false });
    // The load does not compare the id in the reply with the one asked for. The comparison happens
    // in `publish`, where the held id and the given id differ and the save is refused.
    expect(provider.elementDetail?.data.element.id).toBe(other.id);
    // The save names the element opened: another's form record and spreadsheet are not sent to it.
    const saved = await provider.saveData(null, { id: element.id, formId: provider.formId });
    expect(saved.success).toBe(false);
  });

  it('a second opening stops loading once its own load is in, though the first answers later', async () => {
    // React's development build opens the editor twice: the first load is still out when the
    // second one starts from a fresh form.
    const user = await signedIn();
    const element = formElements(user.id).find((e) => e.title === 'Customer feedback')!;
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    // Holds the first load's reply, so that the second load starts and ends while the first is
    // still out.
    const held = holdNextReply('/usr/v1/element/edit');
    const first = provider.getDetailFormLink(element.id);
    await held.arrived;
    provider.resetForm();
    await provider.getDetailFormLink(element.id);
    held.release();
    await first;
    // The late reply counts down the old state it began with and is not applied, so the new state
    // ends with nothing pending.
    expect(provider.addFormLinkState).toMatchObject({ isLoading: false, isError: false });
    expect(provider.elementDetail?.data.element.id).toBe(element.id);
  });

  it('takes an empty page cache on a first start as no preview theme, not as a failure', async () => {
    await signedIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const provider = new AddFormLinkProvider();
      // Kept for an identity check: with no cached page, `getPreviewTheme` returns before it
      // assigns a model, so the very same object must remain.
      const before = provider.addFormLinkState.dashboardModel;
      await provider.getPreviewTheme();
      expect(provider.addFormLinkState.dashboardModel).toBe(before);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  type Fault = { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' };
  // Only the page theme answering clears a failure, and only its own; the rest stays until a refresh.
  it.each<[string, string, Fault, 'isError' | 'isNetworkError']>([
    ['a refused icon library', '/icons/v1/list', { kind: 'status', status: 500 }, 'isError'],
    [
      'an icon library without its list',
      '/icons/v1/list',
      { kind: 'status', status: 200, body: {} },
      'isError',
    ],
    ['an icon library offline', '/icons/v1/list', { kind: 'drop' }, 'isNetworkError'],
    ['a refused page theme', '/usr/v1/theme/get', { kind: 'status', status: 500 }, 'isError'],
    ['a page theme offline', '/usr/v1/theme/get', { kind: 'drop' }, 'isNetworkError'],
    ['a refused element', '/usr/v1/element/edit', { kind: 'status', status: 500 }, 'isError'],
  ])('%s shows its failure until a refresh, or its own theme load answers', async (_, path, fault, flag) => {
    const { provider, element, user } = await loaded();
    const pageId = pagesState(api.store).pages.find((p) => p.ownerId === user.id)!.id;
    // Keyed by request path, so a row's path picks both the request to fail and the load to run,
    // and the loop can run the remaining ones.
    const loads: Record<string, () => Promise<void>> = {
      '/icons/v1/list': () => provider.getThumbnailIcons(),
      '/usr/v1/theme/get': () => provider.getTheme(pageId),
      '/usr/v1/element/edit': () => provider.getDetailFormLink(element.id),
    };
    api.faults.push(fault, path);
    await loads[path]();
    // A failed load still ends its request in the count, so the failure is shown without the
    // loading view staying up.
    expect(provider.addFormLinkState).toMatchObject({ [flag]: true, isLoading: false });
    // Every other load answering, and the failed one's own next load, leave it told…
    for (const [other, load] of Object.entries(loads)) if (other !== path) await load();
    await loads[path]();
    // The theme load runs without `keepsErrors`, which the element and icon loads pass. Its next
    // good answer therefore clears its own flag, while the other two keep theirs.
    const isTheme = path === '/usr/v1/theme/get';
    expect(provider.addFormLinkState[flag]).toBe(!isTheme);
    // …until the editor's refresh clears it.
    provider.resetErrors();
    await loads[path]();
    expect(provider.addFormLinkState).toMatchObject({ isError: false, isNetworkError: false });
  });

  it('an icon load overtaken by a retry leaves the retry’s outcome', async () => {
    const { provider } = await loaded();
    api.faults.push({ kind: 'status', status: 500 }, '/icons/v1/list');
    // The first request gets the failure and is held, so its 500 lands only after the retry has
    // succeeded.
    const held = holdNextReply('/icons/v1/list');
    const first = provider.getThumbnailIcons();
    await held.arrived;
    await provider.getThumbnailIcons();
    held.release();
    await first;
    expect(provider.addFormLinkState).toMatchObject({ isError: false, isLoading: false });
    // Each icon load empties the list as it starts. The overtaken one delivers no result, so the
    // retry's icons stay.
    expect(provider.thumbnailIcons.length).toBeGreaterThan(0);
  });

  it('a theme answering after the element failed does not hide the failure', async () => {
    const { provider, element, user } = await loaded();
    const pageId = pagesState(api.store).pages.find((p) => p.ownerId === user.id)!.id;
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/edit');
    await provider.getDetailFormLink(element.id);
    await provider.getTheme(pageId);
    // The error flag is drawn from the outcomes of all three loads. The theme's success touches
    // only its own, so the element's failure still shows.
    expect(provider.addFormLinkState.isError).toBe(true);
    provider.resetErrors();
    expect(provider.addFormLinkState.isError).toBe(false);
  });

  it('is not left loading by a request of the form a reset replaced', async () => {
    await signedIn();
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    const held = holdNextReply('/icons/v1/list');
    const replaced = provider.getThumbnailIcons();
    await held.arrived;
    // The screen opens again meanwhile: a new form, whose own load ends first.
    provider.resetForm();
    await provider.getThumbnailIcons();
    held.release();
    await replaced;
    // The old request ends on the state it captured at its start. The new state counted only its
    // own request, which has already answered.
    expect(provider.addFormLinkState.isLoading).toBe(false);
  });

  it('sends an unreadable question back as the server sent it', () => {
    // A numeric name makes the question unreadable. `readQuestion` then remembers the raw JSON for
    // that object, and an unreadable question without such a record would be left out of the body.
    const raw = { id: 9, name: 42, type: 'text', status: 1 };
    const field = readQuestion(raw);
    expect(field.unreadable).toBe(true);
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    provider.addFormField(field);
    const body = provider.buildRequest(0, 0).toJson().message.form as { fields: unknown[] };
    // Equal to the raw object with its numeric name, because `PublishedForm` takes the remembered
    // JSON instead of the question's own `toJson`.
    expect(body.fields).toEqual([raw]);
  });

  it('writes options and facets in their fixed key order', () => {
    const f = question('Grid', 'matrix');
    f.options = [Object.assign(new Option(), { text: 'Row 1' })];
    f.facets = [new Facet(0, 0, 'Column 1', 1)];
    // Order is part of the check, as the key list is compared as an array. Only the option's keys
    // are looked at here.
    expect(Object.keys((f.toJson().options as Record<string, unknown>[])[0])).toEqual([
      'id',
      'fieldId',
      'picture',
      'text',
      'textPicture',
      'status',
      'value',
      'selected',
      'order',
      'facetID',
    ]);
  });
});

describe('a picture option of a choice question', () => {
  // A function rather than a constant, so each upload gets a file object of its own.
  const png = () =>
    pickedFile(
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'a.png', {
        type: 'image/png',
      }),
    );

  // The expected texts from `S.current` are read while the table is built, before the tests run,
  // so they are in the language loaded at that moment.
  it.each<[string, { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' }, string]>([
    ['refused', { kind: 'status', status: 500 }, 'Injected failure'],
    [
      'answered without its address',
      { kind: 'status', status: 200, body: {} },
      S.current.something_went_wrong,
    ],
    ['lost offline', { kind: 'drop' }, S.current.check_internet],
  ])('an upload %s adds no picture and says why', async (_, fault, text) => {
    await signInDemo(api);
    api.faults.push(fault, '/upload/v1/product/content');
    const add = vi.fn();
    await uploadPictureOption(png(), () => true, add);
    // `uploadPictureOption` settles without throwing in all three cases, so the callback staying
    // uncalled and the error message are what show the failure.
    expect(add).not.toHaveBeenCalled();
    expect(snackBarStore.current).toMatchObject({ message: text, type: SnackBarType.error });
  });

  it('a stored picture is added and told', async () => {
    await signInDemo(api);
    const add = vi.fn();
    await uploadPictureOption(png(), () => true, add);
    // The callback gets the address of the stored file, as given by the upload's answer; only its
    // '/files/' part is fixed here.
    expect(add).toHaveBeenCalledWith(expect.stringContaining('/files/'));
    expect(snackBarStore.current).toMatchObject({ message: S.current.success_upload });
  });
});
