import { AutoSizeText } from './auto-size-text';
import type { TextStyle } from '../../styles/text-theme';
import { fixedColors } from '../../styles/palette';

export enum GradientDirection {
  ltr = 'ltr',
  rtl = 'rtl',
  ttb = 'ttb',
  btt = 'btt',
}

export enum GradientType {
  linear = 'linear',
  radial = 'radial',
}

const round = (value: number) => Math.round(value * 1000) / 1000;

const linearDirections: Record<GradientDirection, string> = {
  [GradientDirection.rtl]: 'to left',
  [GradientDirection.ttb]: 'to bottom',
  [GradientDirection.btt]: 'to top',
  [GradientDirection.ltr]: 'to right',
};

/**
 * The CSS gradient of a gradient text. A radial one is a circle around the centre whose `radius` is
 * a fraction of the box's shorter side; its last colour goes on to the edges.
 */
export function textGradient(
  colors: readonly string[],
  direction: GradientDirection,
  type: GradientType,
  radius: number,
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  if (type === GradientType.radial) {
    // CSS takes no percentage for a circle's size, only a length or a keyword. The closest side
    // lies half the shorter side away, so the stops are placed at twice the radius of that.
    const extent = radius * 200;
    const placed = stops.map((color, i) => `${color} ${round((extent * i) / (stops.length - 1))}%`);
    return `radial-gradient(circle closest-side at center, ${placed.join(', ')})`;
  }
  return `linear-gradient(${linearDirections[direction] ?? 'to right'}, ${stops.join(', ')})`;
}

export interface GradientAutoSizeTextProps {
  text: string;
  colors: readonly string[];
  gradientDirection?: GradientDirection;
  gradientType?: GradientType;
  radius?: number;
  style: TextStyle;
  maxLines?: number;
}

/** Text painted with a gradient, its font shrinking down to 12 to fit its lines. */
export function GradientAutoSizeText({
  text,
  colors,
  gradientDirection = GradientDirection.ltr,
  gradientType = GradientType.linear,
  radius = 1,
  style,
  maxLines = 1,
}: GradientAutoSizeTextProps) {
  return (
    <AutoSizeText
      style={{ ...style, color: fixedColors.onPicture }}
      maxLines={maxLines}
      minFontSize={12}
      sx={{
        backgroundImage: textGradient(colors, gradientDirection, gradientType, radius),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </AutoSizeText>
  );
}
