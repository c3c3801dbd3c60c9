// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import {
  getAuthToken,
  getSavedDashboardResponse,
  getUserId,
  setPageId,
} from '../../preferences/pref-extensions';
import { holdNextReply } from '../../test/held-reply';
import { advanceSessionGeneration } from '../../utils/common/session-generation';
import { pointAt, signInDemo, withTestApi } from '../../test/harness';
import { DashboardProvider } from './dashboard-provider';
import { logger } from '../../utils/common/logger';
import { Elements } from '../../shared/records/dashboard-model';
import { setPorts } from '../../platform';
import { capacitorNativeHttp } from '../../platform/native-http';

/**
 * Shared by the tests below. `store` holds the service's data, `requests` records what was sent,
 * and `faults` takes a reply to give in place of the real one for a path; one request uses up one
 * fault.
 */
const api = withTestApi();

/**
 * Seeds the pages before signing in, then looks up the user's unarchived page by title and saves
 * it as the current one. The default page is saved as 0, not under its own id. The returned page
 * is the service's own object, so a test can change it and see the change in the next list reply,
 * or read from it what a request has saved. The title must exist in the seed for the signed-in
 * user.
 */
async function signedInOn(title: string) {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  const page = pagesState(api.store).pages.find(
    (p) => p.ownerId === user.id && p.title === title && !p.archived,
  )!;
  await setPageId(page.isDefaultPage ? 0 : page.id);
  return { user, page };
}

