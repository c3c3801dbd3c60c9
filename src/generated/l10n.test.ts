/*
 * Follows a text from locale name to displayed string: names are normalised, S.load registers a
 * catalogue and makes the name current, and each getter looks its key up at the moment it is read,
 * falling back to English. The lookup state is shared by the whole module, so the tests reset it
 * around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, S } from './l10n';
import {
  canonicalizedLocale,
  currentLocaleName,
  isRegistered,
  localeNameOf,
  localeNotifier,
  resetMessagesForTest,
  shortLocale,
} from './messages-all';
import { messages_en } from './messages_en';

// The reset forgets registrations and the current name but keeps fetched and built catalogues, so
// a later test can load a language again without fetching.
beforeEach(() => resetMessagesForTest());
afterEach(() => resetMessagesForTest());

describe('locale names', () => {
  // Only a part after the separator that is shorter than four characters is upper-cased, so "Hant"
  // keeps its case while "br" becomes "BR". The separator may sit at index 2 or 3, which is how
  // "ast_es" is split; "invalid" has none there and comes back unchanged.
  it.each([
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['zh_Hant', 'zh_Hant'],
    ['en', 'en'],
    ['C', 'en_ISO'],
    ['ast_es', 'ast_ES'],
    ['invalid', 'invalid'],
  ])('canonicalizedLocale(%s) = %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  // Without a separator, a name under four characters is lower-cased whole, and a longer one is
  // cut to its first two letters. A single character is returned untouched.
  it.each([
    ['pt_BR', 'pt'],
    ['KO', 'ko'],
    ['invalid', 'in'],
    ['e', 'e'],
  ])('shortLocale(%s) = %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  // An empty region returns the bare language at once, while a missing one takes the ordinary
  // path. Deprecated codes are replaced in both parts: "my" with "BU" gives "my_MM".
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    ['pt-BR', 'pt_BR'],
  ])('localeNameOf(%o) = %s', (locale, expected) => {
    expect(localeNameOf(locale)).toBe(expected);
  });
});

describe('S.load and lookup', () => {
  it('answers English before any load, for every getter', () => {
    // A fresh instance is used because S.current throws until a first load has stored one.
    const texts = new S();
    expect(texts.cancel).toBe('Cancel');
    expect(texts.check_internet).toBe('Please check your internet connection');
    expect(texts.addNewPage).toBe('Add New Page');
  });

  it('registers English under "en" and makes it current', async () => {
    const s = await S.load({ languageCode: 'en' });
    expect(s).toBe(S.current);
    expect(currentLocaleName()).toBe('en');
    expect(isRegistered('en')).toBe(true);
    expect(S.current.plovak).toBe('Plovak');
  });

  it('loads pt_BR as Portuguese, registered under "pt", with "pt_BR" current', async () => {
    await S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(currentLocaleName()).toBe('pt_BR');
    expect(isRegistered('pt')).toBe(true);
    // Only the catalogue code is registered. A lookup under "pt_BR" tries the full name, its
    // canonical form and then "pt", which is the one that matches.
    expect(isRegistered('pt_BR')).toBe(false);
    expect(S.current.cancel).toBe('Cancelar');
  });

  it('loads the deprecated code "in" as Indonesian', async () => {
    await S.load({ languageCode: 'in' });
    expect(currentLocaleName()).toBe('id');
    expect(S.current.valueCannotBeEmpty('alamat')).toBe('alamat tidak boleh kosong');
  });

  it('shows English for a language without a catalogue, yet makes it current', async () => {
    // Korean is loaded first to show that French, which registers nothing, falls back to English
    // and not to the language shown before.
    await S.load('ko');
    const before = S.current;
    await S.load('fr');
    expect(currentLocaleName()).toBe('fr');
    expect(S.current).not.toBe(before);
    expect(S.current.cancel).toBe('Cancel');
  });

  it('shows the English text of a key the current catalogue lacks, never the key', async () => {
    // A deliberately short Vietnamese table, in a fresh copy of the text modules that fetches it.
    vi.resetModules();
    // doMock is not hoisted and affects only imports made after it, hence the module reset above
    // and the dynamic import below. The fresh copy has its own registry and current name, apart
    // from the S imported at the top.
    vi.doMock('./messages_vi', () => ({
      buildMessagesVi: () => ({
        Key: 'vi',
        cancel: 'Hủy',
        valueCannotBeEmpty: (value: unknown) => `${String(value)} X`,
      }),
    }));
    const fresh = await import('./l10n');
    // Has to come before the load: S.load only registers catalogues already fetched, so without
    // this step "vi" would show English throughout.
    await fresh.prepareTexts();
    await fresh.S.load('vi');
    expect(fresh.S.current.cancel).toBe('Hủy');
    expect(fresh.S.current.save).toBe('Save');
    expect(fresh.S.current.valueCannotBeEmpty('a')).toBe('a X');
    vi.doUnmock('./messages_vi');
  });

  it('keeps earlier catalogues registered and lets the last load win', async () => {
    await S.load('ko');
    await S.load('en');
    expect(isRegistered('ko')).toBe(true);
    expect(S.current.cancel).toBe('Cancel');
    // The promise is deliberately left pending in the test until after the next check, which
    // proves the switch does not depend on awaiting it.
    const korean = S.load('ko'); // already in memory: switches inside the call
    expect(S.current.cancel).toBe('취소');
    await korean;
  });

  it('reads the text at every access, also through an instance made before the change', async () => {
    await S.load('en');
    // An instance holds no text of its own, so this one follows the current language like any
    // other.
    const kept = S.current;
    await S.load('pt');
    expect(kept.cancel).toBe('Cancelar');
  });

  it('ignores a slower load that was overtaken by a later one', async () => {
    // Each load completes inside its call, so the order of the calls decides the winner, not the
    // order in which the promises are awaited.
    const slow = S.load('ar');
    const fast = S.load('en');
    await Promise.all([slow, fast]);
    expect(currentLocaleName()).toBe('en');
    expect(S.current.cancel).toBe('Cancel');
  });

  it('notifies listeners once per load', async () => {
    const listener = vi.fn();
    localeNotifier.addListener(listener);
    await S.load('ko');
    await S.load('en');
    // The notifier outlives the test and the reset does not clear its listeners, so the listener
    // is removed by hand.
    localeNotifier.removeListener(listener);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives the English catalogue its own code under Key', () => {
    expect(messages_en.Key).toBe('en');
  });
});

describe('valueCannotBeEmpty', () => {
  // The value is passed to the catalogue's function as it is. The "fr" row has no catalogue and so
  // runs the English function with the same value.
  it.each([
    ['en', 'city', 'city cannot be empty'],
    ['pt', 'cidade', 'cidade não pode ficar vazio'],
    ['id', 'alamat', 'alamat tidak boleh kosong'],
    ['ko', '주소', '주소은(는) 비워둘 수 없습니다.'],
    ['ar', 'عنوان', 'لا يمكن أن تكون عنوان فارغة'],
    ['fr', 'ville', 'ville cannot be empty'],
  ])('in %s', async (language, value, expected) => {
    await S.load(language);
    expect(S.current.valueCannotBeEmpty(value)).toBe(expected);
  });

  it('adds nothing in English, not even for an empty value', () => {
    // The reset leaves the stored instance in place, so S.current works here once some earlier
    // load has run, and with no current language it reads English. The empty value leaves the
    // leading space standing.
    expect(S.current.valueCannotBeEmpty('')).toBe(' cannot be empty');
  });
});

describe('texts whose exact form matters', () => {
  it('keeps line breaks, trailing spaces and typographic quotes', () => {
    expect(S.current.delete_all_links_warning_text).toBe(
      'Are you sure you want to delete all links. \nThis action cannot be undone.',
    );
    expect(S.current.sent_otp_at).toBe('We just sent you an OTP at ');
    expect(S.current.if_you_have_never_set_password_before).toMatch(/, $/);
    expect(S.current.click_save_before_download_qr).toBe('Click ‘Save’ before you download or share QR');
    expect(S.current.spreadSheetUrl).toBe('Spreadsheet’s URL');
  });

  it('lets a reserved word be a text member', () => {
    // Property names may be reserved words, and the getters are defined from a list of key
    // strings, so these need no special spelling.
    expect([S.current.and, S.current.delete, S.current.export, S.current.or]).toEqual([
      'and',
      'Delete',
      'Export',
      'Or',
    ]);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Only the language counts, after deprecated codes are replaced: "GB" is ignored, "in" becomes
  // the supported "id", and "iw" becomes "he", which is not in the list.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%o) = %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('lists the six languages in order and never asks to reload', async () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'id',
      'ko',
      'pt',
      'vi',
    ]);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    // The delegate hands the load on to S.load, so S.current shows the result without a separate
    // state in the delegate.
    await delegate.load({ languageCode: 'ko' });
    expect(S.current.cancel).toBe('취소');
  });
});
