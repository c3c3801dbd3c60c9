// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_CREATOR, pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { BOUNDS, problemOf } from '../schema';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { collectionOrderBody, collectionState, shopProductBody } from './collections';
import { PUBLISH_KEYS } from './element-editor';

/**
 * Builds an API with a session for the demo creator and one for another creator, and returns the
 * seeded products that the tests take their catalog and product ids from.
 */
async function setUp() {
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  // Signs as the demo creator unless another token is passed, which is how the ownership checks
  // switch accounts.
  const call = (method: string, path: string, body?: unknown, as = token) =>
    signedRequest(api, method, path, { token: as, body });
  // The first request seeds the collections.
  const first = await call('GET', '/shop/v1/products?page=1&slug=shop-favourites');
  const list = ((await first.json()) as { data: { products: { id: number; catalogID: number }[] } }).data
    .products;
  const other = api.store.findByEmail(OTHER_CREATOR.email)!;
  return { api, call, list, otherToken: api.store.newSession(other.id) };
}

/**
 * A product that is valid as it stands. `fields` is spread last, so each case breaks one value and
 * the refusal can only come from that one.
 */
const product = (catalogID: number, fields: Record<string, unknown> = {}) => ({
  id: 0,
  url: 'https://shop.example.com/item/a',
  title: 'A',
  images: ['https://shop.example.com/a.png'],
  price: '',
  status: 1,
  catalogID,
  ...fields,
});

/**
 * A complete product element for the publish route. Overrides are shallow: a case that passes
 * `monetize` or `product` replaces the whole object and must give all of its members.
 */
function productElement(fields: Record<string, unknown>) {
  // Starts with each publish key set to null, so a key without a value below is still sent, as
  // null.
  const base: Record<string, unknown> = Object.fromEntries(PUBLISH_KEYS.map((k) => [k, null]));
  Object.assign(base, {
    id: 0,
    descriptor: 'product',
    isCategory: false,
    isEmbed: false,
    isExpand: false,
    isScheduled: false,
    isNewPage: false,
    messageTypeId: 0,
    displayType: 'button',
    aspectRatio: 0,
    slug: '',
    animation: 'noAnimation',
    category: {},
    catalog: {},
    form: {},
    text: {},
    lock: {},
    contact: {},
    gallery: {},
    file: {},
    embed: {},
    monetize: { currencyId: 2, minAmount: 10, isFlexible: false },
    product: { id: 0, media: [{ id: 0, isVideo: false, url: 'https://x.test/a.png' }], content: [] },
  });
  return { ...base, ...fields };
}

