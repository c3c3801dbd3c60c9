import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { assetUrl } from '../../../../components/image/plovak-asset-image';
import { addFormsFonts } from '../forms-fonts';
import { BouncingBallsWidget } from './bouncing-balls-widget';
import { SIGN_IN_BALL_COLORS, SIGN_IN_BALL_RADIUS } from './bouncing-balls';
import { fixedColors } from '../../../../styles/palette';

const RADII = SIGN_IN_BALL_COLORS.map(() => SIGN_IN_BALL_RADIUS);

/**
 * The sign-in screens' background: bouncing balls under a strong blur, which turns them into soft
 * colour fields on white. The balls fade in when their opacity changes.
 */
export function SignInBackdrop({
  ballsOpacity = 1,
  children,
}: {
  ballsOpacity?: number;
  children: ReactNode;
}) {
  // The area is the screen as it was when the screen was built.
  const [size] = useState(() => {
    addFormsFonts();
    return { width: window.innerWidth, height: window.innerHeight };
  });
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        backgroundColor: fixedColors.paper,
        color: fixedColors.onPaper,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: ballsOpacity,
          transition: 'opacity 1.5s',
          // One strong blur over the balls: a single filter, cheaper than a backdrop over the screen.
          filter: 'blur(70px)',
        }}
      >
        <BouncingBallsWidget
          numberOfBalls={SIGN_IN_BALL_COLORS.length}
          colors={SIGN_IN_BALL_COLORS}
          radii={RADII}
          width={size.width}
          height={size.height}
        />
      </Box>
      <Box sx={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Changes between the two sign-in screens with the logo block moving from its place on one to its
 * place on the other (the shared element "imageHero"), where the browser can animate a change of
 * view; elsewhere the screens change as any other.
 */
export function withImageHero(change: () => void): void {
  const doc = document as ViewTransitionDocument;
  if (typeof doc.startViewTransition !== 'function') return change();
  doc.startViewTransition(() => flushSync(change));
}

/** The logo and the product's name, the same on both sign-in screens. */
export function FormsLogoBlock() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        // Only the visible screen's block carries the name: both screens stay mounted.
        '[data-top="true"] &': { viewTransitionName: 'imageHero' },
      }}
    >
      <Box component="img" src={assetUrl('assets/images/plovak-logo.svg')} alt="" sx={{ height: 36 }} />
      <Typography
        component="span"
        sx={{ fontFamily: 'Josephine, "DM Sans", serif', fontSize: 26, fontWeight: 700 }}
      >
        {' plovak forms'}
      </Typography>
    </Box>
  );
}
