/*
 * Turns a tap on the upload area into a picked file: the tap opens a camera-or-gallery sheet, the
 * choice goes to the image editor, and the file it returns goes to `onImagePicked`. The editor is
 * a dynamic import, requested on the tap and awaited once a source is chosen, so the two steps
 * share one download. A failed load or an abandoned pick both end as null, and then no callback
 * fires.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { showModal } from '../../utils/common/dialog-host';
import CameraIcon from '@mui/icons-material/CameraAltRounded';
import ImageIcon from '@mui/icons-material/Image';
import { KAssetImage } from '../image/plovak-asset-image';
import { closeTopRoute } from './sheet-close';
import { cssLength } from '../../styles/css-length';
import { logger } from '../../utils/common/logger';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';

// The picking, cropping and compressing code loads once an upload is started, not with every
// screen that shows the upload area.
const loadImageEditor = () => import('../image/image-editor');

/** Closes the camera-or-gallery sheet, then picks, crops and compresses one picture. */
async function chooseImage(fromCamera: boolean): Promise<File | null> {
  // Declared outside the `try` so that the `catch` covers the loading alone. An error from the
  // picking itself is not reported as a connection problem.
  let editor: Awaited<ReturnType<typeof loadImageEditor>>;
  try {
    editor = await loadImageEditor();
  } catch (error) {
    logger.warn('The image editor did not load', String(error));
    showSnackBar(S.current.check_internet, { snackBarType: SnackBarType.error });
    return null;
  }
  const result = await editor.choosingImageV2(null, fromCamera);
  // Whatever is not a File counts as nothing picked, so the caller has to test for null only.
  return result instanceof File ? result : null;
}

/**
 * Only reports the choice, true for the camera and false for the gallery; the picking is left to
 * whoever opened the sheet.
 */
function SourceSheet({ onChoose }: { onChoose: (fromCamera: boolean) => void }) {
  const context = useContextExtension();
  return (
    <Box
      sx={{ backgroundColor: context.surfaceColor, borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: 2 }}
    >
      <List>
        <ListItemButton onClick={() => onChoose(true)} sx={{ minHeight: 56 }}>
          <ListItemIcon>
            <CameraIcon sx={{ color: context.onSurfaceColor }} />
          </ListItemIcon>
          <ListItemText primary={S.current.camera} />
        </ListItemButton>
        <ListItemButton onClick={() => onChoose(false)} sx={{ minHeight: 56 }}>
          <ListItemIcon>
            <ImageIcon sx={{ color: context.onSurfaceColor }} />
          </ListItemIcon>
          <ListItemText primary={S.current.gallery} />
        </ListItemButton>
      </List>
    </Box>
  );
}

/** The upload tab: a tap offers camera or gallery; a picked file closes the picker and is handed on. */
export function UploadYourImageWidget({ onImagePicked }: { onImagePicked: (file: File) => void }) {
  const context = useContextExtension();
  // A failure of the early fetch is swallowed here because `chooseImage` awaits the import itself
  // and shows the message then. The user is told only after choosing a source.
  const start = () => {
    logger.debug('Upload your image');
    // Fetched while the creator chooses between camera and gallery.
    void loadImageEditor().catch(() => undefined);
    void showModal(
      () => (
        <SourceSheet
          onChoose={(fromCamera) => {
            void chooseImage(fromCamera).then((file) => {
              // Nothing picked, or the crop left: the picker stays open.
              if (!file) return;
              // Closing comes before the hand-over because it removes whatever is on top. If
              // `onImagePicked` opened a dialog first, that dialog would be closed instead of the
              // picker.
              closeTopRoute();
              onImagePicked(file);
            });
          }}
        />
      ),
      { kind: 'sheet' },
    );
  };
  // The whole area is one button. In a parent without a set height, `height: '100%'` has nothing
  // to measure against, and `minHeight` then keeps the area at least 200 px tall.
  return (
    <ButtonBase
      onClick={start}
      data-testid="upload-your-image"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 200,
        backgroundColor: context.surfaceColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <KAssetImage
        path="assets/images/add_photo_alternate.svg"
        width={35}
        height={35}
        color={context.onSurfaceColor}
      />
      <Typography sx={context.getBodyLargeTextStyle(context.onSurfaceColor)}>
        Click to upload image
      </Typography>
      <Typography
        data-testid="upload-formats"
        sx={{
          ...context.getBodySmallTextStyle(alpha(context.onSurfaceColor, 0.5)),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'Supported file formats:jpg, jpeg, png, webp, gif\nMaximum file size 5MB'}
      </Typography>
    </ButtonBase>
  );
}

/** The upload area alone, shown inline. */
export function KUploadImageCameraGallery({
  margin,
  onImagePicked,
}: {
  margin?: string | number;
  onImagePicked: (file: File) => void;
}) {
  // In `sx`, a plain number for `m` is multiplied by the theme's spacing: with the default of 8, a
  // margin of 16 would become 128 px. The value therefore goes through `cssLength` first.
  return (
    <Box sx={{ m: cssLength(margin) }}>
      <UploadYourImageWidget onImagePicked={onImagePicked} />
    </Box>
  );
}
