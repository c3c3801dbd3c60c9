// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { pagesState, type PageRecord } from '../pages-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { pageAddBody } from './pages';

let api: FakeApi;
let token: string;

// Runs before each test, so a page renamed or a creator made in one test is not carried along
// through these two variables. The session is opened directly on the store, without a sign-in
// request.
beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
});

/** A page as the app's page requests send it back. */
const requestOf = (p: PageRecord) => ({
  id: p.id,
  title: p.title,
  description: p.description,
  template: p.template,
  isDefaultPage: p.isDefaultPage,
  slug: p.slug,
  image: p.image,
  lock: p.lock,
});

/**
 * The demo creator's page list as parsed JSON, used to compare what the service holds before and
 * after a refused save.
 */
const listed = async () => (await signedRequest(api, 'GET', '/usr/v2/page/list', { token })).json();

/**
 * Has the shape lockBody asks for, so a case that overrides one field has just that fault. The
 * left-out userPageLockId is optional there.
 */
const lockRule = { type: 'code', elementLockId: 3, show: true, value: '1234', userElementLockId: 0 };

describe('a page save', () => {
  // Each row gives a label, the fields to override in an otherwise well-formed body, and a piece
  // of the expected message. Lengths sit just past the limit where the limit is the point: 5001
  // characters for a description, 256 for a lock code.
  it.each([
    ['a title of 900,000 characters', { title: 't'.repeat(900_000) }, '"title" is longer than 255'],
    ['a title as a number', { title: 12 }, '"title" must be a string'],
    ['no address', { slug: undefined }, '"slug" is required'],
    ['a page id as text', { id: '0' }, '"id" must be a number'],
    ['a negative page id', { id: -1 }, '"id" must be at least 0'],
    [
      'a description past its length',
      { description: 'd'.repeat(BOUNDS.description + 1) },
      '"description" is longer than 5000',
    ],
    ['an image address past its length', { image: `https://x.test/${'i'.repeat(BOUNDS.url)}` }, '"image"'],
    ['a lock flag as text', { lock: { isLocked: 'yes', locks: [] } }, '"lock.isLocked" must be a boolean'],
    [
      'a lock code past its length',
      { lock: { isLocked: true, locks: [{ ...lockRule, value: 'c'.repeat(256) }] } },
      '"lock.locks.0.value" is longer than 255',
    ],
  ])('refuses %s with 400 naming the field, and keeps nothing', async (_, change, detail) => {
    // Id 0 asks for a new page, so a save that slipped through would show up as an extra entry
    // when the list is compared again.
    const before = await listed();
    // The change is spread last so that it wins over the defaults. An undefined slug counts as
    // missing, which is how the "required" case is made.
    const body = { id: 0, title: 'New page', template: 'linkInBio', slug: 'new.page', image: '', ...change };
    const reply = await signedRequest(api, 'POST', '/usr/v1/page/add', { token, body });
    expect(await errorOf(reply)).toMatchObject({ status: 400, detail: expect.stringContaining(detail) });
    expect(await listed()).toEqual(before);
  });

  it('takes every seeded page as the app sends it back', async () => {
    await listed();
    const pages = pagesState(api.store).pages;
    // Guards the loop below: with no seeded pages it would check nothing and still pass.
    expect(pages.length).toBeGreaterThan(5);
    // The slug is compared along with the result so that a failure shows which page was refused;
    // null means the schema found no problem.
    for (const page of pages)
      expect([page.slug, problemOf(pageAddBody, requestOf(page))]).toEqual([page.slug, null]);
    // This is the stored record itself, not a copy. The save route changes the page in place, so
    // its title can be read again after the request.
    const shop = pages.find((p) => p.slug === 'demo.shop')!;
    const reply = await signedRequest(api, 'POST', '/usr/v1/page/add', {
      token,
      body: { ...requestOf(shop), title: 'Shop (new)' },
    });
    expect(reply.status).toBe(200);
    expect(shop.title).toBe('Shop (new)');
  });
});

describe("a page's public address", () => {
  it.each([
    ['a default page at the host', 'GET', '/democreator', 200, '<h1 dir="auto">Demo Creator</h1>'],
    ['a page under its account', 'GET', '/democreator/demo.shop', 200, '<title>'],
    ['a form under its account', 'GET', '/formsstudio/customer-feedback', 200, 'name="q'],
    ['no page at the host', 'GET', '/nosuchpage', 404, ''],
    ['no page under an account', 'GET', '/democreator/nosuchpage', 404, ''],
    ['an answer to no form', 'POST', '/democreator/nosuchpage', 404, ''],
  ])('answers a visitor asking for %s', async (_, method, path, status, text) => {
    // The address under the account only makes sense if the demo creator owns this page, so that
    // is checked before the request.
    const shop = pagesState(api.store).pages.find((p) => p.slug === 'demo.shop')!;
    expect(shop.ownerId).toBe(api.store.findByEmail(DEMO_EMAIL)!.id);
    // Sent without a token, as these addresses have to answer visitors who are not signed in.
    const reply = await api.app.request(`http://standin.test${path}`, { method });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(text);
  });
});

