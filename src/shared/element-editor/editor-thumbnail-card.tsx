import { KUploadThumbnailWidget } from '../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';
import type { ThumbnailHost } from './editor-hosts';
import { pickedFile } from './upload-file';

/**
 * The thumbnail card of an element editor's View Options: a picked picture is uploaded (a failure
 * says why), a library icon is taken by its full web address, and the picture can be removed.
 */
export function EditorThumbnailCard({
  host,
  imageUrl,
  isThumbnailEmpty,
}: {
  host: ThumbnailHost;
  imageUrl: string;
  isThumbnailEmpty: boolean;
}) {
  return (
    <KOutlinedCardV2 margin="8px 0">
      <KUploadThumbnailWidget
        margin={16}
        showTitle
        showRemoveButton
        uploadProgress={host.uploadProgress}
        imageUrl={imageUrl}
        isThumbnailEmpty={isThumbnailEmpty}
        onImagePicked={(file) => {
          void host.changeSelectedIconAfterUploadThumbnail(pickedFile(file)).then((result) => {
            if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
          });
        }}
        onIconSelected={(url) => {
          host.changeSelectedIcon(new URL(url, window.location.href).href);
        }}
        onRemove={() => host.removeSelectedIcon()}
      />
    </KOutlinedCardV2>
  );
}
