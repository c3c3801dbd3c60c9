/*
 * Types by a chain of single timeouts: each one changes the state, the redraw runs the effect
 * again, and the effect sets the next timeout.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { printLog } from '../../../../utils/common/print-log';

const LETTER_MS = 90;
const PAUSE_MS = 1000;

/**
 * Types each text out letter by letter, one after another and without end, pausing after each.
 * Screen readers get the whole list once instead of the letters.
 */
export function TypewriterText({ texts, color }: { texts: readonly string[]; color: string }) {
  const [index, setIndex] = useState(0);
  const [length, setLength] = useState(0);
  // An empty list makes the index NaN and the lookup undefined, so the fallback keeps text.length
  // and slice working.
  const text = texts[index % texts.length] ?? '';

  useEffect(() => {
    const done = length >= text.length;
    const timer = window.setTimeout(
      () => {
        if (!done) setLength((n) => n + 1);
        else {
          setIndex((i) => (i + 1) % texts.length);
          // React batches both updates into one render, so the next text never shows at the old
          // length. A three-letter text takes 3 × 90 ms, then rests 1000 ms, before this runs.
          setLength(0);
        }
      },
      done ? PAUSE_MS : LETTER_MS,
    );
    return () => window.clearTimeout(timer);
  }, [length, text, texts.length]);

  return (
    <Box onClick={() => printLog('Tap Event')} sx={{ minHeight: 40, textAlign: 'center' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ fontFamily: 'Bobbers, "DM Sans", cursive', fontSize: 28, fontWeight: 700, color }}
      >
        {text.slice(0, length)}
      </Box>
      <Box component="span" sx={visuallyHidden}>
        {texts.join(', ')}
      </Box>
    </Box>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
