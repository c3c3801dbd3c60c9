/*
 * Pins the texts that the format helpers give for counts, dates and links, and the local
 * notification made from a push message. The language tests load fresh copies of the modules,
 * because the fetched date formats are kept at module level and would otherwise carry over. The
 * notification tests put a fake in the port and read what it was asked to show.
 */
import { setPorts } from '../../platform';
import { FakeLocalNotifications } from '../../platform/local-notifications';
import { useTestPorts } from '../../test/harness';
import {
  customScrollPhysics,
  defaultDate,
  formatNumber,
  generateNotification,
  getDate,
  longDate,
  retrieveUsernameFromLink,
} from './format-helpers';
import { builtInPublicPageUrl } from './public-page';
import { brandColors } from '../../styles/palette';

describe('formatNumber', () => {
  // The unit is chosen before rounding, so 999,950 stays in thousands although its text reaches
  // 1000.0. As doubles, 1.05 and 2.45 lie a hair above the tie and go up, unlike 1.45. The sign is
  // set apart first, so negative counts mirror positive ones.
  it.each([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [-1450, '-1.4K'],
    [2_450_000, '2.5M'],
    [1_050, '1.1K'],
    [15400, '15.4K'],
    [-1500, '-1.5K'],
    [999_949, '999.9K'],
    [999_950, '1000.0K'],
    [999_999, '1000.0K'],
    [-999_999, '-1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
    [999_999_999, '1000.0M'],
    [1_000_000_000, '1.0B'],
    [12_345_678_901, '12.3B'],
  ])('%i → %s', (n, text) => expect(formatNumber(n)).toBe(text));
});

describe('dates and links', () => {
  beforeEach(() => useTestPorts());

  it('formats and reformats dates, leaving non-dates alone', () => {
    // Months count from 0, so 2 is March. The late hour shows that the local day is written: in a
    // zone behind UTC, the UTC day would already be the 6th.
    expect(getDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(longDate('2024-03-05')).toBe('05 March 2024');
    expect(defaultDate('2024-03-05T10:20:00')).toBe('2024-03-05');
    expect(longDate('N/A')).toBe('N/A');
  });

  it('takes the username from a public page link; other links come back unchanged', () => {
    expect(retrieveUsernameFromLink(`${builtInPublicPageUrl()}/ann`)).toBe('ann');
    expect(retrieveUsernameFromLink('https://staging.example/ann')).toBe('https://staging.example/ann');
  });

  it('lets alwaysScroll win over neverScroll', () => {
    expect(customScrollPhysics({ alwaysScroll: true, neverScroll: true }).overflowY).toBe('scroll');
    expect(customScrollPhysics({ neverScroll: true }).overflowY).toBe('hidden');
  });
});

describe('date formats of the other languages', () => {
  // A fresh copy of the modules: the test setup has already fetched every language's formats.
  async function freshFormats() {
    vi.resetModules();
    const helpers = await import('./format-helpers');
    // Imported after the reset, so that it is the same copy the fresh helpers read; setting the
    // language on an older copy would not reach them.
    const { setCurrentLocaleName } = await import('../../generated/messages-all');
    setCurrentLocaleName('ar');
    return helpers;
  }
  // Runs even when a test fails halfway, so the broken `date-locales` cannot leak into the next
  // one.
  afterEach(() => {
    vi.doUnmock('./date-locales');
    vi.resetModules();
  });

  it('writes dates in English until they arrive, then in the language itself', async () => {
    const { longDate, loadDateLocales } = await freshFormats();
    expect(longDate('2024-03-05')).toBe('05 March 2024');
    await loadDateLocales();
    expect(longDate('2024-03-05')).toBe('05 مارس 2024');
  });

  it('fetches them again after a failed fetch', async () => {
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so it must stand
    // before `loadDateLocales` is called.
    vi.doMock('./date-locales', () => {
      throw new Error('chunk failed');
    });
    const { longDate, loadDateLocales } = await freshFormats();
    await expect(loadDateLocales()).rejects.toThrow();
    expect(longDate('2024-03-05')).toBe('05 March 2024');
    vi.doUnmock('./date-locales');
    // The failure cleared the remembered promise, so this call imports again instead of answering
    // the old rejection.
    await loadDateLocales();
    expect(longDate('2024-03-05')).toBe('05 مارس 2024');
  });
});

describe('generateNotification', () => {
  let notes: FakeLocalNotifications;
  beforeEach(() => {
    useTestPorts();
    // A new fake for each row keeps `shown[0]` the notification of that row.
    notes = new FakeLocalNotifications();
    setPorts({ localNotifications: notes });
  });

  it.each([
    [{ image: 'https://x/i.png' }, 'bigPicture'],
    [{ image: null }, 'default'],
    [{}, 'default'],
  ])('data %j gives the %s layout', async (data, layout) => {
    await generateNotification(
      { data, notification: { title: 'Hi', body: null } },
      brandColors.gradientStart,
    );
    expect(notes.shown[0]).toMatchObject({ layout, title: 'Hi', body: '', channelId: 'general_channel' });
    // The id is random: `Math.random()` stays below 1, so the floor of its product with 999,999 is
    // at most 999,998.
    expect(notes.shown[0].id).toBeLessThanOrEqual(999_998);
  });

  it('shows nothing without a notification part', async () => {
    await generateNotification({ data: { image: 'x' } }, brandColors.gradientStart);
    expect(notes.shown).toEqual([]);
  });
});
