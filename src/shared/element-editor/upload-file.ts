import { apiPostRequest, uploadForm, uploadOptions } from '../../utils/common/api';
import { isJsonObject } from '../../utils/common/json-reader';
import { callApi } from '../../utils/model/call-result';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { ResponseState } from '../../utils/model/response-state';

export const ICON_UPLOAD_PATH = '/upload/v1/icon';

/** A picked file: its bytes and the local path (or name) it came from. */
export interface PickedFile {
  file: Blob;
  path: string;
}

export function pickedFile(file: File): PickedFile {
  return { file, path: file.name };
}

/** The stored file's address in an upload reply, "" when the reply has none. */
export function uploadedUri(body: unknown): string {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return '';
  const uri = body.data.uri;
  return typeof uri === 'string' ? uri : '';
}

/** An upload reply that names the stored file; any other is no answer (the generic text). */
function readNamedUpload(body: unknown): unknown {
  if (!uploadedUri(body)) throw new UnreadableAnswer('the upload reply names no file');
  return body;
}

export interface UploadOptions {
  /** Told the fraction sent, 0 when the upload starts, 1 when it is sent and 0 again when it ends. */
  onProgress?: (fraction: number) => void;
  path?: string;
}

/**
 * Uploads one file as the "file" part of a multipart form. Success needs status 200 and the
 * stored file's address at "data"."uri"; its data is the address. Progress always ends at 0,
 * whether the upload worked or not.
 */
export async function uploadFile(
  picked: PickedFile,
  { onProgress, path = ICON_UPLOAD_PATH }: UploadOptions = {},
): Promise<ResponseState<string>> {
  onProgress?.(0);
  try {
    return await callApi(
      () =>
        apiPostRequest(path, {
          newOptions: uploadOptions(uploadForm(picked.file, picked.path)),
          onSendProgress: onProgress
            ? (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 1)
            : undefined,
        }),
      (body) => uploadedUri(readNamedUpload(body)),
    );
  } finally {
    onProgress?.(0);
  }
}

/** Uploads a picked image to the icon store; the data is the whole reply when it names the file. */
export async function getUrlAfterUploadingFile(picked: PickedFile): Promise<ResponseState<unknown>> {
  return callApi(
    () =>
      apiPostRequest(ICON_UPLOAD_PATH, { newOptions: uploadOptions(uploadForm(picked.file, picked.path)) }),
    readNamedUpload,
  );
}

/**
 * Progress for a view from the moment an upload starts: the sent fraction, and a sliver before
 * the first report, so the view shows it is working; 0 once it ends.
 */
export async function uploadWithProgress(
  picked: PickedFile,
  path: string,
  show: (fraction: number) => void,
): Promise<ResponseState<string>> {
  let running = true;
  const result = uploadFile(picked, { path, onProgress: (f) => show(running ? Math.max(f, 0.01) : f) });
  try {
    return await result;
  } finally {
    running = false;
    show(0);
  }
}

/**
 * Uploads an editor's thumbnail to the icon store, telling `onProgress` the fraction sent, and
 * hands the stored file's address to `take` once it is there.
 */
export async function uploadThumbnail(
  picked: PickedFile,
  onProgress: (fraction: number) => void,
  take: (url: string) => void,
): Promise<ResponseState<string>> {
  const result = await uploadFile(picked, { onProgress });
  if (result.success && result.data) take(result.data);
  return result;
}
