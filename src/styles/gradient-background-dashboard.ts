import { HexColor, type Color } from '../utils/common/hex-color';

/** What the gradient functions read of a page theme. */
export interface GradientThemeLike {
  backgroundGradient?: { colors?: { color?: string | null; percentage?: number | null }[] | null } | null;
}

/** The gradient's colours in order; an entry without a colour is opaque black. */
export function getColorsForGradient(theme: GradientThemeLike | null | undefined): Color[] {
  if (!theme) return [];
  return (theme.backgroundGradient?.colors ?? []).map((c) => new HexColor(c.color ?? '#000000'));
}

/** The gradient's stops, one per colour: the percentage over 100, 0 when absent. */
export function getStopsForGradient(theme: GradientThemeLike | null | undefined): number[] {
  if (!theme) return [];
  return (theme.backgroundGradient?.colors ?? []).map((c) => (c.percentage ?? 0) / 100);
}
