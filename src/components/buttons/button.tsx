import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';

/** The older flat button of the earnings screens, in DM Sans: the theme's `kFlat` variant. */
export function buttonWidget(onPressed: () => void, color: string, text: string, minWidth: number) {
  return (
    <Button variant="kFlat" onClick={onPressed} style={{ '--k-button-bg': color, minWidth } as CSSProperties}>
      {text}
    </Button>
  );
}
