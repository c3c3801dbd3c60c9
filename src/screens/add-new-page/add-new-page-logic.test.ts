/*
 * Checks the helpers behind page creation: the default title and address, the reading of the
 * created id, the choice of the next route and the timed hand-over of the success screen. One page
 * record is shared by the routing and success cases, which look at both the route's name and its
 * arguments. Randomness is tested with fixed draws for exact results and with the real generator
 * for its spread. The countdown cases run on fake timers, so no test waits for real seconds.
 */
import { afterEach, vi } from 'vitest';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { Lock } from '../../shared/records/lock';
import {
  createdPageId,
  defaultPageAddress,
  defaultPageTitle,
  getRandomString,
  getRouteByPageType,
  nextStepRoute,
  selectedTypeIndex,
  startSuccessCountdown,
} from './add-new-page-logic';

/**
 * `id` and `userElementID` differ (7 and 70) so that a route built with the wrong one of them
 * fails its case.
 */
const page = new PageItemResponse({
  id: 7,
  title: 'Shop',
  template: 'linkInBio',
  slug: 'shop',
  userElementID: 70,
  isDefaultPage: false,
  url: 'https://plovak.test/me/shop',
  description: '',
  image: '',
  link: false,
  lock: Lock.getInstance(),
});

describe('new page defaults', () => {
  it.each([
    [0, 'Page 1'],
    [2, 'Page 3'],
    [5, 'Page 6'],
  ])('with %i pages the title is %s', (count, title) => {
    expect(defaultPageTitle(count)).toBe(title);
  });

  // The double blank in the second title shows that a whole run of blanks is dropped, not just
  // one.
  it('the address is the lower-cased title without blanks, "_" and five random characters', () => {
    expect(defaultPageAddress('Page 6')).toMatch(/^page6_[a-z0-9]{5}$/);
    expect(defaultPageAddress('My  Big Page')).toMatch(/^mybigpage_[a-z0-9]{5}$/);
  });

  // Each draw is multiplied by 36 and rounded down to an index: 0 gives 0, "a"; 0.9999 gives 35,
  // the last character "9"; 26/36 gives 26, the first one after the letters, "0".
  it.each([
    ['the lowest draw', 0, 'aaaaa'],
    ['the highest draw', 0.9999, '99999'],
    ['the middle draw', 26 / 36, '00000'],
  ])('the random part takes %s from a–z, 0–9', (_, draw, text) => {
    expect(getRandomString(() => draw)).toBe(text);
  });

  // This one uses the real generator: 400 rounds of five make 2000 draws, so the chance that one
  // of the 36 characters never turns up is negligible.
  it('the random part is five characters of the 36, spread over all of them', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const part = getRandomString();
      expect(part).toMatch(/^[a-z0-9]{5}$/);
      for (const c of part) seen.add(c);
    }
    expect(seen.size).toBe(36);
  });

  // In the first two rows the current index is the opposite of the expected one, so merely
  // returning the current index would fail. An unknown or empty type keeps it.
  it.each([
    ['linkInBio', 1, 0],
    ['form', 0, 1],
    ['blog', 1, 1],
    ['', 0, 0],
  ])('the preselected type %s (current %i) selects %i', (type, current, index) => {
    expect(selectedTypeIndex(type, current)).toBe(index);
  });

  // A numeric string is refused rather than converted, and 0 fails because an id must be positive.
  it.each([
    [{ pageID: 12 }, 12],
    [{ pageID: '12' }, null],
    [{ pageID: 0 }, null],
    [{}, null],
    [null, null],
  ])('reads the created id from %j', (data, id) => {
    expect(createdPageId(data)).toBe(id);
  });
});

describe('routing after creation', () => {
  it.each([
    ['linkInBio', false, 'ThemesScreenRoute'],
    ['linkInBio', true, 'ThemesScreenRoute'],
    ['form', false, 'FormsTemplateScreenRoute'],
  ])('a %s page (first: %s) goes on to %s', (template, isFirstPage, name) => {
    const route = nextStepRoute(template, page, isFirstPage);
    expect(route.routeName).toBe(name);
    const args = route.args as unknown as Record<string, unknown>;
    // Compares by identity: the route must carry the very record it was given, not an equal copy.
    expect(args.page).toBe(page);
    if (name === 'ThemesScreenRoute')
      expect(args).toMatchObject({ isNewPage: true, isOnboarding: isFirstPage });
  });

  // The third row shows that onboarding counts only for the type 'Dashboard'; another type opens
  // the dashboard with `isFirstPage` false. The form row takes its `elementId` 70 from
  // `userElementID`.
  it.each([
    ['Dashboard', true, 'DashboardRoute', { isFirstPage: true }],
    ['Dashboard', false, 'DashboardRoute', { isFirstPage: false }],
    ['other', true, 'DashboardRoute', { isFirstPage: false }],
    [
      'form',
      false,
      'AddFormLinkScreenRoute',
      { elementId: 70, isEditMode: true, showDashboardUI: true, isDelinked: true, formTemplate: 'tpl' },
    ],
  ])('the success screen of type %s (onboarding %s) opens %s', (type, isOnboarding, name, fields) => {
    const route = getRouteByPageType(type, page, { item: 'tpl', isOnboarding });
    expect(route.routeName).toBe(name);
    expect(route.args).toMatchObject({ page, ...fields });
  });
});

describe('the success countdown', () => {
  // Fake timers are global state, so the real ones are put back even when a case fails.
  afterEach(() => vi.useRealTimers());

  // The steps of 3999 ms and 1 ms pin the exact boundary. The async form of advancing is needed
  // because `open` runs in a promise callback after `makeCurrent`, not in the timer itself.
  it('makes the page current and opens the next screen after four seconds', async () => {
    vi.useFakeTimers();
    const current: number[] = [];
    const open = vi.fn();
    startSuccessCountdown(7, open, async (id) => void current.push(id));
    await vi.advanceTimersByTimeAsync(3999);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(current).toEqual([7]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Leaving at 2000 ms and running on to 7000 ms passes the original deadline. A single 7 in the
  // list shows that the cancelled timer did not make the page current a second time.
  it('left before the end, the page still becomes current and nothing opens', async () => {
    vi.useFakeTimers();
    const current: number[] = [];
    const open = vi.fn();
    const leave = startSuccessCountdown(7, open, async (id) => void current.push(id));
    await vi.advanceTimersByTimeAsync(2000);
    leave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(current).toEqual([7]);
    expect(open).not.toHaveBeenCalled();
  });
});
