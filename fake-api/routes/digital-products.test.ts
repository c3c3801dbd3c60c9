// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formsState } from '../forms-seed';
import { OTHER_CREATOR } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { BOUNDS } from '../schema';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { accountsState } from './accounts';
import { digitalState } from './digital-products';
import { elementDetails } from '../element-details';

type Json = Record<string, unknown>;

/**
 * Builds a fresh API for each test, signed in as the demo creator. `connected` decides whether
 * that creator holds the connection the sheet routes ask for; `call` signs as the demo creator
 * unless another token is passed.
 */
async function setUp({ connected = true } = {}) {
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  const call = (method: string, path: string, body?: unknown, as = token) =>
    signedRequest(api, method, path, { token: as, body });
  // The first request seeds the products.
  await call('GET', '/sosmed/v1/connect/status/sheet');
  // The connection is put straight into the state, with no connect flow. Without it, creating a
  // product sheet answers 400 NOT_CONNECTED.
  if (connected)
    accountsState(api.store).connections.push({ userId: demo.id, connectID: 6, account: DEMO_EMAIL });
  const other = api.store.findByEmail(OTHER_CREATOR.email)!;
  // Read after the seeding request above, because the id is copied here once and every helper
  // below uses it.
  const sold = digitalState(api.store).soldElementId;
  // Records a sale through the test route, without a session or signature. Fields of `body` come
  // last, so a test sets just the ones it cares about.
  const sale = (body: Record<string, unknown>) =>
    api.app.request('http://standin.test/__test/sale', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ elementId: sold, ...body }),
    });
  // Asks the API again at each call, so a test sees the product as the editor would after its last
  // change.
  const detail = async () =>
    (
      (await (await call('GET', `/usr/v1/element/edit?elementId=${sold}`)).json()) as {
        data: { element: { product: Record<string, unknown> } };
      }
    ).data.element.product;
  return { api, call, sold, sale, detail, otherToken: api.store.newSession(other.id) };
}

