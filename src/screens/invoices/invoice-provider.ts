import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { getDate } from '../../utils/common/format-helpers';
import { callApi } from '../../utils/model/call-result';
import { Loader } from '../../utils/common/loading-provider';
import { BusyKeys } from '../../utils/common/busy-keys';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { ResponseState } from '../../utils/model/response-state';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { InvoiceChargeModel } from './model/invoice-charge-model';
import {
  BillingEntityProfiles,
  InvoiceDetailModel,
  InvoiceListModel,
  readDefaultInvoice,
  readTotals,
  UserBillProductItem,
  UserClientInvoice,
} from './model/invoice-models';
import { InvoiceRequestData } from './model/request/invoice-requests';
import { LoadFlags } from '../../utils/common/load-flags';
import { fetchSearchPage, postIds, readData, RECORD_LOAD, runAction } from './record-calls';

const THIRTY_DAYS_MS = 2_592_000 * 1000;

/** "yyyy-MM-dd" as the local day it names; null when the text is not such a day. */
export function parseServerDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** A day of a reply, read as "yyyy-MM-dd"; a text that is no such day makes the reply unreadable. */
function readServerDay(text: string, what: string): Date {
  const day = parseServerDay(text);
  if (!day) throw new UnreadableAnswer(`the ${what} is not a day`);
  return day;
}

function readSuccessFlag(json: unknown): boolean {
  const data = (json as { data?: { success?: unknown } }).data;
  return data?.success === true;
}

/**
 * The state holder of invoicing: the invoice list, the invoice shown in detail and the invoice
 * being drawn up, with the invoice calls.
 */
export class InvoicesProvider extends ChangeNotifier {
  /**
   * One set of flags for the list, the detail screen and the editor, as they share one invoice
   * state: a failure on one screen shows on the others until one of them retries or loads a form.
   */
  readonly listState = new LoadFlags(true);
  readonly detailState = this.listState;
  readonly formState = this.listState;

  isDueDateActive = false;
  isNotesActive = false;
  isTermsConditionActive = false;
  invoiceListModel = new InvoiceListModel();
  selectedEntity = new BillingEntityProfiles();
  selectedClient = new UserClientInvoice();
  selectedCharges: InvoiceChargeModel[] = [];
  selectedItems: UserBillProductItem[] = [];
  searchTerms = '';
  invoiceID = '';
  invoiceDate = new Date();
  dueDate = new Date(this.invoiceDate.getTime() + THIRTY_DAYS_MS);
  totalPrice = 0;
  taxPrice = 0;
  discountPrice = 0;
  finalPrice = 0;
  /** The last calculation failed: the totals shown belong to an earlier draft. */
  totalsStale = false;
  page = 1;
  isSearch = false;
  detailInvoice = new InvoiceDetailModel();
  private readonly busy = new BusyKeys(this);
  /** The totals are shown as stale on failure, so their loader leaves the flags alone. */
  private readonly totals = new Loader(null, () => this.notifyListeners());
  /** The flags of the screen whose invoice is on its way (the detail screen or the editor). */
  private detailFlags = this.detailState;
  private readonly detail = new Loader(
    () => this.detailFlags,
    () => this.notifyListeners(),
  );
  private readonly detailView = new Loader(
    () => this.detailState,
    () => this.notifyListeners(),
  );
  private readonly defaults = new Loader(
    () => this.formState,
    () => this.notifyListeners(),
  );

  private readonly pages = new PagedListLoader(
    this,
    this.listState,
    (page) => fetchSearchPage('/invoice/v1/list', page, this.searchTerms, InvoiceListModel.fromJson),
    (model) => model.data.hasNext,
    false,
  );

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** Raises the detail screen's loading view around work it waits on (a reminder on its way). */
  showLoading(): void {
    this.detailView.show();
  }

  /** Lowers the loading view `showLoading` raised, once that work has ended. */
  hideLoading(): void {
    this.detailView.hide();
  }

  getData(): Promise<void> {
    this.invoiceListModel = new InvoiceListModel();
    return this.pages.first((model) => {
      this.invoiceListModel = model;
    });
  }

