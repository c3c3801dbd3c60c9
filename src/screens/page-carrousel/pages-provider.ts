import { S } from '../../generated/l10n';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  uploadForm,
  uploadOptions,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { StrictReader } from '../../utils/common/strict-json';
import { failureMessage, replyErrorMessage } from '../../utils/model/call-result';
import { isNetworkError } from '../../utils/common/api';
import type { Lock } from '../../shared/records/lock';
import { LockState } from '../../shared/element-editor/lock-state';
import { ResponseState } from '../../utils/model/response-state';
import { PageDetailResponse } from './model/page-detail-response';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { logger } from '../../utils/common/logger';

const env = import.meta.env;

/** The app's own picture for a page that has none yet, in its public folder. */
export const DEFAULT_PAGE_IMAGE_ASSET = 'assets/images/plovak-page-logo.svg';

/**
 * The page image a new page starts with: the setting when one is given (a public address of the
 * logo in the file storage, with no access token in it), else the app's own picture at the app's
 * own address, so that no outside host is asked for it.
 */
export const DEFAULT_PAGE_IMAGE_URL: string =
  env.VITE_DEFAULT_PAGE_IMAGE_URL ||
  new URL(
    `${env.BASE_URL ?? '/'}${DEFAULT_PAGE_IMAGE_ASSET}`,
    globalThis.location?.href ?? 'http://localhost/',
  ).href;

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

  private pagesTicket = 0;
  private latestLoad: Promise<ResponseState<PageItemResponse[]>> | null = null;

  /**
   * Whether a page-list load may still write its reply: only the latest may. A load started before
   * a log-out or an account switch must stop here too; the disposed check covers a replaced holder.
   */
  private isCurrent(ticket: number): boolean {
    return ticket === this.pagesTicket && !this.isDisposed;
  }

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
    const load = this.loadPages(++this.pagesTicket, inBackground);
    this.latestLoad = load;
    return load;
  }

  /**
   * What a load that a newer one overtook answers: the newer one's outcome. The list it would
   * otherwise report is the one from before both (empty on a first load), and the pages tab would
   * take a creator with pages for one with none. After a log-out, the list as it is.
   */
  private overtaken(): Promise<ResponseState<PageItemResponse[]>> {
    if (this.isDisposed || !this.latestLoad) return Promise.resolve(ResponseState.ok(this.pages));
    return this.latestLoad;
  }

  private async loadPages(ticket: number, inBackground: boolean): Promise<ResponseState<PageItemResponse[]>> {
    this.setListLoading(!inBackground);
    try {
      const response = await apiGetRequest('/usr/v2/page/list');
      if (!this.isCurrent(ticket)) return this.overtaken();
      this.setListLoading(false);
      if (response.statusCode !== 200) return ResponseState.fail(replyErrorMessage(response.data));
      // Read the whole reply first: an unreadable one leaves the list as it was.
      let viewType: string;
      let pages: PageItemResponse[];
      try {
        const data = new StrictReader(new StrictReader(response.data, 'reply').json.data, 'data');
        viewType = data.requiredStr('viewType');
        pages = data.list('pages', PageItemResponse.fromJson, true);
      } catch (error) {
        logger.warn('PagesProvider.loadPages failed', String(error));
        return ResponseState.fail(S.current.something_went_wrong);
      }
      this.pages = pages;
      this.pageNavigationScreenState.viewType = viewType;
      this._pageController?.jumpToPage(this.currentIndex);
      this.notifyListeners();
      return ResponseState.ok(this.pages);
    } catch (error) {
      if (!this.isCurrent(ticket)) return this.overtaken();
      this.setListLoading(false);
      return ResponseState.fail(failureMessage(error), isNetworkError(error));
    }
  }

  private setListLoading(loading: boolean): void {
    this.allPagesScreenState.isLoading = loading;
    this.pageNavigationScreenState.isLoading = loading;
    this.notifyListeners();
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
    this.addNewPageScreenState.isLoading = true;
    this.notifyListeners();
    try {
      const response = await apiPostRequest('/usr/v1/page/add', { newOptions: { message: body } });
      this.addNewPageScreenState.isLoading = false;
      this.notifyListeners();
      if (response.statusCode === 200)
        return ResponseState.ok(isJsonObject(response.data) ? response.data.data : undefined);
      return ResponseState.fail(replyErrorMessage(response.data));
    } catch (error) {
      this.addNewPageScreenState.isLoading = false;
      if (isNetworkError(error)) this.addNewPageScreenState.isNetworkError = true;
      else this.addNewPageScreenState.isError = true;
      this.notifyListeners();
      return ResponseState.fail(failureMessage(error));
    }
  }

  /** Moves the page to the account's page archive; touches no state. */
  async deletePage(id: number): Promise<ResponseState> {
    try {
      const response = await apiDeleteRequest('/usr/v1/page/delete', { queryParamsAsMap: { id } });
      if (response.statusCode >= 200 && response.statusCode < 300)
        return ResponseState.ok(isJsonObject(response.data) ? response.data.data : undefined);
      return ResponseState.fail(replyErrorMessage(response.data));
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
  }

  setCurrentPage(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  reset(): void {
    this.selectedIcon = DEFAULT_PAGE_IMAGE_URL;
    const s = this.addNewPageScreenState;
    s.isImageEmpty = false;
    s.isError = false;
    s.isNetworkError = false;
    s.isLoading = false;
    s.uploadProgress = 0;
    this.notifyListeners();
  }

  async createFormData(file: Blob, path: string): Promise<ResponseState> {
    try {
      const response = await apiPostRequest('/upload/v1/icon', {
        newOptions: uploadOptions(uploadForm(file, path)),
        onSendProgress: (sent, total) => {
          this.addNewPageScreenState.uploadProgress = total > 0 ? sent / total : 0;
          this.notifyListeners();
        },
      });
      this.endUploadProgress();
      if (response.statusCode !== 200) return ResponseState.fail(replyErrorMessage(response.data));
      return ResponseState.ok(response.data);
    } catch (error) {
      // A failed upload must not leave its progress ring turning.
      this.endUploadProgress();
      return ResponseState.fail(failureMessage(error));
    }
  }

  private endUploadProgress(): void {
    this.addNewPageScreenState.uploadProgress = 0;
    this.notifyListeners();
  }

  async changeSelectedIconAfterUploadThumbnail(file: Blob, path: string): Promise<ResponseState> {
    const result = await this.createFormData(file, path);
    if (result.success && isJsonObject(result.data) && 'data' in result.data) {
      const data = result.data.data;
      const uri = isJsonObject(data) && typeof data.uri === 'string' ? data.uri : '';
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
    this.addNewPageScreenState.isError = false;
    this.addNewPageScreenState.isNetworkError = false;
    this.notifyListeners();
  }

  /** A page form that cannot go on shows its error view. */
  failAddNewPage(): void {
    this.addNewPageScreenState.isLoading = false;
    this.addNewPageScreenState.isError = true;
    this.notifyListeners();
  }

  setLoading(flag: boolean): void {
    this.addNewPageScreenState.isLoading = flag;
    this.notifyListeners();
  }

  updateLink(page: PageItemResponse, flag: boolean): void {
    const found = this.pages.find((p) => p.id === page.id);
    if (found) found.link = flag;
    this.notifyListeners();
  }

  // ----- page lock settings

  /** The detail of the current page (the "pageID" header names it); sets no state flag. */
  async getPageById(): Promise<ResponseState<PageDetailResponse | undefined>> {
    try {
      const response = await apiGetRequest('/usr/v1/page');
      if (response.statusCode !== 200) return ResponseState.fail(replyErrorMessage(response.data));
      const body = new StrictReader(response.data, 'reply');
      return ResponseState.ok(PageDetailResponse.fromJson(body.json.data));
    } catch (error) {
      return ResponseState.fail(failureMessage(error));
    }
  }

  changePageSettingsLoading(flag: boolean): void {
    this.pageSettingsScreenState.isLoading = flag;
    this.notifyListeners();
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
    this.pageNavigationScreenState.isError = false;
    this.pageNavigationScreenState.isNetworkError = false;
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
    const state = this.pageNavigationScreenState;
    state.isLoading = true;
    this.notifyListeners();
    try {
      const response = await apiPostRequest('/usr/v1/page/order', {
        newOptions: {
          message: { viewType: state.viewType, order: order.map((p) => ({ id: p.id, link: p.link })) },
        },
      });
      state.isLoading = false;
      this.notifyListeners();
      if (response.statusCode === 200)
        return ResponseState.ok(isJsonObject(response.data) ? response.data.data : undefined);
      return ResponseState.fail(replyErrorMessage(response.data));
    } catch (error) {
      state.isLoading = false;
      if (isNetworkError(error)) state.isNetworkError = true;
      else state.isError = true;
      this.notifyListeners();
      return ResponseState.fail(failureMessage(error));
    }
  }
}
