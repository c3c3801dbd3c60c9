import Box, { type BoxProps } from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// Addresses that run code or carry a document of their own. Raster pictures may stay inline.
const UNSAFE_URL = /^\s*(javascript|vbscript|data):/i;
const INLINE_PICTURE = /^\s*data:image\/(png|jpe?g|gif|webp);/i;
const UNSAFE_STYLE = /expression\s*\(|url\s*\(|javascript:|@import|behavior\s*:/i;
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background'];

let hooksInstalled = false;
function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    const value = data.attrValue;
    if (name === 'style' && UNSAFE_STYLE.test(value)) data.keepAttr = false;
    if (URL_ATTRIBUTES.includes(name) && UNSAFE_URL.test(value)) {
      const keep = name === 'src' && node.nodeName === 'IMG' && INLINE_PICTURE.test(value);
      if (!keep) data.keepAttr = false;
    }
  });
}

/**
 * HTML from the server or a user, made safe to show: no scripts, frames, forms, styles sheets or
 * event handlers, and no address that runs code. Every view that shows HTML goes through here
 * (or `SafeHtml`), and its test runs the XSS table of `src/test/xss.tsx` against it.
 */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form', 'base', 'meta', 'link', 'math'],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}

const PAGE_TEXT_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'span',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'blockquote',
  'mark',
];
const PAGE_TEXT_ATTR = ['href', 'target', 'rel'];

/**
 * The narrower form for a page's own texts (element descriptions, archive titles): formatting
 * only, links only to web or mail addresses.
 */
export function sanitizePageText(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: PAGE_TEXT_TAGS,
    ALLOWED_ATTR: PAGE_TEXT_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
  });
}

export interface SafeHtmlProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string;
}

/** Shows sanitised HTML in a block; the text direction follows the content. */
export function SafeHtml({ html, ...box }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Box dir="auto" {...box} dangerouslySetInnerHTML={{ __html: clean }} />;
}
