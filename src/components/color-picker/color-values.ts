/*
 * Converts between the app's ARGB colour and the picker's channel values, and derives HSV and HSL
 * for display. Both derivations scale the channels to 0 to 1 and share one hue function, which
 * takes the maximum and spread they have already worked out.
 */
import { Color } from '../../utils/common/hex-color';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

export function colorToRgba(color: Color): Rgba {
  // Three decimals are enough to come back to the same byte: 128 becomes 0.502, and 0.502 * 255
  // rounds to 128.
  return { r: color.red, g: color.green, b: color.blue, a: +(color.alpha / 255).toFixed(3) };
}

/** The picker's colour, alpha included, as an ARGB colour. */
export function rgbaToColor({ r, g, b, a }: Rgba): Color {
  const alpha = Math.round(Math.max(0, Math.min(1, a)) * 255);
  // Alpha is multiplied because shifting it by 24 would turn values from 128 up negative. The
  // other channels are not clamped and must be whole numbers from 0 to 255.
  return new Color(alpha * 0x1000000 + (r << 16) + (g << 8) + b);
}

export function rgbToHsv({ r, g, b }: Rgba): { h: number; s: number; v: number } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  return { h: hue(rr, gg, bb, max, d), s: max === 0 ? 0 : (d / max) * 100, v: max * 100 };
}

export function rgbToHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  const l = (max + min) / 2;
  // Greys have no spread; the guard also avoids 0 / 0 for black and white.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return { h: hue(rr, gg, bb, max, d), s: s * 100, l: l * 100 };
}

function hue(r: number, g: number, b: number, max: number, d: number): number {
  if (d === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  // Adding 360 lifts negative hues: 255, 0, 128 gives about -30 and ends near 330.
  return (h * 60 + 360) % 360;
}
