import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { buildLinearGradient } from '../../styles/decoration';
import { glassColors } from '../../styles/palette';

/** The default frosted edge: half-transparent white, 0.5 wide. */
export const glassBorder = `0.5px solid ${glassColors.edge}`;

/**
 * What lies behind a glass panel is blurred twice as much vertically as horizontally, its edges
 * clamped. CSS blurs both ways alike, so the panel points its backdrop filter at an SVG Gaussian
 * blur of its own.
 */
function useGlassBlur(strength: number): { filter: string; definition: ReactNode } {
  const id = `glass-blur-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return {
    filter: `url(#${id})`,
    definition: (
      <svg width={0} height={0} aria-hidden focusable={false} style={{ position: 'absolute' }}>
        <filter id={id} x="0" y="0" width="100%" height="100%">
          <feGaussianBlur stdDeviation={`${strength} ${strength * 2}`} edgeMode="duplicate" />
        </filter>
      </svg>
    ),
  };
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
  const glass = useGlassBlur(blur);
  return (
    <Box
      sx={{
        display: width === undefined ? 'inline-flex' : 'flex',
        alignItems: alignment,
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius,
        backdropFilter: glass.filter,
        WebkitBackdropFilter: glass.filter,
        backgroundImage: gradient ?? buildLinearGradient(),
        border: border ?? glassBorder,
        boxSizing: 'border-box',
        width,
        height,
      }}
    >
      {glass.definition}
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
  const glass = useGlassBlur(10);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={rest['aria-label']}
      sx={{
        borderRadius: '80px',
        overflow: 'hidden',
        backdropFilter: glass.filter,
        WebkitBackdropFilter: glass.filter,
        backgroundImage: buildLinearGradient(),
        border: glassBorder,
        padding,
        transition: 'background-color 200ms',
        '& .MuiTouchRipple-root': { borderRadius: '80px' },
      }}
    >
      {glass.definition}
      {children}
    </ButtonBase>
  );
}
