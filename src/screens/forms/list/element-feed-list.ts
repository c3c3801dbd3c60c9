import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { LoadFlags } from '../../../utils/common/load-flags';
import { PagedListLoader, type PagedListHost } from '../../../utils/common/paged-list-loader';
import { callApi } from '../../../utils/model/call-result';
import { FeedV3Model } from './model/feed-model';

export const FEED_PAGE_SIZE = 10;
export const FEED_PATH = '/usr/v3/element/feed';

/** The list state of one element feed: its query, its pages and its three flags. */
export class ElementFeedState extends LoadFlags {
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
  private loader: PagedListLoader<FeedV3Model> | null = null;
  /**
   * Whether a further page's lost connection shows the general error view rather than the network
   * one: a list that tells a lost connection by the thrown error itself, which the HTTP client wraps.
   */
  protected readonly plainFurtherFailures: boolean = false;

  /**
   * The pages of the feed: a first page owns the list from when it is asked for, a next page comes
   * one at a time and is dropped when a first-page load begins meanwhile. Made on first use, once
   * the list's state exists.
   */
  private get pages(): PagedListLoader<FeedV3Model> {
    if (!this.loader) {
      const state = this.listState;
      const host: PagedListHost = {
        get page() {
          return state.page;
        },
        set page(next: number) {
          state.page = next;
        },
        notifyListeners: () => this.notifyListeners(),
      };
      this.loader = new PagedListLoader(
        host,
        state,
        (page) =>
          callApi(
            () => apiGetRequest(FEED_PATH, { queryParamsAsMap: this.query(page) }),
            page === 1 ? FeedV3Model.firstPage : FeedV3Model.fromJson,
          ),
        (feed) => feed.data.hasNext,
        true,
        { plainFurtherFailures: this.plainFurtherFailures },
      );
    }
    return this.loader;
  }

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

  /** Page 1 in place of the list. A failure's view stays while it runs, until a load succeeds. */
  getData(): Promise<void> {
    const s = this.listState;
    return this.pages.first((feed) => {
      s.clearErrors();
      s.feed = feed;
    });
  }

  /** The next page, appended to the same list; asked for again while one runs, it waits for that one. */
  async getMore(): Promise<void> {
    const s = this.listState;
    if (!s.feed.data.hasNext || s.isLoadingMore || s.isLoading) return;
    s.isLoadingMore = true;
    this.notifyListeners();
    try {
      await this.pages.more(true, (next) => {
        const list = s.feed.data.elements;
        list.push(...next.data.elements);
        s.feed = new FeedV3Model();
        s.feed.data.elements = list;
        s.feed.data.hasNext = next.data.hasNext;
      });
    } finally {
      s.isLoadingMore = false;
      this.notifyListeners();
    }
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
