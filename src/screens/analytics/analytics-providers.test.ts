// @vitest-environment node
import { seedPages } from '../../../fake-api/pages-seed';
import { seedAnalytics } from '../../../fake-api/analytics-seed';
import { setAuthToken, setEmail, setIdentifier } from '../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../test/harness';
import { getDate } from '../../utils/common/format-helpers';
import { holdNextReply } from '../../test/held-reply';
import { InsightProvider } from '../insight/insight-provider';
import { PageAnalyticsProvider } from '../page-analytics/page-analytics-provider';
import { PagesProvider } from '../page-carrousel/pages-provider';
import { ReportAPI } from '../reports/report-api';
import { AnalyticsProvider } from './analytics-provider';
import { logger } from '../../utils/common/logger';
import { TotalIncomeProvider } from './total-income-provider';

const api = withTestApi();
/**
 * Gives how many recorded requests have exactly this path. Tests compare the number before and
 * after a step to see whether it reached the service.
 */
const lastUrl = (path: string) => api.requests.filter((r) => r.path === path).length;

let demo: Awaited<ReturnType<typeof signInDemo>>;
// Both seeds go in before the sign-in, and the identifier and email are then stored from the
// account that signInDemo returns. Tests that build addresses from demo.identifier or find pages
// by demo.id rely on the preferences and the session belonging to this one account.
beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  demo = await signInDemo(api);
  await setIdentifier(demo.identifier);
  await setEmail(demo.email);
});

describe('AnalyticsProvider', () => {
  it('starts on the last 7 days, loads the profile, the catalogue and the accounts', async () => {
    const p = new AnalyticsProvider();
    expect(p.state.endDate.getTime() - p.state.startDate.getTime()).toBe(604_800_000);
    expect(p.state.isLoading).toBe(true);
    p.updateDates(p.state.startDate, p.state.endDate);
    expect(lastUrl('/analytics/v1/int/profile')).toBe(0);
    await Promise.all([p.fetchAnalyticsData(), p.fetchSocialConnections(), p.fetchListAccount()]);
    expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
    expect(p.state.analyticsModel.data.profileviews).toBeGreaterThan(0);
    expect(p.state.socialConnections.connect.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(p.state.socialMediaV2Model.data.map((a) => a.connectType)).toEqual([
      'Youtube',
      'Instagram',
      'Facebook',
    ]);
    expect(p.state.socialMediaV2Model.data.every((a) => a.accessToken === '')).toBe(true);
  });

  // The two loads share one set of flags: the first to end ends the loading view. The account list
  // answering clears the profile's failure (the figures shown do not come from the profile); the
  // profile answering keeps the account list's, which would otherwise read as "no account".
  it.each([
    ['/analytics/v1/int/profile', { kind: 'status', status: 500 } as const, 'isError', false],
    ['/analytics/v1/int/profile', { kind: 'drop' } as const, 'isNetworkError', false],
    [
      '/analytics/v1/int/profile',
      { kind: 'status', status: 200, body: { data: { profileviews: 1.5 } } } as const,
      'isError',
      false,
    ],
    ['/sosmed/v1/connect/list-account', { kind: 'status', status: 400 } as const, 'isError', true],
    ['/sosmed/v1/connect/list-account', { kind: 'drop' } as const, 'isNetworkError', true],
    ['/sosmed/v1/connect/list-account', { kind: 'status', status: 200, body: {} } as const, 'isError', true],
  ])(
    'a failed %s (%o) sets %s; the other load answering after it keeps it: %s',
    async (path, fault, flag, kept) => {
      const p = new AnalyticsProvider();
      // A fault answers one request to its path and is then used up. That is why the same
      // failing() call can fail here and succeed in the retry further down without any cleanup.
      api.faults.push(fault, path);
      const profileFails = path === '/analytics/v1/int/profile';
      const failing = () => (profileFails ? p.fetchAnalyticsData() : p.fetchListAccount());
      const other = () => (profileFails ? p.fetchListAccount() : p.fetchAnalyticsData());
      p.showLoading();
      await failing();
      // The first load to end has ended the loading view.
      expect(p.state).toMatchObject({ isLoading: false, [flag]: true });
      await other();
      // Traced for a refused request: on the profile path isError goes from true to false once the
      // account list answers, while on the account path it is still true after the profile
      // answers. The cast is there for the index type; at run time the flag may also be
      // isNetworkError.
      expect(p.state[flag as 'isError']).toBe(kept);
      // A retry of both: the first to end ends the loading view, and both answering clear the flags.
      p.showLoading();
      expect(p.state.isLoading).toBe(true);
      await failing();
      expect(p.state.isLoading).toBe(false);
      await other();
      expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
    },
  );

  it('a failed catalogue of connections keeps the lists and tells nobody', async () => {
    const p = new AnalyticsProvider();
    await p.fetchSocialConnections();
    const before = p.state.socialConnections;
    let told = 0;
    // The listener is added after the first load, so told counts the notifications of the failing
    // one alone. The toBe below compares references: the failure must leave the very same object
    // in the state, not an equal copy.
    p.addListener(() => (told += 1));
    api.faults.push({ kind: 'status', status: 500 }, '/sosmed/v1/connect/list');
    await p.fetchSocialConnections();
    expect(p.state.socialConnections).toBe(before);
    expect([told, p.state.isError]).toEqual([0, false]);
  });

  it('applies only the latest catalogue of connections when an earlier one answers last', async () => {
    const p = new AnalyticsProvider();
    const held = holdNextReply('/sosmed/v1/connect/list');
    const first = p.fetchSocialConnections();
    // Waiting until the first request has arrived keeps it from taking the fault queued next. The
    // second request then gets the empty lists, and the first, released last, brings the seeded
    // ones, which must be dropped.
    await held.arrived;
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { connect: [], connected: [] } } },
      '/sosmed/v1/connect/list',
    );
    await p.fetchSocialConnections();
    held.release();
    await first;
    expect(p.state.socialConnections.connect).toEqual([]);
  });
});

