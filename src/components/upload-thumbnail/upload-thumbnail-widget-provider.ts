import { ports } from '../../platform';
import type { GifReply } from '../../platform/gif-service';
import { reader } from '../../utils/common/json-reader';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { sessionGuard } from '../../utils/common/session-generation';
import { logger } from '../../utils/common/logger';

export class UploadThumbnailWidgetState {
  isError = false;
  isLoading = true;
  gifUrls: string[] = [];
  backgroundPhotos: unknown[] = [];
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
  private searchSeq = 0;
  private trendingSeq = 0;
  private searchUrls: string[] = [];
  private trendingUrls: string[] = [];

  showLoading(): void {
    this.state.isLoading = true;
    this.notifyListeners();
  }

  init(): void {
    void this.getTrendingGifList();
    void this.fetchTrendingImages();
  }

  async getTrendingGifList(): Promise<void> {
    this.state.isError = false;
    this.state.isLoading = true;
    const id = ++this.trendingSeq;
    // Trending shows only while no search text is active, and only its newest reply counts.
    const current = () => id === this.trendingSeq && this.activeQuery === '';
    await this.load(
      () => ports().gifService.trending(),
      current,
      (urls) => {
        this.trendingUrls = urls;
      },
    );
  }

  async getSearchGifList(query: string): Promise<void> {
    this.state.isError = false;
    this.state.isLoading = true;
    this.activeQuery = query;
    this.searchUrls = [];
    if (query !== '') this.trendingUrls = [];
    // Emptied at once but not announced: the grid changes when the results come.
    this.recompute(false);
    const id = ++this.searchSeq;
    await this.load(
      () => ports().gifService.search(query),
      () => id === this.searchSeq,
      (urls) => {
        this.searchUrls = urls;
      },
    );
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

  private async load(
    send: () => Promise<GifReply>,
    isCurrent: () => boolean,
    accept: (urls: string[]) => void,
  ) {
    const session = sessionGuard();
    const current = () => session() && isCurrent();
    // The GIF service's reply read by the one result rule (it has no address of its own).
    const result = await callApi(async () => ({ ...(await send()), url: '' }), gifUrlsOf);
    if (!current()) return;
    const urls = result.value;
    if (urls) accept(urls);
    else if (result.isNetworkError) logger.debug('Trending images: no connection', result.errorMessage);
    else this.state.isError = true;
    this.state.isLoading = false;
    this.recompute();
  }

  private recompute(notify = true): void {
    this.state.gifUrls =
      this.activeQuery === '' ? dedupe([...this.searchUrls, ...this.trendingUrls]) : [...this.searchUrls];
    if (notify) this.notifyListeners();
  }
}
