// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { BOUNDS } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { storedFiles } from './upload';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const text = (t: string) => new TextEncoder().encode(t);
const HTML = text('<!doctype html><html><body><script>alert(document.domain)</script></body></html>');
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>');
const PDF = text('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

function tooLargePng(): Uint8Array {
  const bytes = new Uint8Array(BOUNDS.imageBytes + 1);
  bytes.set(PNG);
  return bytes;
}

/** The image routes of the profile, the page and theme pictures, and the page's logo and cover. */
const IMAGE_ROUTES = ['/upload/v1/profile', '/upload/v1/icon', '/upload/v1/product/media'];

function send(api: FakeApi, path: string, bytes: Uint8Array, name: string, type: string) {
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type }), name);
  return signedRequest(api, 'POST', path, { token, body: form });
}

/** What the stand-in keeps of uploads, and the address the next one would get. */
function kept(api: FakeApi, name: string) {
  return {
    uploads: api.store.uploads.length,
    files: storedFiles(api.store).size,
    next: `/files/${api.store.uploads.length + 1}-${name}`,
  };
}

const OCTETS = 'application/octet-stream';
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
    expect((await signedRequest(api, 'GET', '/usr/v1/info', { token })).status).toBe(200);
  });

  it.each(IMAGE_ROUTES.flatMap((path) => refusals.map((row) => [path, ...row] as const)))(
    '%s refuses %s with 400, and keeps and serves nothing',
    async (path, _label, bytes, name, type, code) => {
      const before = kept(api, name);
      expect(await errorOf(await send(api, path, bytes, name, type))).toMatchObject({ status: 400, code });
      expect(kept(api, name)).toEqual(before);
      expect((await api.app.request(before.next)).status).toBe(404);
    },
  );

  it.each(IMAGE_ROUTES)('%s keeps a picture as the app sends it and serves it as one', async (path) => {
    const reply = await send(api, path, new Uint8Array(PNG), 'me.png', OCTETS);
    expect(reply.status).toBe(200);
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

  it.each([
    ['a 5,000-character name', `${'a'.repeat(5000)}.png`, /a{70,}\.png$/],
    ['a name of other letters', 'фото моё.png', /\/\d+-_{8}\.png$/],
    ['a name of nothing but a dot', '.', /\/\d+-\.$/],
  ])('keep %s within the address bound, its end kept', async (_, name, end) => {
    const uri = await uriOf(await send(api, '/upload/v1/icon', new Uint8Array(PNG), name, OCTETS));
    expect(uri.length).toBeLessThanOrEqual(BOUNDS.url);
    expect(new URL(uri).pathname.length).toBeLessThanOrEqual('/files/'.length + 10 + 80);
    expect(uri).toMatch(end);
    expect((await api.app.request(new URL(uri).pathname)).status).toBe(200);
  });

  const served: [string, () => Promise<string>, string | null][] = [
    [
      'an uploaded picture',
      async () => uriOf(await send(api, '/upload/v1/icon', new Uint8Array(PNG), 'me.png', OCTETS)),
      null,
    ],
    [
      'an uploaded PDF',
      async () => uriOf(await send(api, '/upload/v1/product/content', PDF, 'menu.pdf', 'application/pdf')),
      'attachment; filename="\\d+-menu\\.pdf"',
    ],
    [
      'the seeded price list',
      async () => '/files/seed-price-list.pdf',
      'attachment; filename="seed-price-list\\.pdf"',
    ],
    [
      'a seeded answer document',
      async () => '/files/seed-brochure.pdf',
      'attachment; filename="seed-brochure\\.pdf"',
    ],
    ['a seeded answer picture', async () => '/files/seed-photo.png', null],
  ];
  it.each(served)(
    'serve %s: shown in place or downloaded as its type asks',
    async (_, stored, disposition) => {
      const reply = await api.app.request(new URL(await stored(), 'http://standin.test').pathname);
      expect(reply.status).toBe(200);
      const header = reply.headers.get('content-disposition');
      if (disposition === null) expect(header).toBeNull();
      else expect(header).toMatch(new RegExp(`^${disposition}$`));
    },
  );
});
