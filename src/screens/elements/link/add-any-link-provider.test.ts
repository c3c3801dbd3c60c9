// @vitest-environment node
import { elementDetails } from '../../../../fake-api/routes/element-editor';
import { pagesState, seedPages, OTHER_CREATOR } from '../../../../fake-api/pages-seed';
import { setPageId } from '../../../preferences/pref-extensions';
import { apiPostRequest } from '../../../utils/common/api';
import { signInDemo, withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { AddAnyLinkProvider } from './add-any-link-provider';
import { AdvancedLinksProvider } from '../catalogue/advanced-links-provider';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { Element } from '../../../shared/records/element';
import { Lock, Locks } from '../../../shared/records/lock';
import { pickedFile } from '../../../shared/element-editor/upload-file';

const api = withTestApi();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Starts a test from seeded pages and a signed-in user. The page id is set to 0, with which a
 * saved link lands on the default page that demoPage reads. The user is returned so that tests can
 * find their own pages by owner.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  return user;
}

/**
 * Looks the page up in the store on each call, so a test calls it after saving to see what the
 * server kept. The seed must hold a default page for the user that is not archived, or the caller
 * meets undefined.
 */
function demoPage(userId: number) {
  return pagesState(api.store).pages.find((p) => p.ownerId === userId && p.isDefaultPage && !p.archived)!;
}

/**
 * Takes the newest publish, whatever other requests came after it. At least one must have been
 * sent, or there is no body to parse.
 */
function lastPublish(): Record<string, unknown> {
  const seen = api.requests.filter((r) => r.path === '/usr/v1/element/publish').at(-1);
  // The link's fields lie at the top of the body, not under the "message" key that the record's
  // toJson wraps them in.
  return JSON.parse(seen!.body) as Record<string, unknown>;
}

describe('the catalogue', () => {
  it('loads the groups in the server order, and a failed reload leaves none', async () => {
    await signedIn();
    const provider = new AdvancedLinksProvider();
    await provider.getAdvanceList();
    expect(provider.advanceList.map((g) => g.title)).toEqual(['Link Types', 'Content', 'Monetize']);
    expect(api.requests.at(-1)?.path).toBe('/dashboard/v2/component/elements');
    // A pushed fault serves one request to its path and is then spent, so later calls get through
    // with nothing to undo.
    api.faults.push({ kind: 'status', status: 500 }, '/dashboard/v2/component/elements');
    await provider.getAdvanceList();
    // The three groups from the first load are gone: a failed reload does not leave stale ones
    // behind.
    expect(provider.advanceList).toEqual([]);
    expect(provider.advancedLinksState).toMatchObject({ isError: true, isLoading: false });
    // A dropped connection is told apart from an error status: it sets isNetworkError, and isError
    // from the failure before is cleared.
    api.faults.push({ kind: 'drop' }, '/dashboard/v2/component/elements');
    await provider.refresh();
    expect(provider.advancedLinksState).toMatchObject({ isError: false, isNetworkError: true });
    // No fault is left, so this one succeeds, clears the flag and brings the groups back.
    await provider.refresh();
    expect(provider.advancedLinksState.isNetworkError).toBe(false);
    expect(provider.advanceList).toHaveLength(3);
  });

  it('a retry clears the error at once and shows the emptied list, not the spinner, until the reply', async () => {
    await signedIn();
    const provider = new AdvancedLinksProvider();
    api.faults.push({ kind: 'drop' }, '/dashboard/v2/component/elements');
    await provider.getAdvanceList();
    expect(provider.advancedLinksState.isNetworkError).toBe(true);
    // The listener joins after the failed load, so only the retry's notices are counted.
    let told = 0;
    provider.addListener(() => told++);
    // Set before the retry starts, so that its reply is the one held back.
    const held = holdNextReply('/dashboard/v2/component/elements');
    // Not awaited: the checks below see the state that refresh leaves before it first waits for
    // the network.
    const retry = provider.refresh();
    expect(told).toBe(1);
    expect(provider.advancedLinksState).toMatchObject({
      isLoading: false,
      isError: false,
      isNetworkError: false,
    });
    expect(provider.advanceList).toEqual([]);
    // The request has now reached the server and its reply is held, so this checks the middle of
    // the load, not just its start.
    await held.arrived;
    expect(provider.advancedLinksState.isLoading).toBe(false);
    // Without the release the awaited retry would never settle.
    held.release();
    await retry;
    expect(provider.advanceList).toHaveLength(3);
  });

  it('counts a group without a list of entries as a failed load', async () => {
    await signedIn();
    // The status is 200 and the group has a title, so only the shape of the body can make this
    // load fail.
    api.faults.push(
      { kind: 'status', status: 200, body: { data: [{ title: 'x' }] } },
      '/dashboard/v2/component/elements',
    );
    const provider = new AdvancedLinksProvider();
    await provider.getAdvanceList();
    expect(provider.advancedLinksState.isError).toBe(true);
  });
});

