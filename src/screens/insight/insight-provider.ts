/*
 * Loads how often one element was clicked and keeps the result, together with the date range and
 * the user's identifier, in one state object. A fetch runs in two steps: the profile is asked
 * first for the identifier, then the chart endpoint is called with that identifier and the dates
 * in state. The reply must pass the strict reader before it replaces the stored analytics. A guard
 * taken at the start of each method is checked after the profile wait, so an answer that comes too
 * late changes nothing.
 */
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest } from '../../utils/common/api';
import { DateRangeHolder } from '../../utils/common/date-range-holder';
import { getDate } from '../../utils/common/format-helpers';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { LoadFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { ResponseState } from '../../utils/model/response-state';
import { LinkClickAnalytic, LinkClickAnalyticsModel } from './model/link-click-analytics';

/**
 * 604,800 seconds times 1000 is 604,800,000 milliseconds, or seven days of 24 hours.
 */
const WEEK_MS = 604_800 * 1000;

export class InsightState extends LoadFlags {
  endDate = new Date();
  /**
   * Reads endDate, so it must stay declared after it: fields are initialised in written order.
   */
  startDate = new Date(this.endDate.getTime() - WEEK_MS);
  identifier = '';
  linkClickAnalytics = new LinkClickAnalyticsModel();
}

/** A reply must carry a "data" object. */
function readAnalytic(body: unknown): LinkClickAnalytic {
  const r = strictReader(body);
  if (!r.has('data')) throw new TypeError('the reply has no "data"');
  return r.obj('data', LinkClickAnalytic.fromJson);
}

/** The clicks of one element over a range, with the clicks per source. */
export class InsightProvider extends DateRangeHolder<InsightState> {
  state = new InsightState();
  private readonly clicks = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async getProfileData(): Promise<ResponseState<string>> {
    const current = sessionGuard();
    const result = await UserProfile.getInstance().getUserInfo();
    if (current()) {
      // A result without a value stores an empty identifier, replacing an earlier one.
      this.state.identifier = result.value?.data.user.identifier ?? '';
      this.notifyListeners();
    }
    return ResponseState.ok('');
  }

  async fetchGetClickLinkByElementData(elementId: string, descriptor: string): Promise<void> {
    const current = sessionGuard();
    // The request reads dates and identifier from this object after the profile wait, so it sends
    // the identifier just stored.
    const s = this.state;
    // The flags stay as the last load left them until one succeeds: a lost connection stays told
    // while the service cannot be reached.
    await this.getProfileData();
    if (!current()) return;
    await this.clicks.run(
      () =>
        apiGetRequest('/analytics/v1/link-clicks-chart', {
          queryParamsAsMap: {
            start: getDate(s.startDate),
            end: getDate(s.endDate),
            identifier: s.identifier,
            element_id: elementId,
            descriptor,
          },
        }),
      readAnalytic,
      (analytic) => {
        // A new model for each reply gives its data a new identity, on which the screen's memoised
        // chart points depend.
        s.linkClickAnalytics = new LinkClickAnalyticsModel(analytic);
      },
    );
  }
}
