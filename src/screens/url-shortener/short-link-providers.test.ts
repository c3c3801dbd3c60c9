// @vitest-environment node
import { seedPages } from '../../../fake-api/pages-seed';
import { seedShortener, shortenerState } from '../../../fake-api/shortener-seed';
import { advanceSessionGeneration } from '../../utils/common/session-generation';
import { signInDemo, withTestApi } from '../../test/harness';
import { ShortLink } from './model/short-link-model';
import { ShortLinkInsightState } from './insight-api';
import { ShortLinkProvider } from './short-link-provider';
import { ShortLinkListState } from './url-shortener-provider';

/**
 * The fake API the tests below share: the seeds write into its store, a fault pushed for a path
 * replaces the answer to the next request there, and `requests` shows what was sent.
 */
const api = withTestApi();

beforeEach(async () => {
  seedPages(api.store, api.url);
  seedShortener(api.store, api.url);
  await signInDemo(api);
});

/**
 * Loads through the list state and returns the first hit. A search without a match gives undefined
 * despite the declared type, so the text passed must match a seeded link.
 */
async function firstLink(search = 'Podcast'): Promise<ShortLink> {
  const list = new ShortLinkListState();
  list.searchText = search;
  await list.fetchShortLinks();
  return list.shortLinks[0];
}

describe('the list', () => {
  it('sends search, page 1, key and direction, and keeps them across reloads', async () => {
    const list = new ShortLinkListState();
    list.orderBy = 'name';
    list.isAscending = true;
    await list.search('card');
    const seen = api.requests.at(-1)!;
    expect(seen.path).toBe('/shortener/v1/auth/list');
    expect(list.shortLinks.map((l) => l.name)).toEqual(['Card designs', 'Holiday cards']);
    // Passes nothing: search text, key and direction come from the list object, so the same two
    // names in the same order show that they were kept.
    await list.fetchShortLinks();
    expect(list.shortLinks.map((l) => l.name)).toEqual(['Card designs', 'Holiday cards']);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, 'isError'],
    ['an unreadable body', { kind: 'malformed' } as const, 'isError'],
    ['a dropped connection', { kind: 'drop' } as const, 'isNetworkError'],
  ])('shows the error view for %s', async (_, fault, flag) => {
    api.faults.push(fault, '/shortener/v1/auth/list');
    const list = new ShortLinkListState();
    await list.fetchShortLinks();
    expect(list[flag as 'isError' | 'isNetworkError']).toBe(true);
    expect(list.isLoading).toBe(false);
  });

  it('a failure stands until a load succeeds: the network view outlives a later failure of another kind', async () => {
    const list = new ShortLinkListState();
    const path = '/shortener/v1/auth/list';
    api.faults.push({ kind: 'drop' }, path);
    await list.fetchShortLinks();
    api.faults.push({ kind: 'status', status: 500 }, path);
    const seen: boolean[] = [];
    // Added after the first load, so it records the second one only: one notification with the
    // spinner on, one with it off.
    list.addListener(() => seen.push(list.isLoading));
    await list.fetchShortLinks();
    expect(seen).toEqual([true, false]);
    // The dropped connection set the first flag and the 500 the second; a failed load adds its
    // flag without clearing the other. The successful load below clears both.
    expect(list).toMatchObject({ isNetworkError: true, isError: true });
    await list.fetchShortLinks();
    expect(list).toMatchObject({ isNetworkError: false, isError: false });
  });

  it.each([
    ['a 404', { kind: 'status', status: 404 } as const, { isError: true, isNetworkError: false }],
    ['no connection', { kind: 'drop' } as const, { isError: false, isNetworkError: true }],
  ])('a deletion answered with %s raises its flag for the reload to settle', async (_, fault, flags) => {
    const list = new ShortLinkListState();
    api.faults.push(fault, '/shortener/v1/auth/delete');
    const result = await list.delete(new ShortLink({ shortenerId: 1 }));
    expect(result.success).toBe(false);
    expect(list).toMatchObject(flags);
  });

  it('creates a link and marks only it New on the reload', async () => {
    const list = new ShortLinkListState();
    const created = await list.createNewShortLink('https://new.example/page');
    expect(created.success).toBe(true);
    const data = created.data as { shortenerId: number; shortUrl: string };
    // The id comes from the creation reply and has to be handed to the reload, which marks the
    // link that carries it.
    await list.fetchShortLinks({ markNewId: data.shortenerId });
    expect(list.shortLinks.filter((l) => l.isNew).map((l) => l.shortenerId)).toEqual([data.shortenerId]);
  });

  // Without a fault, the fake service itself refuses the ftp address. Only the 201 brings the
  // service's own text through: the 422 gets the general message although its body carries a
  // detail, and so does the 200 whose body lacks `data`.
  it.each([
    ['a refusal of the service', null, 'Something went wrong!'],
    [
      'a 422 with an error body',
      { kind: 'status', status: 422, body: { errors: [{ detail: 'Bad', code: 'B' }] } } as const,
      'Something went wrong!',
    ],
    [
      'a 201 with an error body',
      {
        kind: 'status',
        status: 201,
        body: { errors: [{ detail: 'Queued for review', code: 'Q' }] },
      } as const,
      'Queued for review',
    ],
    ['a 200 without data', { kind: 'status', status: 200, body: {} } as const, 'Something went wrong!'],
    ['no connection', { kind: 'drop' } as const, 'Please check your internet connection'],
  ])('a failed create gives its message for %s', async (_, fault, message) => {
    if (fault) api.faults.push(fault, '/shortener/v1/auth/create');
    const list = new ShortLinkListState();
    const refused = await list.createNewShortLink('ftp://x.example');
    expect([refused.success, refused.errorMessage]).toEqual([false, message]);
    expect(list.isLoading).toBe(false);
    expect(list.isNetworkError).toBe(fault?.kind === 'drop');
    // A failed creation does not raise the error view; of these rows, only the lost connection
    // sets a flag. The message travels in the result.
    expect(list.isError).toBe(false);
  });

  it('drops the reply of a closed screen; the reopened screen loads anew', async () => {
    const list = new ShortLinkListState();
    list.searchText = 'Podcast';
    // Started but not awaited, so the reply is still on its way when `close()` runs; awaiting it
    // afterwards shows that it changes nothing.
    const closedLoad = list.fetchShortLinks();
    list.close();
    await closedLoad;
    expect(list.shortLinks).toEqual([]);
    list.open();
    await list.search('card');
    // With `orderBy` and `isAscending` left at their defaults, the same search gives the reverse
    // of the ascending name order seen above.
    expect(list.shortLinks.map((l) => l.name)).toEqual(['Holiday cards', 'Card designs']);
    expect(list).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
  });

  it('drops a reply that arrives after log-out', async () => {
    const list = new ShortLinkListState();
    const load = list.fetchShortLinks();
    // Plays the log-out: the load began in the earlier session, so its reply no longer belongs to
    // the current one and must not fill the list.
    advanceSessionGeneration();
    await load;
    expect(list.shortLinks).toEqual([]);
  });
});