describe('PageAnalyticsProvider', () => {
  it('loads overview and performance for several pages; an unreadable reply keeps the entries read before the failure', async () => {
    const p = new PageAnalyticsProvider();
    await Promise.all([p.getPagePerformance(), p.getPageOverview()]);
    expect(p.state.pagePerformance.length).toBeGreaterThan(1);
    expect(p.state.pageOverview.data.subscriberCount).toBe(47);
    expect(p.isLoadingPageOverview || p.isLoadingPagePerformance).toBe(false);
    // The first entry is readable and the second has a text id, so reading stops there: the state
    // ends with the one entry, id 1, and the error flag, and the longer list from the first load
    // is gone.
    api.faults.push(
      { kind: 'status', status: 200, body: { data: [{ id: 1 }, { id: 'x' }] } },
      '/analytics/v1/pages',
    );
    await p.getPagePerformance();
    expect(p.state.isError).toBe(true);
    expect(p.state.pagePerformance.map((e) => e.id)).toEqual([1]);
    // A reply without its list leaves none; a refusal keeps the list as it was.
    api.faults.push({ kind: 'status', status: 200, body: {} }, '/analytics/v1/pages');
    await p.getPagePerformance();
    expect([p.state.isError, p.state.pagePerformance]).toEqual([true, []]);
    // A good load restores a real list so that the refusal has something to keep. The three
    // failures differ: a broken entry leaves the part read before it, a missing list leaves an
    // empty one, and a 500 leaves the same array object in place.
    await p.getPagePerformance();
    const loaded = p.state.pagePerformance;
    api.faults.push({ kind: 'status', status: 500 }, '/analytics/v1/pages');
    await p.getPagePerformance();
    expect(p.state.pagePerformance).toBe(loaded);
  });

  it('the summary loads share the error flags: each clears them as it starts, and the first to end ends the loading view', async () => {
    const p = new PageAnalyticsProvider();
    const held = holdNextReply('/analytics/v1/page/overview');
    api.faults.push({ kind: 'status', status: 500 }, '/analytics/v1/pages');
    const overview = p.getPageOverview();
    // The overview must have started before the pages fail. Each load clears the flags as it
    // starts, so an overview starting later would wipe the error that the next checks expect.
    await held.arrived;
    await p.getPagePerformance();
    expect(p.state).toMatchObject({ isLoading: false, isError: true });
    expect([p.isLoadingPagePerformance, p.isLoadingPageOverview]).toEqual([false, true]);
    // The overview answering later does not hide the pages' failure.
    held.release();
    await overview;
    expect(p.state.isError).toBe(true);
    expect(p.isLoadingPageOverview).toBe(false);
    // The next load clears it as it starts.
    const again = p.getPageOverview();
    expect(p.state.isError).toBe(false);
    await again;
    expect(p.state.isError).toBe(false);
  });

  it('gives each page the address the page list gives it, under the identifier but for the default page', async () => {
    const p = new PageAnalyticsProvider();
    const pages = new PagesProvider();
    await Promise.all([p.getPagePerformance(), pages.getPages({ inBackground: true })]);
    // Page addresses from the list, keyed by page id. Both sides of the last comparison are built
    // from the performance rows, so the two replies may come in different orders, while a row that
    // the list lacks gives undefined and fails against a real address.
    const listed = new Map(pages.pages.map((page) => [page.id, page.url]));
    const form = p.state.pagePerformance.find((row) => row.templateType === 'form')!;
    expect(form.url).toBe(`${api.url}/${demo.identifier}/${pages.pages.find((x) => x.id === form.id)!.slug}`);
    expect(p.state.pagePerformance.map((row) => [row.id, row.url])).toEqual(
      p.state.pagePerformance.map((row) => [row.id, listed.get(row.id)]),
    );
  });

  it("the page editor's reload hook reloads performance and overview, until the holder is dropped", async () => {
    const { reloadPageAnalytics } = await import('../page-carrousel/page-analytics-reload');
    const p = new PageAnalyticsProvider();
    const calls = () => [lastUrl('/analytics/v1/pages'), lastUrl('/analytics/v1/page/overview')];
    const before = calls();
    reloadPageAnalytics();
    await vi.waitFor(() => expect(p.isLoadingPageOverview || p.isLoadingPagePerformance).toBe(false));
    expect(calls()).toEqual(before.map((n) => n + 1));
    // After dispose the hook may still be called, but it must no longer reach this provider: the
    // counts stay one above the starting ones.
    p.dispose();
    reloadPageAnalytics();
    expect(calls()).toEqual(before.map((n) => n + 1));
  });

  it.each([
    ['a lost connection', true, { kind: 'drop' } as const],
    [
      'an unreadable 200',
      true,
      { kind: 'status', status: 200, body: { data: { profileviews: 'x' } } } as const,
    ],
    ['a refusal', false, { kind: 'status', status: 500 } as const],
  ])('the overview writes "Error ini" to the console for %s: %s', async (_, logged, fault) => {
    const p = new PageAnalyticsProvider();
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    api.faults.push(fault, '/analytics/v1/page/overview');
    await p.getPageOverview();
    // A dropped connection and an unreadable reply need not raise the same flag, so either one
    // counts as a failure here. What separates the cases is the console line: expected for the
    // drop and the unreadable 200, not for the 500.
    expect(p.state.isError || p.state.isNetworkError).toBe(true);
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Error ini '))).toBe(logged);
    warn.mockRestore();
  });

  it('refuses a foreign page with 403 and an end before the start with 400', async () => {
    const p = new PageAnalyticsProvider();
    const other = [...api.store.users.values()].find((u) => u.email === 'other@plovak.test')!;
    const { pagesState } = await import('../../../fake-api/pages-seed');
    const foreign = pagesState(api.store).pages.find((x) => x.ownerId === other.id)!;
    await p.getLinkInBioAnalytics(foreign.id);
    expect(p.state).toMatchObject({ isError: true, isLoading: false });
    expect(p.state.linkInBioPageAnalytics.data).toBeNull();
    // The range starts now and ends 3 × 86,400,000 ms earlier, so it is inverted. The page read
    // with it is the demo user's own, which rules out ownership as the reason for a refusal.
    p.updateDates(new Date(), new Date(Date.now() - 3 * 86_400_000));
    const form = pagesState(api.store).pages.find((x) => x.ownerId === demo.id && x.template === 'form')!;
    await p.getFormAnalytics(form.userElementID);
    expect(p.state.isError).toBe(true);
  });

  it('reads a form page, with the ratio that gives its two rates', async () => {
    const p = new PageAnalyticsProvider();
    const { pagesState } = await import('../../../fake-api/pages-seed');
    const form = pagesState(api.store).pages.find((x) => x.ownerId === demo.id && x.template === 'form')!;
    await p.getFormAnalytics(form.userElementID);
    const data = p.state.formPageAnalytics.data!;
    expect(data.views).toHaveLength(8);
    // The ratio is a whole percentage of responses per view: 3 responses on 8 views give 37.5,
    // rounded to 38. The second rate is what remains to 100, here 62, so one number gives both and
    // they always add up.
    expect(data.responsePerViewRatio).toBe(Math.round((data.totalResponses * 100) / data.totalViews));
  });
});

