import { ports } from '../../platform';
import type { GifReply } from '../../platform/gif-service';
import { reader } from '../../utils/common/json-reader';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { sessionGuard } from '../../utils/common/session-generation';
import { logger } from '../../utils/common/logger';
import type { ApiResponse } from '../../utils/common/api';
import type { ResponseState } from '../../utils/model/response-state';
import { LoadState, Loader, type LoadingFlags } from '../../utils/common/loading-provider';

export class UploadThumbnailWidgetState extends LoadState {
  gifUrls: string[] = [];
  backgroundPhotos: unknown[] = [];
}

/**
 * The flags one kind of GIF load writes through its Loader. The error is shared by every load:
 * each clears it as it starts and a refusal raises it, but a success leaves it as it is, so one
 * load's success does not hide another's refusal. An offline load shows no flag of its own.
 */
function sharedErrorFlags(state: () => UploadThumbnailWidgetState): LoadingFlags {
  return {
    get isLoading() {
      return state().loading;
    },
    set isLoading(value: boolean) {
      state().loading = value;
    },
    get isError() {
      return state().isError;
    },
    set isError(refused: boolean) {
      if (refused) Object.assign(state(), { isError: true });
    },
    isNetworkError: false,
  };
}

/** The GIF service's reply as the one result rule reads it (it has no address of its own). */
async function gifReply(send: () => Promise<GifReply>): Promise<ApiResponse> {
  return { ...(await send()), url: '' };
}

/** Without a connection the grid keeps what it has and shows no error: the failure is only logged. */
function logOffline(result: ResponseState): boolean {
  if (!result.isNetworkError) return false;
  logger.debug('GIFs: no connection', result.errorMessage);
  return true;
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

/**
 * The GIF picker's list, shared by the thumbnail picker and the theme editor. A search starts a
 * new list: what the trending load and the search bring then make it up, in the order their
 * replies arrive. Each kind's newest reply is the one that counts, and a trending reply that a
 * typed search has overtaken shows nothing, so no list mixes in the GIFs of another query. The
 * flags follow every load: each clears the error and raises the loading flag as it starts (without
 * telling the screens); a refusal raises the error, which only a later load's start clears.
 */
export class UploadThumbnailWidgetProvider extends ChangeNotifier {
  readonly state = new UploadThumbnailWidgetState();

  private starts = 0;
  /** When the latest search began, its text, and what has arrived for its list so far. */
  private round = { began: 0, query: '', trending: null as string[] | null, search: null as string[] | null };
  private arrivedFirst: 'trending' | 'search' | null = null;
  private readonly trending = new Loader(
    () => sharedErrorFlags(() => this.state),
    () => this.notifyListeners(),
  );
  private readonly search = new Loader(
    () => sharedErrorFlags(() => this.state),
    () => this.notifyListeners(),
  );

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  init(): void {
    void this.getTrendingGifList();
    // Nobody waits for the photos: a failure reaches the guard for uncaught errors.
    void this.fetchTrendingImages();
  }

  async getTrendingGifList(): Promise<void> {
    const began = this.begin();
    await this.trending.run(
      () => gifReply(() => ports().gifService.trending()),
      gifUrlsOf,
      (urls) => {
        // A typed search that began after this load makes its list without it.
        if (this.round.query !== '' && this.round.began > began) return;
        this.arrive('trending', urls);
      },
      { takeFailure: logOffline },
    );
  }

  async getSearchGifList(query: string): Promise<void> {
    const began = this.begin();
    // The list on screen stays until this search's reply (or a trending one) makes the new one.
    this.round = { began, query, trending: null, search: null };
    this.arrivedFirst = null;
    await this.search.run(
      () => gifReply(() => ports().gifService.search(query)),
      gifUrlsOf,
      (urls) => {
        if (this.round.began === began) this.arrive('search', urls);
      },
      { takeFailure: logOffline },
    );
  }

  /** The stock photos; nobody reads them. A refusal or a failure is thrown to whoever runs this. */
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
      throw new Error(result.isNetworkError ? result.errorMessage : 'Failed to load trending images');
    }
    logger.debug(JSON.stringify(photos));
    this.state.backgroundPhotos = photos;
  }

  /** A load's start: the error of the loads before is cleared, the loading flag raised, untold. */
  private begin(): number {
    Object.assign(this.state, { isError: false, loading: true });
    return ++this.starts;
  }

  private arrive(kind: 'trending' | 'search', urls: string[]): void {
    this.round[kind] = urls;
    this.arrivedFirst ??= kind;
    const { trending, search } = this.round;
    const first = this.arrivedFirst === 'trending' ? trending : search;
    const second = this.arrivedFirst === 'trending' ? search : trending;
    this.state.gifUrls = [...(first ?? []), ...(second ?? [])];
  }
}
