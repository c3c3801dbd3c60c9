// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { pagesState, type ElementRecord } from '../pages-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { collectionState } from './collections';
import { PUBLISH_KEYS } from './element-editor';
import { publishBody as element } from '../publish-fixture';
import { question, seedFormsCreator } from './forms';
import { elementPublishBody, formRecord, questionRecord, SLUG } from './publish-body';

type Json = Record<string, unknown>;

/**
 * Follows whatever setUp resolves to, so a helper added there is typed in every test without a
 * second declaration.
 */
type Setting = Awaited<ReturnType<typeof setUp>>;

/**
 * Signs the demo creator in and wraps requests in that session. The helpers it returns all work on
 * one api, so what one publish keeps, the next call sees.
 */
async function setUp() {
  const api = testFakeApi();
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const call = (method: string, path: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body });
  const publish = (body: unknown) => call('POST', '/usr/v1/element/publish', body);
  // A function, not a value, since the element is there only once the page has been seeded.
  // Calling it before the first signed request would give undefined, which the assertion hides
  // from the type checker.
  const seeded = () =>
    pagesState(api.store)
      .pages.flatMap((p) => p.elements)
      .find((e) => e.title === 'Weekend sale')!;
  // What the page shows, and the detail of the element an update names: a refused publish changes neither.
  const readBack = async () =>
    JSON.stringify([
      await (await call('GET', '/usr/v1/element/list')).json(),
      await (await call('GET', `/usr/v1/element/edit?elementId=${seeded().id}`)).json(),
    ]);
  // The first signed call seeds the demo page.
  await call('GET', '/usr/v1/element/list');
  return { api, call, publish, readBack, seededLink: seeded() };
}

/**
 * A complete link that passes as it stands. The given fields are spread last, so a case changes
 * one value and a refusal can be put down to that value.
 */
const link = (fields: Json = {}) =>
  element({
    descriptor: 'social',
    title: 'A new link',
    url: 'https://example.org/new',
    slug: 'a-new-link',
    description: '',
    ...fields,
  });
/**
 * A header carries its HTML in `description`. The empty title and address are fine for this kind,
 * since just links are asked for them.
 */
const headerText = (html: string) =>
  element({
    descriptor: 'text',
    title: '',
    description: html,
    url: '',
    slug: '',
    text: { id: 0, userElementId: 0, removeBorder: false, images: [] },
  });
/**
 * Unlike in `link`, the argument is the list of questions and not a set of overrides for the body.
 * Callers that need another slug spread the result and replace it.
 */
const form = (fields: Json[] = [question('Your name', 'text')]) =>
  element({
    descriptor: 'form',
    title: 'Sign-up sheet',
    slug: 'sign-up-sheet',
    description: '',
    form: { id: 0, userElementId: 0, layout: 'classic', thankyouText: 'Thanks', fields },
  });
/**
 * A form with a single rating question, so a problem with its range is reported under
 * `form.fields.0`.
 */
const rating = (minRating: number, maxRating: number) =>
  form([question('How was it?', 'rating', { minRating, maxRating })]);
/**
 * Works on a copy and leaves the key out altogether. Setting it to null would test something else,
 * since fields such as the title may be null.
 */
const without = (body: Json, key: string) => {
  const out = { ...body };
  delete out[key];
  return out;
};
const long = (n: number) => 'x'.repeat(n);

/** One stand-in for a describe block: each case reads back what it would have changed. */
function shared(): () => Setting {
  let setting: Setting;
  beforeAll(async () => {
    setting = await setUp();
  });
  // Gives a function because the hook has not run yet when the describe body is read; `setting`
  // itself would still be undefined at that point. Tests call it once they are running.
  return () => setting;
}

