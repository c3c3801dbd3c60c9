import Typography, { type TypographyProps } from '@mui/material/Typography';

/*
 * Text that is not the interface's own (a creator's, a visitor's or the service's, and fixed Latin
 * texts such as dates, addresses and figures) keeps its own direction inside a right-to-left
 * layout: `dir="auto"` takes it from the text's first strong letter, so that "Your colour?" keeps
 * its question mark at its end and an ellipsis cuts the text's own end. The interface's own texts
 * stay in the layout's direction and take none of this.
 */

/** The attribute that gives an element showing such a text its own direction. */
export const OWN_DIRECTION = { dir: 'auto' } as const;

/** Keeps an element of its own direction aligned with the layout around it, as its neighbours are. */
export const ALIGN_WITH_LAYOUT = { textAlign: '-webkit-match-parent' } as const;

/**
 * Such a text inside a plain string of the interface (a dialog title that quotes a creator's
 * title): wrapped in the Unicode first-strong isolate, so that it keeps its own direction there
 * and the words and punctuation around it stay in the interface's.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/** A `Typography` for such a text: its own direction, aligned as the layout (unless `sx` says otherwise). */
export function OwnText({ sx, ...props }: TypographyProps) {
  return (
    <Typography {...OWN_DIRECTION} {...props} sx={[ALIGN_WITH_LAYOUT, ...(Array.isArray(sx) ? sx : [sx])]} />
  );
}
