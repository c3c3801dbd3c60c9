/*
 * Builds the series colours on first use and hands out that same list afterwards, whole or by
 * index.
 */
import { HexColor, type Color } from '../../utils/common/hex-color';

const hexes = [
  'E32662',
  'F0454C',
  'FF8C80',
  'FFA951',
  'FFDB1C',
  '6AC572',
  '15ADA4',
  '32AEE4',
  '0673C0',
  '2F3291',
  '672F94',
  '993194',
  'A31166',
];

let palette: Color[] | null = null;

/** The 13 series colours; item i takes colour i mod 13. */
export function chartColor(): Color[] {
  palette ??= hexes.map((h) => new HexColor(h));
  return palette;
}

export function chartColorAt(index: number): Color {
  const colors = chartColor();
  // The added length brings negative indexes into range: -1 gives 12, the last colour.
  return colors[((index % colors.length) + colors.length) % colors.length];
}
