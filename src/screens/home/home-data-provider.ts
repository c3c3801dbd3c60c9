import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { readHomeComponents, type Component } from './model/home-model';

export class HomeScreenState {
  loading = true;
  isError = false;
  isNetworkError = false;
  empty = false;
  components: Component[] = [];

  toString(): string {
    return `loading:${this.loading}, isError:${this.isError}, isNetworkError:${this.isNetworkError}, empty:${this.empty}, components:${String(this.components)}`;
  }
}

/** The home tab's content as the service composes it. A failed load keeps the previous content. */
export class HomeDataProvider extends ChangeNotifier {
  readonly state = new HomeScreenState();

  constructor(autoLoad = true) {
    super();
    if (autoLoad) void this.fetchHomeData();
  }

  async fetchHomeData(): Promise<void> {
    const outcome = await callApiState(() => apiGetRequest('/layout/v1/home'), readHomeComponents);
    if (outcome.success) {
      this._resetError();
      this.state.components = outcome.data ?? [];
    } else if (outcome.isNetworkError) {
      this.state.isNetworkError = true;
    } else {
      this.state.isError = true;
    }
    this.state.loading = false;
    this.notifyListeners();
  }

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  _resetError(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
  }
}
