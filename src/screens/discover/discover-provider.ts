import { apiGetRequest } from '../../utils/common/api';
import { Loader, LoadingProvider, LoadState } from '../../utils/common/loading-provider';
import { Discovers } from './model/discover';

export class DiscoverScreenState extends LoadState {
  discovers: Discovers | null = null;

  toString(): string {
    const list = this.discovers ? `[${this.discovers.data.map((d) => d.name).join(', ')}]` : 'null';
    return `${this.flags()}, discovers:${list}`;
  }
}

/** The creators' pages of the discover tab. A failed load keeps the previous entries. */
export class DiscoverProvider extends LoadingProvider<DiscoverScreenState> {
  readonly state = new DiscoverScreenState();
  private readonly loads = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  constructor(autoLoad = true) {
    super();
    if (autoLoad) void this.fetchDiscoverData();
  }

  /** Loads are not serialised: when two overlap, the one that ends last decides what shows. */
  async fetchDiscoverData(): Promise<void> {
    await this.loads.run(
      () => apiGetRequest('/template/v1/list'),
      Discovers.fromJson,
      (discovers) => (this.state.discovers = discovers),
      { everyReply: true },
    );
  }
}
