// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { pagesState } from '../pages-seed';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { PUBLISH_KEYS } from './element-editor';
import { FORMS_CREATOR, question, seedFormsCreator } from './forms';

type Json = Record<string, unknown>;

/**
 * Gives each test its own store, so ids, pages and submissions made in one test never reach
 * another. The session is opened in the store directly, with no sign-in call. `home` holds the
 * forms as elements of a link page, while `formPage` is a page that is itself one form, reached
 * through its `userElementID`.
 */
function setUp() {
  const api = testFakeApi();
  seedFormsCreator(api.store, 'http://stand-in.test');
  const user = api.store.findByEmail(FORMS_CREATOR.email)!;
  const token = api.store.newSession(user.id);
  const pages = pagesState(api.store).pages.filter((p) => p.ownerId === user.id);
  const home = pages.find((p) => p.template === 'linkInBio')!;
  const formPage = pages.find((p) => p.template === 'form')!;
  return { api, token, home, formPage };
}

/**
 * Reads the element through the signed route, so tests see what a later edit would load and not
 * the store's records. It insists on a 200, so a test that expects a refusal has to call
 * `signedRequest` itself.
 */
async function edit(api: FakeApi, token: string, id: number): Promise<Json> {
  const reply = await signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${id}`, { token });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { element: Json } }).data.element;
}

/** The element as the form builder publishes it, from what the edit reply holds. */
function body(element: Json, change: (form: Json) => void = () => undefined): Json {
  // The change works on a deep copy. Tests build several messages from one element, and a question
  // pushed for the first must not turn up in the next.
  const form = structuredClone(element.form) as Json;
  change(form);
  const out: Json = {};
  // A key that the edit reply lacks, or holds as null, is sent as an empty object; values such as
  // 0, false and '' are kept as they are.
  for (const k of PUBLISH_KEYS) out[k] = k === 'form' ? form : (element[k] ?? {});
  // Runs after the copy above, so these sections go out empty whatever the edit reply held for
  // them.
  for (const k of [
    'category',
    'monetize',
    'catalog',
    'product',
    'text',
    'contact',
    'gallery',
    'file',
    'embed',
  ])
    out[k] = {};
  // Set last, so these four values win over anything the loops put under the same keys.
  out.messageTypeId = 0;
  out.aspectRatio = 0;
  out.animation = 'noAnimation';
  out.isScheduled = false;
  return out;
}

/**
 * Hands back the raw reply without checking it, because callers use it for accepted and refused
 * messages alike.
 */
const publish = (api: FakeApi, token: string, message: Json) =>
  signedRequest(api, 'POST', '/usr/v1/element/publish', { token, body: message });

describe('form publishing', () => {
  it('gives new questions ids, drops removed ones and answers the form id', async () => {
    const { api, token, home } = setUp();
    const feedback = home.elements.find((e) => e.title === 'Customer feedback')!;
    const element = await edit(api, token, feedback.id);
    const message = body(element, (form) => {
      const fields = form.fields as Json[];
      // Status 0 marks a question as removed: it stays in the message, and the form read back
      // afterwards no longer has it.
      fields[0].status = 0;
      // Id 0 asks for a new question. The rest is copied from the second question to keep it
      // valid, with the options emptied so that none arrives with an id the other question already
      // uses.
      fields.push({ ...fields[1], id: 0, name: 'Brand new', options: [] });
    });
    const reply = await publish(api, token, message);
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: { id: number; formId: number } };
    expect(data.id).toBe(feedback.id);
    const after = await edit(api, token, feedback.id);
    const fields = (after.form as { fields: { id: number; name: string }[]; id: number }).fields;
    // The reply carries two ids: `id` is the element's and `formId` is that of the form inside it,
    // which the edit reply shows as `form.id`.
    expect(data.formId).toBe((after.form as { id: number }).id);
    expect(fields.map((f) => f.name)).not.toContain('Who are you?');
    expect(fields.find((f) => f.name === 'Brand new')!.id).not.toBe(0);
  });

  // Each row holds the test's title, one change to an otherwise publishable form, the expected
  // status and a word the refusal's detail must contain, so a refusal for another reason fails the
  // row.
  it.each<[string, (form: Json) => void, number, string]>([
    ['a layout of its own', (f) => (f.layout = 'grid'), 400, 'layout'],
    ['a status other than 0 and 1', (f) => ((f.fields as Json[])[0].status = 2), 400, 'status'],
    [
      'a script redirect',
      (f) => Object.assign(f, { redirectButton: true, redirectUrl: 'javascript:alert(1)' }),
      400,
      'redirect',
    ],
  ])('refuses %s', async (_name, change, status, detail) => {
    const { api, token, home } = setUp();
    const feedback = home.elements.find((e) => e.title === 'Customer feedback')!;
    const reply = await publish(api, token, body(await edit(api, token, feedback.id), change));
    const error = await errorOf(reply);
    expect(error.status).toBe(status);
    expect(error.detail).toContain(detail);
  });

  it('refuses the question and option ids of another form, and a slug in use', async () => {
    const { api, token, home } = setUp();
    // Taken by position: the first two elements must both be forms, and the first question of the
    // feedback form must have an option. Both belong to the same creator, so the 403s below
    // concern the form that owns the id, not the account.
    const [feedback, signup] = home.elements;
    const theirs = await edit(api, token, signup.id);
    const theirQuestion = (theirs.form as { fields: Json[] }).fields[0];
    const mine = await edit(api, token, feedback.id);
    const stolen = await publish(
      api,
      token,
      body(mine, (f) => (f.fields as Json[]).push(theirQuestion)),
    );
    expect(await errorOf(stolen)).toMatchObject({
      status: 403,
      detail: 'This question belongs to another form',
    });
    // The other direction: an option of the feedback form is put into the signup form, which is
    // the one published here.
    const mineOption = (mine.form as { fields: { options: Json[] }[] }).fields[0].options[0];
    const optionStolen = await publish(
      api,
      token,
      body(theirs, (f) => ((f.fields as { options: Json[] }[])[0].options = [mineOption])),
    );
    expect(await errorOf(optionStolen)).toMatchObject({
      status: 403,
      detail: 'This option belongs to another form',
    });
    const taken = await publish(api, token, { ...body(mine), slug: 'event-signup' });
    expect(await errorOf(taken)).toMatchObject({ status: 400, code: 'UE0012' });
  });

  it("keeps a form page's own element, and refuses another creator", async () => {
    const { api, token, formPage } = setUp();
    const element = await edit(api, token, formPage.userElementID);
    expect(element.title).toBe('Feedback page form');
    const reply = await publish(
      api,
      token,
      body(element, (f) => (f.layout = 'card')),
    );
    expect(reply.status).toBe(200);
    expect(((await edit(api, token, formPage.userElementID)).form as Json).layout).toBe('card');
    // A second account in the same store. It is refused both reading the element and publishing
    // it, the latter with a message built from the owner's own reply, so ownership is what
    // differs.
    const demo = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
    const foreign = await signedRequest(
      api,
      'GET',
      `/usr/v1/element/edit?elementId=${formPage.userElementID}`,
      {
        token: demo,
      },
    );
    expect(foreign.status).toBe(403);
    expect((await errorOf(await publish(api, demo, body(element)))).status).toBe(403);
  });

  it('opens a new form page, never published, with an empty form', async () => {
    const { api, token } = setUp();
    const added = await signedRequest(api, 'POST', '/usr/v1/page/add', {
      token,
      body: { id: 0, title: 'Sign-ups', template: 'form', slug: 'signups' },
    });
    const { pageID } = ((await added.json()) as { data: { pageID: number } }).data;
    // The add reply names only the page, so the id of the page's form element comes from the
    // store.
    const page = pagesState(api.store).pages.find((p) => p.id === pageID)!;
    const element = await edit(api, token, page.userElementID);
    expect([element.title, (element.form as Json).layout, (element.form as Json).fields]).toEqual([
      'Sign-ups',
      'classic',
      [],
    ]);
  });

  it('lists a new form page with the forms and serves it at its address, where a visitor answers it', async () => {
    const { api, token } = setUp();
    const added = await signedRequest(api, 'POST', '/usr/v1/page/add', {
      token,
      body: { id: 0, title: 'Tasting', template: 'form', slug: 'tasting' },
    });
    const { pageID } = ((await added.json()) as { data: { pageID: number } }).data;
    const { userElementID: id } = pagesState(api.store).pages.find((p) => p.id === pageID)!;
    // Asks the feed anew on every call, so each expectation sees the current state. It looks
    // through the first ten forms only and gives undefined when the form is not among them.
    const listed = async () => {
      const reply = await signedRequest(api, 'GET', '/usr/v3/element/feed?page=1&descriptor=form&limit=10', {
        token,
      });
      const { elements } = ((await reply.json()) as { data: { elements: Json[] } }).data;
      return elements.find((e) => e.id === id);
    };
    // Set up but never saved, it is not a form yet.
    expect(await listed()).toBeUndefined();

    const element = await edit(api, token, id);
    const rating = question('How happy are you?', 'rating', { minRating: 1, maxRating: 5 });
    expect(
      (
        await publish(
          api,
          token,
          body(element, (f) => (f.fields = [rating])),
        )
      ).status,
    ).toBe(200);
    expect(await listed()).toMatchObject({ title: 'Tasting', descriptor: 'form', noOfResponses: 0 });
    const address = `http://stand-in.test/${FORMS_CREATOR.identifier}/${String((await listed())!.slug)}`;
    const html = await (await api.app.request(address)).text();
    expect(html).toContain('How happy are you?');
    // The question got its id on publishing, so the form is read again; the page names each input
    // `q` followed by that id.
    const fieldId = ((await edit(api, token, id)).form as { fields: Json[] }).fields[0].id;
    expect(html).toContain(`name="q${String(fieldId)}"`);

    const answer = new FormData();
    answer.append(`q${String(fieldId)}`, '4');
    // The visitor posts form data to the page's own address, without a token. The feed counts the
    // stored submissions of the element, so its number goes from 0 to 1.
    const sent = await api.app.request(address, { method: 'POST', body: answer });
    expect(sent.status).toBe(200);
    expect(await listed()).toMatchObject({ noOfResponses: 1 });
  });

  it('answers a template with its questions, and faults are injected', async () => {
    const { api, token } = setUp();
    const reply = await signedRequest(api, 'GET', '/template/v1/form/detail?id=1', { token });
    const { data } = (await reply.json()) as { data: { fields: unknown[] } };
    expect(data.fields).toHaveLength(2);
    // Pushed only after the same request has succeeded, so the 500 can come from nothing but the
    // fault.
    api.faults.push({ kind: 'status', status: 500 }, '/template/v1/form/detail');
    expect((await signedRequest(api, 'GET', '/template/v1/form/detail?id=1', { token })).status).toBe(500);
  });
});

