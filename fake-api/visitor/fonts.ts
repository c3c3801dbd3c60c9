import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import type { Hono } from 'hono';
import type { Env } from '../http';

/**
 * The page fonts a theme may name, served from this origin out of the same @fontsource packages
 * the app bundles: a visitor reads the page in the face the creator picked, and no font comes
 * from another host. Only the regular and bold faces are offered, as in the app.
 */
const PACKAGES: Record<string, string> = {
  'DM Sans': 'dm-sans',
  Lato: 'lato',
  Poppins: 'poppins',
  Montserrat: 'montserrat',
  'Playfair Display': 'playfair-display',
  Pacifico: 'pacifico',
  'Space Mono': 'space-mono',
  Oswald: 'oswald',
};

const WEIGHTS = ['400', '700'];
const require = createRequire(import.meta.url);

interface Family {
  /** Its @font-face rules, pointing at this origin. */
  css: string;
  /** Its font files by name, where they lie on disk. */
  files: Map<string, string>;
}

const families = new Map<string, Family | null>();

function load(family: string): Family | null {
  if (families.has(family)) return families.get(family)!;
  const pkg = PACKAGES[family];
  let found: Family | null = null;
  if (pkg) {
    const files = new Map<string, string>();
    const rules: string[] = [];
    for (const weight of WEIGHTS) {
      let source: string;
      let css: string;
      try {
        source = require.resolve(`@fontsource/${pkg}/${weight}.css`);
        css = readFileSync(source, 'utf8');
      } catch {
        continue; // a family without a bold face keeps its regular one
      }
      for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
        const file = /url\(\.\/files\/([a-z0-9-]+\.woff2)\)/.exec(block)?.[1];
        const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
        const style = /font-style:\s*(\w+)/.exec(block)?.[1] ?? 'normal';
        // The app's six languages are written in Latin letters (Vietnamese too) or in none of these faces.
        if (!file || /cyrillic|greek/.test(file)) continue;
        files.set(file, join(dirname(source), 'files', file));
        rules.push(
          `@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};font-display:swap;` +
            `src:url(/fonts/${file}) format('woff2')${range ? `;unicode-range:${range.trim()}` : ''}}`,
        );
      }
    }
    if (rules.length) found = { css: rules.join(''), files };
  }
  families.set(family, found);
  return found;
}

/** The family a theme names ("+" read as a blank), when it is one of the served fonts. */
export function servedFamily(raw: string): string | null {
  const family = raw.replaceAll('+', ' ').trim();
  return Object.hasOwn(PACKAGES, family) && load(family) ? family : null;
}

/** The @font-face rules of a served family, or '' for any other. */
export function fontFaces(family: string | null): string {
  return family ? (load(family)?.css ?? '') : '';
}

export function registerFontRoutes(app: Hono<Env>): void {
  app.get('/fonts/:file{[a-z0-9-]+\\.woff2}', (c) => {
    const name = basename(c.req.param('file'));
    for (const family of Object.keys(PACKAGES)) {
      const path = load(family)?.files.get(name);
      if (!path) continue;
      return c.body(readFileSync(path), 200, {
        'content-type': 'font/woff2',
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=31536000, immutable',
      });
    }
    return c.body('Not found', 404, { 'content-type': 'text/plain; charset=utf-8' });
  });
}
