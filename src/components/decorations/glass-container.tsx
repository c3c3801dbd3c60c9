import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { buildLinearGradient } from '../../styles/decoration';
import { glassColors } from '../../styles/palette';

/** The default frosted edge: half-transparent white, 0.5 wide. */
export const glassBorder = `0.5px solid ${glassColors.edge}`;

/**
 * Backdrop blur of a glass panel. The panels blur twice as much vertically as horizontally; CSS
 * blurs both ways alike, so the mean of the two is used.
 */
export function glassBlur(strength: number): string {
  return `blur(${(strength + strength * 2) / 2}px)`;
}

export interface GlassContainerProps {
  children?: ReactNode;
  /** A CSS gradient for the fill; the frosted gradient when not given. */
  gradient?: string;
  blur: number;
  /** CSS border-radius (a number is in pixels). */
  borderRadius: number | string;
  /** A CSS border; the half-transparent white edge when not given. */
  border?: string;
  height?: number | string;
  width?: number | string;
  alignment?: CSSProperties['alignItems'];
}

/** A translucent, blurred panel over a colourful background; without a size it wraps its child. */
export function GlassContainer({
  children,
  gradient,
  blur,
  borderRadius,
  border,
  height,
  width,
  alignment = 'center',
}: GlassContainerProps) {
  return (
    <Box
      data-blur-x={blur}
      data-blur-y={blur * 2}
      sx={{
        display: width === undefined ? 'inline-flex' : 'flex',
        alignItems: alignment,
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius,
        backdropFilter: glassBlur(blur),
        WebkitBackdropFilter: glassBlur(blur),
        backgroundImage: gradient ?? buildLinearGradient(),
        border: border ?? glassBorder,
        boxSizing: 'border-box',
        width,
        height,
      }}
    >
      {children}
    </Box>
  );
}

export interface GlassFlexContainerProps {
  children?: ReactNode;
  /** Inner insets, as CSS padding. */
  padding: string | number;
  onTap?: () => void;
  'aria-label'?: string;
}

/** A tappable frosted pill that sizes to its content. */
export function GlassFlexContainer({ children, padding, onTap, ...rest }: GlassFlexContainerProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={rest['aria-label']}
      sx={{
        borderRadius: '80px',
        overflow: 'hidden',
        backdropFilter: glassBlur(10),
        WebkitBackdropFilter: glassBlur(10),
        backgroundImage: buildLinearGradient(),
        border: glassBorder,
        padding,
        minHeight: 48,
        transition: 'background-color 200ms',
        '& .MuiTouchRipple-root': { borderRadius: '80px' },
      }}
    >
      {children}
    </ButtonBase>
  );
}
