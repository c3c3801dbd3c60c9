import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  uploadForm,
  uploadOptions,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader, type LoadOptions } from '../../utils/common/loading-provider';
import { StrictReader } from '../../utils/common/strict-json';
import { ANY_2XX, callApi } from '../../utils/model/call-result';
import type { Lock } from '../../shared/records/lock';
import { LockState } from '../../shared/element-editor/lock-state';
import { ResponseState } from '../../utils/model/response-state';
import { PageDetailResponse } from './model/page-detail-response';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { logger } from '../../utils/common/logger';
import { ProdConfig, trimSlash } from '../../utils/common/prod-config';

const env = import.meta.env;

/** The app's own picture for a page that has none yet, in its public folder. */
export const DEFAULT_PAGE_IMAGE_ASSET = 'assets/images/plovak-page-logo.svg';

/**
 * The page image a new page starts with: the setting when one is given, else the logo at the same
 * path in the service's own file storage. The page is shown to visitors from the service, which
 * can draw only its own pictures: an address of the app's (the web view's, on a phone) could not.
 */
export const DEFAULT_PAGE_IMAGE_URL: string =
  env.VITE_DEFAULT_PAGE_IMAGE_URL ||
  `${trimSlash(env.VITE_ICON_STORAGE_URL || new ProdConfig().apiUrl)}/${DEFAULT_PAGE_IMAGE_ASSET}`;

export class AddNewPageScreenState {
  isError = false;
  isLoading = false;
  isNetworkError = false;
  uploadProgress = 0;
  isImageEmpty = false;
}

export class AllPagesScreenState {
  isError = false;
  isLoading = false;
  isNetworkError = false;
}

export class PageSettingsScreenState {
  isError = false;
  isLoading = false;
  isNetworkError = false;
  isLocked = false;
}

export class PageNavigationScreenState {
  isError = false;
  isLoading = false;
  isNetworkError = false;
  viewType = 'topMenu';
}

/** The pages tab's carousel, as the holder moves it after a reload. */
export interface PageController {
  jumpToPage(index: number): void;
}

/** The account's pages and the menu style, read whole: an entry that does not read fails the list. */
interface PageList {
  viewType: string;
  pages: PageItemResponse[];
}

function readPageList(body: unknown): PageList {
  try {
    const data = new StrictReader(new StrictReader(body, 'reply').json.data, 'data');
    return {
      viewType: data.requiredStr('viewType'),
      pages: data.list('pages', PageItemResponse.fromJson, true),
    };
  } catch (error) {
    logger.warn('PagesProvider.loadPages failed', String(error));
    throw error;
  }
}

/** The "data" of a save's reply, which the page forms read (a new page's id). */
const replyData = (body: unknown): unknown => (isJsonObject(body) ? body.data : undefined);

/**
 * The address an icon upload stored the file at: null when the reply has no "data" (the icon then
 * stays as it was), "" when its "data" names no address.
 */
function readUploadedIcon(body: unknown): string | null {
  if (!isJsonObject(body) || !('data' in body)) return null;
  const data = body.data;
  return isJsonObject(data) && typeof data.uri === 'string' ? data.uri : '';
}

/**
 * A save whose reply never came, or came unreadable, shows its form's error view; a refusal
 * leaves the form as it was typed, for its message to show.
 */
const SAVE: LoadOptions = { takeFailure: (failure) => failure.reply !== undefined };

/**
 * Runs one save through its loader after raising its busy flag. A save is never dropped: when a
 * later one overtook it, its own result is still its caller's, while the flags follow the later one.
 */
async function runSave<T>(loader: Loader, task: () => Promise<ResponseState<T>>): Promise<ResponseState<T>> {
  let result: ResponseState<T> | undefined;
  loader.show();
  const outcome = await loader.runTask(async () => (result = await task()), undefined, SAVE);
  return outcome ?? result!;
}

/** What `createPage` sends: the keys in this order. */
export interface CreatePageBody {
  id: number;
  title: string;
  description: string;
  template: string;
  isDefaultPage: boolean;
  slug: string;
  image: string;
  lock: Record<string, unknown>;
}

/** The account's pages and the state of the screens that work on them. */
export class PagesProvider extends ChangeNotifier {
  pages: PageItemResponse[] = [];
  selectedIcon = DEFAULT_PAGE_IMAGE_URL;
  addNewPageScreenState = new AddNewPageScreenState();
  allPagesScreenState = new AllPagesScreenState();
  pageSettingsScreenState = new PageSettingsScreenState();
  pageNavigationScreenState = new PageNavigationScreenState();
  private _lockState = new LockState();
  private _pageController: PageController | null = null;
  currentIndex = 0;

