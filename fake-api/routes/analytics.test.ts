// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { analyticsState, type ReportRecord } from '../analytics-seed';
import { problemOf } from '../schema';
import { DEMO_EMAIL } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { reportCreateBody } from './analytics';

/** A stand-in with the demo creator signed in and the analytics seeded. */
async function setUp() {
  // Each test calls this for its own api and store, so a report made in one test is not counted in
  // another.
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const token = api.store.newSession(demo.id);
  // Sends the request with the demo creator's session token, which is what lets it past
  // requireUser.
  const call = (method: string, path: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body });
  await call('GET', '/sosmed/v1/connect/list-account');
  // A function and not a value: the delete route puts a new array in the state, so a list read
  // once could go stale. Each call reads the current one.
  const reports = () => analyticsState(api.store).reports;
  const account = analyticsState(api.store).accounts.find((a) => a.userId === demo.id)!;
  return { api, call, reports, account, email: demo.email };
}

/** The request that makes a report, as the report form sends it. */
function requestOf(
  r: Pick<ReportRecord, 'reportTitle' | 'isScheduled' | 'frequency' | 'recipient'> & {
    startDate: string;
    endDate: string;
    /**
     * The id is left unknown so that a test can send a number, a text or a fraction without a
     * cast.
     */
    selected: { id: unknown; type: string }[];
  },
) {
  return {
    reportTitle: r.reportTitle,
    format: 'PDF',
    isScheduled: r.isScheduled,
    frequency: r.frequency,
    selected: r.selected,
    isMailed: true,
    recipient: r.recipient,
    startDate: r.startDate,
    endDate: r.endDate,
  };
}

