// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_CREATOR } from '../pages-seed';
import { problemOf } from '../schema';
import { shortenerState, type ShortLinkRecord } from '../shortener-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { shortLinkCreateBody, shortLinkUpdateBody } from './shortener';
import { csvCell } from './subscribers';

/**
 * Signs in the demo creator by opening a session straight in the store, so no test needs a sign-in
 * request. A test that must look behind the replies uses the returned `api`, whose store is the
 * one the requests work on.
 */
function setUp() {
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  // Acts as the demo creator unless `as` is given. Since `as` comes last, a request without a body
  // for another creator has to pass `undefined` for the body first.
  const call = (method: string, path: string, body?: unknown, as = token) =>
    signedRequest(api, method, path, { token: as, body });
  // `never` is assignable to every type, so each test can read `data` as the shape it expects
  // without a detour through `unknown`. Nothing is checked at run time, and a reply's body can be
  // read only once.
  const json = async (reply: Response) => (await reply.json()) as { data: never };
  return { api, token, call, json };
}

type Row = { shortenerId: number; shortCode: string; alternativeShortCode: string | null; name: string };

/** The editor's save of a link as the app builds it: the whole link, the slug only when it has one. */
function saveOf(l: ShortLinkRecord): Record<string, unknown> {
  // Maps the stored record to the request: `longURL` becomes `longUrl`, and the colours use `||`
  // so that an empty string, not just null, turns into a full "#RRGGBB" default. A null or empty
  // slug leaves the key out altogether.
  return {
    shortenerId: l.shortenerId,
    longUrl: l.longURL,
    name: l.name,
    utmParameter: l.utmParameter,
    source: l.source,
    medium: l.medium,
    campaign: l.campaign,
    openInApp: l.openInApp,
    qrColor: l.qrColor,
    qrLogo: l.qrLogo,
    qrTemplateId: l.qrTemplateId,
    qrForegroundColor: l.qrForegroundColor || '#000000',
    qrBackgroundColor: l.qrBackgroundColor || '#ffffff',
    qrOuterEyeColor: l.qrOuterEyeColor || '#000000',
    qrInnerEyeColor: l.qrInnerEyeColor || '#000000',
    ...(l.alternativeShortCode ? { alternativeShortCode: l.alternativeShortCode } : {}),
  };
}

