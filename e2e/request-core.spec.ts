/*
 * Calls the app's request functions inside a page and looks at both ends: the settled reply a
 * caller gets and the request that left the browser. beforeEach attaches the collector that fills
 * seen, resets the server, opens the dev page and waits for its ready mark, because call needs the
 * object that page puts on window. Tests that need a session log in through the core itself and
 * hand it the token. Failing replies come from faults set on the server or, for redirects, from a
 * route in the browser.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { STAND_IN_URL } from './support/stand-in';
import { DEMO, fault } from './support/session';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// The request core of the built app, run in Chromium against the stand-in: the same header,
// signing and status checks as the unit tests run under Node.
const API = STAND_IN_URL;
const TWELVE = [
  'content-type',
  'hash',
  'accept-language',
  'timestamp',
  'authorization',
  'device_id',
  'device_version',
  'appversion',
  'source',
  'device-language',
  'pageid',
  'apptype',
];

/**
 * ok does not follow from statusCode alone: below, a GET answered with 500 settles as ok, while a
 * PUT answered with 404 does not.
 */
type Settled = { ok: boolean; statusCode?: number; data?: unknown; error?: string };
interface Core {
  /**
   * Grows as 401 replies are reported and is not emptied here, so a test compares only what was
   * added after a length it noted.
   */
  unauthorized: { path: string; statusCode: string }[];
  setAuthToken(token: string): Promise<void>;
  get(path: string, query?: Record<string, unknown>): Promise<Settled>;
  post(path: string, message?: unknown): Promise<Settled>;
  put(path: string): Promise<Settled>;
  putString(body: string): Promise<Settled>;
  delete(path: string, options?: Record<string, unknown>): Promise<Settled>;
  upload(path: string, size: number): Promise<{ reply: Settled; progress: number[] }>;
  result(path: string): Promise<{ success: boolean; errorMessage: string }>;
}
/**
 * Maps each helper to the tuple of its arguments, which lets call check them by name. The
 * unauthorized list is no function and becomes never.
 */
type CoreCall = { [K in keyof Core]: Core[K] extends (...args: infer A) => unknown ? A : never };