  /**
   * The page list, which the pages tab, the all-pages grid and the navigation screen wait for;
   * its failures go back to the caller, which shows them, and raise no error flag.
   */
  private readonly list = new Loader(
    () => this.allPagesScreenState,
    () => this.notifyListeners(),
  );
  /** The navigation screen's wait: for the page list, and for its own save. */
  private readonly navigation = new Loader(
    () => this.pageNavigationScreenState,
    () => this.notifyListeners(),
  );
  /** The new-page and page-details forms' wait for their save. */
  private readonly pageSave = new Loader(
    () => this.addNewPageScreenState,
    () => this.notifyListeners(),
  );
  private readonly pageSettings = new Loader(
    () => this.pageSettingsScreenState,
    () => this.notifyListeners(),
  );
  private latestLoad: Promise<ResponseState<PageItemResponse[]>> | null = null;

  get pageController(): PageController | null {
    return this._pageController;
  }

  set pageController(controller: PageController | null) {
    this._pageController = controller;
    this.notifyListeners();
  }

  /** The page lock being edited by the lock settings screen. */
  get lockState(): LockState {
    return this._lockState;
  }

  getPages({ inBackground = false }: { inBackground?: boolean } = {}): Promise<
    ResponseState<PageItemResponse[]>
  > {
    const load: Promise<ResponseState<PageItemResponse[]>> = this.loadPages(inBackground).then(
      (outcome) => outcome ?? this.overtaken(load),
    );
    this.latestLoad = load;
    return load;
  }

  /**
   * What a load that a newer one overtook answers: the newer one's outcome. The list it would
   * otherwise report is the one from before both (empty on a first load), and the pages tab would
   * take a creator with pages for one with none. After a log-out, the list as it is.
   */
  private overtaken(
    load: Promise<ResponseState<PageItemResponse[]>>,
  ): Promise<ResponseState<PageItemResponse[]>> {
    if (this.isDisposed || !this.latestLoad || this.latestLoad === load)
      return Promise.resolve(ResponseState.ok(this.pages));
    return this.latestLoad;
  }

  /** Resolves to `undefined` when a newer load overtook this one or the session ended. */
  private async loadPages(inBackground: boolean): Promise<ResponseState<PageItemResponse[]> | undefined> {
    // A background load lowers a wait still showing rather than leaving it.
    for (const wait of [this.list, this.navigation]) {
      if (inBackground) wait.hide();
      else wait.show();
    }
    // The whole reply is read first: an unreadable one leaves the list as it was.
    const outcome = await this.list.run(
      () => apiGetRequest('/usr/v2/page/list'),
      readPageList,
      (list) => {
        // A replaced holder keeps what it had.
        if (this.isDisposed) return;
        this.pages = list.pages;
        this.pageNavigationScreenState.viewType = list.viewType;
        this._pageController?.jumpToPage(this.currentIndex);
      },
      { takeFailure: () => true },
    );
    if (!outcome) return undefined;
    this.navigation.hide();
    return outcome.success ? ResponseState.ok(this.pages) : outcome.failure();
  }

  /** Creates (id 0) or updates one page; "image" is `selectedIcon` at the moment of the call. */
  async createPage(
    id: number,
    isDefaultPage: boolean,
    lock: Lock,
    slug: string,
    title: string,
    template: string,
    { description = '' }: { description?: string } = {},
  ): Promise<ResponseState> {
    const body: CreatePageBody = {
      id,
      title,
      description,
      template,
      isDefaultPage,
      slug,
      image: this.selectedIcon,
      lock: lock.toJson(),
    };
    return runSave(this.pageSave, () =>
      callApi(() => apiPostRequest('/usr/v1/page/add', { newOptions: { message: body } }), replyData),
    );
  }

  /** Moves the page to the account's page archive; touches no state. */
  deletePage(id: number): Promise<ResponseState> {
    return callApi(
      () => apiDeleteRequest('/usr/v1/page/delete', { queryParamsAsMap: { id } }),
      undefined,
      ANY_2XX,
    );
  }

