import { createFakeApi, STANDIN_SIGNING_KEY, type FakeApi, type FakeApiOptions } from './app';
import { expectedHash } from './signing';

/** What a signed test request carries besides its method and path. */
export interface SignedRequestOptions {
  body?: unknown;
  token?: string;
  deviceId?: string;
  /** The caller's network address as the socket would report it. */
  address?: string;
  /** Further headers, such as the page a call is about. */
  headers?: Record<string, string>;
  /** The type a body is declared as, signed with it; JSON unless told (or a FormData upload). */
  contentType?: string;
  /** The host the request names (its Host header), the stand-in's own unless told. */
  host?: string;
}

/**
 * Tests' own client of the stand-in: signs a request as the app does and sends it in-process.
 * A FormData body goes as a multipart upload.
 */
export function signedRequest(
  api: FakeApi,
  method: string,
  path: string,
  {
    body,
    token = '',
    deviceId = 'test-device',
    address,
    headers: extra = {},
    contentType: declared = 'application/json',
    host = 'standin.test',
  }: SignedRequestOptions = {},
): Promise<Response> {
  const multipart = body instanceof FormData;
  const raw = multipart || body === undefined ? '' : JSON.stringify(body);
  const contentType = multipart ? 'multipart/form-data' : declared;
  const timestamp = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  const pathname = new URL(path, 'http://standin.test').pathname;
  const hash = expectedHash(STANDIN_SIGNING_KEY, timestamp, {
    method,
    path: pathname,
    contentType,
    body: raw,
  });
  const headers: Record<string, string> = {
    ...extra,
    hash,
    timestamp,
    Authorization: `Bearer ${token}`,
    device_id: deviceId,
  };
  if (!multipart) headers['content-type'] = contentType;
  const env = address ? { incoming: { socket: { remoteAddress: address } } } : undefined;
  return Promise.resolve(
    api.app.request(
      `http://${host}${path}`,
      { method, headers, body: multipart ? body : raw || undefined },
      env,
    ),
  );
}

/** A stand-in with its test controls on, for tests that look at the codes it sends. */
export function testFakeApi(options: FakeApiOptions = {}): FakeApi {
  return createFakeApi({ testControls: true, ...options });
}

/** The first error entry of a reply, with its status. */
export async function errorOf(reply: Response): Promise<{ status: number; detail: string; code: string }> {
  const body = (await reply.json()) as { errors?: { detail: string; code: string }[] };
  const entry = body.errors?.[0] ?? { detail: '', code: '' };
  return { status: reply.status, detail: entry.detail, code: entry.code };
}
