/*
 * Holds the state of the social-profile reports and runs their requests: two paged lists, the
 * accounts to choose from, deletion and creation. The lists, the accounts and a creation each have
 * a loader writing to flags of their own, which `ReportState` merges for the reports screen.
 * Moving a page changes only its number, so `getReports` must follow to fetch it. A creation sends
 * both lists back to page 1 and reloads them, while a deletion edits the scheduled list in place
 * of a reload unless nothing is left on the page.
 */
import { S } from '../../generated/l10n';
import { getEmail } from '../../preferences/pref-extensions';
import { apiDeleteRequest, apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { getDate } from '../../utils/common/format-helpers';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { Loader } from '../../utils/common/loading-provider';
import { LoadFlags } from '../../utils/common/load-flags';
import { ResponseState } from '../../utils/model/response-state';
import { AccountListSocialMediaV2, SocialMediaV2 } from '../../shared/records/social-connections';
import {
  CreateReportRequest,
  SocialProfileReportData,
  SocialProfileReportModel,
} from './model/report-models';
import { logger } from '../../utils/common/logger';

/**
 * 604,800 seconds times 1000 is 604,800,000 milliseconds, or seven days.
 */
const WEEK_MS = 604_800 * 1000;
export const REPORT_PAGE_SIZE = 10;

/**
 * The reports' state. Each list, the profiles and a creation keep their own outcome, so that one
 * list's reload never hides the other's failure; the reports screen shows the failure of any.
 */
export class ReportState {
  readonly scheduledLoad = new LoadFlags();
  readonly historyLoad = new LoadFlags();
  readonly profilesLoad = new LoadFlags(false);
  /** A creation whose answer could not be read leaves the lists in doubt until they load again. */
  readonly saveOutcome = new LoadFlags(false);
  /**
   * Raised and lowered by hand around a creation, apart from the flags of `saveOutcome`.
   */
  isLoadingWhileSaving = false;
  endDate = new Date();
  /**
   * Reads `endDate`, so it must stay below it: fields are set in the order they are written. With
   * an end of 8 March 10:00 UTC it gives 1 March 10:00 UTC.
   */
  startDate = new Date(this.endDate.getTime() - WEEK_MS);
  recipients: string[] = [];
  frequency = 'weekly';
  isScheduled = false;
  profiles: AccountListSocialMediaV2[] = [];
  scheduledReportList = new SocialProfileReportModel();
  historyReportList = new SocialProfileReportModel();
  /**
   * Until a reply brings the real total, 1 of 1 keeps `incrementPage` from moving.
   */
  scheduledTotalPages = 1;
  historyTotalPages = 1;
  scheduledPage = 1;
  historyPage = 1;

  get isLoadingScheduledReports(): boolean {
    return this.scheduledLoad.isLoading;
  }

  get isLoadingReportsHistory(): boolean {
    return this.historyLoad.isLoading;
  }

  get isLoadingProfiles(): boolean {
    return this.profilesLoad.isLoading;
  }

  /** The reports screen's failure: either list's, the form's profiles', or a creation's. */
  get isError(): boolean {
    return (
      this.scheduledLoad.isError ||
      this.historyLoad.isError ||
      this.profilesLoad.isError ||
      this.saveOutcome.isError
    );
  }

  /**
   * A creation is left out, because a connection lost there is told by its caller's message and
   * raises no flag.
   */
  get isNetworkError(): boolean {
    return (
      this.scheduledLoad.isNetworkError || this.historyLoad.isNetworkError || this.profilesLoad.isNetworkError
    );
  }
}

/** Whether a failure carries the service's own detail (the call gives the generic text otherwise). */
const hasDetail = (result: ResponseState) =>
  !result.isNetworkError &&
  result.errorMessage !== '' &&
  result.errorMessage !== S.current.something_went_wrong;

/** The reports' own wording of a failure: the service's detail, "Network error" or "Unknown error". */
function failureText(result: ResponseState): string {
  // A lost connection is tested first, and its own message is not used. Otherwise a detail such as
  // "Title taken" passes unchanged, while an empty or generic text becomes "Unknown error".
  if (result.isNetworkError) return 'Network error';
  return hasDetail(result) ? result.errorMessage : 'Unknown error';
}

/** The success message of a save; a body without one needs none. */
function readMessage(body: unknown): string {
  // The service has accepted the creation by the time this runs, so an unreadable body gives an
  // empty message; letting the error out would report a finished save as failed.
  try {
    const data = strictReader(body).objOrNull('data', (d) => strictReader(d));
    return data?.str('message') ?? '';
  } catch {
    return '';
  }
}

/** Social-profile reports: the scheduled list, the history, and the report form's fields. */
export class ReportAPI extends ChangeNotifier {
  /**
   * Changed in place by the methods here. Several keep a reference to it across an await, so
   * swapping the object would leave them writing to the old one.
   */
  state = new ReportState();

  /**
   * Must stand above the loaders, which take its value while the fields are being set. As an arrow
   * function it keeps `this` when a loader calls it.
   */
  private readonly notify = () => this.notifyListeners();
  /** A page moved to while the last one loads: only the latest page's reply applies. */
  private readonly scheduledList = new Loader(() => this.state.scheduledLoad, this.notify);
  private readonly historyList = new Loader(() => this.state.historyLoad, this.notify);
  private readonly profilesList = new Loader(() => this.state.profilesLoad, this.notify);
  /**
   * A creation: only one that failed without an answer raises a flag, since it leaves the reports
   * in doubt and their screen offers a retry; the service's answer and a lost connection are told
   * by the caller's message alone.
   */
  private readonly creation = new Loader(() => this.state.saveOutcome, this.notify);

  /**
   * Loads the page that the state points to, for one of the two lists. Callers get no result: a
   * failure shows in that list's flags and in the log.
   */
  async getReports(scheduled: boolean): Promise<void> {
    const s = this.state;
    // The form's failures are told by the reports screen until its lists load again.
    s.saveOutcome.clearErrors();
    s.profilesLoad.clearErrors();
    const outcome = await (scheduled ? this.scheduledList : this.historyList).run(
      () =>
        apiGetRequest('/socrep/v2/setting-list', {
          queryParamsAsMap: {
            page: scheduled ? s.scheduledPage : s.historyPage,
            scheduled: String(scheduled),
            limit: REPORT_PAGE_SIZE,
          },
        }),
      SocialProfileReportModel.fromJson,
      (list) => {
        // An empty list reports 0 pages but counts as one. With a total of 0, page 1 would differ
        // from it and `incrementPage` would move on to page 2.
        const pages = list.data.numOfPages || 1;
        if (scheduled) {
          s.scheduledReportList = list;
          s.scheduledTotalPages = pages;
        } else {
          s.historyReportList = list;
          s.historyTotalPages = pages;
        }
      },
      { announce: true },
    );
    // A run can end without an outcome, and then there is nothing to log.
    if (outcome && !outcome.success) logger.warn('Report failed', outcome.errorMessage);
  }

  /**
   * Deletes on the service first and drops the report from the shown list only after a success, so
   * a failure leaves the list as it was.
   */
  async deleteReport(id: number): Promise<ResponseState<string>> {
    // Taken before the request, so that it stands for the session that asked.
    const current = sessionGuard();
    const result = await callApi(() => apiDeleteRequest('/socrep/v1/delete', { queryParamsAsMap: { id } }));
    this.notifyListeners();
    if (result.isNetworkError) return ResponseState.fail(failureText(result));
    // The session changed during the wait: the list now in the state is not the one this call was
    // about, and the empty text gives the caller nothing to tell.
    if (!current()) return ResponseState.fail('');
    if (!result.success) return ResponseState.fail(failureText(result));
    const s = this.state;
    const data = s.scheduledReportList.data;
    // An id that is not in the scheduled list removes nothing.
    const kept = data.reports.filter((r) => r.id !== id);
    s.scheduledReportList = new SocialProfileReportModel(new SocialProfileReportData(kept, data.numOfPages));
    this.notifyListeners();
    // The page has run empty, as when the only report on page 3 is deleted, so the list goes back
    // to page 1 and loads again. The wait means the caller hears of success after that reload has
    // ended.
    if (kept.length === 0) {
      this.resetCurrentStateForScheduledReport();
      await this.getReports(true);
    }
    return ResponseState.ok('');
  }

  async createReport(title: string): Promise<ResponseState<string>> {
    const current = sessionGuard();
    const s = this.state;
    s.isLoadingWhileSaving = true;
    this.notifyListeners();
    // Gathers the form before the first wait, so later edits do not reach this request. Recipients
    // are covered too, since adding or removing one makes a new array and leaves this one alone.
    const request = new CreateReportRequest(
      title,
      s.isScheduled,
      s.frequency,
      s.profiles.filter((p) => p.isSelected),
      s.recipients,
      getDate(s.startDate),
      getDate(s.endDate),
    );
    const result = await this.creation.run(
      () => apiPostRequest('/socrep/v1/insert-setting', { newOptions: request.toJson() }),
      readMessage,
      undefined,
      {
        keepsLoading: true,
        keepsErrors: true,
        everyReply: true,
        // A failure with a reply is a refusal by the service. What remains, neither a reply nor a
        // lost connection, is the case where the report may or may not exist.
        takeFailure: (failure) => failure.isNetworkError || failure.reply !== undefined,
      },
    );
    // With no outcome, or in another session, the empty text leaves the caller without a message
    // to show, and the lists are not touched.
    if (!result || !current()) return ResponseState.fail('');
    if (!result.success) {
      this.resetIsLoadingWhileSaving();
      return ResponseState.fail(failureText(result));
    }
    const message = result.value ?? '';
    // Comes before the two loads, because `getReports` takes the page number from the state. The
    // form's fields keep their values.
    this.resetCurrentState();
    // Neither load is awaited: the caller gets its message at once, and a failed reload shows in
    // the list's own flags.
    void this.getReports(true);
    void this.getReports(false);
    this.resetIsLoadingWhileSaving();
    return ResponseState.ok(message);
  }

  /**
   * Empties the recipients and the profiles before it asks, so the form does not start with
   * earlier choices. An address that `getMainEmail` put in before this call is lost, so that one
   * has to finish later.
   */
  async getProfiles(): Promise<void> {
    const s = this.state;
    s.recipients = [];
    s.profiles = [];
    await this.profilesList.run(
      () => apiGetRequest('/sosmed/v1/connect/list-account'),
      (body) => strictReader(body).list('data', SocialMediaV2.fromJson, true),
      (accounts) => {
        // Converts each account to the record that carries `isSelected`, which the form ticks and
        // `createReport` filters by.
        s.profiles = accounts.map((a) => AccountListSocialMediaV2.from(a));
      },
      { announce: true },
    );
  }

  async getMainEmail(): Promise<void> {
    const email = await getEmail();
    // Replaces the list rather than adding to it, so the main address becomes the only recipient.
    this.state.recipients = [email];
    this.notifyListeners();
  }

  addRecipient(email: string): void {
    this.state.recipients = [...this.state.recipients, email];
    this.notifyListeners();
  }

  removeRecipient(index: number): void {
    // Goes by position, so one of two equal addresses can be removed alone. A position outside the
    // list removes nothing.
    this.state.recipients = this.state.recipients.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  toggleProfile(index: number, selected: boolean): void {
    const profile = this.state.profiles[index];
    if (!profile) return;
    // Changes the record itself while the array stays the same, so listeners learn of it only
    // through the call below.
    profile.isSelected = selected;
    this.notifyListeners();
  }

  setAllProfiles(selected: boolean): void {
    for (const p of this.state.profiles) p.isSelected = selected;
    this.notifyListeners();
  }

  /**
   * Stops at the last known page: 2 of 3 becomes 3, and 3 of 3 stays. Listeners are told either
   * way, and no load is started.
   */
  incrementPage(scheduled: boolean): void {
    const s = this.state;
    if (scheduled && s.scheduledPage !== s.scheduledTotalPages) s.scheduledPage++;
    if (!scheduled && s.historyPage !== s.historyTotalPages) s.historyPage++;
    this.notifyListeners();
  }

  /**
   * Stops at page 1, whatever the total is.
   */
  decrementPage(scheduled: boolean): void {
    const s = this.state;
    if (scheduled && s.scheduledPage > 1) s.scheduledPage--;
    if (!scheduled && s.historyPage > 1) s.historyPage--;
    this.notifyListeners();
  }

  changeDateRange(startDate: Date, endDate: Date): void {
    this.state.startDate = startDate;
    this.state.endDate = endDate;
    this.notifyListeners();
  }

  changeScheduleReportStatus(value: boolean): void {
    this.state.isScheduled = value;
    this.notifyListeners();
  }

  changeFrequency(value: string): void {
    this.state.frequency = value;
    this.notifyListeners();
  }

  /**
   * Empties both lists and returns them to page 1. The page totals stay until the next replies set
   * them.
   */
  resetCurrentState(): void {
    const s = this.state;
    s.scheduledPage = 1;
    s.historyPage = 1;
    s.scheduledReportList = new SocialProfileReportModel();
    s.historyReportList = new SocialProfileReportModel();
    this.notifyListeners();
  }

  /**
   * Leaves the history's list and page alone, since a deletion concerns only the scheduled
   * reports.
   */
  resetCurrentStateForScheduledReport(): void {
    this.state.scheduledPage = 1;
    this.state.scheduledReportList = new SocialProfileReportModel();
    this.notifyListeners();
  }

  /**
   * Clears the failures without telling listeners, so a screen shows the change at its next
   * redraw.
   */
  resetError(): void {
    const s = this.state;
    for (const flags of [s.scheduledLoad, s.historyLoad, s.profilesLoad, s.saveOutcome]) flags.clearErrors();
  }

  resetIsLoadingWhileSaving(): void {
    this.state.isLoadingWhileSaving = false;
    this.notifyListeners();
  }
}
