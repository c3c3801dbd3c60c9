import { RangeDetailsProvider } from '../../shared/analytics-kit/range-details-provider';
import { apiGetRequest } from '../../utils/common/api';
import { clearLoadErrors, failLoad } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { getDate } from '../../utils/common/format-helpers';
import { printLog } from '../../utils/common/print-log';
import { strictObject } from '../../utils/common/strict-json';
import type { ResponseState } from '../../utils/model/response-state';
import { disconnectAccount, failureLogText } from '../instagram-analytics/instagram-details-provider';
import { replyStatus } from '../../utils/model/call-result';
import { FacebookPageDetails, FacebookPageDetailsModel } from './model/facebook-page-details-model';
import { FacebookPageDetailsRequestModel } from './model/facebook-page-details-request-model';

/** The code with which the service says the page's authorisation has expired. */
export const FB_REAUTHORIZE_CODE = 'FB0002';
export const FACEBOOK_INSIGHTS_PATH = '/media-kit/v1/facebook/page/insights';

const NINETY_DAYS_MS = 7_776_000 * 1000;

export class FacebookPageDetailsState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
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
}

/** The insights of one connected Facebook page for the chosen range: all figures from one request. */
export class FacebookPageDetailsProvider extends RangeDetailsProvider<FacebookPageDetailsState> {
  readonly state = new FacebookPageDetailsState();
  /**
   * Only the newest request applies: a late reply for an older range or another page is dropped.
   * The holder settles its flags itself, since an expired authorisation is neither an error nor offline.
   */
  private readonly insights = new Loader(null, () => {});

  /** Whether the state holds this page's outcome (or none yet for it). */
  holds(pageId: string): boolean {
    return this.state.pageId === pageId;
  }

  async fetchFacebookPageDetailsData(pageId: string, accessToken: string): Promise<void> {
    const s = this.state;
    // Another page's figures never show under this page's name: it starts from the loading view.
    if (s.pageId !== pageId) {
      s.pageId = pageId;
      s.data = FacebookPageDetails.getInstance();
      s.isLoading = true;
      this._resetError();
      this.notifyListeners();
    }
    const query = new FacebookPageDetailsRequestModel(
      pageId,
      accessToken,
      getDate(s.startDate),
      getDate(s.endDate),
    );
    const result = await this.insights.run(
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
    );
    // A late reply for another page is dropped too.
    if (!result || s.pageId !== pageId) return;
    if (result.reply) {
      const expired = result.reply.code === FB_REAUTHORIZE_CODE && replyStatus(result) === 500;
      s.needReauthorize = expired;
      s.isError = !expired;
    } else if (!result.success) {
      failLoad(s, result);
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  _resetError(): void {
    clearLoadErrors(this.state);
    this.state.needReauthorize = false;
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
