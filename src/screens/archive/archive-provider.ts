import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { clearLoadErrors, failLoad } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { strictList, strictObject } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { Archive } from '../../shared/records/archive';

export const ARCHIVE_PAGE_SIZE = 10;

export class ArchiveState {
  isLoading = true;
  isError = false;
  isNetworkError = false;
  isLoadingMore = false;
  searchKeyword = '';
  filterName = 'newestFirst';
  sortBy = 'dateCreated';
  ascending = false;
}

function readPage(body: unknown): Archive[] {
  return strictList(strictObject(body, 'reply'), 'data', Archive.fromJson, true);
}

/** The archived elements of the current page, with search, sort and paging. */
export class ArchiveProvider extends ChangeNotifier {
  state = new ArchiveState();
  archives: Archive[] = [];
  page = 1;
  hasMore = false;

  /**
   * The pages of the current query. A first-page load is the latest of its kind, so it makes the
   * replies of older loads and of their further pages stale. It leaves the error flags to the
   * holder: a load never clears them, only a retry or a reset does.
   */
  private readonly pages = new Loader(null, () => this.notifyListeners());

  private query(page: number): Record<string, unknown> {
    return {
      page,
      search: this.state.searchKeyword,
      sortBy: this.state.sortBy,
      order: this.state.ascending ? 'ascending' : 'descending',
    };
  }

  /** Loads one page and appends it; false when a newer load or the session's end took over. */
  private async loadPage(page: number): Promise<boolean> {
    const outcome = await this.pages.run(
      () => apiGetRequest('/usr/v2/element/archive', { queryParamsAsMap: this.query(page) }),
      readPage,
      (items) => {
        this.hasMore = items.length === ARCHIVE_PAGE_SIZE;
        this.archives.push(...items);
      },
      { quiet: true },
    );
    // A holder dropped meanwhile (a log-out, an account switch) takes no flag either.
    if (!outcome || this.isDisposed) return false;
    if (!outcome.success) failLoad(this.state, outcome);
    return true;
  }

  async getArchiveList(): Promise<void> {
    this.state.isLoading = true;
    this.state.isLoadingMore = false;
    this.page = 1;
    this.archives = [];
    this.hasMore = false;
    this.notifyListeners();
    if (!(await this.loadPage(1))) return;
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getMore(): Promise<void> {
    if (!this.hasMore || this.state.isLoading || this.state.isLoadingMore) return;
    this.page += 1;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    if (!(await this.loadPage(this.page))) return;
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  async refreshData(): Promise<void> {
    this.page = 1;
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
    this.page = 1;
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

  /** Leaving the screen: paging starts over on the next visit. */
  leave(): void {
    this.page = 1;
    this.hasMore = false;
  }

  async restoreArchive(id: number): Promise<ResponseState<string>> {
    const result = await callApi(
      () => apiPostRequest('/usr/v1/element/activate', { newOptions: { message: { id } } }),
      (body) => {
        const data = isJsonObject(body) ? body.data : '';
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
