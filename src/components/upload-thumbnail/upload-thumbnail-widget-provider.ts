import { ports } from '../../platform';
import type { GifReply } from '../../platform/gif-service';
import { reader } from '../../utils/common/json-reader';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { sessionGuard } from '../../utils/common/session-generation';
import { logger } from '../../utils/common/logger';
import type { ApiResponse } from '../../utils/common/api';
import type { ResponseState } from '../../utils/model/response-state';
import { LoadState, Loader } from '../../utils/common/loading-provider';

export class UploadThumbnailWidgetState extends LoadState {
  gifUrls: string[] = [];
  backgroundPhotos: unknown[] = [];
}

/** The GIF service's reply as the one result rule reads it (it has no address of its own). */
async function gifReply(send: () => Promise<GifReply>): Promise<ApiResponse> {
  return { ...(await send()), url: '' };
}

/** A GIF load that found no connection shows no error: the grid keeps what it has. */
function logOffline(result: ResponseState | undefined): void {
  if (result?.isNetworkError) logger.debug('GIFs: no connection', result.errorMessage);
}

/** The fixed-height URLs of a GIF reply, in the reply's order. */
export function gifUrlsOf(body: unknown): string[] {
  return reader(body)
    .list('data', (entry) =>
      reader(entry).obj('images', (images) =>
        reader(images).obj('fixed_height', (fixed) => reader(fixed).str('url')),
      ),
    )
    .filter((url) => url !== '');
}

function dedupe(urls: string[]): string[] {
  return [...new Set(urls)];
}

/**
 * The GIF picker's list, shared by the thumbnail picker and the theme editor. Searches and the
 * trending load may overlap; a reply only counts while it is the newest of its kind for the query
 * on screen, and a reply replaces what its kind showed before, so nothing is appended twice.
 */
export class UploadThumbnailWidgetProvider extends ChangeNotifier {
  readonly state = new UploadThumbnailWidgetState();

  private activeQuery = '';
  private searchUrls: string[] = [];
  private trendingUrls: string[] = [];
  /** What a trending reply that came after a search began writes to: nothing on screen. */
  private readonly unseen = new LoadState();
  // Trending shows only while no search text is active; each kind's newest reply is the one that counts.
  private readonly trending = new Loader(
    () => (this.activeQuery === '' ? this.state : this.unseen),
    () => this.recompute(),
  );
  private readonly search = new Loader(
    () => this.state,
    () => this.recompute(),
  );

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  init(): void {
    void this.getTrendingGifList();
    void this.fetchTrendingImages();
  }

  async getTrendingGifList(): Promise<void> {
    const result = await this.trending.run(
      () => gifReply(() => ports().gifService.trending()),
      gifUrlsOf,
      (urls) => {
        if (this.activeQuery === '') this.trendingUrls = urls;
      },
      { announce: true },
    );
    logOffline(result);
  }

  async getSearchGifList(query: string): Promise<void> {
    this.activeQuery = query;
    this.searchUrls = [];
    if (query !== '') this.trendingUrls = [];
    // Emptied at once but not announced: the grid changes when the results come.
    this.recompute(false);
    const result = await this.search.run(
      () => gifReply(() => ports().gifService.search(query)),
      gifUrlsOf,
      (urls) => {
        this.searchUrls = urls;
      },
      { announce: true },
    );
    logOffline(result);
  }

  /** The stock photos; a failure keeps the ones shown and is only logged (nobody awaits it). */
  async fetchTrendingImages(): Promise<void> {
    logger.debug('fetching unsplash images for background');
    const current = sessionGuard();
    const result = await callApi(
      async () => ({ ...(await ports().stockPhotoService.randomBackgrounds()), url: '' }),
      (body): unknown[] => (Array.isArray(body) ? body : []),
    );
    if (!current()) return;
    const photos = result.value;
    if (!photos) {
      logger.warn('Failed to load trending images', result.errorMessage);
      return;
    }
    logger.debug(JSON.stringify(photos));
    this.state.backgroundPhotos = photos;
  }

  private recompute(notify = true): void {
    this.state.gifUrls =
      this.activeQuery === '' ? dedupe([...this.searchUrls, ...this.trendingUrls]) : [...this.searchUrls];
    if (notify) this.notifyListeners();
  }
}
