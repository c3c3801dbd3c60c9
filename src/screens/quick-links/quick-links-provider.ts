import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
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
  private readonly loader = this.newLoader();

  /** Shows the loading view at once; the last failure stays until a load succeeds. */
  showLoading(): void {
    this.loader.show();
  }

  /**
   * Loads the setting; only a success clears a failure. Every load asks for the same setting, so
   * each reply applies and the one that ends last decides the view: a load of its own each time.
   */
  async fetchQuickLinksData(): Promise<void> {
    await this.newLoader().run(
      () => apiGetRequest('/usr/v1/quick-link/list'),
      (data) => QuickLinksResponseModel.fromJson(data).data.subscribe,
      (subscribe) => {
        this.state.subscribe = subscribe;
      },
    );
  }

  private newLoader(): Loader {
    return new Loader(
      () => this.state,
      () => this.notifyListeners(),
    );
  }

  saveSubscribePreferences(): Promise<ResponseState<''>> {
    return saveSubscribeSetting(this.state.subscribe.enable);
  }

  updateSubscribe(enable: boolean): void {
    this.state.subscribe = new Subscribe(this.state.subscribe.url, enable);
    this.notifyListeners();
  }
}
