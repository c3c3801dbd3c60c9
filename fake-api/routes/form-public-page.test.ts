// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FORM_CREATOR } from '../analytics-seed';
import { formsState, seedForms } from '../forms-seed';
import { pagesState } from '../pages-seed';
import { testFakeApi } from '../testing';
import { elementDetails } from './element-editor';

const ORIGIN = 'http://stand-in.test';
const ADDRESS = `${ORIGIN}/${FORM_CREATOR.identifier}/workshop-survey`;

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
    expect(html).toContain('<h1>Workshop &#60;i&#62;survey&#60;/i&#62;</h1>');
    expect(html).not.toContain('<i>');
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
    expect(byId[3]).toEqual(['Morning', 'Tea, cake and talks']);
    expect([byId[4], byId[5]]).toEqual([4, '2025-02-03']);
    expect(byId[7]).toEqual([{ Content: 'Fair' }]);
    const upload = byId[6] as { filename: string; url: string };
    expect(upload.filename).toBe('notes.txt');
    const file = await api.app.request(new URL(upload.url).pathname);
    expect([file.status, await file.text()]).toEqual([200, 'my notes']);
  });

  it.each([
    ['a required question left empty', [['q1', '']]],
    ['an option the question does not have', [['q3', '9']]],
    ['a rating out of range', [['q4', '9']]],
    ['a date that is no date', [['q5', '3 Feb']]],
  ] as [string, [string, string][]][])('refuses %s and keeps nothing', async (_, change) => {
    const { submissions, post } = setUp();
    const form = answers();
    for (const [k, v] of change) form.set(k, v);
    const reply = await post(form);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain('role="alert"');
    expect(submissions()).toHaveLength(0);
  });

  it('adds the submission as a row of the synced spreadsheet', async () => {
    const { api, state, element, post } = setUp();
    const sheet = { id: 'sheet-x', name: 'Workshop', ownerEmail: 'x@example.org', rows: [['h']] };
    state.spreadsheets.set(sheet.id, sheet);
    Object.assign(elementDetails(api.store).byId.get(element.id)!.form as object, {
      spreadsheetEnabled: true,
      spreadsheetId: sheet.id,
    });
    await post(answers());
    expect(sheet.rows).toHaveLength(2);
    expect(sheet.rows[1]).toContain('<script>alert(1)</script> Ann');
    expect(formsState(api.store).submissions.at(-1)!.elementId).toBe(element.id);
  });
});