describe('a new link', () => {
  it('loads the animations of a new link and saves it into the page list', async () => {
    const user = await signedIn();
    const provider = new AddAnyLinkProvider();
    await provider.getAnimationList();
    // The order counts as well as the names, since toEqual compares the arrays position by
    // position.
    expect(provider.addAnyLinkState.animationList).toEqual([
      'noAnimation',
      'vertical',
      'horizontal',
      'shakeItUp',
    ]);
    expect(api.requests.at(-1)?.path).toBe('/usr/v1/element/add');
    provider.changeAnimation('vertical');
    // One lock is switched off and one on. Both are sent, and isLocked is true because at least
    // one is on.
    provider.lockState.addLock(new Locks('sensitiveContent', 1, false, ''));
    provider.lockState.addLock(new Locks('age', 2, true, '21'));
    // An id of 0 asks for a new link; editing passes the id of an existing one.
    const result = await provider.saveData(0, 'My Summer Link', 'https://example.com');
    expect(result.success).toBe(true);
    const sent = lastPublish();
    // The slug is the title in lower case with hyphens for spaces: "My Summer Link" gives
    // "my-summer-link". No icon was chosen, and that goes out as null, not as ''.
    expect(sent).toMatchObject({
      id: 0,
      descriptor: 'social',
      slug: 'my-summer-link',
      icon: null,
      animation: 'vertical',
    });
    expect(sent.lock).toMatchObject({ isLocked: true });
    expect((sent.lock as Lock).locks).toHaveLength(2);
    // No preview was asked for, so the embed part goes out with its defaults.
    expect(sent.embed).toMatchObject({ isPreview: false, url: '' });
    // The new link stands last in the page's elements.
    expect(demoPage(user.id).elements.at(-1)).toMatchObject({
      title: 'My Summer Link',
      descriptor: 'social',
    });
  });

  // The slug is the title as typed, whatever its language: the service keeps it, and a visitor who
  // follows the element's own address (the slug percent-encoded) reaches the link's target.
  it.each([
    ['Arabic', 'متجري', 'متجري'],
    ['Vietnamese', 'Cửa hàng', 'cửa-hàng'],
    ['Korean', '우리 가게 메뉴', '우리-가게-메뉴'],
    ['Portuguese', 'Café menu', 'café-menu'],
    ['Indonesian', 'Toko saya', 'toko-saya'],
    ['English with marks', '50% off (today)', '50%-off-(today)'],
    ['English with a slash', 'Buy 1/2 price', 'buy-1/2-price'],
  ])('saves a link titled in %s and answers at its own address', async (_, title, slug) => {
    // Each row is a language, a title and the slug expected from it. Accents, percent signs and
    // brackets survive; only case and spaces change, so "Cửa hàng" gives "cửa-hàng".
    const user = await signedIn();
    const provider = new AddAnyLinkProvider();
    await provider.getAnimationList();
    const target = 'https://shop.example.com/menu';
    const result = await provider.saveData(0, title, target);
    expect(result.success).toBe(true);
    expect(lastPublish()).toMatchObject({ title, slug });
    // Checked in the store as well as in the request, to show that the server keeps the slug it
    // was sent.
    expect(demoPage(user.id).elements.at(-1)).toMatchObject({ title, slug });
    // Encoding turns the slash in "buy-1/2-price" into %2F, so the slug stays one part of the
    // path. With manual redirects the test sees the 302 and its target instead of following it to
    // an outside host.
    const own = await fetch(`${api.url}/${user.identifier}/${encodeURIComponent(slug)}`, {
      redirect: 'manual',
    });
    expect([own.status, own.headers.get('location')]).toEqual([302, target]);
  });

  it('a load of the animations overtaken by a retry leaves the retry’s outcome', async () => {
    await signedIn();
    const provider = new AddAnyLinkProvider();
    // The fault and the hold both fall on the first request: it fails, but its failure is
    // delivered late.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/add');
    const held = holdNextReply('/usr/v1/element/add');
    const first = provider.getAnimationList();
    // Makes sure the first request has used up the fault and the hold before the retry starts;
    // otherwise the retry could meet them.
    await held.arrived;
    await provider.getAnimationList();
    expect(provider.addAnyLinkState).toMatchObject({ isError: false, isLoading: false });
    // The old failure arrives now, after the retry has already succeeded, and must be ignored.
    held.release();
    await first;
    expect(provider.addAnyLinkState).toMatchObject({ isError: false, isLoading: false });
    // The list from the retry is still there, so the late failure neither set a flag nor emptied
    // it.
    expect(provider.addAnyLinkState.animationList).toHaveLength(4);
  });

  it('keeps the form on a refused save and reports the server detail', async () => {
    await signedIn();
    const provider = new AddAnyLinkProvider();
    await provider.getAnimationList();
    // The detail inside the errors list is what saveData hands back as errorMessage.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Down', code: 'X' }] } },
      '/usr/v1/element/publish',
    );
    const result = await provider.saveData(0, 'Hello there', 'https://example.com');
    expect(result).toMatchObject({ success: false, errorMessage: 'Down' });
    // isError stays false, because a refused save is reported by the result alone and the form
    // must remain on screen. isSaving is down again, so another try is possible.
    expect(provider.addAnyLinkState).toMatchObject({ isError: false, isLoading: false, isSaving: false });
    // With no reply there is no server detail, and a fixed message takes its place.
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/publish');
    expect((await provider.saveData(0, 'Hello there', 'https://example.com')).errorMessage).toBe(
      'Please check your internet connection',
    );
  });

  it('uploads a thumbnail with progress that ends at 0, and refuses a reply without an address', async () => {
    await signedIn();
    const provider = new AddAnyLinkProvider();
    const progress: number[] = [];
    // Notes the progress at each notice, so the list shows the order in which a listener would see
    // the values.
    provider.addListener(() => progress.push(provider.addAnyLinkState.uploadProgress));
    const file = new File([PNG], 'thumb.png');
    const ok = await provider.changeSelectedIconAfterUploadThumbnail(pickedFile(file));
    expect(ok.success).toBe(true);
    expect(provider.selectedIcon).toMatch(/^http:\/\/.*thumb\.png$/);
    // The progress starts at 0, reaches 1 when the upload is complete and returns to 0, so the
    // last notice leaves no bar at full.
    expect(progress[0]).toBe(0);
    expect(progress).toContain(1);
    expect(progress.at(-1)).toBe(0);
    const before = provider.selectedIcon;
    // A reply of 200 without an address counts as a failure, and the icon chosen earlier stays.
    api.faults.push({ kind: 'status', status: 200, body: { data: {} } }, '/upload/v1/icon');
    const noUri = await provider.changeSelectedIconAfterUploadThumbnail(pickedFile(file));
    expect(noUri.success).toBe(false);
    expect(provider.selectedIcon).toBe(before);
    // The progress goes back to 0 after a failed upload too.
    expect(provider.addAnyLinkState.uploadProgress).toBe(0);
    // The name contains ".png" but ends in ".txt", and the content is text, so it is refused with
    // a message of its own.
    const text = await provider.changeSelectedIconAfterUploadThumbnail(
      pickedFile(new File(['hello'], 'x.png.txt')),
    );
    expect(text).toMatchObject({ success: false, errorMessage: 'Only images can be uploaded' });
  });

  it('asks for the address exactly as typed, keeps the latest reply and never loses one to a failure', async () => {
    await signedIn();
    const provider = new AddAnyLinkProvider();
    // Parsing the query undoes its encoding, so the value can be compared with the typed text,
    // spaces included.
    const asked = () => {
      const seen = api.requests.filter((r) => r.path === '/embed/v1/get').at(-1)!;
      return new URLSearchParams(seen.query).get('uri');
    };
    // The three inputs would show up an added scheme, trimming or lower-casing, and filtering by
    // the client.
    for (const typed of ['example.com', ' Example.com/a b ', 'javascript:alert(1)']) {
      await provider.getPreviewLink(typed);
      expect(asked()).toBe(typed);
    }
    const held = holdNextReply('/embed/v1/get');
    const older = provider.getPreviewLink('https://old.example.com');
    // Ensures that the hold falls on the older request before the newer one goes out.
    await held.arrived;
    await provider.getPreviewLink('https://www.instagram.com/p/1');
    // The older reply comes in last, yet the newer one must remain: what counts is the order of
    // asking, not of arrival.
    held.release();
    await older;
    expect(provider.addAnyLinkState.embedPreviewLinkModel.data.type).toBe('instagram');
    // A failed preview keeps the last good card instead of emptying it.
    api.faults.push({ kind: 'status', status: 500 }, '/embed/v1/get');
    await provider.getPreviewLink('https://example.com');
    expect(provider.addAnyLinkState.embedPreviewLinkModel.data.type).toBe('instagram');
    api.faults.push({ kind: 'drop' }, '/embed/v1/get');
    await provider.getPreviewLink('https://example.com');
    // Unlike a failed load, a dropped preview raises no error flag, so the form is not replaced by
    // an error screen.
    expect(provider.addAnyLinkState.isNetworkError).toBe(false);
    expect(provider.addAnyLinkState.embedPreviewLinkModel.data.type).toBe('instagram');
    await provider.getPreviewLink('https://example.com/page');
    const card = provider.addAnyLinkState.embedPreviewLinkModel.data;
    expect(card).toMatchObject({ type: 'link', isPreview: true });
    expect(card.preview.image).toMatch(/^http/);
    // toBe asks for the same object: the card from the server goes into the request itself, not a
    // rebuilt copy.
    expect(provider.buildRequest(0, 'Title', 'https://example.com/page').embed).toBe(card);
  });

  // The address goes out as the creator typed it; a visitor following a bare host reaches it
  // over https.
  it('saves a bare host as typed, and its own address leads to the host', async () => {
    // The link is followed through three places: the typed text, the request that was sent and the
    // redirect a visitor gets.
    const user = await signedIn();
    const provider = new AddAnyLinkProvider();
    await provider.getAnimationList();
    const result = await provider.saveData(0, 'My corner shop', 'shop.example.com/menu');
    expect(result.success).toBe(true);
    // No scheme is added on the way out.
    expect(lastPublish()).toMatchObject({ url: 'shop.example.com/menu' });
    // Taken from the request that was sent, so the test does not repeat the slug rule.
    const slug = String((lastPublish() as { slug: string }).slug);
    const own = await fetch(`${api.url}/${user.identifier}/${encodeURIComponent(slug)}`, {
      redirect: 'manual',
    });
    expect([own.status, own.headers.get('location')]).toEqual([302, 'https://shop.example.com/menu']);
  });
});

