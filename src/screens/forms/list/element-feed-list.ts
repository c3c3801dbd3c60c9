import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { Loader } from '../../../utils/common/loading-provider';
import { FeedV3Model } from './model/feed-model';

export const FEED_PAGE_SIZE = 10;
export const FEED_PATH = '/usr/v3/element/feed';

/** The list state of one element feed: its query, its pages and its three flags. */
export class ElementFeedState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isArchived = false;
  page = 1;
  searchKeyword = '';
  filterName = 'newestFirst';
  sortBy = 'dateCreated';
  isAscending = false;
  feed = new FeedV3Model();
  isLoadingMore = false;
}

/**
 * One element feed, ten a page: a first-page load replaces the list, `getMore` appends the next
 * page. The latest first-page load wins (older replies are dropped), and a `getMore` asked for
 * while one runs is ignored, so every page arrives once and in order.
 */
export abstract class ElementFeedList<S extends ElementFeedState> extends ChangeNotifier {
  abstract readonly descriptor: string;
  protected abstract get listState(): S;
  private readonly firstLoads = new Loader(
    () => this.listState,
    () => this.notifyListeners(),
  );
  /** The next page: one at a time, and dropped when a first-page load begins meanwhile. */
  private readonly moreLoads = new Loader(
    () => this.listState,
    () => this.notifyListeners(),
  );
  private moreRunning = false;

  /** Whether the request asks for archived elements. */
  protected archivedQuery(): boolean {
    return this.listState.isArchived;
  }

  private query(page: number): Record<string, unknown> {
    const s = this.listState;
    return {
      page,
      descriptor: this.descriptor,
      limit: FEED_PAGE_SIZE,
      archived: this.archivedQuery(),
      search: s.searchKeyword,
      sortBy: s.sortBy,
      order: s.isAscending ? 'ascending' : 'descending',
    };
  }

  async getData(): Promise<void> {
    const s = this.listState;
    this.moreLoads.forget();
    s.page = 1;
    await this.firstLoads.run(
      () => apiGetRequest(FEED_PATH, { queryParamsAsMap: this.query(1) }),
      FeedV3Model.firstPage,
      (feed) => {
        s.feed = feed;
        if (feed.data.hasNext) s.page += 1;
      },
      { announce: true },
    );
  }

  async getMore(): Promise<void> {
    const s = this.listState;
    if (!s.feed.data.hasNext || this.moreRunning || s.isLoading) return;
    this.moreRunning = true;
    s.isLoadingMore = true;
    this.notifyListeners();
    const result = await this.moreLoads
      .run(
        () => apiGetRequest(FEED_PATH, { queryParamsAsMap: this.query(s.page) }),
        FeedV3Model.fromJson,
        (next) => {
          if (next.data.hasNext) s.page += 1;
          const list = s.feed.data.elements;
          list.push(...next.data.elements);
          s.feed = new FeedV3Model();
          s.feed.data.elements = list;
          s.feed.data.hasNext = next.data.hasNext;
          s.isLoadingMore = false;
        },
      )
      .finally(() => {
        this.moreRunning = false;
      });
    if (!result || result.success) return;
    s.isLoadingMore = false;
    this.notifyListeners();
  }

  /** The error views' retry: no search, the same sort. */
  refreshData(): Promise<void> {
    this.listState.searchKeyword = '';
    this.notifyListeners();
    return this.getData();
  }

  toOriginalList(): Promise<void> {
    const s = this.listState;
    s.filterName = 'newestFirst';
    s.sortBy = 'dateCreated';
    s.isAscending = false;
    s.searchKeyword = '';
    s.page = 1;
    this.notifyListeners();
    return this.getData();
  }

  search(text: string): Promise<void> {
    this.listState.searchKeyword = text;
    return this.getData();
  }

  onChangedFilter(filterName: string, sortBy: string, isAscending: boolean): Promise<void> {
    const s = this.listState;
    s.filterName = filterName;
    s.sortBy = sortBy;
    s.isAscending = isAscending;
    return this.getData();
  }
}
