import { S } from '../../generated/l10n';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import {
  apiGetRequest,
  apiPostRequest,
  apiPutRequestWithStringBody,
  uploadForm,
  uploadOptions,
} from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { sessionGuard } from '../../utils/common/session-generation';
import { callApi, replyStatus } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { uploadedUri } from '../../shared/element-editor/upload-file';
import { DEFAULT_DARK, DEFAULT_LIGHT } from '../../shared/qr/qr-colors';
import type { ShortLink } from './model/short-link-model';

/** The editable copy of one short link. */
export class ShortLinkState {
  isError = false;
  /** A save is on its way: the editor shows its progress and hides Save. */
  isSaving = false;
  isNetworkError = false;
  longUrl = '';
  name = '';
  shortCode = '';
  source = '';
  medium = '';
  campaign = '';
  utmParameter = false;
  openInApp = true;
  shortenerId = 0;
  qrTemplateId = 0;
  totalView = 0;
  androidURL = '';
  iosURL = '';
  qrLogo = '';
  qrColor = '';
  qrForegroundColor = DEFAULT_DARK;
  qrBackgroundColor = DEFAULT_LIGHT;
  qrInnerEyeColor = DEFAULT_DARK;
  qrOuterEyeColor = DEFAULT_DARK;
  isThumbnailEmpty = true;
  uploadProgress = 0;
  /** The custom slug; null while the link has none and the slug field was not touched. */
  alternativeShortCode: string | null = null;

  /** The state of an opened link: its fields, default colours for empty ones. */
  static fromLink(link: ShortLink): ShortLinkState {
    const s = new ShortLinkState();
    s.longUrl = link.longURL;
    s.name = link.name;
    s.shortCode = link.shortCode;
    s.source = link.source;
    s.medium = link.medium;
    s.campaign = link.campaign;
    s.utmParameter = link.utmParameter;
    s.openInApp = link.openInApp;
    s.shortenerId = link.shortenerId;
    s.qrTemplateId = link.qrTemplateId;
    s.totalView = link.totalView;
    s.androidURL = link.androidURL;
    s.iosURL = link.iosURL;
    s.qrLogo = link.qrLogo;
    s.qrColor = link.qrColor;
    s.qrForegroundColor = link.qrForegroundColor || DEFAULT_DARK;
    s.qrBackgroundColor = link.qrBackgroundColor || DEFAULT_LIGHT;
    s.qrInnerEyeColor = link.qrInnerEyeColor || DEFAULT_DARK;
    s.qrOuterEyeColor = link.qrOuterEyeColor || DEFAULT_DARK;
    s.isThumbnailEmpty = link.qrLogo.trim() === '';
    s.alternativeShortCode = link.alternativeShortCode;
    return s;
  }

  /** The editor's one load is its save: the progress view shows while it runs. */
  get isLoading(): boolean {
    return this.isSaving;
  }

  set isLoading(value: boolean) {
    this.isSaving = value;
  }

  /** A snapshot of the edits: the flags and the upload progress start clear. */
  clone(): ShortLinkState {
    const copy = Object.assign(new ShortLinkState(), this);
    copy.isSaving = false;
    clearLoadErrors(copy);
    copy.uploadProgress = 0;
    return copy;
  }

  /** The slug the link will be reached by. */
  get slug(): string {
    return this.alternativeShortCode ?? this.shortCode;
  }
}

/**
 * The fields whose change is an unsaved edit. The custom slug is not one of them: the slug field
 * writes into the state as soon as it is touched, so counting it would ask before leaving an
 * editor the creator only looked at.
 */
const COMPARED = [
  'longUrl',
  'name',
  'shortCode',
  'utmParameter',
  'source',
  'medium',
  'campaign',
  'openInApp',
  'qrForegroundColor',
  'qrBackgroundColor',
  'qrOuterEyeColor',
  'qrInnerEyeColor',
  'isThumbnailEmpty',
  'qrLogo',
] as const;

/** The update request's body: the bare object, the slug only when one was given. */
export function updateBody(s: ShortLinkState): string {
  const body: Record<string, unknown> = {
    shortenerId: s.shortenerId,
    longUrl: s.longUrl,
    name: s.name,
    utmParameter: s.utmParameter,
    source: s.source,
    medium: s.medium,
    campaign: s.campaign,
    openInApp: s.openInApp,
    qrColor: s.qrColor,
    qrLogo: s.qrLogo,
    qrTemplateId: s.qrTemplateId,
    qrForegroundColor: s.qrForegroundColor,
    qrBackgroundColor: s.qrBackgroundColor,
    qrOuterEyeColor: s.qrOuterEyeColor,
    qrInnerEyeColor: s.qrInnerEyeColor,
  };
  if (s.alternativeShortCode !== null && s.alternativeShortCode.trim() !== '')
    body.alternativeShortCode = s.alternativeShortCode;
  return JSON.stringify(body);
}

