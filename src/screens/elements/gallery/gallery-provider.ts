/*
 * Keeps the state of a gallery editor that works on one image at a time, and sends the result. A
 * form begins with resetForm for a new gallery or getDetail for a stored one; uploads and picks
 * then replace the image, and save or update publishes. Both of those go through buildRequest and
 * publish, and differ only in whether a loaded element supplies the ids and the remaining images.
 * A generation counter ties each upload to the form it was started in. The title lives in its own
 * controller, but save and update take it as an argument.
 */
import { Loader } from '../../../utils/common/loading-provider';
import { Generation } from '../../../utils/common/generation';
import { apiGetRequest } from '../../../utils/common/api';
import { ELEMENT_EDIT_PATH, readElementDetail } from '../../../shared/element-editor/element-detail';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import type { ResponseState } from '../../../utils/model/response-state';
import { AdvanceLinkRequestData } from '../../../shared/records/advance-link-request-data';
import { AddElementModel, Element, Gallery, ImagesGallery } from '../../../shared/records/element';
import { postForResult, publishElement } from '../../../shared/element-editor/content-editor-calls';
import { uploadFile, type PickedFile } from '../../../shared/element-editor/upload-file';
import { logger } from '../../../utils/common/logger';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { clearLoadErrors } from '../../../utils/common/load-flags';

export const GALLERY_UPLOAD_PATH = '/upload/v1/gallery/image';
export const GALLERY_IMAGE_PATH = '/usr/v1/gallery/image';

export class GalleryState {
  isLoading = false;
  isNetworkError = false;
  isError = false;
  isSaving = false;
  /**
   * The element as loaded, or null for a new gallery. update takes the ids and the further images
   * from it, so it must stay until the edit is published.
   */
  elementDetail: AddElementModel | null = null;
  uploadProgress = 0;
  /**
   * Replaced by a new object on each change rather than altered in place.
   */
  image = new ImagesGallery();
  isShowTitle = false;
}

