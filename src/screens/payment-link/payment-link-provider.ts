import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { PaymentLinkPage, type PaymentLinkModel } from './model/payment-link-model';
import { logger } from '../../utils/common/logger';

export class PaymentLinkState extends LoadFlags {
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
  /** The first page and the further ones: a fresh load drops a further page still on its way, and the reverse. */
  private readonly pages = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  private feedQuery(page: number) {
    return {
      queryParamsAsMap: { page, descriptor: this.descriptor, limit: 10, archived: this.state.isArchived },
    };
  }

  async getData(): Promise<void> {
    this.state.isLoading = true;
    this.state.clearErrors();
    this.items = [];
    this.page = 1;
    await this.pages.run(
      () => apiGetRequest('/usr/v2/element/feed', this.feedQuery(1)),
      PaymentLinkPage.fromJson,
      (first) => {
        this.hasNext = first.hasNext;
        this.items = first.elements;
      },
    );
  }

  /** The next page, one request at a time. */
  async getMore(): Promise<void> {
    if (!this.hasNext || this.state.isLoadingMore || this.state.isLoading) return;
    this.page += 1;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    const outcome = await this.pages.run(
      () => apiGetRequest('/usr/v2/element/feed', this.feedQuery(this.page)),
      PaymentLinkPage.fromJson,
      (next) => {
        this.hasNext = next.hasNext;
        this.items = [...this.items, ...next.elements];
        this.state.isLoadingMore = false;
      },
    );
    if (outcome && !outcome.success) {
      this.state.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  refreshData(): void {
    this.page = 1;
    this.hasNext = false;
    this.state.clearErrors();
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
    const result = await callApi(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId } }),
    );
    if (!result.success) logger.warn('The payment link was not deleted', result.errorMessage);
    return result.success;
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
    this.pages.forget();
    this.state.isLoadingMore = false;
  }
}
