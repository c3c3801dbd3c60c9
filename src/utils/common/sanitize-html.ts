import DOMPurify from 'dompurify';

/** The formatting the page's texts may carry; everything else (scripts, frames, handlers) goes. */
const ALLOWED_TAGS = [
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
const ALLOWED_ATTR = ['href', 'target', 'rel', 'style', 'color'];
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

let hooksInstalled = false;
function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      const style = safeStyle(data.attrValue);
      if (style === '') data.keepAttr = false;
      else data.attrValue = style;
    }
    if (data.attrName === 'color' && (node.nodeName !== 'FONT' || !COLOR.test(data.attrValue.trim())))
      data.keepAttr = false;
  });
}

/**
 * Server or user HTML made safe to draw: one allow-list for the page's rows and the rich-text
 * editor (load, paste, code view, preview and save). Links only to web or mail addresses; styles
 * only for colour, background, size and alignment.
 */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
    // Values of these are no addresses, so the address rule does not apply to them.
    ADD_URI_SAFE_ATTR: ['color', 'target', 'rel'],
  });
}

/** Older blocks colour text with `<font color>`: the editor reads it as a coloured span. */
export function legacyFontToSpan(html: string): string {
  if (typeof document === 'undefined' || !/<font/i.test(html)) return html;
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  box.querySelectorAll('font').forEach((font) => {
    const span = document.createElement('span');
    const color = font.getAttribute('color');
    if (color) span.style.color = color;
    span.append(...Array.from(font.childNodes));
    font.replaceWith(span);
  });
  return box.innerHTML;
}
