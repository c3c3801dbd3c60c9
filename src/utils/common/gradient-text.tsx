/*
 * Paints text with a CSS gradient. `textGradient` turns the colours and the shape into a
 * `background-image` value, and `GradientAutoSizeText` clips that background to the letters of an
 * `AutoSizeText`, which does the sizing. The direction counts only for a linear gradient and the
 * radius only for a radial one.
 */
import { AutoSizeText } from '../../components/text/auto-size-text';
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

const linearDirections: Record<GradientDirection, string> = {
  [GradientDirection.rtl]: 'to left',
  [GradientDirection.ttb]: 'to bottom',
  [GradientDirection.btt]: 'to top',
  [GradientDirection.ltr]: 'to right',
};

/** The CSS gradient of a gradient text. `radius` is the fraction of the box a radial one spans. */
export function textGradient(
  colors: readonly string[],
  direction: GradientDirection,
  type: GradientType,
  radius: number,
): string {
  // CSS gradients need two colour stops, so a single colour is doubled and gives an even fill.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  if (type === GradientType.radial) {
    return `radial-gradient(circle ${radius * 50}% at center, ${stops.join(', ')})`;
  }
  // The fallback serves a value from outside the enum at run time; `ttb` with one red gives
  // `linear-gradient(to bottom, red, red)`.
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
  // Clip and transparent fill belong together: without the clip the gradient fills the whole box,
  // and without the transparent fill the letters cover it.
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
