import { getIdentifier } from '../../preferences/pref-extensions';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { setPageAnalyticsReloader } from '../page-carrousel/page-analytics-reload';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { LoadFlags } from '../../utils/common/load-flags';
import type { ResponseState } from '../../utils/model/response-state';
import {
  FormPageAnalyticsModel,
  LinkInBioPageAnalyticsModel,
  PageOverviewResponseModel,
  PagePerformanceModel,
} from '../../shared/records/page-analytics-models';
import { logger } from '../../utils/common/logger';

const WEEK_MS = 604_800 * 1000;

/** The flags the four loads share: each starts clean, and a failure stays shown until the next starts. */
export class PageAnalyticsState extends LoadFlags {
  startDate: Date;
  endDate: Date;
  linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
  formPageAnalytics = new FormPageAnalyticsModel();
  pagePerformance: PagePerformanceModel[] = [];
  pageOverview = new PageOverviewResponseModel();

  constructor(startDate?: Date, endDate?: Date) {
    super();
    this.endDate = endDate ?? new Date();
    this.startDate = startDate ?? new Date(this.endDate.getTime() - WEEK_MS);
  }
}

/** Reads the pages reply whole: an unreadable entry refuses the list, so the old one stays. */
function readPerformance(body: unknown): PagePerformanceModel[] {
  return strictReader(body).list('data', PagePerformanceModel.fromJson, true);
}

/** The analytics of the creator's pages: one page in detail, or a summary of several. */
export class PageAnalyticsProvider extends DateRangeHolder<PageAnalyticsState> {
  state = new PageAnalyticsState();
  isLoadingPagePerformance = true;
  isLoadingPageOverview = true;

  // A page deleted, renamed or turned into another type changes the summary of several pages.
  private readonly reloadSummary = () => {
    void this.getPagePerformance();
    void this.getPageOverview();
  };

  constructor() {
    super();
    setPageAnalyticsReloader(this.reloadSummary);
  }

  override dispose(): void {
    setPageAnalyticsReloader(null, this.reloadSummary);
    super.dispose();
  }

  /** A fresh state; the tab hands in its own range so that the picker and the cards agree. */
  reset(startDate?: Date, endDate?: Date): void {
    this.state = new PageAnalyticsState(startDate, endDate);
    this.notifyListeners();
  }

  private resetError(): void {
    this.state.clearErrors();
  }

  private range(): Record<string, string> {
    return { start: getDate(this.state.startDate), end: getDate(this.state.endDate) };
  }

  private fail(outcome: ResponseState, log: boolean): void {
    this.state.fail(outcome);
    if (log) logger.warn('Page analytics failed', outcome.errorMessage);
  }

  async getPageOverview(): Promise<void> {
    const current = sessionGuard();
    this.resetError();
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    this.isLoadingPageOverview = true;
    this.notifyListeners();
    const outcome = await callApi(
      () => apiGetRequest('/analytics/v1/page/overview', { queryParamsAsMap: this.range() }),
      PageOverviewResponseModel.fromJson,
    );
    if (!current()) return;
    if (outcome.value) this.state.pageOverview = outcome.value;
    else this.fail(outcome, true);
    this.state.isLoading = false;
    this.isLoadingPageOverview = false;
    this.notifyListeners();
  }

  async getPagePerformance(): Promise<void> {
    const current = sessionGuard();
    this.resetError();
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    this.isLoadingPagePerformance = true;
    this.notifyListeners();
    const outcome = await callApi(
      () => apiGetRequest('/analytics/v1/pages', { queryParamsAsMap: this.range() }),
      readPerformance,
    );
    if (!current()) return;
    if (outcome.value) this.state.pagePerformance = outcome.value;
    else this.fail(outcome, true);
    this.state.isLoading = false;
    this.isLoadingPagePerformance = false;
    this.notifyListeners();
  }

  async getFormAnalytics(elementID: number): Promise<void> {
    const current = sessionGuard();
    this.resetError();
    this.state.formPageAnalytics = new FormPageAnalyticsModel();
    this.notifyListeners();
    const identifier = await getIdentifier();
    const outcome = await callApi(
      () =>
        apiGetRequest('/usr/v1/inbox/form/details', {
          queryParamsAsMap: { ...this.range(), elementID, identifier },
        }),
      FormPageAnalyticsModel.fromJson,
    );
    if (!current()) return;
    if (outcome.value) this.state.formPageAnalytics = outcome.value;
    else this.fail(outcome, false);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getLinkInBioAnalytics(pageID: number): Promise<void> {
    const current = sessionGuard();
    this.resetError();
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    this.notifyListeners();
    const outcome = await callApi(
      () => apiGetRequest('/analytics/v1/int/profile', { queryParamsAsMap: { ...this.range(), pageID } }),
      LinkInBioPageAnalyticsModel.fromJson,
    );
    if (!current()) return;
    if (outcome.value) this.state.linkInBioPageAnalytics = outcome.value;
    else this.fail(outcome, true);
    this.state.isLoading = false;
    this.notifyListeners();
  }
}
