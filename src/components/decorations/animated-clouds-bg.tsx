import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { KAssetImage } from '../image/plovak-asset-image';

/** The first pass crosses W + 70 in 30 s; later passes start beyond the right edge and take 60 s. */
export function cloudPass(pass: number, startLeft: number, screenWidth: number) {
  return {
    from: pass === 0 ? startLeft : screenWidth + startLeft,
    to: startLeft - (screenWidth + 70),
    seconds: pass === 0 ? 30 : 60,
  };
}

export interface CloudWidgetProps {
  top: number;
  left: number;
  screenWidth: number;
}

/** One cloud gliding leftwards without end. */
export function CloudWidget({ top, left: startLeft, screenWidth }: CloudWidgetProps) {
  const [state, setState] = useState({ left: startLeft, seconds: 0 });

  useEffect(() => {
    let pass = 0;
    let timer: ReturnType<typeof setTimeout>;
    const glide = () => {
      timer = setTimeout(() => {
        const p = cloudPass(pass, startLeft, screenWidth);
        setState({ left: p.to, seconds: p.seconds });
        timer = setTimeout(() => {
          pass += 1;
          setState({ left: cloudPass(pass, startLeft, screenWidth).from, seconds: 0 });
          glide();
        }, p.seconds * 1000);
      }, 20);
    };
    glide();
    // Stopping with the cloud leaves no late update behind.
    return () => clearTimeout(timer);
  }, [startLeft, screenWidth]);

  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', top, opacity: 0.3, pointerEvents: 'none' }}
      // Inline, so that right-to-left styling, which mirrors left into right, leaves the drift as it
      // is: the clouds go from right to left in every language.
      style={{ left: state.left, transition: `left ${state.seconds}s linear` }}
    >
      <KAssetImage path="assets/images/cloud_1.svg" width={120} height={60} />
    </Box>
  );
}

const CLOUDS: [number, number][] = [
  [100, 101],
  [100, 301],
  [200, 21],
  [300, 381],
  [500, 351],
  [500, 101],
  [650, 31],
  [700, 301],
];

/** Eight drifting clouds behind a screen's content. */
export function AnimatedCloudBackground() {
  const [width] = useState(() => window.innerWidth);
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        height: 'calc(100vh + 2px)',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      {CLOUDS.map(([top, left]) => (
        <CloudWidget key={`${top}-${left}`} top={top} left={left} screenWidth={width} />
      ))}
    </Box>
  );
}
