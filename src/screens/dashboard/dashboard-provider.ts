import { S } from '../../generated/l10n';
import {
  forgetCurrentPage,
  getPageId,
  getSavedDashboardResponse,
  saveDashboardResponse,
  setAuthToken,
  setIsIdentifyRequired,
  setUserId,
} from '../../preferences/pref-extensions';
import { UserProfile } from '../../user-info/user-profile';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPostRequestWithStringBody,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Environment } from '../../utils/common/environment';
import { isJsonObject } from '../../utils/common/json-reader';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { ANY_2XX, callApi, failureMessage, type CallOptions } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { AccountModel, ManageAccountsResponseModel } from './model/account-model';
import { DashboardModel, Elements } from '../../shared/records/dashboard-model';
import { logger } from '../../utils/common/logger';

/** The body of the duplicate request. */
export class DuplicateLinkRequestModel {
  constructor(readonly elementId: number) {}
  toJson(): Record<string, unknown> {
    return { message: { elementId: this.elementId } };
  }
}

/** A page's element list as read, with the body it came in (the cache keeps a copy of it). */
interface ElementList {
  model: DashboardModel;
  body: unknown;
}

function readElementList(body: unknown): ElementList {
  return { model: DashboardModel.fromJson(body), body };
}

/** The session token of an account reply ("data"."token"); a reply without one is no answer. */
function readSessionToken(body: unknown): { token: string; body: unknown } {
  const data = isJsonObject(body) ? body.data : undefined;
  const token = isJsonObject(data) ? data.token : undefined;
  if (typeof token !== 'string' || token === '') throw new UnreadableAnswer('the reply names no session');
  return { token, body };
}

/** The switch reads the token of any reply; the service marks a refusal by leaving it out. */
const ANY_STATUS: CallOptions = { accept: () => true };

/** Whether two records read from the service hold the same data, field by field. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameData(item, other[i]));
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in other && sameData((a as Record<string, unknown>)[key], other[key]))
  );
}

/**
 * The cached copy of a reply never keeps an element's or page's access code: the live previews
 * that read it have no use for it, and the preference store is not a place for secrets.
 */
export function withoutLockCodes(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withoutLockCodes);
  if (!isJsonObject(json)) return json;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    if (key === 'locks' && Array.isArray(value)) {
      out[key] = value.map((rule) =>
        isJsonObject(rule) && (rule.type === 'code' || rule.type === 'password' || rule.elementLockId === 3)
          ? { ...rule, value: '' }
          : withoutLockCodes(rule),
      );
    } else out[key] = withoutLockCodes(value);
  }
  return out;
}

/** The page editor's state: the current page's model and elements, the linked accounts. */
export class DashboardProvider extends ChangeNotifier {
  dashboardModel: DashboardModel | null = null;
  /** The page ("pageId" as it was when the load began) that `dashboardModel` belongs to. */
  modelPageId: number | null = null;
  accounts: AccountModel[] = [];
  /** User ids of the signed-in person's own accounts ("me"), in reply order. */
  ownAccountIds: number[] = [];
  readonly elements: Elements[] = [];
  private deletingAll = 0;
  landingKey: unknown = null;
  showPreview = true;
  message: string | null = null;

  /** The outcome of the last element-list load; the page views show it. */
  isError = false;
  isNetworkError = false;
  errorMessage = '';

  /**
   * The element list; its flags tell the last load's outcome alone. The loading view is the
   * delete-all's, so the list leaves it alone.
   */
  private readonly list = new Loader(
    () => this,
    () => this.notifyListeners(),
  );
  /** The accounts tell nobody when they come: the sheet and the dialogs take the list as they open. */
  private readonly accountList = new Loader(null, () => undefined);
  /** The list load still waiting for its reply, if any. */
  private listInFlight: Promise<unknown> | null = null;
  /**
   * The read of the cached copy that may still show what it read: a fresh list, a new order or
   * another account is newer than any cached copy, and a later read of the copy replaces it.
   */
  private cacheRead: object | null = null;

  constructor(autoStart = true) {
    super();
    if (autoStart) {
      queueMicrotask(() => {
        void this.getCachedVersion();
        void this.fetchAccounts();
        void this.fetchElementsByPageID();
      });
    }
  }

  /**
   * An editor opening on a page drops a model of another page, so that it never shows (or acts on)
   * the elements of the page before while its own load runs or fails.
   */
  forgetOtherPage(pageId: number): void {
    if (this.modelPageId === pageId) return;
    this.dashboardModel = null;
    this.modelPageId = null;
    this.replaceElements([]);
    clearLoadErrors(this);
    this.errorMessage = '';
  }

