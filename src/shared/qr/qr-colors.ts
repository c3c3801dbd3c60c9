import { assetUrl } from '../../components/image/plovak-asset-image';
import { Color, HexColor } from '../../utils/common/hex-color';
import { qrDefaults } from '../../styles/palette';

export const DEFAULT_DARK = qrDefaults.dark;
export const DEFAULT_LIGHT = qrDefaults.light;

/**
 * A colour as the QR fields keep it: "#" and its ARGB value in lower-case hexadecimal, without
 * leading zeros, the form the service keeps for these fields.
 */
export function colorText(color: Color): string {
  return '#' + color.value.toString(16);
}

/** The colour of a text, or of `fallback` when the text is not a colour (the empty text included). */
export function buildHexColor(text: string, fallback = DEFAULT_DARK): Color {
  try {
    return new HexColor(text);
  } catch {
    // Not a colour: the fallback is (as documented above).
    return new HexColor(fallback);
  }
}

/** A colour text as CSS reads it. */
export function cssColor(text: string, fallback = DEFAULT_DARK): string {
  return buildHexColor(text, fallback).css;
}

/** The centre image of a QR code: the uploaded logo when it is a web address, else the app's. */
export const APP_LOGO_ASSET = 'assets/images/plovak_logo.svg';
export function qrImage(logo: string): string {
  const text = logo.trim();
  return /^https?:\/\//i.test(text) ? text : assetUrl(APP_LOGO_ASSET);
}
