import { apiDeleteRequest, apiGetRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Environment } from '../../utils/common/environment';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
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
  /** Every list request's number; a reply whose number is no longer the last is stale. */
  private listTicket = 0;
  private loadingMore = false;

  private request(query: string, page: number) {
    return apiGetRequest('/usr/v1/element/list-new-page', {
      queryParamsAsMap: { title: query, page: String(page) },
    });
  }

  private fail(error: unknown): void {
    logger.warn('Delink page request failed', String(error));
    if (isNetworkError(error)) this.state.isNetworkError = true;
    else this.state.isError = true;
  }

  async getData(): Promise<void> {
    const current = sessionGuard();
    const ticket = ++this.listTicket;
    const s = this.state;
    s.isLoading = true;
    this.notifyListeners();
    try {
      const response = await this.request(s.searchQuery, s.pageNumber);
      if (!current() || ticket !== this.listTicket) return;
      if (response.statusCode === 200) {
        s.isError = false;
        s.isNetworkError = false;
        s.model = DelinkPageModel.fromJson(response.data);
        Object.assign(s, nextPaging(s.pageNumber, s.model.data.length));
      } else s.isError = true;
    } catch (error) {
      if (!current() || ticket !== this.listTicket) return;
      this.fail(error);
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  /** The next page, once at a time; a failure keeps the list and says why. */
  async getMore(): Promise<void> {
    const s = this.state;
    if (s.isLastPage || s.isLoading || this.loadingMore) return;
    const current = sessionGuard();
    const ticket = this.listTicket;
    this.loadingMore = true;
    s.message = '';
    try {
      const response = await this.request(s.searchQuery, s.pageNumber);
      if (!current() || ticket !== this.listTicket) return;
      if (response.statusCode === 200) {
        const more = DelinkPageModel.fromJson(response.data).data;
        s.model.data = [...s.model.data, ...more];
        Object.assign(s, nextPaging(s.pageNumber, more.length));
      } else s.message = replyErrorMessage(response.data);
    } catch (error) {
      if (!current() || ticket !== this.listTicket) return;
      logger.warn('DelinkPageProvider.getMore failed', String(error));
      s.message = failureMessage(error);
    } finally {
      if (ticket === this.listTicket) this.loadingMore = false;
    }
    this.notifyListeners();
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
    try {
      const response = await apiDeleteRequest('/usr/v1/element/delete', {
        queryParamsAsMap: { elementId: String(id) },
      });
      if (!current()) return false;
      if (response.statusCode !== 200) {
        this.state.message = replyErrorMessage(response.data);
        return false;
      }
      this.state.model.data = this.state.model.data.filter((d) => d.id !== id);
      this.notifyListeners();
      return true;
    } catch (error) {
      logger.warn('DelinkPageProvider.delete failed', String(error));
      this.state.message = failureMessage(error);
      return false;
    }
  }

  async getAdvanceList(): Promise<void> {
    const current = sessionGuard();
    const s = this.state;
    this.advanceList = [];
    s.isLoading = true;
    this.notifyListeners();
    try {
      const response = await apiGetRequest('/dashboard/v2/component/elements', {
        queryParamsAsMap: { component_id: new Environment().isProd ? '8' : '9' },
      });
      if (!current()) return;
      if (response.statusCode === 200) {
        s.isError = false;
        s.isNetworkError = false;
        this.advanceList = strictReader(response.data).list('data', AdvanceList.fromJson, true);
        s.canAddProduct = canAddProductFrom(this.advanceList, s.canAddProduct);
      } else s.isError = true;
    } catch (error) {
      if (!current()) return;
      this.fail(error);
    }
    s.isLoading = false;
    this.notifyListeners();
  }
}
