import Box, { type BoxProps } from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// Addresses that run code or carry a document of their own. Raster pictures may stay inline.
const UNSAFE_URL = /^\s*(javascript|vbscript|data):/i;
const INLINE_PICTURE = /^\s*data:image\/(png|jpe?g|gif|webp);/i;
const UNSAFE_STYLE = /expression\s*\(|url\s*\(|javascript:|@import|behavior\s*:/i;
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background'];

const STYLE_PROPERTIES = new Set(['color', 'background-color', 'font-size', 'text-align']);
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const SIZE = /^\d{1,3}(\.\d+)?(px|pt|em|rem|%)$/i;
const ALIGN = /^(left|right|center|justify|start|end)$/i;

/** Keeps the declarations of colour, background, size and alignment whose values are plain. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || /url\s*\(|expression|\\|\/\*/i.test(value)) continue;
    const ok =
      name === 'font-size' ? SIZE.test(value) : name === 'text-align' ? ALIGN.test(value) : COLOR.test(value);
    if (ok) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

// Set while a page text is cleaned: its styles keep only the plain declarations above.
let pageText = false;
let hooksInstalled = false;
function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    const value = data.attrValue;
    if (pageText && name === 'style') {
      // A page text keeps only its plain declarations.
      const style = safeStyle(value);
      if (style === '') data.keepAttr = false;
      else data.attrValue = style;
    } else if (name === 'style' && UNSAFE_STYLE.test(value)) data.keepAttr = false;
    if (pageText && name === 'color' && (node.nodeName !== 'FONT' || !COLOR.test(value.trim())))
      data.keepAttr = false;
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
  'strike',
  'sub',
  'sup',
  'span',
  'font',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'mark',
];
const PAGE_TEXT_ATTR = ['href', 'target', 'rel', 'style', 'color'];

/**
 * The narrower form for a page's own texts (element descriptions, header texts, archive titles)
 * and the rich-text editor (load, paste, code view, preview and save): formatting only, links only
 * to web or mail addresses, styles only for colour, background, size and alignment.
 */
export function sanitizePageText(html: string): string {
  installHooks();
  pageText = true;
  try {
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS: PAGE_TEXT_TAGS,
      ALLOWED_ATTR: PAGE_TEXT_ATTR,
      ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
      // Values of these are no addresses, so the address rule does not apply to them.
      ADD_URI_SAFE_ATTR: ['color', 'target', 'rel'],
    });
  } finally {
    pageText = false;
  }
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