/** The slug check: free (or the link's own) is success; a refusal carries the server's reason. */
export async function checkShortCode(shortCode: string): Promise<ResponseState<''>> {
  const result = await callApi(() =>
    apiGetRequest('/shortener/v1/auth/check', { queryParamsAsMap: { shortCode } }),
  );
  if (result.success) return ResponseState.ok('');
  // A refusal with an error record but no reason still says the slug cannot be had; a reply that is
  // no error record is a failure like a thrown one.
  const detail = result.reply?.detail;
  if (typeof detail === 'string') return ResponseState.fail(detail || S.current.notAvailable);
  return ResponseState.fail(result.errorMessage);
}

/**
 * Whether a failed save was the service answering with another 2xx and its reason: the creator
 * reads it and stays on the form. Statuses outside 2xx, an unreadable reason and no connection are
 * failures the error views show.
 */
function refusedSave(result: ResponseState<unknown>): boolean {
  const status = replyStatus(result);
  return status !== undefined && status >= 200 && status < 300 && result.reply?.detail !== null;
}

/** The short-link editor's state holder, shared by the edit screen and its two tabs. */
export class ShortLinkProvider extends ChangeNotifier {
  shortLinkState = new ShortLinkState();
  private readonly saveLoad = new Loader(
    () => this.shortLinkState,
    () => this.notifyListeners(),
  );
  shortCodeController = new TextEditingController();

  reset(): void {
    this.shortLinkState = new ShortLinkState();
    this.notifyListeners();
  }

  /** Opens a link for editing: its state, and the slug field holding its slug from the start. */
  open(link: ShortLink): ShortLinkState {
    this.shortLinkState = ShortLinkState.fromLink(link);
    this.shortCodeController = new TextEditingController(this.shortLinkState.slug);
    this.notifyListeners();
    return this.shortLinkState.clone();
  }

  isSomethingEdited(snapshot: ShortLinkState): boolean {
    const now = this.shortLinkState;
    return COMPARED.some((key) => now[key] !== snapshot[key]);
  }

  /** The slug field's text as the custom slug Save sends; it does not redraw. */
  takeSlug(text: string): void {
    this.shortLinkState.alternativeShortCode = text;
  }

  changeOpenInApp(value: boolean): void {
    this.shortLinkState.openInApp = value;
    this.notifyListeners();
  }

  changeUtmParameter(value: boolean): void {
    this.shortLinkState.utmParameter = value;
    this.notifyListeners();
  }

  /** Sets one QR colour text and redraws. */
  setColor(
    key: 'qrForegroundColor' | 'qrBackgroundColor' | 'qrOuterEyeColor' | 'qrInnerEyeColor',
    text: string,
  ): void {
    this.shortLinkState[key] = text;
    this.notifyListeners();
  }

  checkAvailability(shortCode: string): Promise<ResponseState<''>> {
    return checkShortCode(shortCode);
  }

  /**
   * Sends the edits. A 200 closes the editor; another 2xx brings the service's reason back with the
   * editor on its tabs; no connection and every other failure show the error views.
   */
  async save(): Promise<ResponseState<''>> {
    let result = ResponseState.fail<unknown>(S.current.something_went_wrong);
    this.saveLoad.show();
    await this.saveLoad.runTask(
      async () =>
        (result = await callApi(() => apiPutRequestWithStringBody(updateBody(this.shortLinkState)))),
      undefined,
      // A refusal goes back to the tabs with its reason; the error views stay until their retry.
      { keepsErrors: true, takeFailure: refusedSave },
    );
    if (result.success) return ResponseState.ok<''>('');
    if (refusedSave(result) || result.isNetworkError) return result.failure<''>();
    return ResponseState.fail<''>(S.current.something_went_wrong, false, result.reply, result.cause);
  }

  /** Uploads a logo, keeping `uploadProgress` current; it is 0 again whatever the outcome. */
  async createFormData(file: Blob, name: string): Promise<ResponseState<string>> {
    const state = this.shortLinkState;
    const result = await callApi(
      () =>
        apiPostRequest('/upload/v1/icon', {
          newOptions: uploadOptions(uploadForm(file, name)),
          onSendProgress: (sent, total) => {
            state.uploadProgress = total > 0 ? Math.min(1, sent / total) : 0;
            this.notifyListeners();
          },
        }),
      uploadedUri,
    );
    state.uploadProgress = 0;
    this.notifyListeners();
    return result;
  }

  async changeSelectedIconAfterUploadThumbnail(file: File): Promise<ResponseState<string>> {
    const inSession = sessionGuard();
    const state = this.shortLinkState;
    const result = await this.createFormData(file, file.name);
    if (!inSession()) return result;
    const uri = result.value;
    if (uri !== undefined && /^https?:\/\//i.test(uri)) {
      state.qrLogo = uri;
      state.isThumbnailEmpty = false;
      this.notifyListeners();
    }
    return result;
  }

  removeThumbnail(): void {
    this.shortLinkState.isThumbnailEmpty = true;
    this.shortLinkState.qrLogo = '';
    this.notifyListeners();
  }
}