describe('picture option uploads', () => {
  it('keeps a picture of up to 5 MB on the product content upload, and refuses a larger one', async () => {
    const { api, token } = setUp();
    // Only the leading bytes are filled and the rest stay zero, so a file of any size is cheap to
    // make. A size under 8 would throw, as the bytes would not fit.
    const png = (size: number) => {
      const bytes = new Uint8Array(size);
      bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      return bytes;
    };
    const upload = (bytes: Uint8Array<ArrayBuffer>) => {
      const form = new FormData();
      // The declared type is deliberately not a picture type, so the `image/png` expected below
      // cannot be an echo of it.
      form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'option.png');
      return signedRequest(api, 'POST', '/upload/v1/product/content', { token, body: form });
    };
    const ok = await upload(png(1024));
    expect(ok.status).toBe(200);
    const { data } = (await ok.json()) as { data: { uri: string } };
    expect((await api.app.request(new URL(data.uri).pathname)).headers.get('content-type')).toBe('image/png');
    // One byte past the limit: 5 * 1024 * 1024 + 1 = 5242881.
    expect((await errorOf(await upload(png(5 * 1024 * 1024 + 1)))).code).toBe('TOO_LARGE');
  });
});

describe('seeded forms of other creators', () => {
  it("keep their own questions' ids", async () => {
    const api = testFakeApi();
    seedFormsCreator(api.store, 'http://stand-in.test');
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const token = api.store.newSession(demo.id);
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
    const contact = page.elements.find((e) => e.descriptor === 'form')!;
    const element = await edit(api, token, contact.id);
    // `toMatchObject` compares array lengths too, so the form must have exactly this one question.
    // Publishing it back unchanged then shows that its id is accepted as the form's own.
    expect(element.form).toMatchObject({ id: 7, layout: 'classic', fields: [{ id: 1, name: 'Your name' }] });
    const reply = await publish(api, token, { ...body(element), slug: 'contact-form' });
    expect(reply.status).toBe(200);
  });
});

describe('the forms creator', () => {
  it('is there from the start: a visitor opens its form before any signed call', async () => {
    // Does not go through `setUp`, which seeds the creator itself and would hide its absence from
    // a new API. The request is plain, with no token or signature.
    const reply = await testFakeApi().app.request('/formsstudio/customer-feedback');
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Customer feedback');
  });
});
