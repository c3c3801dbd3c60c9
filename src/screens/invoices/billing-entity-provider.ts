/*
 * Keeps the billing entities for the picker and the editor, with the upload of an entity's logo.
 * The paged loader fills data, the record loader fills detailEntity, and both report through one
 * shared set of flags. Saves and deletes run under keys in one BusyKeys object. A logo is uploaded
 * first and its address kept in selectedLogoURL, which saveData then sends with the entity, so the
 * upload has to finish before the save.
 */
import { apiGetRequest, apiPostRequest, uploadForm } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { callApi } from '../../utils/model/call-result';
import { BusyKeys } from '../../utils/common/busy-keys';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { ResponseState } from '../../utils/model/response-state';
import { BillingEntityModel } from './model/catalogue-models';
import { BillingEntityProfiles } from './model/invoice-models';
import { BillingEntityRequestData } from './model/request/invoice-requests';
import { LoadFlags } from '../../utils/common/load-flags';
import {
  fetchSearchPage,
  loaded,
  postIds,
  publishRecord,
  readData,
  RECORD_LOAD,
  runAction,
} from './record-calls';

/**
 * Answers null when data is missing or not an object, or when its uri is not a non-empty string,
 * so the caller has one case to test.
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
  /** One set of flags for the picker and the editor, which share this state. */
  readonly listState = new LoadFlags(true);
  readonly formState = this.listState;
  isLogoEmpty = true;
  data = new BillingEntityModel();
  searchTerms = '';
  selectedLogoURL = '';
  selectedEntity = new BillingEntityProfiles();
  detailEntity = new BillingEntityProfiles();
  page = 0;
  isSearch = false;
  isUploading = false;
  private readonly busy = new BusyKeys(this);
  /** The editor's record: only the latest load's reply applies. */
  private readonly record = new Loader(
    () => this.formState,
    () => this.notifyListeners(),
  );

  private readonly pages = new PagedListLoader(
    this,
    this.listState,
    (page) =>
      fetchSearchPage('/invoice/v1/profile-list', page, this.searchTerms, BillingEntityModel.fromJson),
    (model) => model.data.hasNext,
    true,
  );

  getData(): Promise<void> {
    return this.pages.first((model) => {
      this.data = model;
    });
  }

  getMore(): Promise<void> {
    return this.pages.more(this.data.data.hasNext, (next) => {
      this.data.data.hasNext = next.data.hasNext;
      // The rows go into the array already held, and hasNext is taken from the newest page because
      // it is what the next getMore hands to the loader.
      this.data.data.profiles.push(...next.data.profiles);
    });
  }

  /**
   * Fills detailEntity and leaves selectedEntity, the picker's choice, untouched.
   */
  getDetailBillingEntity(id: number): Promise<boolean> {
    return loaded(
      this.record.run(
        () => apiGetRequest('/invoice/v1/profile-detail', { queryParamsAsMap: { entityID: id } }),
        readData(BillingEntityProfiles.fromJson),
        (entity) => {
          this.detailEntity = entity;
        },
        RECORD_LOAD,
      ),
    );
  }

  get isSaving(): boolean {
    return this.busy.has('save');
  }

  /**
   * The logo is no parameter: selectedLogoURL is read when the request body is built.
   */
  saveData(email: string, id: number, name: string): Promise<ResponseState<number>> {
    return this.busy.run('save', ResponseState.fail<number>(''), () =>
      publishRecord(
        '/invoice/v1/profile-publish',
        new BillingEntityRequestData(id, name, email, this.selectedLogoURL).toJson(),
      ),
    );
  }

  /** True when deleted; a failure also raises the picker's error flag, so its error view follows the snack bar. */
  deleteEntity(id: number): Promise<boolean> {
    return this.busy.run(
      `delete:${id}`,
      false,
      async () => {
        const outcome = await runAction(
          this.listState,
          () => this.notifyListeners(),
          () => postIds('/invoice/v1/profile-delete', [id]),
          () => (this.data.data.profiles = this.data.data.profiles.filter((p) => p.id !== id)),
        );
        // runAction may give no outcome, which counts as not deleted.
        return outcome?.success ?? false;
      },
      false,
    );
  }

  /**
   * Despite its name this also sends the form, and its value is the uploaded address or null.
   */
  async createFormData(file: Blob, localPath: string) {
    return callApi(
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
      const address = outcome.value;
      // Without an address the earlier logo stays in place.
      if (address) {
        this.selectedLogoURL = address;
        this.isLogoEmpty = false;
        return '';
      }
      // A reply that arrived but held no usable address may carry no error message, and an empty
      // answer would read as success.
      return outcome.errorMessage || 'unreadable';
    } finally {
      // Runs after success, refusal and exception alike, so the next upload is not blocked.
      this.isUploading = false;
      this.notifyListeners();
    }
  }

  /**
   * Both fields change together, since isLogoEmpty has to agree with the address.
   */
  removeSelectedLogo(): void {
    this.selectedLogoURL = '';
    this.isLogoEmpty = true;
  }

  changeSelectedEntity(entity: BillingEntityProfiles): void {
    this.selectedEntity = entity;
    this.notifyListeners();
  }
}