describe('product sheets', () => {
  // Follows one link from creation to removal. The title is sent as ' Sales ' and comes back as
  // 'Sales', so trimming is covered too.
  it('a new spreadsheet is linked with sync on, gets each later sale as a row and is removed', async () => {
    const { api, call, sold, sale, detail } = await setUp();
    const created = await call('POST', '/sosmed/v1/connect/create/product-sheet', {
      spreadsheetTitle: ' Sales ',
      sheetTitle: 'Digital product',
      userElementId: sold,
    });
    expect(created.status).toBe(200);
    const product = await detail();
    expect(product).toMatchObject({ spreadsheetEnabled: true, spreadsheetName: 'Sales' });
    expect(String(product.spreadsheetUrl)).toMatch(
      /^http:\/\/standin\.test\/spreadsheets\/d\/[0-9a-f]+\/edit#gid=0$/,
    );
    await sale({
      name: 'Ann',
      nominal: 25000,
      content: '=HYPERLINK("x")',
      createdTime: '2026-05-01T10:00:00Z',
    });
    // The sheet is looked up by the id the product now reports, and this same object is checked
    // again after the removal.
    const sheet = formsState(api.store).spreadsheets.get(String(product.spreadsheetId))!;
    expect(sheet.rows).toHaveLength(2);
    // The sale is the second row. Its time is rewritten as '2026-05-01 10:00:00', the currency is
    // IDR although the sale named none, and the fields left out are empty strings, so the columns
    // keep their places.
    expect(sheet.rows[1]).toEqual([
      '2026-05-01 10:00:00',
      'Ann',
      '',
      '',
      'IDR',
      '25000',
      '',
      '=HYPERLINK("x")',
    ]);

    const removed = await call('DELETE', `/sosmed/v1/connect/remove/sheet?userElementId=${sold}`);
    expect(removed.status).toBe(200);
    expect(await detail()).toMatchObject({ spreadsheetEnabled: false, spreadsheetUrl: '' });
    // A sale after the removal must leave the sheet at two rows: unlinking stops the sync but
    // keeps the rows already written.
    await sale({ name: 'Bo' });
    expect(sheet.rows).toHaveLength(2);
  });

  it('an existing spreadsheet is found by its address on the sheet host', async () => {
    const { call, sold, detail } = await setUp();
    // The address ends at the spreadsheet's id, with no `/edit` part, and must still be matched to
    // the seeded sheet.
    const reply = await call('POST', '/sosmed/v1/connect/existing/product-sheet', {
      spreadsheetUrl: 'http://standin.test/spreadsheets/d/1seedDemoSheet0000000000000000000000000000',
      sheetTitle: 'Digital product',
      userElementId: sold,
    });
    expect(reply.status).toBe(200);
    expect(await detail()).toMatchObject({ spreadsheetName: 'Demo responses', spreadsheetEnabled: true });
  });

  // Each row gives the name, whether the account is connected, the route, the fields, then the
  // expected status and code. The address cases are connected, so the refusal comes from the
  // address itself: the first two keep a seeded id and change just the host or the path.
  it.each([
    ['no Sheets grant', false, 'create', { spreadsheetTitle: 'Sales' }, 400, 'NOT_CONNECTED'],
    ['a blank title', true, 'create', { spreadsheetTitle: '  ' }, 400, 'BAD_BODY'],
    [
      'another host',
      true,
      'existing',
      { spreadsheetUrl: 'https://evil.test/spreadsheets/d/1seedDemoSheet0000000000000000000000000000' },
      400,
      'BAD_URL',
    ],
    [
      'another path',
      true,
      'existing',
      { spreadsheetUrl: 'http://standin.test/document/d/1seedDemoSheet0000000000000000000000000000' },
      400,
      'BAD_URL',
    ],
    [
      'an unknown sheet',
      true,
      'existing',
      { spreadsheetUrl: 'http://standin.test/spreadsheets/d/nothing' },
      404,
      'SHEET_NOT_FOUND',
    ],
  ] as const)('%s is refused with a detail', async (_name, connected, kind, body, status, code) => {
    const { call, sold } = await setUp({ connected });
    const reply = await call('POST', `/sosmed/v1/connect/${kind}/product-sheet`, {
      sheetTitle: 'Digital product',
      userElementId: sold,
      ...body,
    });
    const error = await errorOf(reply);
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([error.status, error.code]).toEqual([status, code]);
    expect(error.detail).not.toBe('');
  });

  // These cases break the body's schema rather than a later rule. Lengths are built from BOUNDS,
  // so they follow the limit if it changes. In the last case `userElementId: undefined` overrides
  // the default below, which leaves the field out of the JSON.
  it.each<[string, 'create' | 'existing', Record<string, unknown>, string]>([
    ['a name that is a number', 'create', { spreadsheetTitle: 12 }, '"spreadsheetTitle" must be a string'],
    [
      'a name of 256 characters',
      'create',
      { spreadsheetTitle: 'x'.repeat(BOUNDS.name + 1) },
      '"spreadsheetTitle" is longer',
    ],
    ['no name', 'create', {}, '"spreadsheetTitle" is required'],
    [
      'an address past 2,048 characters',
      'existing',
      { spreadsheetUrl: `http://standin.test/spreadsheets/d/${'x'.repeat(BOUNDS.url)}` },
      '"spreadsheetUrl" is longer',
    ],
    [
      'no product',
      'existing',
      { spreadsheetUrl: 'http://standin.test/spreadsheets/d/x', userElementId: undefined },
      '"userElementId"',
    ],
  ])('refuses %s with 400 naming the field, and links nothing', async (_, kind, fields, detail) => {
    const { api, call, sold, detail: product } = await setUp();
    // The snapshot holds the product and the number of spreadsheets, so a sheet that was created
    // but never linked would also be noticed.
    const before = JSON.stringify([await product(), formsState(api.store).spreadsheets.size]);
    const reply = await call('POST', `/sosmed/v1/connect/${kind}/product-sheet`, {
      sheetTitle: 'Digital product',
      userElementId: sold,
      ...fields,
    });
    const refused = await errorOf(reply);
    expect(refused.status).toBe(400);
    expect(refused.detail).toContain(detail);
    expect(JSON.stringify([await product(), formsState(api.store).spreadsheets.size])).toBe(before);
  });

  it("another creator's product is refused (403)", async () => {
    const { call, sold, otherToken, api } = await setUp();
    const other = api.store.findByEmail(OTHER_CREATOR.email)!;
    // The other creator gets a connection too; otherwise the refusal could be about the missing
    // grant instead of the product's owner.
    accountsState(api.store).connections.push({ userId: other.id, connectID: 6, account: 'x@example.com' });
    const create = await call(
      'POST',
      '/sosmed/v1/connect/create/product-sheet',
      { spreadsheetTitle: 'Sales', sheetTitle: 'X', userElementId: sold },
      otherToken,
    );
    expect((await errorOf(create)).status).toBe(403);
    const remove = await call(
      'DELETE',
      `/sosmed/v1/connect/remove/sheet?userElementId=${sold}`,
      undefined,
      otherToken,
    );
    expect((await errorOf(remove)).status).toBe(403);
    // The export takes the product in `elementID`; `element_id` stays 0 in these requests.
    const csv = await call(
      'GET',
      `/analytics/v1/export-csv?element_id=0&start=2026-01-01&end=2026-12-31&elementID=${sold}`,
      undefined,
      otherToken,
    );
    expect((await errorOf(csv)).status).toBe(403);
  });
});

