/** The first bytes of a PNG file: enough for the stand-in decoder below to take it as a picture. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * jsdom draws no pictures and has no `createImageBitmap`. This one decodes what starts as a PNG and
 * refuses anything else, as a browser does with a file that is not a picture whatever its name.
 */
export function decodePngOnly(): void {
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer());
    if (!PNG_BYTES.subarray(0, 4).every((b, i) => head[i] === b))
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    return { width: 4, height: 3, close: () => {} };
  });
}
