/*
 * Downloading a picture with its progress, the part of the platform's cached network image
 * facility that a progress ring needs. The web default reads the response as a stream through
 * `fetch` (the browser's HTTP cache serves a picture loaded before); a device build may put its
 * native image cache behind the same port.
 */

/** Bytes received so far and the total when the server told it (null when unknown). */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

/** The host answered, but not with the picture (a 404, a 401…): there is nothing to show. */
export class ImageDownloadFailed extends Error {
  constructor(readonly status: number) {
    super(`Image download failed with status ${status}`);
    this.name = 'ImageDownloadFailed';
  }
}

export interface ImageDownloaderPort {
  /**
   * The picture's bytes, reporting progress on the way. Rejects with `ImageDownloadFailed` when
   * the host answers with an error status, and with any other error when the page may not read
   * the answer (a host without CORS headers, no network): an `<img>` may still show that picture.
   */
  download(url: string, onProgress: (progress: DownloadProgress) => void, signal: AbortSignal): Promise<Blob>;
}

export const fetchImageDownloader: ImageDownloaderPort = {
  async download(url, onProgress, signal) {
    const response = await fetch(new URL(url, document.baseURI), { signal, mode: 'cors' });
    if (!response.ok) throw new ImageDownloadFailed(response.status);
    const length = Number(response.headers.get('content-length'));
    // A compressed answer's length is the compressed size: a total smaller than what arrives is
    // no total at all.
    const total = Number.isFinite(length) && length > 0 ? length : null;
    if (!response.body) return response.blob();
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress({ received, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress({ received, total: total !== null && total >= received ? total : null });
    }
    return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
  },
};
