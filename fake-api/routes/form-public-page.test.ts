// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FORM_CREATOR } from '../analytics-seed';
import { formsState, seedForms } from '../forms-seed';
import { pagesState } from '../pages-seed';
import { BOUNDS } from '../schema';
import { errorOf, testFakeApi } from '../testing';
import { elementDetails } from './element-editor';
import { SUBMISSIONS_PER_MINUTE, submissionLimit } from './forms-inbox';
import { escapeHtml } from './pages';
import { storedFiles } from './upload';

const ORIGIN = 'http://stand-in.test';
const ADDRESS = `${ORIGIN}/${FORM_CREATOR.identifier}/workshop-survey`;

/**
 * Each test gets its own api and store, so what one changes never reaches another. submissions is
 * a function because it must read the list again after each post.
 */
function setUp() {
  const api = testFakeApi();
  const state = seedForms(api.store, ORIGIN);
  const element = pagesState(api.store)
    .pages.flatMap((p) => p.elements)
    .find((e) => e.title === 'Workshop survey')!;
  const submissions = () => state.submissions.filter((s) => s.elementId === element.id);
  const post = (form: FormData) => api.app.request(ADDRESS, { method: 'POST', body: form });
  return { api, state, element, submissions, post };
}

/**
 * A set of answers the form accepts, which the refusal tests then spoil in one place. Choices are
 * sent as positions, not texts, and a number after the dot picks a contact line or a matrix row:
 * q7.0 with '1' is the first row, second column.
 */
function answers(extra: [string, string | File][] = []) {
  const form = new FormData();
  for (const [k, v] of [
    ['q1', '<script>alert(1)</script> Ann'],
    ['q2.0', 'ann@example.org'],
    ['q3', '0'],
    ['q3', '2'],
    ['q4', '4'],
    ['q5', '2025-02-03'],
    ['q6', new File(['my notes'], 'notes.txt', { type: 'text/plain' })],
    ['q7.0', '1'],
    ...extra,
  ] as [string, string | File][])
    form.append(k, v);
  return form;
}