describe('InsightProvider, reports and total income', () => {
  it('an insight reply without "data" is an error; a lost connection stays told; a success clears both flags', async () => {
    const p = new InsightProvider();
    api.faults.push({ kind: 'drop' }, '/analytics/v1/link-clicks-chart');
    await p.fetchGetClickLinkByElementData('999999', 'social');
    expect(p.state.isNetworkError).toBe(true);
    // The flags add up over failures: the drop raised isNetworkError, this reply without data
    // raises isError, and the first stays up beside it. A good reply is what lowers both.
    api.faults.push({ kind: 'status', status: 200, body: {} }, '/analytics/v1/link-clicks-chart');
    await p.fetchGetClickLinkByElementData('999999', 'social');
    expect(p.state).toMatchObject({ isError: true, isNetworkError: true });
    const { pagesState } = await import('../../../fake-api/pages-seed');
    const element = pagesState(api.store).pages.find((x) => x.ownerId === demo.id)!.elements[0];
    await p.fetchGetClickLinkByElementData(String(element.id), element.descriptor);
    expect(p.state).toMatchObject({ isError: false, isNetworkError: false, isLoading: false });
    expect(p.state.linkClickAnalytics.data.clicks).toHaveLength(8);
  });

  it('pages the reports, creates a weekly one and deletes it', async () => {
    const r = new ReportAPI();
    await Promise.all([r.getReports(true), r.getReports(false)]);
    expect(r.state.scheduledReportList.data.reports).toHaveLength(3);
    expect(r.state.historyTotalPages).toBe(2);
    // Two steps forward end on page 2, which is also the total just checked, so the page number
    // does not run past the last page.
    r.incrementPage(false);
    r.incrementPage(false);
    expect(r.state.historyPage).toBe(2);
    await r.getProfiles();
    await r.getMainEmail();
    expect(r.state.profiles).toHaveLength(3);
    expect(await r.createReport('X')).toMatchObject({
      success: false,
      errorMessage: 'Choose at least one social profile',
    });
    // The accounts come as Youtube, Instagram, Facebook, and the request body below names
    // Instagram for 1, so the first argument is a place in the list counted from 0 and not an
    // account id.
    r.toggleProfile(1, true);
    r.changeScheduleReportStatus(true);
    const created = await r.createReport('Weekly one');
    expect(created).toMatchObject({ success: true, data: 'Report created successfully' });
    const body = JSON.parse(api.requests.filter((x) => x.path === '/socrep/v1/insert-setting').pop()!.body);
    expect(body).toMatchObject({
      format: 'PDF',
      isMailed: true,
      frequency: 'weekly',
      selected: [{ type: 'Instagram' }],
    });
    // createReport hands back a text and no id, so the list is loaded again to find the new
    // report. Its id must stay below 2 to the power 53: from there on a JavaScript number cannot
    // tell all neighbouring integers apart, and a delete could name another report.
    await r.getReports(true);
    const made = r.state.scheduledReportList.data.reports.find((x) => x.reportTitle === 'Weekly one')!;
    expect(made.id).toBeLessThan(2 ** 53);
    expect(await r.deleteReport(made.id)).toMatchObject({ success: true });
    expect(await r.deleteReport(made.id)).toMatchObject({ success: false, errorMessage: 'Unknown report' });
    api.faults.push({ kind: 'drop' }, '/socrep/v1/delete');
    expect(await r.deleteReport(1)).toMatchObject({ success: false, errorMessage: 'Network error' });
  });

  it('reports: a list without data is empty, a failed profile load blanks the lists until they load, a bare refusal is unknown', async () => {
    const r = new ReportAPI();
    api.faults.push({ kind: 'status', status: 200, body: {} }, '/socrep/v2/setting-list');
    await r.getReports(true);
    expect(r.state).toMatchObject({ isError: false, scheduledTotalPages: 1 });
    expect(r.state.scheduledReportList.data.reports).toEqual([]);

    // The profile load and the report lists share their flags, so a connection lost while fetching
    // profiles marks the whole state until a list load succeeds and clears it.
    api.faults.push({ kind: 'drop' }, '/sosmed/v1/connect/list-account');
    await r.getProfiles();
    expect(r.state.isNetworkError).toBe(true);
    await r.getReports(true);
    expect(r.state.isNetworkError).toBe(false);

    await r.getProfiles();
    r.toggleProfile(0, true);
    // The refusal's own message is not passed on: the body says x, the result says Unknown error.
    // A failed create is told through its result alone and leaves isError down.
    api.faults.push({ kind: 'status', status: 500, body: { message: 'x' } }, '/socrep/v1/insert-setting');
    expect(await r.createReport('T')).toMatchObject({ success: false, errorMessage: 'Unknown error' });
    expect(r.state.isError).toBe(false);
  });

  it('total income asks for currency 2 in English and reads the clicks of the range', async () => {
    const t = new TotalIncomeProvider();
    await t.getMe();
    // The balance and the clicks load after the user, each in its own time.
    await vi.waitFor(() => {
      expect(t.balanceModel).toMatchObject({ currency: 'USD', currencyID: 2 });
      expect(t.linkClicks.length).toBeGreaterThan(0);
    });
    expect(t.state).toMatchObject({ isError: false, isNetworkError: false });
    expect(t.balanceModel.balanceDetail?.map((d) => d.currencyCode)).toEqual(['IDR', 'USD', 'INR']);
    // 1,500,000 IDR and 3 USD still held (96.75 USD at 16,000 IDR a dollar), plus what was paid out.
    expect(t.balanceModel.estimateTotal).toBeGreaterThan(96.75);
    expect(t.linkClicks.length).toBeGreaterThan(0);
    // Both instants go through getDate before they are compared, because the provider read the
    // clock earlier than this line and the raw milliseconds would differ.
    expect(getDate(t.startDate)).toBe(getDate(new Date(Date.now() - 604_800_000)));
  });

  it('a foreign identifier is refused', async () => {
    await setAuthToken(api.store.newSession(demo.id));
    const t = new TotalIncomeProvider();
    t.detailMe = null;
    await t.getLinksClickPerElement();
    expect(t.state.isError).toBe(true);
  });

  it("total income: a range answered after a later one applies nothing, and one load's success keeps the other's failure", async () => {
    const t = new TotalIncomeProvider();
    await t.getMe();
    // The loads started by getMe must be over before a reply is held; otherwise the hold could
    // catch their clicks request instead of range A's.
    await vi.waitFor(() => expect(t.state.isLoading).toBe(false));
    const day = 86_400_000;
    const now = Date.now();
    // Range A's clicks come back last: B's dates keep B's clicks.
    const held = holdNextReply('/analytics/v1/link-clicks');
    t.changeDateFilter(new Date(now - 400 * day), new Date(now - 300 * day));
    t.applyFilter();
    await held.arrived;
    const before = t.linkClicks;
    t.changeDateFilter(new Date(now - 7 * day), new Date(now));
    t.applyFilter();
    await vi.waitFor(() => expect(t.linkClicks).not.toBe(before));
    const forB = t.linkClicks;
    held.release();
    // The loads behind applyFilter are not awaited, so a short pause gives A's released reply time
    // to arrive. Without it the check could pass simply because A had not answered yet.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(t.linkClicks).toBe(forB);

    // applyFilter starts both loads again and the fault hits just this path. Loading is over at
    // the end with isError still up, so the success of the clicks has not cleared the failure.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/detail-sheet');
    t.applyFilter();
    await vi.waitFor(() => expect(t.state).toMatchObject({ isLoading: false, isError: true }));
  });
});