describe('the publish body', () => {
  // One api serves all the cases below, which works because a refused publish must leave nothing
  // behind. The cases are functions for the same reason: the id of the seeded link is not known
  // while the table is being built.
  const given = shared();
  it.each<[string, (seeded: ElementRecord) => Json, string]>([
    ['a body that is a list', () => [link()] as unknown as Json, '"body" must be an object'],
    ['a title that is a number', () => link({ title: 12 }), '"title" must be a string'],
    [
      'a question name that is a number',
      () => form([question('x', 'text', { name: 12 })]),
      '"form.fields.0.name"',
    ],
    ['a flag that is a word', () => link({ isExpand: 'yes' }), '"isExpand"'],
    ['an id as text', (seeded) => link({ id: String(seeded.id) }), '"id"'],
    [
      'a gallery that is a list',
      () => element({ descriptor: 'gallery', title: 'G', gallery: [] }),
      '"gallery"',
    ],
    ['a title of 256 characters', () => link({ title: long(BOUNDS.name + 1) }), '"title" is longer than 255'],
    [
      'an update with a title of 256 characters',
      (seeded) => link({ id: seeded.id, title: long(BOUNDS.name + 1) }),
      '"title" is longer than 255',
    ],
    [
      'a link description past plain text',
      () => link({ description: long(BOUNDS.description + 1) }),
      `"description" is longer than ${BOUNDS.description}`,
    ],
    [
      'a header text past rich text',
      () => headerText(`<p>${long(BOUNDS.richText)}</p>`),
      `"description" is longer than ${BOUNDS.richText}`,
    ],
    [
      'an address past 2,048 characters',
      () => link({ url: `https://example.org/${long(BOUNDS.url)}` }),
      '"url"',
    ],
    [
      'a slug past a title and its time',
      () => link({ slug: long(SLUG + 1) }),
      `"slug" is longer than ${SLUG}`,
    ],
    [
      'a preview html past rich text',
      () =>
        link({
          embed: { isEmbed: false, isPreview: true, url: '', type: 'link', html: long(BOUNDS.richText + 1) },
        }),
      '"embed.html"',
    ],
    [
      'a question description past plain text',
      () => form([question('Your name', 'text', { description: long(BOUNDS.description + 1) })]),
      '"form.fields.0.description"',
    ],
    [
      'five lock rules',
      () =>
        link({
          lock: {
            isLocked: false,
            locks: [1, 2, 3, 4, 4].map((n) => ({ type: 'age', elementLockId: n, show: false, value: '' })),
          },
        }),
      '"lock.locks" has more than 4',
    ],
    [
      'a gallery of more than 1,000 pictures',
      () =>
        element({
          descriptor: 'gallery',
          title: 'G',
          gallery: {
            images: Array.from({ length: BOUNDS.list + 1 }, () => ({
              id: 0,
              url: 'https://x.test/a.png',
              status: 1,
            })),
          },
        }),
      '"gallery.images" has more than 1000',
    ],
    ['no title key', () => without(link(), 'title'), '"title" is required'],
    ['no form record', () => without(form(), 'form'), '"form" is required'],
    ['no kind', () => without(link(), 'descriptor'), '"descriptor" is required'],
    ['a negative id', () => link({ id: -1 }), '"id" must be at least 0'],
    ['a rating range of -5 to -1', () => rating(-5, -1), '"form.fields.0.minRating" must be at least 0'],
    ['a rating up to 11', () => rating(1, 11), '"form.fields.0.maxRating" must be at most 10'],
    ['a rating from 1 to 0', () => rating(1, 0), '"form.fields.0.minRating"'],
    [
      'a question timer below 0',
      () => form([question('Quick', 'text', { timer: -1 })]),
      '"form.fields.0.timer" must be at least 0',
    ],
  ])('refuses %s with 400 naming the field, and keeps nothing', async (_, make, detail) => {
    const { publish, readBack, seededLink } = given();
    // The list and the detail are compared as one text, so an added element, a changed title or a
    // half-kept detail all show up as a difference.
    const before = await readBack();
    const refused = await errorOf(await publish(make(seededLink)));
    expect(refused.status).toBe(400);
    // Looks for a part of the message, as some rows give just the quoted path of the field and
    // leave the wording open.
    expect(refused.detail).toContain(detail);
    expect(await readBack()).toBe(before);
  });

  // The accepting side of the limits tested above: a title of 255 characters passes here, while
  // 256 is refused there.
  it('takes the bodies it names at their limits', async () => {
    const { publish } = given();
    // `<p>` and `</p>` take 7 characters together, so the header text is exactly as long as rich
    // text may be. The refused case wraps the full length and ends up 7 over. The ratings try both
    // ends of the range, 0 and 10.
    for (const body of [
      // The slug an editor generates from the longest title: the title, "-" and the time.
      link({
        title: long(BOUNDS.name),
        slug: `${long(BOUNDS.name)}-${Date.now()}`,
        description: long(BOUNDS.description),
      }),
      headerText(`<p>${long(BOUNDS.richText - 7)}</p>`),
      { ...rating(0, 10), slug: 'from-naught' },
      { ...rating(1, 5), slug: 'from-one' },
    ])
      expect((await publish(body)).status).toBe(200);
  });
});

