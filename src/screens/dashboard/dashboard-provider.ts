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
  isNetworkError,
  type ApiResponse,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Environment } from '../../utils/common/environment';
import { isJsonObject } from '../../utils/common/json-reader';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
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

const is2xx = (status: number) => status >= 200 && status < 300;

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
  isLoading = false;
  landingKey: unknown = null;
  showPreview = true;
  message: string | null = null;

  /** The outcome of the last element-list load; the page views show it. */
  isError = false;
  isNetworkError = false;
  errorMessage = '';

  // One ticket per kind of load: only the latest request of a kind may write its reply.
  private elementsTicket = 0;
  private cacheTicket = 0;
  private accountsTicket = 0;
  private freshListVersion = 0;
  /** The ticket of the list load still waiting for its reply, if any. */
  private listInFlight: number | null = null;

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
   * Whether a load that took `ticket` may still write its result. A load started before a log-out
   * or an account switch must also stop here; the disposed check covers the holder being replaced.
   */
  private isCurrent(ticket: number, latest: number): boolean {
    return ticket === latest && !this.isDisposed;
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
    this.isError = false;
    this.isNetworkError = false;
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
    const ticket = ++this.cacheTicket;
    const freshBefore = this.freshListVersion;
    try {
      const pageId = await getPageId();
      const text = await getSavedDashboardResponse();
      // Nothing cached yet (a first start, a new account): the fresh list is all there is.
      if (!text) return;
      const model = DashboardModel.fromJson(JSON.parse(text));
      // A fresh list that arrived meanwhile is newer than any cached copy.
      if (!this.isCurrent(ticket, this.cacheTicket) || this.freshListVersion !== freshBefore) return;
      this.dashboardModel = model;
      this.modelPageId = pageId;
      this.replaceElements(model.data.elements);
      this.notifyListeners();
    } catch (error) {
      logger.warn('DashboardProvider.getCachedVersion failed', String(error));
    }
  }

  async fetchElementsByPageID(): Promise<void> {
    const ticket = ++this.elementsTicket;
    this.listInFlight = ticket;
    try {
      const pageId = await getPageId();
      const response = await apiGetRequest('/usr/v1/element/list');
      if (this.listInFlight === ticket) this.listInFlight = null;
      if (!this.isCurrent(ticket, this.elementsTicket)) return;
      if (response.statusCode !== 200) {
        this.setLoadError(false, replyErrorMessage(response.data));
        return;
      }
      const model = DashboardModel.fromJson(response.data);
      // The cache only saves a wait; a page not cached is fetched next time. It is written before
      // the page is told, so that an editor opened from the new list reads the same page.
      void saveDashboardResponse(JSON.stringify(withoutLockCodes(response.data)), String(pageId)).catch(
        () => undefined,
      );
      this.freshListVersion += 1;
      this.dashboardModel = model;
      this.modelPageId = pageId;
      this.replaceElements(model.data.elements);
      this.isError = false;
      this.isNetworkError = false;
      this.errorMessage = '';
      this.notifyListeners();
    } catch (error) {
      logger.warn('DashboardProvider.fetchElementsByPageID failed', String(error));
      if (this.listInFlight === ticket) this.listInFlight = null;
      if (!this.isCurrent(ticket, this.elementsTicket)) return;
      this.setLoadError(isNetworkError(error), failureMessage(error));
    }
  }

  private setLoadError(network: boolean, message: string): void {
    this.isError = !network;
    this.isNetworkError = network;
    this.errorMessage = message;
    this.notifyListeners();
  }

  /**
   * Shows the new order at once and sends it. When the service refuses it, the order the service
   * last gave comes back, so the screen never shows an order that was not saved.
   */
  async rearrange(list: readonly Elements[]): Promise<ResponseState<''>> {
    const before = [...this.elements];
    // A list or cached copy asked for before this order would put the old order back over it:
    // it writes nothing, and the list is asked for again once the order is settled.
    const listWasLoading = this.listInFlight !== null;
    this.elementsTicket += 1;
    this.cacheTicket += 1;
    this.listInFlight = null;
    this.replaceElements(list);
    this.notifyListeners();
    const body = JSON.stringify(list.filter((e) => e.id !== 0).map((e) => ({ id: e.id })));
    try {
      await apiPostRequestWithStringBody(body, '/usr/v1/element/order');
      if (listWasLoading) void this.fetchElementsByPageID();
      return ResponseState.ok<''>('');
    } catch (error) {
      if (listWasLoading) void this.fetchElementsByPageID();
      this.replaceElements(before);
      this.notifyListeners();
      const reply = (error as { response?: { data?: unknown } }).response;
      return ResponseState.fail<''>(reply ? replyErrorMessage(reply.data) : failureMessage(error));
    }
  }

  async duplicateLink(element: Elements): Promise<ResponseState> {
    if (element.unreadable || element.id === 0) return ResponseState.fail(S.current.something_went_wrong);
    return this.send(() =>
      apiPostRequest('/usr/v1/element/duplicate', {
        newOptions: new DuplicateLinkRequestModel(element.id).toJson(),
      }),
    );
  }

  async delete(element: Elements): Promise<ResponseState> {
    if (element.unreadable || element.id === 0) return ResponseState.fail(S.current.something_went_wrong);
    return this.send(() =>
      apiDeleteRequest('/usr/v1/element/delete', { queryParamsAsMap: { elementId: element.id } }),
    );
  }

  async deleteAllLinks(): Promise<ResponseState> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      return await this.send(() => apiDeleteRequest('/usr/v1/element/reset'));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Any 2xx succeeds; another status gives the server's detail; a failure its message. */
  private async send(request: () => Promise<ApiResponse>): Promise<ResponseState> {
    try {
      const response = await request();
      if (is2xx(response.statusCode)) return ResponseState.ok(response.data);
      return ResponseState.fail(replyErrorMessage(response.data));
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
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
    const ticket = ++this.accountsTicket;
    try {
      const response = await apiGetRequest('/acc/v1/manage');
      if (!this.isCurrent(ticket, this.accountsTicket) || response.statusCode !== 200) return;
      const model = ManageAccountsResponseModel.fromJson(response.data);
      this.accounts.splice(0, this.accounts.length, ...model.data.me, ...model.data.manage.confirmed);
      this.ownAccountIds = model.data.me.map((a) => a.userId);
    } catch (error) {
      logger.warn('DashboardProvider.fetchAccounts failed', String(error));
    }
  }

  /** The user's own accounts, which an account deletion concerns. */
  ownAccounts(): AccountModel[] {
    return this.accounts.filter((a) => this.ownAccountIds.includes(a.userId));
  }

  /** Creates a further account; on success its token is the session. */
  async createNewAccount(): Promise<ResponseState> {
    try {
      const response = await apiPostRequest('/acc/v1/create');
      if (response.statusCode !== 200) return ResponseState.fail(replyErrorMessage(response.data));
      const data = isJsonObject(response.data) ? response.data.data : undefined;
      const token = isJsonObject(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '')
        return ResponseState.fail(S.current.something_went_wrong);
      await setAuthToken(token);
      await forgetCurrentPage();
      this.dropLoadsInFlight();
      return ResponseState.ok(response.data);
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
  }

  /**
   * Switches the session to another account. A refusal (any status but 200, or no token) stores
   * nothing; on success every write is finished before it returns, so a restart finds them.
   */
  async switchAccounts(userId: number): Promise<ResponseState<''>> {
    try {
      const response = await apiPostRequest('/acc/v1/manage/switch', { newOptions: { message: { userId } } });
      if (response.statusCode !== 200) return ResponseState.fail<''>(replyErrorMessage(response.data));
      const data = isJsonObject(response.data) ? response.data.data : undefined;
      const token = isJsonObject(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '')
        return ResponseState.fail<''>(S.current.something_went_wrong);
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
    this.elementsTicket += 1;
    this.cacheTicket += 1;
    this.accountsTicket += 1;
  }
}
