/*
 * Builds a set of stroked SVG icons from one factory, so that line width, caps and joins are
 * decided in a single place. Each constant supplies a name and its shapes, and the result is a
 * component taking the usual SvgIcon props. Strokes use currentColor, so an icon takes the text
 * colour around it.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

/** Line icons of the sign-in and account screens, on a 24 × 24 grid; decorative by default. */
function accountIcon(name: string, paths: ReactNode) {
  function Icon(props: SvgIconProps) {
    // Order matters: aria-hidden comes before the spread so a caller can override it, and sx comes
    // after so the caller's styles are merged into the shared ones instead of replacing them. The
    // merge is an object spread, so sx has to be a plain object, not an array or a function.
    return (
      <SvgIcon
        aria-hidden
        {...props}
        sx={{
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          ...props.sx,
        }}
      >
        {paths}
      </SvgIcon>
    );
  }
  // Without it every icon would appear as "Icon" in React's developer tools.
  Icon.displayName = name;
  return Icon;
}

export const VisibilityIcon = accountIcon(
  'VisibilityIcon',
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);
export const VisibilityOffIcon = accountIcon(
  'VisibilityOffIcon',
  <>
    <path d="M3 3l18 18" />
    <path d="M10.6 5.1A10.6 10.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7c1.8 0 3.4-.5 4.7-1.3" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  </>,
);
export const MailIcon = accountIcon(
  'MailIcon',
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </>,
);
export const LockIcon = accountIcon(
  'LockIcon',
  <>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);
export const KeyIcon = accountIcon(
  'KeyIcon',
  <>
    <circle cx="8" cy="15" r="4" />
    <path d="M11 12l9-9M17 6l3 3M15 8l2 2" />
  </>,
);
export const RocketIcon = accountIcon(
  'RocketIcon',
  <>
    <path d="M5 15c-1.5 1.3-2 5-2 5s3.7-.5 5-2c.7-.8.7-2.1-.1-2.9a2.2 2.2 0 0 0-2.9-.1z" />
    <path d="M12 15l-3-3a22 22 0 0 1 2-3.9A12.9 12.9 0 0 1 22 2c0 2.7-.8 7.5-6 11a22.4 22.4 0 0 1-4 2z" />
  </>,
);
export const DeleteIcon = accountIcon(
  'DeleteIcon',
  <>
    <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </>,
);
/**
 * Radius 9 plus half the stroke of 2 reaches from 2 to 22, inside the 24 grid.
 */
export const CheckCircleIcon = accountIcon(
  'CheckCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12l3 3 5-6" />
  </>,
);
export const ChatIcon = accountIcon(
  'ChatIcon',
  <>
    <path d="M21 12a8.5 8.5 0 0 1-12.6 7.4L3 21l1.6-5.2A8.5 8.5 0 1 1 21 12z" />
  </>,
);
export const CheckIcon = accountIcon('CheckIcon', <path d="M5 12l5 5 9-10" />);
