import { RangeDetailsProvider } from '../../shared/analytics-kit/range-details-provider';
import { apiGetRequest } from '../../utils/common/api';
import { clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { getDate } from '../../utils/common/format-helpers';
import { strictObject } from '../../utils/common/strict-json';
import { answeredUnreadable } from '../../utils/model/call-result';
import type { ResponseState } from '../../utils/model/response-state';
import { disconnectAccount } from '../instagram-analytics/instagram-details-provider';
import { TiktokData, TiktokDetailModel, TiktokRequestModel } from './model/tiktok-records';

export const WEEK_MS = 604_800 * 1000;

export class TiktokDetailsState extends LoadFlags {
  detailModel = new TiktokDetailModel(TiktokData.getInstance());
  startDate: Date;
  endDate: Date;
  /** The account whose insights `detailModel` holds; null before any fetch. */
  pageId: string | null = null;

  constructor(now = new Date()) {
    super();
    this.startDate = new Date(now.getTime() - WEEK_MS);
    this.endDate = now;
  }
}

function readInsights(body: unknown): TiktokDetailModel {
  const model = TiktokDetailModel.fromJson(strictObject(body, 'TikTok insights reply'));
  model.data.topics = model.data.topics.filter((t) => t !== '');
  return model;
}

/** The TikTok screen's state: one insights request per range, shared by every TikTok account. */
export class TiktokDetailsProvider extends RangeDetailsProvider<TiktokDetailsState> {
  readonly state = new TiktokDetailsState();
  /** A reply for an older range or another account is dropped: the newest request decides. */
  private readonly insights = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  changeDateRange(start: Date, end: Date): void {
    this.updateDates(start, end);
  }

  /** Whether the held insights are another account's: its screen must not show them. */
  holdsOtherAccount(pageId: string): boolean {
    return this.state.pageId !== pageId;
  }

  async fetchTiktokDetailsData(pageId: string): Promise<void> {
    const s = this.state;
    if (s.pageId !== pageId) {
      // Another account: nothing of the last one's figures may show while this one loads.
      s.pageId = pageId;
      s.detailModel = new TiktokDetailModel(TiktokData.getInstance());
    }
    const query = new TiktokRequestModel(getDate(s.startDate), getDate(s.endDate), pageId);
    await this.insights.run(
      () => apiGetRequest('/media-kit/v1/tiktok/page/insights', { queryParamsAsMap: query.toJson() }),
      readInsights,
      (model) => {
        s.detailModel = model;
      },
      {
        // A 200 clears both failure flags before its body is read: one that cannot be read is an
        // error alone, not a stale "no connection".
        takeFailure: (failure) => {
          if (answeredUnreadable(failure)) clearLoadErrors(s);
          return false;
        },
      },
    );
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}
