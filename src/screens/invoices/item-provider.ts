import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { strictReader } from '../../utils/common/strict-json';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { Loader } from '../../utils/common/loading-provider';
import { BusyKeys } from '../../utils/common/busy-keys';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { CurrencyModel } from '../../models/currency-model';
import { ResponseState } from '../../utils/model/response-state';
import { BillProductItemModel } from './model/catalogue-models';
import { readTotals, UserBillProductItem } from './model/invoice-models';
import { BillProductItemRequestData } from './model/request/invoice-requests';
import { LoadFlags } from '../../utils/common/load-flags';
import { fetchSearchPage, postIds, publishRecord, readData, RECORD_LOAD, runAction } from './record-calls';

export interface ItemSaveInput {
  currencyID: number;
  description: string;
  discountPercent: number;
  id: number;
  name: string;
  price: number;
  qty: number;
  taxPercent: number;
}

function readCurrencies(json: unknown): CurrencyModel[] {
  return strictReader(json).list('data', CurrencyModel.fromJson);
}

/** The item catalogue: its pages, the picker's selection with quantities, and the item editor's load. */
export class InvoiceItemProvider extends ChangeNotifier {
  /** One set of flags for the picker and the editor, which share this state. */
  readonly listState = new LoadFlags(true);
  readonly formState = this.listState;
  searchTerms = '';
  page = 1;
  totalPrice = 0;
  taxPrice = 0;
  discountPrice = 0;
  finalPrice = 0;
  isSearchActive = false;
  itemDetail = new UserBillProductItem();
  selectedItems: UserBillProductItem[] = [];
  catalogue = new BillProductItemModel();
  selectedCurrency = new CurrencyModel();
  currencies: CurrencyModel[] = [];
  /**
   * The picker's totals: a failure raises its error flag; a success leaves an earlier failure for
   * the picker's retry to clear, and either ends the loading view.
   */
  private readonly totals = new Loader(
    () => this.listState,
    () => this.notifyListeners(),
  );
  private readonly busy = new BusyKeys(this);
  private readonly currencyLoad = new Loader(
    () => this.formState,
    () => this.notifyListeners(),
  );
  /** The editor's record: only the latest load's reply applies. */
  private readonly record = new Loader(
    () => this.formState,
    () => this.notifyListeners(),
  );

  private readonly pages = new PagedListLoader(
    this,
    this.listState,
    (page) => fetchSearchPage('/invoice/v1/item-list', page, this.searchTerms, BillProductItemModel.fromJson),
    (model) => model.data.hasNext,
    true,
  );

  getData(): Promise<void> {
    return this.pages.first((model) => {
      this.catalogue = model;
    });
  }

  getMore(): Promise<void> {
    return this.pages.more(this.catalogue.data.hasNext, (next) => {
      this.catalogue.data.hasNext = next.data.hasNext;
      // An item made since the first page joined the end of the list; its page brings it again.
      const listed = new Set(this.catalogue.data.userItems.map((item) => item.id));
      this.catalogue.data.userItems.push(...next.data.userItems.filter((item) => !listed.has(item.id)));
    });
  }

  /** The currencies to choose from; an empty list fails the editor's load, as it has none to offer. */
  async getCurrencies(): Promise<void> {
    await this.currencyLoad.run(
      () => apiGetRequest('/curr/v1/list'),
      (json) => {
        const currencies = readCurrencies(json);
        if (currencies.length === 0) throw new UnreadableAnswer('no currency to choose from');
        return currencies;
      },
      (currencies) => {
        this.currencies = currencies;
        this.selectedCurrency = currencies[0];
      },
      RECORD_LOAD,
    );
  }

