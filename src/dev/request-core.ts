/*
 * Gives a page script a handle on the app's API helpers by placing an object on `window`. Its
 * request methods go through `settle`, so a failed call comes back as a value and not as a
 * rejection; `result` instead shows what `callApi` makes of a call. The configuration and the
 * unauthorized handler are set up before the object is published, and the body's data attribute is
 * written last.
 */
import { setAuthToken } from '../preferences/pref-extensions';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  apiPutRequestWithStringBody,
  setUnauthorizedHandler,
  uploadForm,
  uploadOptions,
  type ApiResponse,
  type UnauthorizedReply,
} from '../utils/common/api';
import { Environment } from '../utils/common/environment';
import { callApi } from '../utils/model/call-result';

/** What a settled call looks like from the page: its reply, or what it failed with. */
export type Settled =
  { ok: true; statusCode: number; data: unknown } | { ok: false; error: string; statusCode?: number };

/**
 * Takes a function and not a promise, so that an error thrown while the call is being set up is
 * caught as well.
 */
async function settle(call: () => Promise<ApiResponse>): Promise<Settled> {
  try {
    const reply = await call();
    return { ok: true, statusCode: reply.statusCode, data: reply.data };
  } catch (error) {
    // An error without a response, such as a plain `Error`, leaves the status undefined.
    const status = (error as { response?: { status?: number } }).response?.status;
    return { ok: false, error: String(error), statusCode: status };
  }
}

/**
 * The request core as the browser test drives it: the real helpers of the built app, in the real
 * browser, against the stand-in. Served only outside production builds, under /__dev/request-core.
 */
export function exposeRequestCore(): void {
  new Environment().initConfig();
  const unauthorized: UnauthorizedReply[] = [];
  // The exposed array is the very one the handler fills, so replies add up in order of arrival and
  // nothing here empties it.
  setUnauthorizedHandler((reply) => unauthorized.push(reply));
  const core = {
    unauthorized,
    apiUrl: new Environment().config.apiUrl,
    setAuthToken,
    get: (path: string, query?: Record<string, unknown>) =>
      settle(() => apiGetRequest(path, { queryParamsAsMap: query })),
    // Only undefined counts as no message: a null one is still passed on.
    post: (path: string, message?: unknown) =>
      settle(() => apiPostRequest(path, { newOptions: message === undefined ? {} : { message } })),
    put: (path: string) => settle(() => apiPutRequest(path)),
    putString: (body: string) => settle(() => apiPutRequestWithStringBody(body)),
    delete: (path: string, options?: Record<string, unknown>) =>
      settle(() => apiDeleteRequest(path, { newOptions: options })),
    // Sends `size` zero bytes. The progress list is returned for a failed upload too, since
    // `settle` does not reject.
    upload: async (path: string, size: number) => {
      const progress: number[] = [];
      const form = uploadForm(new Blob([new Uint8Array(size)]), 'content://media/pic.png');
      const reply = await settle(() =>
        apiPostRequest(path, {
          newOptions: uploadOptions(form),
          // A fraction, not a percentage: 512 of 2048 bytes adds 0.25.
          onSendProgress: (sent, total) => progress.push(sent / total),
        }),
      );
      return { reply, progress };
    },
    result: async (path: string) => {
      const state = await callApi(() => apiGetRequest(path));
      return { success: state.success, errorMessage: state.errorMessage };
    },
  };
  (window as unknown as { plovakRequestCore: typeof core }).plovakRequestCore = core;
  // Comes after the assignment above, so whoever waits for this attribute finds the object in
  // place.
  document.body.dataset.requestCore = 'ready';
}
