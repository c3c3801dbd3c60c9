/*
 * Runs `choosingImageV2` from the pick to the compressed result, with the picker, the compressor
 * and the cropper replaced by fakes that record their calls. The fakes share the variables below,
 * which are filled anew before each test. A test sets `picker.next` or `cropResult` before it
 * calls the function, then compares the returned value and the recorded calls.
 */
import { S } from '../../generated/l10n';
import { setPorts } from '../../platform';
import { FakeImagePicker } from '../../platform/image-picker';
import { useTestPorts } from '../../test/harness';
import { setImageCompressor } from '../../utils/common/compress-file';
import { closeAllDialogs, isDialogOpen, showModal } from '../../utils/common/dialog-host';
import { choosingImageV2, setImageCropper, type AspectPreset } from './image-editor';
import { resetAppRouter } from '../../test/router';
import { decodePngOnly, PNG_BYTES } from '../../test/picture-decoding';
import { snackBarStore } from '../../utils/common/snack-bar';

let picker: FakeImagePicker;
let compressed: string[];
let cropperCalls: (readonly AspectPreset[])[];
let cropResult: File | null;
const photo = new File([PNG_BYTES], 'photo.png', { type: 'image/png' });

beforeEach(() => {
  useTestPorts();
  decodePngOnly();
  picker = new FakeImagePicker();
  setPorts({ imagePicker: picker });
  compressed = [];
  cropperCalls = [];
  cropResult = new File(['c'], 'cropped.jpg', { type: 'image/jpeg' });
  // Both the recorded names and the new prefix show the order of steps: "cropped.jpg" comes back
  // as "small-cropped.jpg", so the result's name proves that compression came after cropping.
  setImageCompressor(async (file) => {
    compressed.push(file.name);
    return new File([file], `small-${file.name}`);
  });
  setImageCropper(async (_file, presets) => {
    // Reads `cropResult` at call time, so a test can still change it after this set-up.
    cropperCalls.push(presets);
    return cropResult;
  });
  resetAppRouter('landing');
});
// The cropper is held in a module variable that outlives a test; null puts the dialog cropper
// back.
afterEach(() => {
  setImageCompressor(null);
  setImageCropper(null);
  closeAllDialogs();
  vi.unstubAllGlobals();
});

describe('choosingImageV2', () => {
  it('gives false when nothing is picked, and never opens the cropper', async () => {
    expect(await choosingImageV2(null, false)).toBe(false);
    expect(cropperCalls).toEqual([]);
  });

  it.each([
    ['from the gallery', false],
    ['from the camera', true],
  ])('says a file %s is not a picture, whatever its name, and never crops it', async (_, camera) => {
    picker.next = new File(['just some text'], 'x.png', { type: 'image/png' });
    expect(await choosingImageV2(null, camera)).toBe(false);
    expect(cropperCalls).toEqual([]);
    // Empty for the camera too, because the picture check comes before the first compression.
    expect(compressed).toEqual([]);
    expect(snackBarStore.current).toMatchObject({ message: S.current.file_not_a_picture, type: 'error' });
  });

  it('gives null when the cropper is left without cropping', async () => {
    picker.next = photo;
    cropResult = null;
    expect(await choosingImageV2(null, false)).toBeNull();
  });

  it('compresses a camera picture before and after cropping, a gallery picture once', async () => {
    picker.next = photo;
    const fromCamera = await choosingImageV2(null, true);
    expect(compressed).toEqual(['photo.png', 'cropped.jpg']);
    expect((fromCamera as File).name).toBe('small-cropped.jpg');
    // The fake pushes to whatever array the variable holds, so a new one separates the gallery run
    // from the camera run.
    compressed = [];
    await choosingImageV2(null, false);
    expect(compressed).toEqual(['cropped.jpg']);
    expect(picker.requests).toEqual(['camera', 'gallery']);
    expect(cropperCalls[0].map((p) => p.label)).toEqual(['1:1', '3:2', 'Original', '4:3', '16:9']);
  });

  it('closes the choosing sheet first, unless told not to, and can offer the square alone', async () => {
    void showModal(() => null, { kind: 'sheet' });
    // No picture is set yet, so this call ends with false, but the sheet has closed before the
    // pick.
    await choosingImageV2(null, false);
    expect(isDialogOpen()).toBe(false);

    void showModal(() => null, { kind: 'sheet' });
    picker.next = photo;
    await choosingImageV2(null, false, { pop: false, aspectRatioSquareOnly: true });
    expect(isDialogOpen()).toBe(true);
    expect(cropperCalls.at(-1)!.map((p) => p.label)).toEqual(['1:1']);
  });
});