describe('editing a link', () => {
  it('loads a seeded locked link with its entries, and refuses another creator’s', async () => {
    const user = await signedIn();
    const locked = demoPage(user.id).elements.find((e) => e.title === 'Members corner')!;
    const provider = new AddAnyLinkProvider();
    await provider.getDetailAnyLink(locked.id);
    // elementDetail is null until a load succeeds, so it is read only after the await.
    const element = provider.elementDetail!.data.element;
    expect(element.lock.locks.map((l) => [l.type, l.value])).toEqual([
      ['age', '21'],
      ['password', 'Ab12'],
    ]);
    // Needs a page with at least one element, since the first one is asked for below.
    const other = pagesState(api.store).pages.find(
      (p) => p.ownerId === api.store.findByEmail(OTHER_CREATOR.email)?.id && p.elements.length,
    );
    if (other) {
      // A new provider, so that a null elementDetail proves the refused load set nothing; the one
      // above already holds a detail.
      const fresh = new AddAnyLinkProvider();
      await fresh.getDetailAnyLink(other.elements[0].id);
      expect(fresh.addAnyLinkState.isError).toBe(true);
      expect(fresh.elementDetail).toBeNull();
    }
  });

  // An older record names its code lock "code": saved back untouched, it keeps that name.
  it('saves a loaded lock with its entries as they stand', async () => {
    const user = await signedIn();
    // Searches all the user's pages, as this link need not be on the default one.
    const older = pagesState(api.store)
      .pages.filter((p) => p.ownerId === user.id)
      .flatMap((p) => p.elements)
      .find((e) => e.title === 'Members only')!;
    const provider = new AddAnyLinkProvider();
    await provider.getDetailAnyLink(older.id);
    const element = provider.elementDetail!.data.element;
    // Loading fills elementDetail only. saveData takes its locks from lockState, so the loaded
    // lock has to be put there before saving.
    provider.lockState.lock = element.lock.clone();
    const result = await provider.saveData(older.id, element.title, element.url);
    expect(result.success).toBe(true);
    // The type stays "code" with id 3, though the newer records give that id the type "password".
    expect((lastPublish() as { lock: unknown }).lock).toMatchObject({
      isLocked: true,
      locks: [{ type: 'code', elementLockId: 3, show: true, value: '4321' }],
    });
  });

  it('raises the loading flag of its loads unheard; a failure stays until a load succeeds', async () => {
    const user = await signedIn();
    const link = demoPage(user.id).elements.find((e) => e.title === 'Members corner')!;
    const provider = new AddAnyLinkProvider();
    // Leaves a failure on screen before the loop, so its first round can show that loading does
    // not clear it early.
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/add');
    await provider.getAnimationList();
    let told = 0;
    provider.addListener(() => told++);
    // Functions, not promises, so that the second load starts only in its own round.
    for (const load of [() => provider.getAnimationList(), () => provider.getDetailAnyLink(link.id)]) {
      told = 0;
      // True in the first round because of the drop above, false in the second because the first
      // load succeeded.
      const failedBefore = provider.addAnyLinkState.isNetworkError;
      // Not awaited, so the flags are seen while the request is still under way.
      const running = load();
      // What is on screen (the failure first, then the form) stays until the reply.
      expect(provider.addAnyLinkState).toMatchObject({ isLoading: true, isNetworkError: failedBefore });
      // isLoading is already true, but no listener was told, so nothing is redrawn until the
      // reply.
      expect(told).toBe(0);
      await running;
      expect(provider.addAnyLinkState).toMatchObject({ isLoading: false, isNetworkError: false });
      expect(told).toBeGreaterThan(0);
    }
  });

  it('tells edits apart', () => {
    const provider = new AddAnyLinkProvider();
    const element = Element.empty();
    // A fresh provider matches an empty element; without this starting point the cases below would
    // prove nothing.
    expect(provider.isSomethingEdited(element)).toBe(false);
    const cases: [string, (p: AddAnyLinkProvider) => void][] = [
      ['title', (p) => (p.titleController.text = 'x')],
      ['url', (p) => (p.urlController.text = 'x')],
      ['schedule switch', (p) => p.changeScheduledLink(true)],
      ['display type', (p) => p.changeDisplayType('card')],
      ['animation', (p) => p.changeAnimation('vertical')],
      ['ratio', (p) => p.changeAspectRatio(2)],
      ['icon', (p) => p.changeSelectedIcon('https://x/i.png')],
      ['a lock switched on', (p) => p.lockState.addLock(new Locks('subscribe', 4, true, ''))],
    ];
    // Each change gets its own provider, so one edit cannot hide that another goes unnoticed.
    for (const [name, change] of cases) {
      const p = new AddAnyLinkProvider();
      change(p);
      // The name is compared along with the result, so a failure says which case it was.
      expect([name, p.isSomethingEdited(element)]).toEqual([name, true]);
    }
    // Four changes that must not count: an icon set and removed again, a lock that is switched
    // off, and an end date while the schedule is off.
    const off = new AddAnyLinkProvider();
    off.changeSelectedIcon('https://x/i.png');
    off.removeSelectedIcon();
    off.lockState.addLock(new Locks('subscribe', 4, false, ''));
    // Months count from 0 in JavaScript, so this is 1 February 2000, set as the end date.
    off.changeDate({ isStartDate: false, newDate: new Date(2000, 1, 1) });
    expect(off.isSomethingEdited(element)).toBe(false);
  });
});

