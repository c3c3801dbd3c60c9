import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ports } from '../../platform';

/*
 * How a request leaves the app. The result rule needs two things of the transport: every one of
 * the twelve headers goes out, and a call that follows no redirect (`maxRedirects: 0`) gets the
 * 3xx reply itself.
 *
 * - On a device the calls go through the native HTTP stack, which sends the headers as given and
 *   can refuse a redirect. Uploads are the exception: their multipart form goes through the web
 *   view's request, which Capacitor hands to the same native stack, but without the option to
 *   refuse a redirect, so an upload follows one.
 * - In the web build the calls go through `fetch`. Unlike the XMLHttpRequest path, it keeps
 *   "content-type" on a request without a body (GET, the bare PUT). A call that follows no
 *   redirect asks `fetch` not to: the browser then stops at the 3xx reply but hides it (status 0,
 *   no headers, no body), so the caller sees an unreadable failure instead of the page the
 *   redirect points to. What a web page cannot do is read the 3xx status or its Location.
 *   Uploads use XMLHttpRequest, the browser path that reports upload progress; it follows
 *   redirects whatever the call asks.
 * - Under Node (tests, tools) `fetch` is Node's own, which hands the 3xx reply over as it is.
 */

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/** Sends one call through the device's HTTP stack and settles it as axios would. */
async function nativeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const body = config.data === undefined || config.data === null ? undefined : String(config.data);
  let reply;
  try {
    reply = await ports().nativeHttp.request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersOf(config),
      data: body,
      disableRedirects: config.maxRedirects === 0,
    });
  } catch (error) {
    // The native stack fails only when no reply came: no connection, refused, reset, timed out.
    const message = error instanceof Error ? error.message : String(error);
    const timedOut = /timed? ?out/i.test(message);
    throw new AxiosError(message, timedOut ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK, config, null);
  }
  // Header names as the web's stacks give them (lower case), so that the body decoder finds its type.
  const replyHeaders = Object.fromEntries(
    Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status,
    statusText: '',
    headers: AxiosHeaders.from(replyHeaders),
    config,
    request: { responseURL: reply.url },
  };
  if (!config.validateStatus || config.validateStatus(reply.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

/** The transport of every API call; see the notes above for what each platform can do. */
export const requestAdapter: AxiosAdapter = (config) => {
  const form = isForm(config.data);
  if (ports().nativeHttp.available && !form) return nativeAdapter(config);
  return axios.getAdapter(form ? ['xhr', 'http'] : ['fetch', 'http'])(config);
};