describe('the test control for a large account', () => {
  // Returns the raw response, so a test can read the new creator's token from it or check just the
  // status. The control itself needs no session.
  const make = (body: Record<string, unknown>) =>
    api.app.request('http://standin.test/__test/pages/creator', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('makes a creator whose list has as many pages as asked, the default one first', async () => {
    const reply = await make({ identifier: 'many.pages', pages: 1000 });
    // The new creator's own token; the shared one would list the demo creator's pages instead.
    const { token: own } = (await reply.json()) as { token: string };
    const list = (await (await signedRequest(api, 'GET', '/usr/v2/page/list', { token: own })).json()) as {
      data: { pages: { isDefaultPage: boolean; slug: string }[] };
    };
    expect(list.data.pages).toHaveLength(1000);
    expect(list.data.pages[0]).toMatchObject({ isDefaultPage: true, slug: 'many.pages' });
    // The first page takes the identifier as its slug and the others add their number, from
    // many.pages_2 to many.pages_1000, so none may repeat.
    expect(new Set(list.data.pages.map((p) => p.slug)).size).toBe(1000);
  });

  it('puts as many elements as asked on the default page, of several kinds, texts among them', async () => {
    const reply = await make({ identifier: 'many.elements', pages: 2, elements: 500 });
    const { token: own } = (await reply.json()) as { token: string };
    const model = (await (
      await signedRequest(api, 'GET', '/usr/v1/element/list', { token: own })
    ).json()) as {
      data: { elements: { id: number; descriptor: string; title: string; description: string }[] };
    };
    const elements = model.data.elements;
    expect(elements).toHaveLength(500);
    expect(new Set(elements.map((e) => e.id)).size).toBe(500);
    // The control goes through six kinds in turn, so 500 elements hold them all; the check asks
    // for at least four.
    expect(new Set(elements.map((e) => e.descriptor)).size).toBeGreaterThan(3);
    // Text is the second kind in turn, so the first one found is element 2, with "Text 2" in its
    // paragraph.
    expect(elements.find((e) => e.descriptor === 'text')?.description).toMatch(/^<p>.+<\/p>$/);
    // Header texts are made without a title and are left out of this check; the others are titled
    // "Element 1", "Element 3" and so on.
    expect(elements.filter((e) => e.descriptor !== 'text').every((e) => e.title !== '')).toBe(true);
  });

  it('with questions, adds a form page of that many after the pages, as the form builder opens it', async () => {
    const reply = await make({ identifier: 'many.questions', pages: 1, questions: 200 });
    const { token: own } = (await reply.json()) as { token: string };
    const list = (await (await signedRequest(api, 'GET', '/usr/v2/page/list', { token: own })).json()) as {
      data: { pages: { isDefaultPage: boolean; template: string; userElementID: number; slug: string }[] };
    };
    // One plain page was asked for, so the form page comes second and does not take over as the
    // default.
    expect(list.data.pages.map((p) => [p.isDefaultPage, p.template])).toEqual([
      [true, 'linkInBio'],
      [false, 'form'],
    ]);
    const form = list.data.pages[1];
    // The form's publish sends the page's slug, which a form's rules then check.
    expect(form.slug).toMatch(/^[A-Za-z0-9_-]+$/);
    // The list entry's userElementID is what leads from the form page to the element holding its
    // questions.
    const detail = (await (
      await signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${form.userElementID}`, { token: own })
    ).json()) as { data: { element: { form: { fields: { id: number; name: string; status: number }[] } } } };
    const fields = detail.data.element.form.fields;
    expect(fields).toHaveLength(200);
    // Names count from 1, so index 199 holds question 200, which shows that the questions come
    // back in order up to the last.
    expect(fields[199]).toMatchObject({ name: 'Question 200 of 200', status: 1 });
    expect(new Set(fields.map((f) => f.id)).size).toBe(200);
  });

  // Each row has one fault. A missing page count reads as 0, below the minimum of 1, while 2.5 and
  // the text "5" read as -1. Leaving questions out is allowed, but sending 0 is refused. The
  // identifier "x" is shorter than the five characters needed.
  it.each([
    ['no page count', { identifier: 'few.pages' }],
    ['a count past the limit', { identifier: 'few.pages', pages: 5001 }],
    ['a bad identifier', { identifier: 'x', pages: 3 }],
    ['an element count past the limit', { identifier: 'few.pages', pages: 1, elements: 5001 }],
    ['an element count that is not a whole number', { identifier: 'few.pages', pages: 1, elements: 2.5 }],
    ['no questions', { identifier: 'few.pages', pages: 1, questions: 0 }],
    ['questions past the limit', { identifier: 'few.pages', pages: 1, questions: 1001 }],
    ['a question count that is not a whole number', { identifier: 'few.pages', pages: 1, questions: '5' }],
  ])('refuses %s', async (_, body) => {
    // The rows can share one identifier because the control checks its input before it adds the
    // user.
    expect((await make(body)).status).toBe(400);
  });
});
