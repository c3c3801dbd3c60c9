import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';

/** The dark purple backdrop of the signed-out screens. */
export const signedOutBackground =
  'radial-gradient(circle at 20% 10%, rgba(221,21,126,0.35), transparent 45%), linear-gradient(180deg, #2A0845 0%, #3B0F63 45%, #12031F 100%)';

/** A frosted-glass panel. */
export function GlassCard({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={{
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        background: 'linear-gradient(135deg, rgba(255,255,255,0.18), rgba(255,255,255,0.06))',
        border: '0.5px solid rgba(255,255,255,0.5)',
        borderRadius: '16px',
        p: 2,
        color: '#fff',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

/** A frosted-glass pill button that sizes to its label. */
export function GlassPillButton({
  children,
  onClick,
  disabled,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      sx={{
        minHeight: 48,
        px: 3,
        borderRadius: '80px',
        border: '1px solid rgba(255,255,255,0.5)',
        backdropFilter: 'blur(10px)',
        background: 'rgba(255,255,255,0.12)',
        color: '#fff',
        fontWeight: 600,
        fontSize: 15,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The red banner of a form's error, with a close button. */
export function ErrorBanner({ text, onClose }: { text: string; onClose: () => void }) {
  if (!text) return null;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: 'rgba(211,47,47,0.9)',
        color: '#fff',
        borderRadius: '8px',
        pl: 1.5,
        my: 1,
        fontSize: 14,
      }}
    >
      <Box dir="auto" sx={{ flex: 1, py: 1 }}>
        {text}
      </Box>
      <ButtonBase
        aria-label={S.current.close}
        onClick={onClose}
        sx={{ width: 48, height: 48, borderRadius: '24px' }}
      >
        ✕
      </ButtonBase>
    </Box>
  );
}
