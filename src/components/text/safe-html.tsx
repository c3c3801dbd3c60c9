import Box, { type BoxProps } from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo, type HTMLAttributes, type MouseEvent, type Ref } from 'react';
import { htmlCleaner, safeStyle } from './html-policy';

export { safeStyle };

const cleaner = htmlCleaner(DOMPurify);

/**
 * HTML from the server or a user, made safe to show: no scripts, frames, forms, styles sheets or
 * event handlers, and no address that runs code. Every view that shows HTML goes through here
 * (or `SafeHtml`), and its test runs the XSS table of `src/test/xss.tsx` against it.
 */
export function sanitizeHtml(html: string): string {
  return cleaner.sanitizeHtml(html);
}

/**
 * The narrower form for a page's own texts (element descriptions, header texts, archive titles)
 * and the rich-text editor (load, paste, code view, preview and save): formatting only, links only
 * to web or mail addresses, styles only for colour, background, size and alignment.
 */
export function sanitizePageText(html: string): string {
  return cleaner.sanitizePageText(html);
}

/** Older blocks colour text with `<font color>`: the editor reads it as a coloured span. */
export function legacyFontToSpan(html: string): string {
  if (typeof document === 'undefined' || !/<font/i.test(html)) return html;
  const box = document.createElement('div');
  box.innerHTML = sanitizePageText(html);
  box.querySelectorAll('font').forEach((font) => {
    const span = document.createElement('span');
    const color = font.getAttribute('color');
    if (color) span.style.color = color;
    span.append(...Array.from(font.childNodes));
    font.replaceWith(span);
  });
  return box.innerHTML;
}

export interface SafeHtmlProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string;
}

/** Shows sanitised HTML in a block; the text direction follows the content. */
export function SafeHtml({ html, ...box }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Box dir="auto" {...box} dangerouslySetInnerHTML={{ __html: clean }} />;
}

/**
 * Keeps a click on a link inside drawn HTML from following it. The click goes on to what the text
 * lies in (a row opens its editor), so the app's own window never leaves for the link's address.
 */
export function holdLink(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** The handlers that keep the links of drawn HTML from being followed, with a click or a middle click. */
export const INERT_LINKS = { onClickCapture: holdLink, onAuxClickCapture: holdLink } as const;

/** How many cleaned page texts are kept: more than the rows of a long page. */
const CLEANED_KEPT = 1000;
const cleanedTexts = new Map<string, string>();

/**
 * A page text cleaned once and kept by its exact source: cleaning builds a document each time, and a
 * list draws the same texts again as it scrolls back. The oldest are let go past `CLEANED_KEPT`.
 */
function cleanPageTextOnce(html: string): string {
  const known = cleanedTexts.get(html);
  if (known !== undefined) return known;
  const clean = sanitizePageText(html);
  if (cleanedTexts.size >= CLEANED_KEPT) {
    const oldest = cleanedTexts.keys().next();
    if (!oldest.done) cleanedTexts.delete(oldest.value);
  }
  cleanedTexts.set(html, clean);
  return clean;
}

/**
 * A page's own text as the app draws it (the page editor and its preview, the theme preview, an
 * editor's live preview, the archive): cleaned by the page-text allow-list, its direction its own,
 * its links shown as links but inert.
 */
export function PageText({ html, ...box }: SafeHtmlProps) {
  const clean = useMemo(() => cleanPageTextOnce(html), [html]);
  return <Box dir="auto" {...box} {...INERT_LINKS} dangerouslySetInnerHTML={{ __html: clean }} />;
}

/**
 * `PageText` as a plain block, styled by its class and style alone: a list of hundreds of rows does
 * not set up a styled box for each row it draws.
 */
export function PlainPageText({
  html,
  ...block
}: Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML' | 'dir'> & {
  html: string;
  ref?: Ref<HTMLDivElement>;
  'data-testid'?: string;
}) {
  const clean = useMemo(() => cleanPageTextOnce(html), [html]);
  return <div dir="auto" {...block} {...INERT_LINKS} dangerouslySetInnerHTML={{ __html: clean }} />;
}
