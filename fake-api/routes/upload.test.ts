// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { BOUNDS } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { storedFiles } from './upload';

/**
 * Twelve bytes with no picture data behind them are enough, as these tests expect the type to be
 * told from how the content begins, not from the name or the declared type.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const text = (t: string) => new TextEncoder().encode(t);
const HTML = text('<!doctype html><html><body><script>alert(document.domain)</script></body></html>');
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>');
const PDF = text('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

/**
 * One byte over the limit, the smallest size that must fail. It begins as a PNG so that the
 * refusal is for its size and not BAD_TYPE; the rest stays zero.
 */
function tooLargePng(): Uint8Array {
  const bytes = new Uint8Array(BOUNDS.imageBytes + 1);
  bytes.set(PNG);
  return bytes;
}

/** The image routes of the profile, the page and theme pictures, and the page's logo and cover. */
const IMAGE_ROUTES = ['/upload/v1/profile', '/upload/v1/icon', '/upload/v1/product/media'];

/**
 * `name` and `type` are only what the sender claims about the bytes, so a test can make them
 * disagree with the content. Each call opens a fresh session for the demo user.
 */
function send(api: FakeApi, path: string, bytes: Uint8Array, name: string, type: string) {
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type }), name);
  return signedRequest(api, 'POST', path, { token, body: form });
}

/** What the stand-in keeps of uploads. */
function kept(api: FakeApi) {
  return { uploads: api.store.uploads.length, files: storedFiles(api.store).size };
}

const OCTETS = 'application/octet-stream';
/**
 * Each row holds a label, the bytes, the claimed name, the claimed type and the expected code.
 * Several pair a picture's name or type with other content, which must not help it through.
 */
const refusals: [string, Uint8Array, string, string, string][] = [
  ['an HTML page', HTML, 'page.html', 'text/html', 'BAD_TYPE'],
  ['an HTML page named as a picture', HTML, 'photo.png', OCTETS, 'BAD_TYPE'],
  ['an SVG with script', SVG, 'logo.svg', OCTETS, 'BAD_TYPE'],
  ['an SVG with script sent as a PNG', SVG, 'logo.png', 'image/png', 'BAD_TYPE'],
  ['an image over 5 MB', tooLargePng(), 'huge.png', OCTETS, 'TOO_LARGE'],
  ['a PDF', PDF, 'menu.pdf', 'application/pdf', 'BAD_TYPE'],
  ['a PDF named as a picture', PDF, 'menu.jpg', OCTETS, 'BAD_TYPE'],
];

