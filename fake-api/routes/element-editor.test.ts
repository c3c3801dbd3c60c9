// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { APP_CATALOGUES } from '../visitor/words';
import { embedFor } from './element-editor';
import { HOME_LANGUAGES } from './layout-texts';

/**
 * Opens a new session for the demo creator on each call and gives back its token. The lookup must
 * succeed, so the store has to hold the DEMO_EMAIL account before this runs.
 */
function demoToken(api: FakeApi): string {
  return api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
}

describe('icon uploads', () => {
  // Makes a buffer of exactly `size` bytes: the eight-byte PNG signature, then zeros. That is
  // enough for a check that reads the first bytes, but it is no image that could be drawn. A size
  // under 8 makes `set` throw.
  const png = (size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return bytes;
  };
  const upload = (api: FakeApi, bytes: Uint8Array<ArrayBuffer>, name: string) => {
    const form = new FormData();
    // The blob is declared as plain bytes, so the image/png expected when the icon is served
    // cannot come from the type stated here.
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    return signedRequest(api, 'POST', '/upload/v1/icon', { token: demoToken(api), body: form });
  };

  it('keeps images up to 5 MB and serves them with their type, never sniffed', async () => {
    const api = testFakeApi();
    const reply = await upload(api, png(5 * 1024 * 1024), 'big.png');
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: { uri: string } };
    // The reply gives an absolute address, while the app is called in-process, so just the path is
    // requested. No token goes with it: an icon must load without a session.
    const served = await api.app.request(new URL(data.uri).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one more than the test above gets accepted, so the two
  // tests pin the limit from both sides.
  it.each([
    ['a file over 5 MB', png(5 * 1024 * 1024 + 1), 'huge.png', 'TOO_LARGE'],
    [
      'a page named like an image',
      new TextEncoder().encode('<html><script>1</script>'),
      'x.html',
      'BAD_TYPE',
    ],
  ])('refuses %s', async (_name, bytes, name, code) => {
    const api = testFakeApi();
    expect(await errorOf(await upload(api, bytes as Uint8Array<ArrayBuffer>, name))).toMatchObject({
      status: 400,
      code,
    });
  });
});

describe('link previews', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', { isEmbed: true, type: 'youtube' }],
    ['https://youtu.be/abc', { isEmbed: true, type: 'youtube' }],
    ['https://www.instagram.com/p/1', { isEmbed: false, isPreview: true, type: 'instagram' }],
    ['https://example.com/a', { isEmbed: false, isPreview: true, type: 'link' }],
  ])('%s is answered by its pattern', (uri, shape) => {
    // Compares just the keys a row names; the rest of the embed record may hold anything.
    expect(embedFor(uri, 'http://standin.test')).toMatchObject(shape);
  });

  it('fetches nothing for a non-web address and serves its own player page', async () => {
    const api = testFakeApi();
    const token = demoToken(api);
    // %3A decodes to a colon, so the route sees `javascript:alert(1)`. That fails its http check
    // and is answered with 400 before a preview is made.
    const refused = await signedRequest(api, 'GET', '/embed/v1/get?uri=javascript%3Aalert(1)', { token });
    expect(refused.status).toBe(400);
    // The query decodes to `abc<script>`. The player route drops the angle brackets and shows
    // `abcscript`, so no tag reaches the page.
    const player = await api.app.request('/embed/player?v=abc%3Cscript%3E');
    expect(await player.text()).not.toContain('<script>');
  });
});

describe('the catalogue and detail endpoints', () => {
  it.each(HOME_LANGUAGES)(
    'serves the catalogue in the creator’s language (%s), named as the app names the kinds',
    async (language) => {
      const api = testFakeApi();
      const read = async (lang: string) => {
        const reply = await signedRequest(api, 'GET', '/dashboard/v2/component/elements?component_id=8', {
          token: demoToken(api),
          headers: { 'Accept-Language': lang },
        });
        const groups = (
          (await reply.json()) as {
            data: { title: string; elements: { name: string; description: string; descriptor: string }[] }[];
          }
        ).data;
        // Lays the catalogue out as one list: a group's title, then the name and description of
        // each of its elements. The order does not depend on the language, so one index finds the
        // same text in both lists.
        return groups.flatMap((g) => [g.title, ...g.elements.flatMap((e) => [e.name, e.description])]);
      };
      const english = await read('en');
      const shown = await read(language);
      // The lookup by position further down rests on both lists having the same length.
      expect(shown).toHaveLength(english.length);
      const app = APP_CATALOGUES[language];
      // Nothing is left in English but a word the app keeps so itself ("Links" in Portuguese).
      if (language !== 'en')
        for (const text of shown.filter((t) => english.includes(t)))
          expect(Object.values(app)).toContain(text);
      // A kind the app's catalogue names reads as the app names it.
      for (const [en, key] of [
        ['Links', 'title_links'],
        ['Social Icons', 'social_icons'],
        ['Contact Card', 'contact_card'],
        ['Digital Product', 'digital_product'],
      ])
        expect(shown[english.indexOf(en)]).toBe(app[key] ?? APP_CATALOGUES.en[key]);
    },
  );

  it('serves the catalogue for components 8 and 9 only, and another creator’s element is refused', async () => {
    const api = testFakeApi();
    const token = demoToken(api);
    for (const id of ['8', '9'])
      expect(
        (await signedRequest(api, 'GET', `/dashboard/v2/component/elements?component_id=${id}`, { token }))
          .status,
      ).toBe(200);
    expect(
      (await signedRequest(api, 'GET', '/dashboard/v2/component/elements?component_id=1', { token })).status,
    ).toBe(404);
    // An id that no page holds gives 404, while one that exists on another creator's page gives
    // 403. The two replies come from separate branches, so both are tried.
    const unknown = await signedRequest(api, 'GET', '/usr/v1/element/edit?elementId=999999', { token });
    expect(unknown.status).toBe(404);
    const theirs = pagesState(api.store)
      .pages.flatMap((p) => p.elements)
      .find((e) => e.title === 'Not yours')!;
    const edit = await signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${theirs.id}`, { token });
    expect(edit.status).toBe(403);
  });
});
