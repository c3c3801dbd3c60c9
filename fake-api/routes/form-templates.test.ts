// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';

/**
 * Gives each test its own API and a session for the demo account. The gallery's API routes sit
 * behind requireUser, so get signs every call with that token.
 */
function setUp() {
  const api = testFakeApi();
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const get = (path: string) => signedRequest(api, 'GET', path, { token });
  return { api, get };
}

describe('the form template gallery', () => {
  // The first row fails the digits check, the second the page check. Category 99 passes both and
  // is refused because it is not in the table.
  it.each([
    ['/template/v1/form/list?categoryId=x&page=1', 400],
    ['/template/v1/form/list?categoryId=1&page=0', 400],
    ['/template/v1/form/list?categoryId=99&page=1', 404],
    ['/template/v1/form/detail?id=99', 404],
  ])('refuses %s with %i and a detail', async (path, status) => {
    const { get } = setUp();
    const reply = await errorOf(await get(path));
    expect(reply.status).toBe(status);
    expect(reply.detail).not.toBe('');
  });

  it('lists one page only, and each listed template opens whole with its preview drawn', async () => {
    const { api, get } = setUp();
    // A page other than 1 is empty even for category 0, which stands for all categories.
    const second = (await (await get('/template/v1/form/list?categoryId=0&page=2')).json()) as { data: [] };
    expect(second.data).toEqual([]);
    const list = (await (await get('/template/v1/form/list?categoryId=3&page=1')).json()) as {
      data: { id: number; formPreview: string }[];
    };
    for (const t of list.data) {
      const detail = (await (await get(`/template/v1/form/detail?id=${t.id}`)).json()) as {
        data: { fields: unknown[]; categoryName: string };
      };
      expect([detail.data.fields.length > 0, detail.data.categoryName]).toEqual([true, 'Feedback']);
      // formPreview is an absolute address, so just its path goes to the app. No token is sent, as
      // the picture route asks for no session.
      const picture = await api.app.request(new URL(t.formPreview).pathname);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('answers injected faults', async () => {
    const { api, get } = setUp();
    api.faults.push({ kind: 'status', status: 500 }, '/template/v1/form/categories');
    // The fault is spent by the first matching call, so the second gets the real answer.
    expect((await get('/template/v1/form/categories')).status).toBe(500);
    expect((await get('/template/v1/form/categories')).status).toBe(200);
  });
});