  /** The public page base URL: always the environment's current value. */
  get baseUrl(): string {
    return new Environment().config.baseUrl;
  }

  set baseUrl(url: string) {
    new Environment().config.baseUrl = url;
  }

  /**
   * A reload keeps the object of each element whose data it does not change: the editor then
   * draws again only the rows that changed, not every row of the page.
   */
  private replaceElements(list: readonly Elements[]): void {
    const before = new Map<number, Elements[]>();
    for (const e of this.elements) before.set(e.id, [...(before.get(e.id) ?? []), e]);
    const next = list.map((e) => {
      const same = before.get(e.id);
      const at = same?.findIndex((old) => sameData(old, e)) ?? -1;
      // Each kept object once: two equal rows stay two rows.
      return at < 0 ? e : same!.splice(at, 1)[0];
    });
    this.elements.splice(0, this.elements.length, ...next);
  }

  async getCachedVersion(): Promise<void> {
    const read = {};
    this.cacheRead = read;
    try {
      const pageId = await getPageId();
      const text = await getSavedDashboardResponse();
      // Nothing cached yet (a first start, a new account): the fresh list is all there is.
      if (!text) return;
      const model = DashboardModel.fromJson(JSON.parse(text));
      // Something newer came meanwhile (see `cacheRead`), or the holder was replaced.
      if (this.cacheRead !== read || this.isDisposed) return;
      this.cacheRead = null;
      this.dashboardModel = model;
      this.modelPageId = pageId;
      this.replaceElements(model.data.elements);
      this.notifyListeners();
    } catch (error) {
      logger.warn('DashboardProvider.getCachedVersion failed', String(error));
    }
  }

  async fetchElementsByPageID(): Promise<void> {
    let pageId = 0;
    const load = this.list.run(
      async () => {
        pageId = await getPageId();
        return apiGetRequest('/usr/v1/element/list');
      },
      readElementList,
      ({ model, body }) => {
        // A replaced holder writes nothing, the cache included.
        if (this.isDisposed) return;
        // The cache only saves a wait; a page not cached is fetched next time. It is written before
        // the page is told, so that an editor opened from the new list reads the same page.
        void saveDashboardResponse(JSON.stringify(withoutLockCodes(body)), String(pageId)).catch(
          () => undefined,
        );
        this.cacheRead = null;
        this.dashboardModel = model;
        this.modelPageId = pageId;
        this.replaceElements(model.data.elements);
        this.errorMessage = '';
      },
      {
        keepsLoading: true,
        replacesFailure: true,
        takeFailure: (failure) => {
          // A refusal is the service's answer; only a load that got none is worth a log line.
          if (!failure.reply)
            logger.warn('DashboardProvider.fetchElementsByPageID failed', failure.errorMessage);
          // The model and list stay as they were; the page views show the failure.
          this.errorMessage = failure.errorMessage;
          return false;
        },
      },
    );
    this.listInFlight = load;
    await load;
    if (this.listInFlight === load) this.listInFlight = null;
  }

  /**
   * Shows the new order at once and sends it. The order the creator made stays on screen whatever
   * the outcome, until the next load; a failure goes back to the caller, which tells it.
   */
  async rearrange(list: readonly Elements[]): Promise<ResponseState<''>> {
    // A list or cached copy asked for before this order would put the old order back over it:
    // it writes nothing, and the list is asked for again once the order is settled.
    const listWasLoading = this.listInFlight !== null;
    this.list.forget();
    this.cacheRead = null;
    this.listInFlight = null;
    this.replaceElements(list);
    this.notifyListeners();
    const body = JSON.stringify(list.filter((e) => e.id !== 0).map((e) => ({ id: e.id })));
    // The reply's body is not read: the order sent is the order shown.
    const result = await callApi(
      () => apiPostRequestWithStringBody(body, '/usr/v1/element/order'),
      undefined,
      ANY_2XX,
    );
    if (listWasLoading) void this.fetchElementsByPageID();
    if (result.success) return ResponseState.ok<''>('');
    return result.failure<''>();
  }

