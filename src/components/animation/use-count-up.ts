import { useEffect, useState } from 'react';

/** Counts up from 0 to `value` over `durationMs` (two seconds), in whole numbers. */
export function useCountUp(value: number, durationMs = 2000): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (value === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a target of zero shows zero at once, with no count
      setShown(0);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      setShown(Math.round(value * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);
  return shown;
}