  getMore(): Promise<void> {
    return this.pages.more(this.invoiceListModel.data.hasNext, (next) => {
      this.invoiceListModel.data.invoices = [...this.invoiceListModel.data.invoices, ...next.data.invoices];
      this.invoiceListModel.data.hasNext = next.data.hasNext;
    });
  }

  async getDefaultInvoice(): Promise<void> {
    await this.defaults.run(
      () => apiGetRequest('/invoice/v1/default'),
      (json) => {
        const reply = readDefaultInvoice(json);
        return { ...reply, day: readServerDay(reply.invoiceDate, 'invoice date') };
      },
      (reply) => {
        this.invoiceDate = reply.day;
        this.invoiceID = reply.invoiceID;
        this.selectedEntity = reply.profile;
        this.selectedItems = [];
        this.selectedCharges = [];
        this.selectedClient = new UserClientInvoice();
        this.isTermsConditionActive = false;
        this.setTotals(0, 0, 0, 0);
      },
      RECORD_LOAD,
    );
  }

  /** Loads one invoice; `flags` are those of the screen that asked (detail or editor). */
  async getDetailInvoice(id: number, flags: LoadFlags = this.detailState): Promise<boolean> {
    this.detailFlags = flags;
    this.selectedItems = [];
    this.selectedCharges = [];
    const outcome = await this.detail.run(
      () => apiGetRequest('/invoice/v1/detail', { queryParamsAsMap: { invoiceID: id } }),
      (json) => {
        const detail = readData(InvoiceDetailModel.fromJson)(json);
        // An empty date is no date; any other text must be a day, or the reply is not understood.
        if (detail.invoiceDate) readServerDay(detail.invoiceDate, 'invoice date');
        if (detail.dueDate) readServerDay(detail.dueDate, 'due date');
        return detail;
      },
      (detail) => {
        this.detailInvoice = detail;
        this.selectedEntity = detail.profile;
        this.selectedClient = detail.client;
        this.selectedItems = [...detail.details];
        this.selectedCharges = detail.custom.map((c) => {
          c.isSelected = true;
          return c;
        });
        this.invoiceDate = (detail.invoiceDate && parseServerDay(detail.invoiceDate)) || this.invoiceDate;
        const due = detail.dueDate ? parseServerDay(detail.dueDate) : null;
        if (due) this.dueDate = due;
        this.isDueDateActive = due !== null;
        void this.calculate();
      },
      RECORD_LOAD,
    );
    return outcome?.success ?? false;
  }

  private setTotals(total: number, tax: number, discount: number, final: number): void {
    this.totalPrice = total;
    this.taxPrice = tax;
    this.discountPrice = discount;
    this.finalPrice = final;
  }

  /** Asks the service for the draft's totals; only the reply to the latest request applies. */
  async calculate(): Promise<void> {
    if (this.selectedItems.length === 0) {
      this.totals.forget();
      this.setTotals(0, 0, 0, 0);
      this.totalsStale = false;
      this.notifyListeners();
      return;
    }
    const body = {
      items: this.selectedItems.map((i) => i.toJson()),
      custom: this.selectedCharges.filter((c) => c.isSelected).map((c) => c.toJson()),
    };
    const outcome = await this.totals.run(
      () => apiPostRequest('/invoice/v1/calculate', { newOptions: { message: body } }),
      readTotals,
      (t) => {
        this.setTotals(t.totalPrice, t.taxPrice, t.discountPrice, t.finalPrice);
        this.totalsStale = false;
      },
      { quiet: true },
    );
    if (outcome && !outcome.success) {
      // The draft stays; the editor marks the totals as stale and offers a retry.
      this.totalsStale = true;
      this.lastCalculationMessage = outcome.errorMessage;
      this.notifyListeners();
    }
  }

  lastCalculationMessage = '';

