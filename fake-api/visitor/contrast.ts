/** Reading colours against each other, as the web's accessibility rules measure them. */

const expand = (hex: string) => {
  const h = hex.replace('#', '');
  return h.length === 3 ? [...h].map((ch) => ch + ch).join('') : h.slice(0, 6);
};

/** The relative luminance of a `#rgb`, `#rrggbb` or `#rrggbbaa` colour (its opacity left out). */
export function luminance(hex: string): number {
  const h = expand(hex);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(h.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Text and its ground read at this ratio or better: the rule for body text. */
export const READABLE = 4.5;
/** The rule for large text, such as a page's title. */
export const LARGE_READABLE = 3;

export const LIGHT_TEXT = '#ffffff';
export const DARK_TEXT = '#1b1b1f';

/** The worst ratio a text colour reaches on any of the colours its ground is made of. */
export const worstContrast = (text: string, ground: readonly string[]) =>
  Math.min(...ground.map((g) => contrast(text, g)));

/**
 * The text colour to draw on a ground of these colours: the chosen one while it reads on every
 * part of the ground, else whichever of a light and a dark text reads better there.
 */
export function readableOn(chosen: string, ground: readonly string[]): string {
  if (ground.length === 0 || worstContrast(chosen, ground) >= READABLE) return chosen;
  return worstContrast(LIGHT_TEXT, ground) >= worstContrast(DARK_TEXT, ground) ? LIGHT_TEXT : DARK_TEXT;
}
