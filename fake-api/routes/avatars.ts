import type { Hono } from 'hono';
import type { Env } from '../http';
import { escapeHtml } from './pages';
import { initialsOf } from '../../src/utils/common/initials';

/** Grounds a "random" background picks from, the same one for the same name. */
const GROUNDS = ['5C6BC0', '26A69A', 'EF6C00', '8E24AA', '3949AB', '00897B', 'D81B60', '6D4C41'];

function groundOf(name: string, background: string): string {
  if (/^[0-9a-f]{6}$/i.test(background)) return background;
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)!) % 1_000_003;
  return GROUNDS[h % GROUNDS.length];
}

/**
 * The avatar picture service the invoicing screens draw a name's avatar from: a round picture of
 * the name's initials, on the background asked for ("random" picks one by the name).
 */
export function registerAvatarService(publicRoutes: Hono<Env>): void {
  publicRoutes.get('/api/', (c) => {
    const name = (c.req.query('name') ?? '').slice(0, 200);
    const ground = groundOf(name, c.req.query('background') ?? 'random');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
      `<rect width="64" height="64" fill="#${ground}"/>` +
      '<text x="32" y="32" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="26" ' +
      `fill="#ffffff">${escapeHtml(initialsOf(name))}</text></svg>`;
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
      'cross-origin-resource-policy': 'cross-origin',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
}
