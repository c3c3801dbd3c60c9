/*
 * Draws the form that creates or edits a gallery element with one image, with a live preview below
 * the fields. The values live in the GalleryProvider and its title controller, and the component
 * listens to both so that the form and the preview follow them. Opening the screen runs load,
 * which fills the provider from the stored element or with defaults and then copies the values
 * into a reference for the unsaved-changes check. Saving hands check, publish and onSaved steps to
 * runSaveSequence. A ticket counter stops a load that was overtaken, or whose screen has closed,
 * before it sets the reference.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { KUploadThumbnailWidget } from '../../../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { useOnFirstMount } from '../../../../utils/common/mount-lifetime';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { ResponseState } from '../../../../utils/model/response-state';
import { GalleryProvider } from '../gallery-provider';
import { ImagesGallery } from '../../../../shared/records/element';
import { pickedFile } from '../../../../shared/element-editor/upload-file';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import { ElementEditorFrame } from '../../../../shared/element-editor/element-editor-frame';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';
import { fixedColors, widgetColors } from '../../../../styles/palette';

export interface AddGalleryScreenProps {
  /**
   * Goes only to getDetail, so it matters in edit mode alone; neither save nor update is handed it
   * here.
   */
  elementId?: number;
  /**
   * Decides where the form's first values come from, which provider call publishes them, and
   * whether a pull loads again.
   */
  isEditMode?: boolean;
}

/**
 * The values the form held when its load finished. Title, image and switch are what
 * provider.isSomethingEdited gets to compare with the current ones.
 */
interface Reference {
  title: string;
  image: ImagesGallery;
  showTitle: boolean;
}

