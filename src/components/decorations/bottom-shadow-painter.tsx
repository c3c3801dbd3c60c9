function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const rr = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  return [
    `M${x0 + rr} ${y0}`,
    `H${x1 - rr}`,
    `A${rr} ${rr} 0 0 1 ${x1} ${y0 + rr}`,
    `V${y1 - rr}`,
    `A${rr} ${rr} 0 0 1 ${x1 - rr} ${y1}`,
    `H${x0 + rr}`,
    `A${rr} ${rr} 0 0 1 ${x0} ${y1 - rr}`,
    `V${y0 + rr}`,
    `A${rr} ${rr} 0 0 1 ${x0 + rr} ${y0}`,
    'Z',
  ].join(' ');
}

/**
 * The area between two rounded rectangles: (0,0)–(w+1,h+8) and (1,1)–(w,h). A 1-pixel rim on
 * three sides and an 8-pixel band below.
 */
export function bottomShadowPath(width: number, height: number, radius: number): string {
  return `${roundedRect(0, 0, width + 1, height + 8, radius)} ${roundedRect(1, 1, width, height, radius)}`;
}

export interface BottomShadowPainterProps {
  color: string;
  radius: number;
  width: number;
  height: number;
}

/** The hard shadow under a page's soft-shadow buttons. */
export function BottomShadowPainter({ color, radius, width, height }: BottomShadowPainterProps) {
  return (
    <svg
      width={width + 1}
      height={height + 8}
      viewBox={`0 0 ${width + 1} ${height + 8}`}
      aria-hidden
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path d={bottomShadowPath(width, height, radius)} fill={color} fillRule="evenodd" />
    </svg>
  );
}
