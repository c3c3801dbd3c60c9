// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FORM_CREATOR } from '../analytics-seed';
import type { FakeApi } from '../app';
import { formsState, seedForms } from '../forms-seed';
import { pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { digitalState } from './digital-products';

const ORIGIN = 'http://stand-in.test';
/**
 * The calendar date in UTC, `offset` days from now; 86,400,000 is one day in milliseconds. On
 * 2025-03-10 UTC, day(-7) gives `2025-03-03`.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** A list as its screen asks for it: whose it is and the query the app sends, without the page. */
interface List {
  /**
   * Picks which of the two session tokens made by setUp signs the request.
   */
  as: 'demo' | 'forms';
  /**
   * A function rather than a string, because some addresses carry ids that can be read only from a
   * store that has been seeded.
   */
  path: (api: FakeApi) => string;
  /** The query names of its row count, sort key and direction, where it has them. */
  limit?: string;
  sort?: string;
  order?: string;
}

const demoElement = (api: FakeApi) =>
  pagesState(api.store).pages.find((p) => p.slug === 'democreator')!.elements[0].id;

/**
 * The keys become test names, and adding an entry enrols that list in the page tests below. The
 * `limit`, `sort` and `order` fields hold the parameter names the route itself uses, so short
 * links say `orderBy` where the feed says `sortBy`. A list that leaves one out gets no bad-value
 * tests for it.
 */
const LISTS: Record<string, List> = {
  subscribers: { as: 'demo', path: () => '/usr/v1/profile/subscribers?limit=15', limit: 'limit' },
  'forms feed': {
    as: 'forms',
    path: () => '/usr/v3/element/feed?limit=10&descriptor=form&sortBy=dateCreated&order=descending',
    limit: 'limit',
    sort: 'sortBy',
    order: 'order',
  },
  archive: {
    as: 'demo',
    path: () => '/usr/v2/element/archive?search=&sortBy=dateCreated&order=descending',
    sort: 'sortBy',
    order: 'order',
  },
  'form inbox': {
    as: 'forms',
    path: (api) => `/usr/v1/inbox/form?elementID=${formsState(api.store).answersFormId}`,
  },
  'answers of a question': {
    as: 'forms',
    path: (api) =>
      `/usr/v1/inbox/form/question?elementID=${formsState(api.store).answersFormId}&fieldID=1&limit=10`,
    limit: 'limit',
  },
  messages: {
    as: 'forms',
    path: (api) => `/usr/v1/inbox/channel?elementID=${formsState(api.store).messagesElementId}`,
  },
  withdrawals: { as: 'demo', path: () => '/usr/v1/withdraw-list?' },
  'short links': {
    as: 'demo',
    path: () => '/shortener/v1/auth/list?search=&orderBy=created_at&orderAction=desc',
    sort: 'orderBy',
    order: 'orderAction',
  },
  invoices: { as: 'demo', path: () => '/invoice/v1/list?searchTerms=' },
  'invoice items': { as: 'demo', path: () => '/invoice/v1/item-list?searchTerms=' },
  'quick links': {
    as: 'demo',
    path: () => '/usr/v2/element/feed?descriptor=monetize&limit=10&archived=false',
    limit: 'limit',
  },
  'collection products': { as: 'demo', path: () => '/shop/v1/products?slug=shop-favourites' },
  'product sales': {
    as: 'demo',
    path: (api) => `/usr/v1/inbox/product?elementID=${digitalState(api.store).soldElementId}`,
  },
  'form templates': { as: 'demo', path: () => '/template/v1/form/list?categoryId=0' },
  'pages to de-link': { as: 'demo', path: () => '/usr/v1/element/list-new-page?title=' },
  reports: { as: 'demo', path: () => '/socrep/v2/setting-list?limit=10&scheduled=false', limit: 'limit' },
};

/**
 * Each test builds its own api, so no state passes between cases. The sessions need the seeded
 * accounts to be found by email, and the warm-up request must finish before a list's path is
 * worked out, since paths read ids from seeded state. That is why `get` calls `list.path` late, at
 * the moment of the request.
 */
async function setUp() {
  const api = testFakeApi();
  seedForms(api.store, ORIGIN);
  const tokens = {
    demo: api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id),
    forms: api.store.newSession(api.store.findByEmail(FORM_CREATOR.email)!.id),
  };
  // The first request seeds the products, payments and links.
  await signedRequest(api, 'GET', '/sosmed/v1/connect/status/sheet', { token: tokens.demo });
  const get = (list: List, query: string) => {
    // Paths that already hold a `?` are extended with `&`, so `/usr/v1/withdraw-list?` becomes
    // `/usr/v1/withdraw-list?&page=1`.
    const path = list.path(api);
    return signedRequest(api, 'GET', `${path}${path.includes('?') ? '&' : '?'}${query}`, {
      token: tokens[list.as],
    });
  };
  return { api, get };
}

/** Sets `name` to `value` in a query, or adds it. */
const withParam = (path: string, name: string, value: string) => {
  // ORIGIN serves only as a base here, because the URL class cannot parse a bare path; the return
  // value drops it again.
  const url = new URL(path, ORIGIN);
  url.searchParams.set(name, value);
  return `${url.pathname}${url.search}`;
};

