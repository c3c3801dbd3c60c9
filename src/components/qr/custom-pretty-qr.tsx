import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { encodeQr, layoutQr, type QrLayout } from './qr-matrix';
import { S } from '../../generated/l10n';
import { qrDefaults } from '../../styles/palette';

export interface CustomPrettyQrProps {
  size: number;
  data: string;
  /** The logo: an asset path or a URL. */
  image: string;
  elementColor?: string;
  innerEyeColor?: string;
  outerEyeColor?: string;
  /** The least QR version; a longer text takes the smallest version that holds it. */
  typeNumber?: number;
  canvasRef?: Ref<HTMLCanvasElement>;
}

function loadImage(src: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    if (crossOrigin) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`logo failed to load: ${src}`));
    img.src = src;
  });
}

/** Loads the logo so that the drawing can be captured; a host without CORS still gets a logo. */
async function loadLogo(src: string): Promise<HTMLImageElement> {
  try {
    return await loadImage(src, true);
  } catch {
    // A host without CORS: the logo is drawn, only not capturable.
    return loadImage(src, false);
  }
}

export function paintQr(
  ctx: CanvasRenderingContext2D,
  layout: QrLayout,
  logo: CanvasImageSource,
  colors: Record<'element' | 'outerEye' | 'innerEye', string>,
): void {
  ctx.drawImage(logo, layout.logo.x, layout.logo.y, layout.logo.size, layout.logo.size);
  for (const m of layout.modules) {
    ctx.fillStyle = colors[m.role];
    // A hair of overlap hides the seams anti-aliasing leaves between neighbours.
    ctx.fillRect(m.x, m.y, m.size + 0.3, m.size + 0.3);
  }
}

/**
 * A QR code of `data` in byte mode at level M: dark modules only (no quiet zone), the finder
 * patterns in their eye colours, and the logo in a cleared centre.
 */
export function CustomPrettyQr({
  size,
  data,
  image,
  elementColor = qrDefaults.dark,
  innerEyeColor = qrDefaults.dark,
  outerEyeColor = qrDefaults.dark,
  typeNumber,
  canvasRef,
}: CustomPrettyQrProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [logo, setLogo] = useState<{ src: string; img: HTMLImageElement } | null>(null);
  const matrix = useMemo(() => {
    if (!data) return null;
    try {
      return encodeQr(data, typeNumber);
    } catch {
      // Data too long for a QR code: none is drawn.
      return null;
    }
  }, [data, typeNumber]);

  useEffect(() => {
    let live = true;
    loadLogo(image).then(
      (img) => live && setLogo({ src: image, img }),
      () => live && setLogo(null),
    );
    return () => {
      live = false;
    };
  }, [image]);

  const ready = matrix && logo && logo.src === image;

  useEffect(() => {
    const el = canvas.current;
    if (!ready || !el) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(size * ratio);
    el.height = Math.round(size * ratio);
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    paintQr(ctx, layoutQr(matrix, size, size), logo.img, {
      element: elementColor,
      innerEye: innerEyeColor,
      outerEye: outerEyeColor,
    });
  });

  return (
    <Box sx={{ width: size, height: size }} data-testid="custom-pretty-qr" data-version={matrix?.version}>
      {ready && (
        <canvas
          // eslint-disable-next-line react-hooks/immutability -- a ref callback: the canvas goes to the caller's ref too
          ref={(el) => {
            canvas.current = el;
            if (typeof canvasRef === 'function') canvasRef(el);
            // eslint-disable-next-line react-hooks/immutability -- the caller's ref object is there to be set
            else if (canvasRef) canvasRef.current = el;
          }}
          role="img"
          aria-label={`${S.current.qr_code}: ${data}`}
          style={{ width: size, height: size, display: 'block' }}
        />
      )}
    </Box>
  );
}
