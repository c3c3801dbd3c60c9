import { paintQr } from '../../components/qr/custom-pretty-qr';
import { encodeQr, layoutQr } from '../../components/qr/qr-matrix';
import { assetUrl } from '../../components/image/plovak-asset-image';
import { APP_LOGO_ASSET } from './qr-colors';

/** The shared image: the code on its background square with a 15-point margin, at 6 pixels a point. */
export const SHARE_QR_SIZE = 200;
export const SHARE_QR_MARGIN = 15;
export const SHARE_PIXEL_RATIO = 6;

export interface QrDrawing {
  data: string;
  logo: string;
  background: string;
  element: string;
  innerEye: string;
  outerEye: string;
}

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`The logo did not load: ${src}`));
    img.src = src;
  });
}

/** The logo as the canvas may use it: one that a host serves without CORS gives way to the app's. */
async function capturableLogo(src: string): Promise<HTMLImageElement> {
  try {
    return await load(src);
  } catch {
    // A host without CORS: the app's logo takes its place.
    return load(assetUrl(APP_LOGO_ASSET));
  }
}

/** Where the code sits in its captured image: its side and white margin in points, and pixels a point. */
export interface QrFrame {
  size: number;
  margin: number;
  pixelRatio: number;
}

export const SHARE_QR_FRAME: QrFrame = {
  size: SHARE_QR_SIZE,
  margin: SHARE_QR_MARGIN,
  pixelRatio: SHARE_PIXEL_RATIO,
};

/** Draws a QR code on its background square as a PNG (1380 × 1380 for the share screen's frame). */
export async function renderQrPng(d: QrDrawing, version = 3, frame: QrFrame = SHARE_QR_FRAME): Promise<Blob> {
  const imageSide = (frame.size + 2 * frame.margin) * frame.pixelRatio;
  const canvas = document.createElement('canvas');
  canvas.width = imageSide;
  canvas.height = imageSide;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  const logo = await capturableLogo(d.logo);
  ctx.fillStyle = d.background;
  ctx.fillRect(0, 0, imageSide, imageSide);
  const offset = frame.margin * frame.pixelRatio;
  const side = frame.size * frame.pixelRatio;
  ctx.translate(offset, offset);
  paintQr(ctx, layoutQr(encodeQr(d.data, version), side, side), logo, {
    element: d.element,
    innerEye: d.innerEye,
    outerEye: d.outerEye,
  });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The QR image was not made'))),
      'image/png',
    ),
  );
}

/**
 * The file name of a shared QR image: the local date and time, so each press writes its own. The
 * time's parts are joined by hyphens unless `timeSeparator` says otherwise (":" writes the clock as
 * it reads; a gallery or a download that cannot hold ":" in a name changes it there).
 */
export function qrFileName(
  now = new Date(),
  { timeSeparator = '-' }: { timeSeparator?: string } = {},
): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => p(n)).join(timeSeparator);
  const stamp = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${time}.${p(now.getMilliseconds(), 3)}`;
  return `file_name${stamp}.png`;
}
