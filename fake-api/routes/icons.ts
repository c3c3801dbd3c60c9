import type { Hono } from 'hono';
import { requireUser, type Env } from '../http';

/** The icon library: pictures the app serves from its own assets folder. */
export const ICON_NAMES = [
  'link',
  'heart',
  'star',
  'music',
  'play',
  'shop',
  'mail',
  'phone',
  'location',
  'calendar',
  'globe',
  'book',
  'gift',
  'coffee',
  'camera',
  'chat',
  'bell',
  'home',
  'lightning',
  'leaf',
  'trophy',
  'code',
  'palette',
  'podcast',
];

export function registerIconRoutes(api: Hono<Env>): void {
  api.get('/icons/v1/list', requireUser, (c) => {
    // Absolute addresses on the caller's origin, where the pictures live; relative without one.
    const origin = c.req.header('Origin') ?? '';
    const base = /^https?:\/\/[^/]+$/.test(origin) ? origin : '';
    return c.json({
      data: ICON_NAMES.map((name, i) => ({
        id: i + 1,
        name,
        url: `${base}/assets/icons/${name}.svg`,
      })),
    });
  });
}
