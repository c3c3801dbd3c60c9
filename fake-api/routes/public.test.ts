// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { contentTypeOf, storedFiles } from './upload';
import { keepFile } from '../stored-files';

describe('test-control routes', () => {
  it.each([
    ['GET', '/__test/last-code?email=demo%40plovak.test'],
    ['POST', '/__test/fault'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/accounts'],
  ])('%s %s is not there unless the stand-in runs for tests', async (method, path) => {
    // The GET case has to go without a body, since a GET request built with one throws.
    const init = {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    };
    expect((await createFakeApi().app.request(path, init)).status).toBe(404);
    // With the test setup either status is accepted; what this rules out is another one, such as
    // 400 or 500.
    expect([200, 404]).toContain((await testFakeApi().app.request(path, init)).status);
  });

  it('answers for tests', async () => {
    const reply = await testFakeApi().app.request('/__test/reset', { method: 'POST' });
    expect(await reply.json()).toEqual({ ok: true });
  });
});

/**
 * Both values are sent twice, in the consent address and in the approval form, and sharing them
 * here keeps the two in step.
 */
const ORIGIN = 'http://127.0.0.1:4183';
const STATE = 'state12345';

/** One Google consent in one browser (its cookie kept), ending in the token log-in's reply. */
class GoogleBrowser {
  /**
   * One name=value pair, empty until a reply sets a cookie. A new instance therefore counts as a
   * browser not seen before, even on the same api.
   */
  cookie = '';
  constructor(readonly api: FakeApi) {}

  /**
   * Keeps the part before the first semicolon, because attributes such as Path belong to
   * Set-Cookie and are not sent back. A reply that sets no cookie leaves the held one in place.
   */
  private remember(reply: Response) {
    const set = reply.headers.get('set-cookie');
    if (set) this.cookie = set.split(';')[0];
  }

  async consentPage(): Promise<string> {
    const reply = await this.api.app.request(
      `/identity/google/consent?state=${STATE}&origin=${encodeURIComponent(ORIGIN)}`,
      { headers: this.cookie ? { cookie: this.cookie } : {} },
    );
    this.remember(reply);
    return reply.text();
  }

  /**
   * The given fields are spread last, so a test can override any default. Tests pass either
   * account, for one the page offers, or email, for a typed address.
   */
  async approve(fields: Record<string, string>): Promise<Response> {
    const form = new URLSearchParams({
      origin: ORIGIN,
      state: STATE,
      scope: '',
      decision: 'allow',
      ...fields,
    });
    const reply = await this.api.app.request('/identity/google/approve', {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(this.cookie ? { cookie: this.cookie } : {}),
      },
      body: form.toString(),
    });
    this.remember(reply);
    return reply;
  }

  /** Consent, the Firebase exchange and the token log-in. */
  async signIn(fields: Record<string, string>): Promise<Response> {
    // The consent page must come first: its reply can set the cookie that approve sends, and the
    // accounts a browser may choose from depend on that cookie.
    await this.consentPage();
    const page = await (await this.approve(fields)).text();
    // The approval page carries the token as JSON inside its markup, and the pattern reads up to
    // the closing quote. A refused approval has no token and ends in the error below, so the test
    // of a refused account calls approve directly.
    const idToken = /"idToken":"([^"]+)"/.exec(page)?.[1];
    if (!idToken) throw new Error('no token issued');
    // The token from Google is not used for the log-in itself. It is exchanged for a second one,
    // and that one goes to the log-in route with the provider FIREBASE.
    const exchanged = await this.api.app.request('/identity/firebase/sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    const { idToken: token } = (await exchanged.json()) as { idToken: string };
    return signedRequest(this.api, 'POST', '/usr/v1/login', { body: { provider: 'FIREBASE', token } });
  }
}

type LoginReply = { data: { id: number; email: string; new_user: boolean } };

