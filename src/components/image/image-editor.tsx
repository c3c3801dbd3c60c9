import { ports } from '../../platform';
import { navigation } from '../../routes/navigation';
import { compressImage, compressImagefromCroppedFile } from '../../utils/common/compress-file';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { S } from '../../generated/l10n';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';

/** One aspect-ratio preset of the cropper; "original" is the picture's own ratio. */
export interface AspectPreset {
  label: string;
  ratio: number | 'original';
}

export const squarePreset: AspectPreset = { label: '1:1', ratio: 1 };
export const allPresets: readonly AspectPreset[] = [
  squarePreset,
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/** Lets the user crop a picture; null when they leave without cropping. */
export type ImageCropper = (file: File, presets: readonly AspectPreset[]) => Promise<File | null>;

const dialogCropper: ImageCropper = async (file, presets) => {
  // The cropper's code loads only when a picture is first cropped.
  const { ImageCropperDialog } = await import('./image-cropper-dialog');
  let done: (result: File | null) => void = () => {};
  const result = new Promise<File | null>((resolve) => (done = resolve));
  void showModal(
    () => (
      <ImageCropperDialog
        file={file}
        presets={presets}
        onDone={(cropped) => {
          popDialog();
          done(cropped);
        }}
      />
    ),
    { kind: 'bare', barrierDismissible: false, blockClose: true, barrierOpacity: 1 },
  );
  return result;
};

let cropper: ImageCropper = dialogCropper;

export function setImageCropper(next: ImageCropper | null): void {
  cropper = next ?? dialogCropper;
}

/**
 * Whether the browser can draw the file as a picture. Its contents decide, not its name or type:
 * a text file named "x.png" is no picture.
 */
export async function isPicture(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    const drawable = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return drawable;
  } catch {
    return false;
  }
}

/**
 * Picks one picture, lets the user crop it and makes it smaller. false: nothing was picked, or
 * what was picked is no picture (which the user is told, and the cropper never opens); null: the
 * cropper was left without cropping; otherwise the file to upload.
 */
export async function choosingImageV2(
  _context: unknown,
  isCamera: boolean,
  { aspectRatioSquareOnly = false, pop = true }: { aspectRatioSquareOnly?: boolean; pop?: boolean } = {},
): Promise<File | null | false> {
  // Callers open this from the camera-or-gallery sheet, which closes first.
  if (pop && !popDialog()) navigation.pop();
  const picked = await ports().imagePicker.pickImage(isCamera ? 'camera' : 'gallery');
  if (!picked) return false;
  if (!(await isPicture(picked))) {
    showSnackBar(S.current.file_not_a_picture, { snackBarType: SnackBarType.error });
    return false;
  }
  const source = isCamera ? await compressImage(picked) : picked;
  const cropped = await cropper(source, aspectRatioSquareOnly ? [squarePreset] : allPresets);
  if (!cropped) return null;
  return compressImagefromCroppedFile(cropped);
}
