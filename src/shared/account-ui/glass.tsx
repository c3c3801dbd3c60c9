/*
 * Supplies the translucent building blocks of screens that sit on a dark backdrop: a panel, a pill
 * button and an error banner, plus the backdrop itself. The pieces hold no state; content,
 * handlers and the error text come from the caller, and colours come from the shared palette.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { fixedColors, glassColors, signedOutBackdrop, statusColors } from '../../styles/palette';
import { S } from '../../generated/l10n';

/** The dark purple backdrop of the signed-out screens. */
export const signedOutBackground = signedOutBackdrop;

/** A frosted-glass panel. */
export function GlassCard({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  // The caller's `sx` is spread last, so it can override any default here, such as the padding or
  // radius.
  return (
    <Box
      sx={{
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        background: `linear-gradient(135deg, ${glassColors.cardFrom}, ${glassColors.cardTo})`,
        border: `0.5px solid ${glassColors.edge}`,
        borderRadius: '16px',
        p: 2,
        color: fixedColors.onPicture,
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
  // Height has a 48-pixel minimum, while width comes from the label plus its side padding.
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      sx={{
        minHeight: 48,
        px: 3,
        borderRadius: '80px',
        border: `1px solid ${glassColors.edge}`,
        backdropFilter: 'blur(10px)',
        background: glassColors.pill,
        color: fixedColors.onPicture,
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
  // An empty text means no banner, so a form can keep this mounted all the time. Closing only
  // calls `onClose`; the banner goes away when the caller clears the text.
  if (!text) return null;
  // `dir="auto"` on the message lets its own characters set the reading direction, whatever the
  // page's language.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: statusColors.errorBanner,
        color: fixedColors.onPicture,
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
