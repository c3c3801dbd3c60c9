/*
 * Icons come from `@mui/icons-material`, one import per icon by its own path, in the style the
 * screen asks for (`import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded'`);
 * a barrel import would pull the whole set into the bundle. Our own drawings are only the brand,
 * illustrations and pictures, as SVG files under `public/assets`.
 *
 * Library icons do not turn around by themselves: an arrow that means back or forward takes
 * `mirrorInRtl` in its `sx`.
 */

/** Turns an icon around in a right-to-left layout. */
export const mirrorInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;