describe('the bodies of short links', () => {
  /** A stand-in whose links are seeded: the first request seeds them. */
  const seeded = async () => {
    const t = setUp();
    // The reply is dropped; what counts is that it is awaited. The tests below read the links from
    // the store before their own request, and without this call `podcast` would find nothing and
    // `saveOf` would throw on undefined.
    await t.call('GET', '/shortener/v1/auth/list');
    return t;
  };
  type Api = ReturnType<typeof setUp>['api'];
  // Looks the link up by destination on every call, so it gives the link's present state. It still
  // finds the link after a save, as long as that save keeps the same long URL.
  const podcast = (api: Api) =>
    shortenerState(api.store).links.find((l) => l.longURL === 'https://podcast.example.com/episodes')!;
  // `fields` is spread last, so a case can spoil one field of an otherwise valid save. The new
  // name matters too: if a save that should be refused went through, the stored links would differ
  // from the copy taken before it.
  const update = (api: Api, fields: Record<string, unknown>): Record<string, unknown> => ({
    ...saveOf(podcast(api)),
    name: 'Renamed',
    ...fields,
  });
  // Removes the key itself, because an absent field is a different case from one sent as null.
  // `update` builds a new object each time, so the delete does not touch the stored link.
  const without = (api: Api, key: string) => {
    const b = update(api, {});
    delete b[key];
    return b;
  };
  const cases: [string, 'POST' | 'PUT', (api: Api) => unknown, string][] = [
    ['a create with a number for the URL', 'POST', () => ({ longUrl: 5 }), '"longUrl" must be a string'],
    [
      'a create with a URL past 2,048 characters',
      'POST',
      () => ({ longUrl: `https://a.example/${'x'.repeat(2048)}` }),
      '"longUrl": The long URL must be an http(s) address',
    ],
    ['a create without its URL', 'POST', () => ({ url: 'https://a.example' }), '"longUrl" is required'],
    [
      'a name past 255 characters',
      'PUT',
      (api) => update(api, { name: 'n'.repeat(256) }),
      '"name" is longer than 255 characters',
    ],
    ['a name sent as a number', 'PUT', (api) => update(api, { name: 12 }), '"name" must be a string'],
    [
      'a campaign past its bound',
      'PUT',
      (api) => update(api, { utmParameter: true, campaign: 'c'.repeat(256) }),
      '"campaign" is longer than 255 characters',
    ],
    ['a flag as words', 'PUT', (api) => update(api, { openInApp: 'yes' }), '"openInApp" has the wrong type'],
    [
      'a slug sent as a number',
      'PUT',
      (api) => update(api, { alternativeShortCode: 12345 }),
      '"alternativeShortCode" must be a string',
    ],
    [
      'a logo address past 2,048 characters',
      'PUT',
      (api) => update(api, { qrLogo: `http://standin.test/${'x'.repeat(2048)}` }),
      '"qrLogo" is longer than 2048 characters',
    ],
    [
      'a colour past its bound',
      'PUT',
      (api) => update(api, { qrForegroundColor: '#'.repeat(256) }),
      '"qrForegroundColor" is longer than 255 characters',
    ],
    [
      'a QR template past the whole numbers',
      'PUT',
      (api) => update(api, { qrTemplateId: 1e20 }),
      '"qrTemplateId" must be at most',
    ],
    ['a save without the link', 'PUT', (api) => without(api, 'shortenerId'), '"shortenerId"'],
    ['a save without the destination', 'PUT', (api) => without(api, 'longUrl'), '"longUrl" is required'],
  ];

  it.each(cases)(
    'refuses %s with 400 naming the field, and stores nothing',
    async (_, method, make, detail) => {
      const { api, call } = await seeded();
      // A deep copy is needed here. A plain reference would follow any change to the live links,
      // and the comparison at the end would then hold even if the refused request had stored
      // something.
      const before = structuredClone(shortenerState(api.store).links);
      const path = method === 'POST' ? '/shortener/v1/auth/create' : '/shortener/v1/auth/update';
      const e = await errorOf(await call(method, path, make(api)));
      expect(e.status).toBe(400);
      // Matches a part of the detail only, so a row may leave out what follows, such as the limit
      // after "must be at most", or name just the field, as the row without `shortenerId` does.
      expect(e.detail).toContain(detail);
      expect(shortenerState(api.store).links).toEqual(before);
    },
  );

  it('takes a save with flags as 0 / 1, null texts and the fields the app adds', async () => {
    const { api, call } = await seeded();
    const body = update(api, {
      utmParameter: 1,
      openInApp: 0,
      source: null,
      medium: null,
      campaign: null,
      qrColor: null,
      shortCode: podcast(api).shortCode,
      totalView: 3,
      isNew: false,
    });
    expect((await call('PUT', '/shortener/v1/auth/update', body)).status).toBe(200);
    // Shows what the save turns the loose values into: `utmParameter` 1 is kept as true,
    // `openInApp` 0 as false and the null `source` as an empty string. The lookup still works
    // because the body carried the link's own long URL.
    expect(podcast(api)).toMatchObject({ name: 'Renamed', utmParameter: true, openInApp: false, source: '' });
  });

  it('has every seeded link pass the bodies that make and save it', async () => {
    const { api } = await seeded();
    const links = shortenerState(api.store).links;
    // The demo creator's list has 14 links, so more than 14 in the store means that links outside
    // that list go through the loop too. It also keeps the loop from passing on an empty array.
    expect(links.length).toBeGreaterThan(14);
    for (const l of links) {
      // `problemOf` gives null for a body that passes. The link's name is the assertion's message,
      // so a failure tells which seeded link broke the rules.
      expect(problemOf(shortLinkCreateBody, { longUrl: l.longURL }), l.name).toBeNull();
      expect(problemOf(shortLinkUpdateBody, saveOf(l)), l.name).toBeNull();
    }
  });
});

