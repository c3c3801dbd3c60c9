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

/**
 * Text that shrinks its font one pixel at a time, down to `minFontSize`, until it fits in
 * `maxLines` lines of its box.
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
  const ratio = parseFloat(style.lineHeight) / style.fontSize || 1.2;

  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- measuring starts again from the full size when the text changes, before paint
    setFontSize(style.fontSize);
  }, [style.fontSize, children]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fontSize <= minFontSize) return;
    const limit = Math.ceil(fontSize * ratio * maxLines) + 1;
    const overflowsWidth = maxLines === 1 && el.scrollWidth > el.clientWidth + 1;
    if (el.scrollHeight > limit || overflowsWidth) setFontSize((s) => Math.max(minFontSize, s - 1));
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
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