describe('loading the elements', () => {
  it('reads the default page, caches it without lock codes, and clears the error', async () => {
    await signedInOn('Demo Creator');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const kinds = provider.elements.map((e) => e.descriptor);
    // Checked one by one, so a failure names the missing kind; further kinds in the seed do no
    // harm.
    for (const kind of [
      'catalog',
      'menu',
      'form',
      'social',
      'monetize',
      'product',
      'productV2',
      'text',
      'contact',
      'gallery',
      'file',
      'calendly',
    ])
      expect(kinds).toContain(kind);
    expect(provider.dashboardModel?.data.socials.placement).toBe('top');
    expect(provider.dashboardModel?.data.quickLinks.subscribe.enable).toBe(true);
    // The load does not wait for the cache to be written, so the saved text is polled. Finding
    // "Members only" first proves that the page really was saved; without it the check for the
    // missing code would also pass on an empty cache.
    const cached = await vi.waitFor(async () => {
      const saved = await getSavedDashboardResponse();
      expect(saved).toContain('Members only');
      return saved;
    });
    // No value is the lock's code; the stand-in's own port may hold the same digits in an address.
    expect(cached).not.toMatch(/:\s*"?4321"?\s*[,}\]]/);
    expect(provider.isError).toBe(false);
  });

  // Three ways to fail with different texts: a refusal gives the service's detail, a body with a
  // number where the placement should be text gives the general message, and a lost connection
  // gives the network one. The last column says whether the network flag is expected.
  it.each([
    [
      'a 500',
      { kind: 'status', status: 500, body: { errors: [{ detail: 'List is down', code: 'X' }] } },
      'List is down',
      false,
    ],
    [
      'an unreadable body',
      { kind: 'status', status: 200, body: { data: { socials: { placement: 3 } } } },
      'Something went wrong!',
      false,
    ],
    ['a dropped connection', { kind: 'drop' }, 'Please check your internet connection', true],
  ] as const)('keeps model, list and cache on %s and reports it', async (_, fault, message, network) => {
    await signedInOn('Demo Creator');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const model = provider.dashboardModel;
    const count = provider.elements.length;
    // Gives the first load's cache write time to land. Otherwise it could arrive between the two
    // reads of the cache, and the comparison would blame the failed load for the difference.
    await new Promise((r) => setTimeout(r, 10));
    const cached = await getSavedDashboardResponse();
    api.faults.push(fault, '/usr/v1/element/list');
    await provider.fetchElementsByPageID();
    // Compares identity, not content: a failed load must leave the very same model in place.
    expect(provider.dashboardModel).toBe(model);
    expect(provider.elements).toHaveLength(count);
    expect(await getSavedDashboardResponse()).toBe(cached);
    // Exactly one of the two flags is up after a failure, which is what lets a screen choose
    // between its two error views.
    expect([provider.errorMessage, provider.isNetworkError, provider.isError]).toEqual([
      message,
      network,
      !network,
    ]);
  });

  // Saves a page id that belongs to someone else. With no earlier load there is nothing to keep,
  // so the model stays null beside the service's message.
  it("refuses another creator's page with its detail", async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const other = pagesState(api.store).pages.find((p) => p.title === 'Other Creator')!;
    await setPageId(other.id);
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    expect(provider.errorMessage).toBe('This page belongs to another account');
    expect(provider.dashboardModel).toBeNull();
  });

  it('shows the cached copy, but never after a fresh list', async () => {
    await signedInOn('Demo Creator');
    const warm = new DashboardProvider(false);
    await warm.fetchElementsByPageID();
    await new Promise((r) => setTimeout(r, 10));

    // A second holder with no load of its own: what it shows can come only from the copy the first
    // one saved.
    const cold = new DashboardProvider(false);
    await cold.getCachedVersion();
    expect(cold.elements.length).toBeGreaterThan(0);

    const late = new DashboardProvider(false);
    // The cache read starts first and is left unawaited while the list loads. Whichever finishes
    // first, the model taken from the fresh list must still be the same object once the cache read
    // is done.
    const cache = late.getCachedVersion();
    await late.fetchElementsByPageID();
    const fresh = late.dashboardModel;
    await cache;
    expect(late.dashboardModel).toBe(fresh);
  });

  // Rows whose data did not change keep their object across a reload, so identity can be used to
  // tell what changed. The test edits the service's page directly: one title changes, and the last
  // element moves to the front. A move alone is no change to an element, so the moved one must
  // keep its object too.
  it('keeps the object of every element a reload leaves as it was, and only those', async () => {
    const { page } = await signedInOn('Demo Creator');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const before = [...provider.elements];
    const edited = page.elements.find((e) => e.descriptor === 'social' && !e.lock.isLocked)!;
    edited.title = 'Renamed on the web';
    // The last element moved to the top, as another device may have saved it.
    page.elements.unshift(page.elements.pop()!);
    await provider.fetchElementsByPageID();
    const after = provider.elements;
    // The new order is checked before the objects; reusing old elements must not bring their old
    // positions back.
    expect(after.map((e) => e.id)).toEqual(page.elements.map((e) => e.id));
    for (const element of after) {
      const old = before.find((e) => e.id === element.id)!;
      if (element.id === edited.id) {
        expect(element).not.toBe(old);
        expect(element.title).toBe('Renamed on the web');
      } else expect(element).toBe(old);
    }
  });

  it('takes an empty cache on a first start as nothing to show, not as a failure', async () => {
    await signedInOn('Demo Creator');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const first = new DashboardProvider(false);
      await first.getCachedVersion();
      expect(first.elements).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

describe('reorder, duplicate and delete', () => {
  // The order lists old indexes in their new sequence: with ids 10, 11 and 12, the order 1, 2, 0
  // sends 11, 12, 10.
  it.each([
    ['moves the first of three to the end', [1, 2, 0]],
    ['keeps the order when nothing moved', [0, 1, 2]],
  ])('%s and sends every id once', async (_, order) => {
    const { page } = await signedInOn('Shop');
    const state = pagesState(api.store);
    // Brings the page to exactly three elements, whatever the seed holds. Copies take fresh ids
    // from the service's counter, because the order is sent as ids and a repeated one would be
    // ambiguous.
    while (page.elements.length < 3) page.elements.push({ ...page.elements[0], id: state.nextElementId++ });
    page.elements.length = 3;
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const ids = provider.elements.map((e) => e.id);
    const moved = order.map((i) => provider.elements[i]);
    expect((await provider.rearrange(moved)).success).toBe(true);
    // Reads the latest order request. The body is an array of objects with just an id, covering
    // the unmoved elements too, and the line after the next confirms that the service stored that
    // sequence.
    const sent = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/element/order').at(-1)!.body);
    expect(sent).toEqual(order.map((i) => ({ id: ids[i] })));
    expect(page.elements.map((e) => e.id)).toEqual(order.map((i) => ids[i]));
  });

  it('keeps an order made while the list was loading, and reads the list again once it is saved', async () => {
    await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const reversed = [...provider.elements].reverse().map((e) => e.id);
    // Holds back the reply to the second list request, so that the save can be placed between the
    // request and its answer. Waiting for `arrived` matters: the list must already have been asked
    // for when the order changes.
    const held = holdNextReply('/usr/v1/element/list');
    const late = provider.fetchElementsByPageID();
    await held.arrived;
    expect((await provider.rearrange([...provider.elements].reverse())).success).toBe(true);
    held.release();
    await late;
    // The held list was requested before the move, so applying its order would undo what the
    // creator just did. The wait that follows expects at least three list requests: the first
    // load, the held one, and one made after the save.
    expect(provider.elements.map((e) => e.id)).toEqual(reversed);
    // The list asked for after the save gives the saved order.
    await vi.waitFor(() =>
      expect(api.requests.filter((r) => r.path === '/usr/v1/element/list').length).toBeGreaterThanOrEqual(3),
    );
    expect(provider.elements.map((e) => e.id)).toEqual(reversed);
  });

  it.each([
    // Its request helper raises on a refusal: the general text, whatever the body's detail.
    [
      'refused with a detail',
      { kind: 'status', status: 400, body: { errors: [{ detail: 'Bad order', code: 'X' }] } },
      'Something went wrong!',
    ],
    ['lost with the connection', { kind: 'drop' }, 'Please check your internet connection'],
  ] as const)(
    'keeps the order the creator made when the order is %s, and says why',
    async (_, fault, message) => {
      await signedInOn('Shop');
      const provider = new DashboardProvider(false);
      await provider.fetchElementsByPageID();
      const reversed = [...provider.elements].reverse();
      api.faults.push(fault, '/usr/v1/element/order');
      const result = await provider.rearrange(reversed);
      expect(result.errorMessage).toBe(message);
      // The failed save is reported but not rolled back: the list stays reversed on the device.
      expect(provider.elements.map((e) => e.id)).toEqual(reversed.map((e) => e.id));
    },
  );

  it('duplicates and deletes on a 200 only', async () => {
    await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    // The count is followed through the whole test: one more after the copy, unchanged by the 202
    // and the 204, and back to the start after the one real delete.
    const count = provider.elements.length;
    expect((await provider.duplicateLink(provider.elements[0])).success).toBe(true);
    await provider.fetchElementsByPageID();
    expect(provider.elements).toHaveLength(count + 1);

    // A 202 and a 204 are successes in HTTP, yet here they count as failures, because neither
    // confirms the change with the expected 200.
    api.faults.push({ kind: 'status', status: 202, body: { data: 'Accepted' } }, '/usr/v1/element/duplicate');
    expect((await provider.duplicateLink(provider.elements[0])).success).toBe(false);

    api.faults.push({ kind: 'status', status: 204 }, '/usr/v1/element/delete');
    expect((await provider.delete(provider.elements[0])).success).toBe(false);
    // Takes the last element, and this request reaches the real handler since the 204 above was
    // used up by the call before it.
    expect((await provider.delete(provider.elements.at(-1)!)).success).toBe(true);
    await provider.fetchElementsByPageID();
    expect(provider.elements).toHaveLength(count);

    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Cannot delete', code: 'X' }] } },
      '/usr/v1/element/delete',
    );
    expect((await provider.delete(provider.elements[0])).success).toBe(false);
  });

  // A refusal says its status line's reason phrase, never the service's detail; the general text
  // only where the reply carries none.
  it.each([
    ['a 400 with its reason phrase', { statusText: 'Copy Refused' }, 'Copy Refused'],
    ['a 409 with the usual one', {}, 'Conflict'],
  ] as const)('a refused duplicate, %s, says the phrase', async (_, phrase, message) => {
    await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    const body = { errors: [{ detail: 'Cannot copy', code: 'X' }] };
    // The case with its own phrase uses 400; the other sends 409 without one, where "Conflict" is
    // the standard phrase.
    const status = 'statusText' in phrase ? 400 : 409;
    api.faults.push({ kind: 'status', status, body, ...phrase }, '/usr/v1/element/duplicate');
    const result = await provider.duplicateLink(provider.elements[0]);
    // The reply's body is still handed on in `data`, so the detail is not lost even though the
    // message ignores it.
    expect(result).toMatchObject({ success: false, errorMessage: message, data: body });
  });

  it('a refused duplicate without a reason phrase, or one that got no reply, says so', async () => {
    await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    await provider.fetchElementsByPageID();
    // The device's HTTP stack, like HTTP/2, hands over no reason phrase.
    setPorts({
      nativeHttp: {
        available: true,
        // Carries the request out with `fetch` but returns an object without a reason phrase. The
        // fault does set one, so the general text below shows that the phrase was lost on this
        // path.
        async request({ url, method, headers, data }) {
          const r = await fetch(url, { method, headers, body: data });
          return {
            status: r.status,
            headers: Object.fromEntries(r.headers),
            data: await r.text(),
            url: r.url,
          };
        },
      },
    });
    try {
      api.faults.push(
        { kind: 'status', status: 400, statusText: 'Copy Refused' },
        '/usr/v1/element/duplicate',
      );
      expect((await provider.duplicateLink(provider.elements[0])).errorMessage).toBe('Something went wrong!');
    } finally {
      // Puts the usual port back even if the expectation fails; the dropped connection that
      // follows is tested without the replacement.
      setPorts({ nativeHttp: capacitorNativeHttp });
    }
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/duplicate');
    const dropped = await provider.duplicateLink(provider.elements[0]);
    expect(dropped.success).toBe(false);
    // For a lost connection this call passes on the failure's own text, unlike the list load,
    // which gives the connection message.
    expect(dropped.errorMessage).toMatch(/Error/);
    expect(dropped.errorMessage).not.toBe('Please check your internet connection');
  });

  it('never sends an unreadable element', async () => {
    const provider = new DashboardProvider(false);
    // A number as the title does not make `fromJson` throw; it yields an element marked by its
    // failed reading. Both calls must refuse it before anything goes out, which the unchanged
    // request count shows, so no sign-in is needed.
    const broken = Elements.fromJson({ title: 5 });
    const before = api.requests.length;
    expect((await provider.duplicateLink(broken)).success).toBe(false);
    expect((await provider.delete(broken)).success).toBe(false);
    expect(api.requests.length).toBe(before);
  });

  it.each([
    [
      'a 500 with its detail',
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Not now', code: 'X' }] } },
    ],
    ['a 204', { kind: 'status', status: 204 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('deletes no element on %s, says the general text and ends busy', async (_, fault) => {
    const { page } = await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    api.faults.push(fault, '/usr/v1/element/reset');
    // Not awaited yet, so that the loading flag can be read while the request is under way. The
    // flag therefore has to rise before the call first waits, and it must fall again on failure as
    // well as on success.
    const result = provider.deleteAllLinks();
    expect(provider.isLoading).toBe(true);
    // Even the 500 with the detail "Not now" gives the general text: this call does not read the
    // service's message.
    expect(await result).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
    expect(provider.isLoading).toBe(false);
    expect(page.elements.length).toBeGreaterThan(0);
  });

  it('deletes all elements on a 200', async () => {
    await signedInOn('Shop');
    const provider = new DashboardProvider(false);
    // The success flag alone does not show that anything was removed, so the list is loaded again
    // and must come back empty.
    expect((await provider.deleteAllLinks()).success).toBe(true);
    await provider.fetchElementsByPageID();
    expect(provider.elements).toEqual([]);
  });
});

describe('linked accounts', () => {
  it('lists own accounts, then confirmed managed ones, never requested ones', async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const provider = new DashboardProvider(false);
    let told = 0;
    // Counts notifications. The accounts must be filled in without one, so a caller has to read
    // them after awaiting the fetch.
    provider.addListener(() => (told += 1));
    await provider.fetchAccounts();
    expect(provider.accounts.map((a) => a.name)).toEqual(['Demo Creator', 'Demo Studio', 'Client Shop']);
    // The sheet takes the list as it opens: the page editor is not redrawn for it.
    expect(told).toBe(0);
    // The managed "Client Shop" is in the full list but is left out here.
    expect(provider.ownAccounts().map((a) => a.name)).toEqual(['Demo Creator', 'Demo Studio']);
  });

  // The middle column says whether a warning is expected. A lost connection and an unreadable 200
  // are logged as failures, while a plain 500 is not; in each case the accounts already fetched
  // remain.
  it.each([
    ['a lost connection', true, { kind: 'drop' } as const],
    ['a 200 that cannot be read', true, { kind: 'malformed', status: 200 } as const],
    ['a refusal', false, { kind: 'status', status: 500 } as const],
  ])('keeps the accounts after %s; errr2 is written for it, as a failure: %s', async (_, logged, fault) => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const provider = new DashboardProvider(false);
    await provider.fetchAccounts();
    const before = provider.accounts.map((a) => a.name);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    api.faults.push(fault, '/acc/v1/manage');
    await provider.fetchAccounts();
    expect(provider.accounts.map((a) => a.name)).toEqual(before);
    // Looks for one line that starts with the marker, so other warnings do not disturb the check.
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('errr2'))).toBe(logged);
    warn.mockRestore();
  });

  it.each([
    ['an own account', 'Demo Studio', true],
    ['a confirmed managed account', 'Client Shop', true],
    ['a requested account', 'Pending Shop', false],
    ['another creator', 'Other Creator', false],
  ])('switches to %s only when allowed', async (_, name, allowed) => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const token = await getAuthToken();
    const target = [...api.store.users.values()].find((u) => u.name === name)!;
    const provider = new DashboardProvider(false);
    const result = await provider.switchAccounts(target.id);
    // The seed gives one account of each relation, so the result depends on the relation alone. A
    // switch that succeeds replaces the token and saves the target's id; a refused one must leave
    // the token as it was.
    expect(result.success).toBe(allowed);
    if (allowed) {
      expect(await getAuthToken()).not.toBe(token);
      expect(await getUserId()).toBe(String(target.id));
      expect(provider.dashboardModel).toBeNull();
    } else {
      expect(result.errorMessage).toBe('Something went wrong!');
      expect(await getAuthToken()).toBe(token);
      expect(await getUserId()).toBe('');
    }
  });

  // The token in the reply decides, not the status: the 400 with a token counts as a switch, and
  // the 200 with empty data counts as a failure.
  it.each([
    ['a 400 that carries one', 400, { data: { token: 'token-of-the-reply' } }, 'token-of-the-reply'],
    ['a 200 without one', 200, { data: {} }, null],
  ])('takes the token of %s, whatever the status', async (_, status, body, taken) => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    const token = await getAuthToken();
    const studio = [...api.store.users.values()].find((u) => u.name === 'Demo Studio')!;
    api.faults.push({ kind: 'status', status, body }, '/acc/v1/manage/switch');
    const result = await new DashboardProvider(false).switchAccounts(studio.id);
    expect(result.success).toBe(taken !== null);
    // Without a token in the reply `taken` is null, and the comparison falls back to the token
    // held before the call.
    expect(await getAuthToken()).toBe(taken ?? token);
  });

  it('writes nothing, the cache included, from a list that arrives after the session ended', async () => {
    await signedInOn('Demo Creator');
    const provider = new DashboardProvider(false);
    const held = holdNextReply('/usr/v1/element/list');
    const load = provider.fetchElementsByPageID();
    await held.arrived;
    // Ends the session while the reply is still held back, so the list arrives for a session that
    // no longer exists.
    advanceSessionGeneration();
    held.release();
    await load;
    // A cache write is not awaited by the load, so a wrong one would show up late; checking at
    // once could miss it.
    await new Promise((r) => setTimeout(r, 10));
    expect(provider.dashboardModel).toBeNull();
    expect(provider.elements).toEqual([]);
    expect(await getSavedDashboardResponse()).toBeFalsy();
  });

  it('drops a load that was in flight when the account switched', async () => {
    await signedInOn('Demo Creator');
    const provider = new DashboardProvider(false);
    const studio = [...api.store.users.values()].find((u) => u.name === 'Demo Studio')!;
    // Started but not awaited, so the switch overlaps the load. Elements of the former account
    // must not appear under the new one, so the model is still null when both are done.
    const load = provider.fetchElementsByPageID();
    await provider.switchAccounts(studio.id);
    await load;
    expect(provider.dashboardModel).toBeNull();
  });

  it('reports a failed creation with its message and keeps the session', async () => {
    await signInDemo(api);
    const token = await getAuthToken();
    const provider = new DashboardProvider(false);
    // A 200 without a token in its data is a failed creation, reported with the general text.
    api.faults.push({ kind: 'status', status: 200, body: { data: {} } }, '/acc/v1/create');
    expect((await provider.createNewAccount()).errorMessage).toBe('Something went wrong!');
    // Sends the next request to a port where no service is expected to listen, which gives the
    // connection message. After both failures the original token must still be there.
    pointAt('http://127.0.0.1:9');
    expect((await provider.createNewAccount()).errorMessage).toBe('Please check your internet connection');
    expect(await getAuthToken()).toBe(token);
  });
});