export class GalleryProvider extends ChangeNotifier {
  state = new GalleryState();
  private readonly detailLoader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );
  readonly titleController = new TextEditingController();
  /** Counts the form's fillings (a new gallery, a loaded one): an upload that ends after one is not its. */
  private readonly formRun = new Generation();

  get uploadProgress(): number {
    return this.state.uploadProgress;
  }

  /**
   * Loads the element and fills the form from its first image. The generation advances before the
   * request, so an upload begun earlier can't put its image into the form being loaded.
   */
  async getDetail(elementId: number): Promise<void> {
    this.formRun.advance();
    const readDetail = readElementDetail(elementId, 'gallery');
    await this.detailLoader.run(
      () => apiGetRequest(ELEMENT_EDIT_PATH, { queryParamsAsMap: { elementId } }),
      (body) => {
        const model = readDetail(body);
        // The editor edits the gallery's first image: a gallery without one cannot be edited here.
        if (model.data.element.gallery.images.length === 0)
          throw new UnreadableAnswer('the gallery has no image');
        return model;
      },
      (model) => {
        const s = this.state;
        s.elementDetail = model;
        const e = model.data.element;
        this.titleController.text = e.title;
        // The round trip through JSON makes a separate record, so the edited image is not the
        // object held inside elementDetail.
        s.image = ImagesGallery.fromJson(e.gallery.images[0].toJson());
        s.isShowTitle = e.gallery.showTitle;
      },
      { announce: true },
    );
  }

  /**
   * A new gallery: no image, and nothing left of an earlier opening's load. A gallery still loading
   * would fill this form, and a failed one would keep the new gallery behind its error view.
   */
  resetForm(): void {
    // Both steps are needed: advancing turns away a running upload, and forgetting the loader
    // turns away a running load.
    this.formRun.advance();
    this.detailLoader.forget();
    clearLoadErrors(this.state);
    this.detailLoader.hide();
    this.state.image = new ImagesGallery();
    this.state.elementDetail = null;
  }

  changeIsShowTitle(value: boolean): void {
    this.state.isShowTitle = value;
    this.notifyListeners();
  }

  /**
   * Uploads the file and reports progress to listeners on the way. The image itself is not changed
   * here; that is left to the method below.
   */
  createFormData(picked: PickedFile): Promise<ResponseState<string>> {
    return uploadFile(picked, {
      path: GALLERY_UPLOAD_PATH,
      onProgress: (fraction) => {
        this.state.uploadProgress = fraction;
        this.notifyListeners();
      },
    });
  }

  async changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>> {
    // Taken before the wait. If the form had number 3 here and a load made it 4 during the upload,
    // isCurrent(3) fails and the image stays as the newer form has it.
    const form = this.formRun.current;
    const result = await this.createFormData(picked);
    if (result.success && result.data && this.formRun.isCurrent(form))
      this.changeImageFromIconOrGiphy(result.data);
    // The caller gets the upload's result even when the image was not applied, so success alone
    // does not mean that the form changed.
    return result;
  }

  /** The chosen address becomes the image; the image record keeps its own ids. */
  changeImageFromIconOrGiphy(url: string): void {
    const current = this.state.image;
    // The fifth argument is 1 here and 0 in removeImages; with the kept ids, the record stays tied
    // to the same stored image.
    this.state.image = new ImagesGallery(current.id, 'Image', url, 0, 1, current.userGalleryId);
    this.notifyListeners();
  }

  /**
   * Marks the image as removed instead of dropping it. Its ids, name and address stay, so the
   * record can still be sent and matched.
   */
  removeImages(): void {
    const c = this.state.image;
    this.state.image = new ImagesGallery(c.id, c.name, c.url, 0, 0, c.userGalleryId);
    this.notifyListeners();
  }

  /**
   * The gallery as sent: the edited image first, then the other images it already holds, so an
   * edit never drops them.
   */
  buildGallery(loaded: Element | null): Gallery {
    // With loaded images A, B, C and A edited to A2, the result is [A2, B, C]. slice(1) leaves out
    // A because the state's image stands in its place; keeping it would send that image twice. A
    // new gallery sends just its one image.
    const g = new Gallery();
    g.id = loaded ? loaded.gallery.id : 0;
    g.viewType = '';
    g.mediaTitle = '';
    g.gridSize = 0;
    g.showTitle = this.state.isShowTitle;
    g.buttonStyle = true;
    g.preview = 'expanded';
    const others = loaded
      ? loaded.gallery.images.slice(1).map((i) => ImagesGallery.fromJson(i.toJson()))
      : [];
    g.images = [this.state.image, ...others];
    g.hasNext = false;
    return g;
  }

  /**
   * A null element means a new gallery: its id is 0, and buildGallery adds no further images.
   */
  buildRequest(title: string, loaded: Element | null): AdvanceLinkRequestData {
    return new AdvanceLinkRequestData({
      id: loaded ? loaded.id : 0,
      descriptor: 'gallery',
      isCategory: false,
      title,
      icon: '',
      description: '',
      url: '',
      slug: '',
      isEmbed: false,
      isExpand: false,
      isScheduled: false,
      isNewPage: false,
      startDate: '',
      startTime: '',
      endDate: '',
      endTime: '',
      animation: '',
      messageTypeId: 0,
      gallery: this.buildGallery(loaded),
      displayType: 'button',
      aspectRatio: 0,
    });
  }

  private async publish(request: AdvanceLinkRequestData): Promise<ResponseState<unknown>> {
    // Listeners are told before the request as well as after it, since otherwise they would not
    // see the saving state while it runs.
    this.state.isSaving = true;
    this.notifyListeners();
    const result = await publishElement(request);
    this.state.isSaving = false;
    this.notifyListeners();
    return result;
  }

  save(title: string): Promise<ResponseState<unknown>> {
    return this.publish(this.buildRequest(title, null));
  }

  /**
   * Sends the current image record alone, wrapped in message, and leaves title and show-title to
   * update. It raises and lowers isSaving itself, so following it with update shows two separate
   * saving phases.
   */
  async updateImageBeforeUpdateGalleryElement(): Promise<ResponseState<unknown>> {
    logger.debug(`IMAGE SELECTED ${JSON.stringify(this.state.image.toJson())}`);
    this.state.isSaving = true;
    this.notifyListeners();
    const result = await postForResult(GALLERY_IMAGE_PATH, { message: this.state.image.toJson() });
    this.state.isSaving = false;
    this.notifyListeners();
    return result;
  }

  update(title: string): Promise<ResponseState<unknown>> {
    // The ids come from the last load. With nothing loaded this is null, and the request equals
    // the one save would build.
    const loaded = this.state.elementDetail?.data.element ?? null;
    return this.publish(this.buildRequest(title, loaded));
  }

  /** The first of title, image and show-title that differs from the loaded gallery, or null. */
  isSomethingEdited(reference: { title: string; image: ImagesGallery; showTitle: boolean }): boolean {
    const img = this.state.image;
    // Compared exactly as typed, so an added space at the end counts as an edit.
    if (reference.title !== this.titleController.text) return true;
    if (reference.showTitle !== this.state.isShowTitle) return true;
    const ref = reference.image;
    // A changed status is an edit by itself, such as 1 in the reference and 0 after removeImages.
    // With equal statuses the address decides, except at 0, where a removed image's leftover
    // address is ignored.
    return ref.status !== img.status || (img.status !== 0 && ref.url !== img.url);
  }
}
