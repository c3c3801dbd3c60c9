import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import { AdaptiveProgressIndicator } from '../progress-indicator';
import { TintedImage, type ImageFit } from './plovak-asset-image';

/** Download progress as the loading view receives it; `total` is null when unknown. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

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

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network: vector when the URL ends in "svg" (case-sensitive, no dot
 * needed), a bitmap otherwise; the browser's HTTP cache keeps what was loaded once.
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
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const current: Phase = phase.url === url ? phase.phase : 'loading';
  useEffect(() => {
    setPhase({ url, phase: 'loading' });
  }, [url]);

  const fallback = errorWidget ?? <ImageNotSupportedIcon sx={{ fontSize: 24, color }} />;
  if (!url) return <>{fallback}</>;

  const vector = url.endsWith('svg');
  const loading =
    current === 'loading'
      ? vector
        ? placeholder
        : (placeholder ?? progressIndicatorBuilder?.(url, { received: 0, total: null }))
      : null;

  return (
    <Box
      data-testid="k-network-image"
      data-kind={vector ? 'vector' : 'bitmap'}
      sx={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius: borderRadius ?? `${radius}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {current === 'failed' && !vector ? (
        fallback
      ) : (
        <TintedImage
          src={url}
          width={width ?? '100%'}
          height={height ?? '100%'}
          fit={fit ?? (vector ? 'contain' : undefined)}
          color={color}
          alt={alt}
          onLoad={() => setPhase({ url, phase: 'loaded' })}
          onError={() => setPhase({ url, phase: 'failed' })}
          style={current === 'loading' ? { opacity: 0, position: 'absolute' } : undefined}
        />
      )}
      {loading}
    </Box>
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