  async getDetailItem(itemId: number): Promise<boolean> {
    const outcome = await this.record.run(
      () =>
        apiGetRequest('/invoice/v1/item-detail', {
          queryParamsAsMap: { itemID: itemId, searchTerms: this.searchTerms },
        }),
      (json) => {
        const item = readData(UserBillProductItem.fromJson)(json);
        // An item in a currency the list does not offer cannot be edited here.
        const currency = this.currencies.find((c) => c.id === item.currencyID);
        if (!currency) throw new UnreadableAnswer('the item has a currency the list does not offer');
        return { item, currency };
      },
      ({ item, currency }) => {
        this.itemDetail = item;
        this.selectedCurrency = currency;
      },
      RECORD_LOAD,
    );
    return outcome?.success ?? false;
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  saveData(input: ItemSaveInput): Promise<ResponseState<number | ''>> {
    return this.busy.run('save', ResponseState.fail<number | ''>(''), async () => {
      const body = new BillProductItemRequestData(
        input.id,
        input.name,
        input.description,
        input.price,
        input.currencyID,
        input.taxPercent,
        input.discountPercent,
      ).toJson();
      const saved = await publishRecord('/invoice/v1/item-publish', body);
      if (!saved.success) return saved;
      const savedId = saved.data;
      const built = (qty: number) =>
        new UserBillProductItem({
          id: input.id !== 0 ? input.id : savedId,
          name: input.name,
          description: input.description,
          price: input.price,
          qty,
          currencyID: this.selectedCurrency.id,
          currencyCode: this.selectedCurrency.code,
          taxPercent: input.taxPercent,
          gstPercent: 0,
          discountPercent: input.discountPercent,
          isDeleted: false,
          // The editor's percentages are decimals: a whole one shows as "10.0".
          decimalPercents: new Set(['taxPercent', 'discountPercent'] as const),
        });
      const items = this.catalogue.data.userItems;
      if (input.id !== 0) {
        const at = items.findIndex((i) => i.id === input.id);
        if (at >= 0) items[at] = built(input.qty);
        const selected = this.selectedItems.findIndex((i) => i.id === input.id);
        if (selected >= 0) this.selectedItems[selected] = built(this.selectedItems[selected].qty);
        void this.calculate();
      } else {
        items.push(built(input.qty));
      }
      return saved;
    });
  }

  async calculate(): Promise<void> {
    if (this.selectedItems.length === 0) {
      this.totals.forget();
      this.totalPrice = this.taxPrice = this.discountPrice = this.finalPrice = 0;
      this.notifyListeners();
      return;
    }
    const body = { items: this.selectedItems.map((i) => i.toJson()), custom: [] };
    await this.totals.run(
      () => apiPostRequest('/invoice/v1/calculate', { newOptions: { message: body } }),
      readTotals,
      (totals) => {
        ({
          totalPrice: this.totalPrice,
          taxPrice: this.taxPrice,
          discountPrice: this.discountPrice,
          finalPrice: this.finalPrice,
        } = totals);
      },
      // Totals that failed to come would stand for another choice: the picker's error view and its
      // retry take the place of the summary.
      { keepsErrors: true },
    );
  }

  isDeleting(id: number): boolean {
    return this.busy.has(`delete:${id}`);
  }

  /** True when deleted; a failure also raises the picker's error flag, so its error view follows the snack bar. */
  deleteItem(id: number): Promise<boolean> {
    return this.busy.run(
      `delete:${id}`,
      false,
      async () => {
        const outcome = await runAction(
          this.listState,
          () => this.notifyListeners(),
          () => postIds('/invoice/v1/item-delete', [id]),
          () => {
            for (const item of this.catalogue.data.userItems) if (item.id === id) item.isDeleted = true;
          },
        );
        return outcome?.success ?? false;
      },
      false,
    );
  }

  increaseItemQty(id: number): void {
    const selected = this.selectedItems.find((i) => i.id === id);
    if (selected) selected.qty += 1;
    else {
      const entry = this.catalogue.data.userItems.find((i) => i.id === id);
      if (entry) {
        entry.qty += 1;
        this.selectedItems.push(entry);
      }
    }
    this.notifyListeners();
    void this.calculate();
  }

  decreaseItemQty(id: number): void {
    const selected = this.selectedItems.find((i) => i.id === id);
    if (selected && selected.qty > 0) {
      selected.qty -= 1;
      if (selected.qty === 0) this.selectedItems = this.selectedItems.filter((i) => i.id !== id);
    } else {
      this.selectedItems = this.selectedItems.filter((i) => i.id !== id);
    }
    this.notifyListeners();
    void this.calculate();
  }

  setSelectedItemsFromAddInvoiceScreen(items: readonly UserBillProductItem[]): void {
    this.selectedItems = items.map((i) => i.clone());
    this.notifyListeners();
    void this.calculate();
  }

  setItemCurrency(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }
}
