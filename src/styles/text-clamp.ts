import type { CSSProperties } from 'react';

/**
 * A text cut to `lines` lines with an ellipsis: titles come from creators and may be thousands of
 * characters long; one line keeps to a single line without wrapping.
 */
export function clampedLines(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}
