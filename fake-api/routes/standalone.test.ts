// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NEW_CREATOR, OTHER_CREATOR, pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { PUBLISH_KEYS } from './element-editor';

/**
 * Gives each test an API of its own, so changes made in one test do not reach another. `call`
 * signs as the account with the given email, unless `as` supplies another token.
 */
function setUp(email = DEMO_EMAIL) {
  const api = testFakeApi();
  const call = async (method: string, path: string, body?: unknown, as?: string) => {
    // The first call seeds the accounts; a token is made for them afterwards.
    await signedRequest(api, 'GET', '/country/v1/list');
    const user = api.store.findByEmail(email)!;
    // Without `as`, a new session is made for each call, so no test depends on a token from an
    // earlier one.
    return signedRequest(api, method, path, { token: as ?? api.store.newSession(user.id), body });
  };
  return { api, call };
}

/**
 * The host has to equal the one the test requests go to, because the import accepts only source
 * pages on its own host.
 */
const source = 'http://standin.test/linktree/plovak-import';
/**
 * A complete, valid body; `change` is spread last, so a case overrides just the field it is about.
 */
const importBody = (change: Record<string, unknown> = {}) => ({
  url: source,
  importProfile: true,
  importSocialIcons: true,
  importLinks: true,
  removeElements: false,
  ...change,
});

describe('standalone pages', () => {
  it('pages the own list ten at a time and searches titles without case', async () => {
    const { call } = setUp();
    const page = async (q: string) =>
      (
        (await (await call('GET', `/usr/v1/element/list-new-page?${q}`)).json()) as {
          data: { title: string; pageUrl: string }[];
        }
      ).data;
    // Ten and then two: the demo creator starts with twelve standalone pages, which the reset test
    // at the end of the file also relies on.
    expect(await page('title=&page=1')).toHaveLength(10);
    expect(await page('title=&page=2')).toHaveLength(2);
    const [ebook] = await page('title=EBOOK&page=1');
    expect(ebook.title).toBe('Ebook: Ten quick recipes');
    expect(ebook.pageUrl).toMatch(/^http:\/\/standin\.test\/p\/.+\/ebook-ten-quick-recipes$/);
    // Pages are numbered from 1, so 0 is refused and not read as the first page.
    expect((await call('GET', '/usr/v1/element/list-new-page?title=&page=0')).status).toBe(400);
  });

  it('serves each page address and deletes only its owner’s pages', async () => {
    const { api, call } = setUp();
    const list = (await (await call('GET', '/usr/v1/element/list-new-page?title=&page=1')).json()) as {
      data: { id: number; pageUrl: string }[];
    };
    const [first] = list.data;
    // Requested without a token, as the page address is public.
    expect((await api.app.request(first.pageUrl)).status).toBe(200);
    const other = api.store.findByEmail(OTHER_CREATOR.email)!;
    // The other creator tries first. The owner's delete afterwards still succeeds, which shows
    // that the refused attempt removed nothing.
    const foreign = await call(
      'DELETE',
      `/usr/v1/element/delete?elementId=${first.id}`,
      undefined,
      api.store.newSession(other.id),
    );
    expect(await errorOf(foreign)).toMatchObject({ status: 403 });
    expect((await call('DELETE', `/usr/v1/element/delete?elementId=${first.id}`)).status).toBe(200);
    expect((await api.app.request(first.pageUrl)).status).toBe(404);
  });

  it('opens the product element to the demo creator and closes it to the other', async () => {
    const product = async (email: string) => {
      const { call } = setUp(email);
      const groups = (
        (await (await call('GET', '/dashboard/v2/component/elements?component_id=9')).json()) as {
          data: { elements: { descriptor: string; isPaymentVerificationRequired?: number }[] }[];
        }
      ).data;
      // A missing product element gives undefined, which equals neither 1 nor 0, so the test fails
      // if the element drops out of the list.
      return groups.flatMap((g) => g.elements).find((e) => e.descriptor === 'product')
        ?.isPaymentVerificationRequired;
    };
    expect(await product(DEMO_EMAIL)).toBe(1);
    expect(await product(OTHER_CREATOR.email)).toBe(0);
  });
});

