import { RangeDetailsProvider } from '../../../shared/analytics-kit/range-details-provider';
import { apiGetRequest, isNetworkError } from '../../../utils/common/api';
import { getDate } from '../../../utils/common/format-helpers';
import { printLog } from '../../../utils/common/print-log';
import { strictObject } from '../../../utils/common/strict-json';
import { Errors } from '../../../utils/model/errors';
import type { ResponseState } from '../../../utils/model/response-state';
import { disconnectAccount, failureLogText } from '../../instagram-analytics/instagram-details-provider';
import {
  YoutubeDetailsData,
  YoutubeDetailsModel,
  YoutubeDetailsRequestModel,
} from '../model/youtube-records';

/** The code with which the service says the YouTube authorisation has expired. */
export const YB_REAUTHORIZE_CODE = 'YB0005';
const NINETY_DAYS_MS = 7_776_000 * 1000;

export class YoutubeDetailsState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  startDate: Date;
  endDate: Date;
  data = new YoutubeDetailsData();
  needReauthorize = false;
  /** The connection whose insights `data` holds; null before any load. */
  userConnectId: number | null = null;

  constructor() {
    this.startDate = new Date(Date.now() - NINETY_DAYS_MS);
    this.endDate = new Date();
  }
}

/** The flags a refused reply leaves: expiry asks for a new sign-in, anything else is an error. */
export function refusalFlags(status: number, code: string): { needReauthorize: boolean; isError: boolean } {
  const expired = status === 500 && code === YB_REAUTHORIZE_CODE;
  return { needReauthorize: expired, isError: !expired };
}

/** The YouTube screen's state: the channel's insights for the range, in one request. */
export class YoutubeDetailsProvider extends RangeDetailsProvider<YoutubeDetailsState> {
  readonly state = new YoutubeDetailsState();
  private latest = 0;

  _resetError(): void {
    this.state.isNetworkError = false;
    this.state.isError = false;
    this.state.needReauthorize = false;
  }

  /** Whether the held insights are another connection's: its screen must not show them. */
  holdsOtherAccount(userConnectId: number): boolean {
    return this.state.userConnectId !== userConnectId;
  }

  async fetchYoutubeDetailsData(userConnectId: number): Promise<void> {
    const s = this.state;
    const request = ++this.latest;
    if (s.userConnectId !== userConnectId) {
      s.userConnectId = userConnectId;
      s.data = new YoutubeDetailsData();
      this._resetError();
    }
    this.showLoading();
    const query = new YoutubeDetailsRequestModel(getDate(s.startDate), getDate(s.endDate));
    try {
      const response = await apiGetRequest('/media-kit/v1/youtube/insights', {
        queryParamsAsMap: query.toJson(),
      });
      // Only the newest request applies: an older range's late reply is dropped.
      if (request !== this.latest) return;
      if (response.statusCode === 200) {
        this._resetError();
        s.data = YoutubeDetailsModel.fromJson(strictObject(response.data, 'YouTube insights reply')).data;
      } else {
        const flags = refusalFlags(response.statusCode, Errors.fromJson(response.data).code);
        s.needReauthorize = flags.needReauthorize;
        s.isError = flags.isError;
      }
    } catch (error) {
      if (request !== this.latest) return;
      printLog(`Errornya ${failureLogText(error)}`);
      if (isNetworkError(error)) s.isNetworkError = true;
      else s.isError = true;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
