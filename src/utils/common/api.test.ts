// @vitest-environment node
import { createHmac } from 'node:crypto';
import { AxiosError } from 'axios';
import { DEMO_EMAIL, DEMO_PASSWORD, withTestApi, useTestPorts, type TestPorts } from '../../test/harness';
import { setAuthToken, setCurrentLanguage, setPageId, getAuthToken } from '../../preferences/pref-extensions';
import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPostRequestWithStringBody,
  apiPutRequest,
  apiPutRequestWithStringBody,
  formatRequestDate,
  getHeaders,
  getHmacHash,
  getOptions,
  isNetworkError,
  setUnauthorizedHandler,
  uploadForm,
  uploadOptions,
  type UnauthorizedReply,
} from './api';
import { real } from './json-text';
import { TEST_SIGNING_KEY } from './prod-config';

const hmac = (input: string) => createHmac('sha256', TEST_SIGNING_KEY).update(input, 'utf8').digest('hex');
const DATE = new Date(Date.UTC(2026, 11, 16, 7, 41, 36));

let testPorts: TestPorts;
beforeEach(() => {
  testPorts = useTestPorts();
});

describe('request signing', () => {
  it('writes the request date in UTC with a trailing Z', () => {
    expect(formatRequestDate(DATE)).toBe('2026-12-16T07:41:36Z');
  });

  const upload = uploadForm(new Blob(['bytes']), '/tmp/pics/cat.png');
  it.each([
    ['no message', 'POST', {}, ''],
    ['nested object', 'POST', { message: { a: { b: 'x' }, list: [1, 2] } }, '{a: {b: x}, list: [1, 2]}'],
    ['reals keep .0', 'POST', { message: { price: real(2), n: 2 } }, '{price: 2.0, n: 2}'],
    ['null value', 'POST', { message: { note: null } }, '{note: null}'],
    ['upload', 'POST', uploadOptions(upload), 'multipart/form-data'],
    ['GET signs no message', 'GET', { message: { ignored: 1 } }, ''],
  ])('%s', async (_name, method, options, messageText) => {
    const signing = getOptions('/usr/v1/x', method, options, DATE);
    expect(await getHmacHash(signing)).toBe(hmac(`2026-12-16T07:41:36Z${method}/usr/v1/x${messageText}`));
  });

  it('imports the signing key once, and signs each request with it', async () => {
    const imports = vi.spyOn(crypto.subtle, 'importKey');
    try {
      const first = await getHmacHash(getOptions('/usr/v1/a', 'GET', {}, DATE));
      const second = await getHmacHash(getOptions('/usr/v1/b', 'GET', {}, DATE));
      expect([first, second]).toEqual([
        hmac('2026-12-16T07:41:36ZGET/usr/v1/a'),
        hmac('2026-12-16T07:41:36ZGET/usr/v1/b'),
      ]);
      expect(imports.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      imports.mockRestore();
    }
  });

  it('builds the twelve headers in order, with their defaults', async () => {
    const headers = await getHeaders(getOptions('/p', 'GET', {}, DATE));
    expect(Object.keys(headers)).toEqual([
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
    ]);
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'Accept-Language': 'en',
      timestamp: '2026-12-16T07:41:36Z',
      Authorization: 'Bearer ',
      device_id: 'test-device',
      device_version: 'Android 13 (SDK 33)',
      appVersion: '1.0.0',
      source: 'android',
      'Device-Language': 'en',
      pageID: '0',
      appType: 'link-in-bio',
    });
  });

  it('reads the stored session, language and page into the headers', async () => {
    await setAuthToken('tok');
    await setCurrentLanguage('ar');
    await setPageId(42);
    const headers = await getHeaders(getOptions('/p', 'POST', {}, DATE), uploadOptions(new FormData()));
    expect(headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'ar', pageID: '42' });
    expect(headers['content-type']).toBe('multipart/form-data');
  });

  it('fails before sending when the device has no identifier', async () => {
    testPorts.device.id = null;
    await expect(getHeaders(getOptions('/p', 'GET', {}, DATE))).rejects.toThrow(/identifier/);
  });
});

