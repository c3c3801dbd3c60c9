/** The pictures of the account screens, drawn here as vector art. */
import { useId } from 'react';
import { artColors, fixedColors, nightColors } from '../../styles/palette';
import { S } from '../../generated/l10n';

/**
 * Four paths, one per brand colour, share a 48-unit view box, so `size` scales the whole mark
 * without touching the coordinates. It is hidden from assistive technology, so the control around
 * it has to carry the name.
 */
export function GoogleLogo({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <path
        fill={artColors.googleRed}
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6.1C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <path
        fill={artColors.googleBlue}
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.5 5.8c4.4-4 7.1-10 7.1-17.5z"
      />
      <path
        fill={artColors.googleYellow}
        d="M10.5 28.7A14.5 14.5 0 0 1 9.5 24c0-1.6.3-3.2.8-4.7l-7.8-6.1A24 24 0 0 0 0 24c0 3.9.9 7.5 2.6 10.8l7.9-6.1z"
      />
      <path
        fill={artColors.googleGreen}
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.9 2.3-8.4 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.9 6.1C6.5 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}

/**
 * Filled with `currentColor`, so the mark takes the text colour of whatever holds it and follows a
 * theme change, unlike the fixed colours of the Google mark. It is hidden from assistive
 * technology too, so its button needs its own label.
 */
export function AppleLogo({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.9zM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </svg>
  );
}

/** The app's glass icon: a rounded pane with a bold P. */
export function PlovakGlassIcon({ size = 40 }: { size?: number }) {
  // Each drawing has its own gradient id: two icons on one page must not share one.
  const gradient = useId();
  // The pane is inset by 1 unit: it runs from 1 to 39 in a 40-unit box, and its outline, 1 unit
  // wide by default and centred on the edge, reaches 0.5 to 39.5 and is not clipped. The letter is
  // a stroked path rather than text, so it needs no font: the stem rises from y 29 to 11, and a
  // half circle of radius 6 brings the bowl back to the stem at y 23.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={artColors.iconFrom} />
          <stop offset="1" stopColor={artColors.iconTo} />
        </linearGradient>
      </defs>
      <rect x="1" y="1" width="38" height="38" rx="10" fill={`url(#${gradient})`} opacity="0.9" />
      <rect
        x="1"
        y="1"
        width="38"
        height="38"
        rx="10"
        fill="none"
        stroke={fixedColors.onPicture}
        strokeOpacity="0.6"
      />
      <path
        d="M14 29V11h7a6 6 0 0 1 0 12h-7"
        fill="none"
        stroke={fixedColors.onPicture}
        strokeWidth="3.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A rocket lifting off, for the success pages. */
export function RocketArt({ size = 160 }: { size?: number }) {
  // Unlike the logos, this picture is announced, as an image with a translated label. SVG paints
  // in document order, so the disc must stay first and the inner flame after the outer one, or
  // they would be covered. The window's ring uses the disc's colour, which makes it look cut out
  // of the body.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" role="img" aria-label={S.current.rocket}>
      <circle cx="80" cy="80" r="78" fill={nightColors.middle} />
      <circle cx="40" cy="40" r="2" fill={fixedColors.onPicture} />
      <circle cx="120" cy="30" r="1.5" fill={fixedColors.onPicture} />
      <circle cx="130" cy="100" r="2" fill={fixedColors.onPicture} />
      <path d="M80 22c18 14 24 38 18 64H62c-6-26 0-50 18-64z" fill={artColors.rocketBody} />
      <circle
        cx="80"
        cy="58"
        r="9"
        fill={artColors.rocketWindow}
        stroke={nightColors.middle}
        strokeWidth="3"
      />
      <path d="M62 86l-14 18 16-4zM98 86l14 18-16-4z" fill={artColors.rocketFin} />
      <path d="M68 90h24l-4 10H72z" fill={artColors.rocketGrille} />
      <path d="M72 102c2 14 6 22 8 30 2-8 6-16 8-30z" fill={artColors.flameOuter} />
      <path d="M76 102c1 8 3 13 4 18 1-5 3-10 4-18z" fill={artColors.flameInner} />
    </svg>
  );
}