describe('saving an edit', () => {
  it('sends the bare body with the slug, and a taken slug gives way to the error view', async () => {
    const provider = new ShortLinkProvider();
    provider.open(await firstLink());
    provider.shortLinkState.alternativeShortCode = 'pod-saved';
    expect((await provider.save()).success).toBe(true);
    // Reads the fake service's own store, since a success alone would not show that the slug was
    // in the body. The name survives because the body carries it along with the slug.
    const stored = shortenerState(api.store).links.find((l) => l.alternativeShortCode === 'pod-saved');
    expect(stored?.name).toBe('Podcast');

    // The helper raises a reply outside 2xx, whatever its body says.
    provider.shortLinkState.alternativeShortCode = 'launch';
    const refused = await provider.save();
    expect(refused).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
    expect(provider.shortLinkState).toMatchObject({ isSaving: false, isError: true, isNetworkError: false });
  });

  // `save` passes the service's reason on only for a 2xx with a readable one. The 500 and 422 fail
  // on the status, so 'Down' and 'Bad' are not passed on; the HTML 201 has a fitting status but no
  // reason. A lost connection keeps its own message and raises the other flag.
  it.each([
    [
      'a 500 with an error body',
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Down', code: 'D' }] } } as const,
      'isError',
      'Something went wrong!',
    ],
    [
      'a 422 with an error body',
      { kind: 'status', status: 422, body: { errors: [{ detail: 'Bad', code: 'B' }] } } as const,
      'isError',
      'Something went wrong!',
    ],
    ['an HTML page with a 502', { kind: 'html', status: 502 } as const, 'isError', 'Something went wrong!'],
    [
      'a 201 that is no error record',
      { kind: 'html', status: 201 } as const,
      'isError',
      'Something went wrong!',
    ],
    ['no connection', { kind: 'drop' } as const, 'isNetworkError', 'Please check your internet connection'],
  ])('shows the error view for %s', async (_, fault, flag, message) => {
    const provider = new ShortLinkProvider();
    provider.open(await firstLink());
    api.faults.push(fault, '/shortener/v1/auth/update');
    const result = await provider.save();
    expect(result.errorMessage).toBe(message);
    expect(provider.shortLinkState[flag as 'isError']).toBe(true);
    expect(provider.shortLinkState.isSaving).toBe(false);
  });

  it('shows the message of a 2xx that is not 200, with no error view', async () => {
    const provider = new ShortLinkProvider();
    provider.open(await firstLink());
    // A 201 with a readable detail satisfies `refusedSave` in both places: as `takeFailure` it
    // keeps the error flags down, and at the end of `save` it lets 'Queued for review' through to
    // the caller.
    api.faults.push(
      { kind: 'status', status: 201, body: { errors: [{ detail: 'Queued for review', code: 'Q' }] } },
      '/shortener/v1/auth/update',
    );
    const result = await provider.save();
    expect(result).toMatchObject({ success: false, errorMessage: 'Queued for review' });
    expect(provider.shortLinkState).toMatchObject({ isSaving: false, isError: false, isNetworkError: false });
  });

  it('uploads a logo with progress back at 0, and keeps the logo on a failure', async () => {
    const provider = new ShortLinkProvider();
    provider.open(await firstLink());
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'logo.png', {
      type: 'image/png',
    });
    expect((await provider.changeSelectedIconAfterUploadThumbnail(file)).success).toBe(true);
    const logo = provider.shortLinkState.qrLogo;
    // The upload has to answer with an absolute web address, since the provider stores only a
    // `uri` of that form; with anything else the old logo would stay.
    expect(logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[\w-]+\/logo\.png$/);
    expect(provider.shortLinkState).toMatchObject({ isThumbnailEmpty: false, uploadProgress: 0 });
    api.faults.push({ kind: 'status', status: 500 }, '/upload/v1/icon');
    expect((await provider.changeSelectedIconAfterUploadThumbnail(file)).success).toBe(false);
    // A failed upload has no `value`, so `qrLogo` and `isThumbnailEmpty` are not touched, and the
    // save after it still goes through.
    expect(provider.shortLinkState.qrLogo).toBe(logo);
    expect((await provider.save()).success).toBe(true);
  });

  // The message tells the kinds of failure apart. An error record shows its detail; with no
  // detail, 'x-empty' falls back to 'Not available'. An HTML reply is no error record and gets the
  // general text, and a lost connection gets its own.
  it.each([
    ['a free slug', 'free-one', null, true, ''],
    // The check names no link: one of the creator's own links holding it makes it taken too.
    ['a slug the creator’s link holds', 'prints', null, false, '"prints" is already taken'],
    ['a taken slug', 'launch', null, false, '"launch" is already taken'],
    [
      'a refusal without a detail',
      'x-empty',
      { kind: 'status', status: 409, body: { errors: [{ code: 'X' }] } } as const,
      false,
      'Not available',
    ],
    [
      'a refusal that is no error record',
      'x-html',
      { kind: 'html', status: 409 } as const,
      false,
      'Something went wrong!',
    ],
    [
      'without a connection',
      'x-drop',
      { kind: 'drop' } as const,
      false,
      'Please check your internet connection',
    ],
  ])('checks %s', async (_, slug, fault, ok, message) => {
    if (fault) api.faults.push(fault, '/shortener/v1/auth/check');
    const result = await new ShortLinkProvider().checkAvailability(slug);
    expect([result.success, result.errorMessage]).toEqual([ok, message]);
  });
});

