/** The theme catalogues of the stand-in: backgrounds, templates and the choices of the editor. */

export const BUTTON_STYLES = [
  'rectangle',
  'rounded',
  'capsule',
  'rectangle-transparent',
  'rounded-transparent',
  'capsule-transparent',
  'rectangle-hard-shadow',
  'rounded-hard-shadow',
  'capsule-hard-shadow',
  'rectangle-transparent-soft-shadow',
  'rounded-transparent-soft-shadow',
  'capsule-transparent-soft-shadow',
  'special-typeA',
  'special-typeB',
];

/** Every style a saved theme may carry: the editor's fourteen and one older style. */
export const KNOWN_STYLES = new Set([...BUTTON_STYLES, 'rectangle-fill-soft-shadow']);

export const BACKGROUND_TYPES = ['gradient', 'image', 'color'];

/**
 * `fontFamily` writes a space as a plus sign, `label` as a space; a theme stores both, so the two
 * must be changed as a pair.
 */
export const FONTS = [
  { fontFamily: 'DM+Sans', label: 'DM Sans' },
  { fontFamily: 'Lato', label: 'Lato' },
  { fontFamily: 'Poppins', label: 'Poppins' },
  { fontFamily: 'Montserrat', label: 'Montserrat' },
  { fontFamily: 'Playfair+Display', label: 'Playfair Display' },
  { fontFamily: 'Pacifico', label: 'Pacifico' },
  { fontFamily: 'Space+Mono', label: 'Space Mono' },
  { fontFamily: 'Oswald', label: 'Oswald' },
];

export const COLOR_LIST = ['#ffffff', '#000000', '#1f2a44', '#e32662', '#684fff', '#2e9d5b', '#f5a623'];

export const GRADIENT_PRESETS = [
  { degrees: 180, position: '', colors: [stop('#09cebb', 0), stop('#c5afff', 100)] },
  { degrees: 180, position: '', colors: [stop('#ff9a8b', 0), stop('#ff6a88', 55), stop('#ff99ac', 100)] },
  { degrees: 180, position: '', colors: [stop('#7b2ff7', 0), stop('#f107a3', 100)] },
  { degrees: 180, position: '', colors: [stop('#0f2027', 0), stop('#2c5364', 100)] },
  { degrees: 180, position: '', colors: [stop('#f7971e', 0), stop('#ffd200', 100)] },
  { degrees: 180, position: '', colors: [stop('#56ab2f', 0), stop('#a8e063', 100)] },
];

/**
 * Has to stay a hoisted function declaration: GRADIENT_PRESETS above calls it while the module
 * loads, and a `const` arrow here would throw.
 */
function stop(color: string, percentage: number) {
  return { color, percentage };
}

export interface CatalogueBackground {
  id: number;
  name: string;
  svg: string;
}

/**
 * The drawing area of the background painters, in SVG units. Wave baselines and the skyline's disc
 * are fixed numbers chosen within it, so a new size means going over those as well.
 */
const W = 390;
const H = 694;

/**
 * `slice` scales the picture until it covers its box and crops what sticks out, evenly on both
 * sides, so no bare strip is left at other proportions.
 */