  /** The body create and update send; charges not marked selected stay out. */
  requestData(
    description: string,
    id: number,
    invoiceID: string,
    termsAndConditions: string,
  ): InvoiceRequestData {
    return new InvoiceRequestData(
      id,
      this.selectedEntity.id,
      this.selectedClient.id,
      [...this.selectedItems],
      this.isDueDateActive ? this.dueDate : null,
      this.invoiceDate,
      invoiceID,
      description,
      termsAndConditions,
      this.selectedCharges.filter((c) => c.isSelected),
    );
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  async saveData(
    description: string,
    id: number,
    invoiceID: string,
    termsAndConditions: string,
  ): Promise<ResponseState<string>> {
    return this.busy.run('save', ResponseState.fail<string>(S.current.please_wait), async () => {
      const path = id !== 0 ? '/invoice/v1/update' : '/invoice/v1/create';
      const body = this.requestData(description, id, invoiceID, termsAndConditions).toJson();
      const outcome = await callApi(() => apiPostRequest(path, { newOptions: body }));
      if (!outcome.success) return ResponseState.fail<string>(outcome.errorMessage);
      void this.getData();
      return ResponseState.ok('');
    });
  }

  /**
   * True when the reminder went out. A reply of 200 saying it did not go out is no failure; any
   * other failure raises the error flag of the screen that sent it (`flags`), whose error view
   * follows its snack bar.
   */
  async sendInvoiceReminder(paymentIdentifier: string, flags: LoadFlags = this.listState): Promise<boolean> {
    // Each tap is its own reminder: a second one while the first is out is a second e-mail, as asked.
    const outcome = await runAction(flags, this.tell, () =>
      callApi(
        () => apiGetRequest('/invoice/v1/reminder', { queryParamsAsMap: { paymentIdentifier } }),
        readSuccessFlag,
      ),
    );
    return outcome?.value === true;
  }

  /** Settles one invoice from the list; a failure raises the list's error flag. */
  async markAsPaid(id: number): Promise<boolean> {
    const outcome = await runAction(
      this.listState,
      this.tell,
      () => postIds('/invoice/v1/settle', [id]),
      () => {
        for (const row of this.invoiceListModel.data.invoices) if (row.id === id) row.status = 4;
      },
    );
    return outcome?.success ?? false;
  }

  private readonly tell = () => this.notifyListeners();

  setSelectedBillProductItemsFromItemScreen(items: readonly UserBillProductItem[]): void {
    this.selectedItems = [...items];
    this.notifyListeners();
  }

  setSelectedChargesFromItemScreen(charges: readonly InvoiceChargeModel[]): void {
    this.selectedCharges = [...charges];
    this.notifyListeners();
  }

  changeFullSelectedChargesFromInvoiceChargesScreen(charges: readonly InvoiceChargeModel[]): void {
    this.setSelectedChargesFromItemScreen(charges.map((c) => c.clone()));
    void this.calculate();
  }

  changeSelectedClient(client: UserClientInvoice): void {
    this.selectedClient = client;
    this.notifyListeners();
  }

  changeSelectedEntity(entity: BillingEntityProfiles): void {
    this.selectedEntity = entity;
    this.notifyListeners();
  }

  changeDate(isInvoiceDate: boolean, date: Date): void {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (isInvoiceDate) this.invoiceDate = day;
    else this.dueDate = day;
    this.notifyListeners();
  }

  changeNotesActiveStatus(active: boolean): void {
    this.isNotesActive = active;
    this.notifyListeners();
  }

  changeTermsConditionStatus(active: boolean): void {
    this.isTermsConditionActive = active;
    this.notifyListeners();
  }

  changeDueDateActiveStatus(active: boolean): void {
    this.isDueDateActive = active;
    this.notifyListeners();
  }

  removeBillProductItemWhere(itemId: number): void {
    this.selectedItems = this.selectedItems.filter((i) => i.id !== itemId);
    this.notifyListeners();
  }

  /** Empties the draft after a save or when the editor closes; the dates and the number stay. */
  resetDraft(): void {
    this.selectedEntity = new BillingEntityProfiles();
    this.selectedClient = new UserClientInvoice();
    this.selectedItems = [];
    this.selectedCharges = [];
    this.isDueDateActive = false;
    this.isNotesActive = false;
    this.isTermsConditionActive = false;
    this.totalsStale = false;
    this.totals.forget();
    this.setTotals(0, 0, 0, 0);
  }

  /** "yyyy-MM-dd" of a draft date, as the service gets it. */
  static serverDay(date: Date): string {
    return getDate(date);
  }
}