describe('short links', () => {
  it('seeds 14 links for the demo creator with slugs, a styled QR and an untitled one', async () => {
    const { call, json } = setUp();
    const rows: (Row & { qrLogo: string; qrForegroundColor: string })[] = await json(
      await call('GET', '/shortener/v1/auth/list?search=&page=1&orderBy=created_at&orderAction=desc'),
    ).then((b) => b.data);
    expect(rows).toHaveLength(14);
    expect(rows.filter((r) => r.alternativeShortCode)).toHaveLength(4);
    expect(rows.filter((r) => r.qrLogo && r.qrForegroundColor)).toHaveLength(1);
    expect(rows.filter((r) => r.name === '')).toHaveLength(1);
    // "launch" is missing from this creator's list, yet the slug check below reports it as taken.
    // Together the two tests show that slugs are unique across creators, not just within one list.
    expect(rows.some((r) => r.alternativeShortCode === 'launch')).toBe(false);
  });

  it('searches and sorts by name both ways', async () => {
    const { call, json } = setUp();
    // Returns the names in reply order. Comparing the whole list checks the order and also that
    // the search leaves out all the other links.
    const names = async (q: string) =>
      ((await json(await call('GET', `/shortener/v1/auth/list?${q}`))) as { data: Row[] }).data.map(
        (r) => r.name,
      );
    expect(await names('search=card&orderBy=name&orderAction=asc')).toEqual([
      'Card designs',
      'Holiday cards',
    ]);
    expect(await names('search=card&orderBy=name&orderAction=desc')).toEqual([
      'Holiday cards',
      'Card designs',
    ]);
  });

  it('creates from a bare {"longUrl"} with a random code that redirects and counts', async () => {
    const { api, call, json } = setUp();
    const created = (
      await json(await call('POST', '/shortener/v1/auth/create', { longUrl: 'https://a.example/x' }))
    ).data as { shortenerCode: string; shortUrl: string; shortenerId: number };
    expect(created.shortUrl).toMatch(new RegExp(`/app/${created.shortenerCode}$`));
    // Goes to the app directly instead of through `call`, so the follow carries no session, like a
    // visitor's. The redirect is not followed here, which lets the test read the 302 and its
    // location.
    const visit = await api.app.request(`/app/${created.shortenerCode}`);
    expect(visit.status).toBe(302);
    expect(visit.headers.get('location')).toBe('https://a.example/x');
    const insight = (
      await json(await call('GET', `/shortener/v1/auth/insight?shortenerId=${created.shortenerId}`))
    ).data as {
      linkViews: number;
      uniqueVisitor: number;
      source: { name: string; count: number }[];
    };
    // One direct follow by a first-time visitor: every figure tells that one follow.
    expect(insight.linkViews).toBe(1);
    expect(insight.uniqueVisitor).toBe(1);
    // Sources with a count of 0 are filtered out first, so the comparison proves that the one
    // follow landed under "Direct" and nowhere else.
    expect(insight.source.filter((x) => x.count > 0)).toEqual([{ name: 'Direct', count: 1 }]);
  });

  it('counts each follow by where it came from, a browser once as a unique visitor, and no crawler', async () => {
    const { api, call, json } = setUp();
    const created = (
      await json(await call('POST', '/shortener/v1/auth/create', { longUrl: 'https://a.example/x' }))
    ).data as { shortenerCode: string; shortenerId: number };
    const phone = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile Safari/537.36';
    // All four requests must redirect, but only the two with the phone's user agent count. That
    // gives 2 views and, as both come from the same browser, 1 unique visitor. The first has an
    // Instagram referer and the second none, hence one "Instagram" and one "Direct".
    for (const headers of [
      { 'user-agent': phone, referer: 'https://l.instagram.com/' } as Record<string, string>,
      { 'user-agent': phone },
      { 'user-agent': 'facebookexternalhit/1.1' },
      { 'user-agent': 'curl/8.5.0' },
    ]) {
      const followed = await api.app.request(`/app/${created.shortenerCode}`, { headers });
      expect(followed.headers.get('location')).toBe('https://a.example/x');
    }
    const insight = (
      await json(await call('GET', `/shortener/v1/auth/insight?shortenerId=${created.shortenerId}`))
    ).data as {
      linkViews: number;
      uniqueVisitor: number;
      source: { name: string; count: number }[];
      device: { name: string; count: number }[];
    };
    expect([insight.linkViews, insight.uniqueVisitor]).toEqual([2, 1]);
    expect(insight.source.filter((x) => x.count > 0)).toEqual([
      { name: 'Instagram', count: 1 },
      { name: 'Direct', count: 1 },
    ]);
    // `toMatchObject` lets the row carry further fields, such as its percentage, but the filtered
    // array must still hold exactly one device.
    expect(insight.device.filter((x) => x.count > 0)).toMatchObject([{ name: 'Android', count: 2 }]);
  });

  it('keeps device shares whole numbers that sum to 100 after follows from two kinds of device', async () => {
    const { api, call, json } = setUp();
    const created = (
      await json(await call('POST', '/shortener/v1/auth/create', { longUrl: 'https://a.example/x' }))
    ).data as { shortenerCode: string; shortenerId: number };
    // Two Android follows and one iPhone follow give shares of 66.67 and 33.33 percent. Cutting
    // both down would sum to 99, so the figures must be rounded in a way that keeps the total at
    // 100.
    for (const ua of [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile Safari/537.36',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile Safari/537.36',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148 Safari/604.1',
    ])
      await api.app.request(`/app/${created.shortenerCode}`, { headers: { 'user-agent': ua } });
    const { device } = (
      await json(await call('GET', `/shortener/v1/auth/insight?shortenerId=${created.shortenerId}`))
    ).data as { device: { count: number; percentage: number }[] };
    const shares = device.map((d) => d.percentage);
    expect(shares.every(Number.isInteger)).toBe(true);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
    expect(device.filter((d) => d.count > 0)).toHaveLength(2);
  });

  it.each([
    ['a fragment-free host only over http(s)', { longUrl: 'ftp://a.example' }],
    ['javascript', { longUrl: 'javascript:alert(1)' }],
    ['no host', { longUrl: 'https://' }],
    ['too long', { longUrl: `https://a.example/${'x'.repeat(2048)}` }],
    ['a number', { longUrl: 5 }],
    ['no body', undefined],
  ])('refuses a create with %s (400 with a detail)', async (_, body) => {
    const { call } = setUp();
    const e = await errorOf(await call('POST', '/shortener/v1/auth/create', body));
    expect(e.status).toBe(400);
    expect(e.detail).not.toBe('');
  });

  it('checks slugs: free 200, held by any link (the creator’s own too) 409, malformed 400', async () => {
    const { call } = setUp();
    // The slug is encoded so that "has space" reaches the check as one value and is refused for
    // its own content, not for a broken query.
    const check = (slug: string) =>
      call('GET', `/shortener/v1/auth/check?shortCode=${encodeURIComponent(slug)}`);
    expect((await check('brand-new-slug')).status).toBe(200);
    for (const held of ['prints', 'launch']) {
      const taken = await errorOf(await check(held));
      expect(taken).toMatchObject({ status: 409 });
      expect(taken.detail).toContain(held);
    }
    // The first two fail on length, with 3 and 33 characters. The other two, at 9 and 7
    // characters, are of an acceptable length and fail on the space and the dot.
    for (const bad of ['abc', 'x'.repeat(33), 'has space', 'dot.dot'])
      expect((await check(bad)).status).toBe(400);
  });

  it('updates with a bare body and refuses others’ links, unknown ids and bad fields', async () => {
    const { api, call, json } = setUp();
    const rows = (
      (await json(await call('GET', '/shortener/v1/auth/list?search=Podcast'))) as { data: Row[] }
    ).data;
    // Carries only the id, the destination and a name, which is enough for a save. Every later
    // case spreads it and changes or adds one field, so the status can be traced to that field.
    const base = { shortenerId: rows[0].shortenerId, longUrl: 'https://podcast.example.com', name: 'Pod' };
    const ok = await call('PUT', '/shortener/v1/auth/update', { ...base, alternativeShortCode: 'my-pod' });
    expect(ok.status).toBe(200);
    // The chosen slug works as an address under /app/ as soon as the save is answered.
    expect((await call('GET', '/app/my-pod')).status).not.toBe(404);

    const other = api.store.findByEmail(OTHER_CREATOR.email)!;
    const otherToken = api.store.newSession(other.id);
    // A slug that is taken answers 400 on a save, though the slug check answers 409 for the same
    // slug. The trailing space in a long URL is accepted, and an id that no link has gives 404.
    const cases: [unknown, number][] = [
      [{ ...base, alternativeShortCode: 'launch' }, 400],
      [{ ...base, alternativeShortCode: 'ab' }, 400],
      [{ ...base, qrForegroundColor: 'red' }, 400],
      [{ ...base, qrLogo: 'https://evil.example/logo.png' }, 400],
      [{ ...base, longUrl: 'https://a.example/ ' }, 200],
      [{ ...base, shortenerId: 999999 }, 404],
    ];
    for (const [body, status] of cases) {
      const reply = await call('PUT', '/shortener/v1/auth/update', body);
      expect(reply.status, JSON.stringify(body)).toBe(status);
      if (status !== 200) expect((await errorOf(reply)).detail).not.toBe('');
    }
    // Sends the valid base body with the other creator's session, so the 403 can come only from
    // who owns the link. Someone else's link answers 403 where an unknown id answers 404.
    const foreign = await call('PUT', '/shortener/v1/auth/update', base, otherToken);
    expect(foreign.status).toBe(403);
    expect(
      (
        await call(
          'DELETE',
          `/shortener/v1/auth/delete?shortenerId=${base.shortenerId}`,
          undefined,
          otherToken,
        )
      ).status,
    ).toBe(403);
    expect(
      (await call('GET', `/shortener/v1/auth/insight?shortenerId=${base.shortenerId}`, undefined, otherToken))
        .status,
    ).toBe(403);
    // Must come after the other creator's attempts, which need a link that still exists to be
    // answered with 403. The second delete then finds nothing and gives 404.
    expect((await call('DELETE', `/shortener/v1/auth/delete?shortenerId=${base.shortenerId}`)).status).toBe(
      200,
    );
    expect((await call('DELETE', `/shortener/v1/auth/delete?shortenerId=${base.shortenerId}`)).status).toBe(
      404,
    );
  });

  it('gives insight figures with 6 sources, 4 devices, 8 countries and a monthly chart', async () => {
    const { call, json } = setUp();
    const rows = ((await json(await call('GET', '/shortener/v1/auth/list'))) as { data: Row[] }).data;
    const data = (
      await json(await call('GET', `/shortener/v1/auth/insight?shortenerId=${rows[0].shortenerId}`))
    ).data as Record<string, unknown[]>;
    // Counts the rows without the `count > 0` filter of the tests above, so these lengths describe
    // the whole breakdown.
    expect(data.source).toHaveLength(6);
    expect(data.device).toHaveLength(4);
    expect(data.geography).toHaveLength(8);
    expect(data.chart.length).toBeGreaterThanOrEqual(3);
  });

  it('reaches every new endpoint with an injected fault', async () => {
    const { api, call } = setUp();
    for (const path of [
      '/shortener/v1/auth/list',
      '/shortener/v1/auth/insight',
      '/usr/v1/profile/subscribers',
      '/usr/v1/profile/subscribe/export',
    ]) {
      // The fault is set for one path right before the request to it. The insight request names no
      // link and still must give 500, so the fault has to win over the endpoint's own checks.
      api.faults.push({ kind: 'status', status: 500 }, path);
      expect((await call('GET', path)).status).toBe(500);
    }
  });
});

