import { apiGetRequest } from '../../utils/common/api';
import { LoadingProvider, LoadState } from '../../utils/common/loading-provider';
import { readHomeComponents, type Component } from './model/home-model';

export class HomeScreenState extends LoadState {
  components: Component[] = [];

  toString(): string {
    return `${this.flags()}, components:${String(this.components)}`;
  }
}

/** The home tab's content as the service composes it. A failed load keeps the previous content. */
export class HomeDataProvider extends LoadingProvider<HomeScreenState> {
  readonly state = new HomeScreenState();

  constructor(autoLoad = true) {
    super();
    if (autoLoad) void this.fetchHomeData();
  }

  fetchHomeData(): Promise<void> {
    return this.load(
      () => apiGetRequest('/layout/v1/home'),
      readHomeComponents,
      (components) => (this.state.components = components ?? []),
    );
  }
}
