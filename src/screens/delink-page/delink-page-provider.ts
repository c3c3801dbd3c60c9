import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { Environment } from '../../utils/common/environment';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { AdvanceList } from '../../shared/records/advance-list';
import { DelinkPageModel, DelinkPageState } from './model/delink-page-model';
import { logger } from '../../utils/common/logger';

export const DELINK_PAGE_SIZE = 10;

/** The next page number and whether the list is complete, after a reply of `count` items. */
export function nextPaging(pageNumber: number, count: number): { pageNumber: number; isLastPage: boolean } {
  return count === DELINK_PAGE_SIZE
    ? { pageNumber: pageNumber + 1, isLastPage: false }
    : { pageNumber, isLastPage: true };
}

/** Whether the catalogue opens the product element: the last "product" entry decides; none keeps `current`. */
export function canAddProductFrom(groups: AdvanceList[], current: boolean): boolean {
  let open = current;
  for (const group of groups)
    for (const element of group.elements)
      if (element.descriptor === 'product') open = element.isPaymentVerificationRequired !== 0;
  return open;
}

/** The account's standalone pages, searched by title and loaded ten at a time. */
export class DelinkPageProvider extends ChangeNotifier {
  state = new DelinkPageState();
  advanceList: AdvanceList[] = [];
  /**
   * A further page waits for the first, so one loader keeps the latest list request of both. The
   * catalogue has its own flags: each load's failure stands until that load succeeds.
   */
  private readonly listLoader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  private readonly advanceLoader = new Loader(
    () => this.state.catalogue,
    () => this.notifyListeners(),
  );
  private loadingMore = false;

  async getData(): Promise<void> {
    const s = this.state;
    const page = s.pageNumber;
    await this.listLoader.run(
      () =>
        apiGetRequest('/usr/v1/element/list-new-page', {
          queryParamsAsMap: { title: s.searchQuery, page: String(page) },
        }),
      DelinkPageModel.fromJson,
      (model) => {
        s.model = model;
        Object.assign(s, nextPaging(page, model.data.length));
      },
      { announce: true },
    );
  }

  /** The next page, once at a time; a failure keeps the list and says why. */
  async getMore(): Promise<void> {
    const s = this.state;
    if (s.isLastPage || s.isLoading || this.loadingMore) return;
    const page = s.pageNumber;
    this.loadingMore = true;
    s.message = '';
    const result = await this.listLoader.run(
      () =>
        apiGetRequest('/usr/v1/element/list-new-page', {
          queryParamsAsMap: { title: s.searchQuery, page: String(page) },
        }),
      (body) => DelinkPageModel.fromJson(body).data,
      (more) => {
        s.model.data = [...s.model.data, ...more];
        Object.assign(s, nextPaging(page, more.length));
      },
      { quiet: true },
    );
    if (!result) return;
    this.loadingMore = false;
    if (!result.success) {
      logger.warn('DelinkPageProvider.getMore failed', result.errorMessage);
      s.message = result.errorMessage;
      this.notifyListeners();
    }
  }

  changeSearchQuery(query: string): Promise<void> {
    this.state.searchQuery = query;
    this.state.pageNumber = 1;
    this.state.isLastPage = false;
    this.loadingMore = false;
    this.notifyListeners();
    return this.getData();
  }

  /** Deletes one page; on failure the list stays and `state.message` says why. */
  async delete(id: number): Promise<boolean> {
    const current = sessionGuard();
    const result = await callApi(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: String(id) } }),
    );
    if (!current()) return false;
    if (!result.success) {
      logger.warn('DelinkPageProvider.delete failed', result.errorMessage);
      this.state.message = result.errorMessage;
      return false;
    }
    this.state.model.data = this.state.model.data.filter((d) => d.id !== id);
    this.notifyListeners();
    return true;
  }

  async getAdvanceList(): Promise<void> {
    const s = this.state;
    this.advanceList = [];
    await this.advanceLoader.run(
      () =>
        apiGetRequest('/dashboard/v2/component/elements', {
          queryParamsAsMap: { component_id: new Environment().isProd ? '8' : '9' },
        }),
      (body) => strictReader(body).list('data', AdvanceList.fromJson, true),
      (groups) => {
        this.advanceList = groups;
        s.canAddProduct = canAddProductFrom(groups, s.canAddProduct);
      },
      { announce: true },
    );
  }
}
