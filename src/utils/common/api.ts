import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { ports } from '../../platform';
import {
  getAuthToken,
  getCurrentLanguage,
  getDeviceLanguage,
  getPageId,
} from '../../preferences/pref-extensions';
import { Environment } from './environment';
import { signingText, writeJson } from './json-text';
import { UnreadableAnswer } from './strict-json';
import { getDeviceVersion, getId } from './utils';
import { parseKeepingFractions } from './written-numbers';

/** Options a caller hands to the POST and DELETE helpers: "message" is the payload, "type": "file" an upload. */
export type RequestOptions = Record<string, unknown>;
export type QueryParams = Record<string, unknown>;
export type SendProgress = (sent: number, total: number) => void;

/** A reply as the service sent it: the status code and the decoded body. */
export interface ApiResponse<T = unknown> {
  statusCode: number;
  data: T;
  /** The URL the request went to, without the query. */
  url: string;
  /**
   * The reason phrase of the status line ("Bad Request"), for the few calls whose message is it.
   * Empty where the transport gives none: HTTP/2 has no reason phrase, nor does the native stack.
   */
  statusMessage?: string;
}

export interface SigningOptions {
  path: string;
  method: string;
  date: string;
  message?: unknown;
}

/** What the 401 interceptor reports before the app logs the user out. */
export interface UnauthorizedReply {
  path: string;
  body: unknown;
  statusCode: string;
}

let unauthorizedHandler: ((reply: UnauthorizedReply) => void) | null = null;

/** The app installs the log-out here; the network layer knows nothing of sessions. */
export function setUnauthorizedHandler(handler: ((reply: UnauthorizedReply) => void) | null): void {
  unauthorizedHandler = handler;
}

export function getAppType(): string {
  return 'link-in-bio';
}

/** UTC, "yyyy-MM-ddTHH:mm:ss" followed by "Z". */
export function formatRequestDate(date: Date): string {
  return date.toISOString().slice(0, 19) + 'Z';
}

export function getOptions(path: string, method: string, options: RequestOptions = {}, now = new Date()) {
  const signing: SigningOptions = { path, method, date: formatRequestDate(now) };
  if (method === 'POST') signing.message = options.message ?? null;
  return signing;
}

const HEX = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));

function bytesToHex(bytes: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(bytes)) text += HEX[b];
  return text;
}

const encoder = new TextEncoder();
// Importing a key costs more than signing with it: each key is imported once, on first use.
const importedKeys = new Map<string, Promise<CryptoKey>>();

function signingKey(key: string): Promise<CryptoKey> {
  let imported = importedKeys.get(key);
  if (!imported) {
    imported = crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
    // A failed import is tried again on the next request rather than kept.
    imported.catch(() => importedKeys.delete(key));
    importedKeys.set(key, imported);
  }
  return imported;
}

export async function hmacSha256Hex(key: string, input: string): Promise<string> {
  const cryptoKey = await signingKey(key);
  return bytesToHex(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(input)));
}

/** The text the hash is computed over: date + method + path + message, without separators. */
export function signingInput(signing: SigningOptions): string {
  const message =
    signing.message === undefined || signing.message === null ? '' : signingText(signing.message);
  return signing.date + signing.method + signing.path + message;
}

export function getHmacHash(signing: SigningOptions): Promise<string> {
  return hmacSha256Hex(new Environment().config.hmac, signingInput(signing));
}

function isUpload(options: RequestOptions): boolean {
  return options.type === 'file';
}

/** The twelve headers, in the order the service expects them. */
export async function getHeaders(
  signing: SigningOptions,
  options: RequestOptions = {},
): Promise<Record<string, string>> {
  const lang = await getCurrentLanguage();
  const deviceLanguage = await getDeviceLanguage();
  const token = await getAuthToken();
  const pageId = await getPageId();
  const hash = await getHmacHash(signing);
  const contentType = isUpload(options) ? 'multipart/form-data' : 'application/json';
  const deviceId = await getId();
  const deviceVersion = await getDeviceVersion();
  const appVersion = await ports().packageInfo.getVersion();
  return {
    'content-type': contentType,
    hash,
    'Accept-Language': lang,
    timestamp: signing.date,
    Authorization: `Bearer ${token}`,
    device_id: deviceId,
    device_version: deviceVersion,
    appVersion,
    source: 'android',
    'Device-Language': deviceLanguage,
    pageID: String(pageId),
    appType: getAppType(),
  };
}