// What may come in as a page text: the creator's own HTML, from the editor's code view or pasted.
const VECTORS: [string, string][] = [
  ['<img/src=x/onerror=alert(1)>', 'The text holds'],
  ['<img src="x"onerror=alert(1)>', 'The text holds event handlers'],
  ['<svg/onload=alert(1)>', 'The text holds event handlers'],
  ['<a href="java&#115;cript:alert(1)">x</a>', 'The text holds a script address'],
  ['<a href="java\tscript:alert(1)">x</a>', 'The text holds a script address'],
  ['<p>a</p><script>alert(1)</script>', 'The text holds script or frames'],
  ['<style>p{color:red}</style><p>a</p>', 'The text holds script or frames'],
  ['<iframe src="https://example.org"></iframe>', 'The text holds script or frames'],
  ['<p onclick="alert(1)">Hi</p>', 'The text holds event handlers'],
  ['<body onload=alert(1)><p>a</p>', 'The text holds event handlers'],
  ['<p style="background: url(javascript:alert(1))">a</p>', 'The text holds'],
  ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'The text holds a script address'],
  ['<form action="https://example.org"><input></form>', 'The text holds'],
];

// What the header's rich-text editor writes, as it writes it (before the app's own cleaning).
const EDITOR_OUTPUT = [
  '<p style="text-align: center;">Hello world</p>',
  '<p><span style="color: rgb(255, 0, 0);">Hello world</span></p>',
  '<p><span style="color: #ff0000">Hello world</span></p>',
  '<p><span style="font-size: 20px;">Hello world</span></p>',
  '<p><mark data-color="#ffff00" style="background-color: rgb(255, 255, 0); color: inherit;">Hello world</mark></p>',
  '<p><mark>Hello world</mark></p>',
  '<p>H<sub>2</sub>O and x<sup>2</sup></p>',
  '<p><strong><em><s><u>Hello world</u></s></em></strong></p>',
  '<ul><li><p>Hello world</p></li></ul><p></p>',
  '<ol><li><p>Hello world</p></li></ol><p></p>',
  '<h2>Hello world</h2><p></p>',
  '<p><a target="_blank" rel="noopener noreferrer nofollow" href="https://example.org/a?b=1&amp;c=2">Hello world</a></p>',
  '<p><a target="_blank" rel="noopener noreferrer nofollow" href="mailto:hi@example.org">Hello world</a></p>',
  '<blockquote><p>Hello world</p></blockquote><p></p>',
  '<p data-indent="2">Indented</p>',
  '<p>a</p><p></p><p>b<br>c &amp; d</p>',
  '<p><strong>Fresh prints</strong> <span style="color: #e32662">every week</span></p><ul><li>Cards</li><li>Posters</li></ul>',
];

describe('page texts', () => {
  const given = shared();
  // Each text is tried in both places a creator can put HTML, a header and a link's description,
  // so the 13 entries make 26 cases.
  it.each(
    VECTORS.flatMap(([html, detail]) => [
      ['a header text', html, detail] as const,
      ['a link description', html, detail] as const,
    ]),
  )('%s of %j is refused, and nothing is kept', async (kind, html, detail) => {
    const { publish, readBack } = given();
    const before = await readBack();
    // Everything but the text is valid in both bodies, so the refusal has to come from the text
    // itself.
    const body = kind === 'a header text' ? headerText(html) : link({ description: html });
    const refused = await errorOf(await publish(body));
    expect(refused).toMatchObject({ status: 400, code: 'BAD_BODY' });
    // Entries that expect only 'The text holds' accept any reason worded that way; the others pin
    // the exact one.
    expect(refused.detail).toContain(detail);
    expect(await readBack()).toBe(before);
  });

  // The comparison is exact, so cleaning or re-escaping on the way in would fail it. `&amp;` in an
  // address must stay as written, and the bare `&` and `<3` of the plain description must be
  // neither refused nor encoded.
  it.each([
    ...EDITOR_OUTPUT.map((html) => ['a header text', html] as const),
    ['a link description', 'Tom & Jerry <3, always'] as const,
    ['a link description', '<p>Shop <strong>now</strong></p>'] as const,
  ])('%s of %j is kept as it was sent', async (kind, html) => {
    const { call, publish } = given();
    const body = kind === 'a header text' ? headerText(html) : link({ description: html, slug: '' });
    const reply = await publish(body);
    expect(reply.status).toBe(200);
    const { id } = ((await reply.json()) as { data: { id: number } }).data;
    // Reads the element again through the edit route, so the text compared is what was stored and
    // not an echo of the request.
    const kept = (await (await call('GET', `/usr/v1/element/edit?elementId=${id}`)).json()) as {
      data: { element: { description: string } };
    };
    expect(kept.data.element.description).toBe(html);
  });
});

