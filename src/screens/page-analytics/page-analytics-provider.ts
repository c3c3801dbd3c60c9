import { getIdentifier } from '../../preferences/pref-extensions';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { setPageAnalyticsReloader } from '../page-carrousel/page-analytics-reload';
import { isJsonObject } from '../../utils/common/json-reader';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { Loader, type LoadOptions } from '../../utils/common/loading-provider';
import { LoadFlags, SectionFlags } from '../../utils/common/load-flags';
import type { ResponseState } from '../../utils/model/response-state';
import { replyStatus } from '../../utils/model/call-result';
import {
  FormPageAnalyticsModel,
  LinkInBioPageAnalyticsModel,
  PageOverviewResponseModel,
  PagePerformanceModel,
} from '../../shared/records/page-analytics-models';
import { logger } from '../../utils/common/logger';

const WEEK_MS = 604_800 * 1000;

/**
 * One page's analytics and the summary of several. Every load shares the error flags and the
 * loading flag here; the summary's two loads also keep a loading flag each on the holder.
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

/**
 * Reads the pages reply entry by entry into `into`, which a 200 reply empties first: an unreadable
 * entry, or a reply without its "data" list, fails the load with the entries before it kept.
 */
function readPerformanceInto(into: PagePerformanceModel[]): (body: unknown) => PagePerformanceModel[] {
  return (body) => {
    into.length = 0;
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new UnreadableAnswer('the pages reply has no "data" list');
    for (const entry of data) into.push(PagePerformanceModel.fromJson(entry));
    return into;
  };
}

/**
 * A summary load starts by clearing the error flags and telling the screens; its success clears
 * nothing, so the other summary load's failure stays told.
 */
const SUMMARY_LOAD: LoadOptions = { announce: true, keepsErrors: true };

/** The analytics of the creator's pages: one page in detail, or a summary of several. */
export class PageAnalyticsProvider extends DateRangeHolder<PageAnalyticsState> {
  state = new PageAnalyticsState();
  /** The summary's own loading flags, which a reset keeps. */
  private readonly performanceLoading = { isLoading: true };
  private readonly overviewLoading = { isLoading: true };

  private readonly notify = () => this.notifyListeners();
  /** One page's load: the page picked last (or the range picked last) is the one whose reply applies. */
  private readonly page = new Loader(() => this.state, this.notify);
  private readonly performance = new Loader(
    () => new SectionFlags(this.state, this.performanceLoading),
    this.notify,
  );
  private readonly overview = new Loader(
    () => new SectionFlags(this.state, this.overviewLoading),
    this.notify,
  );

  get isLoadingPagePerformance(): boolean {
    return this.performanceLoading.isLoading;
  }

  get isLoadingPageOverview(): boolean {
    return this.overviewLoading.isLoading;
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

  /** Writes a load's exception to the console: a lost connection or a reply that cannot be read, not a refusal. */
  private logged(outcome: ResponseState | undefined): void {
    if (outcome && !outcome.success && (replyStatus(outcome) ?? 200) === 200)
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
      SUMMARY_LOAD,
    );
    this.logged(outcome);
  }

  async getPagePerformance(): Promise<void> {
    this.state.linkInBioPageAnalytics = new LinkInBioPageAnalyticsModel();
    const read: PagePerformanceModel[] = [];
    let replied = false;
    const outcome = await this.performance.run(
      () => apiGetRequest('/analytics/v1/pages', { queryParamsAsMap: this.range() }),
      (body) => {
        replied = true;
        return readPerformanceInto(read)(body);
      },
      (pages) => {
        this.state.pagePerformance = pages;
      },
      SUMMARY_LOAD,
    );
    // A reply that came but could not be read whole still replaces the list with what it held;
    // a refusal or a lost connection keeps the list as it was.
    if (outcome && !outcome.success && replied) {
      this.state.pagePerformance = read;
      this.notifyListeners();
    }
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
      // The flags were cleared as it started; its success leaves a summary's failure told.
      { keepsErrors: true },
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
      { keepsErrors: true },
    );
    this.logged(outcome);
  }
}
