/*
 * Keeps the clients for the invoice screens: the list with its paging, the chosen client and the
 * detail for the editor. getData starts the list at page 1 and getMore appends to it; both draw
 * tickets from one counter, so only the latest request may write its reply. Saving and deleting
 * lock themselves by key, return their result and notify listeners once the lock is released. A
 * successful delete also clears the choice and starts a new list load.
 */
import { apiGetRequest, apiPostRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { callApi, callApiState } from '../../../utils/model/call-result';
import { ResponseState } from '../../forgot-password/model/response-state';
import { ClientInvoiceModel } from '../model/catalogue-models';
import { readSavedId, UserClientInvoice } from '../model/invoice-models';
import { ClientRequestData, type ClientFields } from '../model/request/invoice-requests';
import { LatestTicket, LoadFlags } from '../../../utils/common/load-flags';

/** The clients: the picker's pages and choice, and the client editor's load and save. */
export class ClientInvoiceProvider extends ChangeNotifier {
  readonly listState = new LoadFlags(true);
  readonly formState = new LoadFlags(false);
  isBillingAddressOn = false;
  clientModel = new ClientInvoiceModel();
  searchTerms = '';
  selectedClient = new UserClientInvoice();
  clientDetail = new UserClientInvoice();
  page = 1;
  isSearchActive = false;
  private isLoadingMore = false;
  private readonly listTicket = new LatestTicket();
  /**
   * One key for saving and one for each client being deleted, so work on one client does not block
   * the deletion of another.
   */
  private readonly busy = new Set<string>();

  private list(page: number) {
    return callApiState(
      () =>
        apiGetRequest('/invoice/v1/client-list', {
          queryParamsAsMap: { page, searchTerms: this.searchTerms },
        }),
      ClientInvoiceModel.fromJson,
    );
  }

  async getData(): Promise<void> {
    const ticket = this.listTicket.next();
    this.listState.isLoading = true;
    this.page = 1;
    const outcome = await this.list(1);
    // A reply overtaken by a later list request leaves without touching the model, the flags or
    // the listeners.
    if (!this.listTicket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      this.clientModel = outcome.data;
      // Points at the page to fetch next: 2 when more follow, else still 1.
      if (outcome.data.data.hasNext) this.page = 2;
    } else {
      this.listState.fail(outcome);
    }
    this.listState.isLoading = false;
    this.notifyListeners();
  }

  async getMore(): Promise<void> {
    // Stops at the end of the list and while an earlier call is still waiting for its page.
    if (!this.clientModel.data.hasNext || this.isLoadingMore) return;
    this.isLoadingMore = true;
    const ticket = this.listTicket.next();
    try {
      const outcome = await this.list(this.page);
      if (!this.listTicket.isLatest(ticket)) return;
      if (outcome.success && outcome.data) {
        const next = outcome.data.data;
        // Moves on only after a page has arrived with more behind it, so a failed page 3 leaves
        // page at 3 and is asked for again next time.
        if (next.hasNext) this.page += 1;
        this.clientModel.data.hasNext = next.hasNext;
        // Appends to the model in place, so the clientModel object stays the same and the
        // listeners learn of the new rows from the notification.
        this.clientModel.data.userClients.push(...next.userClients);
      } else {
        this.listState.fail(outcome);
      }
      this.listState.isLoading = false;
      this.notifyListeners();
    } finally {
      this.isLoadingMore = false;
    }
  }

  /**
   * clientDetail is replaced only on success; after a failure it still holds the client loaded
   * before, and formState carries the error.
   */
  async getDetailClient(clientID: number): Promise<boolean> {
    this.formState.isLoading = true;
    this.notifyListeners();
    const outcome = await callApiState(
      () => apiGetRequest('/invoice/v1/client-detail', { queryParamsAsMap: { clientID } }),
      (json) => UserClientInvoice.fromJson((json as { data?: unknown }).data ?? {}),
    );
    this.formState.isLoading = false;
    if (outcome.success && outcome.data) this.clientDetail = outcome.data;
    else this.formState.fail(outcome);
    this.notifyListeners();
    return outcome.success;
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  async saveData(fields: ClientFields): Promise<ResponseState<number | ''>> {
    // Tested and set before the first await, so two quick presses cannot both get through.
    if (this.busy.has('save')) return ResponseState.fail('');
    this.busy.add('save');
    this.notifyListeners();
    try {
      const body = new ClientRequestData(fields).toJson();
      const result = await callApi(
        () => apiPostRequest('/invoice/v1/client-publish', { newOptions: body }),
        readSavedId,
      );
      return result.success
        ? ResponseState.ok<number | ''>(result.data as number)
        : ResponseState.fail(result.errorMessage);
    } finally {
      // Released before the notification, so listeners that read isSaving find false. The finally
      // does this for a throw as well, which would otherwise block saving for good.
      this.busy.delete('save');
      this.notifyListeners();
    }
  }

  /** True when deleted; a refusal sets no flag, the picker says so and stays as it was. */
  async deleteClient(id: number): Promise<boolean> {
    const key = `delete:${id}`;
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    try {
      const outcome = await callApiState(() =>
        apiPostRequest('/invoice/v1/client-delete', { newOptions: { message: { ids: [id] } } }),
      );
      if (outcome.success) {
        // Not awaited: the caller learns of the delete at once, and the list is replaced from page
        // 1 when its own reply arrives. If that load fails, the old rows stay and listState holds
        // the failure.
        void this.getData();
        this.selectedClient = new UserClientInvoice();
      }
      return outcome.success;
    } finally {
      this.busy.delete(key);
      this.notifyListeners();
    }
  }

  changeSelectedClient(client: UserClientInvoice): void {
    this.selectedClient = client;
    this.notifyListeners();
  }

  changeBillingAddressStatus(on: boolean): void {
    this.isBillingAddressOn = on;
    this.notifyListeners();
  }
}
