import { RangeDetailsProvider } from '../../../shared/analytics-kit/range-details-provider';
import { apiGetRequest, isNetworkError } from '../../../utils/common/api';
import { getDate } from '../../../utils/common/format-helpers';
import { strictObject } from '../../../utils/common/strict-json';
import type { ResponseState } from '../../../utils/model/response-state';
import { disconnectAccount } from '../../instagram-analytics/instagram-details-provider';
import { TiktokData, TiktokDetailModel, TiktokRequestModel } from '../model/tiktok-records';

export const WEEK_MS = 604_800 * 1000;

export class TiktokDetailsState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  detailModel = new TiktokDetailModel(TiktokData.getInstance());
  startDate: Date;
  endDate: Date;
  /** The account whose insights `detailModel` holds; null before any fetch. */
  pageId: string | null = null;

  constructor(now = new Date()) {
    this.startDate = new Date(now.getTime() - WEEK_MS);
    this.endDate = now;
  }
}

/** The TikTok screen's state: one insights request per range, shared by every TikTok account. */
export class TiktokDetailsProvider extends RangeDetailsProvider<TiktokDetailsState> {
  readonly state = new TiktokDetailsState();
  private latest = 0;

  changeDateRange(start: Date, end: Date): void {
    this.updateDates(start, end);
  }

  /** Whether the held insights are another account's: its screen must not show them. */
  holdsOtherAccount(pageId: string): boolean {
    return this.state.pageId !== pageId;
  }

  async fetchTiktokDetailsData(pageId: string): Promise<void> {
    const s = this.state;
    const request = ++this.latest;
    if (s.pageId !== pageId) {
      // Another account: nothing of the last one's figures may show while this one loads.
      s.pageId = pageId;
      s.detailModel = new TiktokDetailModel(TiktokData.getInstance());
      s.isLoading = true;
      s.isError = false;
      s.isNetworkError = false;
    }
    const query = new TiktokRequestModel(getDate(s.startDate), getDate(s.endDate), pageId);
    try {
      const response = await apiGetRequest('/media-kit/v1/tiktok/page/insights', {
        queryParamsAsMap: query.toJson(),
      });
      // A reply for an older range or another account is dropped: the newest request decides.
      if (request !== this.latest) return;
      if (response.statusCode === 200) {
        s.isError = false;
        s.isNetworkError = false;
        const model = TiktokDetailModel.fromJson(strictObject(response.data, 'TikTok insights reply'));
        model.data.topics = model.data.topics.filter((t) => t !== '');
        s.detailModel = model;
      } else {
        s.isError = true;
      }
    } catch (error) {
      if (request !== this.latest) return;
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