export function isJsonContentType(contentType: string | undefined | null): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * JSON when the reply says it is JSON and has a body (its numbers marked as they were written, see
 * `writtenWithFraction`); otherwise the body as text.
 */
export function decodeBody(raw: unknown, contentType: string | undefined | null): unknown {
  let text: string;
  if (raw === undefined || raw === null) text = '';
  else if (typeof raw === 'string') text = raw;
  else if (raw instanceof ArrayBuffer) text = new TextDecoder('utf-8', { fatal: false }).decode(raw);
  else return raw;
  if (text.length > 0 && isJsonContentType(contentType)) return parseKeepingFractions(text);
  return text;
}

/** A body that says it is JSON but does not parse: kept as its text so the 401 rule still sees the reply. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

function decodeReplyBody(raw: unknown, contentType: string | undefined | null): unknown {
  try {
    return decodeBody(raw, contentType);
  } catch {
    // A body its type does not fit is kept as unreadable, for the caller to refuse.
    return new UnreadableBody(typeof raw === 'string' ? raw : '');
  }
}

const bodyText = (data: unknown): unknown => (data instanceof UnreadableBody ? data.text : data);

/** URL-encoded name=value pairs joined by "&"; a list repeats its name once per item. */
export function serializeQuery(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) search.append(name, item === null ? '' : String(item));
  }
  return search.toString();
}

function stripQuery(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * Logs the user out on 401, except for the log-out call itself; the reply always reaches the caller.
 * A reply whose JSON body does not parse is still seen here first, then fails the call.
 */
export class KInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 401) this.unauthorized(response.config.url ?? '', bodyText(response.data));
    if (response.data instanceof UnreadableBody) {
      throw new UnreadableAnswer(`The reply of status ${response.status} is not valid JSON`, response.status);
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) {
      this.unauthorized(error.config?.url ?? '', bodyText(error.response.data));
    }
    if (isAxiosError(error) && error.response?.data instanceof UnreadableBody) {
      error.response.data = error.response.data.text;
    }
    return Promise.reject(error);
  }

  private unauthorized(url: string, body: unknown): void {
    const path = stripQuery(url);
    if (path.includes('logout')) return;
    unauthorizedHandler?.({ path, body, statusCode: '401' });
  }
}

type RequestLibrary = typeof import('axios') & Pick<typeof import('./request-transport'), 'requestAdapter'>;

// The request library and its transport are fetched with the first request, not with the first screen.
let requestLibrary: Promise<RequestLibrary> | undefined;

function loadRequestLibrary(): Promise<RequestLibrary> {
  requestLibrary ??= Promise.all([import('axios'), import('./request-transport')]).then(
    ([lib, transport]) => ({ ...lib, requestAdapter: transport.requestAdapter }),
    (error: unknown) => {
      requestLibrary = undefined;
      throw error;
    },
  );
  return requestLibrary;
}

/** Fetches the request library ahead of the first request, where the wait would show. */
export function preloadRequestLibrary(): void {
  // A preload that fails only means the first request fetches the library.
  loadRequestLibrary().catch(() => undefined);
}

/** The library's own test, without needing the library loaded: its errors carry this mark. */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

async function newClient(headers: Record<string, string>): Promise<AxiosInstance> {
  const { default: axios, AxiosHeaders, requestAdapter } = await loadRequestLibrary();
  const client = axios.create({
    // Keeps every header and the redirect rule on each platform (request-transport.ts).
    adapter: requestAdapter,
    headers: new AxiosHeaders(headers),
    responseType: 'text',
    transformResponse: [
      (data, responseHeaders) => decodeReplyBody(data, responseHeaders?.['content-type'] as string),
    ],
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    maxRedirects: 5,
  });
  const interceptor = new KInterceptor();
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  client.interceptors.response.use(
    (response) => interceptor.onResponse(response),
    (error) => interceptor.onError(error),
  );
  return client;
}

function buildUrl(path: string): string {
  return new URL(new Environment().config.apiUrl + path).toString();
}

