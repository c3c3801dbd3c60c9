import type { DOMPurify } from 'dompurify';

/**
 * What HTML from a server or a creator may keep: the one allow-list and hooks, written once. The app
 * cleans what it shows with it, and the stand-in refuses what it would change. It takes the
 * DOMPurify instance it configures, so that it runs on the browser's window or on any other DOM.
 */

// Addresses that run code or carry a document of their own. Raster pictures may stay inline.
const UNSAFE_URL = /^\s*(javascript|vbscript|data):/i;
const INLINE_PICTURE = /^\s*data:image\/(png|jpe?g|gif|webp);/i;
const UNSAFE_STYLE = /expression\s*\(|url\s*\(|javascript:|@import|behavior\s*:/i;
/** The attributes whose values are addresses, which the address rule checks. */
export const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
];

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'text-align',
  'padding-inline-start',
]);
/** Properties whose value is a plain length. */
const LENGTHS = new Set(['font-size', 'padding-inline-start']);
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const SIZE = /^\d{1,3}(\.\d+)?(px|pt|em|rem|%)$/i;
const ALIGN = /^(left|right|center|justify|start|end)$/i;

/** Elements no HTML keeps, whatever view shows it. */
const FORBIDDEN_TAGS = [
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'base',
  'meta',
  'link',
  'math',
];
const FORBIDDEN_ATTRIBUTES = ['srcdoc', 'formaction', 'action'];

/** The tags of a page's own texts: formatting, lists, headings and links. */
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
const PAGE_TEXT_ATTRIBUTES = ['href', 'target', 'rel', 'style', 'color'];

/** Keeps the declarations of colour, background, size, alignment and indent whose values are plain. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || /url\s*\(|expression|\\|\/\*/i.test(value)) continue;
    const ok = LENGTHS.has(name)
      ? SIZE.test(value)
      : name === 'text-align'
        ? ALIGN.test(value)
        : COLOR.test(value);
    if (ok) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

export interface HtmlCleaner {
  /** Any HTML to show: no scripts, frames, forms, style sheets, handlers or code addresses. */
  sanitizeHtml(html: string): string;
  /** A page's own text: formatting only, links only to web or mail addresses, plain styles only. */
  sanitizePageText(html: string): string;
}

const cleaners = new WeakMap<DOMPurify, HtmlCleaner>();

/** The cleaner of one DOMPurify instance; its hooks are added to that instance once, when first used. */
export function htmlCleaner(purify: DOMPurify): HtmlCleaner {
  const known = cleaners.get(purify);
  if (known) return known;
  // Set while a page text is cleaned: its styles keep only the plain declarations above.
  let pageText = false;
  let hooksInstalled = false;
  const installHooks = () => {
    if (hooksInstalled) return;
    hooksInstalled = true;
    purify.addHook('uponSanitizeAttribute', (node, data) => {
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
      if (ADDRESS_ATTRIBUTES.includes(name) && UNSAFE_URL.test(value)) {
        const keep = name === 'src' && node.nodeName === 'IMG' && INLINE_PICTURE.test(value);
        if (!keep) data.keepAttr = false;
      }
    });
  };
  const cleaner: HtmlCleaner = {
    sanitizeHtml(html) {
      installHooks();
      return purify.sanitize(html, {
        FORBID_TAGS: FORBIDDEN_TAGS,
        FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
        ALLOW_DATA_ATTR: false,
      });
    },
    sanitizePageText(html) {
      installHooks();
      pageText = true;
      try {
        return purify.sanitize(html, {
          ALLOWED_TAGS: PAGE_TEXT_TAGS,
          ALLOWED_ATTR: PAGE_TEXT_ATTRIBUTES,
          ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
          // Values of these are no addresses, so the address rule does not apply to them.
          ADD_URI_SAFE_ATTR: ['color', 'target', 'rel'],
        });
      } finally {
        pageText = false;
      }
    },
  };
  cleaners.set(purify, cleaner);
  return cleaner;
}