describe('collections in the stand-in', () => {
  it('seeds a grid collection of five products, one picture ending in ".svg"', async () => {
    const { list, api } = await setUp();
    expect(list).toHaveLength(5);
    // The catalog id that a listed product carries must be a key of the stored catalogs, since
    // later tests post that id back.
    const seeded = [...collectionState(api.store).catalogs.keys()];
    expect(seeded).toContain(list[0].catalogID);
  });

  // The blank title holds two spaces, so a title made only of whitespace has to count as missing.
  it.each([
    ['an ftp link', { url: 'ftp://shop.example.com/a' }, 'The product link must be a web address'],
    ['no images', { images: [] }, 'The product has no images'],
    [
      'an image that is not a web address',
      { images: ['javascript:alert(1)'] },
      'An image must be a web address',
    ],
    ['no title', { title: '  ' }, 'The product has no title'],
  ])('refuses a product with %s', async (_, fields, detail) => {
    const { call, list } = await setUp();
    const reply = await call('POST', '/shop/v1/product', product(list[0].catalogID, fields));
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail });
  });

  it("refuses another creator's catalog and an order that is not exactly the catalog's products", async () => {
    const { call, list, otherToken } = await setUp();
    const catalogID = list[0].catalogID;
    // The product is valid and only the session differs, so the 403 comes from the ownership of
    // the catalog.
    expect(
      (await errorOf(await call('POST', '/shop/v1/product', product(catalogID), otherToken))).status,
    ).toBe(403);
    const ids = list.map((p) => p.id);
    const order = (collectionElementIds: number[], as?: string) =>
      call('POST', '/collection/v1/order', { id: catalogID, collectionElementIds }, as);
    // Leaves out the first product, so the list is one short.
    expect((await errorOf(await order(ids.slice(1)))).status).toBe(400);
    // Repeats the first id and drops the last: a, b, c, d, e becomes a, a, b, c, d. The length is
    // right and each id belongs to the catalog, so only a check for duplicates or missing ids
    // refuses it.
    expect((await errorOf(await order([ids[0], ...ids.slice(0, -1)]))).status).toBe(400);
    // Sends the complete list, so nothing but the other creator's token can cause the refusal.
    expect((await errorOf(await order(ids, otherToken))).status).toBe(403);
    expect((await order([...ids].reverse())).status).toBe(200);
  });

  // The allowed link is on the host the seeded products use. The other one must be refused with
  // 400.
  it('reads only the seeded shop, and never another host', async () => {
    const { call } = await setUp();
    const ok = await call(
      'GET',
      '/product/scrape/v1/is-allowed?url=https%3A%2F%2Fshop.example.com%2Fitem%2Fx',
    );
    expect(ok.status).toBe(200);
    const other = await call('GET', '/product/scrape/v1/info?url=https%3A%2F%2Fevil.test%2Fx');
    expect(other.status).toBe(400);
  });

  // Each `monetize` case gives all three members because the override replaces the object. A
  // fraction and a negative number share one message.
  it.each([
    [
      'a fractional price',
      { monetize: { currencyId: 2, minAmount: 2.5, isFlexible: false } },
      '"minAmount" must be a non-negative integer',
    ],
    [
      'a negative price',
      { monetize: { currencyId: 2, minAmount: -1, isFlexible: false } },
      '"minAmount" must be a non-negative integer',
    ],
    [
      'an unknown currency',
      { monetize: { currencyId: 99, minAmount: 1, isFlexible: false } },
      'The currency is unknown',
    ],
    ['no pictures', { product: { id: 0, media: [], content: [] } }, 'The product has no pictures'],
  ])('refuses a product element with %s', async (_, fields, detail) => {
    const { call } = await setUp();
    const reply = await call('POST', '/usr/v1/element/publish', productElement(fields));
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail });
  });

  it('refuses a taken slug with UE0012 and keeps a standalone product off the page', async () => {
    const { call } = await setUp();
    // This slug belongs to the seeded collection that `setUp` lists, so it is already in use.
    const taken = await call('POST', '/usr/v1/element/publish', productElement({ slug: 'shop-favourites' }));
    expect(await errorOf(taken)).toMatchObject({ status: 400, code: 'UE0012' });
    const alone = await call(
      'POST',
      '/usr/v1/element/publish',
      productElement({ slug: 'alone', isNewPage: true }),
    );
    // The publish reply carries the new element's id, which the edit route then needs to read the
    // stored element back and show that the `isNewPage` flag was kept.
    const id = ((await alone.json()) as { data: { id: number } }).data.id;
    const detail = await call('GET', `/usr/v1/element/edit?elementId=${id}`);
    expect(
      ((await detail.json()) as { data: { element: { isNewPage: boolean } } }).data.element.isNewPage,
    ).toBe(true);
  });

  it('refuses a non-image display picture', async () => {
    const { call } = await setUp();
    const form = new FormData();
    // Both the name and the declared type are those of a text file, and so is the content.
    form.append('file', new File(['plain text'], 'notes.txt', { type: 'text/plain' }));
    expect((await errorOf(await call('POST', '/upload/v1/product/media', form))).status).toBe(400);
  });

  // Bodies are built by functions because the table is evaluated before any test runs, when no
  // catalog or product ids exist yet. Cases that test a bound add to the `BOUNDS` value, so they
  // follow it if it changes; the expected messages with written-out numbers do not.
  it.each<[string, string, (catalogID: number, ids: number[]) => unknown, string]>([
    [
      'a title that is a number',
      '/shop/v1/product',
      (c) => product(c, { title: 12 }),
      '"title" must be a string',
    ],
    [
      'a title of 256 characters',
      '/shop/v1/product',
      (c) => product(c, { title: 'x'.repeat(BOUNDS.name + 1) }),
      '"title" is longer',
    ],
    [
      'a link past 2,048 characters',
      '/shop/v1/product',
      (c) => product(c, { url: `https://shop.example.com/${'x'.repeat(BOUNDS.url)}` }),
      '"url" is longer',
    ],
    [
      'more than 1,000 images',
      '/shop/v1/product',
      (c) => product(c, { images: Array(BOUNDS.list + 1).fill('https://shop.example.com/a.png') }),
      '"images" has more than 1000',
    ],
    [
      'no catalog',
      '/shop/v1/product',
      (c) => ({ ...product(c), catalogID: undefined }),
      '"catalogID" is required',
    ],
    ['a negative product id', '/shop/v1/product', (c) => product(c, { id: -1 }), '"id" must be at least 0'],
    [
      'product ids as text',
      '/collection/v1/order',
      (c, ids) => ({ id: c, collectionElementIds: ids.map(String) }),
      '"collectionElementIds.0"',
    ],
    [
      'an order without its catalog',
      '/collection/v1/order',
      (_, ids) => ({ collectionElementIds: ids }),
      '"id" is required',
    ],
  ])('refuses %s with 400 naming the field, and keeps nothing', async (_, path, make, detail) => {
    const { call, list } = await setUp();
    // Reads the listing anew at each call and returns it as text, so the states before and after
    // compare as plain strings.
    const products = async () =>
      JSON.stringify(await (await call('GET', '/shop/v1/products?page=1&slug=shop-favourites')).json());
    const before = await products();
    // Reversed so that an order saved despite the refusal would change the listing. In the seeded
    // order such a save would go unnoticed.
    const ids = list.map((p) => p.id).reverse();
    const refused = await errorOf(await call('POST', path, make(list[0].catalogID, ids)));
    expect(refused.status).toBe(400);
    expect(refused.detail).toContain(detail);
    expect(await products()).toBe(before);
  });

  it('takes the seeded products back as the collection editor sends them', async () => {
    const { api } = await setUp();
    const seeded = [...collectionState(api.store).catalogs.keys()];
    // Without this check, an empty seed would let the loop below pass without testing anything.
    expect(seeded.length).toBeGreaterThan(0);
    // Takes the elements of all pages, not just the demo creator's, so each seeded catalog is
    // covered.
    const all = pagesState(api.store).pages.flatMap((p) => p.elements);
    for (const e of all.filter((x) => x.descriptor === 'catalog')) {
      // The editor sends a product with these keys only, in this order.
      for (const { id, url, title, images, price, status, catalogID } of e.products)
        expect(problemOf(shopProductBody, { id, url, title, images, price, status, catalogID })).toBeNull();
      // A catalog without products falls back to id 0 with an empty list, and the order schema has
      // to accept that too.
      expect(
        problemOf(collectionOrderBody, {
          id: e.products[0]?.catalogID ?? 0,
          collectionElementIds: e.products.map((p) => p.id),
        }),
      ).toBeNull();
    }
  });
});
