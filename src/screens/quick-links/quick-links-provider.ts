import { apiGetRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { sessionGuard } from '../../utils/common/session-generation';
import { Subscribe } from '../../shared/records/dashboard-model';
import type { ResponseState } from '../../utils/model/response-state';
import { saveSubscribeSetting } from '../subscriber/subscribe-provider';
import { QuickLinksResponseModel } from '../../shared/records/quick-links-response-model';

/** The quick-links screen's state (not the subscriber screen's record of the same name). */
export class SubscribeState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  subscribe = new Subscribe();
}

/** The subscribe setting of the quick-links screen: loaded, flipped and saved with Save. */
export class QuickLinksProvider extends ChangeNotifier {
  state = new SubscribeState();
  private ticket = 0;

  showLoading(): void {
    this.state.isLoading = true;
    this.notifyListeners();
  }

  private resetError(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
  }

  async fetchQuickLinksData(): Promise<void> {
    const ticket = ++this.ticket;
    const inSession = sessionGuard();
    let subscribe: Subscribe | null = null;
    let failure: 'isError' | 'isNetworkError' | null = null;
    try {
      const reply = await apiGetRequest('/usr/v1/quick-link/list');
      if (reply.statusCode === 200) subscribe = QuickLinksResponseModel.fromJson(reply.data).data.subscribe;
      else failure = 'isError';
    } catch (error) {
      failure = isNetworkError(error) ? 'isNetworkError' : 'isError';
    }
    if (!inSession() || ticket !== this.ticket) return;
    if (subscribe) {
      this.resetError();
      this.state.subscribe = subscribe;
    } else if (failure) this.state[failure] = true;
    this.state.isLoading = false;
    this.notifyListeners();
  }

  saveSubscribePreferences(): Promise<ResponseState<''>> {
    return saveSubscribeSetting(this.state.subscribe.enable);
  }

  updateSubscribe(enable: boolean): void {
    this.state.subscribe = new Subscribe(this.state.subscribe.url, enable);
    this.notifyListeners();
  }
}
