import { KUploadThumbnailWidget } from '../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import type { StackEntry } from '../../routes/app-router';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';
import type { ResponseState } from '../../utils/model/response-state';
import type { EditorViewState, LockHost, UploadHost } from './editor-hosts';
import { isHttpUrl } from './link-url';
import { pickedFile, type PickedFile } from './upload-file';
import { closeEditor, type PageEditorHost } from './editor-save';
import { LockTabBarViewWidget } from './lock-tab-bar-view-widget';

/** What the thumbnail card of the collection and product editors asks of their holders. */
export interface ThumbnailCardHost extends UploadHost {
  readonly editorState: Pick<EditorViewState, 'isThumbnailEmpty'>;
  readonly selectedIcon: string;
  changeSelectedIcon(url: string): void;
  removeSelectedIcon(): void;
  changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<string>>;
}

/** The View Options tab's thumbnail card: a library picture (web addresses only) or an upload. */
export function EditorThumbnailCard({ provider }: { provider: ThumbnailCardHost }) {
  return (
    <KOutlinedCardV2 margin="8px 0">
      <KUploadThumbnailWidget
        margin={16}
        showTitle
        showRemoveButton
        uploadProgress={provider.uploadProgress}
        imageUrl={provider.selectedIcon}
        isThumbnailEmpty={provider.editorState.isThumbnailEmpty}
        onRemove={() => provider.removeSelectedIcon()}
        onIconSelected={(url) => {
          const absolute = new URL(url, window.location.href).href;
          if (isHttpUrl(absolute)) provider.changeSelectedIcon(absolute);
        }}
        onImagePicked={(file) => {
          void provider.changeSelectedIconAfterUploadThumbnail(pickedFile(file)).then((result) => {
            if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
          });
        }}
      />
    </KOutlinedCardV2>
  );
}

/** The Lock tab, in its card. */
export function EditorLockCard({ provider }: { provider: LockHost }) {
  return (
    <KOutlinedCardV2 margin="8px 0">
      <LockTabBarViewWidget provider={provider} inCard />
    </KOutlinedCardV2>
  );
}

/**
 * After a save: the page's elements reload, the editor closes (and the catalogue below a new
 * one), then the page editor shows `successText`.
 */
export async function returnToPageEditor(
  pageEditor: () => PageEditorHost,
  entry: StackEntry | null,
  isNew: boolean,
  successText: string,
) {
  const dashboard = pageEditor();
  await dashboard.fetchElementsByPageID();
  closeEditor(entry, isNew);
  dashboard.setMessage(successText);
}

/** After a refused save: the form stays in view and the message shows over the tab it names. */
export function showRefusedSave(
  provider: { clearFlags(): void },
  target: { tab: number; message: string },
  selectTab: (tab: number) => void,
) {
  provider.clearFlags();
  showSnackBar(target.message, { snackBarType: SnackBarType.error });
  selectTab(target.tab);
}