describe('the first-run profile', () => {
  it('takes the setup body: background 0 changes nothing, "interest" is ignored', async () => {
    const { api, call } = setUp(NEW_CREATOR.email);
    const body = {
      name: 'Fresh Face',
      description: 'Hello',
      profilePicture: '',
      identifier: 'fresh.face',
      preferredLangId: 1,
      currencyId: 3,
      backgroundId: 0,
      userBackgroundId: 0,
      countryID: 100,
      interest: [],
      gender: 1,
      age: 30,
    };
    expect((await call('POST', '/usr/v1/profile/edit', body)).status).toBe(200);
    // Reads the account from the store and not from the reply, so the test proves that the values
    // were kept.
    const user = api.store.findByEmail(NEW_CREATOR.email)!;
    expect([user.identifier, user.profile.age, user.profile.countryId, user.profile.gender]).toEqual([
      'fresh.face',
      30,
      100,
      1,
    ]);
  });
});

describe('link migration', () => {
  it('imports the source page’s links, socials and profile; "removeElements" empties the page first', async () => {
    const { api, call } = setUp();
    // Fetches the list anew on each call, so the counts before and after come from the served
    // page.
    const elements = async () =>
      (
        (await (await call('GET', '/usr/v1/element/list')).json()) as {
          data: { elements: { title: string }[] };
        }
      ).data.elements;
    const before = (await elements()).length;
    expect((await call('POST', '/profile/create/v1', importBody())).status).toBe(200);
    // The source page has five links, and without `removeElements` they are added to what the page
    // already holds.
    expect((await elements()).length).toBe(before + 5);
    expect(pagesState(api.store).pages.find((p) => p.isDefaultPage && p.slug === 'democreator')?.title).toBe(
      'Imported Creator',
    );
    // By now the page holds its old elements and the first import. Exactly five titles afterwards,
    // in the source's order, shows that both were cleared before the new links went in.
    expect(
      (await call('POST', '/profile/create/v1', importBody({ removeElements: true, importProfile: false })))
        .status,
    ).toBe(200);
    expect((await elements()).map((e) => e.title)).toEqual([
      'My new single',
      'Tour dates',
      'Merch shop',
      'Podcast',
      'Contact me',
    ]);
  });

  // Each row breaks one condition of the address check: host, scheme, page name, and user name
  // with password. The rest of each address stays valid, so no other condition can cause the
  // refusal.
  it.each([
    ['another host', { url: 'https://example.org/linktree/plovak-import' }],
    ['another scheme', { url: 'ftp://standin.test/linktree/plovak-import' }],
    ['an unknown source page', { url: 'http://standin.test/linktree/nobody' }],
    ['credentials in the address', { url: 'http://a:b@standin.test/linktree/plovak-import' }],
  ])('refuses %s with a detail', async (_, change) => {
    const { call } = setUp();
    const reply = await errorOf(await call('POST', '/profile/create/v1', importBody(change)));
    expect(reply.status).toBe(400);
    expect(reply.detail).not.toBe('');
  });

  // The schema refuses the first four bodies. An empty address passes the schema and is refused by
  // the handler, hence its different wording. The undefined switch is dropped when the body
  // becomes JSON, so it arrives as a missing key.
  it.each<[string, Record<string, unknown>, string]>([
    ['a switch that is no flag', importBody({ importLinks: 'yes' }), '"importLinks"'],
    ['an address that is a number', importBody({ url: 12 }), '"url" must be a string'],
    [
      'an address past 2,048 characters',
      importBody({ url: `${source}/${'x'.repeat(2048)}` }),
      '"url" is longer',
    ],
    ['no switch for the links', { ...importBody(), importLinks: undefined }, '"importLinks" is required'],
    ['no address', importBody({ url: '' }), 'The address is missing'],
  ])('refuses a body with %s, and imports nothing', async (_, body, detail) => {
    const { api, call } = setUp();
    // Keeps the whole reply as text, so a change to any part of the listed page would show, not
    // just a different number of elements.
    const page = async () =>
      JSON.stringify((await (await call('GET', '/usr/v1/element/list')).json()) as unknown);
    const before = await page();
    const refused = await errorOf(await call('POST', '/profile/create/v1', body));
    expect(refused.status).toBe(400);
    expect(refused.detail).toContain(detail);
    expect(await page()).toBe(before);
    // The profile is checked apart from the list, since an import writes the page's title as well
    // as its elements.
    expect(
      pagesState(api.store).pages.find((p) => p.isDefaultPage && p.slug === 'democreator')?.title,
    ).not.toBe('Imported Creator');
  });
});

