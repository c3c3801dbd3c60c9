// @vitest-environment node
import { AxiosError } from 'axios';
import { resetPorts, setPorts } from '../../platform';
import { FakeGifService, gifBody, type GifReply } from '../../platform/gif-service';
import type { StockPhotoService } from '../../platform/stock-photo-service';
import { UploadThumbnailWidgetProvider } from './upload-thumbnail-widget-provider';

/**
 * A promise settled by hand, so a test decides which of two overlapping replies comes first. The
 * `!` marks are sound because a Promise runs its executor at once, so both functions are set
 * before the return.
 */
function deferred() {
  let resolve!: (r: GifReply) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<GifReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `ok([])` is a successful reply without GIFs, which is a different case from a refusal.
 */
const ok = (urls: string[]): GifReply => ({ statusCode: 200, data: gifBody(urls) });
const photos: StockPhotoService = {
  randomBackgrounds: async () => ({ statusCode: 200, data: [{ id: 'p1' }] }),
};

describe('UploadThumbnailWidgetProvider', () => {
  let gifs: FakeGifService;
  let provider: UploadThumbnailWidgetProvider;
  beforeEach(() => {
    // The provider asks for its ports on each load, not when it is built, so a test can still swap
    // a service later, as the stock-photo test does.
    gifs = new FakeGifService();
    setPorts({ gifService: gifs, stockPhotoService: photos });
    provider = new UploadThumbnailWidgetProvider();
  });
  afterEach(() => resetPorts());

  it('opening: the empty search, then trending, shows the trending GIFs in order', async () => {
    expect(provider.state.isLoading).toBe(true);
    // Replies are used up in call order: the empty search takes the first, the trending load
    // started by `init` the second. The search brings nothing, so the list is [] followed by t1,
    // t2, t3.
    gifs.replies = [async () => ok([]), async () => ok(['t1', 't2', 't3'])];
    const search = provider.getSearchGifList('');
    provider.showLoading();
    provider.init();
    await search;
    // `init` returns nothing to await, so the test polls until the trending reply is in.
    await vi.waitFor(() => expect(provider.state.gifUrls).toEqual(['t1', 't2', 't3']));
    expect(provider.state.isLoading).toBe(false);
    expect(gifs.calls).toEqual(['search:', 'trending']);
    await vi.waitFor(() => expect(provider.state.backgroundPhotos).toEqual([{ id: 'p1' }]));
  });

  it('drops a search reply that arrives after a newer search', async () => {
    const slow = deferred();
    // 'ca' is load 1 and 'cat' load 2. When the held reply of 'ca' is released, `round.began` is
    // 2, so car1 cannot enter the list.
    gifs.replies = [() => slow.promise, async () => ok(['cat1', 'cat2'])];
    const first = provider.getSearchGifList('ca');
    await provider.getSearchGifList('cat');
    expect(provider.state.gifUrls).toEqual(['cat1', 'cat2']);
    slow.resolve(ok(['car1']));
    await first;
    expect(provider.state.gifUrls).toEqual(['cat1', 'cat2']);
  });

  it('drops a trending reply that arrives once a search text is active', async () => {
    const slowTrending = deferred();
    gifs.replies = [() => slowTrending.promise, async () => ok(['cat1'])];
    // Trending is load 1 and the typed search load 2. The late trending reply finds a non-empty
    // query that began after it (2 > 1) and is left out.
    const trending = provider.getTrendingGifList();
    await provider.getSearchGifList('cat');
    slowTrending.resolve(ok(['t1', 't2']));
    await trending;
    expect(provider.state.gifUrls).toEqual(['cat1']);
  });

  it('a retry after an error shows the list once, without duplicates', async () => {
    // The refused empty search has already started a new round with both slots empty. The retry
    // fills the trending slot and the list is rebuilt from the slots, not appended to, so t1 and
    // t2 appear once.
    gifs.replies = [async () => ok(['t1', 't2']), async () => ({ statusCode: 403, data: {} })];
    await provider.getTrendingGifList();
    await provider.getSearchGifList('');
    expect(provider.state.isError).toBe(true);
    gifs.replies = [async () => ok(['t1', 't2'])];
    await provider.getTrendingGifList();
    expect(provider.state.isError).toBe(false);
    expect(provider.state.gifUrls).toEqual(['t1', 't2']);
  });

  it('clearing the search shows trending again, not appended to the old results', async () => {
    gifs.replies = [async () => ok(['cat1']), async () => ok(['t1']), async () => ok([])];
    await provider.getSearchGifList('cat');
    // Trending starts before the empty search resets the round, yet its reply still counts: only a
    // search with text overtakes it. Whichever reply lands first, t1 joined with an empty list
    // gives t1.
    const trending = provider.getTrendingGifList();
    const search = provider.getSearchGifList('');
    await Promise.all([trending, search]);
    expect(provider.state.gifUrls).toEqual(['t1']);
  });

  it('a transport failure ends the load without an error flag', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // An AxiosError without a response means that no answer came at all, unlike a 403, so the
    // failure is only logged.
    gifs.replies = [async () => Promise.reject(new AxiosError('down', 'ECONNREFUSED'))];
    await provider.getTrendingGifList();
    expect(provider.state.isLoading).toBe(false);
    expect(provider.state.isError).toBe(false);
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('a refused stock-photo load keeps the photos and throws, for the guard of uncaught errors', async () => {
    provider.state.backgroundPhotos = [{ id: 'kept' }];
    setPorts({
      gifService: gifs,
      stockPhotoService: { randomBackgrounds: async () => ({ statusCode: 403, data: {} }) },
    });
    // The error is thrown before the photos are assigned, so the earlier ones survive.
    await expect(provider.fetchTrendingImages()).rejects.toThrow('Failed to load trending images');
    expect(provider.state.backgroundPhotos).toEqual([{ id: 'kept' }]);
  });

  it("a failed trending list is not hidden by the empty search's later success", async () => {
    const slowSearch = deferred();
    // The search starts first and is held, so the trending load is the last to clear the error as
    // it starts. Its refusal then stands, because a success never lowers the flag.
    gifs.replies = [() => slowSearch.promise, async () => ({ statusCode: 403, data: {} })];
    const search = provider.getSearchGifList('');
    await provider.getTrendingGifList();
    expect(provider.state.isError).toBe(true);
    slowSearch.resolve(ok([]));
    await search;
    expect(provider.state.isError).toBe(true);
  });

  it('a retry after a failed search brings the trending list back', async () => {
    // The search text is still 'cat' during the retry, but the search is load 1 and the retry load
    // 2. The search did not begin after it, so the trending list is shown.
    gifs.replies = [async () => ({ statusCode: 403, data: {} }), async () => ok(['t1', 't2'])];
    await provider.getSearchGifList('cat');
    expect(provider.state.isError).toBe(true);
    provider.showLoading();
    await provider.getTrendingGifList();
    expect(provider.state.isError).toBe(false);
    expect(provider.state.gifUrls).toEqual(['t1', 't2']);
  });

  it("keeps every URL of a reply in the reply's order", async () => {
    // The repeated 'b' shows that URLs are neither sorted nor made unique.
    gifs.replies = [async () => ok(['b', 'a', 'b', 'c'])];
    await provider.getTrendingGifList();
    expect(provider.state.gifUrls).toEqual(['b', 'a', 'b', 'c']);
  });

  it('a search keeps the grid shown, untold, until its reply', async () => {
    gifs.replies = [async () => ok(['t1'])];
    await provider.getTrendingGifList();
    const slow = deferred();
    gifs.replies = [() => slow.promise];
    const told = vi.fn();
    // Added after the first load, so it hears only what the search causes.
    provider.addListener(told);
    const search = provider.getSearchGifList('cat');
    expect(provider.state.gifUrls).toEqual(['t1']);
    // The flag is already raised in the state although no listener was told, so a screen sees it
    // only when it next reads the state.
    expect(provider.state.isLoading).toBe(true);
    expect(told).not.toHaveBeenCalled();
    slow.resolve(ok(['cat1']));
    await search;
    expect(provider.state.gifUrls).toEqual(['cat1']);
    expect(provider.state.isLoading).toBe(false);
    expect(told).toHaveBeenCalled();
  });
});
