import { RangeDetailsProvider } from '../../shared/analytics-kit/range-details-provider';
import { apiGetRequest } from '../../utils/common/api';
import { clearErrorFlag, clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { getDate } from '../../utils/common/format-helpers';
import { printLog } from '../../utils/common/print-log';
import { strictObject } from '../../utils/common/strict-json';
import type { ResponseState } from '../../utils/model/response-state';
import { disconnectAccount, failureLogText } from '../instagram-analytics/instagram-details-provider';
import { answeredUnreadable, replyStatus } from '../../utils/model/call-result';
import { FacebookPageDetails, FacebookPageDetailsModel } from './model/facebook-page-details-model';
import { FacebookPageDetailsRequestModel } from './model/facebook-page-details-request-model';

/** The code with which the service says the page's authorisation has expired. */
export const FB_REAUTHORIZE_CODE = 'FB0002';
export const FACEBOOK_INSIGHTS_PATH = '/media-kit/v1/facebook/page/insights';

const NINETY_DAYS_MS = 7_776_000 * 1000;

export class FacebookPageDetailsState {
  /** The last load's outcome; an expired sign-in is shown as such, not as an error. */
  readonly load = new LoadFlags();
  startDate: Date;
  endDate: Date;
  data: FacebookPageDetails = FacebookPageDetails.getInstance();
  needReauthorize = false;
  /** The page whose figures (or failure) the state holds; null before the first fetch. */
  pageId: string | null = null;

  constructor(now = new Date()) {
    this.endDate = now;
    this.startDate = new Date(now.getTime() - NINETY_DAYS_MS);
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get isError(): boolean {
    return this.load.isError;
  }

  get isNetworkError(): boolean {
    return this.load.isNetworkError;
  }
}

/** The insights of one connected Facebook page for the chosen range: all figures from one request. */
export class FacebookPageDetailsProvider extends RangeDetailsProvider<FacebookPageDetailsState> {
  readonly state = new FacebookPageDetailsState();
  /**
   * Only the newest request applies: a late reply for an older range or another page is dropped.
   * An expired authorisation is neither an error nor offline: it asks for a new sign-in.
   */
  private readonly insights = new Loader(
    () => this.state.load,
    () => this.notifyListeners(),
  );

  override showLoading(): void {
    this.insights.show();
  }

  /** Whether the state holds this page's outcome (or none yet for it). */
  holds(pageId: string): boolean {
    return this.state.pageId === pageId;
  }

  async fetchFacebookPageDetailsData(pageId: string, accessToken: string): Promise<void> {
    const s = this.state;
    // Another page's figures never show under this page's name; a failure stands until a success.
    if (s.pageId !== pageId) {
      s.pageId = pageId;
      s.data = FacebookPageDetails.getInstance();
      s.needReauthorize = false;
    }
    const query = new FacebookPageDetailsRequestModel(
      pageId,
      accessToken,
      getDate(s.startDate),
      getDate(s.endDate),
    );
    await this.insights.run(
      () =>
        apiGetRequest(FACEBOOK_INSIGHTS_PATH, { queryParamsAsMap: query.toJson() }).catch(
          (error: unknown) => {
            // The request's address carries the page token: the log line leaves addresses out.
            printLog(`facebook page insights failed: ${failureLogText(error)}`);
            throw error;
          },
        ),
      (body) => FacebookPageDetailsModel.fromJson(strictObject(body, 'page insights')).data,
      (data) => {
        this._resetError();
        s.data = data;
      },
      { takeFailure: (failure) => this.takeFailure(failure) },
    );
  }

  /**
   * A 200 clears the last failures before its body is read, so one that cannot be read is an error
   * alone. A refusal that says the page's sign-in expired asks for a new one in place of the error
   * view; any other refusal is an error and no longer asks for a sign-in. A refusal whose body is no
   * error record, like a failure without a reply, raises its own flag and leaves the others.
   */
  private takeFailure(failure: ResponseState): boolean {
    if (answeredUnreadable(failure)) {
      this._resetError();
      return false;
    }
    const reply = failure.reply;
    if (!reply || reply.detail === null) return false;
    const expired = reply.code === FB_REAUTHORIZE_CODE && replyStatus(failure) === 500;
    this.state.needReauthorize = expired;
    if (expired) clearErrorFlag(this.state.load);
    return expired;
  }

  _resetError(): void {
    clearLoadErrors(this.state.load);
    this.state.needReauthorize = false;
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