describe('the body of a new report', () => {
  type Fixture = Awaited<ReturnType<typeof setUp>>;
  // The given fields are spread last, so they replace the good values. A refused body then differs
  // from an accepted one in just the field under test.
  const valid = (f: Fixture, fields: Record<string, unknown> = {}) => ({
    ...requestOf({
      reportTitle: 'Weekly digest',
      isScheduled: true,
      frequency: 'weekly',
      selected: [{ id: f.account.id, type: f.account.connectType }],
      recipient: [f.email],
      startDate: '2026-01-01',
      endDate: '2026-01-07',
    }),
    ...fields,
  });
  // Removes the key from a freshly built body, so the other fields stay valid and the missing one
  // is the sole reason for the refusal.
  const without = (f: Fixture, key: string) => {
    const b: Record<string, unknown> = valid(f);
    delete b[key];
    return b;
  };

  // A row holds the case's name, a builder for the body and a part of the expected message. The
  // builder is a function because the account id and the email exist only once setUp has run
  // inside the test.
  it.each<[string, (f: Fixture) => unknown, string]>([
    ['a title sent as a number', (f) => valid(f, { reportTitle: 12 }), '"reportTitle" must be a string'],
    [
      'a title past 200 characters',
      (f) => valid(f, { reportTitle: 't'.repeat(201) }),
      '"reportTitle" is longer than 200 characters',
    ],
    ['no title', (f) => without(f, 'reportTitle'), '"reportTitle" is required'],
    ['a frequency it does not know', (f) => valid(f, { frequency: 'hourly' }), '"frequency" must be one of'],
    ['a schedule as words', (f) => valid(f, { isScheduled: 'yes' }), '"isScheduled" has the wrong type'],
    [
      'more than 20 recipients',
      (f) => valid(f, { recipient: Array.from({ length: 21 }, (_, i) => `r${i}@mail.example.com`) }),
      '"recipient" has more than 20 entries',
    ],
    [
      'a recipient past 255 characters',
      (f) => valid(f, { recipient: [`${'r'.repeat(250)}@mail.example.com`] }),
      '"recipient.0" is longer than 255 characters',
    ],
    [
      'recipients as one text',
      (f) => valid(f, { recipient: 'a@mail.example.com' }),
      '"recipient" must be an array',
    ],
    ['a profile without its id', (f) => valid(f, { selected: [{ type: 'Instagram' }] }), '"selected.0.id"'],
    [
      'a profile id of a fraction',
      (f) => valid(f, { selected: [{ id: f.account.id + 0.5 }] }),
      '"selected.0.id" has the wrong type',
    ],
    [
      'a day in another format',
      (f) => valid(f, { startDate: '01/01/2026' }),
      '"startDate" is not in the expected format',
    ],
    ['no end of the period', (f) => without(f, 'endDate'), '"endDate" is required'],
    // The route's own rules, in its own words.
    ['a title of blanks', (f) => valid(f, { reportTitle: '   ' }), 'Title must be filled'],
    ['no profile', (f) => valid(f, { selected: [] }), 'Choose at least one social profile'],
    ['no recipient', (f) => valid(f, { recipient: [] }), 'Add one to 20 recipients'],
    [
      'a recipient that is no address',
      (f) => valid(f, { recipient: ['team@mail'] }),
      'Please enter a valid email',
    ],
    [
      'a day that does not exist',
      (f) => valid(f, { endDate: '2026-02-30' }),
      'The period must be dates as yyyy-MM-dd',
    ],
  ])('refuses %s with 400 naming what is wrong, and makes no report', async (_, make, detail) => {
    const f = await setUp();
    // The route pushes into the live array, so the earlier state has to be a deep copy. Without it
    // both sides of the last check would be the same array and would match even after a report was
    // added.
    const before = structuredClone(f.reports());
    const e = await errorOf(await f.call('POST', '/socrep/v1/insert-setting', make(f)));
    expect(e.status).toBe(400);
    // Looks for a part of the text, since some rows give only its start, such as the frequency
    // message before its list of values.
    expect(e.detail).toContain(detail);
    expect(f.reports()).toEqual(before);
  });

  it('makes a report from the form’s request, with the profile id as text and the flag as 1', async () => {
    const f = await setUp();
    const count = f.reports().length;
    // The route compares ids as text, so a text id finds the account with the numeric one. The
    // type sent here does not decide the report's type, which is taken from the account found.
    const body = valid(f, { selected: [{ id: String(f.account.id), type: 'Youtube' }], isScheduled: 1 });
    expect((await f.call('POST', '/socrep/v1/insert-setting', body)).status).toBe(200);
    // One selected profile makes one report; two would make two.
    expect(f.reports()).toHaveLength(count + 1);
    // New reports are pushed at the end, so the last one is the one just made. The 1 that was sent
    // is stored as true.
    expect(f.reports().at(-1)).toMatchObject({ reportTitle: 'Weekly digest', isScheduled: true });
  });

  it('has every seeded report pass the body that would have made it', async () => {
    const { reports } = await setUp();
    // Without this check an empty seed would skip the loop and let the test pass with nothing
    // examined.
    expect(reports().length).toBeGreaterThan(0);
    for (const r of reports())
      expect(
        problemOf(reportCreateBody, requestOf({ ...r, selected: [{ id: r.accountID, type: r.reportType }] })),
        r.reportTitle,
      ).toBeNull();
  });
});

describe('the clicks of a page’s links', () => {
  it('lists only what a visitor can follow, each by its name, in both tables', async () => {
    const { api, call } = await setUp();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    // 2020 is a leap year, so this covers 366 days with a difference of 365 between the ends,
    // within the 366 that the route allows.
    const range = 'start=2020-01-01&end=2020-12-31';
    const read = async (path: string) => ((await (await call('GET', path)).json()) as { data: unknown }).data;
    const profile = (await read(`/analytics/v1/int/profile?${range}`)) as {
      elementClickData: { title: string; descriptor: string }[];
    };
    // This route also checks the identifier, and answers 403 or 404 unless it is the signed-in
    // creator's own.
    const clicks = (await read(`/analytics/v1/link-clicks?${range}&identifier=${demo.identifier}`)) as {
      title: string;
      descriptor: string;
    }[];
    for (const rows of [profile.elementClickData, clicks]) {
      // The two checks that expect an empty result would pass on an empty table, so enough rows
      // are asked for first.
      expect(rows.length).toBeGreaterThan(3);
      expect(rows.filter((r) => r.title.trim() === '')).toEqual([]);
      // The demo page holds a header text, a contact card and a gallery, none of which is followed.
      expect(rows.filter((r) => ['text', 'contact', 'gallery'].includes(r.descriptor))).toEqual([]);
      // These kinds must be among the rows; others may be there too, in whatever order.
      expect(rows.map((r) => r.descriptor)).toEqual(expect.arrayContaining(['social', 'file', 'form']));
    }
  });
});
