import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as text; none for GET and for calls without one. */
  data?: string;
  /** True: a 3xx reply comes back as it is, instead of being followed. */
  disableRedirects: boolean;
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  /** Text, or the JSON value the native layer has already parsed from a JSON reply. */
  data: unknown;
  url: string;
}

/**
 * The device's own HTTP stack. On a device it carries the API calls, because the web view's
 * requests cannot refuse a redirect and drop headers the service needs; the web build has none.
 */
export interface NativeHttpPort {
  readonly available: boolean;
  request(request: NativeHttpRequest): Promise<NativeHttpReply>;
}

export const capacitorNativeHttp: NativeHttpPort = {
  available: Capacitor.isNativePlatform(),
  async request({ url, method, headers, data, disableRedirects }) {
    const reply = await CapacitorHttp.request({
      url,
      method,
      headers,
      data,
      disableRedirects,
      responseType: 'text',
      // The query is already in the address, encoded as the service expects.
      shouldEncodeUrlParams: false,
    });
    return { status: reply.status, headers: reply.headers, data: reply.data, url: reply.url };
  },
};

/** A device stack for tests: answers from a handler and keeps every request it was given. */
export class FakeNativeHttp implements NativeHttpPort {
  readonly available = true;
  readonly requests: NativeHttpRequest[] = [];
  constructor(private readonly answer: (request: NativeHttpRequest) => Promise<NativeHttpReply>) {}
  request(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    return this.answer(request);
  }
}
