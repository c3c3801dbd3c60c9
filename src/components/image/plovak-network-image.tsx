import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import { AdaptiveProgressIndicator } from '../progress-indicator';
import { ImageView, type DownloadProgress } from './image-view';
import type { ImageFit } from './plovak-asset-image';

export type { DownloadProgress } from './image-view';

export interface KNetworkImageProps {
  url: string;
  height?: number | string;
  width?: number | string;
  fit?: ImageFit;
  placeholder?: ReactNode;
  progressIndicatorBuilder?: (url: string, progress: DownloadProgress) => ReactNode;
  errorWidget?: ReactNode;
  color?: string;
  radius?: number;
  borderRadius?: string | number;
  alt?: string;
}

/**
 * A picture from the network through `ImageView`: vector when the URL ends in "svg"
 * (case-sensitive, no dot needed), a bitmap otherwise; the browser's HTTP cache keeps what was
 * loaded once. A progress builder receives the real download progress.
 */
export function KNetworkImage({
  url,
  height,
  width,
  fit,
  placeholder,
  progressIndicatorBuilder,
  errorWidget,
  color,
  radius = 0,
  borderRadius,
  alt,
}: KNetworkImageProps) {
  const fallback = errorWidget ?? <ImageNotSupportedIcon sx={{ fontSize: 24, color }} />;
  if (!url) return <>{fallback}</>;

  const vector = url.endsWith('svg');
  const builder = !vector && placeholder === undefined ? progressIndicatorBuilder : undefined;
  return (
    <ImageView
      data-testid="k-network-image"
      src={url}
      alt={alt}
      width={width ?? '100%'}
      height={height ?? '100%'}
      fit={fit ?? (vector ? 'contain' : undefined)}
      tint={color}
      trackProgress={builder !== undefined}
      loading={builder ? (progress: DownloadProgress) => builder(url, progress) : placeholder}
      fallback={fallback}
      sx={{
        width,
        height,
        borderRadius: borderRadius ?? `${radius}px`,
      }}
      data-kind={vector ? 'vector' : 'bitmap'}
    />
  );
}

/** The determinate ring screens pass as a progress builder. */
export function defaultValueProgressWidget(value: number | null) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <AdaptiveProgressIndicator strokeWidth={4} value={value} />
    </Box>
  );
}

/** A box of `color` with a spinner, the placeholder screens pass while a picture loads. */
export function defaultPlaceHolderWithProgressWidget(color: string) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AdaptiveProgressIndicator strokeWidth={4} />
    </Box>
  );
}
