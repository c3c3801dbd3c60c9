import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useContextExtension } from '../styles/context-extension';
import AccountCircleFilledIcon from '@mui/icons-material/AccountCircleRounded';
import AccountCircleIcon from '@mui/icons-material/AccountCircleOutlined';
import { AdaptiveProgressIndicator } from './progress-indicator';

export interface ProfilePictureProps {
  image: string;
  size?: number;
  iconColor?: string;
  borderColor?: string;
  progressColor?: string;
  alt?: string;
}

/** A round profile picture with a progress ring while it loads and a person icon without one. */
export function ProfilePicture({
  image,
  size = 100,
  iconColor,
  borderColor,
  progressColor,
  alt = '',
}: ProfilePictureProps) {
  const context = useContextExtension();
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: image,
    phase: 'loading',
  });
  const phase = state.url === image ? state.phase : 'loading';
  useEffect(() => setState({ url: image, phase: 'loading' }), [image]);
  const icon = iconColor ?? context.surfaceColor;
  const circle = {
    width: size,
    height: size,
    borderRadius: `${size / 2}px`,
    overflow: 'hidden',
    flexShrink: 0,
  } as const;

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
        <AccountCircleIcon sx={{ color: icon }} />
      </Box>
    );
  }
  if (image.endsWith('.svg')) {
    return <Box component="img" src={image} alt={alt} sx={{ ...circle, display: 'block' }} />;
  }
  if (phase === 'failed') {
    return (
      <Box
        data-testid="profile-picture-failed"
        sx={{ ...circle, backgroundColor: context.disabledColor, display: 'flex' }}
      >
        <AccountCircleFilledIcon sx={{ fontSize: size, color: icon }} />
      </Box>
    );
  }
  const border = borderColor ?? context.primaryColor;
  return (
    <Box
      sx={{
        ...circle,
        position: 'relative',
        border: phase === 'loaded' ? `1px solid ${border}` : 'none',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="img"
        src={image}
        alt={alt}
        onLoad={() => setState({ url: image, phase: 'loaded' })}
        onError={() => setState({ url: image, phase: 'failed' })}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: '50%',
          display: 'block',
          opacity: phase === 'loaded' ? 1 : 0,
        }}
      />
      {phase === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AdaptiveProgressIndicator
            strokeWidth={4}
            color={progressColor ?? borderColor ?? context.primaryColor}
            backgroundColor={
              progressColor
                ? alpha(progressColor, 0.3)
                : borderColor
                  ? alpha(borderColor, 0.3)
                  : context.surfaceVariantColor
            }
          />
        </Box>
      )}
    </Box>
  );
}
