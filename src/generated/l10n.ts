import { useListenable } from '../utils/common/change-notifier';
import {
  canonicalizedLocale,
  currentLocaleName,
  initializeMessages,
  isCatalogueReady,
  localeNameOf,
  localeNotifier,
  loadFallbackMessages,
  lookupMessage,
  parseLocale,
  prefetchMessages,
  replaceDeprecatedLanguage,
  setCurrentLocaleName,
  supportedLanguageCodes,
  type LocaleLike,
} from './messages-all';

import type { TextKey } from './text-keys';
import { isRightToLeft, loadRtlStyles, rtlStylePlugin } from './rtl-styles';
import { logger } from '../utils/common/logger';

export { currentLocaleName, localeNotifier, type LocaleLike };

let loadTicket = 0;

/** One text per message key, read in the current language. */
type Texts = { readonly [K in TextKey]: string };

// The getters come from the key list when the texts are prepared, so no key costs code here; this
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
  private static instance = new S();

  /** The instance of the last load. Texts are English until a language is loaded. */
  static get current(): S {
    return S.instance;
  }

  /** Same texts as `S.current`; the argument only mirrors call sites that have a view context. */
  static of(_context?: unknown): S {
    return S.instance;
  }

  static maybeOf(_context?: unknown): S | undefined {
    return S.instance;
  }

  /**
   * Makes a language current for every text, registering its catalogue on first use. When the
   * catalogue is already in memory the switch happens inside the call; otherwise the returned
   * promise settles once it has arrived. Of several loads in flight, the one started last wins.
   */
  static load(locale: LocaleLike | string): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    const ticket = ++loadTicket;
    const apply = (): S => {
      if (ticket === loadTicket) {
        S.instance = new S();
        setCurrentLocaleName(name);
      }
      return S.instance;
    };
    const rtl = isRightToLeft(name);
    if (textsPrepared && isCatalogueReady(name) && (!rtl || rtlStylePlugin() !== null)) {
      void initializeMessages(name);
      return Promise.resolve(apply());
    }
    const styles = rtl ? loadRtlStyles() : undefined;
    return Promise.all([prepareTexts(), initializeMessages(name), styles]).then(apply, (error: unknown) => {
      // A catalogue that fails to arrive leaves the English texts in place; the language still changes.
      logger.error('Could not load the texts of', name, error);
      return apply();
    });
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

let textsPrepared = false;
let preparing: Promise<void> | undefined;

/**
 * Fetches what every text needs before the first screen: the accessor's key list and the English
 * catalogue, side by side. Once settled, `S` answers English until a language is loaded.
 */
export function prepareTexts(): Promise<void> {
  preparing ??= Promise.all([
    import('./text-keys').then((module) => defineTextGetters(module.textKeys)),
    loadFallbackMessages(),
  ]).then(
    () => {
      textsPrepared = true;
    },
    (error: unknown) => {
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}

/**
 * Fetches every language's texts and the right-to-left styles, behind the first screen: once they
 * are in memory, any change of language switches every text inside the call that asks for it.
 */
export function prefetchAllLanguages(): void {
  for (const code of supportedLanguageCodes) prefetchMessages(code);
  loadRtlStyles().catch(() => undefined);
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
