// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';
import { APP_CATALOGUES } from '../visitor/words';
import { HOME_LANGUAGES, HOME_TEXTS, peopleText, type HomeLanguage } from './layout-texts';

type Element = Record<string, unknown>;
type Component = { type: string; title: string | null; elements: Element[] };

/**
 * Opens a new session for the demo account on each call and sends a signed request with it.
 * Leaving out acceptLanguage sends no such header from here, which is different from sending an
 * empty one.
 */
async function home(api: FakeApi, acceptLanguage?: string): Promise<Component[]> {
  const token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
  const headers: Record<string, string> =
    acceptLanguage === undefined ? {} : { 'Accept-Language': acceptLanguage };
  const reply = await signedRequest(api, 'GET', '/layout/v1/home', { token, headers });
  return ((await reply.json()) as { data: { components: Component[] } }).data.components;
}

/**
 * Every text the home tab shows in words or says of a picture: card titles, element names (a
 * banner's name says the words of its picture), titles and word contents.
 */
function words(components: Component[]): string[] {
  // Values are kept only if they hold a letter and do not start with a digit, so amounts and null
  // titles drop out. The order of the cards is preserved, which lets two languages be compared
  // position by position.
  return components.flatMap((c) => [
    ...(c.title ? [c.title] : []),
    ...c.elements.flatMap((e) =>
      (['title', 'name', 'content'] as const)
        .map((k) => e[k])
        .filter((v): v is string => typeof v === 'string' && /\p{L}/u.test(v) && !/^\d/.test(v)),
    ),
  ]);
}

/**
 * A reverse index from English wording to key. Were two keys to share the same English text, the
 * later one would win here.
 */
const english = new Map<string, keyof typeof HOME_TEXTS>(
  Object.entries(HOME_TEXTS).map(([key, texts]) => [texts.en, key as keyof typeof HOME_TEXTS]),
);
const inLanguage = (text: string, language: HomeLanguage) => {
  const key = english.get(text);
  // An English text without a key passes through unchanged. In another language it becomes a
  // marker that cannot match, so the failure names the missing text.
  return key ? HOME_TEXTS[key][language] : language === 'en' ? text : `(no ${language} for "${text}")`;
};

describe('the home content', () => {
  const api = testFakeApi();

  it.each(HOME_LANGUAGES)('is served whole in %s', async (language) => {
    const shownInEnglish = words(await home(api, 'en'));
    // Without this floor, an empty page would compare equal to an empty expectation and pass.
    expect(shownInEnglish.length).toBeGreaterThan(20);
    const shown = words(await home(api, language));
    // The English has a word for every text ("people" goes by the count: the demo has many).
    const expected = shownInEnglish.map((t) =>
      t === 'people' ? peopleText(language, 47) : inLanguage(t, language),
    );
    // The 47 above falls in Arabic's "many" form, so this holds while the last two digits of the
    // demo's subscriber count lie between 11 and 99.
    expect(shown).toEqual(expected);
    // Catches a translation left the same as some English text on the page.
    if (language !== 'en') for (const text of shown) expect(shownInEnglish).not.toContain(text);
  });

  it.each([
    ['a region and weights', 'ar-SA,ar;q=0.9,en;q=0.8', 'ar'],
    ['upper case', 'KO', 'ko'],
    ['a language the content is not written in', 'fr-FR', 'en'],
    ['no language', undefined, 'en'],
  ] as const)('reads %s in Accept-Language', async (_, header, language) => {
    const glance = (await home(api, header)).find((c) => c.type === 'homeCard')!;
    expect(glance.title).toBe(HOME_TEXTS.glance[language]);
  });

  it('asks for its pictures with words in the same language, and they carry them', async () => {
    // The setup card is a bannerCard too, but with a single element; asking for more than one
    // skips it.
    const banners = (await home(api, 'vi')).find((c) => c.type === 'bannerCard' && c.elements.length > 1)!;
    const url = new URL(banners.elements[0].imageMobileURL as string);
    expect(url.search).toBe('?lang=vi');
    const picture = await (await api.app.request(`${url.pathname}${url.search}`)).text();
    expect(picture).toContain(HOME_TEXTS.growYourPage.vi);
    // Its name says the same words, for whoever cannot see the picture.
    expect(banners.elements[0].name).toBe(HOME_TEXTS.growYourPage.vi);
    const english = await (await api.app.request(url.pathname)).text();
    expect(english).toContain('Grow your page');
  });

  it('words a phrase the app’s catalogue holds as the catalogue does, in every other language', () => {
    const english = APP_CATALOGUES.en;
    const checked: string[] = [];
    for (const [name, texts] of Object.entries(HOME_TEXTS)) {
      if (typeof texts.en !== 'string') continue;
      // The English is matched without regard to case, but the translations below are compared
      // exactly.
      const keys = Object.keys(english).filter(
        (k) =>
          typeof english[k] === 'string' && (english[k] as string).toLowerCase() === texts.en.toLowerCase(),
      );
      for (const language of HOME_LANGUAGES.filter((l) => l !== 'en') as Exclude<HomeLanguage, 'en'>[]) {
        if (keys.length === 0) continue;
        const worded = keys.map((k) => APP_CATALOGUES[language][k]);
        // Several catalogue keys may share one English phrase yet be translated differently;
        // agreeing with one of them is enough.
        expect(worded, `${name} in ${language}`).toContain(texts[language]);
      }
      if (keys.length) checked.push(name);
    }
    // Proves the loop compared something, since phrases the catalogue lacks are skipped silently.
    expect(checked).toContain('pageViews');
  });

  it('tells the subscribers by the form of their count', () => {
    // One count for each Arabic plural category, in the order zero, one, two, few, many, other.
    expect([0, 1, 2, 3, 11, 100].map((n) => peopleText('ar', n))).toEqual([
      'شخص',
      'شخص',
      'شخصان',
      'أشخاص',
      'شخصًا',
      'شخص',
    ]);
    expect([0, 1, 2].map((n) => peopleText('en', n))).toEqual(['people', 'person', 'people']);
    expect([0, 1, 2].map((n) => peopleText('pt', n))).toEqual(['pessoas', 'pessoa', 'pessoas']);
  });
});
