// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { OTHER_CREATOR, pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { BOUNDS, problemOf } from '../schema';
import { contentState, galleryImageBody, NETWORKS, socialBarBody, twoPagePdf } from './content-elements';
import { PUBLISH_KEYS } from './element-editor';
import { elementDetails } from '../element-details';

/**
 * Opens a new session on every call. The email must belong to an existing account, or reading its
 * id throws.
 */
const token = (api: FakeApi, email = DEMO_EMAIL) => api.store.newSession(api.store.findByEmail(email)!.id);

/**
 * The part is sent with a neutral content type, so the declared type gives the server no hint
 * about what the bytes are.
 */
function upload(api: FakeApi, path: string, bytes: Uint8Array<ArrayBuffer>, name: string, as = DEMO_EMAIL) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
  return signedRequest(api, 'POST', path, { token: token(api, as), body: form });
}

/**
 * Makes a file of exactly the given size: a PDF header followed by zeros. The header takes 9
 * bytes, so a smaller size would make the copy throw.
 */
const pdf = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};
/**
 * Far too short to be a whole picture, yet enough for the cases below: the gallery route accepts
 * it and the document route answers BAD_TYPE.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * For tests that need the demo page and its elements. The demo account itself exists earlier, as
 * the token for this first call already depends on it.
 */
async function seeded() {
  const api = testFakeApi();
  // The first signed call seeds the demo page.
  await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) });
  return api;
}

