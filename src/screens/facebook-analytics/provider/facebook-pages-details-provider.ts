import { RangeDetailsProvider } from '../../../shared/analytics-kit/range-details-provider';
import { apiGetRequest, isNetworkError } from '../../../utils/common/api';
import { getDate } from '../../../utils/common/format-helpers';
import { printLog } from '../../../utils/common/print-log';
import { strictObject } from '../../../utils/common/strict-json';
import { Errors } from '../../../utils/model/errors';
import type { ResponseState } from '../../../utils/model/response-state';
import { disconnectAccount, failureLogText } from '../../instagram-analytics/instagram-details-provider';
import { FacebookPageDetails, FacebookPageDetailsModel } from '../model/facebook-page-details-model';
import { FacebookPageDetailsRequestModel } from '../model/facebook-page-details-request-model';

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
  private latestRequest = 0;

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
    // Only the newest request applies: a late reply for an older range or another page is dropped.
    const request = ++this.latestRequest;
    const current = () => this.latestRequest === request && s.pageId === pageId;
    try {
      const query = new FacebookPageDetailsRequestModel(
        pageId,
        accessToken,
        getDate(s.startDate),
        getDate(s.endDate),
      );
      const response = await apiGetRequest(FACEBOOK_INSIGHTS_PATH, { queryParamsAsMap: query.toJson() });
      if (!current()) return;
      if (response.statusCode === 200) {
        this._resetError();
        s.data = FacebookPageDetailsModel.fromJson(strictObject(response.data, 'page insights')).data;
        this.notifyListeners();
      } else {
        const error = Errors.fromJson(response.data);
        if (error.code === FB_REAUTHORIZE_CODE && response.statusCode === 500) {
          s.needReauthorize = true;
          s.isError = false;
        } else {
          s.isError = true;
          s.needReauthorize = false;
        }
        s.isLoading = false;
        this.notifyListeners();
        return;
      }
    } catch (error) {
      if (!current()) return;
      // The request's address carries the page token: the log line leaves addresses out.
      printLog(`facebook page insights failed: ${failureLogText(error)}`);
      if (isNetworkError(error)) s.isNetworkError = true;
      else s.isError = true;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  _resetError(): void {
    this.state.isNetworkError = false;
    this.state.isError = false;
    this.state.needReauthorize = false;
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
