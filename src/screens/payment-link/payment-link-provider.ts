import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { asPlainFailure, callApi } from '../../utils/model/call-result';
import { Loader } from '../../utils/common/loading-provider';
import { LoadFlags } from '../../utils/common/load-flags';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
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
  /** The next page to ask for; the paged loader moves it. */
  page = 1;
  descriptor = 'monetize';
  /** The first page and the further ones: a fresh load drops a further page still on its way. */
  private readonly pages = new PagedListLoader<PaymentLinkPage>(
    this,
    this.state,
    (page) =>
      callApi(() => apiGetRequest('/usr/v2/element/feed', this.feedQuery(page)), PaymentLinkPage.fromJson),
    (page) => page.hasNext,
    true,
  );

  private feedQuery(page: number) {
    return {
      queryParamsAsMap: { page, descriptor: this.descriptor, limit: 10, archived: this.state.isArchived },
    };
  }

  async getData(): Promise<void> {
    this.items = [];
    await this.pages.first((first) => {
      this.hasNext = first.hasNext;
      this.items = first.elements;
    });
  }

  /** The next page, one request at a time. */
  async getMore(): Promise<void> {
    if (!this.hasNext || this.state.isLoadingMore || this.state.isLoading) return;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    await this.pages.more(this.hasNext, (next) => {
      this.hasNext = next.hasNext;
      this.items = [...this.items, ...next.elements];
    });
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  refreshData(): void {
    this.hasNext = false;
    this.state.clearErrors();
    void this.getData();
  }

  changeArchivedSwitch(value: boolean): void {
    this.state.isArchived = value;
    void this.getData();
  }

  /**
   * Deletes an element. A failure raises the error flag as well as the caller's snack bar; the list
   * gives way to the error view when the holder next tells its screens, at once when the call threw.
   */
  async deleteData(elementId: number): Promise<boolean> {
    const result = await new Loader(
      () => this.state,
      () => this.notifyListeners(),
    ).runTask(
      // The HTTP client wraps a lost connection, so it is a failed request like any other.
      async () =>
        asPlainFailure(
          await callApi(() =>
            apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId } }),
          ),
        ),
      undefined,
      {
        failureOnly: true,
        everyReply: true,
        takeFailure: (failure) => {
          logger.warn('The payment link was not deleted', failure.errorMessage);
          return false;
        },
        // A refusal is told when the holder next tells its screens; a call that threw ends the
        // loading view at once.
        failureEnds: (failure) =>
          failure.cause === undefined
            ? { lowersLoading: false, tells: false }
            : { lowersLoading: true, tells: true },
      },
    );
    return result?.success ?? false;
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
    this.state.isLoadingMore = false;
  }
}
