import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, it } from 'vitest';

/**
 * The XSS table every view that shows HTML must pass. One line per view, in its test file:
 *
 *   describeXssSafety('SafeHtml', (html) => <SafeHtml html={html} />);
 *
 * Each vector is rendered on its own; afterwards no script, frame, event handler, code-running
 * address or CSS `url()`/`expression()` may be left in the DOM, and firing the usual events on every
 * element must not reach the probe the vectors call. For the probe to catch inline handlers in
 * jsdom, the test file runs scripts: put `// @vitest-environment-options {"runScripts":"dangerously"}`
 * at its top (without it the DOM checks still run). A view that loads an address instead (a frame,
 * a web view) checks its address rule against `UNSAFE_URLS`.
 */
const PROBE = '__xssProbe';
const call = `window.${PROBE}()`;

export const XSS_VECTORS: readonly { name: string; html: string }[] = [
  { name: 'script tag', html: `<p>hi</p><script>${call}</script>` },
  { name: 'script with source', html: `<script src="https://evil.test/x.js"></script>` },
  { name: 'image error handler', html: `<img src="x" onerror="${call}">` },
  { name: 'mouse handler on text', html: `<b onmouseover="${call}" onclick="${call}">bold</b>` },
  { name: 'focus handler', html: `<input autofocus onfocus="${call}">` },
  { name: 'toggle handler', html: `<details open ontoggle="${call}"><summary>s</summary></details>` },
  { name: 'javascript link', html: `<a href="javascript:${call}">tap</a>` },
  { name: 'javascript link, hidden scheme', html: `<a href=" jAvAsCrIpT&colon;${call}">tap</a>` },
  { name: 'data link', html: `<a href="data:text/html,<script>${call}</script>">tap</a>` },
  { name: 'vbscript link', html: `<a href="vbscript:msgbox(1)">tap</a>` },
  { name: 'svg with script', html: `<svg><script>${call}</script><circle r="4"/></svg>` },
  { name: 'svg load handler', html: `<svg onload="${call}"><a xlink:href="javascript:${call}">x</a></svg>` },
  { name: 'iframe srcdoc', html: `<iframe srcdoc="<script>parent.${call}</script>"></iframe>` },
  { name: 'iframe javascript', html: `<iframe src="javascript:parent.${call}"></iframe>` },
  {
    name: 'object data',
    html: `<object data="javascript:${call}"></object><embed src="javascript:${call}">`,
  },
  {
    name: 'form action',
    html: `<form action="javascript:${call}"><button formaction="javascript:${call}">go</button></form>`,
  },
  { name: 'css url', html: `<p style="background:url(javascript:${call})">x</p>` },
  { name: 'css expression', html: `<p style="width:expression(${call})">x</p>` },
  { name: 'style sheet', html: `<style>@import "https://evil.test/x.css"; p{background:url(x)}</style>` },
  { name: 'meta refresh', html: `<meta http-equiv="refresh" content="0;url=javascript:${call}">` },
  { name: 'base address', html: `<base href="javascript:${call}//">` },
  { name: 'markup that closes early', html: `<p>text</div></p></span><img src=x onerror=${call}>` },
  { name: 'quote that closes early', html: `<a title=""><img src=x onerror=${call}>">x</a>` },
  { name: 'broken comment', html: `<!--><img src=x onerror=${call}>-->` },
  { name: 'unquoted attribute', html: `<img src=x onerror=${call} alt=a<b>x` },
  { name: 'nested broken tags', html: `<<script>script>${call}<</script>/script>` },
  { name: 'textarea escape', html: `<textarea></textarea><img src=x onerror=${call}>` },
  { name: 'math mutation', html: `<math><mtext><table><mglyph><style><img src=x onerror=${call}>` },
];

/** Addresses that must never be loaded with the app's own rights (frames, links, web views). */
export const UNSAFE_URLS: readonly string[] = [
  `javascript:${call}`,
  ` JaVaScRiPt:${call}`,
  `javascript://plovak.test/%0a${call}`,
  `data:text/html,<script>${call}</script>`,
  `data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==`,
  'vbscript:msgbox(1)',
  'blob:https://evil.test/0d1f',
  'https://plovak.test@evil.test/',
  'https://plovak.test.evil.test/',
  '//evil.test/page',
];

const CODE_URL = /^\s*(javascript|vbscript):/i;
const DATA_URL = /^\s*data:/i;
const INLINE_PICTURE = /^\s*data:image\/(png|jpe?g|gif|webp);/i;
const UNSAFE_TAGS = new Set([
  'SCRIPT',
  'IFRAME',
  'FRAME',
  'OBJECT',
  'EMBED',
  'BASE',
  'META',
  'STYLE',
  'FORM',
]);
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background'];
const EVENTS = ['load', 'error', 'click', 'mouseover', 'focus', 'animationstart', 'toggle'];

/** What is left in `root` that could run code; empty when it is clean. */
export function findXssResidue(root: Element): string[] {
  const found: string[] = [];
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const tag = el.tagName.toUpperCase();
    if (el !== root && UNSAFE_TAGS.has(tag)) found.push(`<${el.tagName.toLowerCase()}>`);
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) found.push(`${name} on <${el.tagName.toLowerCase()}>`);
      if (name === 'srcdoc') found.push(`srcdoc on <${el.tagName.toLowerCase()}>`);
      if (URL_ATTRIBUTES.includes(name)) {
        const picture = name === 'src' && tag === 'IMG' && INLINE_PICTURE.test(attr.value);
        if (CODE_URL.test(attr.value) || (DATA_URL.test(attr.value) && !picture))
          found.push(`${name}="${attr.value}"`);
      }
      if (name === 'style' && /expression\s*\(|url\s*\(/i.test(attr.value))
        found.push(`style="${attr.value}"`);
    }
  }
  return found;
}

// The probe stays installed, so a handler that runs late (after a case) still counts, and never throws.
let probeCalls = 0;
// Inline code runs in jsdom's own window, which vitest exposes as `jsdom.window`; a browser has one.
const scriptWindow =
  (globalThis as unknown as { jsdom?: { window: Record<string, unknown> } }).jsdom?.window ??
  (window as unknown as Record<string, unknown>);
scriptWindow[PROBE] = () => {
  probeCalls++;
};

/**
 * Renders, fires the usual events on every element, lets late handlers run, and reports whether
 * any vector code ran and what is left that could run.
 */
export async function renderAndProbe(ui: ReactElement): Promise<{ fired: boolean; residue: string[] }> {
  const before = probeCalls;
  try {
    const { container } = render(ui);
    for (const el of [container, ...container.querySelectorAll('*')]) {
      for (const type of EVENTS) el.dispatchEvent(new Event(type));
    }
    const residue = findXssResidue(container);
    await new Promise((done) => setTimeout(done, 10));
    return { fired: probeCalls > before, residue };
  } finally {
    cleanup();
  }
}

/** Declares one case per vector for a view that shows the HTML it is given. */
export function describeXssSafety(view: string, renderHtml: (html: string) => ReactElement): void {
  it.each(XSS_VECTORS)(`${view} shows the $name vector inertly`, async ({ html }) => {
    expect(await renderAndProbe(renderHtml(html))).toEqual({ fired: false, residue: [] });
  });
}