describe("a form's public page", () => {
  it('shows every question as inputs, with nothing of the creator as HTML', async () => {
    const { api, element } = setUp();
    element.title = 'Workshop <i>survey</i>';
    const reply = await api.app.request(ADDRESS);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('<h1 dir="auto">Workshop &#60;i&#62;survey&#60;/i&#62;</h1>');
    // The page's own markup has no such tag, so finding one could only mean that the title was
    // left unescaped.
    expect(html).not.toContain('<i>');
    // q2.1 and q7.1 are the second contact line and the second matrix row, which shows that each
    // part gets an input name of its own.
    for (const name of ['q1', 'q2.1', 'q3', 'q4', 'q5', 'q6', 'q7.1'])
      expect(html).toContain(`name="${name}"`);
    expect(html).toContain('Tea, cake and talks');
    expect((await api.app.request(`${ORIGIN}/${FORM_CREATOR.identifier}/no-such-form`)).status).not.toBe(200);
  });

  it('keeps a submission with its upload, as each kind of answer', async () => {
    const { api, submissions, post } = setUp();
    const reply = await post(answers());
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('Thank you!');
    const [kept] = submissions();
    const byId = Object.fromEntries(kept.answers.map((a) => [a.fieldId, a.responseText]));
    expect(byId[1]).toBe('<script>alert(1)</script> Ann');
    expect(byId[2]).toEqual([{ Email: 'ann@example.org' }]);
    // The posted positions 0 and 2 come back as option texts. The second text holds a comma, so
    // the answer has to stay a list and not one joined string.
    expect(byId[3]).toEqual(['Morning', 'Tea, cake and talks']);
    expect([byId[4], byId[5]]).toEqual([4, '2025-02-03']);
    expect(byId[7]).toEqual([{ Content: 'Fair' }]);
    const upload = byId[6] as { filename: string; url: string };
    expect(upload.filename).toBe('notes.txt');
    // Fetches the upload by the path of its stored address, which proves that the file was really
    // kept and not only named in the answer.
    const file = await api.app.request(new URL(upload.url).pathname);
    expect([file.status, await file.text()]).toEqual([200, 'my notes']);
  });

  it.each([
    ['a required question left empty', [['q1', '']]],
    ['an option the question does not have', [['q3', '9']]],
    ['a rating out of range', [['q4', '9']]],
    ['a date that is no date', [['q5', '3 Feb']]],
    // Checked after the file question: its upload is taken by then, and must not be kept.
    ['a column the matrix does not have', [['q7.0', '9']]],
  ] as [string, [string, string][]][])(
    'refuses %s and keeps nothing, its file neither',
    async (_, change) => {
      const { api, submissions, post } = setUp();
      // Counted before the post, so the check at the end holds whatever the seed has stored
      // already.
      const filesBefore = storedFiles(api.store).size;
      const form = answers();
      // set replaces all values under a name, so q3 is left with '9' alone; append would leave the
      // two good choices beside it.
      for (const [k, v] of change) form.set(k, v);
      const reply = await post(form);
      expect(reply.status).toBe(400);
      expect(await reply.text()).toContain('role="alert"');
      expect(submissions()).toHaveLength(0);
      expect(storedFiles(api.store).size).toBe(filesBefore);
    },
  );

  it('adds the submission as a row of the synced spreadsheet', async () => {
    const { api, state, element, post } = setUp();
    // Starts with a header row only. The test holds the same object as the store, so a row added
    // there shows up in sheet.rows.
    const sheet = { id: 'sheet-x', name: 'Workshop', ownerEmail: 'x@example.org', rows: [['h']] };
    state.spreadsheets.set(sheet.id, sheet);
    // Changes the form's stored detail in place, since syncing is switched on there and points to
    // the sheet by its id.
    Object.assign(elementDetails(api.store).byId.get(element.id)!.form as object, {
      spreadsheetEnabled: true,
      spreadsheetId: sheet.id,
    });
    await post(answers());
    // The header and exactly one new row.
    expect(sheet.rows).toHaveLength(2);
    expect(sheet.rows[1]).toContain('<script>alert(1)</script> Ann');
    expect(formsState(api.store).submissions.at(-1)!.elementId).toBe(element.id);
  });
});

describe("a visitor's answers on the public page", () => {
  // The last case sends 201 texts of 5000 characters, 1005000 in all. Each is just within its own
  // bound, so only the bound on the sum can refuse them.
  it.each([
    ['an answer past its length', [['q1', 'x'.repeat(BOUNDS.description + 1)]], '"q1" is longer than 5000'],
    ['a contact line past its length', [['q2.0', 'x'.repeat(BOUNDS.description + 1)]], '"q2.0" is longer'],
    [
      'more choices than a list holds',
      Array.from({ length: BOUNDS.list + 1 }, () => ['q3', '0']),
      '"q3" has more than 1000 entries',
    ],
    [
      'answers past the body limit in all',
      Array.from({ length: 201 }, (_, i) => [`extra${i}`, 'x'.repeat(BOUNDS.description)]),
      'longer than 1000000 characters in all',
    ],
  ] as [string, [string, string][], string][])(
    'refuses %s, naming it, and keeps nothing',
    async (_, extra, detail) => {
      const { submissions, post } = setUp();
      const form = answers();
      // Takes out the valid answer of that name first, so the oversized one stands alone and is
      // not read as one of a list. For the extra fields there is nothing to take out.
      form.delete(extra[0][0]);
      for (const [k, v] of extra) form.append(k, v);
      const reply = await post(form);
      expect(reply.status).toBe(400);
      // The page escapes its error text, so the expected detail has to go through the same
      // function before the two are compared.
      expect(await reply.text()).toContain(escapeHtml(detail));
      expect(submissions()).toHaveLength(0);
    },
  );

  it('bounds its text fields as the service does', async () => {
    const { api } = setUp();
    const html = await (await api.app.request(ADDRESS)).text();
    expect(html).toContain(`name="q1" maxlength="${BOUNDS.description}"`);
  });

  // The body itself is small; only the header claims 200 MiB, above the roughly 101 MiB a
  // submission may have. The 413 therefore comes from the declared size.
  it('refuses a submission declared past its size before reading it', async () => {
    const { submissions, api } = setUp();
    const reply = await api.app.request(ADDRESS, {
      method: 'POST',
      body: answers(),
      headers: { 'content-length': String(200 * 1024 * 1024) },
    });
    expect((await errorOf(reply)).status).toBe(413);
    expect(submissions()).toHaveLength(0);
  });
});

