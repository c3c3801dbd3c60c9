import type { Hono } from 'hono';
import type { Env } from '../http';
import { CURRENCIES } from '../invoice-seed';
import { pagesState, type ElementRecord } from '../pages-seed';
import type { Store } from '../store';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The largest amount the service keeps exactly. */
const MAX_AMOUNT = 2 ** 53;

/** A refusal of a tip element's publish: the detail, and the code the app tells apart. */
export interface TipRefusal {
  detail: string;
  code: string;
}

function ownLiveElements(store: Store, ownerId: number): ElementRecord[] {
  const out: ElementRecord[] = [];
  const walk = (list: ElementRecord[]) => {
    for (const e of list) {
      out.push(e);
      walk(e.elements);
    }
  };
  for (const page of pagesState(store).pages)
    if (page.ownerId === ownerId && !page.archived) walk(page.elements);
  return out;
}

/**
 * What the service refuses of a support-payment element beyond every element's rules: a title
 * under five characters, a minimum amount that is not a whole number from 0 to 2^53, an unknown
 * currency, and an address another of the creator's elements already uses ("UE0012").
 */
export function tipPublishProblem(
  store: Store,
  ownerId: number,
  m: Json,
  elementId: number,
): TipRefusal | null {
  if (typeof m.title !== 'string' || m.title.trim().length < 5)
    return { detail: 'The title must have at least 5 characters', code: 'BAD_BODY' };
  const monetize = m.monetize;
  if (!isObject(monetize)) return { detail: 'The tip settings are missing', code: 'BAD_BODY' };
  const amount = monetize.minAmount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0 || amount > MAX_AMOUNT)
    return { detail: 'The minimum amount must be a whole number', code: 'BAD_BODY' };
  if (!CURRENCIES.some((c) => c.id === monetize.currencyId))
    return { detail: 'The currency is unknown', code: 'BAD_BODY' };
  if (typeof monetize.isFlexible !== 'boolean')
    return { detail: '"isFlexible" must be a flag', code: 'BAD_BODY' };
  const slug = typeof m.slug === 'string' ? m.slug : '';
  if (slug !== '' && ownLiveElements(store, ownerId).some((e) => e.id !== elementId && e.slug === slug))
    return { detail: 'This URL is already used by another link', code: 'UE0012' };
  return null;
}

const SUPPORT_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#ffe3ec"/>' +
  '<path d="M32 50s-16-10-16-21a8.5 8.5 0 0 1 16-4 8.5 8.5 0 0 1 16 4c0 11-16 21-16 21z" fill="#e8436c"/>' +
  '<text x="32" y="36" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">$</text></svg>';

/** The stock picture of a tip element, drawn by the stand-in. */
export function registerSupportPaymentRoutes(app: Hono<Env>): void {
  app.get('/advanced/social-icons.svg', (c) =>
    c.body(SUPPORT_ICON_SVG, 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'cross-origin-resource-policy': 'cross-origin',
    }),
  );
}
