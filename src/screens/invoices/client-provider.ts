/*
 * Keeps the clients for the picker and the client editor. The paged loader fills clientModel, and
 * the record loader fills clientDetail; both report through one shared set of flags. The picker's
 * choice is held apart in selectedClient, so opening a client in the editor does not choose it.
 * Saves and deletes go through BusyKeys, and a successful delete loads the list again.
 */
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { BusyKeys } from '../../utils/common/busy-keys';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { ResponseState } from '../../utils/model/response-state';
import { ClientInvoiceModel } from './model/catalogue-models';
import { UserClientInvoice } from './model/invoice-models';
import { ClientRequestData, type ClientFields } from './model/request/invoice-requests';
import { LoadFlags } from '../../utils/common/load-flags';
import {
  fetchSearchPage,
  loaded,
  postIds,
  publishRecord,
  readData,
  RECORD_LOAD,
  runAction,
} from './record-calls';

/** The clients: the picker's pages and choice, and the client editor's load and save. */
export class ClientInvoiceProvider extends ChangeNotifier {
  /** One set of flags for the picker and the editor, which share this state. */
  readonly listState = new LoadFlags(true);
  readonly formState = this.listState;
  isBillingAddressOn = false;
  clientModel = new ClientInvoiceModel();
  searchTerms = '';
  selectedClient = new UserClientInvoice();
  clientDetail = new UserClientInvoice();
  page = 1;
  isSearchActive = false;
  private readonly busy = new BusyKeys(this);
  /** The editor's record: only the latest load's reply applies. */
  private readonly record = new Loader(
    () => this.formState,
    () => this.notifyListeners(),
  );

  private readonly pages = new PagedListLoader(
    this,
    this.listState,
    (page) => fetchSearchPage('/invoice/v1/client-list', page, this.searchTerms, ClientInvoiceModel.fromJson),
    (model) => model.data.hasNext,
    false,
  );

  getData(): Promise<void> {
    return this.pages.first((model) => {
      this.clientModel = model;
    });
  }

  getMore(): Promise<void> {
    return this.pages.more(this.clientModel.data.hasNext, (next) => {
      this.clientModel.data.hasNext = next.data.hasNext;
      // Appends to the rows already shown, where getData replaces the whole model.
      this.clientModel.data.userClients.push(...next.data.userClients);
    });
  }

  /**
   * The record lands in clientDetail through the callback; the boolean tells the caller whether
   * the load succeeded.
   */
  getDetailClient(clientID: number): Promise<boolean> {
    return loaded(
      this.record.run(
        () => apiGetRequest('/invoice/v1/client-detail', { queryParamsAsMap: { clientID } }),
        readData(UserClientInvoice.fromJson),
        (client) => {
          this.clientDetail = client;
        },
        RECORD_LOAD,
      ),
    );
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  /**
   * Leaves clientModel alone, so a new or changed client shows in the picker after the list is
   * loaded again.
   */
  saveData(fields: ClientFields): Promise<ResponseState<number>> {
    return this.busy.run('save', ResponseState.fail<number>(''), () =>
      publishRecord('/invoice/v1/client-publish', new ClientRequestData(fields).toJson()),
    );
  }

  /** True when deleted; a failure also raises the picker's error flag, so its error view follows the snack bar. */
  deleteClient(id: number): Promise<boolean> {
    return this.busy.run(
      `delete:${id}`,
      false,
      async () => {
        const outcome = await runAction(
          this.listState,
          () => this.notifyListeners(),
          () => postIds('/invoice/v1/client-delete', [id]),
          () => {
            // Not awaited, so deleteClient can answer true while the list without the client is
            // still on its way.
            void this.getData();
            // The choice is emptied whichever client was deleted, not just when the chosen one
            // was.
            this.selectedClient = new UserClientInvoice();
          },
        );
        // A missing outcome counts as not deleted.
        return outcome?.success ?? false;
      },
      false,
    );
  }

  changeSelectedClient(client: UserClientInvoice): void {
    this.selectedClient = client;
    this.notifyListeners();
  }

  /**
   * Changes the switch alone; address fields already filled in are not touched here.
   */
  changeBillingAddressStatus(on: boolean): void {
    this.isBillingAddressOn = on;
    this.notifyListeners();
  }
}
