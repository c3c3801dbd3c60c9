import { randomInt } from 'node:crypto';
import { calendarDay } from './list-query';
import { newPage, pagesState, type PageRecord } from './pages-seed';
import { DEMO_EMAIL, perStore, type Store } from './store';

/**
 * The analytics part of the stand-in: daily figures drawn from a fixed formula of the page or
 * element and the calendar day (the last 90 days up to today have figures, older days none), the
 * connected social accounts and the social-profile reports. The same day always shows the same
 * figures, so tests can compute what a range must show.
 */
export const ANALYTICS_DAYS = 90;
const DAY_MS = 86_400_000;

export const SOURCES = ['Instagram', 'TikTok', 'YouTube', 'Facebook', 'Google', 'Direct'] as const;

export interface ConnectedAccount {
  id: number;
  userId: number;
  connectType: 'Facebook' | 'Instagram' | 'Youtube' | 'Tiktok';
  userConnectId: number;
  pageName: string;
  pagePicture: string;
  igUsername: string;
  pageId: string;
  organizationUrn: string;
}

export interface ReportRecord {
  id: number;
  userId: number;
  reportTitle: string;
  isScheduled: boolean;
  frequency: string;
  reportType: string;
  accountID: number;
  recipient: string[];
  startDate: string;
  endDate: string;
  isDone: boolean;
  deliveryTime: string;
  createdTime: string;
}

export interface TiktokCode {
  code: string;
  redirectUri: string;
  name: string;
  used: boolean;
  expiresAt: number;
}

export class AnalyticsState {
  seeded = false;
  accounts: ConnectedAccount[] = [];
  reports: ReportRecord[] = [];
  subscribers = new Map<number, number>();
  tiktokCodes = new Map<string, TiktokCode>();
  nextAccountId = 500;
}

export const analyticsState = perStore(() => new AnalyticsState());

/** Report ids: random, below 2^53 so that they stay exact in JSON readers. */
export function newReportId(state: AnalyticsState): number {
  let id = 0;
  do id = randomInt(1, 2 ** 47) * 64 + randomInt(0, 64);
  while (state.reports.some((r) => r.id === id));
  return id;
}

/** The calendar day of a "yyyy-MM-dd" text as a day number, or NaN when the calendar has no such day. */
export function dayNumber(text: string): number {
  return calendarDay(text) ?? Number.NaN;
}

export function todayNumber(now = Date.now()): number {
  const d = new Date(now);
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** A steady pseudo-random count in [0, span) of a key and a day. */
function draw(key: number, day: number, span: number): number {
  let x = (key * 374_761_393 + day * 668_265_263) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 1_274_126_177) >>> 0;
  return ((x ^ (x >>> 16)) >>> 0) % span;
}

/**
 * The pages and elements of the seeded creators, the only ones with a history of figures: a page
 * or element made later (a new account's above all) starts at zero. The seed gives the same ids
 * to every copy of it, so one list serves every stand-in of the process.
 */
const figured = { pages: new Set<number>(), elements: new Set<number>() };

/** Gives the seeded creators' pages and elements their history of figures. */
export function markSeededFigures(store: Store): void {
  for (const page of pagesState(store).pages) {
    figured.pages.add(page.id);
    for (const element of page.elements) figured.elements.add(element.id);
  }
}

function hasFigures(day: number, now = Date.now()): boolean {
  const today = todayNumber(now);
  return day <= today && day > today - ANALYTICS_DAYS;
}

export function pageViewsOn(pageId: number, day: number): number {
  return figured.pages.has(pageId) && hasFigures(day) ? 20 + draw(pageId, day, 80) : 0;
}
export function elementClicksOn(elementId: number, day: number): number {
  return figured.elements.has(elementId) && hasFigures(day) ? draw(elementId, day, 12) : 0;
}
export function formResponsesOn(pageId: number, day: number): number {
  return Math.floor(pageViewsOn(pageId, day) * (0.2 + draw(pageId + 7, day, 30) / 100));
}
export function sourceViewsOn(pageId: number, source: number, day: number): number {
  return figured.pages.has(pageId) && hasFigures(day) ? draw(pageId * 10 + source, day, 25) : 0;
}
/** Earnings in cents of USD and whole IDR of a page on a day. */
export function earningsOn(pageId: number, day: number): { usd: number; idr: number } {
  if (!figured.pages.has(pageId) || !hasFigures(day) || draw(pageId + 3, day, 4) !== 0)
    return { usd: 0, idr: 0 };
  return { usd: 250 + draw(pageId, day, 1000), idr: 10_000 * (1 + draw(pageId + 1, day, 20)) };
}

