import { format } from 'date-fns';
import { KAnalytics } from '../../../analytics/k-analytics';
import { apiGetRequest } from '../../../utils/common/api';
import { DateRangeHolder } from '../../../utils/common/date-range-holder';
import { getDate } from '../../../utils/common/format-helpers';
import { printLog } from '../../../utils/common/print-log';
import { Loader } from '../../../utils/common/loading-provider';
import { showSnackBar } from '../../../utils/common/snack-bar';
import { FormsAnalyticsModel } from './model/forms-analytics-model';

const WEEK_MS = 604_800 * 1000;

/** The analytics tab's state: the range and the last figures that arrived. */
export class UrlShortAnalyticsState {
  constructor(
    public isLoading = true,
    public endDate = new Date(),
    public startDate = new Date(endDate.getTime() - WEEK_MS),
    public data = new FormsAnalyticsModel(),
    /** A failure before any figures arrived, shown with a retry; null once a load has read. */
    public failure: { message: string; network: boolean } | null = null,
    public loaded = false,
    /** How the last fetch failed (its loader keeps them); the screen reads `failure`. */
    public isError = false,
    public isNetworkError = false,
  ) {}
}

const localDateTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * The forms app's analytics across all forms. The figures are replaced only by a reply that reads;
 * a later failure keeps them and tells its message in the snack bar, and a failure before any
 * figures arrived is shown with a retry, so that empty figures never stand for a failed load.
 */
export class FormsAnalyticsProvider extends DateRangeHolder<UrlShortAnalyticsState> {
  state = new UrlShortAnalyticsState();
  /** Overlapping fetches (a new range while one runs): the latest one decides, and ends the loading. */
  private readonly figures = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async fetchAnalyticsData(): Promise<void> {
    const { startDate, endDate } = this.state;
    const outcome = await this.figures.run(
      () =>
        apiGetRequest('/usr/v1/inbox/form/analytics', {
          queryParamsAsMap: { start: getDate(startDate), end: getDate(endDate) },
        }),
      (body) => {
        printLog(`data ${JSON.stringify(body)}`);
        return FormsAnalyticsModel.fromJson(body);
      },
    );
    if (!outcome || this.isDisposed) return;
    this.state.failure =
      outcome.success || this.state.loaded
        ? null
        : { message: outcome.errorMessage, network: outcome.isNetworkError };
    if (!outcome.success && this.state.loaded) showSnackBar(outcome.errorMessage);
    const figures = outcome.value;
    if (figures) {
      this.state.data = figures;
      this.state.loaded = true;
      printLog('data passed');
      this.analyticsEvent();
    }
    this.notifyListeners();
  }

  analyticsEvent(): void {
    void KAnalytics.trackEvent('analytics', {
      screenName: 'forms_tab_analytics',
      source: 'android',
      start: localDateTime(this.state.startDate),
      end: localDateTime(this.state.endDate),
    });
  }
}