describe('the stand-in Google', () => {
  it("offers its seeded accounts, the demo creator's among them, which signs in to the demo account", async () => {
    const api = testFakeApi();
    const browser = new GoogleBrowser(api);
    expect(await browser.consentPage()).toContain(DEMO_EMAIL);
    const reply = await browser.signIn({ account: 'google-demo-creator' });
    expect(reply.status).toBe(200);
    // The id is compared with the stored demo account, so a second account made for the same
    // address would fail here.
    expect(((await reply.json()) as LoginReply).data).toMatchObject({
      id: api.store.findByEmail(DEMO_EMAIL)!.id,
      new_user: false,
    });
  });

  it('a typed address never reaches a password account of that address', async () => {
    const api = testFakeApi();
    const password = Buffer.from('Password1!').toString('base64');
    await signedRequest(api, 'POST', '/usr/v1/register', {
      body: { email: 'victim@plovak.test', password, identifier: 'victim_1' },
    });
    const victim = api.store.findByEmail('victim@plovak.test')!;
    // Taken after the registration, so the count already includes the password account and must
    // not grow with the refused sign-in.
    const accountsBefore = api.store.users.size;
    const reply = await new GoogleBrowser(api).signIn({ email: 'victim@plovak.test' });
    expect(await errorOf(reply)).toMatchObject({ status: 409, code: 'ACCOUNT_EXISTS' });
    expect(api.store.users.size).toBe(accountsBefore);
    // Registering opened one session for this account. Finding exactly one afterwards shows that
    // the refused sign-in did not open another.
    expect([...api.store.sessions.values()].filter((id) => id === victim.id)).toHaveLength(1);
  });

  it('a typed new address makes a new account that only the browser that made it can use again', async () => {
    const api = testFakeApi();
    const mine = new GoogleBrowser(api);
    const first = (await (await mine.signIn({ email: 'new.person@gmail.test' })).json()) as LoginReply;
    expect(first.data.new_user).toBe(true);
    // The same browser offers the account it added, and signs in to it again.
    expect(await mine.consentPage()).toContain('new.person@gmail.test');
    // The address is typed again, not picked from the page, and in the same browser it still has
    // to lead to the account made the first time.
    const again = (await (await mine.signIn({ email: 'new.person@gmail.test' })).json()) as LoginReply;
    expect(again.data).toMatchObject({ id: first.data.id, new_user: false });
    // Another browser typing the address gets a Google account of its own, which is refused.
    const other = new GoogleBrowser(api);
    expect(await other.consentPage()).not.toContain('new.person@gmail.test');
    expect((await other.signIn({ email: 'new.person@gmail.test' })).status).toBe(409);
  });

  it("refuses an account that this browser's page does not offer", async () => {
    const api = testFakeApi();
    const mine = new GoogleBrowser(api);
    await mine.signIn({ email: 'own.one@gmail.test' });
    // Takes the id of the added account from the page. The pattern accepts hexadecimal digits
    // alone after "google-", so the demo creator's google-demo-creator cannot match.
    const uid = /value="(google-[0-9a-f]+)"/.exec(await mine.consentPage())![1];
    const other = new GoogleBrowser(api);
    // The second browser opens its own consent page first, so the 400 comes from the account not
    // being offered there and not from a skipped step.
    await other.consentPage();
    expect((await other.approve({ account: uid })).status).toBe(400);
  });
});