describe('subscribers', () => {
  it('pages 47 subscribers of the current page and follows the pageID header', async () => {
    const { call, json } = setUp();
    const sizes: number[] = [];
    for (let page = 1; page <= 5; page++)
      sizes.push(
        ((await json(await call('GET', `/usr/v1/profile/subscribers?page=${page}&limit=15`))) as { data: [] })
          .data.length,
      );
    // 47 subscribers at 15 a page make three full pages and one of 2. Page 5 lies past the end and
    // gives an empty list, not an error.
    expect(sizes).toEqual([15, 15, 15, 2, 0]);
  });

  it('switches the subscribe button, which the element list follows', async () => {
    const { call, json } = setUp();
    expect((await call('PUT', '/usr/v1/profile/subscribe/disable')).status).toBe(200);
    const list = (await json(await call('GET', '/usr/v1/quick-link/list'))) as {
      data: { subscribe: { enable: boolean } };
    };
    expect(list.data.subscribe.enable).toBe(false);
    const elements = (await (await call('GET', '/usr/v1/element/list')).json()) as {
      data: { quickLinks: { subscribe: { enable: boolean } } };
    };
    // The same switch is read from a second endpoint, where it sits one level deeper under
    // `quickLinks`. Both must show it off after the one PUT.
    expect(elements.data.quickLinks.subscribe.enable).toBe(false);
  });

  it('exports quoted CSV cells under "data"', async () => {
    const { call, json } = setUp();
    const text = ((await json(await call('GET', '/usr/v1/profile/subscribe/export'))) as { data: string })
      .data;
    // One heading line and 47 subscribers make 48. A line break after the last row would add an
    // empty 49th piece, so the text must end without one.
    expect(text.split('\n')).toHaveLength(48);
    expect(text.split('\n')[0]).toBe('"Email","Phone","Subscribed at"');
  });

  it.each([
    ['=SUM(A1)', `"'=SUM(A1)"`],
    ['+62812', `"'+62812"`],
    ['-1', `"'-1"`],
    ['@x', `"'@x"`],
    ['a"b', '"a""b"'],
    ['\u0000=1', `"'\u0000=1"`],
    ['\u0007bell', `"'\u0007bell"`],
    ['\u202Efdp.exe', `"'\u202Efdp.exe"`],
    ['\u200B=1', `"'\u200B=1"`],
    ['plain', '"plain"'],
  ])('writes the cell %s as %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