  setCurrentPage(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  reset(): void {
    this.selectedIcon = DEFAULT_PAGE_IMAGE_URL;
    const s = this.addNewPageScreenState;
    s.isImageEmpty = false;
    clearLoadErrors(s);
    s.uploadProgress = 0;
    this.pageSave.hide();
  }

  /** Uploads an icon; its data is the stored file's address (see `readUploadedIcon`). */
  async createFormData(file: Blob, path: string): Promise<ResponseState<string | null>> {
    const result = await callApi(
      () =>
        apiPostRequest('/upload/v1/icon', {
          newOptions: uploadOptions(uploadForm(file, path)),
          onSendProgress: (sent, total) => {
            this.addNewPageScreenState.uploadProgress = total > 0 ? sent / total : 0;
            this.notifyListeners();
          },
        }),
      readUploadedIcon,
    );
    // Whatever the outcome, the progress ring stops.
    this.addNewPageScreenState.uploadProgress = 0;
    this.notifyListeners();
    return result;
  }

  async changeSelectedIconAfterUploadThumbnail(
    file: Blob,
    path: string,
  ): Promise<ResponseState<string | null>> {
    const result = await this.createFormData(file, path);
    const uri = result.value;
    if (uri !== undefined && uri !== null) {
      this.selectedIcon = uri;
      this.addNewPageScreenState.isImageEmpty = false;
      this.notifyListeners();
    }
    return result;
  }

  changeSelectedIcon(url: string): void {
    if (url !== '') {
      this.selectedIcon = url;
      this.addNewPageScreenState.isImageEmpty = false;
    } else this.addNewPageScreenState.isImageEmpty = true;
    this.notifyListeners();
  }

  removeSelectedIcon(): void {
    this.selectedIcon = '';
    this.addNewPageScreenState.isImageEmpty = true;
    this.notifyListeners();
  }

  /** The retry of the page forms' error views: the form shows again as it was typed. */
  clearAddNewPageErrors(): void {
    clearLoadErrors(this.addNewPageScreenState);
    this.notifyListeners();
  }

  /** A page form that cannot go on shows its error view. */
  failAddNewPage(): void {
    this.pageSave.fail({ isNetworkError: false });
  }

  setLoading(flag: boolean): void {
    if (flag) this.pageSave.show();
    else this.pageSave.hide();
  }

  updateLink(page: PageItemResponse, flag: boolean): void {
    const found = this.pages.find((p) => p.id === page.id);
    if (found) found.link = flag;
    this.notifyListeners();
  }

  // ----- page lock settings

  /** The detail of the current page (the "pageID" header names it); sets no state flag. */
  getPageById(): Promise<ResponseState<PageDetailResponse | undefined>> {
    return callApi(
      () => apiGetRequest('/usr/v1/page'),
      (body) => PageDetailResponse.fromJson(new StrictReader(body, 'reply').json.data),
    );
  }

  changePageSettingsLoading(flag: boolean): void {
    if (flag) this.pageSettings.show();
    else this.pageSettings.hide();
  }

  /** Sets both locked flags from the loaded detail. */
  changeIsLocked(flag: boolean): void {
    this.setLocked(flag);
  }

  /** Sets both locked flags from the switch, and when the screen closes. */
  changeLockedLink(flag: boolean): void {
    this.setLocked(flag);
  }

  private setLocked(flag: boolean): void {
    this._lockState.lock.isLocked = flag;
    this.pageSettingsScreenState.isLocked = flag;
    this.notifyListeners();
  }

  // ----- page navigation

  resetPageNavigationScreenState(): void {
    this.pageNavigationScreenState = new PageNavigationScreenState();
    this.notifyListeners();
  }

  /** The retry of the navigation error views: the screen shows its choices again. */
  clearPageNavigationErrors(): void {
    clearLoadErrors(this.pageNavigationScreenState);
    this.notifyListeners();
  }

  setViewType(viewType: string): void {
    this.pageNavigationScreenState.viewType = viewType;
    this.notifyListeners();
  }

  rearrange(pages: readonly PageItemResponse[]): void {
    this.pages = [...pages];
    this.notifyListeners();
  }

  /**
   * Sends the menu style and the order with each page's grouping flag: by default the holder's
   * list; the navigation screen sends its own working copy, so `pages` changes only by a reload.
   */
  async savePageNavigation(
    order: readonly Pick<PageItemResponse, 'id' | 'link'>[] = this.pages,
  ): Promise<ResponseState> {
    const message = {
      viewType: this.pageNavigationScreenState.viewType,
      order: order.map((p) => ({ id: p.id, link: p.link })),
    };
    return runSave(this.navigation, () =>
      callApi(() => apiPostRequest('/usr/v1/page/order', { newOptions: { message } }), replyData),
    );
  }
}
