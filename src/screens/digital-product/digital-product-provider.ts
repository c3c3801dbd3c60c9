import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { asPlainFailure, callApi } from '../../utils/model/call-result';
import { Loader } from '../../utils/common/loading-provider';
import { LoadFlags } from '../../utils/common/load-flags';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { DigitalProductModel, DigitalProductPage } from './model/digital-product-model';

export const PRODUCTS_PER_PAGE = 10;
const FEED_PATH = '/usr/v2/element/feed';

export class DigitalProductState extends LoadFlags {
  isArchived = false;
  isLoadingMore = false;
}

/** The creator's first-version products, a page at a time, active or archived. */
export class DigitalProductProvider extends ChangeNotifier {
  state = new DigitalProductState();
  productList: DigitalProductModel[] = [];
  hasNext = false;
  /** The page to ask for next. */
  page = 1;
  readonly descriptor = 'product';
  private readonly pages = new PagedListLoader<DigitalProductPage>(
    this,
    this.state,
    (page) => callApi(() => apiGetRequest(FEED_PATH, this.query(page)), DigitalProductPage.fromJson),
    (page) => page.hasNext,
    // Page 1 raises the loading flag unheard: a list opened again shows the last visit's list
    // until the reply, and a further page's lost connection shows the general error view.
    false,
    { plainFurtherFailures: true },
  );

  private query(page: number) {
    return {
      queryParamsAsMap: {
        page,
        descriptor: this.descriptor,
        limit: PRODUCTS_PER_PAGE,
        archived: this.state.isArchived,
      },
    };
  }

  /** A retry or a pull: the last failure goes, and page 1 loads afresh. */
  refreshData(): Promise<void> {
    this.hasNext = false;
    this.state.clearErrors();
    this.notifyListeners();
    return this.getData();
  }

  /**
   * Loads page 1 afresh; its loading view stands until the reply. A failure shown before (a failed
   * delete, an earlier visit's load) stays until the retry clears it or a load succeeds: a list
   * that came is never shown as failed.
   */
  async getData(): Promise<void> {
    this.productList = [];
    this.state.isLoadingMore = false;
    await this.pages.first((page) => {
      this.state.clearErrors();
      this.hasNext = page.hasNext;
      this.productList = page.elements;
    });
    if (this.state.failed) this.hasNext = false;
  }

  /** The next page, appended; one at a time, and none while page 1 loads. */
  async getMore(): Promise<void> {
    if (!this.hasNext || this.state.isLoadingMore) return;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    await this.pages.more(this.hasNext, (page) => {
      this.hasNext = page.hasNext;
      this.productList = [...this.productList, ...page.elements];
    });
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  /** The switch shows its new place at once; the loading view follows, until the new page 1. */
  changeArchivedSwitch(value: boolean): Promise<void> {
    this.state.isArchived = value;
    this.page = 1;
    this.notifyListeners();
    return this.getData();
  }

  /**
   * Deletes a product. A failure sets the error flag: a refusal quietly, so the error view follows
   * on the screen's next redraw; a request that never got its answer tells the screen at once. A
   * dropped connection counts as an error here, as the thrown failure is the client's own.
   */
  async deleteData(id: number): Promise<boolean> {
    let tell = false;
    // Its own loader: deletes of two cards do not overtake each other's outcome.
    const loader = new Loader(
      () => this.state,
      () => {
        if (tell) this.notifyListeners();
      },
    );
    const result = await loader.runTask(async () => {
      const outcome = asPlainFailure(
        await callApi(() =>
          apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: id } }),
        ),
      );
      tell = !outcome.success && !outcome.reply;
      return outcome;
    });
    return result?.success ?? false;
  }

  removeItemListWhere(id: number): void {
    this.productList = this.productList.filter((p) => p.id !== id);
    this.notifyListeners();
  }

  /** When the screen closes: the next opening starts on the active products. */
  leave(): void {
    this.hasNext = false;
    this.state.isArchived = false;
  }
}
