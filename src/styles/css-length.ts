/** A length given as a number is in px; MUI would otherwise read a bare number as spacing units. */
export function cssLength(value: string | number | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