// GET, POST and DELETE accept every status and follow no redirect.
const everyStatus = (headers: Record<string, string>): AxiosRequestConfig => ({
  headers,
  validateStatus: () => true,
  maxRedirects: 0,
});

function toReply<T>(response: AxiosResponse): ApiResponse<T> {
  return {
    statusCode: response.status,
    data: response.data as T,
    url: stripQuery(response.config.url ?? ''),
    statusMessage: response.statusText ?? '',
  };
}

async function send<T>(
  method: string,
  path: string,
  options: RequestOptions,
  run: (client: AxiosInstance, url: string, headers: Record<string, string>) => Promise<AxiosResponse>,
): Promise<ApiResponse<T>> {
  const signing = getOptions(path, method, options);
  const headers = await getHeaders(signing, options);
  const client = await newClient(headers);
  return toReply<T>(await run(client, buildUrl(path), headers));
}

export function apiGetRequest<T = unknown>(
  path: string,
  { queryParamsAsMap = {} }: { queryParamsAsMap?: QueryParams } = {},
): Promise<ApiResponse<T>> {
  return send<T>('GET', path, {}, (client, url, headers) =>
    client.get(url, { ...everyStatus(headers), params: queryParamsAsMap }),
  );
}

export function apiPostRequest<T = unknown>(
  path: string,
  { newOptions = {}, onSendProgress }: { newOptions?: RequestOptions; onSendProgress?: SendProgress } = {},
): Promise<ApiResponse<T>> {
  return send<T>('POST', path, newOptions, (client, url, headers) => {
    const upload = isUpload(newOptions);
    const body = upload ? newOptions.message : writeJson(newOptions.message ?? null);
    return client.post(url, body, {
      ...everyStatus(headers),
      onUploadProgress: onSendProgress
        ? (event) => onSendProgress(event.loaded, event.total ?? event.loaded)
        : undefined,
    });
  });
}

export function apiPostRequestWithStringBody<T = unknown>(
  body: string,
  path: string,
): Promise<ApiResponse<T>> {
  return send<T>('POST', path, {}, (client, url) => client.post(url, body));
}

export function apiPutRequest<T = unknown>(path: string): Promise<ApiResponse<T>> {
  return send<T>('PUT', path, {}, (client, url) => client.put(url));
}

export const SHORTENER_UPDATE_PATH = '/shortener/v1/auth/update';

/** The short-link update: sent as PUT to its fixed path, signed as a POST without message. */
export async function apiPutRequestWithStringBody<T = unknown>(body: string): Promise<ApiResponse<T>> {
  const signing = getOptions(SHORTENER_UPDATE_PATH, 'POST', {});
  const headers = await getHeaders(signing, {});
  const response = await (await newClient(headers)).put(buildUrl(SHORTENER_UPDATE_PATH), body);
  return toReply<T>(response);
}

export function apiDeleteRequest<T = unknown>(
  path: string,
  {
    newOptions = {},
    queryParamsAsMap = {},
  }: { newOptions?: RequestOptions; queryParamsAsMap?: QueryParams } = {},
): Promise<ApiResponse<T>> {
  return send<T>('DELETE', path, {}, (client, url, headers) =>
    client.delete(url, { ...everyStatus(headers), params: queryParamsAsMap, data: writeJson(newOptions) }),
  );
}

/** One multipart form as every upload builds it: a "file" part named after the last path segment. */
export function uploadForm(file: Blob, localPath: string): FormData {
  const form = new FormData();
  const fileName = localPath.split('/').pop() || 'file';
  const part = new Blob([file], { type: 'application/octet-stream' });
  form.append('file', part, fileName);
  return form;
}

/** The options of an upload: the form under "message" and "type": "file". */
export function uploadOptions(form: FormData): RequestOptions {
  return { message: form, type: 'file' };
}

const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ENETDOWN',
  'EHOSTDOWN',
]);

/**
 * True for a transport failure caused by an input/output error (no connection, refused, dropped);
 * false for time-outs, cancellations, bad statuses and everything else.
 */
export function isNetworkError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (error.response) return false;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return false;
  if (error.code === 'ERR_CANCELED') return false;
  if (error.code && NETWORK_CODES.has(error.code)) return true;
  const cause = (error as { cause?: { code?: string } }).cause;
  return !!cause?.code && NETWORK_CODES.has(cause.code);
}
