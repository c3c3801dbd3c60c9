import type { Context, Hono } from 'hono';
import { fail, requireUser, serviceOrigin, type Env } from '../http';
import { BOUNDS } from '../schema';
import { cleanFileName, keepFile, storedFileAddress, storedFiles } from '../stored-files';
import type { Store } from '../store';

export { storedFiles };

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  txt: 'text/plain',
};

function startsWith(bytes: Uint8Array, signature: number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

/**
 * The type a file is served with: the one its contents show, else its part's own type, else its
 * name's. The app sends every part as "application/octet-stream".
 */
export function contentTypeOf(bytes: Uint8Array, partType: string, name: string): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46])) return 'application/pdf';
  const type = partType.split(';')[0].trim().toLowerCase();
  if (type && type !== 'application/octet-stream') return type;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Markup shows itself in its first characters whatever the file is called: a page or a drawing
 * sent under a picture's or a document's name is judged as what it is.
 */
export function markupTypeOf(bytes: Uint8Array): string | null {
  const head = new TextDecoder('utf-8', { fatal: false })
    .decode(bytes.subarray(0, 512))
    .replace(/^\uFEFF/, '')
    .trimStart()
    .toLowerCase();
  if (!head.startsWith('<')) return null;
  return head.includes('<svg') ? 'image/svg+xml' : 'text/html';
}

/** A name as a header's quoted text may carry it in plain ASCII, for browsers that read no other. */
const asciiName = (name: string) => name.replace(/[^A-Za-z0-9._ ()-]/g, '_');

/**
 * The headers a stored file is served with: its own type, never sniffed, and nothing in it may run.
 * A picture or a video shows in place; anything else (a PDF, a text) is a document and is
 * downloaded under the name it was picked with, not opened on this origin.
 */
export function storedFileHeaders(contentType: string, name: string): Record<string, string> {
  const inline = contentType.startsWith('image/') || contentType.startsWith('video/');
  const picked = cleanFileName(name);
  return {
    'content-type': contentType,
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'cross-origin-resource-policy': 'cross-origin',
    ...(inline
      ? {}
      : {
          'content-disposition': `attachment; filename="${asciiName(picked)}"; filename*=UTF-8''${encodeURIComponent(picked)}`,
        }),
  };
}

/** What an upload route accepts: the served types and the largest size. Every route names both. */
export interface UploadLimits {
  types: string[];
  maxBytes: number;
  /** The refusal text for a file of another type. */
  typeDetail?: string;
}

export const IMAGE_LIMITS: UploadLimits = {
  types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
  maxBytes: BOUNDS.imageBytes,
  typeDetail: 'Only images can be uploaded',
};

/** An upload route that keeps the form's `file` when `limits` allow it, and answers its address. */
export function uploadWithin(limits: UploadLimits) {
  return (c: Context<Env>) => storeUpload(c, limits);
}

async function storeUpload(c: Context<Env>, limits: UploadLimits) {
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    return fail(c, 400, 'A multipart form is required', 'BAD_REQUEST');
  }
  const file = form.file;
  if (!(file instanceof File)) return fail(c, 400, 'The form has no file', 'BAD_REQUEST');
  const store = c.get('store');
  if (file.size > limits.maxBytes)
    return fail(c, 400, `The file is larger than ${limits.maxBytes / 1024 / 1024} MB`, 'TOO_LARGE');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const contentType = markupTypeOf(bytes) ?? contentTypeOf(bytes, file.type, file.name);
  if (!limits.types.includes(contentType))
    return fail(c, 400, limits.typeDetail ?? 'This type of file cannot be uploaded', 'BAD_TYPE');
  const uri = keepFile(storedFiles(store), serviceOrigin(c), file.name, { contentType, bytes });
  store.uploads.push({ name: file.name, size: file.size, uri });
  return c.json({ data: { uri } });
}

export function registerUploadRoutes(api: Hono<Env>): void {
  api.post('/upload/v1/icon', requireUser, uploadWithin(IMAGE_LIMITS));
}

/**
 * Uploaded files are public addresses, as on a storage host: no signature, no log-in, but an
 * address nobody can guess, and a file that `openTo` keeps for some visitors (a locked document, a
 * product's paid file) answers as a missing one to the others. They are served with their own type
 * only, never sniffed, and cannot run script on this origin.
 */
export function registerUploadedFiles(
  publicRoutes: Hono<Env>,
  store: Store,
  openTo: (c: Context<Env>, address: string) => boolean = () => true,
): void {
  publicRoutes.get('/files/:key/:name', (c) => {
    const file = storedFiles(store).get(c.req.param('key'));
    const address = storedFileAddress(serviceOrigin(c), c.req.param('key'), file?.name ?? '');
    if (!file || c.req.param('name') !== file.name || !openTo(c, address))
      return fail(c, 404, 'File not found', 'NOT_FOUND');
    return c.body(file.bytes.slice().buffer, 200, {
      ...storedFileHeaders(file.contentType, file.name),
      'content-length': String(file.bytes.byteLength),
      // A file some visitors may not open is never kept by a cache shared between them.
      'cache-control': 'private, max-age=3600',
    });
  });
}
