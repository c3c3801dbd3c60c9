import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { strictReader } from '../../utils/common/strict-json';
import { CurrencyModel } from '../../models/currency-model';
import { DigitalProductModel, DigitalProductPage } from './model/digital-product-model';

export const PRODUCTS_PER_PAGE = 10;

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
  private generation = 0;

  private request(page: number) {
    return callApiState(
      () =>
        apiGetRequest('/usr/v2/element/feed', {
          queryParamsAsMap: {
            page,
            descriptor: this.descriptor,
            limit: PRODUCTS_PER_PAGE,
            archived: this.state.isArchived,
          },
        }),
      DigitalProductPage.fromJson,
    );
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
    const outcome = await callApiState(
      () => apiGetRequest('/curr/v1/list'),
      (json) => strictReader(json).list('data', CurrencyModel.fromJson),
    );
    // Without them a price shows its amount alone; the list itself does not depend on them.
    if (outcome.success && outcome.data) {
      this.currencies = outcome.data;
      this.notifyListeners();
    }
  }

  /** Loads page 1 afresh; each load starts with clear error flags. */
  async getData(): Promise<void> {
    if (this.currencies.length === 0) void this.loadCurrencies();
    const mine = ++this.generation;
    const s = this.state;
    s.isLoading = true;
    s.isError = false;
    s.isNetworkError = false;
    this.productList = [];
    this.page = 1;
    this.requested = new Set([1]);
    this.notifyListeners();
    const outcome = await this.request(1);
    if (mine !== this.generation) return;
    if (outcome.success && outcome.data) {
      this.hasNext = outcome.data.hasNext;
      this.productList = outcome.data.elements;
    } else {
      this.hasNext = false;
      s.isNetworkError = outcome.isNetworkError;
      s.isError = !outcome.isNetworkError;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  async getMore(): Promise<void> {
    const next = this.page + 1;
    if (!this.hasNext || this.state.isLoading || this.requested.has(next)) return;
    const mine = this.generation;
    this.requested.add(next);
    this.page = next;
    this.state.isLoadingMore = true;
    this.notifyListeners();
    const outcome = await this.request(next);
    if (mine !== this.generation) return;
    if (outcome.success && outcome.data) {
      this.hasNext = outcome.data.hasNext;
      this.productList = [...this.productList, ...outcome.data.elements];
    } else {
      this.state.isNetworkError = outcome.isNetworkError;
      this.state.isError = !outcome.isNetworkError;
    }
    this.state.isLoadingMore = false;
    this.notifyListeners();
  }

  changeArchivedSwitch(value: boolean): Promise<void> {
    this.state.isArchived = value;
    this.page = 1;
    return this.getData();
  }

  /** Deletes a product; a failure is reported to the caller alone, the list stays as it is. */
  async deleteData(id: number): Promise<boolean> {
    const outcome = await callApiState(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: id } }),
    );
    return outcome.success;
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
    this.generation += 1;
  }
}