describe('the image upload routes', () => {
  let api: FakeApi;
  beforeAll(async () => {
    api = testFakeApi();
    // The first call seeds the demo data, files among it.
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    // Without this call the first upload would trigger the seeding, and the seeded files would
    // make the counts before and after a refusal differ.
    expect((await signedRequest(api, 'GET', '/usr/v1/info', { token })).status).toBe(200);
  });

  // Crosses three routes with seven refusals, giving 21 cases, each with the route in front of its
  // row.
  it.each(IMAGE_ROUTES.flatMap((path) => refusals.map((row) => [path, ...row] as const)))(
    '%s refuses %s with 400, and keeps and serves nothing',
    async (path, _label, bytes, name, type, code) => {
      const before = kept(api);
      expect(await errorOf(await send(api, path, bytes, name, type))).toMatchObject({ status: 400, code });
      // Both counts must stand still, so a file stored before its check fails the test even though
      // the reply is a 400.
      expect(kept(api)).toEqual(before);
    },
  );

  it.each(IMAGE_ROUTES)('%s keeps a picture as the app sends it and serves it as one', async (path) => {
    const reply = await send(api, path, new Uint8Array(PNG), 'me.png', OCTETS);
    expect(reply.status).toBe(200);
    // The reply holds a full address, but the app is called in process, so only its path is
    // requested.
    const { uri } = ((await reply.json()) as { data: { uri: string } }).data;
    const served = await api.app.request(new URL(uri).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
  });
});

describe('stored files', () => {
  let api: FakeApi;
  beforeAll(() => {
    api = testFakeApi();
  });
  const uriOf = async (reply: Response) => ((await reply.json()) as { data: { uri: string } }).data.uri;

  // Each row gives the sent name and the one expected at the end of the address. The long name is
  // cut to 120 characters with its extension kept, 116 letters plus `.png`. In the last row
  // slashes become underscores and the leading dots go.
  it.each([
    ['a 5,000-character name', `${'a'.repeat(5000)}.png`, `${'a'.repeat(116)}.png`],
    ['a name of other letters', 'фото моё.png', 'фото моё.png'],
    ['a name of nothing but a dot', '.', 'file'],
    ['a name that breaks a line', 'a\r\nb.png', 'ab.png'],
    ['a name that turns itself around', 'invoice\u202Egnp.exe.png', 'invoicegnp.exe.png'],
    ['a name with a path', '../../etc/passwd.png', '_.._etc_passwd.png'],
  ])('keep %s cleaned and bounded, at an address that ends with it', async (_, name, shown) => {
    const uri = await uriOf(await send(api, '/upload/v1/icon', new Uint8Array(PNG), name, OCTETS));
    // The name is percent-encoded in the address, where one Cyrillic letter takes six characters,
    // so a bound on the name alone does not show that the address fits.
    expect(uri.length).toBeLessThanOrEqual(BOUNDS.url);
    expect(decodeURIComponent(uri.split('/').pop()!)).toBe(shown);
    expect(uri).toMatch(/^http:\/\/standin\.test\/files\/[A-Za-z0-9_-]{22}\/[^/]+$/);
    expect((await api.app.request(new URL(uri).pathname)).status).toBe(200);
  });

  it('are kept at addresses nobody can guess, and answer only at their whole address', async () => {
    const uris = await Promise.all(
      [1, 2].map(async () =>
        uriOf(await send(api, '/upload/v1/icon', new Uint8Array(PNG), 'me.png', OCTETS)),
      ),
    );
    expect(uris[0]).not.toBe(uris[1]);
    const path = new URL(uris[0]).pathname;
    // The first guess builds an address from the upload count, the second keeps the real key but
    // changes the name. Both must fail, so key and name have to match together.
    for (const guess of [`/files/${api.store.uploads.length}-me.png`, path.replace(/me\.png$/, 'you.png')])
      expect((await api.app.request(guess)).status).toBe(404);
  });

  it('keep the address of the service, whatever host the upload was sent to', async () => {
    const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)]), 'me.png');
    const reply = await signedRequest(api, 'POST', '/upload/v1/icon', {
      token,
      body: form,
      host: 'evil.test',
    });
    // The request names another host, yet the address must carry the service's own, so it cannot
    // be built from the Host header.
    expect(await uriOf(reply)).toMatch(/^http:\/\/standin\.test\/files\//);
  });

  // The addresses are functions because the rows are built while tests are collected, before
  // `beforeAll` sets `api` and before `seededAnswerFile` is assigned. A null disposition means the
  // header is absent. For the PDF, the plain `filename` replaces ü with an underscore, while
  // `filename*` keeps it as %C3%BC.
  const served: [string, () => Promise<string>, string | null][] = [
    [
      'an uploaded picture',
      async () => uriOf(await send(api, '/upload/v1/icon', new Uint8Array(PNG), 'me.png', OCTETS)),
      null,
    ],
    [
      'an uploaded PDF, under the name it was picked with',
      async () => uriOf(await send(api, '/upload/v1/product/content', PDF, 'Menü 2.pdf', 'application/pdf')),
      `attachment; filename="Men_ 2.pdf"; filename*=UTF-8''Men%C3%BC%202.pdf`,
    ],
    [
      'a seeded answer document',
      async () => seededAnswerFile('application/pdf'),
      `attachment; filename="brochure.pdf"; filename*=UTF-8''brochure.pdf`,
    ],
    ['a seeded answer picture', async () => seededAnswerFile('image/png'), null],
  ];
  const seededAnswerFile = (type: string) => {
    // The name pattern keeps out the pictures uploaded by other tests, which are image/png too.
    // The seeded files must already be in the store, so some request has to come first.
    const [key, file] = [...storedFiles(api.store)].find(
      ([, f]) => f.contentType === type && /^(brochure|photo)/.test(f.name),
    )!;
    return `/files/${key}/${encodeURIComponent(file.name)}`;
  };
  it.each(served)(
    'serve %s: shown in place or downloaded as its type asks',
    async (_, stored, disposition) => {
      // Uploads give a full address and seeded files a bare path; the base applies only to the
      // latter, and both end up as a path.
      const reply = await api.app.request(new URL(await stored(), 'http://standin.test').pathname);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-disposition')).toBe(disposition);
    },
  );
});
