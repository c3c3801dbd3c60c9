import imageCompression from 'browser-image-compression';

/** How pictures are made smaller before upload. */
export const COMPRESSION = { quality: 25, percentage: 70, targetWidth: 0, targetHeight: 0 } as const;

/** Compresses one picture; tests and device builds may put another compressor in its place. */
export type ImageCompressor = (file: File, options: typeof COMPRESSION) => Promise<File>;

async function longestSide(file: File): Promise<number | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const side = Math.max(bitmap.width, bitmap.height);
    bitmap.close();
    return side;
  } catch {
    // A picture the browser cannot decode has no known size; it is compressed as it is.
    return undefined;
  }
}

const browserCompressor: ImageCompressor = async (file, options) => {
  const side = await longestSide(file);
  const compressed = await imageCompression(file, {
    // The library's worker would load its own code from a CDN.
    useWebWorker: false,
    initialQuality: options.quality / 100,
    maxWidthOrHeight: side ? Math.max(1, Math.round((side * options.percentage) / 100)) : undefined,
    fileType: 'image/jpeg',
  });
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return new File([compressed], name, { type: 'image/jpeg', lastModified: Date.now() });
};

let compressor: ImageCompressor = browserCompressor;

export function setImageCompressor(next: ImageCompressor | null): void {
  compressor = next ?? browserCompressor;
}

/** A smaller copy of the picture, as a new file. */
export function compressImage(file: File): Promise<File> {
  return compressor(file, COMPRESSION);
}

/** The cropper's result, compressed the same way. */
export function compressImagefromCroppedFile(cropped: File): Promise<File> {
  return compressor(cropped, COMPRESSION);
}
