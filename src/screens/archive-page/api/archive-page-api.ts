/*
 * Loads the archived pages into observable state and restores single pages through the API. Each
 * load empties the list, notifies, fetches and notifies again; a ticket number makes sure only the
 * latest load writes its outcome. A restore changes the list only after the server has accepted
 * it.
 */
import { apiGetRequest, apiPostRequest, isNetworkError } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { isJsonObject } from '../../../utils/common/json-reader';
import { failureMessage, replyErrorMessage } from '../../../utils/model/call-result';
import { ResponseState } from '../../../utils/model/response-state';
import { ArchivedPageModel } from '../model/archived-page-model';

export class ArchivedPageState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  archivedPageModel = new ArchivedPageModel();
}

/** The account's archived pages, and bringing one back. */
export class ArchivedPageProvider extends ChangeNotifier {
  state = new ArchivedPageState();
  /**
   * Number of the latest load. If load 1 is still waiting when load 2 starts, this is 2, and load
   * 1 returns without touching the state, whether it succeeded or failed.
   */
  private loadTicket = 0;

  async getAllArchivedPages(): Promise<void> {
    const ticket = ++this.loadTicket;
    const s = this.state;
    s.isLoading = true;
    s.archivedPageModel = new ArchivedPageModel();
    this.notifyListeners();
    try {
      const response = await apiGetRequest('/usr/v1/page/archive');
      if (ticket !== this.loadTicket) return;
      if (response.statusCode === 200) {
        s.archivedPageModel = ArchivedPageModel.fromJson(response.data);
        this.notifyListeners();
      } else s.isError = true;
    } catch (error) {
      if (ticket !== this.loadTicket) return;
      if (isNetworkError(error)) s.isNetworkError = true;
      else s.isError = true;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  clearErrors(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
    this.notifyListeners();
  }

  /**
   * Reports failures in the returned `ResponseState` instead of throwing, and leaves the list as
   * it was.
   */
  async restorePage(id: number): Promise<ResponseState> {
    try {
      const response = await apiPostRequest('/usr/v1/page/activate', { newOptions: { message: { id } } });
      if (response.statusCode !== 200) return new ResponseState(false, replyErrorMessage(response.data), '');
      const model = this.state.archivedPageModel;
      // Assigns a filtered copy, so an array that a caller took earlier keeps its entries.
      model.data = model.data.filter((p) => p.id !== id);
      this.notifyListeners();
      return ResponseState.ok(isJsonObject(response.data) ? response.data.data : undefined);
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
  }
}
