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
import { YoutubeDetailsData, YoutubeDetailsModel, YoutubeDetailsRequestModel } from './model/youtube-records';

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
  /**
   * Only the newest request applies: an older range's late reply is dropped. The holder settles
   * its flags itself, since an expired authorisation is neither an error nor offline.
   */
  private readonly insights = new Loader(null, () => {});

  _resetError(): void {
    clearLoadErrors(this.state);
    this.state.needReauthorize = false;
  }

  /** Whether the held insights are another connection's: its screen must not show them. */
  holdsOtherAccount(userConnectId: number): boolean {
    return this.state.userConnectId !== userConnectId;
  }

  async fetchYoutubeDetailsData(userConnectId: number): Promise<void> {
    const s = this.state;
    if (s.userConnectId !== userConnectId) {
      s.userConnectId = userConnectId;
      s.data = new YoutubeDetailsData();
      this._resetError();
    }
    this.showLoading();
    const query = new YoutubeDetailsRequestModel(getDate(s.startDate), getDate(s.endDate));
    const result = await this.insights.run(
      () =>
        apiGetRequest('/media-kit/v1/youtube/insights', { queryParamsAsMap: query.toJson() }).catch(
          (error: unknown) => {
            printLog(`Errornya ${failureLogText(error)}`);
            throw error;
          },
        ),
      (body) => YoutubeDetailsModel.fromJson(strictObject(body, 'YouTube insights reply')).data,
      (data) => {
        this._resetError();
        s.data = data;
      },
    );
    if (!result) return;
    if (result.reply) {
      const flags = refusalFlags(replyStatus(result) ?? 0, result.reply.code);
      s.needReauthorize = flags.needReauthorize;
      s.isError = flags.isError;
    } else if (!result.success) {
      failLoad(s, result);
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
