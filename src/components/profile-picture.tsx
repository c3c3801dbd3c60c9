/*
 * Chooses among three views by the address: a person icon when it is empty, a plain `ImageView`
 * for a ".svg" ending, and otherwise an `ImageView` that tracks its download and draws the ring.
 * Both image views fall back to the same failure icon.
 */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useContextExtension } from '../styles/context-extension';
import { ImageView, progressValue } from './image/image-view';
import { AdaptiveProgressIndicator } from './progress-indicator';

export interface ProfilePictureProps {
  image: string;
  size?: number;
  iconColor?: string;
  borderColor?: string;
  progressColor?: string;
  alt?: string;
}

/**
 * A round profile picture (through `ImageView`) with a ring of the real download progress while it
 * loads and a person icon, in the surface colour unless given one, without one.
 */
export function ProfilePicture({
  image,
  size = 100,
  iconColor,
  borderColor,
  progressColor,
  alt = '',
}: ProfilePictureProps) {
  const context = useContextExtension();
  const icon = iconColor ?? context.surfaceColor;
  // Shared by every view, so the layout does not move between states. With `border-box` the 1px
  // border added after loading stays inside `size`.
  const circle = {
    width: size,
    height: size,
    borderRadius: `${size / 2}px`,
    overflow: 'hidden',
    flexShrink: 0,
    boxSizing: 'border-box',
  } as const;
  const failed = (
    <Box
      data-testid="profile-picture-failed"
      sx={{ ...circle, backgroundColor: context.disabledColor, display: 'flex' }}
    >
      <AccountCircleRounded sx={{ fontSize: size, color: icon }} />
    </Box>
  );

  if (!image) {
    return (
      <Box
        data-testid="profile-picture-empty"
        sx={{
          ...circle,
          backgroundColor: context.disabledColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AccountCircleOutlined sx={{ color: icon }} />
      </Box>
    );
  }
  // Case-sensitive and tied to the very end: "a.SVG" or "a.svg?v=2" takes the tracked path below.
  if (image.endsWith('.svg')) {
    return <ImageView src={image} alt={alt} fit="contain" fallback={failed} sx={circle} />;
  }
  // `progressColor` wins over `borderColor`, for ring and track alike. The track is the chosen
  // colour at 30% opacity, or the theme's surface variant when neither is given.
  const ring = progressColor ?? borderColor ?? context.primaryColor;
  const track = progressColor
    ? alpha(progressColor, 0.3)
    : borderColor
      ? alpha(borderColor, 0.3)
      : context.surfaceVariantColor;
  return (
    <ImageView
      src={image}
      alt={alt}
      fit="cover"
      trackProgress
      loading={(progress) => (
        <AdaptiveProgressIndicator
          strokeWidth={4}
          color={ring}
          backgroundColor={track}
          value={progressValue(progress)}
        />
      )}
      fallback={failed}
      sx={circle}
      loadedSx={{ border: `1px solid ${borderColor ?? context.primaryColor}` }}
      imageSx={{ borderRadius: '50%' }}
    />
  );
}
