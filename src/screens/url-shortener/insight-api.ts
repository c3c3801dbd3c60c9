import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { deviceMap, ShortLinkInsight } from './model/short-link-insight-model';

/** The insights screen's state for one link; a closed screen or an ended session takes no reply. */
export class ShortLinkInsightState extends ChangeNotifier {
  isLoading = false;
  isError = false;
  isNetworkError = false;
  deviceData = new Map<string, number>();
  shortLinkInsight: ShortLinkInsight | null = null;
  private readonly loader = new Loader(
    () => this,
    () => this.notifyListeners(),
  );

  constructor(readonly shortenerId: number) {
    super();
  }

  /** The screen left: replies that arrive from now on write nothing. */
  close(): void {
    this.loader.forget();
  }

  /** The screen is shown (again, after the development double mount's clean-up): its load follows. */
  open(): void {}

  /**
   * Loads the figures; the spinner shows in place of an earlier failure until the reply comes, and
   * only a success clears that failure: after no connection, another kind of failure still shows the
   * network view.
   */
  async fetchInsights(): Promise<void> {
    this.loader.show();
    await this.loader.run(
      () =>
        apiGetRequest('/shortener/v1/auth/insight', { queryParamsAsMap: { shortenerId: this.shortenerId } }),
      ShortLinkInsight.fromJson,
      (insight) => {
        this.shortLinkInsight = insight;
        this.deviceData = deviceMap(insight.data);
      },
    );
  }
}