describe('submissions a visitor sends in a minute', () => {
  // Puts a clock the test moves by hand in place of the limit's own, before anything is sent. Time
  // stands still until later is called, so no test waits or depends on its speed.
  function limited() {
    const setup = setUp();
    let now = Date.UTC(2026, 0, 5, 9, 0, 0);
    submissionLimit(setup.api.store).now = () => now;
    const from = (address: string, to = ADDRESS) =>
      setup.api.app.request(to, { method: 'POST', body: answers() }, visitor(address));
    return { ...setup, from, later: (ms: number) => (now += ms) };
  }
  // Hono hands the third argument of request to the handlers as c.env. This is the shape its Node
  // server gives, with the sender's address on the socket.
  const visitor = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });
  // Uses up the allowance one request after another. Each must succeed, or a later 429 would prove
  // nothing about the limit.
  const sendTen = async (send: () => Response | Promise<Response>) => {
    for (let i = 0; i < SUBMISSIONS_PER_MINUTE; i++) expect((await send()).status).toBe(200);
  };

  it('refuses the eleventh in a minute with 429 and keeps it not', async () => {
    const { from, submissions } = limited();
    await sendTen(() => from('203.0.113.7'));
    const refused = await from('203.0.113.7');
    expect(refused.status).toBe(429);
    // The clock has not moved since the first submission, so the whole minute is still to wait.
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await errorOf(refused)).code).toBe('TOO_MANY_REQUESTS');
    expect(submissions()).toHaveLength(SUBMISSIONS_PER_MINUTE);
  });

  it('blocks neither another visitor nor another form', async () => {
    const { from, api, submissions } = limited();
    await sendTen(() => from('203.0.113.7'));
    expect((await from('198.51.100.2')).status).toBe(200);
    // The first visitor has used up the survey's allowance but may still send this form, so the
    // count belongs to visitor and form together.
    const other = `${ORIGIN}/${FORM_CREATOR.identifier}/event-registration`;
    const form = new FormData();
    form.append('q1', 'Ann');
    expect(
      (await api.app.request(other, { method: 'POST', body: form }, visitor('203.0.113.7'))).status,
    ).toBe(200);
    // Only the survey's submissions are counted here: ten from the first visitor and one from the
    // second. The one to the other form is not among them.
    expect(submissions()).toHaveLength(SUBMISSIONS_PER_MINUTE + 1);
  });

  it('takes the visitor again once the minute has passed', async () => {
    const { from, later, submissions } = limited();
    await sendTen(() => from('203.0.113.7'));
    later(30_000);
    expect((await from('203.0.113.7')).status).toBe(429);
    // Adds up to 60001 ms after the ten submissions, just past the minute; at 30000 ms the visitor
    // was still refused.
    later(30_001);
    expect((await from('203.0.113.7')).status).toBe(200);
    expect(submissions()).toHaveLength(SUBMISSIONS_PER_MINUTE + 1);
  });

  it('counts the JSON submissions of the same form with the page', async () => {
    const { from, api, element, submissions } = limited();
    await sendTen(() => from('203.0.113.7'));
    // Sends to the form's JSON address, by element id instead of slug, so both ways in have to
    // share one count for the refusal below.
    const json = (address: string) =>
      api.app.request(
        `${ORIGIN}/public/v1/form/${element.id}/submit`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ answers: [{ fieldId: 1, responseText: 'Ann' }] }),
        },
        visitor(address),
      );
    expect((await json('203.0.113.7')).status).toBe(429);
    // The same request from a fresh address is taken, so the 429 before it came from the limit and
    // not from the body.
    expect((await json('198.51.100.2')).status).toBe(200);
    expect(submissions()).toHaveLength(SUBMISSIONS_PER_MINUTE + 1);
  });
});
