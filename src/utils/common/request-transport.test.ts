// @vitest-environment node
import { AxiosError } from 'axios';
import { setPorts } from '../../platform';
import { capacitorNativeHttp, FakeNativeHttp, type NativeHttpReply } from '../../platform/native-http';
import { setAuthToken } from '../../preferences/pref-extensions';
import { useTestPorts } from '../../test/harness';
import { callApi } from '../model/call-result';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  isNetworkError,
  setUnauthorizedHandler,
  type UnauthorizedReply,
} from './api';

/**
 * The names each call must carry. HTTP ignores letter case in header names, so the test lowers
 * both sides before comparing.
 */
const TWELVE = [
  'content-type',
  'hash',
  'Accept-Language',
  'timestamp',
  'Authorization',
  'device_id',
  'device_version',
  'appVersion',
  'source',
  'Device-Language',
  'pageID',
  'appType',
];

/**
 * Builds a native reply. The `headers` argument is spread last, so a case can add to the JSON
 * content type or replace it.
 */
const json = (status: number, data: unknown, headers = {}): NativeHttpReply => ({
  status,
  headers: { 'Content-Type': 'application/json', ...headers },
  data,
  url: 'http://127.0.0.1:9/x',
});

let native: FakeNativeHttp;
/**
 * Read anew at each request, so a case can change it between calls; an `Error` here is thrown
 * instead of returned.
 */
let answer: NativeHttpReply | Error;
beforeEach(async () => {
  useTestPorts();
  answer = json(200, { data: { ok: true } });
  native = new FakeNativeHttp(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Set after `useTestPorts`, so that this fake has the last word on the native transport.
  setPorts({ nativeHttp: native });
  await setAuthToken('tok');
});
afterEach(() => {
  // The ports and the log-out handler outlive a case, so the regular transport is put back and the
  // handler removed.
  setPorts({ nativeHttp: capacitorNativeHttp });
  setUnauthorizedHandler(null);
});

describe('calls on a device go through the native HTTP stack', () => {
  // The last two columns are whether redirects are refused and the body text. Only PUT leaves
  // redirects on. POST sends the content of `message` as its body, while DELETE sends its
  // `newOptions` whole.
  it.each([
    ['GET', () => apiGetRequest('/usr/v1/info', { queryParamsAsMap: { id: 3 } }), true, undefined],
    ['POST', () => apiPostRequest('/usr/v1/x', { newOptions: { message: { a: 1 } } }), true, '{"a":1}'],
    ['DELETE', () => apiDeleteRequest('/acc/v1/delete', { newOptions: { userId: 5 } }), true, '{"userId":5}'],
    ['PUT', () => apiPutRequest('/usr/v1/x'), false, undefined],
  ])(
    '%s sends all twelve headers, its body, and refuses a redirect where the rule says so',
    async (method, call, refuses, body) => {
      await call();
      const sent = native.requests[0];
      expect(sent.method).toBe(method);
      const names = Object.keys(sent.headers).map((name) => name.toLowerCase());
      // Extra headers are tolerated; a missing one fails.
      expect(names).toEqual(expect.arrayContaining(TWELVE.map((name) => name.toLowerCase())));
      expect(sent.headers['Content-Type']).toBe('application/json');
      expect(sent.headers.Authorization).toBe('Bearer tok');
      expect(sent.disableRedirects).toBe(refuses);
      // The body must reach the native layer as JSON text already, and stays undefined when the
      // call has none.
      expect(sent.data).toBe(body);
    },
  );

  it('hands a 3xx reply back as it is, and the result rule reads it as a failure', async () => {
    answer = json(302, '', { Location: 'https://elsewhere.test/' });
    // The call resolves with the 302 instead of throwing or asking for the new address.
    expect((await apiGetRequest('/usr/v1/info')).statusCode).toBe(302);
    expect(native.requests[0].url).toBe('http://127.0.0.1:9/usr/v1/info');
    // Read through `callApi`, the same reply becomes a failed result. Its body is empty, so the
    // general message is used.
    expect(await callApi(() => apiGetRequest('/usr/v1/info'))).toMatchObject({
      success: false,
      errorMessage: 'Something went wrong!',
    });
  });

  it('decodes JSON text and reads the server detail of an error', async () => {
    // The body is a JSON string here and an already parsed object in the second half; callers must
    // see parsed data either way.
    answer = json(400, JSON.stringify({ errors: [{ detail: 'Nope', code: 'X' }] }));
    expect(await callApi(() => apiPostRequest('/usr/v1/x'))).toMatchObject({ errorMessage: 'Nope' });
    answer = json(200, { data: { n: 1 } });
    expect((await apiGetRequest('/usr/v1/x')).data).toEqual({ data: { n: 1 } });
  });

  it('keeps the status rule: PUT needs 2xx, 401 starts the log-out, a lost connection is a network error', async () => {
    const unauthorized: UnauthorizedReply[] = [];
    setUnauthorizedHandler((reply) => unauthorized.push(reply));
    answer = json(404, '{}');
    // PUT rejects on a 404, and the `catch` turns the rejection into a value, so the status can be
    // read from the response kept on the error.
    const put = await apiPutRequest('/usr/v1/x').catch((e: unknown) => e);
    expect((put as AxiosError).response?.status).toBe(404);
    answer = json(401, '{}');
    // GET resolves with the 401 while PUT rejects on the same reply, yet both reach the handler,
    // hence the count of two below.
    expect((await apiGetRequest('/usr/v1/info')).statusCode).toBe(401);
    await expect(apiPutRequest('/usr/v1/x')).rejects.toBeInstanceOf(AxiosError);
    expect(unauthorized).toHaveLength(2);

    // This error and the `timeout` one below differ only in their text: a failed host lookup
    // counts as a lost connection, a timeout does not.
    answer = new Error('Unable to resolve host "api.plovak.test"');
    const lost = await apiGetRequest('/usr/v1/info').catch((e: unknown) => e);
    expect(isNetworkError(lost)).toBe(true);
    expect(await callApi(() => apiGetRequest('/usr/v1/info'))).toMatchObject({
      errorMessage: 'Please check your internet connection',
    });
    answer = new Error('timeout');
    expect(isNetworkError(await apiGetRequest('/usr/v1/info').catch((e: unknown) => e))).toBe(false);
  });
});
