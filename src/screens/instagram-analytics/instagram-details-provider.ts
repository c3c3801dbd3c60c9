import { RangeDetailsProvider } from '../../shared/analytics-kit/range-details-provider';
import { apiDeleteRequest, apiGetRequest } from '../../utils/common/api';
import { getDate } from '../../utils/common/format-helpers';
import { LoadFlags, SharedViewFlags } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { printLog } from '../../utils/common/print-log';
import { strictObject } from '../../utils/common/strict-json';
import { callApi, replyStatus } from '../../utils/model/call-result';
import { Errors } from '../../utils/model/errors';
import { ResponseState } from '../../utils/model/response-state';
import {
  IGV3Community,
  IGV3Engagement,
  IGV3Mentions,
  IGV3Overview,
  IGV3ProfileActivity,
  IGV3Reach,
  IGV3Stories,
} from './model/categories/ig-categories';
import { IGV3ErrorHandlerModel } from './model/ig-error-handler-model';
import { IGV3ProfileDetail } from './model/ig-profile';
import { InstagramV3DetailsRequestModel } from './model/instagram-details-request-model';

export const IG_CATEGORIES = [
  'profile',
  'overview',
  'engagement',
  'community',
  'reach',
  'stories',
  'mentions',
  'profile_activity',
] as const;
export type IGCategory = (typeof IG_CATEGORIES)[number];
export const IG_SECTION_CATEGORIES = IG_CATEGORIES.filter((c) => c !== 'profile');

/** The code with which the service says the Instagram authorisation has expired. */
export const IG_REAUTHORIZE_CODE = 'IGI0001';

const WEEK_MS = 604_800 * 1000;

const readers = {
  profile: IGV3ProfileDetail.fromJson,
  overview: IGV3Overview.fromJson,
  engagement: IGV3Engagement.fromJson,
  community: IGV3Community.fromJson,
  reach: IGV3Reach.fromJson,
  stories: IGV3Stories.fromJson,
  mentions: IGV3Mentions.fromJson,
  profile_activity: IGV3ProfileActivity.fromJson,
} satisfies Record<IGCategory, (json: unknown) => unknown>;

type Records = { [K in IGCategory]: ReturnType<(typeof readers)[K]> };

const emptyRecords = (): Records => ({
  profile: new IGV3ProfileDetail(),
  overview: new IGV3Overview(),
  engagement: new IGV3Engagement(),
  community: new IGV3Community(),
  reach: new IGV3Reach(),
  stories: new IGV3Stories(),
  mentions: new IGV3Mentions(),
  profile_activity: new IGV3ProfileActivity(),
});

const allOf = <T>(make: () => T) =>
  Object.fromEntries(IG_CATEGORIES.map((c) => [c, make()])) as Record<IGCategory, T>;

function isCategory(name: string): name is IGCategory {
  return (IG_CATEGORIES as readonly string[]).includes(name);
}

/** A category's reply body (a JSON object) read with the category's reader. */
function readCategory<K extends IGCategory>(category: K, body: unknown): Records[K] {
  return readers[category](strictObject(body, 'category reply')) as Records[K];
}

const INSIGHTS_PATH = '/media-kit/v3/instagram';

/** The failure's text for the debug log, with any address left out. */
export function failureLogText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '[address]');
}

/** The screen's state; its fields are overwritten in place. */
export class InstagramDetailsState {
  /** The whole-screen loading view: raised by `showLoading`, lowered by the first fetch to end. */
  readonly view = new LoadFlags(false);
  /** Each category's failure outside the service's refusals; the screen shows any of them. */
  outcomes: Record<IGCategory, LoadFlags> = allOf(() => new LoadFlags(false));
  startDate: Date;
  endDate: Date;
  records: Records = emptyRecords();
  errors: Record<IGCategory, IGV3ErrorHandlerModel> = allOf(() => new IGV3ErrorHandlerModel());
  loading: Record<IGCategory, boolean> = allOf(() => true);
  /** Whether the last round of fetches asked for the profile. */
  profileAsked = true;
  /** The account the records belong to. */
  username: string | null = null;

  constructor(now = new Date()) {
    this.endDate = now;
    this.startDate = new Date(now.getTime() - WEEK_MS);
  }

  get isLoading(): boolean {
    return this.view.isLoading;
  }

  get isError(): boolean {
    return IG_CATEGORIES.some((c) => this.outcomes[c].isError);
  }

  get isNetworkError(): boolean {
    return IG_CATEGORIES.some((c) => this.outcomes[c].isNetworkError);
  }

  get profileDetail() {
    return this.records.profile;
  }
  get overview() {
    return this.records.overview;
  }
  get engagement() {
    return this.records.engagement;
  }
  get community() {
    return this.records.community;
  }
  get reach() {
    return this.records.reach;
  }
  get stories() {
    return this.records.stories;
  }
  get mentions() {
    return this.records.mentions;
  }
  get profileActivity() {
    return this.records.profile_activity;
  }
  get profileError() {
    return this.errors.profile;
  }
  get isProfileLoading() {
    return this.loading.profile;
  }

