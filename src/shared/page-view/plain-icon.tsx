import type SvgIcon from '@mui/material/SvgIcon';
import { isValidElement, type CSSProperties, type ReactNode } from 'react';

/** A Material icon component, as `@mui/icons-material` makes each of them. */
type MaterialIcon = typeof SvgIcon;

/** What `@mui/icons-material` wraps each icon's drawing in: a memo over a ref-forwarding component. */
interface IconParts {
  type?: { render?: (props: object, ref: null) => unknown };
}

const paths = new WeakMap<MaterialIcon, ReactNode | null>();

/**
 * The drawing (the paths) of a Material icon, taken out of the icon component once; null where the
 * component is not made the way the icon package makes it.
 */
export function iconDrawing(icon: MaterialIcon): ReactNode | null {
  if (paths.has(icon)) return paths.get(icon) ?? null;
  let drawing: ReactNode | null = null;
  try {
    const drawn = (icon as unknown as IconParts).type?.render?.({}, null);
    if (isValidElement<{ children?: ReactNode }>(drawn) && drawn.props.children != null)
      drawing = drawn.props.children;
  } catch {
    drawing = null;
  }
  paths.set(icon, drawing);
  return drawing;
}

/**
 * A Material icon drawn as a bare svg, as the icon component draws it, without the styled
 * component around it: a list of hundreds of rows pays for that at every row it draws. Its look
 * (`page-row-icon`, in the rows' style sheet) is the icon's own, in the text colour.
 */
/**
 * The app's own row pictures, drawn on the same 24-unit grid as the icons so that a row draws them
 * as bare svg too (the files under `assets/images/` of the same names hold the same drawings).
 */
export const rowPictures = {
  holder: (
    <g>
      <circle cx="9" cy="6" r="1.8" />
      <circle cx="15" cy="6" r="1.8" />
      <circle cx="9" cy="12" r="1.8" />
      <circle cx="15" cy="12" r="1.8" />
      <circle cx="9" cy="18" r="1.8" />
      <circle cx="15" cy="18" r="1.8" />
    </g>
  ),
  moreVertical: (
    <g>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </g>
  ),
} as const;

export type RowPicture = keyof typeof rowPictures;

/** One of the app's row pictures as a bare svg, in the text colour like `PlainIcon`. */
export function PlainPicture({
  picture,
  size,
  className,
  style,
  ...attributes
}: {
  picture: RowPicture;
  size?: number;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  const box = size === undefined ? style : { width: size, height: size, ...style };
  return (
    <svg
      className={className ? `page-row-icon ${className}` : 'page-row-icon'}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-picture={picture}
      style={box}
      {...attributes}
    >
      {rowPictures[picture]}
    </svg>
  );
}

export function PlainIcon({
  icon: Icon,
  size,
  className,
  style,
  ...attributes
}: {
  icon: MaterialIcon;
  /** Its side in pixels, where its class does not give it (25 unless it does). */
  size?: number;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  const drawing = iconDrawing(Icon);
  const box = size === undefined ? style : { width: size, height: size, ...style };
  if (drawing === null)
    return (
      <Icon
        {...attributes}
        className={className}
        style={{ width: size ?? 25, height: size ?? 25, ...style }}
      />
    );
  return (
    <svg
      className={className ? `page-row-icon ${className}` : 'page-row-icon'}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={box}
      {...attributes}
    >
      {drawing}
    </svg>
  );
}
