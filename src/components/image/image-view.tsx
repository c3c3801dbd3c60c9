import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { ports } from '../../platform';
import { ImageDownloadFailed, type DownloadProgress } from '../../platform/image-download';
import { TintedImage, type ImageFit } from './plovak-asset-image';

export type { DownloadProgress } from '../../platform/image-download';

/*
 * The one image view: every picture from the network (`KNetworkImage`, `ProfilePicture`, the GIF
 * and icon-library cells) goes through it, so that loading, progress, failure and tint behave the
 * same everywhere. A new component that shows a network picture uses it and only chooses the
 * loading view, the failure view and the frame.
 *
 * - With `trackProgress` the picture is downloaded through the image-download port, and the
 *   loading view receives real progress (a total only when the server sent one that holds). A
 *   host that does not let the page read its answers still shows its picture through a plain
 *   `<img>`, with progress unknown.
 * - A `tint` paints the picture's silhouette through a CSS mask. A mask needs a picture the page
 *   may read (CORS): when it cannot be drawn, the untinted picture shows instead of nothing.
 * - The failure view shows when the host answers with an error or the picture does not decode.
 */

/** The share of the picture received, or null (indeterminate) when the total is unknown. */
export function progressValue(progress: DownloadProgress): number | null {
  return progress.total && progress.total >= progress.received ? progress.received / progress.total : null;
}

export interface ImageViewProps {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Paints the picture's shape in this colour. */
  tint?: string;
  /** Download through the port to report real progress to `loading`. */
  trackProgress?: boolean;
  /** Shown while the picture loads; a function receives the download progress. */
  loading?: ReactNode | ((progress: DownloadProgress) => ReactNode);
  /** Shown when the picture cannot be shown. */
  fallback: ReactNode;
  /** The frame around the picture, loading and failure views. */
  sx?: SxProps<Theme>;
  /** Added to the frame once the picture is there (a border that only a loaded picture has). */
  loadedSx?: SxProps<Theme>;
  /** The picture's own style (the GIF cells draw it at its own size, centred). */
  imageSx?: SxProps<Theme>;
  'data-testid'?: string;
  /** Marks the frame, for tests and styles (`KNetworkImage` tells vector from bitmap). */
  'data-kind'?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** One picture; a new address starts afresh (the view is keyed by it). */
export function ImageView(props: ImageViewProps) {
  return <ImageViewFor key={`${props.src}|${props.trackProgress ? 1 : 0}`} {...props} />;
}

function ImageViewFor({
  src,
  alt = '',
  width,
  height,
  fit,
  tint,
  trackProgress = false,
  loading,
  fallback,
  sx,
  loadedSx,
  imageSx,
  'data-testid': testId,
  'data-kind': kind,
}: ImageViewProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [progress, setProgress] = useState<DownloadProgress>({ received: 0, total: null });
  // What the picture element shows: the downloaded bytes, or the address itself.
  const [shown, setShown] = useState<string | null>(trackProgress ? null : src);
  // The page may not read the picture: a mask would draw nothing, so it shows untinted.
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    if (!trackProgress) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    ports()
      .imageDownloader.download(src, setProgress, abort.signal)
      .then(
        (blob) => {
          if (abort.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          setShown(objectUrl);
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          if (error instanceof ImageDownloadFailed) return setPhase('failed');
          setProgress({ received: 0, total: null });
          setUnreadable(true);
          setShown(src);
        },
      );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, trackProgress]);

  const onLoad = () => setPhase('loaded');
  const onError = () => {
    // A tint's probe asks for a readable picture; one that is not may still show untinted.
    if (tint && !unreadable && shown === src) return setUnreadable(true);
    setPhase('failed');
  };

  if (phase === 'failed') {
    return (
      <Box data-testid={testId} data-kind={kind} data-phase="failed" sx={frame(sx)}>
        {fallback}
      </Box>
    );
  }
  const hidden = phase === 'loading' ? { opacity: 0, position: 'absolute' as const } : undefined;
  const drawTint = tint && !unreadable ? tint : undefined;
  return (
    <Box
      data-testid={testId}
      data-kind={kind}
      data-phase={phase}
      sx={[...frameList(sx), ...(phase === 'loaded' ? asList(loadedSx) : [])]}
    >
      {shown !== null && (
        <TintedImage
          key={drawTint ? 'tinted' : 'plain'}
          src={shown}
          width={width ?? '100%'}
          height={height ?? '100%'}
          fit={fit}
          color={drawTint}
          alt={alt}
          probeCrossOrigin={drawTint !== undefined && shown === src}
          onLoad={onLoad}
          onError={onError}
          sx={imageSx}
          style={hidden}
        />
      )}
      {phase === 'loading' && (typeof loading === 'function' ? loading(progress) : loading)}
    </Box>
  );
}

function asList(sx: SxProps<Theme> | undefined) {
  return Array.isArray(sx) ? sx : sx ? [sx] : [];
}

const FRAME = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  overflow: 'hidden',
} as const;

function frameList(sx: SxProps<Theme> | undefined) {
  return [FRAME, ...asList(sx)];
}

function frame(sx: SxProps<Theme> | undefined): SxProps<Theme> {
  return frameList(sx) as SxProps<Theme>;
}
