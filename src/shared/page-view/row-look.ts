/** What of a page's theme its element rows show. */
export interface RowLook {
  /** The button's fill, border colour, corner radius (pixels) and shadow (a CSS box-shadow). */
  fill: string;
  border: string;
  radius: number;
  shadow: string;
  /** The handle's, the menu button's and a missing picture's colour; the lock's. */
  icon: string;
  lock: string;
  /** The title's and a text's colour, the title's font (a CSS font-family). */
  title: string;
  font: string;
  /** What a picture shows while it loads. */
  pictureGround: string;
}

/** The rules of a look, by the row parts they style (classes of the rows' own style sheet). */
function rulesOf(look: RowLook): [string, Record<string, string>][] {
  return [
    [
      '.page-row-framed',
      {
        'background-color': look.fill,
        border: `1px solid ${look.border}`,
        'border-radius': `${look.radius}px`,
        'box-shadow': look.shadow,
      },
    ],
    ['.page-row-handle, .page-row-more, div.page-row-picture', { color: look.icon }],
    ['.page-row-lock', { color: look.lock }],
    ['.page-row-picture', { 'border-radius': `${look.radius}px` }],
    ['img.page-row-picture, .page-row-ground', { 'background-color': look.pictureGround }],
    ['.page-row-title', { 'font-family': look.font, color: look.title }],
    ['.page-row-text', { color: look.title }],
  ];
}

const looks = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/**
 * The class that gives a row, and the rows inside it, a look of a page's theme. Each look is written
 * once, as rules of a style sheet of the rows' own, and every row of that look takes its class: a
 * list draws hundreds of rows as it scrolls, and a theme written on each row is set property by
 * property and worked out again for each. Each value is set as one property, as a style on the row
 * would be, so that no value can write a rule of its own.
 */
export function rowLookClass(look: RowLook): string {
  const key = JSON.stringify(look);
  const known = looks.get(key);
  if (known) return known;
  const name = `page-row-look-${looks.size + 1}`;
  looks.set(key, name);
  if (typeof document === 'undefined') return name;
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-page-row-looks', '');
    document.head.append(element);
    sheet = element.sheet;
  }
  if (!sheet) return name;
  for (const [parts, properties] of rulesOf(look)) {
    const selector = parts
      .split(', ')
      .map((part) => `.${name} ${part}`)
      .join(', ');
    const rule = sheet.cssRules[sheet.insertRule(`${selector} {}`, sheet.cssRules.length)] as CSSStyleRule;
    for (const [property, value] of Object.entries(properties)) rule.style.setProperty(property, value);
  }
  return name;
}
