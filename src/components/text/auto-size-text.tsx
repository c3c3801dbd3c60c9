import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TextStyle } from '../../styles/text-theme';

export interface AutoSizeTextProps {
  children: ReactNode;
  style: TextStyle;
  maxLines?: number;
  minFontSize?: number;
  textAlign?: 'start' | 'center' | 'end';
  sx?: SxProps<Theme>;
}

/** The line height the browser gives a text whose line height names none. */
const NORMAL_LINE_HEIGHT = 1.2;
/** The root font size a "rem" line height counts in. */
const ROOT_FONT_SIZE = 16;

/**
 * A text style's line height as a multiple of its font size, whichever way the style writes it: a
 * number or a unitless text is already one, "em" counts in the font's own size, "px" and "rem" in
 * pixels, "%" in hundredths. "normal", nothing or anything unreadable is the browser's normal.
 */
export function lineHeightRatio(lineHeight: unknown, fontSize: number): number {
  if (typeof lineHeight === 'number') return lineHeight > 0 ? lineHeight : NORMAL_LINE_HEIGHT;
  if (typeof lineHeight !== 'string') return NORMAL_LINE_HEIGHT;
  const match = /^\s*(\d*\.?\d+)\s*(px|em|rem|%)?\s*$/i.exec(lineHeight);
  const value = match ? parseFloat(match[1]) : NaN;
  if (!(value > 0)) return NORMAL_LINE_HEIGHT;
  const unit = match![2]?.toLowerCase();
  if ((unit === 'px' || unit === 'rem') && !(fontSize > 0)) return NORMAL_LINE_HEIGHT;
  if (unit === 'px') return value / fontSize;
  if (unit === 'rem') return (value * ROOT_FONT_SIZE) / fontSize;
  if (unit === '%') return value / 100;
  return value;
}

/**
 * Text that shrinks its font one pixel at a time, down to `minFontSize`, until it fits in
 * `maxLines` lines of its box; what still does not fit at the smallest size is cut after
 * `maxLines` lines with an ellipsis.
 */
export function AutoSizeText({
  children,
  style,
  maxLines = 1,
  minFontSize = 12,
  textAlign,
  sx,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);
  const ratio = lineHeightRatio(style.lineHeight, style.fontSize);

  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- measuring starts again from the full size when the text changes, before paint
    setFontSize(style.fontSize);
  }, [style.fontSize, children]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fontSize <= minFontSize) return;
    // One line never wraps, so only its width can overflow: a tight line height lets the glyphs
    // reach past the line's box, which is no reason to shrink.
    const overflows =
      maxLines === 1
        ? el.scrollWidth > el.clientWidth + 1
        : el.scrollHeight > Math.ceil(fontSize * ratio * maxLines) + 1;
    if (overflows) setFontSize((s) => Math.max(minFontSize, s - 1));
  }, [fontSize, minFontSize, maxLines, ratio, children]);

  return (
    <Box
      component="span"
      ref={ref}
      sx={[
        {
          ...style,
          display: 'block',
          fontSize,
          lineHeight: ratio,
          textAlign,
          whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          // The clamp still lets the box scroll to its full height, so measuring above sees the
          // whole text; the cut only shows once the font can shrink no more.
          ...(maxLines > 1 && {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            textOverflow: 'ellipsis',
          }),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