  /**
   * Duplicates an element; only a 200 is a duplicate. Any other reply says its status line's reason
   * phrase, not the service's detail, or the general text where the reply has none (HTTP/2 and
   * the native stack give none). A call that threw says what it threw.
   */
  async duplicateLink(element: Elements): Promise<ResponseState> {
    if (element.unreadable || element.id === 0) return ResponseState.fail(S.current.something_went_wrong);
    // A refusal hands its reply's body on as its data, as a success does.
    let body: unknown = '';
    const result = await callApi(async () => {
      const reply = await apiPostRequest('/usr/v1/element/duplicate', {
        newOptions: new DuplicateLinkRequestModel(element.id).toJson(),
      });
      body = reply.data;
      return reply;
    });
    if (result.success) return result;
    if (result.reply) {
      const message = result.reply.statusMessage || S.current.something_went_wrong;
      return new ResponseState(false, message, body, false, result.reply);
    }
    const description = result.cause === undefined ? result.errorMessage : String(result.cause);
    return ResponseState.fail(description, result.isNetworkError, undefined, result.cause);
  }

  /** Deletes one element; only a 200 is a deletion. */
  async delete(element: Elements): Promise<ResponseState> {
    if (element.unreadable || element.id === 0) return ResponseState.fail(S.current.something_went_wrong);
    return callApi(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: element.id } }),
    );
  }

  /** True while the delete-all request runs: the page views show their busy overlay. */
  get isLoading(): boolean {
    return this.deletingAll > 0;
  }

  /**
   * Deletes every element of the current page. Only a 200 deletes them; every failure, a missing
   * connection included, says the general text.
   */
  async deleteAllLinks(): Promise<ResponseState> {
    this.deletingAll++;
    this.notifyListeners();
    try {
      const result = await callApi(() => apiDeleteRequest('/usr/v1/element/reset'));
      if (result.success) return ResponseState.ok('');
      return ResponseState.fail(
        S.current.something_went_wrong,
        result.isNetworkError,
        result.reply,
        result.cause,
      );
    } finally {
      this.deletingAll--;
      this.notifyListeners();
    }
  }

  setMessage(message: string | null): void {
    this.message = message;
    this.notifyListeners();
  }

  changeShowPreview(): void {
    this.showPreview = !this.showPreview;
    this.notifyListeners();
  }

  closeTopModal(): void {
    this.notifyListeners();
  }

  /** The accounts the user can switch to: own ones, then confirmed managed ones. */
  async fetchAccounts(): Promise<void> {
    const outcome = await this.accountList.run(
      () => apiGetRequest('/acc/v1/manage'),
      ManageAccountsResponseModel.fromJson,
      (model) => {
        if (this.isDisposed) return;
        this.accounts.splice(0, this.accounts.length, ...model.data.me, ...model.data.manage.confirmed);
        this.ownAccountIds = model.data.me.map((a) => a.userId);
      },
    );
    // A failed load keeps the accounts listed before; a refusal is not worth a log line.
    if (outcome && !outcome.success && !outcome.reply) logger.warn(`errr2${outcome.errorMessage}`);
  }

  /** The user's own accounts, which an account deletion concerns. */
  ownAccounts(): AccountModel[] {
    return this.accounts.filter((a) => this.ownAccountIds.includes(a.userId));
  }

  /** Creates a further account; on success its token is the session. */
  async createNewAccount(): Promise<ResponseState> {
    const result = await callApi(() => apiPostRequest('/acc/v1/create'), readSessionToken);
    if (!result.success) return result.failure();
    const { token, body } = result.data;
    try {
      await setAuthToken(token);
      await forgetCurrentPage();
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
    this.dropLoadsInFlight();
    return ResponseState.ok(body);
  }

  /**
   * Switches the session to another account. The reply's token is taken whatever its status; a
   * reply without one stores nothing. On success every write is finished before it returns, so a
   * restart finds them.
   */
  async switchAccounts(userId: number): Promise<ResponseState<''>> {
    const result = await callApi(
      () => apiPostRequest('/acc/v1/manage/switch', { newOptions: { message: { userId } } }),
      readSessionToken,
      ANY_STATUS,
    );
    if (!result.success) return result.failure<''>();
    const { token } = result.data;
    try {
      await setAuthToken(token);
      await setUserId(String(userId));
      // The stored page is the last account's: the new one starts on its own default page.
      await forgetCurrentPage();
      this.dropLoadsInFlight();
      this.dashboardModel = null;
      this.modelPageId = null;
      await setIsIdentifyRequired(true);
      await UserProfile.getInstance().getUserInfo();
      this.notifyListeners();
      return ResponseState.ok<''>('');
    } catch (error) {
      return ResponseState.fail<''>(failureMessage(error));
    }
  }

  /** Loads of the previous session that are still running then write nothing. */
  private dropLoadsInFlight(): void {
    this.list.forget();
    this.accountList.forget();
    this.cacheRead = null;
  }
}