function svgOf(body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The end point is a fraction of the painted shape: (0, 1) runs top to bottom, (1, 1) corner to
 * corner. `id` must match the `url(#...)` of the fill that uses it.
 */
function linear(id: string, a: string, b: string, vertical = true): string {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/**
 * Positions matter: each category has one background per pair, and the index is part of its id.
 * Add pairs at the end, since reordering repaints existing ids, and stay below 100 pairs, or ids
 * run into the next category's hundred.
 */
const PALETTES: [string, string][] = [
  ['#ff7e5f', '#feb47b'],
  ['#6a11cb', '#2575fc'],
  ['#11998e', '#38ef7d'],
  ['#fc5c7d', '#6a82fb'],
  ['#232526', '#414345'],
  ['#f7797d', '#fbd786'],
];

function gradientArt(i: number): string {
  const [a, b] = PALETTES[i];
  return svgOf(`<rect width="${W}" height="${H}" fill="url(#g)"/>`, linear('g', a, b, i % 2 === 0));
}

function waveArt(i: number): string {
  const [a, b] = PALETTES[i];
  const waves = [0, 1, 2, 3]
    .map((k) => {
      // Baselines fall at 240, 350, 460 and 570. Each shape is closed down to the bottom edge, so
      // the layers overlap and the colour grows denser downwards.
      const y = 240 + k * 110;
      return `<path d="M0 ${y} C 100 ${y - 60}, 290 ${y + 60}, ${W} ${y} V ${H} H 0 Z" fill="${b}" opacity="${0.25 + k * 0.15}"/>`;
    })
    .join('');
  return svgOf(`<rect width="${W}" height="${H}" fill="${a}"/>${waves}`);
}

function dotArt(i: number): string {
  const [a, b] = PALETTES[i];
  const dots: string[] = [];
  // `y / 40` is 0.5, 1.5, 2.5 and so on, so `% 2` alternates between 0.5 and 1.5 and the rows
  // start at x = 30 and x = 50 in turn: a shift of half the spacing.
  for (let y = 20; y < H; y += 40)
    for (let x = 20 + ((y / 40) % 2) * 20; x < W; x += 40)
      dots.push(`<circle cx="${x}" cy="${y}" r="${4 + (i % 3) * 2}" fill="${b}"/>`);
  return svgOf(`<rect width="${W}" height="${H}" fill="${a}"/>${dots.join('')}`);
}

/**
 * Sizes come from the counters and not from chance, so a background id gives the same picture on
 * every start.
 */
function skylineArt(i: number): string {
  const [a, b] = PALETTES[i];
  const towers: string[] = [];
  let x = 0;
  let k = 0;
  while (x < W) {
    // Widths run from 30 to 69 and heights from 120 to 339; for `i` = 0 the first two towers are
    // 30 by 120 and 47 by 173. The width is never 0, which ends the loop, and 4 units of it are
    // left as a gap.
    const w = 30 + ((k * 17 + i * 7) % 40);
    const h = 120 + ((k * 53 + i * 31) % 220);
    towers.push(`<rect x="${x}" y="${H - h}" width="${w - 4}" height="${h}" fill="#000" opacity="0.55"/>`);
    x += w;
    k++;
  }
  return svgOf(
    `<rect width="${W}" height="${H}" fill="url(#s)"/><circle cx="${90 + i * 40}" cy="180" r="46" fill="#fff" opacity="0.7"/>${towers.join('')}`,
    linear('s', a, b),
  );
}

/**
 * Built once at load, so the constants the painters read must be initialised above. The id is the
 * category's hundred plus a position counted from 1: the fifth dots picture is 305, "Dots 5".
 * `draw` is used here and left out of the result.
 */
export const BACKGROUND_CATEGORIES: {
  categoryId: number;
  categoryName: string;
  items: CatalogueBackground[];
}[] = [
  { categoryId: 1, categoryName: 'Gradients', draw: gradientArt },
  { categoryId: 2, categoryName: 'Waves', draw: waveArt },
  { categoryId: 3, categoryName: 'Dots', draw: dotArt },
  { categoryId: 4, categoryName: 'Skylines', draw: skylineArt },
].map(({ categoryId, categoryName, draw }) => ({
  categoryId,
  categoryName,
  items: PALETTES.map((_, i) => ({
    id: categoryId * 100 + i + 1,
    name: `${categoryName} ${i + 1}`,
    svg: draw(i),
  })),
}));

/** The colours a catalogue background is painted in, which text on it must read against. */
export function backgroundColours(id: number): string[] {
  // Undoes the id's numbering: 305 gives 5 - 1 = 4, the fifth pair. The look-up below is still
  // needed, since 905 gives the same index without being in the catalogue. The pair is copied, so
  // a caller can't change the palette.
  const i = (id % 100) - 1;
  return findBackground(id) && PALETTES[i] ? [...PALETTES[i]] : [];
}

export function findBackground(id: number): CatalogueBackground | undefined {
  for (const category of BACKGROUND_CATEGORIES) {
    const found = category.items.find((b) => b.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * `theme` is loosely typed, so the compiler won't notice a missing field that `templateThumbnail`
 * relies on.
 */
export interface CatalogueTemplate {
  id: number;
  name: string;
  description: string;
  theme: Record<string, unknown>;
  links: string[];
}

/**
 * `button` is spread last and may replace any text field, the font and text colour included. White
 * page text is the default, so a light gradient has to bring its own `textFontColor`.
 */
function gradientTheme(a: string, b: string, button: Partial<Record<string, string>>) {
  return {
    url: '',
    backgroundType: 'gradient',
    backgroundGradient: { degrees: 180, position: '', colors: [stop(a, 0), stop(b, 100)] },
    buttonStyle: 'rounded',
    buttonColor: '#ffffff',
    buttonTextColor: '#1f1f1f',
    buttonShadowColor: '#000000',
    textFontFamily: 'DM+Sans',
    textFontLabel: 'DM Sans',
    textFontColor: '#ffffff',
    ...button,
  };
}

/**
 * A plain-colour template keeps its colour in `url` and still needs a `backgroundGradient`,
 * because the thumbnail reads the gradient's colours whatever the type; template 4 gets one with
 * two equal stops.
 */
export const TEMPLATES: CatalogueTemplate[] = [
  {
    id: 1,
    name: '  Sunset Shop ',
    description: 'Warm gradient, rounded buttons',
    theme: gradientTheme('#ff7e5f', '#feb47b', {
      textFontFamily: 'Poppins',
      textFontLabel: 'Poppins',
      textFontColor: '#1f1f1f',
    }),
    links: ['New arrivals', 'Best sellers', 'Visit the shop'],
  },
  {
    id: 2,
    name: 'Night Studio',
    description: 'Dark, outlined capsules',
    // The outline is indigo and the text white: readable on the dark page, and on the indigo fill
    // should the creator make the buttons filled.
    theme: gradientTheme('#232526', '#414345', {
      buttonStyle: 'capsule-transparent',
      buttonColor: '#5c6bc0',
      buttonTextColor: '#ffffff',
      textFontFamily: 'Space+Mono',
      textFontLabel: 'Space Mono',
    }),
    links: ['Portfolio', 'Book a session'],
  },
  {
    id: 3,
    name: 'Fresh Garden',
    description: 'Green and hard shadows',
    theme: gradientTheme('#11998e', '#38ef7d', {
      buttonStyle: 'rectangle-hard-shadow',
      textFontFamily: 'Montserrat',
      textFontLabel: 'Montserrat',
      textFontColor: '#1f1f1f',
    }),
    links: ['Workshops', 'Plant care guide', 'Contact'],
  },
  {
    id: 4,
    name: 'Paper Notes',
    description: 'Plain paper colour, serif',
    theme: {
      ...gradientTheme('#f5e6d3', '#f5e6d3', {}),
      url: '#f5e6d3',
      backgroundType: 'color',
      buttonStyle: 'rectangle',
      buttonColor: '#1f2a44',
      buttonTextColor: '#ffffff',
      textFontFamily: 'Playfair+Display',
      textFontLabel: 'Playfair Display',
      textFontColor: '#1f2a44',
    },
    links: ['Read the blog', 'Newsletter'],
  },
  {
    id: 5,
    name: 'Candy Pop',
    description: 'Pink gradient, playful script',
    theme: gradientTheme('#fc5c7d', '#6a82fb', {
      buttonStyle: 'capsule',
      textFontFamily: 'Pacifico',
      textFontLabel: 'Pacifico',
      textFontColor: '#1f1f1f',
    }),
    links: ['Sweet deals', 'Order now', 'Find us'],
  },
  {
    id: 6,
    name: 'Bold Poster',
    description: 'Loud colours, condensed type',
    theme: gradientTheme('#f7971e', '#ffd200', {
      buttonStyle: 'special-typeA',
      buttonColor: '#1f1f1f',
      buttonTextColor: '#ffffff',
      textFontFamily: 'Oswald',
      textFontLabel: 'Oswald',
      textFontColor: '#1f1f1f',
    }),
    links: ['Tickets', 'Line-up'],
  },
];

/** A mock-up of a page in the template's look: its background and three buttons in its style. */
export function templateThumbnail(t: CatalogueTemplate): string {
  const theme = t.theme as Record<string, string> & { backgroundGradient: { colors: { color: string }[] } };
  const colors = theme.backgroundGradient.colors.map((c) => c.color);
  const background =
    theme.backgroundType === 'color'
      ? `<rect width="200" height="400" fill="${theme.url}"/>`
      : `<rect width="200" height="400" fill="url(#t)"/>`;
  const style = theme.buttonStyle;
  // 14 is half the button's height of 28, which makes the ends fully round. Styles with neither
  // prefix, the special ones among them, get square corners.
  const rx = style.startsWith('capsule') ? 14 : style.startsWith('rounded') ? 6 : 0;
  const outline = style.includes('transparent');
  const hard = style.includes('hard-shadow');
  const buttons = [0, 1, 2]
    .map((k) => {
      const y = 170 + k * 44;
      // Placed 4 units right and down and written before the button, as later SVG shapes paint
      // over earlier ones.
      const shadow = hard ? `<rect x="34" y="${y + 4}" width="140" height="28" rx="${rx}" fill="#000"/>` : '';
      // An outlined button keeps its stroke in the button colour, so its shape still shows without
      // a fill.
      const fill = outline ? 'none' : theme.buttonColor;
      return `${shadow}<rect x="30" y="${y}" width="140" height="28" rx="${rx}" fill="${fill}" stroke="${theme.buttonColor}" stroke-width="2"/><rect x="70" y="${y + 11}" width="60" height="6" rx="3" fill="${theme.buttonTextColor}" opacity="0.8"/>`;
    })
    .join('');
  // Just the first and last gradient colours are used, so a middle stop would not show in the
  // mock-up.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 400"><defs>${linear('t', colors[0], colors[colors.length - 1])}</defs>${background}<circle cx="100" cy="90" r="30" fill="${theme.textFontColor}" opacity="0.85"/><rect x="60" y="132" width="80" height="8" rx="4" fill="${theme.textFontColor}"/>${buttons}</svg>`;
}
