import { getIdentifier } from '../../preferences/pref-extensions';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { setPageAnalyticsReloader } from '../page-carrousel/page-analytics-reload';
import { strictReader } from '../../utils/common/strict-json';
import { Loader } from '../../utils/common/loading-provider';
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

/**
 * One page's analytics and the summary of several. The flags here are the one page's load, which
 * the page analytics screen shows; the summary's two loads keep their own (see the holder), so a
 * summary that fails or ends never touches the page screen's view.
 */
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
  /** The summary's loads, each with its own outcome: the tab shows each section's own failure. */
  readonly pagePerformanceLoad = new LoadFlags();
  readonly pageOverviewLoad = new LoadFlags();

  private readonly notify = () => this.notifyListeners();
  /** One page's load: the page picked last (or the range picked last) is the one whose reply applies. */
  private readonly page = new Loader(() => this.state, this.notify);
  private readonly performance = new Loader(() => this.pagePerformanceLoad, this.notify);
  private readonly overview = new Loader(() => this.pageOverviewLoad, this.notify);

  get isLoadingPagePerformance(): boolean {
    return this.pagePerformanceLoad.isLoading;
  }

  get isLoadingPageOverview(): boolean {
    return this.pageOverviewLoad.isLoading;
  }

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
    // A page's reply still on its way belongs to the state it started from.
    this.page.forget();
    this.state = new PageAnalyticsState(startDate, endDate);
    this.notifyListeners();
  }

  _resetError(): void {
    this.state.clearErrors();
  }

  private range(): Record<string, string> {
    return { start: getDate(this.state.startDate), end: getDate(this.state.endDate) };
  }

  private logged(outcome: ResponseState | undefined): void {
    if (outcome && !outcome.success)
      logger.warn(`Error ini ${String(outcome.cause ?? outcome.errorMessage)}`);
  }

  async getPageOverview(): Promise<void> {
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    const outcome = await this.overview.run(
      () => apiGetRequest('/analytics/v1/page/overview', { queryParamsAsMap: this.range() }),
      PageOverviewResponseModel.fromJson,
      (overview) => {
        this.state.pageOverview = overview;
      },
      { announce: true },
    );
    this.logged(outcome);
  }

  async getPagePerformance(): Promise<void> {
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    const outcome = await this.performance.run(
      () => apiGetRequest('/analytics/v1/pages', { queryParamsAsMap: this.range() }),
      readPerformance,
      (pages) => {
        this.state.pagePerformance = pages;
      },
      { announce: true },
    );
    this.logged(outcome);
  }

  async getFormAnalytics(elementID: number): Promise<void> {
    this._resetError();
    this.state.formPageAnalytics = new FormPageAnalyticsModel();
    this.notifyListeners();
    await this.page.run(
      async () => {
        const identifier = await getIdentifier();
        return apiGetRequest('/usr/v1/inbox/form/details', {
          queryParamsAsMap: { ...this.range(), elementID, identifier },
        });
      },
      FormPageAnalyticsModel.fromJson,
      (analytics) => {
        this.state.formPageAnalytics = analytics;
      },
    );
  }

  async getLinkInBioAnalytics(pageID: number): Promise<void> {
    this._resetError();
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    this.notifyListeners();
    const outcome = await this.page.run(
      () => apiGetRequest('/analytics/v1/int/profile', { queryParamsAsMap: { ...this.range(), pageID } }),
      LinkInBioPageAnalyticsModel.fromJson,
      (analytics) => {
        this.state.linkInBioPageAnalytics = analytics;
      },
    );
    this.logged(outcome);
  }
}
