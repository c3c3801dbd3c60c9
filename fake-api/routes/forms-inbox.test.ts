// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FORM_CREATOR } from '../analytics-seed';
import type { FakeApi } from '../app';
import { formsState, SEEDED_SHEET_ID, seedForms } from '../forms-seed';
import { BOUNDS, problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { accountsState } from './accounts';
import { elementDetails } from './element-editor';
import { existingSheetBody, newSheetBody, publicSubmissionBody } from './forms-inbox';

const ORIGIN = 'http://stand-in.test';
/**
 * Filled again before each test, so submissions and links made by one test do not reach the next.
 */
let api: FakeApi;
let token = '';
let formId = 0;
// The order matters: the form id comes from the state that seeding returns, and the creator is
// looked up after seeding.
beforeEach(() => {
  api = testFakeApi();
  const state = seedForms(api.store, ORIGIN);
  formId = state.answersFormId;
  const creator = api.store.findByEmail(FORM_CREATOR.email)!;
  token = api.store.newSession(creator.id);
  // Written straight into the accounts state, so the creator has a connected account on record
  // before a sheet request is made.
  accountsState(api.store).connections.push({ userId: creator.id, connectID: 6, account: DEMO_EMAIL });
});

/**
 * Lets a test step just past a bound: long(256) is one character over a limit of 255.
 */
const long = (n: number) => 'x'.repeat(n);
/** What a form keeps of its spreadsheet and what the sheet service holds. */
const sheetsKept = () =>
  JSON.stringify([
    [...formsState(api.store).spreadsheets.values()],
    elementDetails(api.store).byId.get(formId)?.form,
  ]);

describe('spreadsheet link bodies', () => {
  // A body the route accepts, with the change spread last so that it wins. Each refused case
  // therefore differs from a good body in one field, and a field set to undefined stands for one
  // left out.
  const existing = (change: Record<string, unknown> = {}) => ({
    spreadsheetID: SEEDED_SHEET_ID,
    sheetTitle: 'Customer feedback',
    userElementId: formId,
    ...change,
  });
  // The same for a new spreadsheet, which is named by a title where the other body gives an id.
  const created = (change: Record<string, unknown> = {}) => ({
    spreadsheetTitle: 'Registrations',
    sheetTitle: 'Customer feedback',
    userElementId: formId,
    ...change,
  });

  it('takes what the integration screen sends', async () => {
    for (const [kind, body] of [
      ['existing', existing()],
      ['create', created()],
    ] as const) {
      const reply = await signedRequest(api, 'POST', `/sosmed/v1/connect/${kind}/sheet`, { token, body });
      // The kind is compared along with the status so that a failure shows which of the two bodies
      // was refused.
      expect([kind, reply.status]).toEqual([kind, 200]);
    }
  });

  // The bodies are functions because this table is built while the tests are collected, before
  // beforeEach has run. A plain object would hold formId as 0; a function reads it when the test
  // runs.
  it.each([
    [
      'existing',
      'a spreadsheet id as a number',
      () => existing({ spreadsheetID: 7 }),
      '"spreadsheetID" must be a string',
    ],
    [
      'existing',
      'a spreadsheet id too long',
      () => existing({ spreadsheetID: long(256) }),
      '"spreadsheetID" is longer than 255',
    ],
    ['existing', 'no form', () => existing({ userElementId: undefined }), '"userElementId"'],
    [
      'create',
      'a name too long',
      () => created({ spreadsheetTitle: long(256) }),
      '"spreadsheetTitle" is longer than 255',
    ],
    ['create', 'no name', () => created({ spreadsheetTitle: undefined }), '"spreadsheetTitle" is required'],
    [
      'create',
      'a sheet title as a list',
      () => created({ sheetTitle: ['a'] }),
      '"sheetTitle" must be a string',
    ],
    [
      'create',
      'a form id as a flag',
      () => created({ userElementId: true }),
      '"userElementId" has the wrong type',
    ],
  ])('%s refuses %s, naming the field, and keeps nothing', async (kind, _, make, detail) => {
    // The state is taken as JSON text, so the later comparison is against a frozen copy and not
    // against objects the request may have changed.
    const before = sheetsKept();
    const refused = await errorOf(
      await signedRequest(api, 'POST', `/sosmed/v1/connect/${kind}/sheet`, { token, body: make() }),
    );
    // Just a part of the detail is matched, so the wording around the field name is free to
    // differ.
    expect([refused.status, refused.detail]).toEqual([400, expect.stringContaining(detail)]);
    expect(sheetsKept()).toBe(before);
  });

  // Seeded records do not come in through the routes, so their names and ids are held against the
  // same body schemas here. problemOf gives null for a body that fits, and those are filtered out
  // before the comparison.
  it('the seeded spreadsheets pass the schemas that would have linked or made them', () => {
    const sheets = [...formsState(api.store).spreadsheets.values()];
    const problems = sheets.flatMap((s) => [
      problemOf(newSheetBody, { spreadsheetTitle: s.name, sheetTitle: '', userElementId: formId }),
      problemOf(existingSheetBody, { spreadsheetID: s.id, sheetTitle: '', userElementId: formId }),
    ]);
    // Without this line an empty seed would pass, as there would be no problems to find.
    expect(sheets.length).toBeGreaterThan(0);
    expect(problems.filter((p) => p !== null)).toEqual([]);
  });
});

describe("a visitor's JSON submission", () => {
  // Takes raw text rather than an object, so a test can also send broken JSON. No token goes with
  // it, because visitors answer without a session.
  const submit = (raw: string) =>
    api.app.request(`${ORIGIN}/public/v1/form/${formId}/submit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: raw,
    });
  // One answer to question 1, with the value under test in it; this is why the expected details
  // start with "answers.0.responseText".
  const answers = (responseText: unknown) => ({ answers: [{ fieldId: 1, responseText }] });
  // Reads through api on each call, so it counts in the state of the current test.
  const count = () => formsState(api.store).submissions.length;

  it('keeps the answers of each kind, a question named by its digits too', async () => {
    const before = count();
    // The answers cover a text, a list of choices, contact lines, an uploaded file and a rating
    // number. The id '2' is sent as text and is expected back as the number 2, in its place among
    // the others.
    const body = {
      answers: [
        { fieldId: 1, responseText: 'Lovely' },
        { fieldId: '2', responseText: ['Red', 'Blue'] },
        { fieldId: 5, responseText: [{ Name: 'Ann' }, { Phone: '0812' }] },
        { fieldId: 6, responseText: { filename: 'a.pdf', url: `${ORIGIN}/files/a.pdf` } },
        { fieldId: 8, responseText: 4 },
      ],
    };
    expect((await submit(JSON.stringify(body))).status).toBe(200);
    expect(count()).toBe(before + 1);
    expect(
      formsState(api.store)
        .submissions.at(-1)!
        .answers.map((a) => a.fieldId),
    ).toEqual([1, 2, 5, 6, 8]);
  });

  // The bounds are passed by one: 5001 characters against 5000, and 1001 entries against 1000. The
  // detail gives the path to the fault, so ".1" is the second choice. The last row keeps within
  // both, with 300 choices of 4000 characters, but they add up to 1,200,000 characters and the
  // body as a whole is refused with 413.
  it.each([
    [
      'an answer past its length',
      answers(long(BOUNDS.description + 1)),
      400,
      '"answers.0.responseText" is longer than 5000',
    ],
    [
      'a choice past its length',
      answers(['Red', long(BOUNDS.description + 1)]),
      400,
      '"answers.0.responseText.1" is longer',
    ],
    [
      'a contact line past its length',
      answers([{ Email: long(5001) }]),
      400,
      '"answers.0.responseText.0.Email" is longer',
    ],
    [
      'more choices than a list holds',
      answers(Array.from({ length: BOUNDS.list + 1 }, () => 'Red')),
      400,
      '"answers.0.responseText" has more than 1000',
    ],
    [
      'more answers than a list holds',
      { answers: Array.from({ length: BOUNDS.list + 1 }, () => ({ fieldId: 1, responseText: 'a' })) },
      400,
      '"answers" has more than 1000',
    ],
    ['answers that are no list', { answers: 'Lovely' }, 400, '"answers" must be an array'],
    ['no answers', {}, 400, '"answers" is required'],
    [
      'a question named by a flag',
      { answers: [{ fieldId: true, responseText: 'a' }] },
      400,
      '"answers.0.fieldId" has the wrong type',
    ],
    ['a body past the limit', answers(Array.from({ length: 300 }, () => long(4000))), 413, 'too large'],
  ])('refuses %s and keeps nothing', async (_, body, status, detail) => {
    // Counted before the request and again after it, as a refused body must not leave part of its
    // answers behind.
    const before = count();
    const refused = await errorOf(await submit(JSON.stringify(body)));
    expect([refused.status, refused.detail]).toEqual([status, expect.stringContaining(detail)]);
    expect(count()).toBe(before);
  });

  it("puts each submission in the form's inbox channel, newest first, one line per answer", async () => {
    const body = {
      answers: [
        { fieldId: 1, responseText: 'Lovely' },
        { fieldId: '2', responseText: ['Red', 'Blue'] },
      ],
    };
    expect((await submit(JSON.stringify(body))).status).toBe(200);
    const reply = await signedRequest(api, 'GET', `/usr/v1/inbox/channel?page=1&elementID=${formId}`, {
      token,
    });
    const { data } = (await reply.json()) as { data: { feeds: { content: string }[]; hasNext: boolean } };
    // The question texts are read from the stored submission, so the expected lines follow the
    // seed's wording. The last stored submission is the one just sent.
    const [name, colours] = formsState(api.store)
      .submissions.at(-1)!
      .answers.map((a) => a.question);
    // Several choices share a line, joined by "; ", and a line break parts the answers. Being
    // first in the feed shows that the newest submission leads.
    expect(data.feeds[0].content).toBe(`${name}: Lovely\n${colours}: Red; Blue`);
    // A page holds ten entries. The seed has more than twenty submissions, so a full first page
    // with more to follow is expected.
    expect(data.feeds).toHaveLength(10);
    expect(data.hasNext).toBe(true);
  });

  it('refuses a body that is not JSON', async () => {
    // The text breaks off inside the list, so it cannot be parsed and there are no answers to
    // check against the schema.
    expect((await submit('{"answers": [')).status).toBe(400);
  });

  it('the seeded submissions pass the submission schema', () => {
    const seeded = formsState(api.store).submissions;
    // Each stored submission is turned back into the body a visitor would send: the id and the
    // answer are kept, and the stored question text is left out.
    const problems = seeded.map((s) =>
      problemOf(publicSubmissionBody, {
        answers: s.answers.map((a) => ({ fieldId: a.fieldId, responseText: a.responseText })),
      }),
    );
    // Guards the check below, which an empty seed would pass; the inbox test also needs more than
    // one page of submissions.
    expect(seeded.length).toBeGreaterThan(20);
    expect(problems.filter((p) => p !== null)).toEqual([]);
  });
});
