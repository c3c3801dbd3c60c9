import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

/*
 * The app's own line icons, drawn on a 24 × 24 grid. Each is an MUI `SvgIcon`, so `fontSize`,
 * `sx` and `htmlColor` work as usual. Decorative by default: the button that holds an icon
 * carries the label.
 */
function lineIcon(name: string, paths: ReactNode, filled = false, mirrored = false) {
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon
        aria-hidden
        {...props}
        sx={{
          fill: filled ? 'currentColor' : 'none',
          stroke: filled ? 'none' : 'currentColor',
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          // Arrows that mean back or forward point the other way in a right-to-left layout.
          ...(mirrored ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
          ...props.sx,
        }}
      >
        {paths}
      </SvgIcon>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const ErrorOutlineIcon = lineIcon(
  'ErrorOutlineIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5" />
    <path d="M12 16.5h.01" />
  </>,
);

export const WifiOffIcon = lineIcon(
  'WifiOffIcon',
  <>
    <path d="M3 3l18 18" />
    <path d="M5 9.5a11 11 0 0 1 4-2.3" />
    <path d="M14.5 7.1A11 11 0 0 1 19 9.5" />
    <path d="M8 13a6 6 0 0 1 3-1.6" />
    <path d="M15.6 12.4A6 6 0 0 1 16 13" />
    <path d="M12 17.5h.01" />
  </>,
);

export const HourglassEmptyIcon = lineIcon(
  'HourglassEmptyIcon',
  <>
    <path d="M7 3h10" />
    <path d="M7 21h10" />
    <path d="M8 3v3.5L12 12l-4 5.5V21" />
    <path d="M16 3v3.5L12 12l4 5.5V21" />
  </>,
);

export const CloseIcon = lineIcon(
  'CloseIcon',
  <>
    <path d="M6 6l12 12" />
    <path d="M18 6L6 18" />
  </>,
);

export const SearchIcon = lineIcon(
  'SearchIcon',
  <>
    <circle cx="10.5" cy="10.5" r="6" />
    <path d="M15 15l5 5" />
  </>,
);

export const CameraIcon = lineIcon(
  'CameraIcon',
  <>
    <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </>,
);

export const ImageIcon = lineIcon(
  'ImageIcon',
  <>
    <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
    <circle cx="9" cy="10" r="1.5" />
    <path d="M4 17l5-5 4 4 2.5-2.5L20 18" />
  </>,
);

export const ImageNotSupportedIcon = lineIcon(
  'ImageNotSupportedIcon',
  <>
    <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
    <path d="M3 3l18 18" />
    <path d="M4 17l5-5 2 2" />
  </>,
);

export const AccountCircleIcon = lineIcon(
  'AccountCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="10" r="3" />
    <path d="M6.5 18.2a7 7 0 0 1 11 0" />
  </>,
);

export const AccountCircleFilledIcon = lineIcon(
  'AccountCircleFilledIcon',
  <path d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zm0 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 13a7.4 7.4 0 0 1-5.7-2.7c.9-1.7 3.2-2.8 5.7-2.8s4.8 1.1 5.7 2.8A7.4 7.4 0 0 1 12 19.5z" />,
  true,
);

export const CalendarIcon = lineIcon(
  'CalendarIcon',
  <>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17" />
    <path d="M8 3v4" />
    <path d="M16 3v4" />
  </>,
);

export const ArrowDropDownIcon = lineIcon('ArrowDropDownIcon', <path d="M7 10l5 5 5-5z" />, true);

export const KeyboardArrowDownIcon = lineIcon('KeyboardArrowDownIcon', <path d="M6 9.5l6 6 6-6" />);

export const ArrowBackIcon = lineIcon(
  'ArrowBackIcon',
  <>
    <path d="M20 12H5" />
    <path d="M11 6l-6 6 6 6" />
  </>,
  false,
  true,
);

export const EditIcon = lineIcon(
  'EditIcon',
  <>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </>,
);

export const AddIcon = lineIcon(
  'AddIcon',
  <>
    <path d="M12 5v14" />
    <path d="M5 12h14" />
  </>,
);

export const ChevronLeftIcon = lineIcon('ChevronLeftIcon', <path d="M15 5l-7 7 7 7" />, false, true);
export const ChevronRightIcon = lineIcon('ChevronRightIcon', <path d="M9 5l7 7-7 7" />, false, true);

export const VisibilityIcon = lineIcon(
  'VisibilityIcon',
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

export const VisibilityOffIcon = lineIcon(
  'VisibilityOffIcon',
  <>
    <path d="M3 3l18 18" />
    <path d="M10.6 5.1A10.6 10.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7c1.8 0 3.4-.5 4.7-1.3" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  </>,
);

export const MailIcon = lineIcon(
  'MailIcon',
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </>,
);

export const LockIcon = lineIcon(
  'LockIcon',
  <>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);

export const KeyIcon = lineIcon(
  'KeyIcon',
  <>
    <circle cx="8" cy="15" r="4" />
    <path d="M11 12l9-9M17 6l3 3M15 8l2 2" />
  </>,
);

export const RocketIcon = lineIcon(
  'RocketIcon',
  <>
    <path d="M5 15c-1.5 1.3-2 5-2 5s3.7-.5 5-2c.7-.8.7-2.1-.1-2.9a2.2 2.2 0 0 0-2.9-.1z" />
    <path d="M12 15l-3-3a22 22 0 0 1 2-3.9A12.9 12.9 0 0 1 22 2c0 2.7-.8 7.5-6 11a22.4 22.4 0 0 1-4 2z" />
  </>,
);

export const DeleteIcon = lineIcon(
  'DeleteIcon',
  <>
    <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </>,
);

export const CheckCircleIcon = lineIcon(
  'CheckCircleIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12l3 3 5-6" />
  </>,
);

export const ChatIcon = lineIcon(
  'ChatIcon',
  <>
    <path d="M21 12a8.5 8.5 0 0 1-12.6 7.4L3 21l1.6-5.2A8.5 8.5 0 1 1 21 12z" />
  </>,
);

export const CheckIcon = lineIcon('CheckIcon', <path d="M5 12l5 5 9-10" />);