/** Calls one helper of the page's request core with JSON arguments. */
function call<K extends keyof CoreCall>(page: Page, name: K, ...args: CoreCall[K]) {
  // The inner function runs in the browser and cannot see variables of this process, so name and
  // arguments travel as one serialized tuple. evaluate also awaits the helper's promise, and its
  // result must be serializable too.
  return page.evaluate(
    ([n, a]) => {
      const core = (window as unknown as { plovakRequestCore: Record<string, (...x: unknown[]) => unknown> })
        .plovakRequestCore;
      return core[n](...a);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Extract<Core[K], (...args: never[]) => unknown>>>>;
}

let seen: Request[];
test.beforeEach(async ({ page }) => {
  seen = [];
  page.on('request', (request) => {
    // Preflights are skipped because they are the browser's own requests and lack the app's header
    // values. The listener reads the variable on each event, so a test may assign a fresh array to
    // seen and later requests land there.
    if (request.url().startsWith(API) && request.method() !== 'OPTIONS') seen.push(request);
  });
  await page.request.post(`${API}/__test/reset`);
  await page.goto('/__dev/request-core');
  // Before this mark the object on window may not exist yet, and call would throw.
  await expect(page.locator('body[data-request-core="ready"]')).toBeAttached();
});

async function logIn(page: Page) {
  // The login takes the password in base64, encoded here in Node before it is passed to the page.
  const reply = await call(page, 'post', '/usr/v1/login', {
    email: DEMO.email,
    password: Buffer.from(DEMO.password).toString('base64'),
  });
  expect(reply).toMatchObject({ ok: true, statusCode: 200 });
  const token = (reply.data as { data: { token: string } }).data.token;
  // The login reply alone does not sign the core in; the token has to be handed over for later
  // calls to carry it.
  await call(page, 'setAuthToken', token);
}

async function headersOf(request: Request): Promise<Record<string, string>> {
  // Gives the headers as sent, with lower-case names and including those the browser adds, such as
  // the form boundary.
  return request.allHeaders();
}

test('every helper sends the twelve headers and a signature the stand-in accepts', async ({ page }) => {
  await logIn(page);
  // Each call is wrapped in a function so that seen can be emptied just before it runs. A 404 is
  // good enough for a row, since the headers are judged on the request.
  const calls: [string, () => Promise<Settled>, number][] = [
    ['GET', () => call(page, 'get', '/usr/v1/info', { tags: ['a', 'b'] }), 200],
    ['POST', () => call(page, 'post', '/usr/v1/identifier', { identifier: 'é ✓ 日本' }), 404],
    ['PUT', () => call(page, 'put', '/nowhere'), 404],
    ['DELETE', () => call(page, 'delete', '/nowhere', { userId: 1 }), 404],
  ];
  for (const [method, run, status] of calls) {
    seen = [];
    const reply = await run();
    expect(reply.statusCode, method).toBe(status);
    const sent = seen.find((r) => r.method() === method);
    expect(sent, method).toBeDefined();
    const headers = await headersOf(sent!);
    for (const name of TWELVE) expect(headers[name], `${method} ${name}`).toBeTruthy();
    expect(headers['content-type'], method).toBe('application/json');
    expect(headers.authorization).toMatch(/^Bearer .+/);
  }
  // A signed GET that reaches a handler proves the signature held: the user comes back.
  const info = await call(page, 'get', '/usr/v1/info');
  expect((info.data as { data: { user: { email: string } } }).data.user.email).toBe(DEMO.email);
});

test('an upload carries its form with a boundary, is signed, and reports progress', async ({ page }) => {
  await logIn(page);
  const { reply, progress } = await call(page, 'upload', '/upload/v1/icon', 4096);
  expect(reply).toMatchObject({ ok: true, statusCode: 200 });
  // The last report must be 1, the whole body, however many came before it.
  expect(progress.at(-1)).toBe(1);
  const sent = seen.find((r) => r.url().endsWith('/upload/v1/icon'))!;
  const headers = await headersOf(sent);
  // The boundary tells the server where the form's parts begin and end, so the JSON content type
  // of the other calls cannot be used here.
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  for (const name of TWELVE) expect(headers[name], name).toBeTruthy();
});

test('the status rule holds in the browser', async ({ page }) => {
  // The same kind of status settles differently by helper: GET with 500 and DELETE with 404 are
  // ok, PUT with 404 is not.
  await fault(page, '/usr/v1/info', { kind: 'status', status: 500 });
  expect(await call(page, 'get', '/usr/v1/info')).toMatchObject({ ok: true, statusCode: 500 });
  expect(await call(page, 'delete', '/nowhere')).toMatchObject({ ok: true, statusCode: 404 });
  expect(await call(page, 'put', '/nowhere')).toMatchObject({ ok: false, statusCode: 404 });
  expect(await call(page, 'putString', '{}')).toMatchObject({ ok: false });

  // result turns a reply into a message in three ways: the detail if the body has one, a general
  // text if the body cannot be read, and a connection text if no reply came.
  await fault(page, '/usr/v1/info', {
    kind: 'status',
    status: 403,
    body: { errors: [{ detail: 'Suspended', code: 'X' }] },
  });
  expect(await call(page, 'result', '/usr/v1/info')).toEqual({ success: false, errorMessage: 'Suspended' });
  await fault(page, '/usr/v1/info', { kind: 'malformed' });
  expect(await call(page, 'result', '/usr/v1/info')).toEqual({
    success: false,
    errorMessage: 'Something went wrong!',
  });
  // Twice: Chromium retries a GET whose reused connection was closed.
  await fault(page, '/usr/v1/info', { kind: 'drop' });
  await fault(page, '/usr/v1/info', { kind: 'drop' });
  expect(await call(page, 'result', '/usr/v1/info')).toEqual({
    success: false,
    errorMessage: 'Please check your internet connection',
  });
  // Clears a drop that no retry used up, so the 401 checks below get the server's own answers.
  await page.request.post(`${API}/__test/reset`);

  // Unsigned and expired sessions answer 401, which starts the log-out except on the log-out call.
  const unauthorizedBefore = await page.evaluate(
    () => (window as unknown as { plovakRequestCore: Core }).plovakRequestCore.unauthorized.length,
  );
  await call(page, 'setAuthToken', 'expired');
  expect(await call(page, 'get', '/usr/v1/info')).toMatchObject({ statusCode: 401 });
  await call(page, 'post', '/usr/v1/logout');
  const unauthorized = await page.evaluate(
    () => (window as unknown as { plovakRequestCore: Core }).plovakRequestCore.unauthorized,
  );
  // Two calls were made after the length was noted, but one entry was added: the log-out call
  // leaves none. The status is a string here, unlike the number in Settled.
  expect(unauthorized.slice(unauthorizedBefore)).toEqual([
    { path: `${API}/usr/v1/info`, body: expect.anything(), statusCode: '401' },
  ]);
});

test('a call that follows no redirect does not reach the page the redirect points to', async ({ page }) => {
  // Replies made up by the route do not pass through the server, so they must bring the headers
  // that a cross-origin call needs; otherwise it would fail before the redirect.
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE',
  };
  await page.route(`${API}/moved**`, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({ status: 302, headers: { ...cors, location: `${API}/health?followed=1` } }),
  );
  for (const method of ['get', 'post', 'delete'] as const) {
    seen = [];
    const reply = await call(page, method, '/moved');
    // The browser stops at the redirect but hides it from the page: an unreadable reply.
    expect(reply, method).toMatchObject({ ok: true, statusCode: 0 });
    expect(
      seen.some((r) => r.url().includes('followed=1')),
      method,
    ).toBe(false);
  }
  // A status of 0 counts as ok for the helpers above, yet result still reports a failure, as there
  // is no body to read.
  expect(await call(page, 'result', '/moved')).toEqual({
    success: false,
    errorMessage: 'Something went wrong!',
  });
});