export const FORM_CREATOR = { email: 'forms@plovak.test', password: 'Forms1234!', identifier: 'formsonly' };

/** Seeds the accounts, reports and the form-page creator once per stand-in. */
export function seedAnalytics(store: Store, origin: string): AnalyticsState {
  const state = analyticsState(store);
  if (state.seeded) return state;
  const demo = store.findByEmail(DEMO_EMAIL);
  const pages = pagesState(store);
  if (!demo || !pages.seeded) return state;
  state.seeded = true;
  state.subscribers.set(demo.id, 47);
  if (!store.findByEmail(FORM_CREATOR.email)) {
    const user = store.addUser({
      email: FORM_CREATOR.email,
      password: FORM_CREATOR.password,
      name: 'Forms Only',
      identifier: FORM_CREATOR.identifier,
    });
    newPage(pages, {
      ownerId: user.id,
      title: 'Feedback',
      template: 'form',
      slug: FORM_CREATOR.identifier,
      isDefaultPage: true,
    });
  }
  const picture = (name: string) => `${origin}/assets/analytics/source/${name}.svg`;
  const seedAccount = (fields: Omit<ConnectedAccount, 'id' | 'userId' | 'organizationUrn'>) =>
    state.accounts.push({ id: state.nextAccountId++, userId: demo.id, organizationUrn: '', ...fields });
  seedAccount({
    connectType: 'Youtube',
    userConnectId: 11,
    pageName: 'Demo Channel',
    pagePicture: picture('youtube'),
    igUsername: '',
    pageId: 'UC-demo',
  });
  seedAccount({
    connectType: 'Instagram',
    userConnectId: 12,
    pageName: '',
    pagePicture: picture('instagram'),
    igUsername: 'demo.creator',
    pageId: '1789',
  });
  seedAccount({
    connectType: 'Facebook',
    userConnectId: 13,
    pageName: 'Demo Cards',
    pagePicture: picture('facebook'),
    igUsername: '',
    pageId: '1023',
  });
  const today = todayNumber();
  const at = (day: number, time = '08:00:00') => `${dayText(day)}T${time}`;
  const account = state.accounts[1];
  const report = (fields: Partial<ReportRecord>): ReportRecord => ({
    id: newReportId(state),
    userId: demo.id,
    reportTitle: 'Report',
    isScheduled: false,
    frequency: 'weekly',
    reportType: account.connectType,
    accountID: account.id,
    recipient: [demo.email],
    startDate: dayText(today - 7),
    endDate: dayText(today),
    isDone: true,
    deliveryTime: at(today + 3),
    createdTime: at(today - 1),
    ...fields,
  });
  state.reports.push(
    report({ reportTitle: 'Weekly Instagram', isScheduled: true, frequency: 'weekly' }),
    report({
      reportTitle: 'Monthly Instagram',
      isScheduled: true,
      frequency: 'monthly',
      deliveryTime: at(today + 20),
    }),
    report({
      reportTitle: 'Weekly Channel',
      isScheduled: true,
      reportType: 'Youtube',
      accountID: state.accounts[0].id,
    }),
  );
  for (let i = 0; i < 12; i++) {
    state.reports.push(
      report({
        reportTitle: `Summary ${12 - i}`,
        isDone: i !== 0,
        startDate: dayText(today - 14 - i * 7),
        endDate: dayText(today - 7 - i * 7),
        createdTime: at(today - i * 7, '09:30:00'),
      }),
    );
  }
  return state;
}

/** The pages of a creator that have figures: every page that is not archived. */
export function analysedPages(store: Store, userId: number): PageRecord[] {
  return pagesState(store).pages.filter((p) => p.ownerId === userId && !p.archived);
}
