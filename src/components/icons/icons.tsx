import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

/*
 * The app's own line icons, drawn on a 24 × 24 grid. Each is an MUI `SvgIcon`, so `fontSize`,
 * `sx` and `htmlColor` work as usual. Decorative by default: the button that holds an icon
 * carries the label.
 */
function lineIcon(name: string, paths: ReactNode, filled = false) {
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

export const ChevronLeftIcon = lineIcon('ChevronLeftIcon', <path d="M15 5l-7 7 7 7" />);
export const ChevronRightIcon = lineIcon('ChevronRightIcon', <path d="M9 5l7 7-7 7" />);