describe('insights', () => {
  it('loads the figures, and a failure clears on Refresh', async () => {
    const link = await firstLink('Contact');
    const state = new ShortLinkInsightState(link.shortenerId);
    // Used up by the first load, so the second one, with nothing reset on `state` in between,
    // reaches the seeded figures.
    api.faults.push({ kind: 'status', status: 404 }, '/shortener/v1/auth/insight');
    await state.fetchInsights();
    expect(state.isError).toBe(true);
    await state.fetchInsights();
    expect(state.isError).toBe(false);
    // Four devices and six sources are what the seed holds for the 'Contact' link, so a change to
    // that seed changes these numbers.
    expect(state.deviceData.size).toBe(4);
    expect(state.shortLinkInsight?.data?.source).toHaveLength(6);
  });

  it('a Refresh shows the spinner and keeps the network view when it fails another way', async () => {
    const link = await firstLink('Contact');
    const state = new ShortLinkInsightState(link.shortenerId);
    const path = '/shortener/v1/auth/insight';
    api.faults.push({ kind: 'drop' }, path);
    await state.fetchInsights();
    api.faults.push({ kind: 'status', status: 500 }, path);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.isLoading));
    await state.fetchInsights();
    expect(seen).toEqual([true, false]);
    // The 500 adds `isError` beside the network flag instead of replacing it, as in the list; the
    // load without a fault then clears both.
    expect(state).toMatchObject({ isNetworkError: true, isError: true, isLoading: false });
    await state.fetchInsights();
    expect(state).toMatchObject({ isNetworkError: false, isError: false });
  });
});