describe('the publish endpoint', () => {
  // Builds a new valid request on each call, so a case that alters it cannot affect the next.
  const good = () => {
    const p = new AddAnyLinkProvider();
    return p.buildRequest(0, 'Valid title', 'https://example.com').toJson();
  };
  // Sends the message directly, past the provider, so that the server's own checks are reached. A
  // refusal comes back as a reply with a status code, which the tests read.
  const publish = (message: unknown) =>
    apiPostRequest('/usr/v1/element/publish', { newOptions: { message } });

  // Each case starts from a valid request and spoils one aspect of it, so the refusal can be
  // traced to that. In the schedule case the start and the end are both 05 Mar 2024, 10:00 AM: an
  // end equal to the start is refused too.
  it.each<[string, (m: Record<string, unknown>) => Record<string, unknown>]>([
    [
      'misordered keys',
      (m) => {
        // Takes id out and puts it back last. The keys and values are the same but the order is
        // not, and the endpoint refuses that, so the order of fields in the record matters.
        const { id, ...rest } = m;
        return { ...rest, id };
      },
    ],
    ['an unknown display type', (m) => ({ ...m, displayType: 'tile' })],
    ['a fractional ratio', (m) => ({ ...m, aspectRatio: 1.5 })],
    ['an unknown animation', (m) => ({ ...m, animation: 'spin' })],
    ['a bad schedule text', (m) => ({ ...m, isScheduled: true, startDate: '5 March' })],
    [
      'an end before the start',
      (m) => ({
        ...m,
        isScheduled: true,
        startDate: '05 Mar 2024',
        startTime: '10:00 AM',
        endDate: '05 Mar 2024',
        endTime: '10:00 AM',
      }),
    ],
    [
      'a lock type not matching its id',
      (m) => ({
        ...m,
        lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 3, show: true, value: 'Ab12' }] },
      }),
    ],
    [
      'an age of 31',
      (m) => ({
        ...m,
        lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 2, show: true, value: '31' }] },
      }),
    ],
    [
      'a 3-letter code',
      (m) => ({
        ...m,
        lock: { isLocked: true, locks: [{ type: 'password', elementLockId: 3, show: true, value: 'Ab1' }] },
      }),
    ],
    [
      'isLocked unlike the entries',
      (m) => ({
        ...m,
        lock: { isLocked: true, locks: [{ type: 'subscribe', elementLockId: 4, show: false, value: '' }] },
      }),
    ],
    ['a slug with a control character', (m) => ({ ...m, slug: 'a\u0007b' })],
    ['a javascript: url', (m) => ({ ...m, url: 'javascript:alert(1)' })],
    ['a data: icon', (m) => ({ ...m, icon: 'data:image/png;base64,AA' })],
  ])('refuses %s with a detail', async (_name, change) => {
    await signedIn();
    const reply = await publish(change(good().message));
    expect(reply.statusCode).toBe(400);
    // The detail is what the form shows for a refused save, so a bare 400 would not be enough.
    expect(JSON.stringify(reply.data)).toContain('detail');
  });

  it('refuses a changed kind and another creator’s element', async () => {
    const user = await signedIn();
    const own = demoPage(user.id).elements.find((e) => e.title === 'Weekend sale')!;
    // The id belongs to an existing link but the descriptor differs from "social", and the kind of
    // an element may not change after it is made.
    const changed = await publish({ ...good().message, id: own.id, descriptor: 'text' });
    expect(changed.statusCode).toBe(400);
    const other = pagesState(api.store).pages.find(
      (p) => p.ownerId !== user.id && p.elements.length && !p.archived,
    );
    // 403, not 400: the request is well formed, but the element belongs to someone else.
    if (other) expect((await publish({ ...good().message, id: other.elements[0].id })).statusCode).toBe(403);
    // The stored details of the creator's own link are still scheduled, so the refused change
    // wrote nothing.
    expect(elementDetails(api.store).byId.get(own.id)).toMatchObject({ isScheduled: true });
  });

  it('accepts a whole request built by the record', async () => {
    await signedIn();
    // Only five fields are given; the record's defaults supply the rest, and the endpoint must
    // accept them as a complete message in the right order. The url also shows that mailto: is
    // allowed.
    const body = new AdvanceLinkRequestData({
      displayType: 'button',
      descriptor: 'social',
      title: 'Fine title',
      url: 'mailto:a@b.co',
      slug: 'fine-title',
    });
    expect((await publish(body.toJson().message)).statusCode).toBe(200);
  });
});
