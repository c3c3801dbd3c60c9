import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Resolves an asset path ("assets/images/x.svg") against the app's public folder. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

export interface TintedImageProps {
  src: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  color?: string;
  alt?: string;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
  onLoad?: () => void;
  onError?: () => void;
  /**
   * Loads the tinted picture's event probe as CORS, as the mask itself is loaded: a probe that
   * fails then tells that the mask cannot be drawn (see `ImageView`).
   */
  probeCrossOrigin?: boolean;
}

/**
 * An image, or with `color` its silhouette painted in that colour (the image's alpha as a mask),
 * the way a tinted icon looks.
 */
export function TintedImage({
  src,
  width,
  height,
  fit = 'contain',
  color,
  alt = '',
  sx,
  style,
  onLoad,
  onError,
  probeCrossOrigin = false,
}: TintedImageProps) {
  if (color) {
    const size = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
    return (
      <Box
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        sx={[
          {
            width,
            height,
            display: 'inline-block',
            flexShrink: 0,
            backgroundColor: color,
            maskImage: `url("${src}")`,
            maskSize: size,
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${src}")`,
            WebkitMaskSize: size,
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
        style={style}
      >
        {/* Loaded for its events only: the mask shows it. */}
        {(onLoad || onError) && (
          <img
            src={src}
            alt=""
            hidden
            crossOrigin={probeCrossOrigin ? 'anonymous' : undefined}
            onLoad={onLoad}
            onError={onError}
          />
        )}
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onLoad={onLoad}
      onError={onError}
      draggable={false}
      sx={[
        { width, height, objectFit: fit, display: 'block', flexShrink: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      style={style}
    />
  );
}

export interface KAssetImageProps {
  path: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  color?: string;
  /** Bitmap density of the asset; the drawn size is divided by it when no size is given. */
  scale?: number;
  alt?: string;
  sx?: SxProps<Theme>;
}

/** An asset picture: vector when the path ends in "svg", bitmap otherwise. */
export function KAssetImage({ path, height, width, fit, color, scale, alt, sx }: KAssetImageProps) {
  const vector = path.endsWith('svg');
  return (
    <TintedImage
      src={assetUrl(path)}
      width={width}
      height={height}
      fit={fit ?? (vector ? 'contain' : undefined)}
      color={color}
      alt={alt}
      sx={sx}
      style={!vector && scale && !width && !height ? { zoom: 1 / scale } : undefined}
    />
  );
}