describe('a page the editors publish on its own', () => {
  // A product's publish takes it into the collections' store; a form's keeps it on its page.
  const productParts = {
    monetize: { currencyId: 2, minAmount: 10, isFlexible: false },
    product: { id: 0, media: [{ id: 0, isVideo: false, url: 'https://x.test/a.png' }], content: [] },
  };
  // Builds a publish body with a value for each key in PUBLISH_KEYS. Keys with a meaning for the
  // test come first, then flags get false, numbers 0, texts an empty string and the remaining keys
  // an empty object.
  const body = (id: number, isNewPage: boolean, descriptor = 'form') =>
    Object.fromEntries(
      PUBLISH_KEYS.map((k) => {
        const values: Record<string, unknown> = {
          ...(descriptor === 'product' ? productParts : {}),
          id,
          descriptor,
          title: 'Waiting list',
          slug: 'waiting-list',
          isNewPage,
          animation: 'noAnimation',
          displayType: 'button',
          form: { layout: 'classic', fields: [] },
        };
        // Goes first so that the specific values win over the defaults below. A value whose key is
        // not in PUBLISH_KEYS is never sent.
        if (k in values) return [k, values[k]];
        if (['isCategory', 'isEmbed', 'isExpand', 'isScheduled'].includes(k)) return [k, false];
        if (['messageTypeId', 'aspectRatio'].includes(k)) return [k, 0];
        if (['icon', 'description', 'url', 'startDate', 'startTime', 'endDate', 'endTime'].includes(k))
          return [k, ''];
        return [k, {}];
      }),
    );

  // Both kinds are run because they are stored in different places, and the list and the delete
  // have to find either one.
  it.each(['form', 'product'])(
    'a %s joins the standalone list, leaves the page alone and deletes from there',
    async (descriptor) => {
      const { call } = setUp();
      // Id 0 with `isNewPage` set publishes something new; the id to look for comes from the
      // reply.
      const published = await call('POST', '/usr/v1/element/publish', body(0, true, descriptor));
      expect(published.status).toBe(200);
      const { id } = ((await published.json()) as { data: { id: number } }).data;
      const list = async () =>
        (
          (await (await call('GET', '/usr/v1/element/list-new-page?title=waiting&page=1')).json()) as {
            data: { id: number }[];
          }
        ).data;
      // The search matches the title "Waiting list", and the exact array also rules out a double
      // entry.
      expect((await list()).map((d) => d.id)).toEqual([id]);
      const page = (
        (await (await call('GET', '/usr/v1/element/list')).json()) as { data: { elements: { id: number }[] } }
      ).data;
      // The published element must not show up among the elements of the creator's ordinary page.
      expect(page.elements.some((e) => e.id === id)).toBe(false);
      expect((await call('DELETE', `/usr/v1/element/delete?elementId=${id}`)).status).toBe(200);
      expect(await list()).toEqual([]);
    },
  );

  it.each(['form', 'product'])(
    'a %s published by a test is gone after the reset of the list',
    async (descriptor) => {
      const { api, call } = setUp();
      await call('POST', '/usr/v1/element/publish', body(0, true, descriptor));
      // Counts the second page of the unfiltered list: twelve seeded pages and one published make
      // thirteen, so three remain after the first ten. After the reset it is two again.
      const count = async () =>
        (
          (await (await call('GET', '/usr/v1/element/list-new-page?title=&page=2')).json()) as {
            data: unknown[];
          }
        ).data.length;
      expect(await count()).toBe(3);
      await api.app.request('/__test/standalone/reset', { method: 'POST' });
      expect(await count()).toBe(2);
    },
  );
});