describe('product sales export', () => {
  // The export works without a Sheets connection, hence `connected: false`.
  it('gives the sales of the range, both days included, oldest first, formula cells defused', async () => {
    const { call, sold, sale } = await setUp({ connected: false });
    // The latest sale is recorded first, so the expected order can come only from sorting by time.
    // The other two sit on either side of midnight: 23:59:59 on 1 February falls outside the range
    // and 00:00:00 on 2 February inside it.
    await sale({ name: '=cmd', nominal: 7, createdTime: '2027-02-02T23:59:00Z' });
    await sale({ name: 'Before', createdTime: '2027-02-01T23:59:59Z' });
    await sale({ name: 'First "day"', createdTime: '2027-02-02T00:00:00Z' });
    const reply = await call(
      'GET',
      `/analytics/v1/export-csv?element_id=0&start=2027-02-02&end=2027-02-02&elementID=${sold}`,
    );
    expect(reply.status).toBe(200);
    const csv = ((await reply.json()) as { data: string }).data;
    const lines = csv.split('\r\n');
    expect(lines[0]).toBe(
      '"Purchased at (UTC)","Name","Email","Phone","Currency","Amount","Message","Content"',
    );
    // A quote inside a cell is doubled, and a cell starting with `=` gets a leading apostrophe so
    // that a spreadsheet reads it as text.
    expect(lines[1]).toContain('"First ""day"""');
    expect(lines[2]).toContain(`"'=cmd"`);
    // Four pieces: the header, two sales, and the empty string after the final line break.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
  });

  it('refuses a bad range', async () => {
    const { call, sold } = await setUp({ connected: false });
    // The start is one day after the end.
    const reply = await call(
      'GET',
      `/analytics/v1/export-csv?element_id=0&start=2027-02-03&end=2027-02-02&elementID=${sold}`,
    );
    expect((await errorOf(reply)).code).toBe('BAD_RANGE');
  });
});

describe('the seeded prices', () => {
  // What a creator would ask in each currency: a few dollars, thousands of rupiah.
  const SENSIBLE: Record<number, [string, number, number]> = {
    1: ['IDR', 1_000, 100_000_000],
    2: ['USD', 1, 1_000],
  };
  it('are of the scale of their own currency, for every seeded product', async () => {
    const { api } = await setUp();
    // Products without a price or with a minimum of 0 are left out, since the scale says nothing
    // about them.
    const priced = [...elementDetails(api.store).byId.entries()]
      .map(([id, d]) => [id, d.monetize as { currencyId: number; minAmount: number } | undefined] as const)
      .filter(([, m]) => m !== undefined && m.minAmount > 0);
    // Guards against an empty list, with which the check below would pass without testing
    // anything.
    expect(priced.length).toBeGreaterThan(10);
    const outOfScale = priced
      .filter(([, m]) => {
        // A currency missing from the table gets the range 0 to Infinity and so passes. A USD
        // price of 25000 is above 1,000 and would be reported.
        const [, low, high] = SENSIBLE[m!.currencyId] ?? ['', 0, Infinity];
        return m!.minAmount < low || m!.minAmount > high;
      })
      .map(([id, m]) => `${id}: ${SENSIBLE[m!.currencyId]?.[0]} ${m!.minAmount}`);
    // Comparing text lines instead of a count makes a failure name each product with its currency
    // and price.
    expect(outOfScale).toEqual([]);
  });
});

describe('the demo course', () => {
  it('serves its logo, speaker portrait and signature itself, as pictures, and so do the certificates', async () => {
    const { api, call } = await setUp();
    const details = [...elementDetails(api.store).byId.values()] as { product?: { course?: Json } }[];
    // Takes the first seeded course that has a logo; if there is none, the test stops here with an
    // error.
    const course = details.find((d) => d.product?.course?.courseLogoUrl)!.product!.course!;
    const listed = (await (
      await call(
        'GET',
        `/admin/v1/academy/courses?identifier=${api.store.findByEmail(DEMO_EMAIL)!.identifier}`,
      )
    ).json()) as {
      data: { courses: Json[] };
    };
    const pictures = [
      ...['courseLogoUrl', 'speakerImageUrl', 'speakerSignature'].map((key) => [key, course[key]]),
      ...listed.data.courses.flatMap((c) => [
        ['certificate logo', c.courseLogoUrl],
        ['certificate speaker', c.speakerImageUrl],
      ]),
    ];
    // The course itself gives three pictures, so more than three proves that the listing returned
    // at least one course.
    expect(pictures.length).toBeGreaterThan(3);
    for (const [key, address] of pictures) {
      // Fetched without a token or signature, as an image element would load it.
      const res = await api.app.request(String(address));
      // The key is part of the comparison so that a failure tells which picture broke.
      expect([key, res.status, res.headers.get('content-type')]).toEqual([key, 200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg /);
    }
  });
});
