import { RangeDetailsProvider } from '../../shared/analytics-kit/range-details-provider';
import { apiGetRequest } from '../../utils/common/api';
import { clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { getDate } from '../../utils/common/format-helpers';
import { printLog } from '../../utils/common/print-log';
import { strictObject } from '../../utils/common/strict-json';
import type { ResponseState } from '../../utils/model/response-state';
import { disconnectAccount, failureLogText } from '../instagram-analytics/instagram-details-provider';
import { answeredUnreadable, replyStatus } from '../../utils/model/call-result';
import { YoutubeDetailsData, YoutubeDetailsModel, YoutubeDetailsRequestModel } from './model/youtube-records';

/** The code with which the service says the YouTube authorisation has expired. */
export const YB_REAUTHORIZE_CODE = 'YB0005';
const NINETY_DAYS_MS = 7_776_000 * 1000;

export class YoutubeDetailsState {
  /** The last load's outcome; an expired sign-in is shown as such, not as an error. */
  readonly load = new LoadFlags();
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

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** A failure other than an expired sign-in, which asks for a new one instead. */
  get isError(): boolean {
    return this.load.isError && !this.needReauthorize;
  }

  get isNetworkError(): boolean {
    return this.load.isNetworkError;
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
   * Only the newest request applies: an older range's late reply is dropped. An expired
   * authorisation is neither an error nor offline: it asks for a new sign-in.
   */
  private readonly insights = new Loader(
    () => this.state.load,
    () => this.notifyListeners(),
  );

  override showLoading(): void {
    this.insights.show();
  }

  _resetError(): void {
    clearLoadErrors(this.state.load);
    this.state.needReauthorize = false;
  }

  /** Whether the held insights are another connection's: its screen must not show them. */
  holdsOtherAccount(userConnectId: number): boolean {
    return this.state.userConnectId !== userConnectId;
  }

  async fetchYoutubeDetailsData(userConnectId: number): Promise<void> {
    const s = this.state;
    // Another channel's figures never show; a failure stands until a load succeeds.
    if (s.userConnectId !== userConnectId) {
      s.userConnectId = userConnectId;
      s.data = new YoutubeDetailsData();
    }
    this.showLoading();
    const query = new YoutubeDetailsRequestModel(getDate(s.startDate), getDate(s.endDate));
    await this.insights.run(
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
      { takeFailure: (failure) => this.takeRefusal(failure) },
    );
  }

  /**
   * A 200 clears the last failures before its body is read, so one that cannot be read is an error
   * alone, not a stale request to sign in again. A refusal that says the sign-in expired asks for a
   * new one, in place of the error view.
   */
  private takeRefusal(failure: ResponseState): boolean {
    if (answeredUnreadable(failure)) {
      this._resetError();
      return false;
    }
    const reply = failure.reply;
    if (!reply) return false;
    const flags = refusalFlags(replyStatus(failure) ?? 0, reply.code);
    this.state.needReauthorize = flags.needReauthorize;
    return !flags.isError;
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
