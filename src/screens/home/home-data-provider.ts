import { currentLocaleName, localeNotifier } from '../../generated/l10n';
import { apiGetRequest } from '../../utils/common/api';
import { Loader, LoadingProvider, LoadState } from '../../utils/common/loading-provider';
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
  private readonly loads = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  /** The interface language last seen; the first one loaded at the start changes nothing. */
  private language = currentLocaleName();
  private asked = false;
  private readonly onLocale = () => {
    const previous = this.language;
    this.language = currentLocaleName();
    if (!this.asked || previous === undefined || previous === this.language) return;
    // The cards and texts are the service's, in the language asked for: ask again in the new one.
    this.showLoading();
    void this.fetchHomeData();
  };

  constructor(autoLoad = true) {
    super();
    localeNotifier.addListener(this.onLocale);
    if (autoLoad) void this.fetchHomeData();
  }

  /**
   * Loads are not serialised: when two overlap, the one that ends last decides what shows. Content
   * asked for in a language the interface has since left is not shown.
   */
  async fetchHomeData(): Promise<void> {
    this.asked = true;
    const language = currentLocaleName();
    await this.loads.run(
      () => apiGetRequest('/layout/v1/home'),
      readHomeComponents,
      (components) => {
        if (currentLocaleName() === language) this.state.components = components;
      },
      { everyReply: true },
    );
  }

  override dispose(): void {
    localeNotifier.removeListener(this.onLocale);
    super.dispose();
  }
}