describe('every list reads its query by one rule', () => {
  const lists = Object.entries(LISTS);

  it.each(lists)('%s answers the query its screen sends, and a later page', async (_, list) => {
    const { get } = await setUp();
    // Only the status is checked, so a list too short for a second page must still answer 200.
    for (const page of ['1', '2']) expect((await get(list, `page=${page}`)).status).toBe(200);
  });

  // Several of these would slip through a plain Number() conversion: `1e2` becomes 100 and ` 1`
  // becomes 1. The rule under test therefore has to look at the text and not just at the converted
  // value.
  const badPages = ['-1', '0', 'NaN', '1.5', '1e2', '', ' 1', 'one'];
  // Pairs each of the 16 lists with each of the 8 bad pages, giving 128 tests. The value is also
  // passed through JSON.stringify so that an empty string or a leading space can be seen in the
  // test name.
  it.each(
    lists.flatMap(([name, list]) =>
      badPages.map((page) => [name, JSON.stringify(page), list, page] as const),
    ),
  )('%s refuses the page %s with 400', async (_, __, list, page) => {
    const { get } = await setUp();
    expect(await errorOf(await get(list, `page=${encodeURIComponent(page)}`))).toEqual({
      status: 400,
      detail: 'page must be a whole number from 1 up',
      code: 'BAD_QUERY',
    });
  });

  // One case for each bad value of each parameter a list declares; an undeclared one yields an
  // empty array, which flatMap drops. For the forms feed that makes 4 limits, 3 sort keys and 3
  // directions, so 10 cases. `DATECREATED` differs from the accepted `dateCreated` only in case,
  // so matching must be case-sensitive, and the limit of 1000 shows that there is an upper bound.
  const choices = lists.flatMap(([name, list]) =>
    (['limit', 'sort', 'order'] as const).flatMap((kind) => {
      const key = list[kind];
      if (!key) return [];
      const values = kind === 'limit' ? ['0', '-5', '2.5', '1000'] : ['newest', 'DATECREATED', ''];
      return values.map((value) => [name, key, JSON.stringify(value), list, key, value] as const);
    }),
  );
  it.each(choices)('%s refuses %s=%s with 400', async (_, __, ___, list, key, value) => {
    const { api } = await setUp();
    // `get` can only append to a query, which would send the parameter twice. This test needs the
    // screen's own value replaced, so it opens a session and builds the path itself.
    const token = api.store.newSession(
      api.store.findByEmail(list.as === 'demo' ? DEMO_EMAIL : FORM_CREATOR.email)!.id,
    );
    // Adding `&page=1` relies on the path already having a query, which holds for each list that
    // declares a limit, sort or order. For subscribers and the value `0` the result is
    // `/usr/v1/profile/subscribers?limit=0&page=1`.
    const path = withParam(`${list.path(api)}&page=1`, key, value);
    const refused = await errorOf(await signedRequest(api, 'GET', path, { token }));
    expect(refused).toMatchObject({ status: 400, code: 'BAD_QUERY' });
    // The message must open with the route's own parameter name, such as `orderBy must be`, which
    // shows that the refusal is about this parameter and not another one.
    expect(refused.detail).toMatch(new RegExp(`^${key} must be`));
  });
});

describe('dates the calendar does not have', () => {
  const routes: [string, List][] = [
    ['link clicks', { as: 'demo', path: () => '/analytics/v1/link-clicks?identifier=democreator' }],
    [
      'clicks of one link',
      {
        as: 'demo',
        path: (api) =>
          `/analytics/v1/link-clicks-chart?identifier=democreator&element_id=${demoElement(api)}`,
      },
    ],
    ['page overview', { as: 'demo', path: () => '/analytics/v1/page/overview' }],
    [
      'form answers export',
      {
        as: 'forms',
        path: (api) => `/analytics/v1/export-csv?elementID=${formsState(api.store).answersFormId}`,
      },
    ],
  ];
  // All of these have the right shape of digits and dashes, so a pattern check alone would accept
  // them. Each start also sorts before its end as text, so a refusal cannot be put down to a
  // reversed range.
  const ranges: [string, string, string][] = [
    ['a thirteenth month', '2025-12-01', '2025-13-01'],
    ['the 30th of February', '2025-02-01', '2025-02-30'],
    ['month 00 as the start', '2025-00-10', '2025-01-10'],
  ];

  it.each(
    routes.flatMap(([name, list]) =>
      ranges.map(([what, start, end]) => [name, what, list, start, end] as const),
    ),
  )('%s refuses %s with 400', async (_, __, list, start, end) => {
    const { get } = await setUp();
    // The valid week goes first to show that the route, the session and the ids work, so the 400
    // that follows can only come from the dates.
    expect((await get(list, `start=${day(-7)}&end=${day(0)}`)).status).toBe(200);
    expect((await get(list, `start=${start}&end=${end}`)).status).toBe(400);
  });
});