describe('document and gallery uploads', () => {
  // The size limit is inclusive: 20 * 1024 * 1024 = 20,971,520 bytes passes and one byte more is
  // TOO_LARGE. The two BAD_TYPE rows carry a file name that disagrees with the bytes, which shows
  // that the name does not decide. An empty code marks a row that should succeed.
  it.each([
    ['a PDF of 20 MB', '/upload/v1/product/content', pdf(20 * 1024 * 1024), 'cv.pdf', 200, ''],
    ['a PDF over 20 MB', '/upload/v1/product/content', pdf(20 * 1024 * 1024 + 1), 'cv.pdf', 400, 'TOO_LARGE'],
    ['a picture named .pdf', '/upload/v1/product/content', png, 'x.pdf', 400, 'BAD_TYPE'],
    ['a picture', '/upload/v1/gallery/image', png, 'x.png', 200, ''],
    ['a PDF as a gallery image', '/upload/v1/gallery/image', pdf(100), 'x.png', 400, 'BAD_TYPE'],
  ])('%s', async (_, path, bytes, name, status, code) => {
    const api = testFakeApi();
    const reply = await upload(api, path, bytes as Uint8Array<ArrayBuffer>, name);
    expect(reply.status).toBe(status);
    if (code) expect((await errorOf(reply)).code).toBe(code);
  });

  it('serves the seeded two-page PDF as a PDF, once its lock is off', async () => {
    const api = await seeded();
    const page = pagesState(api.store).pages.find((p) => p.slug === 'democreator')!;
    const pdf = page.elements.find((e) => e.descriptor === 'file')!;
    // The seeded file element starts locked, and its document is served only once the lock is
    // lifted, so the test changes the record directly.
    pdf.lock = { isLocked: false, locks: [] };
    // The details hold a full address, while the in-process app is asked by path, so the origin is
    // dropped before the request.
    const address = (elementDetails(api.store).byId.get(pdf.id)!.file as { file: string }).file;
    const served = await api.app.request(new URL(address).pathname);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // The page count is checked on the generator's own bytes; the served reply is checked for its
    // content type.
    const text = new TextDecoder().decode(twoPagePdf());
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('/Count 2');
  });

  it("serves the seeded gallery's pictures", async () => {
    const api = testFakeApi();
    // Reads the addresses from the state itself, so a picture added to the seed is requested here
    // without changing the test.
    const pictures = [...contentState(api.store).galleryImages.values()].map(
      (i) => new URL(String(i.image.url)).pathname,
    );
    expect(pictures).toContain('/seed/gallery-1.svg');
    for (const path of pictures) {
      const served = await api.app.request(path);
      // The path is part of both compared arrays so that a failure names the picture that broke.
      expect([path, served.status, served.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml']);
    }
  });
});

describe('kind checks on publish', () => {
  it("refuses another creator's PDF and gallery image", async () => {
    const api = await seeded();
    // The upload is valid and belongs to the other creator, which leaves ownership as the only
    // reason for the publish below to be refused.
    const theirs = await upload(
      api,
      '/upload/v1/product/content',
      pdf(50),
      'theirs.pdf',
      OTHER_CREATOR.email,
    );
    const { data } = (await theirs.json()) as { data: { uri: string } };
    // The leading keys first, in the publish order, then the values.
    const body = (file: string) => ({
      ...Object.fromEntries(
        PUBLISH_KEYS.slice(0, PUBLISH_KEYS.indexOf('messageTypeId') + 1).map((k) => [k, null]),
      ),
      id: 0,
      descriptor: 'file',
      isCategory: false,
      title: 'Doc',
      isEmbed: false,
      isExpand: false,
      isScheduled: false,
      isNewPage: false,
      animation: 'noAnimation',
      messageTypeId: 0,
      category: {},
      monetize: {},
      catalog: {},
      form: {},
      product: {},
      text: {},
      lock: {},
      contact: {},
      gallery: {},
      file: { id: 0, file, viewType: 'scroll', newTab: false },
      displayType: 'button',
      aspectRatio: 0,
      embed: {},
    });
    // Sent with the demo user's token, while the file address in the body came from the other
    // creator's upload.
    const refused = await signedRequest(api, 'POST', '/usr/v1/element/publish', {
      token: token(api),
      body: body(data.uri),
    });
    expect(await errorOf(refused)).toMatchObject({
      status: 400,
      detail: 'The document must be a PDF you uploaded',
    });

    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
    const gallery = page.elements.find((e) => e.descriptor === 'gallery')!;
    const detail = await signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${gallery.id}`, {
      token: token(api),
    });
    const images = ((await detail.json()) as { data: { element: { gallery: { images: { id: number }[] } } } })
      .data.element.gallery.images;
    // Also guards the next step, which takes the first image's id from this list.
    expect(images).toHaveLength(3);
    // The roles are now reversed: the other creator sends the id of a demo picture. The rest of
    // the body is well formed, so the reply should be 403 and not 400.
    const store = await signedRequest(api, 'POST', '/usr/v1/gallery/image', {
      token: token(api, OTHER_CREATOR.email),
      body: {
        id: images[0].id,
        name: 'Image',
        url: 'https://x.example/a.png',
        order: 0,
        status: 1,
        userGalleryId: 0,
      },
    });
    expect(store.status).toBe(403);
  });
});

describe('the social-icons bar', () => {
  it('offers the seeded bar and checks a save', async () => {
    const api = await seeded();
    const list = await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) });
    const { data } = (await list.json()) as {
      data: {
        placement: string;
        socialType: string;
        socialColor: string;
        socials: { id: number; socialId: number; account: string }[];
      };
    };
    expect(data).toMatchObject({ placement: 'top', socialType: 'solid', socialColor: '#e32662' });
    // The bar lists networks without an account too, as entries with a blank one: 14 in all, of
    // which 4 are filled in.
    expect(data.socials).toHaveLength(14);
    expect(data.socials.filter((s) => s.account !== '')).toHaveLength(4);
    // The defaults form a valid body and each call overrides a single field, so a refusal can be
    // traced to that field.
    const save = (message: Record<string, unknown>, as = DEMO_EMAIL) =>
      signedRequest(api, 'POST', '/usr/v1/social/save', {
        token: token(api, as),
        body: {
          placement: 'bottom',
          socialType: 'bordered',
          socialColor: '#112233',
          requestSource: '',
          socials: [],
          ...message,
        },
      });
    // Five hex digits, one short of the six that a colour such as #112233 has.
    expect((await errorOf(await save({ socialColor: '#12345' }))).status).toBe(400);
    expect((await errorOf(await save({ placement: 'left' }))).status).toBe(400);
    // Keeps the demo bar's entry ids but blanks icon and url, so whatever the later read shows in
    // them cannot be an echo of this body.
    const mine = data.socials.map((s) => ({
      id: s.id,
      socialId: s.socialId,
      icon: '',
      url: '',
      account: s.account,
    }));
    // Another creator cannot write this bar's entries into theirs.
    expect((await save({ socials: mine }, OTHER_CREATOR.email)).status).toBe(403);
    // Changes one entry after the refused save, so the check below sees a value that only the
    // accepted save can have written.
    mine[1].account = 'demo.fb';
    expect((await save({ socials: mine })).status).toBe(200);
    const again = (await (
      await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) })
    ).json()) as {
      data: { placement: string; socials: { icon: string; account: string }[] };
    };
    expect(again.data.placement).toBe('bottom');
    // The icon was sent empty, yet the reply names the Facebook one, so the server fills it in on
    // its own.
    expect(again.data.socials[1]).toMatchObject({
      account: 'demo.fb',
      icon: expect.stringContaining('/icons/facebook.svg'),
    });
  });
});

describe('the bodies of the gallery picture and the social bar', () => {
  // Takes the id from the given store, which is why the body builders below need the API instance
  // and cannot be plain constants.
  const seededImage = (api: FakeApi) => [...contentState(api.store).galleryImages.keys()][0];
  const image = (api: FakeApi, fields: Record<string, unknown>) => ({
    id: seededImage(api),
    name: 'Image',
    url: 'https://x.example/a.png',
    order: 0,
    status: 1,
    userGalleryId: 0,
    ...fields,
  });
  const bar = (fields: Record<string, unknown>) => ({
    placement: 'bottom',
    socialType: 'bordered',
    socialColor: '#112233',
    requestSource: '',
    socials: [],
    ...fields,
  });
  // Well formed except for whatever the account makes wrong, so a refused entry can only be blamed
  // on that text.
  const entry = (account: string) => ({ id: 1, socialId: 1, icon: '', url: '', account });
  // What either route would have changed: the pictures as kept, and the bar as the editor reads it.
  const readBack = async (api: FakeApi) =>
    JSON.stringify([
      [...contentState(api.store).galleryImages.values()],
      await (await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) })).json(),
    ]);

  // Each row gives a function and not a finished body, because the picture id is known only once
  // the test has its own store. Lengths go just past the limits: a name of 255 + 1 = 256
  // characters, and an address whose path alone fills the 2,048 allowed. A field set to undefined
  // is dropped when the body becomes JSON, so the server sees it as missing. The last row sends
  // one entry more than there are networks.
  it.each<[string, string, (api: FakeApi) => unknown, string]>([
    [
      'a picture id as text',
      '/usr/v1/gallery/image',
      (api) => image(api, { id: String(seededImage(api)) }),
      '"id"',
    ],
    [
      'a picture name of 256 characters',
      '/usr/v1/gallery/image',
      (api) => image(api, { name: 'x'.repeat(BOUNDS.name + 1) }),
      '"name" is longer than 255',
    ],
    [
      'a picture address past 2,048',
      '/usr/v1/gallery/image',
      (api) => image(api, { url: `https://x.example/${'x'.repeat(BOUNDS.url)}` }),
      '"url" is longer',
    ],
    [
      'a picture without an address',
      '/usr/v1/gallery/image',
      (api) => ({ ...image(api, {}), url: undefined }),
      '"url" is required',
    ],
    [
      'a negative picture id',
      '/usr/v1/gallery/image',
      (api) => image(api, { id: -1 }),
      '"id" must be at least 0',
    ],
    [
      'a colour that is a number',
      '/usr/v1/social/save',
      () => bar({ socialColor: 112233 }),
      '"socialColor" must be a string',
    ],
    [
      'an account of 256 characters',
      '/usr/v1/social/save',
      () => bar({ socials: [entry('x'.repeat(BOUNDS.name + 1))] }),
      '"socials.0.account" is longer',
    ],
    [
      'a bar without its placement',
      '/usr/v1/social/save',
      () => ({ ...bar({}), placement: undefined }),
      '"placement" is required',
    ],
    [
      'more entries than networks',
      '/usr/v1/social/save',
      () => bar({ socials: NETWORKS.map(() => entry('a')).concat(entry('b')) }),
      `"socials" has more than ${NETWORKS.length}`,
    ],
  ])('refuses %s with 400 naming the field, and keeps nothing', async (_, path, make, detail) => {
    const api = await seeded();
    // Taken before the refused call and compared as text afterwards, so a changed value, an extra
    // entry or a new order would all show up.
    const before = await readBack(api);
    const refused = await errorOf(
      await signedRequest(api, 'POST', path, { token: token(api), body: make(api) }),
    );
    expect(refused.status).toBe(400);
    expect(refused.detail).toContain(detail);
    expect(await readBack(api)).toBe(before);
  });

  // The counterpart of the refusals above: it guards against a schema so strict that an editor
  // could not save unchanged what it was given.
  it('takes the seeded pictures and bar back as their editors send them', async () => {
    const api = await seeded();
    for (const { image: kept } of contentState(api.store).galleryImages.values())
      expect(problemOf(galleryImageBody, kept)).toBeNull();
    const list = (await (
      await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) })
    ).json()) as {
      data: { placement: string; socialType: string; socialColor: string; socials: unknown[] };
    };
    // Only the fields that a save carries are picked from the reply; requestSource is added by
    // hand, as in the other save bodies.
    const { placement, socialType, socialColor, socials } = list.data;
    expect(
      problemOf(socialBarBody, { placement, socialType, socialColor, requestSource: '', socials }),
    ).toBeNull();
  });
});
