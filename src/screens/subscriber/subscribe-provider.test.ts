// @vitest-environment node
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { holdNextReply } from '../../test/held-reply';
import { signInDemo, withTestApi } from '../../test/harness';
import { inTimeZone } from '../../test/time-zone';
import { QuickLinksProvider } from '../quick-links/quick-links-provider';
import { QuickLinksResponseModel } from '../../shared/records/quick-links-response-model';
import { parseCreatedTime, SubscribeModel, subscriberDate } from './model/subscriber-models';
import { SubscribeProvider } from './subscribe-provider';

describe('subscriber records', () => {
  // The offset row is 16:07 at two hours ahead, which is 14:07 in UTC. For 31 February a date may
  // roll over into March, and the parser then sees a day other than 31 and returns null, which
  // shows as an empty text.
  it.each([
    ['a UTC time', '2023-03-05T14:07:00Z', '5 Mar 14:07'],
    ['a time without a zone', '2023-03-05 14:07:00', '5 Mar 14:07'],
    ['a time with an offset', '2023-03-05T16:07:00+02:00', '5 Mar 14:07'],
    ['fractions of a second', '2023-03-05T14:07:00.123Z', '5 Mar 14:07'],
    ['an unreadable text', 'yesterday', ''],
    ['a day that does not exist', '2023-02-31T10:00:00Z', ''],
    ['no time', null, ''],
  ])('dates %s', (_, text, shown) => {
    expect(subscriberDate(text, 'en')).toBe(shown);
  });

  it('does not move the date into the device time zone', () => {
    // Moved into Jakarta's zone, seven hours ahead, this would read 6 Mar 06:30.
    expect(inTimeZone('Asia/Jakarta', () => subscriberDate('2023-03-05T23:30:00Z', 'en'))).toBe(
      '5 Mar 23:30',
    );
    // A text without a zone must not be read as local time either: 23:30 in New York is 04:30 UTC
    // on the next day, and that is what would show.
    expect(inTimeZone('America/New_York', () => subscriberDate('2023-03-05 23:30:00', 'en'))).toBe(
      '5 Mar 23:30',
    );
    expect(parseCreatedTime('2023-03-05T14:07:00Z')?.toISOString()).toBe('2023-03-05T14:07:00.000Z');
  });

  // Fields may be absent or null, but a value of the wrong type makes the whole reply fail instead
  // of being dropped.
  it.each([
    ['an e-mail as a number', { data: [{ email: 5 }] }],
    ['an id as text', { data: [{ id: '1' }] }],
    ['a list of texts', { data: ['a'] }],
  ])('refuses %s', (_, json) => {
    expect(() => SubscribeModel.fromJson(json)).toThrow();
  });

  // A missing or null level at any of these depths falls back to a switch that is off with an
  // empty address, so callers need no null checks.
  it.each([
    ['an empty object', {}, { url: '', enable: false }],
    ['a null data', { data: null }, { url: '', enable: false }],
    ['no subscribe', { data: {} }, { url: '', enable: false }],
    [
      'a setting',
      { data: { subscribe: { url: 'https://x/s', enable: true } } },
      { url: 'https://x/s', enable: true },
    ],
  ])('reads a quick-link reply with %s', (_, json, subscribe) => {
    expect({ ...QuickLinksResponseModel.fromJson(json).data.subscribe }).toEqual(subscribe);
  });
});

const api = withTestApi();

beforeEach(async () => {
  seedPages(api.store, api.url);
  await signInDemo(api);
});

