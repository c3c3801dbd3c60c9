import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import { useLocale } from './l10n';
import { isRightToLeft, rtlStylePlugin } from './rtl-styles';

export type TextDirection = 'rtl' | 'ltr';

/** The layout direction of an interface language or locale name ("ar", "ar_EG", "pt_BR"). */
export function textDirectionFor(lang: string | undefined): TextDirection {
  return isRightToLeft(lang) ? 'rtl' : 'ltr';
}

/** The BCP 47 form of a locale name for the document ("pt_BR" → "pt-BR"). */
export function documentLanguageFor(localeName: string): string {
  return localeName.replace(/_/g, '-');
}

// One style cache per direction: the right-to-left one mirrors every rule (margins, paddings,
// positions) so that MUI's styles follow the layout.
// The right-to-left one is made once its plugin has arrived, which the language switch awaits.
let rtlCache: EmotionCache | null = null;
export const ltrCache: EmotionCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

export function emotionCacheFor(direction: TextDirection): EmotionCache {
  if (direction === 'ltr') return ltrCache;
  const plugin = rtlStylePlugin();
  if (plugin) rtlCache ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, plugin] });
  return rtlCache ?? ltrCache;
}

/** The layout direction of the current interface language; re-renders after a language change. */
export function useTextDirection(): TextDirection {
  return textDirectionFor(useLocale());
}

/**
 * Lays the whole tree out in the direction of the interface language: sets `dir` and `lang` on
 * the document and gives Emotion the matching style cache. Pass the same direction to the MUI
 * theme (`createTheme({ direction })`, see `useTextDirection`).
 */
export function DirectionProvider({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  const direction = textDirectionFor(locale);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = documentLanguageFor(locale);
  }, [direction, locale]);
  return <CacheProvider value={emotionCacheFor(direction)}>{children}</CacheProvider>;
}
