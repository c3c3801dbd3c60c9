import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { Discovers } from './model/discover';

export class DiscoverScreenState {
  loading = true;
  isError = false;
  isNetworkError = false;
  empty = false;
  discovers: Discovers | null = null;

  toString(): string {
    const list = this.discovers ? `[${this.discovers.data.map((d) => d.name).join(', ')}]` : 'null';
    return `loading:${this.loading}, isError:${this.isError}, isNetworkError:${this.isNetworkError}, empty:${this.empty}, discovers:${list}`;
  }
}

/** The creators' pages of the discover tab. A failed load keeps the previous entries. */
export class DiscoverProvider extends ChangeNotifier {
  readonly state = new DiscoverScreenState();

  constructor(autoLoad = true) {
    super();
    if (autoLoad) void this.fetchDiscoverData();
  }

  async fetchDiscoverData(): Promise<void> {
    const outcome = await callApiState(() => apiGetRequest('/template/v1/list'), Discovers.fromJson);
    if (outcome.success) {
      this._resetError();
      this.state.discovers = outcome.data ?? null;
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