describe('the seeded elements', () => {
  /** Every element a creator has, with its owner: on pages, in groups, form pages' own, and pages of their own. */
  function seededElements(api: FakeApi): { id: number; ownerId: number }[] {
    // Puts a group before its children and goes down as far as groups are nested.
    const all = (list: ElementRecord[]): ElementRecord[] => list.flatMap((e) => [e, ...all(e.elements)]);
    // Elements on archived pages are left out, since the page search behind the edit route passes
    // over those pages too.
    const pages = pagesState(api.store).pages.filter((p) => !p.archived);
    // Three sources are joined, because a form page's own element is known by the page's
    // userElementID and a standalone one sits in the collection state. Walking the pages' lists
    // alone would miss both.
    return [
      ...pages.flatMap((p) => all(p.elements).map((e) => ({ id: e.id, ownerId: p.ownerId }))),
      ...pages.filter((p) => p.template === 'form').map((p) => ({ id: p.userElementID, ownerId: p.ownerId })),
      ...collectionState(api.store).standalone.map((s) => ({ id: s.element.id, ownerId: s.ownerId })),
    ];
  }

  it('publish again as their editors load them', async () => {
    const { api } = await setUp();
    // Comes before the ids are gathered, so what it seeds is tried as well.
    seedFormsCreator(api.store, 'http://standin.test');
    const refused: string[] = [];
    for (const { id, ownerId } of seededElements(api)) {
      // Signs in as the owner of the element, because the edit route answers anyone else with 403.
      const token = api.store.newSession(ownerId);
      const reply = await signedRequest(api, 'GET', `/usr/v1/element/edit?elementId=${id}`, { token });
      if (reply.status !== 200) continue;
      const loaded = ((await reply.json()) as { data: { element: Json } }).data.element;
      // Builds the body as an editor would send it, with exactly the publish keys in their order.
      // The detail reply orders them differently: it has isNewPage at the end, where a publish has
      // it before the animation.
      const body = Object.fromEntries(PUBLISH_KEYS.map((k) => [k, loaded[k]]));
      // Checks the body against the schema directly and publishes nothing, so no element changes
      // while the loop goes on.
      const problem = problemOf(elementPublishBody, body);
      if (problem) refused.push(`${String(loaded.descriptor)} ${id}: ${problem}`);
    }
    // Problems are collected first, so a failing run lists every refused element with its kind, id
    // and reason instead of stopping at the first.
    expect(refused).toEqual([]);
  });

  it('include the form templates, whose questions a new form is built from', async () => {
    const { call } = await setUp();
    const list = (await (await call('GET', '/template/v1/form/list?categoryId=0&page=1')).json()) as {
      data: { id: number }[];
    };
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(list.data.length).toBeGreaterThan(0);
    for (const { id } of list.data) {
      const detail = (await (await call('GET', `/template/v1/form/detail?id=${id}`)).json()) as {
        data: { fields: unknown[] };
      };
      // The whole template must pass as a form record, and then every question by itself, since a
      // new form takes its questions from here.
      expect(problemOf(formRecord, detail.data)).toBeNull();
      for (const field of detail.data.fields) expect(problemOf(questionRecord, field)).toBeNull();
    }
  });
});

describe('elements made now', () => {
  // Both ways of making an element answer with the new id under `data.id`, so one test body can
  // follow either.
  const made: [string, (s: Setting) => Promise<Response>][] = [
    ['a published form', (s) => s.publish(form())],
    ['a copy of a link', (s) => s.call('POST', '/usr/v1/element/duplicate', { elementId: s.seededLink.id })],
  ];

  it.each(made)('%s is listed with the time it was made, under an id of its own', async (_, make) => {
    // Each case sets up its own api here instead of sharing one, so the feed holds no element made
    // by the other case.
    const setting = await setUp();
    const before = Date.now();
    const reply = await make(setting);
    expect(reply.status).toBe(200);
    const { id } = ((await reply.json()) as { data: { id: number } }).data;
    // Matters for the copy, which must not answer with the id of the link it was made from.
    expect(id).not.toBe(setting.seededLink.id);
    const feed = await setting.call('GET', '/usr/v3/element/feed?page=1&limit=50&sortBy=dateCreated');
    const { elements } = (
      (await feed.json()) as { data: { elements: { id: number; createdTime: string }[] } }
    ).data;
    // Filtering shows an element listed twice, which a search for the first match would miss.
    const listed = elements.filter((e) => e.id === id);
    expect(listed).toHaveLength(1);
    const at = Date.parse(listed[0].createdTime);
    // Leaves a second of slack on both sides. A time written in whole seconds can fall before the
    // start: something made at 12:00:00.900 and written as 12:00:00 would parse 900 ms too early.
    expect(at).toBeGreaterThanOrEqual(before - 1000);
    expect(at).toBeLessThanOrEqual(Date.now() + 1000);
  });
});
