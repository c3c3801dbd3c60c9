import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { callApiState } from '../../utils/model/call-result';
import { LatestTicket } from '../../utils/common/load-flags';
import { PaymentLinkPage, type PaymentLinkModel } from './model/payment-link-model';
import { logger } from '../../utils/common/logger';

export class PaymentLinkState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isArchived = false;
  isLoadingMore = false;
}

/** The creator's support-payment elements, ten at a time, live or archived. */
export class PaymentLinkProvider extends ChangeNotifier {
  state = new PaymentLinkState();
  items: PaymentLinkModel[] = [];
  hasNext = false;
  page = 1;
  descriptor = 'monetize';
  private readonly ticket = new LatestTicket();

  private feed(page: number) {
    return () =>
      apiGetRequest('/usr/v2/element/feed', {
        queryParamsAsMap: { page, descriptor: this.descriptor, limit: 10, archived: this.state.isArchived },
      });
  }

  async getData(): Promise<void> {
    const current = sessionGuard();
    const ticket = this.ticket.next();
    this.state.isLoading = true;
    this.state.isError = false;
    this.state.isNetworkError = false;
    this.items = [];
    this.page = 1;
    const outcome = await callApiState(this.feed(1), PaymentLinkPage.fromJson);
    if (!current() || !this.ticket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      this.hasNext = outcome.data.hasNext;
      this.items = outcome.data.elements;
    } else if (outcome.isNetworkError) this.state.isNetworkError = true;
    else this.state.isError = true;
    this.state.isLoading = false;
    this.notifyListeners();
  }

  /** The next page, one request at a time. */
  async getMore(): Promise<void> {
    if (!this.hasNext || this.state.isLoadingMore || this.state.isLoading) return;
    const current = sessionGuard();
    const ticket = this.ticket.next();
    this.page += 1;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    const outcome = await callApiState(this.feed(this.page), PaymentLinkPage.fromJson);
    if (!current() || !this.ticket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      this.hasNext = outcome.data.hasNext;
      this.items = [...this.items, ...outcome.data.elements];
    } else if (outcome.isNetworkError) this.state.isNetworkError = true;
    else this.state.isError = true;
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  refreshData(): void {
    this.page = 1;
    this.hasNext = false;
    this.state.isError = false;
    this.state.isNetworkError = false;
    this.notifyListeners();
    void this.getData();
  }

  changeArchivedSwitch(value: boolean): void {
    this.state.isArchived = value;
    this.page = 1;
    this.notifyListeners();
    void this.getData();
  }

  /** Deletes an element; a failure is the caller's snack bar and leaves the list as it is. */
  async deleteData(elementId: number): Promise<boolean> {
    try {
      const response = await apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId } });
      return response.statusCode === 200;
    } catch (error) {
      logger.warn('The payment link was not deleted', String(error));
      return false;
    }
  }

  removeItemListWhere(elementId: number): void {
    this.items = this.items.filter((item) => item.id !== elementId);
    this.notifyListeners();
  }

  /** What closing the screen leaves: paging and the archive switch reset, the items kept. */
  resetPaging(): void {
    this.hasNext = false;
    this.page = 1;
    this.state.isArchived = false;
    this.ticket.next();
    this.state.isLoadingMore = false;
  }
}