describe('against the stand-in service', () => {
  const api = withTestApi();
  let unauthorized: UnauthorizedReply[];
  beforeEach(async () => {
    unauthorized = [];
    setUnauthorizedHandler((reply) => unauthorized.push(reply));
  });
  afterEach(() => setUnauthorizedHandler(null));

  async function logIn(): Promise<string> {
    const reply = await apiPostRequest<{ data: { token: string } }>('/usr/v1/login', {
      newOptions: { message: { email: DEMO_EMAIL, password: btoa(DEMO_PASSWORD) } },
    });
    expect(reply.statusCode).toBe(200);
    await setAuthToken(reply.data.data.token);
    return reply.data.data.token;
  }

  it('logs in with a signed request and reads the user', async () => {
    await logIn();
    const info = await apiGetRequest<{ data: { user: { email: string } } }>('/usr/v1/info', {
      queryParamsAsMap: { unsigned: ['a', 'b'] },
    });
    expect(info.statusCode).toBe(200);
    expect(info.data.data.user.email).toBe(DEMO_EMAIL);
  });

  it('refuses a tampered body and a missing hash', async () => {
    const signing = getOptions('/usr/v1/login', 'POST', { message: { email: DEMO_EMAIL, password: 'x' } });
    const headers = await getHeaders(signing);
    const tampered = await fetch(`${api.url}/usr/v1/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: 'someone@else.test', password: 'x' }),
    });
    expect(tampered.status).toBe(401);
    expect(await tampered.json()).toEqual({
      errors: [{ detail: 'Invalid request signature', code: 'INVALID_SIGNATURE' }],
    });
    const { hash: _omit, ...unsigned } = headers;
    expect((await fetch(`${api.url}/usr/v1/info`, { headers: unsigned })).status).toBe(401);
  });

  it('GET, POST and DELETE complete on any status; PUT and string bodies need 2xx', async () => {
    api.faults.push({ kind: 'status', status: 500 });
    expect((await apiGetRequest('/usr/v1/info')).statusCode).toBe(500);
    expect((await apiDeleteRequest('/nowhere')).statusCode).toBe(404);
    const put = await apiPutRequest('/nowhere').catch((e: unknown) => e);
    expect(put).toBeInstanceOf(AxiosError);
    expect((put as AxiosError).response?.status).toBe(404);
    await expect(apiPostRequestWithStringBody('[1,2]', '/nowhere')).rejects.toBeInstanceOf(AxiosError);
    await expect(apiPutRequestWithStringBody('{}')).rejects.toBeInstanceOf(AxiosError);
  });

  it('decodes JSON replies and hands plain text through', async () => {
    api.faults.push({ kind: 'malformed' });
    await expect(apiGetRequest('/usr/v1/info')).rejects.toThrow();
    const notFound = await apiGetRequest('/nowhere');
    expect(typeof notFound.data).toBe('string');
  });

  it('reports 401 once per reply, never for the log-out call', async () => {
    await Promise.all([apiGetRequest('/usr/v1/info'), apiGetRequest('/usr/v1/info')]);
    expect(unauthorized).toHaveLength(2);
    expect(unauthorized[0]).toMatchObject({ path: `${api.url}/usr/v1/info`, statusCode: '401' });
    await apiPostRequest('/usr/v1/logout');
    expect(unauthorized).toHaveLength(2);
  });

  it('reports 401 that arrives as an error on a PUT', async () => {
    api.faults.push({ kind: 'status', status: 401 });
    await expect(apiPutRequest('/usr/v1/anything')).rejects.toBeInstanceOf(AxiosError);
    expect(unauthorized).toHaveLength(1);
  });

  it('uploads a multipart form with progress', async () => {
    await logIn();
    const progress: number[] = [];
    const reply = await apiPostRequest<{ data: { uri: string } }>('/upload/v1/icon', {
      newOptions: uploadOptions(uploadForm(new Blob([new Uint8Array(2048)]), 'content://media/pic.png')),
      onSendProgress: (sent, total) => progress.push(sent / total),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.data.data.uri).toMatch(/pic\.png$/);
    expect(api.store.uploads.at(-1)).toMatchObject({ name: 'pic.png', size: 2048 });
    expect(progress.at(-1)).toBe(1);
  });

  it('sends the DELETE options as its JSON body', async () => {
    await apiDeleteRequest('/acc/v1/delete', { newOptions: { userId: 5 } });
    expect(api.requests.at(-1)).toMatchObject({ method: 'DELETE', body: '{"userId":5}' });
    await apiDeleteRequest('/acc/v1/delete');
    expect(api.requests.at(-1)?.body).toBe('{}');
  });

  it('tells a dropped connection from other failures', async () => {
    api.faults.push({ kind: 'drop' });
    const dropped = await apiGetRequest('/usr/v1/info').catch((e: unknown) => e);
    expect(isNetworkError(dropped)).toBe(true);
    expect(isNetworkError(new Error('boom'))).toBe(false);
    expect(isNetworkError(new AxiosError('timeout', AxiosError.ECONNABORTED))).toBe(false);
  });

  it('keeps the token after a refused log-in', async () => {
    await setAuthToken('old');
    const reply = await apiPostRequest('/usr/v1/login', {
      newOptions: { message: { email: DEMO_EMAIL, password: btoa('wrong') } },
    });
    expect(reply.statusCode).toBe(400);
    expect(await getAuthToken()).toBe('old');
  });
});
