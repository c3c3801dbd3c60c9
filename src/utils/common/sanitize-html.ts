import DOMPurify from 'dompurify';

/** The formatting the page's texts may carry; everything else (scripts, styles, handlers) goes. */
const ALLOWED_TAGS = [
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
const ALLOWED_ATTR = ['href', 'target', 'rel'];

/** Server or user HTML made safe to draw: an allow-list of tags, links only to web or mail addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
  });
}
