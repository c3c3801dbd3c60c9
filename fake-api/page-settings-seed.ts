/*
 * Keeps pages' advanced settings for each store, by page id, and seeds them along with the page
 * locks, archived pages and suspended account that go with them. `seedPages` calls
 * `seedPageSettings` once the demo creator's pages exist, since the lookups by title and default
 * flag need them. It passes `newPage` in, so this module needs only a type from pages-seed.ts,
 * which itself imports this one.
 */
import { perStore, type Store } from './store';
import type { PagesState } from './pages-seed';

/** A page's advanced settings, as texts. */
export interface AdvanceSettingsRecord {
  brandLogo: string;
  coverImage: string;
  seoMetaTitle: string;
  seoMetaDescription: string;
  facebookPixelId: string;
  facebookConversionApiAccessToken: string;
  googleAnalyticsId: string;
  utmMedium: string;
  utmSource: string;
}

/**
 * A field added to the record must be added here too: the cast in `emptyAdvanceSettings` keeps the
 * type checker from noticing a missing key.
 */
export const ADVANCE_SETTING_KEYS: (keyof AdvanceSettingsRecord)[] = [
  'brandLogo',
  'coverImage',
  'seoMetaTitle',
  'seoMetaDescription',
  'facebookPixelId',
  'facebookConversionApiAccessToken',
  'googleAnalyticsId',
  'utmMedium',
  'utmSource',
];

export function emptyAdvanceSettings(): AdvanceSettingsRecord {
  // Builds a new object on each call, so a caller may change its copy.
  return Object.fromEntries(ADVANCE_SETTING_KEYS.map((k) => [k, ''])) as unknown as AdvanceSettingsRecord;
}

export class PageSettingsState {
  /** Advanced settings by page id. */
  advance = new Map<number, AdvanceSettingsRecord>();
}

export const pageSettingsState = perStore(() => new PageSettingsState());

export const SUSPENDED_CREATOR = {
  email: 'suspended@plovak.test',
  password: 'Suspended1234!',
  identifier: 'suspendedcreator',
};

/**
 * The seed the page settings read: the Shop page locked by a code and a minimum age, the default
 * page's advanced settings, two archived pages and a suspended creator with a page of its own.
 */
export function seedPageSettings(
  store: Store,
  state: PagesState,
  demoId: number,
  newPage: (
    state: PagesState,
    fields: { ownerId: number; title: string; template: string; slug: string } & Record<string, unknown>,
  ) => unknown,
): void {
  const settings = pageSettingsState(store);
  // `seedPages` does not restart the page ids, so settings and orders left from an earlier seeding
  // would name pages that are gone.
  settings.advance.clear();
  state.order.clear();
  const own = state.pages.filter((p) => p.ownerId === demoId);
  const shop = own.find((p) => p.title === 'Shop');
  if (shop)
    shop.lock = {
      isLocked: true,
      locks: [
        {
          type: 'password',
          elementLockId: 3,
          show: true,
          value: '1357',
          userElementLockId: 0,
          userPageLockId: 11,
        },
        { type: 'age', elementLockId: 2, show: true, value: '18', userElementLockId: 0, userPageLockId: 12 },
      ],
    };
  const home = own.find((p) => p.isDefaultPage);
  if (home)
    settings.advance.set(home.id, {
      ...emptyAdvanceSettings(),
      seoMetaDescription: 'Handmade cards and prints from a small studio',
      utmSource: 'plovak',
    });
  newPage(state, {
    ownerId: demoId,
    title: 'Old Portfolio',
    template: 'linkInBio',
    slug: 'old.portfolio',
    archived: true,
  });
  newPage(state, {
    ownerId: demoId,
    title: 'Old Survey',
    template: 'form',
    slug: 'old.survey',
    archived: true,
  });

  // Accounts outlast a new seeding of the pages, so an existing one is reused.
  let suspended = [...store.users.values()].find((u) => u.identifier === SUSPENDED_CREATOR.identifier);
  suspended ??= store.addUser({ ...SUSPENDED_CREATOR, name: 'Suspended Creator' });
  // Set outside the creation step so that a reused account gets the status too.
  suspended.status = 2;
  newPage(state, {
    ownerId: suspended.id,
    title: 'Suspended Creator',
    template: 'linkInBio',
    slug: suspended.identifier,
    isDefaultPage: true,
  });
}
