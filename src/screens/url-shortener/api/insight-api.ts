import { apiGetRequest, isNetworkError } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { sessionGuard } from '../../../utils/common/session-generation';
import { deviceMap, ShortLinkInsight } from '../model/short-link-insight-model';

/** The insights screen's state for one link; a closed screen or an ended session takes no reply. */
export class ShortLinkInsightState extends ChangeNotifier {
  isLoading = false;
  isError = false;
  isNetworkError = false;
  deviceData = new Map<string, number>();
  shortLinkInsight: ShortLinkInsight | null = null;
  private closed = false;

  constructor(readonly shortenerId: number) {
    super();
  }

  /** The screen left: replies that arrive from now on write nothing. */
  close(): void {
    this.closed = true;
  }

  /** The screen is shown (again, after the development double mount's clean-up). */
  open(): void {
    this.closed = false;
  }

  /** Loads the figures; both error flags clear as the load starts, so Refresh never sticks. */
  async fetchInsights(): Promise<void> {
    const inSession = sessionGuard();
    this.isLoading = true;
    this.isError = false;
    this.isNetworkError = false;
    this.notifyListeners();
    let insight: ShortLinkInsight | null = null;
    let failure: 'isError' | 'isNetworkError' | null = null;
    try {
      const reply = await apiGetRequest('/shortener/v1/auth/insight', {
        queryParamsAsMap: { shortenerId: this.shortenerId },
      });
      if (reply.statusCode === 200) insight = ShortLinkInsight.fromJson(reply.data);
      else failure = 'isError';
    } catch (error) {
      failure = isNetworkError(error) ? 'isNetworkError' : 'isError';
    }
    if (this.closed || !inSession()) return;
    if (insight) {
      this.shortLinkInsight = insight;
      this.deviceData = deviceMap(insight.data);
    } else if (failure) this[failure] = true;
    this.isLoading = false;
    this.notifyListeners();
  }
}
