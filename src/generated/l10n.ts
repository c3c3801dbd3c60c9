import { useListenable } from '../utils/common/change-notifier';
import {
  canonicalizedLocale,
  currentLocaleName,
  initializeMessages,
  loadCatalogues,
  localeNameOf,
  localeNotifier,
  lookupMessage,
  parseLocale,
  replaceDeprecatedLanguage,
  setCurrentLocaleName,
  supportedLanguageCodes,
  type LocaleLike,
} from './messages-all';

import { textKeys, type TextKey } from './text-keys';
import { loadRtlStyles } from './rtl-styles';

export { currentLocaleName, localeNotifier, type LocaleLike };

/** One text per message key, read in the current language. */
type Texts = { readonly [K in TextKey]: string };

// The getters are made from the key list as this module loads, so no key costs code here; this
// declaration lets TypeScript check every read.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Texts {}

/**
 * The app's texts, one getter per message key. No getter keeps a text: each read asks for the key
 * in the current language, so a read after a language change gives the new text, whichever
 * instance it goes through.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  /** Absent until the first load. */
  private static instance: S | undefined;

  /** The instance of the last load; reading it before any load is a fault of the caller. */
  static get current(): S {
    return S.loaded();
  }

  /** Same texts as `S.current`; the argument only mirrors call sites that have a view context. */
  static of(_context?: unknown): S {
    return S.loaded();
  }

  /** The instance of the last load, or undefined before any load. */
  static maybeOf(_context?: unknown): S | undefined {
    return S.instance;
  }

  private static loaded(): S {
    // The start-up loads a language before anything is drawn; code that runs earlier reads a fresh
    // `new S()`, which answers English.
    if (S.instance === undefined) throw new TypeError('Null check operator used on a null value');
    return S.instance;
  }

  /**
   * Makes a language current for every text, registering its catalogue on first use. Every step
   * runs inside the call: the returned promise is already settled, and a caller that does not wait
   * for it sees the new language at once.
   */
  static load(locale: LocaleLike | string): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    void initializeMessages(name);
    const instance = new S();
    S.instance = instance;
    setCurrentLocaleName(name);
    return Promise.resolve(instance);
  }

  /** "<value> cannot be empty" in the current language; callers pass a field label in lower case. */
  valueCannotBeEmpty(value: unknown): string {
    return lookupMessage('valueCannotBeEmpty', [value]);
  }
}

function defineTextGetters(keys: readonly string[]): void {
  // A class prototype that gains a thousand getters one by one costs tens of milliseconds at start
  // in V8, which keeps prototypes in a form that is rebuilt on each addition; removing a property
  // first turns it into a plain table, where each getter costs next to nothing. The getters are
  // the same either way.
  const prototype = S.prototype as unknown as Record<string, unknown>;
  prototype.__pendingTexts = true;
  delete prototype.__pendingTexts;
  for (const key of keys) {
    if (Object.hasOwn(S.prototype, key)) continue;
    Object.defineProperty(S.prototype, key, {
      configurable: true,
      get: () => lookupMessage(key),
    });
  }
}

defineTextGetters(textKeys);

let preparing: Promise<void> | undefined;

/**
 * Fetches what a load of any language needs besides English, which is already here: the other
 * five catalogues and the right-to-left styles, side by side. The start-up waits for it before it
 * loads a language; a part that fails is fetched again by the next call.
 */
export function prepareTexts(): Promise<void> {
  preparing ??= Promise.all([loadCatalogues(), loadRtlStyles()]).then(
    () => undefined,
    (error: unknown) => {
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}

/** The toolkit-facing delegate: which locales the app supports and how it loads one. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly LocaleLike[] = supportedLanguageCodes.map((languageCode) => ({
    languageCode,
  }));

  isSupported(locale: LocaleLike | string): boolean {
    const value = typeof locale === 'string' ? parseLocale(locale) : locale;
    const language = replaceDeprecatedLanguage(value.languageCode);
    return this.supportedLocales.some(
      (supported) => replaceDeprecatedLanguage(supported.languageCode) === language,
    );
  }

  load(locale: LocaleLike | string): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/** Re-renders the calling component after every language load; answers the current locale name. */
export function useLocale(): string {
  useListenable(localeNotifier);
  return currentLocaleName() ?? 'en';
}
