/*
 * Runs raw theme values through the family lookup and the CSS builder together, so a value the
 * lookup turns down must also come out as the plain system font stack.
 */
import { pageFontCss, pageFontFamily, SYSTEM_FONT } from './page-fonts';

describe('page fonts by family name', () => {
  it.each([
    ['DM+Sans', 'DM Sans'],
    ['Playfair+Display', 'Playfair Display'],
    ['+Space+Mono+', 'Space Mono'],
    ['  Oswald ', 'Oswald'],
    ['Pacifico', 'Pacifico'],
    ['Comic Sans', null],
    ['oswald', null],
    ['', null],
    ['+', null],
    ['"); background: url(x', null],
  ])('%j is %j', (raw, family) => {
    expect(pageFontFamily(raw)).toBe(family);
    expect(pageFontCss(raw)).toBe(family ? `"${family}", ${SYSTEM_FONT}` : SYSTEM_FONT);
  });
});