describe('the subscriber screen state', () => {
  it('loads 15 a page and asks on past a short or empty page', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    // The page in the state is the next one to ask for, so it is 2 once the first has arrived.
    expect(provider.state).toMatchObject({ isLoading: false, isError: false, page: 2 });
    expect(provider.state.subscribeModel.data).toHaveLength(15);
    expect(provider.state.subscribe.enable).toBe(true);
    // These ask for pages 2 to 5, and the list grows to 30, 45, 47 and 47: page 4 is short and
    // page 5 is empty.
    for (let i = 0; i < 4; i++) await provider.getMore();
    expect(provider.state.subscribeModel.data).toHaveLength(47);
    // An empty page does not stop the paging: this still sends a request, for page 6, and moves
    // the counter to 7 without adding rows.
    await provider.getMore();
    expect(provider.state.page).toBe(7);
    expect(api.requests.at(-1)!.query).toContain('page=6');
    expect(provider.state.subscribeModel.data).toHaveLength(47);
  });

  it('gives way to the error view when a next page fails, and a retry starts from page 1', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    // A pushed fault is spent on one matching request, so the retry further down gets a normal
    // answer.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/profile/subscribers');
    await provider.getMore();
    expect(provider.state).toMatchObject({ isError: true, isLoadingMore: false });
    // The retry replaces the list. Had it continued after the failed page, there would be more
    // than 15 rows.
    await provider.getSubscribeData();
    expect(provider.state).toMatchObject({ isError: false, page: 2 });
    expect(provider.state.subscribeModel.data).toHaveLength(15);
  });

  it('reads a list reply without its data as no subscribers', async () => {
    api.faults.push({ kind: 'status', status: 200, body: {} }, '/usr/v1/profile/subscribers');
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    expect(provider.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
    expect(provider.state.subscribeModel.data).toEqual([]);
  });

  it.each([
    ['the list', '/usr/v1/profile/subscribers'],
    ['the setting', '/usr/v1/quick-link/list'],
  ])('shows the error view when %s fails', async (_, path) => {
    // Loading the screen sends two requests, the list and the setting, and the fault hits just one
    // of them.
    api.faults.push({ kind: 'drop' }, path);
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    expect(provider.state).toMatchObject({ isLoading: false, isNetworkError: true });
    // The other load's success does not hide it.
    await provider.fetchQuickLinksData();
    // Each load clears only its own failure. When the setting had failed, its success here lowers
    // the flag; when the list had failed, the flag stays up.
    expect(provider.state.isNetworkError).toBe(path === '/usr/v1/profile/subscribers');
  });

  it.each([
    ['the list', '/usr/v1/profile/subscribers', async (p: SubscribeProvider) => p.getData()],
    [
      'the export',
      '/usr/v1/profile/subscribe/export',
      async (p: SubscribeProvider) => void (await p.getExportCSVData()),
    ],
  ])(
    'a retry after %s failed keeps the error view until a load answers, which clears it',
    async (_, path, fail) => {
      const provider = new SubscribeProvider();
      await provider.getSubscribeData();
      api.faults.push({ kind: 'status', status: 500 }, path);
      // Runs just the failing request, so no other load can touch the flags between the failure
      // and the check.
      await fail(provider);
      expect(provider.state).toMatchObject({ isLoading: false, isError: true });
      // Left unawaited so that the state can be read while both requests are still out.
      const retry = provider.getSubscribeData();
      // Both loads on their way: the error flag is still up, the loading flag raised unheard.
      expect(provider.state).toMatchObject({ isLoading: true, isError: true });
      await retry;
      expect(provider.state).toMatchObject({ isLoading: false, isError: false });
    },
  );

  it('keeps the screen as it is while a pull or a retry runs; the first load to end ends the loading view', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    const told: boolean[] = [];
    // Notes the loading flag each time listeners are told, so the array shows both how often the
    // screen redraws and what it sees.
    provider.addListener(() => told.push(provider.state.isLoading));
    const held = holdNextReply('/usr/v1/profile/subscribers');
    const reload = provider.getSubscribeData();
    // The reload has raised the flag by now without telling anyone, which is why the screen does
    // not flash its loading view.
    expect(told).toEqual([]);
    await held.arrived;
    // The setting has come while the list is still held: the loading view has ended with it.
    await vi.waitFor(() => expect(told).toEqual([false]));
    held.release();
    await reload;
    // The second entry comes from the list's own reply, once it is released.
    expect(told).toEqual([false, false]);
  });

  // Both calls ask for the first page and their replies may come in either order. Whichever comes
  // first, the list must hold one page of 15, not two.
  it('drops the replies of a load older than the last refresh', async () => {
    const provider = new SubscribeProvider();
    const old = provider.getSubscribeData();
    const fresh = provider.getSubscribeData();
    await Promise.all([old, fresh]);
    expect(provider.state.subscribeModel.data).toHaveLength(15);
    expect(provider.state.isLoading).toBe(false);
  });

  it('drops a next page still on its way when the list is refreshed, and pages on after it', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    // Started but not awaited, so the refresh below overtakes it.
    const more = provider.getMore();
    await provider.getSubscribeData();
    await more;
    // The late reply neither adds rows nor moves the counter, and the loading-more flag is down
    // again, so the next call can fetch page 2 and reach 30 rows.
    expect(provider.state).toMatchObject({ page: 2, isLoadingMore: false, isLoading: false });
    expect(provider.state.subscribeModel.data).toHaveLength(15);
    await provider.getMore();
    expect(provider.state.subscribeModel.data).toHaveLength(30);
  });

  it('saves the switch to the page the element list reads; a status outside 2xx gives the general text', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    // Changes the setting in the state; the store sees it only through the save on the next line.
    provider.updateSubscribe(false);
    expect((await provider.saveSubscribePreferences()).success).toBe(true);
    const home = pagesState(api.store).pages.find((p) => p.isDefaultPage && p.slug === 'democreator')!;
    expect(home.subscribe).toBe(false);
    // The reply carries a detail text, yet with a status of 400 that text is not shown.
    api.faults.push(
      { kind: 'status', status: 400, body: { errors: [{ detail: 'Not allowed', code: 'X' }] } },
      '/usr/v1/profile/subscribe/enable',
    );
    provider.updateSubscribe(true);
    expect((await provider.saveSubscribePreferences()).errorMessage).toBe('Something went wrong!');
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/profile/subscribe/enable');
    expect((await provider.saveSubscribePreferences()).errorMessage).toBe('Something went wrong!');
    // A 202 lies within 2xx, so its body is read: the errors in it still make the save fail, but
    // this time with their own detail as the message.
    api.faults.push(
      { kind: 'status', status: 202, body: { errors: [{ detail: 'Queued', code: 'Q' }] } },
      '/usr/v1/profile/subscribe/enable',
    );
    expect((await provider.saveSubscribePreferences()).errorMessage).toBe('Queued');
    api.faults.push({ kind: 'drop' }, '/usr/v1/profile/subscribe/enable');
    expect((await provider.saveSubscribePreferences()).errorMessage).toBe(
      'Please check your internet connection',
    );
    // The other provider saves through the same endpoint, here without having loaded the setting
    // first, and succeeds because the earlier faults are used up.
    expect((await new QuickLinksProvider().saveSubscribePreferences()).success).toBe(true);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a 200 without text', { kind: 'status', status: 200, body: { data: null } } as const],
  ])('an export failing with %s gives the error view, which a reload clears', async (_, fault) => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    // A good export first, so the false below can come only from the fault.
    expect(await provider.getExportCSVData()).toMatch(/^"Email","Phone","Subscribed at"\n/);
    api.faults.push(fault, '/usr/v1/profile/subscribe/export');
    // False is the sign of failure, kept apart from any text the export may return.
    expect(await provider.getExportCSVData()).toBe(false);
    expect(provider.state).toMatchObject({ isError: true, isExportLoading: false, isLoading: false });
    await provider.getSubscribeData();
    expect(provider.state.isError).toBe(false);
  });
  // An empty string is falsy too, so a caller has to compare the result with false and not just
  // test whether it is truthy.
  it('an empty export text is an export, not a failure', async () => {
    const provider = new SubscribeProvider();
    await provider.getSubscribeData();
    api.faults.push({ kind: 'status', status: 200, body: { data: '' } }, '/usr/v1/profile/subscribe/export');
    expect(await provider.getExportCSVData()).toBe('');
    expect(provider.state).toMatchObject({ isError: false, isNetworkError: false, isExportLoading: false });
  });
});

