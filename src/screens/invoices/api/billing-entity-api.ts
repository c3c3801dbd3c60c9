/*
 * Loads, saves and deletes billing entities and holds the state that their picker and editor show.
 * Requests go through callApi or callApiState; the outcome is written into public fields or
 * returned to the caller, and notifyListeners announces changes. The list and the form have
 * separate flags, so a failed detail load does not mark the list as failed. Tickets drop list
 * replies overtaken by a newer request, and a set of busy keys turns away a repeated save or
 * delete.
 */
import { apiGetRequest, apiPostRequest, uploadForm } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { callApi, callApiState } from '../../../utils/model/call-result';
import { ResponseState } from '../../forgot-password/model/response-state';
import { BillingEntityModel } from '../model/catalogue-models';
import { BillingEntityProfiles, readSavedId } from '../model/invoice-models';
import { BillingEntityRequestData } from '../model/request/invoice-requests';
import { LatestTicket, LoadFlags } from '../../../utils/common/load-flags';

/**
 * Answers null when data is not an object or its uri is missing, empty or not a string, which the
 * logo upload then treats as a failure.
 */
function readUploadedUri(json: unknown): string | null {
  const data = (json as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const uri = (data as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** Only web addresses are drawn as logos. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The billing entities: the picker's pages and selection, and the editor's entity and logo. */
export class BillingEntityProvider extends ChangeNotifier {
  readonly listState = new LoadFlags(true);
  readonly formState = new LoadFlags(false);
  isLogoEmpty = true;
  data = new BillingEntityModel();
  searchTerms = '';
  selectedLogoURL = '';
  selectedEntity = new BillingEntityProfiles();
  detailEntity = new BillingEntityProfiles();
  page = 0;
  isSearch = false;
  isUploading = false;
  private isLoadingMore = false;
  private readonly listTicket = new LatestTicket();
  /**
   * Holds 'save' and 'delete:' plus the id while those requests run. Deletes of ids 4 and 5 may
   * overlap; a second delete of 4 is refused.
   */
  private readonly busy = new Set<string>();

  private list(page: number) {
    return callApiState(
      () =>
        apiGetRequest('/invoice/v1/profile-list', {
          queryParamsAsMap: { page, searchTerms: this.searchTerms },
        }),
      BillingEntityModel.fromJson,
    );
  }

  async getData(): Promise<void> {
    // Taken before the request goes out. If a new search starts meanwhile, the older reply is no
    // longer the latest and is dropped, even if it arrives last.
    const ticket = this.listTicket.next();
    this.listState.isLoading = true;
    this.page = 1;
    this.notifyListeners();
    const outcome = await this.list(1);
    if (!this.listTicket.isLatest(ticket)) return;
    if (outcome.success && outcome.data) {
      this.data = outcome.data;
      // page holds the next page to ask for. After the first page it becomes 2 if more follow,
      // else it stays 1 and hasNext stops getMore.
      if (outcome.data.data.hasNext) this.page = 2;
    } else {
      this.listState.fail(outcome);
    }
    this.listState.isLoading = false;
    this.notifyListeners();
  }

  async getMore(): Promise<void> {
    // A call made while a page is still under way is ignored, so the same page is not requested
    // twice at once.
    if (!this.data.data.hasNext || this.isLoadingMore) return;
    this.isLoadingMore = true;
    const ticket = this.listTicket.next();
    try {
      const outcome = await this.list(this.page);
      if (!this.listTicket.isLatest(ticket)) return;
      if (outcome.success && outcome.data) {
        const next = outcome.data.data;
        // When page 2 arrives with hasNext set, page moves to 3. On the last page it stays, and
        // the hasNext copied below ends further calls.
        if (next.hasNext) this.page += 1;
        this.data.data.hasNext = next.hasNext;
        this.data.data.profiles.push(...next.profiles);
      } else {
        // Neither page nor hasNext has changed here, so the next call asks for the same page
        // again.
        this.listState.fail(outcome);
      }
      this.listState.isLoading = false;
      this.notifyListeners();
    } finally {
      // Also reached by the early return for an overtaken reply; without it no later page could be
      // loaded.
      this.isLoadingMore = false;
    }
  }

  /**
   * A reply without data is parsed as an empty object. On failure detailEntity keeps its earlier
   * value, so the returned boolean tells whether it was replaced.
   */
  async getDetailBillingEntity(id: number): Promise<boolean> {
    this.formState.isLoading = true;
    this.notifyListeners();
    const outcome = await callApiState(
      () => apiGetRequest('/invoice/v1/profile-detail', { queryParamsAsMap: { entityID: id } }),
      (json) => BillingEntityProfiles.fromJson((json as { data?: unknown }).data ?? {}),
    );
    this.formState.isLoading = false;
    if (outcome.success && outcome.data) this.detailEntity = outcome.data;
    else this.formState.fail(outcome);
    this.notifyListeners();
    return outcome.success;
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  async saveData(email: string, id: number, name: string): Promise<ResponseState<number | ''>> {
    // The refused second call sends nothing and carries an empty message.
    if (this.busy.has('save')) return ResponseState.fail('');
    this.busy.add('save');
    this.notifyListeners();
    try {
      // The logo comes from selectedLogoURL and not from the arguments, so it has to be in place
      // before saving.
      const body = new BillingEntityRequestData(id, name, email, this.selectedLogoURL).toJson();
      const result = await callApi(
        () => apiPostRequest('/invoice/v1/profile-publish', { newOptions: body }),
        readSavedId,
      );
      return result.success
        ? ResponseState.ok<number | ''>(result.data as number)
        : ResponseState.fail(result.errorMessage);
    } finally {
      this.busy.delete('save');
      this.notifyListeners();
    }
  }

  /** True when deleted; a refusal sets no flag, the picker says so and stays as it was. */
  async deleteEntity(id: number): Promise<boolean> {
    const key = `delete:${id}`;
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    try {
      const outcome = await callApiState(() =>
        apiPostRequest('/invoice/v1/profile-delete', { newOptions: { message: { ids: [id] } } }),
      );
      // Takes the entity out of the pages already loaded, without another list request.
      if (outcome.success) this.data.data.profiles = this.data.data.profiles.filter((p) => p.id !== id);
      return outcome.success;
    } finally {
      this.busy.delete(key);
      this.notifyListeners();
    }
  }

  async createFormData(file: Blob, localPath: string) {
    return callApiState(
      () =>
        apiPostRequest('/invoice/v1/profile-upload', {
          newOptions: { message: uploadForm(file, localPath), type: 'file' },
        }),
      readUploadedUri,
    );
  }

  /**
   * Uploads a logo and keeps its address. Answers "" on success, else the message to show: the
   * service's refusal, the network text, or the generic one.
   */
  async changeSelectedLogoAfterUploadLogo(file: File): Promise<string> {
    if (this.isUploading) return '';
    this.isUploading = true;
    this.notifyListeners();
    try {
      const outcome = await this.createFormData(file, file.name);
      if (outcome.success && outcome.data && isWebAddress(outcome.data)) {
        this.selectedLogoURL = outcome.data;
        this.isLogoEmpty = false;
        return '';
      }
      // The fixed word fills in for an empty message, because an empty answer would read as
      // success.
      return outcome.message || 'unreadable';
    } finally {
      this.isUploading = false;
      this.notifyListeners();
    }
  }

  removeSelectedLogo(): void {
    this.selectedLogoURL = '';
    this.isLogoEmpty = true;
  }

  changeSelectedEntity(entity: BillingEntityProfiles): void {
    this.selectedEntity = entity;
    this.notifyListeners();
  }
}
