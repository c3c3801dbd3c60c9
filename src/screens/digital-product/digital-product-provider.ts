import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import { Loader } from '../../utils/common/loading-provider';
import { strictReader } from '../../utils/common/strict-json';
import { CurrencyModel } from '../../models/currency-model';
import { DigitalProductModel, DigitalProductPage } from './model/digital-product-model';

export const PRODUCTS_PER_PAGE = 10;
const FEED_PATH = '/usr/v2/element/feed';

export class DigitalProductState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  isArchived = false;
  isLoadingMore = false;
}

/** The creator's first-version products, a page at a time, active or archived. */
export class DigitalProductProvider extends ChangeNotifier {
  state = new DigitalProductState();
  productList: DigitalProductModel[] = [];
  hasNext = false;
  page = 1;
  readonly descriptor = 'product';
  /** The currencies the cards name their prices in; loaded once, beside the first page. */
  currencies: CurrencyModel[] = [];
  /** Pages asked for since the last first-page load: each is asked for once. */
  private requested = new Set<number>();
  private readonly firstLoads = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  /** Further pages on their way: each applies on its own, and a fresh first page drops them all. */
  private readonly furtherLoads = new Set<Loader>();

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

  refreshData(): Promise<void> {
    this.page = 1;
    this.hasNext = false;
    return this.getData();
  }

  /** The code of a card's currency; empty while the currencies are unknown. */
  currencyCode(currencyId: number): string {
    return this.currencies.find((c) => c.id === currencyId)?.code ?? '';
  }

  private async loadCurrencies(): Promise<void> {
    const result = await callApi(
      () => apiGetRequest('/curr/v1/list'),
      (json) => strictReader(json).list('data', CurrencyModel.fromJson),
    );
    // Without them a price shows its amount alone; the list itself does not depend on them.
    if (result.value) {
      this.currencies = result.value;
      this.notifyListeners();
    }
  }

  /** Loads page 1 afresh; its loading view stands until the reply, whatever the last load gave. */
  async getData(): Promise<void> {
    if (this.currencies.length === 0) void this.loadCurrencies();
    this.dropFurtherPages();
    this.productList = [];
    this.page = 1;
    this.requested = new Set([1]);
    const result = await this.firstLoads.run(
      () => apiGetRequest(FEED_PATH, this.query(1)),
      DigitalProductPage.fromJson,
      (page) => {
        this.hasNext = page.hasNext;
        this.productList = page.elements;
      },
      { announce: true },
    );
    if (result && !result.success) this.hasNext = false;
  }

  async getMore(): Promise<void> {
    const next = this.page + 1;
    if (!this.hasNext || this.state.isLoading || this.requested.has(next)) return;
    this.requested.add(next);
    this.page = next;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    const loads = new Loader(
      () => this.state,
      () => this.notifyListeners(),
    );
    this.furtherLoads.add(loads);
    const result = await loads.run(
      () => apiGetRequest(FEED_PATH, this.query(next)),
      DigitalProductPage.fromJson,
      (page) => {
        this.hasNext = page.hasNext;
        this.productList = [...this.productList, ...page.elements];
        this.state.isLoadingMore = false;
      },
    );
    this.furtherLoads.delete(loads);
    if (!result || result.success) return;
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  private dropFurtherPages(): void {
    for (const loads of this.furtherLoads) loads.forget();
    this.furtherLoads.clear();
  }

  changeArchivedSwitch(value: boolean): Promise<void> {
    this.state.isArchived = value;
    this.page = 1;
    return this.getData();
  }

  /** Deletes a product; a failure is reported to the caller alone, the list stays as it is. */
  async deleteData(id: number): Promise<boolean> {
    const result = await callApi(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: id } }),
    );
    return result.success;
  }

  removeItemListWhere(id: number): void {
    this.productList = this.productList.filter((p) => p.id !== id);
    this.notifyListeners();
  }

  /** When the screen closes: the next opening starts on the active products. */
  leave(): void {
    this.hasNext = false;
    this.page = 1;
    this.state.isArchived = false;
    this.firstLoads.forget();
    this.dropFurtherPages();
  }
}