  /**
   * The re-login view: all eight categories refused with the expiry code. A round without the
   * profile leaves its last refusal (or success) standing, and that counts too.
   */
  get needsReauthorization(): boolean {
    return IG_CATEGORIES.every((c) => this.errors[c].code === IG_REAUTHORIZE_CODE);
  }
}

/** The Instagram details screen's state: eight categories fetched, failing and retried on their own. */
export class InstagramDetailsProvider extends RangeDetailsProvider<InstagramDetailsState> {
  readonly state = new InstagramDetailsState();
  /**
   * One load per category: only its newest request applies, and none after the session ended. Each
   * ends the screen-wide loading view; a refusal is shown in its section only.
   */
  private readonly loads = Object.fromEntries(
    IG_CATEGORIES.map((c) => [
      c,
      new Loader(
        () => new SharedViewFlags(this.state.view, this.state.outcomes[c]),
        () => this.notifyListeners(),
      ),
    ]),
  ) as Record<IGCategory, Loader>;

  override showLoading(): void {
    // Every category's loader shares the one loading view.
    this.loads.profile.show();
  }

  /** Starts the category fetches together and returns at once. */
  fetchInstagramDetailsDataV2(loadProfile: boolean, username: string): void {
    if (this.state.username !== username) this.startAccount(username);
    this.state.profileAsked = loadProfile;
    if (loadProfile) void this.fetchV3ByCategory('profile', username);
    for (const category of IG_SECTION_CATEGORIES) void this.fetchV3ByCategory(category, username);
  }

  /** Another account's screen shows none of the last one's figures: every category starts over. */
  private startAccount(username: string): void {
    const s = this.state;
    s.username = username;
    s.records = emptyRecords();
    s.errors = allOf(() => new IGV3ErrorHandlerModel());
    s.loading = allOf(() => true);
    s.outcomes = allOf(() => new LoadFlags(false));
    for (const c of IG_CATEGORIES) this.loads[c].forget();
  }

  async fetchV3ByCategory(category: string, username: string): Promise<void> {
    if (!isCategory(category)) return;
    if (this.state.username !== username) this.startAccount(username);
    this.handleResetData(category);
    this.handleLoading(category, true);
    this._resetErrorV2(category);
    this.notifyListeners();
    const s = this.state;
    const query = new InstagramV3DetailsRequestModel(
      getDate(s.startDate),
      getDate(s.endDate),
      username,
      category,
    );
    const result = await this.loads[category].run(
      () => apiGetRequest(INSIGHTS_PATH, { queryParamsAsMap: query.toJson() }),
      (body) => readCategory(category, body),
      (record) => {
        (s.records as Record<IGCategory, unknown>)[category] = record;
        s.loading[category] = false;
      },
      {
        // The service's refusal (an expired sign-in among them) shows in its own section.
        takeFailure: (failure) => {
          const refusal = failure.reply;
          if (typeof refusal?.detail !== 'string') return false;
          s.loading[category] = false;
          s.errors[category] = new IGV3ErrorHandlerModel(refusal.code, refusal.detail, true);
          return true;
        },
      },
    );
    if (!result || result.success || typeof result.reply?.detail === 'string') return;
    const text =
      result.cause === undefined
        ? `a refusal (${replyStatus(result)}) without an error record`
        : failureLogText(result.cause);
    printLog(`ERRORNYA ${text}`);
    // The section must not spin for ever: it ends with an error card of its own.
    s.loading[category] = false;
    s.errors[category] = new IGV3ErrorHandlerModel('', result.errorMessage, true);
    this.notifyListeners();
  }

  handleResetData(category: string): void {
    if (!isCategory(category)) return;
    (this.state.records as Record<IGCategory, unknown>)[category] = emptyRecords()[category];
    this.notifyListeners();
  }

  handleLoading(category: string, value: boolean): void {
    if (!isCategory(category)) return;
    this.state.loading[category] = value;
    this.notifyListeners();
  }

  /**
   * A category starts over without its last failure, and the screen-wide error views close: any
   * category that failed keeps its own error card, with its retry, in its section.
   */
  _resetErrorV2(category: string): void {
    if (!isCategory(category)) return;
    for (const c of IG_CATEGORIES) this.state.outcomes[c].clearErrors();
    this.state.errors[category] = new IGV3ErrorHandlerModel();
    this.notifyListeners();
  }

  handleData(category: string, body: unknown): void {
    if (!isCategory(category)) return;
    (this.state.records as Record<IGCategory, unknown>)[category] = readCategory(category, body);
    this.notifyListeners();
  }

  handleError(category: string, error: Errors): void {
    if (!isCategory(category)) return;
    this.state.errors[category] = new IGV3ErrorHandlerModel(error.code, error.responseMessage, true);
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  logOut(userConnectId: number): Promise<ResponseState<string>> {
    return disconnectAccount(userConnectId);
  }
}

/** Disconnects a connected account; the same request for every network's screen. */
export async function disconnectAccount(userConnectId: number): Promise<ResponseState<string>> {
  const result = await callApi(() =>
    apiDeleteRequest('/sosmed/v1/delete/integration', { queryParamsAsMap: { userConnectID: userConnectId } }),
  );
  if (result.success) return ResponseState.ok('');
  return result.failure<string>();
}
