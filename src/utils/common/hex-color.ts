import { logger } from './logger';
/** A 32-bit ARGB colour: alpha in the top byte, then red, green and blue. */
export class Color {
  readonly value: number;
  constructor(value: number) {
    this.value = value >>> 0;
  }
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  /** The colour as CSS understands it. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}

/** The text is not a hexadecimal number. */
export class HexFormatError extends Error {
  constructor(text: string) {
    super(`Invalid hexadecimal colour: "${text}"`);
    this.name = 'FormatException';
  }
}

/** A colour read from a hexadecimal text ("#1976D2", "801976D2"); six digits are opaque. */
export class HexColor extends Color {
  constructor(hex: string) {
    super(HexColor.getColorFromHex(hex));
  }

  private static getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = 'FF' + digits;
    if (!/^[0-9A-F]+$/.test(digits)) throw new HexFormatError(hex);
    const value = Number(BigInt('0x' + digits) & 0xffffffffn);
    return value === 0 ? 0xff000000 : value;
  }
}

/** Reads a hexadecimal colour; an unreadable text gives opaque white. */
export function parseHexColor(hex: string): Color {
  try {
    return new HexColor(hex);
  } catch (error) {
    // Not a colour: white, as documented above; the line names the text for whoever runs from source.
    logger.info(`Error in parsing hex color: ${error}`);
    return new Color(0xffffffff);
  }
}

/** "#rrggbb" in lower case; the alpha is dropped. */
export function toHex(color: Color | number): string {
  const c = typeof color === 'number' ? new Color(color) : color;
  return '#' + [c.red, c.green, c.blue].map((v) => v.toString(16).padStart(2, '0')).join('');
}
