import bobbers from '@fontsource/pacifico/files/pacifico-latin-400-normal.woff2?url';
import josephine from '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2?url';

/**
 * The forms app's display faces under the names its screens use: "Bobbers" for the typing line of
 * the sign-in, "Josephine" for the product's name beside the logo. The faces are the app's own
 * choice, bundled like every other font: a brush script and a high-contrast serif.
 */
const FACES: readonly (readonly [family: string, url: string])[] = [
  ['Bobbers', bobbers],
  ['Josephine', josephine],
];

let added = false;

/** Makes the two families known to the page once; each face is fetched when text first uses it. */
export function addFormsFonts(): void {
  if (added || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  added = true;
  // One face answers every weight, so the browser draws it as it is instead of a made-up bold.
  for (const [family, url] of FACES)
    document.fonts.add(
      new FontFace(family, `url(${url}) format("woff2")`, { weight: '100 900', display: 'swap' }),
    );
}
