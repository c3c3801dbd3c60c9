// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { OTHER_CREATOR, pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { twoPagePdf } from './content-elements';
import { pageTextProblem } from './page-text';
import { PUBLISH_KEYS } from './element-editor';

const token = (api: FakeApi, email = DEMO_EMAIL) => api.store.newSession(api.store.findByEmail(email)!.id);

function upload(api: FakeApi, path: string, bytes: Uint8Array<ArrayBuffer>, name: string, as = DEMO_EMAIL) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
  return signedRequest(api, 'POST', path, { token: token(api, as), body: form });
}

const pdf = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

async function seeded() {
  const api = testFakeApi();
  // The first signed call seeds the demo page.
  await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) });
  return api;
}

describe('document and gallery uploads', () => {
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

  it('serves the seeded two-page PDF as a PDF', async () => {
    const api = await seeded();
    const served = await api.app.request('/files/seed-price-list.pdf');
    expect(served.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(twoPagePdf());
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('/Count 2');
  });
});

describe('kind checks on publish', () => {
  it.each([
    ['<p>ok</p>', null],
    ['<p>a</p><script>x</script>', 'The text holds script or frames'],
    ['<img src=x onerror=alert(1)>', 'The text holds event handlers'],
    ['<a href="javascript:alert(1)">x</a>', 'The text holds a script address'],
    ['<iframe src="https://x"></iframe>', 'The text holds script or frames'],
  ])('header html %j', (html, problem) => expect(pageTextProblem(html)).toBe(problem));

  it("refuses another creator's PDF and gallery image", async () => {
    const api = await seeded();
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
    expect(images).toHaveLength(3);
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
    expect(data.socials).toHaveLength(14);
    expect(data.socials.filter((s) => s.account !== '')).toHaveLength(4);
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
    expect((await errorOf(await save({ socialColor: '#12345' }))).status).toBe(400);
    expect((await errorOf(await save({ placement: 'left' }))).status).toBe(400);
    const mine = data.socials.map((s) => ({
      id: s.id,
      socialId: s.socialId,
      icon: '',
      url: '',
      account: s.account,
    }));
    // Another creator cannot write this bar's entries into theirs.
    expect((await save({ socials: mine }, OTHER_CREATOR.email)).status).toBe(403);
    mine[1].account = 'demo.fb';
    expect((await save({ socials: mine })).status).toBe(200);
    const again = (await (
      await signedRequest(api, 'GET', '/usr/v1/social/list', { token: token(api) })
    ).json()) as {
      data: { placement: string; socials: { icon: string; account: string }[] };
    };
    expect(again.data.placement).toBe('bottom');
    expect(again.data.socials[1]).toMatchObject({
      account: 'demo.fb',
      icon: expect.stringContaining('/icons/facebook.svg'),
    });
  });
});
