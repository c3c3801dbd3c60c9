import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { strictList, strictObject } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import type { ResponseState } from '../../utils/model/response-state';
import { Archive } from '../../shared/records/archive';

export const ARCHIVE_PAGE_SIZE = 10;

export class ArchiveState extends LoadFlags {
  searchKeyword = '';
  filterName = 'newestFirst';
  sortBy = 'dateCreated';
  ascending = false;

  constructor(private readonly furtherPageLoading: () => boolean = () => false) {
    super(true);
  }

  /** A further page is on its way: the list ends in "Loading...". */
  get isLoadingMore(): boolean {
    return this.furtherPageLoading();
  }
}

function readPage(body: unknown): Archive[] {
  return strictList(strictObject(body, 'reply'), 'data', Archive.fromJson, true);
}

/** The archived elements of the current page, with search, sort and paging. */
export class ArchiveProvider extends ChangeNotifier {
  readonly state: ArchiveState = new ArchiveState(() => this.pages.isLoadingMore);
  archives: Archive[] = [];
  /** The next page to ask for; the loader keeps it. */
  page = 1;
  hasMore = false;

  /**
   * The pages of the current query. A first-page load owns the list from its start: the replies of
   * older loads and of their further pages are dropped. It leaves the error flags to the holder: a
   * load never clears them, only a retry or a reset does.
   */
  private readonly pages = new PagedListLoader<Archive[]>(
    this,
    this.state,
    (page) => this.fetchPage(page),
    (items) => items.length === ARCHIVE_PAGE_SIZE,
    // A fresh load raises the loading flag unheard: the list on screen stays until the reply.
    false,
  );

  private fetchPage(page: number): Promise<ResponseState<Archive[]>> {
    const query = {
      page,
      search: this.state.searchKeyword,
      sortBy: this.state.sortBy,
      order: this.state.ascending ? 'ascending' : 'descending',
    };
    return callApi(() => apiGetRequest('/usr/v2/element/archive', { queryParamsAsMap: query }), readPage);
  }

  getArchiveList(): Promise<void> {
    // The list goes before the request: a failed load shows nothing of the last query.
    this.archives = [];
    this.hasMore = false;
    return this.pages.first((items) => {
      this.hasMore = items.length === ARCHIVE_PAGE_SIZE;
      this.archives = items;
    });
  }

  async getMore(): Promise<void> {
    const wasLoading = this.pages.isLoadingMore;
    const more = this.pages.more(this.hasMore, (items) => {
      this.hasMore = items.length === ARCHIVE_PAGE_SIZE;
      this.archives = [...this.archives, ...items];
    });
    // The list's end says "Loading..." once this call has asked for the page.
    if (!wasLoading && this.pages.isLoadingMore) this.notifyListeners();
    await more;
  }

  async refreshData(): Promise<void> {
    this.hasMore = false;
    this.state.searchKeyword = '';
    clearLoadErrors(this.state);
    this.notifyListeners();
    await this.getArchiveList();
  }

  async toOriginalList(): Promise<void> {
    this.state.filterName = 'newestFirst';
    this.state.sortBy = 'dateCreated';
    this.state.ascending = false;
    this.state.searchKeyword = '';
    this.notifyListeners();
    await this.getArchiveList();
  }

  async search(keyword: string): Promise<void> {
    this.state.searchKeyword = keyword;
    await this.getArchiveList();
  }

  async sort(filterName: string, sortBy: string, ascending: boolean): Promise<void> {
    this.state.filterName = filterName;
    this.state.sortBy = sortBy;
    this.state.ascending = ascending;
    await this.getArchiveList();
  }

  /** Leaving the screen: no further page is asked for until the next visit loads page 1. */
  leave(): void {
    this.hasMore = false;
  }

  async restoreArchive(id: number): Promise<ResponseState<string>> {
    const result = await callApi(
      () => apiPostRequest('/usr/v1/element/activate', { newOptions: { message: { id } } }),
      // A 200 restored the element; its text, when it sends one, is the success message.
      (body) => {
        const data = isJsonObject(body) ? body.data : undefined;
        return typeof data === 'string' ? data : '';
      },
    );
    if (result.success) {
      this.archives = this.archives.filter((a) => a.id !== id);
      this.notifyListeners();
    }
    return result;
  }
}