describe('the quick-links state', () => {
  it('loads the setting and flips it only in the app until Save', async () => {
    // This is the store's own record, not a copy: setting it here decides what the next fetch
    // answers, and reading it later shows what was really saved.
    const home = pagesState(api.store).pages.find((p) => p.isDefaultPage && p.slug === 'democreator')!;
    home.subscribe = true;
    const provider = new QuickLinksProvider();
    await provider.fetchQuickLinksData();
    expect(provider.state.subscribe).toMatchObject({
      enable: true,
      url: expect.stringMatching(/\/democreator\/subscribe$/),
    });
    // No save follows, so the record in the store must still be on.
    provider.updateSubscribe(false);
    expect(home.subscribe).toBe(true);
  });

  it('a retry shows the loading view at once and keeps the network view until a load succeeds', async () => {
    const provider = new QuickLinksProvider();
    api.faults.push({ kind: 'drop' }, '/usr/v1/quick-link/list');
    await provider.fetchQuickLinksData();
    // The first fault was spent by the fetch above, so the coming one fails with a 500 and the one
    // after that succeeds.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/quick-link/list');
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.state.isLoading));
    provider.showLoading();
    await provider.fetchQuickLinksData();
    // Raising the loading view tells listeners at once, and the fetch tells them once more when it
    // ends.
    expect(seen).toEqual([true, false]);
    // The 500 adds its own flag and leaves the network flag from the first failure up; only the
    // successful load after it clears both.
    expect(provider.state).toMatchObject({ isNetworkError: true, isError: true });
    await provider.fetchQuickLinksData();
    expect(provider.state).toMatchObject({ isNetworkError: false, isError: false });
  });
});
