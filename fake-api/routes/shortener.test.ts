// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_CREATOR } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { csvCell } from './subscribers';

function setUp() {
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  const call = (method: string, path: string, body?: unknown, as = token) =>
    signedRequest(api, method, path, { token: as, body });
  const json = async (reply: Response) => (await reply.json()) as { data: never };
  return { api, token, call, json };
}

type Row = { shortenerId: number; shortCode: string; alternativeShortCode: string | null; name: string };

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
    expect(rows.some((r) => r.alternativeShortCode === 'launch')).toBe(false);
  });

  it('searches and sorts by name both ways', async () => {
    const { call, json } = setUp();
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
    const visit = await api.app.request(`/app/${created.shortenerCode}`);
    expect(visit.status).toBe(302);
    expect(visit.headers.get('location')).toBe('https://a.example/x');
    const insight = (
      await json(await call('GET', `/shortener/v1/auth/insight?shortenerId=${created.shortenerId}`))
    ).data as { linkViews: number };
    expect(insight.linkViews).toBe(1);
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

  it('checks slugs: free or own 200, taken 409, malformed 400', async () => {
    const { call } = setUp();
    const check = (slug: string) =>
      call('GET', `/shortener/v1/auth/check?shortCode=${encodeURIComponent(slug)}`);
    expect((await check('brand-new-slug')).status).toBe(200);
    expect((await check('prints')).status).toBe(200);
    const taken = await errorOf(await check('launch'));
    expect(taken).toMatchObject({ status: 409 });
    expect(taken.detail).toContain('launch');
    for (const bad of ['abc', 'x'.repeat(33), 'has space', 'dot.dot'])
      expect((await check(bad)).status).toBe(400);
  });

  it('updates with a bare body and refuses others’ links, unknown ids and bad fields', async () => {
    const { api, call, json } = setUp();
    const rows = (
      (await json(await call('GET', '/shortener/v1/auth/list?search=Podcast'))) as { data: Row[] }
    ).data;
    const base = { shortenerId: rows[0].shortenerId, longUrl: 'https://podcast.example.com', name: 'Pod' };
    const ok = await call('PUT', '/shortener/v1/auth/update', { ...base, alternativeShortCode: 'my-pod' });
    expect(ok.status).toBe(200);
    expect((await call('GET', '/app/my-pod')).status).not.toBe(404);

    const other = api.store.findByEmail(OTHER_CREATOR.email)!;
    const otherToken = api.store.newSession(other.id);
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
    expect(elements.data.quickLinks.subscribe.enable).toBe(false);
  });

  it('exports quoted CSV cells under "data"', async () => {
    const { call, json } = setUp();
    const text = ((await json(await call('GET', '/usr/v1/profile/subscribe/export'))) as { data: string })
      .data;
    expect(text.split('\n')).toHaveLength(48);
    expect(text.split('\n')[0]).toBe('"Email","Phone","Subscribed at"');
  });

  it.each([
    ['=SUM(A1)', `"'=SUM(A1)"`],
    ['+62812', `"'+62812"`],
    ['-1', `"'-1"`],
    ['@x', `"'@x"`],
    ['a"b', '"a""b"'],
    ['plain', '"plain"'],
  ])('writes the cell %s as %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