describe('uploaded files', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  // Sends the file under a general type, so the caller's bytes and file name are what differ
  // between uploads. The session is opened in the store, and the address comes from the reply.
  async function upload(api: FakeApi, bytes: Uint8Array<ArrayBuffer>, name: string): Promise<string> {
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    const reply = await signedRequest(api, 'POST', '/upload/v1/profile', { token, body: form });
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { data: { uri: string } }).data.uri;
  }

  it('are public addresses, served with their type and never sniffed', async () => {
    const api = createFakeApi();
    // The name says jpg and the declared type says nothing, yet the file must come back as
    // image/png: the served type has to follow the bytes.
    const uri = await upload(api, png, 'avatar.jpg');
    // Only the path is requested, and without a token, because a kept file can be read by anyone
    // who has its address.
    const reply = await api.app.request(new URL(uri).pathname);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(png);
  });

  // The upload routes refuse pages; a file a visitor's form answer keeps may still be one.
  it('a page kept as a file is not served as a page', async () => {
    const api = createFakeApi();
    const bytes = new TextEncoder().encode('<script>alert(1)</script>');
    // Puts the file straight into the store instead of posting it. The type is worked out from the
    // bytes, the declared type and the name, and must not come out as a page even though the name
    // ends in .html.
    const address = keepFile(storedFiles(api.store), 'http://standin.test', 'page.html', {
      contentType: contentTypeOf(bytes, 'application/octet-stream', 'page.html'),
      bytes,
    });
    const reply = await api.app.request(new URL(address).pathname);
    expect(reply.headers.get('content-type')).toBe('application/octet-stream');
    // The sandbox policy is a second barrier: if a browser did show the file as a page, its script
    // would not run.
    expect(reply.headers.get('content-security-policy')).toContain('sandbox');
    // An address made of a plain number and the name leads nowhere; the file answers at the
    // address keepFile returned.
    expect((await api.app.request('/files/1-page.html')).status).toBe(404);
  });
});

describe('terms and privacy pages', () => {
  // The language can come from the last part of the path or from the lang query. With neither, or
  // with a name that is not known such as klingon, the page is in English.
  it.each([
    ['/terms-and-conditions/indonesia', 'id', 'Syarat dan Ketentuan'],
    ['/privacy-policy/indonesia', 'id', 'Kebijakan Privasi'],
    ['/terms-and-conditions', 'en', 'Terms and Conditions'],
    ['/privacy-policy?lang=ko', 'ko', '개인정보 처리방침'],
    ['/privacy-policy/arabic', 'ar', 'سياسة الخصوصية'],
    ['/terms-and-conditions/klingon', 'en', 'Terms and Conditions'],
  ])('%s is a plain page in its language (%s)', async (path, lang, title) => {
    const reply = await createFakeApi().app.request(path);
    expect(reply.status).toBe(200);
    // Matches the start alone, so a charset may follow the type.
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    expect(html).toContain(`lang="${lang}"`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });
});

describe('public pages of analytics', () => {
  it('serve unsigned: the redirect page, source icons and a made report, escaped', async () => {
    // The session call below is a test-control route, so this needs the api set up for tests.
    const api = testFakeApi();
    // Any call seeds the analytics; the session route signs the demo creator in for it.
    await api.app.request('/__test/pages/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: 'democreator' }),
    });
    const redirect = await api.app.request('/oauth2redirect/?state=x&code=y');
    expect(redirect.status).toBe(200);
    expect(await redirect.text()).toContain('plovak-oauth-redirect');
    const icon = await api.app.request('/assets/analytics/source/tiktok.svg');
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    const { analyticsState } = await import('../analytics-seed');
    // Picks a report that is done, so there is a page to serve for it.
    const made = analyticsState(api.store).reports.find((r) => r.isDone)!;
    // The title is written straight into the stored report, past any check on input, so the page
    // itself has to escape it when it is built.
    made.reportTitle = '<script>alert(1)</script>';
    const page = await api.app.request(`/democreator/r/summary/instagram/${made.id}`);
    const html = await page.text();
    expect(page.status).toBe(200);
    // Looks for the tag together with the alert, so a script of the page's own would not fail the
    // test.
    expect(html).not.toContain('<script>alert');
    // The same report id under another creator's name is not found: the address has to name the
    // report's owner as well.
    expect((await api.app.request(`/othercreator/r/summary/instagram/${made.id}`)).status).toBe(404);
  });
});
