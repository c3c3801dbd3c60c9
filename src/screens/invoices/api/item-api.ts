/*
 * Holds the invoice items for two screens: the picker with its pages, selection and totals, and
 * the editor with its loaded item and currencies. Replies land in public fields, and
 * notifyListeners tells the screens to read them again. A catalogue row and a selected item can be
 * one object, so a quantity raised in the selection then shows in the catalogue too. List loads
 * and calculations take tickets, and a reply whose ticket is no longer the latest is dropped. The
 * editor needs getCurrencies to finish before getDetailItem, which looks the item's currency up in
 * that list.
 */
import { apiGetRequest, apiPostRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { strictReader } from '../../../utils/common/strict-json';
import { callApi, callApiState } from '../../../utils/model/call-result';
import { CurrencyModel } from '../../../models/currency-model';
import { ResponseState } from '../../forgot-password/model/response-state';
import { BillProductItemModel } from '../model/catalogue-models';
import { readSavedId, readTotals, UserBillProductItem } from '../model/invoice-models';
import { BillProductItemRequestData } from '../model/request/invoice-requests';
import { LatestTicket, LoadFlags } from '../../../utils/common/load-flags';

/**
 * What the editor hands to saveData. An id of 0 creates an item, another id updates that item. qty
 * is not sent to the service; it goes into the local catalogue row.
 */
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
  /** The picker's flags and the editor's; kept apart so one's failure leaves the other as it is. */
  readonly listState = new LoadFlags(true);
  readonly formState = new LoadFlags(true);
  searchTerms = '';
  page = 1;
  totalPrice = 0;
  taxPrice = 0;
  discountPrice = 0;
  finalPrice = 0;
  /**
   * True after a failed calculation, when the four figures above may still belong to an earlier
   * selection.
   */
  totalsStale = false;
  isSearchActive = false;
  itemDetail = new UserBillProductItem();
  selectedItems: UserBillProductItem[] = [];
  catalogue = new BillProductItemModel();
  selectedCurrency = new CurrencyModel();
  currencies: CurrencyModel[] = [];
  private isLoadingMore = false;
  /**
   * Shared by getData and getMore, so a fresh load outdates a further page still on its way and
   * its rows are not appended to the new list.
   */
  private readonly listTicket = new LatestTicket();
  private readonly calcTicket = new LatestTicket();
  /**
   * Running work by key, "save" or for example "delete:7", so deletes of different items can
   * overlap while a repeat of the same one is turned away.
   */
  private readonly busy = new Set<string>();

  private list(page: number) {
    return callApiState(
      () =>
        apiGetRequest('/invoice/v1/item-list', { queryParamsAsMap: { page, searchTerms: this.searchTerms } }),
      BillProductItemModel.fromJson,
    );
  }

  async getData(): Promise<void> {
    const ticket = this.listTicket.next();
    this.listState.isLoading = true;
    this.notifyListeners();
    const outcome = await this.list(1);
    // A superseded load leaves the flags alone, because the newer request now answers for them.
    if (!this.listTicket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      this.catalogue = outcome.data;
      if (outcome.data.data.hasNext) this.page += 1;
    } else {
      this.listState.fail(outcome);
    }
    this.listState.isLoading = false;
    this.notifyListeners();
  }

  async getMore(): Promise<void> {
    if (!this.catalogue.data.hasNext || this.isLoadingMore) return;
    this.isLoadingMore = true;
    const ticket = this.listTicket.next();
    try {
      const outcome = await this.list(this.page);
      // Returning here still passes through finally, so a dropped page does not block the next
      // getMore.
      if (!this.listTicket.isLatest(ticket)) return;
      if (outcome.success && outcome.data) {
        const next = outcome.data.data;
        if (next.hasNext) this.page += 1;
        this.catalogue.data.hasNext = next.hasNext;
        this.catalogue.data.userItems.push(...next.userItems);
      } else {
        this.listState.fail(outcome);
      }
      this.listState.isLoading = false;
      this.notifyListeners();
    } finally {
      this.isLoadingMore = false;
    }
  }

  async getCurrencies(): Promise<void> {
    this.formState.isLoading = true;
    this.notifyListeners();
    const outcome = await callApiState(() => apiGetRequest('/curr/v1/list'), readCurrencies);
    if (outcome.success && outcome.data && outcome.data.length > 0) {
      this.currencies = outcome.data;
      // Loading the currencies puts the choice back to the first one, so an item's own currency
      // has to be set afterwards, as getDetailItem does.
      this.selectedCurrency = outcome.data[0];
    } else {
      this.formState.fail(outcome);
    }
    this.formState.isLoading = false;
    this.notifyListeners();
  }

  async getDetailItem(itemId: number): Promise<boolean> {
    this.formState.isLoading = true;
    this.notifyListeners();
    const outcome = await callApiState(
      () =>
        apiGetRequest('/invoice/v1/item-detail', {
          queryParamsAsMap: { itemID: itemId, searchTerms: this.searchTerms },
        }),
      (json) => UserBillProductItem.fromJson((json as { data?: unknown }).data ?? {}),
    );
    this.formState.isLoading = false;
    if (!outcome.success || !outcome.data) {
      this.formState.fail(outcome);
      this.notifyListeners();
      return false;
    }
    this.itemDetail = outcome.data;
    // With the currency list still empty no id matches, and the load answers false with isError
    // set.
    const currency = this.currencies.find((c) => c.id === outcome.data!.currencyID);
    if (!currency) {
      this.formState.isError = true;
      this.notifyListeners();
      return false;
    }
    this.selectedCurrency = currency;
    this.notifyListeners();
    return true;
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  async saveData(input: ItemSaveInput): Promise<ResponseState<number | ''>> {
    // A second save during the first sends nothing and fails with an empty message.
    if (this.busy.has('save')) return ResponseState.fail('');
    this.busy.add('save');
    this.notifyListeners();
    try {
      const body = new BillProductItemRequestData(
        input.id,
        input.name,
        input.description,
        input.price,
        input.currencyID,
        input.taxPercent,
        input.discountPercent,
      ).toJson();
      const result = await callApi(
        () => apiPostRequest('/invoice/v1/item-publish', { newOptions: body }),
        readSavedId,
      );
      if (!result.success) return ResponseState.fail(result.errorMessage);
      const savedId = result.data as number;
      // Builds the local row from the input instead of reading it back. The currency id and code
      // come from selectedCurrency, so that must be the currency named in input.currencyID. Each
      // call makes a new object, so after an update the catalogue row and the selected item are
      // separate.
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
        });
      const items = this.catalogue.data.userItems;
      if (input.id !== 0) {
        const at = items.findIndex((i) => i.id === input.id);
        if (at >= 0) items[at] = built(input.qty);
        const selected = this.selectedItems.findIndex((i) => i.id === input.id);
        if (selected >= 0) {
          // The selection keeps its own quantity: an item selected 3 times stays at 3 whatever
          // input.qty says. The totals are asked for again because the price or percentages may
          // have changed.
          this.selectedItems[selected] = built(this.selectedItems[selected].qty);
          void this.calculate();
        }
      } else {
        // A new item joins the end of the loaded rows and is not selected, so the totals stay as
        // they are.
        items.push(built(input.qty));
      }
      return ResponseState.ok<number | ''>(savedId);
    } finally {
      this.busy.delete('save');
      this.notifyListeners();
    }
  }

  async calculate(): Promise<void> {
    // The ticket is taken before the empty check, so emptying the selection also outdates a
    // calculation in flight; otherwise its late reply would overwrite the zeros.
    const ticket = this.calcTicket.next();
    if (this.selectedItems.length === 0) {
      this.totalPrice = this.taxPrice = this.discountPrice = this.finalPrice = 0;
      this.totalsStale = false;
      this.notifyListeners();
      return;
    }
    const body = { items: this.selectedItems.map((i) => i.toJson()), custom: [] };
    const outcome = await callApiState(
      () => apiPostRequest('/invoice/v1/calculate', { newOptions: { message: body } }),
      readTotals,
    );
    if (!this.calcTicket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      // The parentheses are required: a statement that starts with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({
        totalPrice: this.totalPrice,
        taxPrice: this.taxPrice,
        discountPrice: this.discountPrice,
        finalPrice: this.finalPrice,
      } = outcome.data);
      this.totalsStale = false;
    } else {
      this.totalsStale = true;
    }
    this.notifyListeners();
  }

  isDeleting(id: number): boolean {
    return this.busy.has(`delete:${id}`);
  }

  /** True when deleted; a refusal sets no flag, the picker says so and stays as it was. */
  async deleteItem(id: number): Promise<boolean> {
    const key = `delete:${id}`;
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    try {
      const outcome = await callApiState(() =>
        apiPostRequest('/invoice/v1/item-delete', { newOptions: { message: { ids: [id] } } }),
      );
      if (outcome.success) {
        // The row is marked and stays in the array, and selectedItems is not filtered here.
        for (const item of this.catalogue.data.userItems) if (item.id === id) item.isDeleted = true;
      }
      return outcome.success;
    } finally {
      this.busy.delete(key);
      this.notifyListeners();
    }
  }

  increaseItemQty(id: number): void {
    const selected = this.selectedItems.find((i) => i.id === id);
    if (selected) selected.qty += 1;
    else {
      const entry = this.catalogue.data.userItems.find((i) => i.id === id);
      if (entry) {
        entry.qty += 1;
        // The catalogue entry itself is selected, not a copy. An entry at quantity 0 becomes 1 in
        // both places, and later changes through the selection show in the catalogue row.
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
      // Going from 1 to 0 takes the item out of the selection; a shared catalogue row is left at
      // 0, so selecting it again starts from 1.
      if (selected.qty === 0) this.selectedItems = this.selectedItems.filter((i) => i.id !== id);
    } else {
      this.selectedItems = this.selectedItems.filter((i) => i.id !== id);
    }
    this.notifyListeners();
    void this.calculate();
  }

  setSelectedItemsFromAddInvoiceScreen(items: readonly UserBillProductItem[]): void {
    // Clones keep quantity changes made in the picker from reaching the caller's objects.
    this.selectedItems = items.map((i) => i.clone());
    this.notifyListeners();
    void this.calculate();
  }

  setItemCurrency(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }
}
