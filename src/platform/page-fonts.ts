import { useEffect } from 'react';
import { logger } from '../utils/common/logger';

/**
 * Page fonts by family name. Each family the service offers is bundled from its @fontsource
 * package and fetched only when a page uses it; any other family uses the system font. No font
 * comes from an outside host.
 */
const BUNDLED: Record<string, () => Promise<unknown>> = {
  'DM Sans': () =>
    Promise.all([import('@fontsource/dm-sans/400.css'), import('@fontsource/dm-sans/700.css')]),
  Lato: () => Promise.all([import('@fontsource/lato/400.css'), import('@fontsource/lato/700.css')]),
  Poppins: () => Promise.all([import('@fontsource/poppins/400.css'), import('@fontsource/poppins/700.css')]),
  Montserrat: () =>
    Promise.all([import('@fontsource/montserrat/400.css'), import('@fontsource/montserrat/700.css')]),
  'Playfair Display': () =>
    Promise.all([
      import('@fontsource/playfair-display/400.css'),
      import('@fontsource/playfair-display/700.css'),
    ]),
  Pacifico: () => import('@fontsource/pacifico/400.css'),
  'Space Mono': () =>
    Promise.all([import('@fontsource/space-mono/400.css'), import('@fontsource/space-mono/700.css')]),
  Oswald: () => Promise.all([import('@fontsource/oswald/400.css'), import('@fontsource/oswald/700.css')]),
};

export const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** The family a theme names, "+" read as a blank; null when it is not one of the bundled fonts. */
export function pageFontFamily(raw: string | null | undefined): string | null {
  const family = (raw ?? '').replaceAll('+', ' ').trim();
  return Object.hasOwn(BUNDLED, family) ? family : null;
}

/** The CSS font-family of a theme's family: a bundled one first, else the system font. */
export function pageFontCss(raw: string | null | undefined): string {
  const family = pageFontFamily(raw);
  return family ? `"${family}", ${SYSTEM_FONT}` : SYSTEM_FONT;
}

export interface PageFontLoader {
  /** Fetches a bundled family's faces and waits until the browser has them; false for others. */
  load(raw: string | null | undefined): Promise<boolean>;
}

const loading = new Map<string, Promise<boolean>>();

export const bundledPageFonts: PageFontLoader = {
  load(raw) {
    const family = pageFontFamily(raw);
    if (!family) return Promise.resolve(false);
    let pending = loading.get(family);
    if (!pending) {
      pending = BUNDLED[family]()
        .then(async () => {
          if (typeof document === 'undefined' || !document.fonts) return true;
          await document.fonts.load(`16px "${family}"`);
          return document.fonts.check(`16px "${family}"`);
        })
        .catch((error: unknown) => {
          loading.delete(family);
          logger.warn(`Font ${family} failed to load: ${String(error)}`);
          return false;
        });
      loading.set(family, pending);
    }
    return pending;
  },
};

export function loadPageFont(raw: string | null | undefined): Promise<boolean> {
  return bundledPageFonts.load(raw);
}

/** For views that draw page text: starts loading the theme's family and gives its CSS. */
export function usePageFont(raw: string | null | undefined): string {
  const family = pageFontFamily(raw);
  useEffect(() => {
    if (family) void loadPageFont(family);
  }, [family]);
  return pageFontCss(raw);
}