/** Adds or edits a one-image gallery element ("gallery"). */
export function AddGalleryScreen({ elementId = 0, isEditMode = false }: AddGalleryScreenProps) {
  const provider = useProvider(GalleryProvider);
  useListenable(provider);
  useListenable(provider.titleController);
  const entry = useRouteEntry();
  // The initializer form of useState makes one FormKey and keeps it across renders, so the key
  // that save validates is the one KForm was given.
  const [formKey] = useState(() => new FormKey());
  // Stays null while a load runs and after a failed one; the frame is then told that nothing was
  // edited.
  const [reference, setReference] = useState<Reference | null>(null);
  // A ref rather than state: load must see the newest number after its await, and a change to it
  // needs no redraw.
  const ticket = useRef(0);
  const s = provider.state;

  const load = async () => {
    // Each load takes the next number. If the first load holds 1 and a pull starts another with 2,
    // the first finds 1 !== 2 when it resumes and stops.
    const mine = ++ticket.current;
    setReference(null);
    if (isEditMode) {
      await provider.getDetail(elementId);
      // This guards the reference only. Whatever getDetail writes to the provider has happened by
      // now, so the ticket alone does not keep a late answer out of the fields.
      if (mine !== ticket.current || provider.state.isError || provider.state.isNetworkError) return;
    } else {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.titleController.text = 'Gallery';
      provider.resetForm();
      provider.notifyListeners();
    }
    // Taken after the provider is filled, so it describes the untouched form. The image goes
    // through JSON to give the reference its own ImagesGallery, apart from the one the provider
    // holds.
    setReference({
      title: provider.titleController.text,
      image: ImagesGallery.fromJson(provider.state.image.toJson()),
      showTitle: provider.state.isShowTitle,
    });
  };

  // Once per opening: the development double mount's second load would answer after the form is
  // shown and put the stored title back over what the creator has typed since.
  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useOnFirstMount(() => void load());

  // Reads the controller at each call, so publishing sends the text as it stands at that moment.
  const title = () => provider.titleController.text;
  const save = () =>
    void runSaveSequence({
      // The field validators run first. With both the title and the image absent, only the title
      // error shows; the image message appears once the title passes.
      check: () => {
        if (!formKey.validate()) return false;
        if (s.image.status === 0) {
          showSnackBar(S.current.gallery_images_empty, { snackBarType: SnackBarType.error });
          return false;
        }
        return true;
      },
      // A new gallery is one call. A stored one updates its image first, and a failure there is
      // returned with its message before update is called, so the title is not sent.
      publish: async () => {
        if (!isEditMode) return provider.save(title());
        const stored = await provider.updateImageBeforeUpdateGalleryElement();
        if (!stored.success) return ResponseState.fail(stored.errorMessage);
        return provider.update(title());
      },
      // Nothing is cleared after a save, because load sets the fields again from defaults or from
      // the stored element at the next opening.
      onSaved: () => undefined,
      entry,
      isNew: !isEditMode,
      pageEditor: pageEditorHost,
      successText: isEditMode ? S.current.gallery_updated : S.current.gallery_saved,
    });

  // Looser than the preview's condition, which needs status 1 and a non-empty url. A status of 2
  // would show the thumbnail and the change label here, yet the placeholder picture in the
  // preview.
  const hasImage = s.image.status !== 0;
  return (
    <ElementEditorFrame
      title={S.current.gallery}
      state={{
        isLoading: s.isLoading,
        isError: s.isError,
        isNetworkError: s.isNetworkError,
        isSaving: s.isSaving,
      }}
      onSave={save}
      // A new gallery has nothing to load again: a pull must not wipe what the creator entered.
      onRefresh={() => {
        if (isEditMode) void load();
      }}
      isSomethingEdited={() => (reference ? provider.isSomethingEdited(reference) : false)}
      onClosed={() => {
        // Moves the number on, so a load still waiting in getDetail fails its ticket check and
        // sets no reference for a closed screen.
        ticket.current += 1;
      }}
    >
      <KForm formKey={formKey} onSubmit={save}>
        <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
          <CardTextField
            controller={provider.titleController}
            labelText={S.current.title_word}
            hintText={S.current.gallery_title}
            textCapitalization="words"
            name="title"
            // Only an empty title is refused; one of blanks is sent as typed.
            validator={(v: string) => (v === '' ? S.current.gallery_title_empty : null)}
          />
          <KOutlinedCardV2>
            <KUploadThumbnailWidget
              margin={16}
              showTitle={false}
              showRemoveButton
              uploadProgress={s.uploadProgress}
              imageUrl={hasImage ? s.image.url : ''}
              isThumbnailEmpty={!hasImage}
              buttonLabel={hasImage ? S.current.change_image : S.current.choose_image}
              onImagePicked={(file) => {
                // Shown at once, since the upload is not awaited; the success or error message
                // follows when its result arrives.
                showSnackBar(S.current.uploading);
                void provider.changeSelectedIconAfterUploadThumbnail(pickedFile(file)).then((result) => {
                  if (result.success)
                    showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
                  else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
                });
              }}
              onIconSelected={(url) => {
                // Makes a relative path absolute against the current page: "/icons/a.svg" gains
                // the page's origin, while an address that is already absolute keeps its own.
                provider.changeImageFromIconOrGiphy(new URL(url, window.location.href).href);
              }}
              onRemove={() => provider.removeImages()}
            />
          </KOutlinedCardV2>
          <KOutlinedCardV2>
            <SwitchRow
              title={S.current.show_title}
              checked={s.isShowTitle}
              onChanged={(v) => provider.changeIsShowTitle(v)}
            />
          </KOutlinedCardV2>
          <Box component="section" aria-label={S.current.preview} sx={{ mt: 1 }}>
            <Typography sx={{ textAlign: 'center', mb: 1 }}>{S.current.preview}</Typography>
            {s.image.status === 1 && s.image.url !== '' ? (
              <Box sx={{ position: 'relative', width: '100%', minHeight: 250 }} data-testid="gallery-preview">
                <KNetworkImage url={s.image.url} width="100%" height={250} fit="cover" />
                {s.isShowTitle && (
                  <Box
                    data-testid="gallery-title-band"
                    sx={{
                      position: 'absolute',
                      insetInline: 0,
                      bottom: 0,
                      p: 1.5,
                      backgroundColor: widgetColors.galleryTile,
                      backgroundImage: `linear-gradient(${widgetColors.galleryFadeFrom}, ${widgetColors.galleryFadeTo})`,
                      backgroundBlendMode: 'multiply',
                    }}
                  >
                    <Typography sx={{ color: fixedColors.onPicture, fontSize: 16 }}>{title()}</Typography>
                  </Box>
                )}
              </Box>
            ) : (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <KAssetImage path="assets/images/add_gallery.svg" width={100} height={100} />
              </Box>
            )}
          </Box>
        </Box>
      </KForm>
    </ElementEditorFrame>
  );
}

// Pushes a path name without arguments, so no element id or edit mode travels with it.
AddGalleryScreen.launchScreen = () => navigation.pushPath('addGalleryLink');
