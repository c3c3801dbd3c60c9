/*
 * Keeps the archived pages in observable state, leaving load handling to `Loader` and reply
 * handling to `callApi`. A load swaps in an empty model, then the parsed one once it arrives. A
 * successful restore removes the page locally, so no second load is needed.
 */
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { isJsonObject } from '../../utils/common/json-reader';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { ArchivedPageModel } from './model/archived-page-model';
import { clearLoadErrors } from '../../utils/common/load-flags';

/**
 * `isLoading` starts true, so a screen drawn before the first load shows it as pending and not as
 * an empty archive.
 */
export class ArchivedPageState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  archivedPageModel = new ArchivedPageModel();
}

/** The account's archived pages, and bringing one back. */
export class ArchivedPageProvider extends ChangeNotifier {
  state = new ArchivedPageState();
  private readonly loader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async getAllArchivedPages(): Promise<void> {
    // Emptied before the request, so a failed load leaves an empty list and not the previous one.
    this.state.archivedPageModel = new ArchivedPageModel();
    await this.loader.run(
      () => apiGetRequest('/usr/v1/page/archive'),
      ArchivedPageModel.fromJson,
      (model) => {
        this.state.archivedPageModel = model;
      },
      { announce: true },
    );
  }

  clearErrors(): void {
    clearLoadErrors(this.state);
    this.notifyListeners();
  }

  async restorePage(id: number): Promise<ResponseState> {
    const result = await callApi(
      () => apiPostRequest('/usr/v1/page/activate', { newOptions: { message: { id } } }),
      (body) => (isJsonObject(body) ? body.data : undefined),
    );
    // A refused or failed restore returns here, before the list is touched and without notifying.
    if (!result.success) return result;
    const model = this.state.archivedPageModel;
    model.data = model.data.filter((p) => p.id !== id);
    this.notifyListeners();
    return result;
  }
}
