import createDOMPurify, { type DOMPurify, type WindowLike } from 'dompurify';
import { createRequire } from 'node:module';
import { ADDRESS_ATTRIBUTES, htmlCleaner, type HtmlCleaner } from '../../src/components/text/html-policy';

/**
 * The service keeps a page text (a header text, a link's description) only as the app's own
 * cleaner would leave it: the app shows it through the same allow-list, and anything that list
 * drops is refused here instead of being stored.
 */

interface Cleaning {
  window: Window & typeof globalThis;
  purify: DOMPurify;
  cleaner: HtmlCleaner;
}

/** The part of jsdom used here (it ships no types of its own). */
type Jsdom = { JSDOM: new (html: string) => { window: Window & typeof globalThis } };

// One window for every check, made (and jsdom loaded) when the first text is checked.
let cleaning: Cleaning | null = null;
function cleaningOnce(): Cleaning {
  if (!cleaning) {
    const { JSDOM } = createRequire(import.meta.url)('jsdom') as Jsdom;
    const { window } = new JSDOM('');
    const purify = createDOMPurify(window as unknown as WindowLike);
    cleaning = { window, purify, cleaner: htmlCleaner(purify) };
  }
  return cleaning;
}

const SCRIPT_OR_FRAME = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed']);
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A style's declarations without their spacing: "color:red" and "color: red" are one. */
const styleForm = (style: string) =>
  style
    .split(';')
    .map((d) => d.replace(/\s+/g, ''))
    .filter((d) => d !== '')
    .join(';');

/** The tree as text, attributes in name order and spacing collapsed: two texts that differ only in spacing read alike. */
function shape(node: Node): string {
  if (node.nodeType === node.TEXT_NODE) return collapse(node.textContent ?? '');
  if (node.nodeType === node.COMMENT_NODE) return `<!--${node.textContent ?? ''}-->`;
  if (node.nodeType === node.DOCUMENT_TYPE_NODE) return '<!doctype>';
  const inner = Array.from(node.childNodes, shape).join('');
  if (node.nodeType !== node.ELEMENT_NODE) return inner;
  const element = node as Element;
  const attributes = Array.from(element.attributes)
    .map((a) => `${a.name}="${a.name === 'style' ? styleForm(a.value) : collapse(a.value)}"`)
    .sort()
    .join(' ');
  return `<${element.localName} ${attributes}>${inner}</${element.localName}>`;
}

/** What of the sent text the cleaner dropped, in the words of the refusal. */
function dropped(removed: DOMPurify['removed'], sent: Document): string {
  const elements = removed.flatMap((r) =>
    'element' in r && r.element.nodeType === r.element.ELEMENT_NODE ? [r.element as Element] : [],
  );
  // What sits outside the body (a style in the head, a handler on the body) is not in the cleaned text at all.
  const outside = [...Array.from(sent.head.children), sent.documentElement, sent.head, sent.body];
  const attributes = removed.flatMap((r) => ('attribute' in r && r.attribute ? [r.attribute] : []));
  const all = [...elements, ...outside];
  if (all.some((e) => SCRIPT_OR_FRAME.has(e.localName))) return 'The text holds script or frames';
  const handlers = [...attributes, ...all.flatMap((e) => Array.from(e.attributes))];
  if (handlers.some((a) => /^on/i.test(a.name))) return 'The text holds event handlers';
  const addresses = attributes.filter((a) => ADDRESS_ATTRIBUTES.includes(a.name.toLowerCase()));
  if (addresses.some((a) => SCRIPT_ADDRESS.test(a.value.replace(/\s+/g, ''))))
    return 'The text holds a script address';
  if (addresses.length > 0) return 'The text holds an address that is not a web or mail address';
  return 'The text holds markup a page text does not keep';
}

/**
 * Makes the cleaner's window now. Loading jsdom takes a second on an idle machine and several on a
 * busy one, all of it on the service's one thread: a served stand-in pays it before it answers
 * anything, not in the reply to the first page text a creator saves.
 */
export function preparePageTextChecks(): void {
  cleaningOnce();
}

/** Why a page text may not be kept: what the app's cleaner would drop from it, or null. */
export function pageTextProblem(html: string): string | null {
  if (html === '') return null;
  const { window, purify, cleaner } = cleaningOnce();
  const clean = cleaner.sanitizePageText(html);
  const removed = [...purify.removed];
  const parser = new window.DOMParser();
  const sent = parser.parseFromString(html, 'text/html');
  if (shape(sent) === shape(parser.parseFromString(clean, 'text/html'))) return null;
  return dropped(removed, sent);
}

/** A page text as the app shows it: through the app's own cleaner, for pages the service draws. */
export function cleanPageText(html: string): string {
  return html === '' ? '' : cleaningOnce().cleaner.sanitizePageText(html);
}
