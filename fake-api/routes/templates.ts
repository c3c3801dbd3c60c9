/*
 * Answers the template list with one of two catalogues, chosen by the category in the query: the
 * page templates of the theme screens, or a fixed set of creators' pages. Addresses in both are
 * built on the origin of the request, so they point back at the server that answered. The pictures
 * of the creators' pages are drawn on demand by a route that needs no signed-in user.
 */
import type { Hono } from 'hono';
import { requireUser, type Env } from '../http';
import { themeTemplatesJson } from './themes';

/** Creators' pages that the discover tab shows, published under the template list. */
function discoverEntries(base: string) {
  // The name must be a key of thumbs below; otherwise the entry shows the plain fallback picture.
  const thumb = (name: string) => `${base}/assets/discover/${name}.svg`;
  return [
    {
      id: 11,
      userId: 501,
      name: 'Rina Bakes',
      description: 'Home bakery in Bandung',
      url: `${base}/rinabakes`,
      thumbnail: thumb('bakery'),
    },
    {
      id: 12,
      userId: 502,
      name: 'Studio Ardi',
      description: 'Wedding photography',
      url: `${base}/studioardi`,
      thumbnail: thumb('camera'),
    },
    {
      id: 13,
      userId: 503,
      name: 'Lina Codes',
      description: 'Web development courses',
      url: `${base}/linacodes`,
      thumbnail: thumb('code'),
    },
    {
      id: 14,
      userId: 504,
      name: 'Green Corner',
      description: 'Plants and workshops',
      url: `${base}/greencorner`,
      thumbnail: thumb('leaf'),
    },
  ];
}

/**
 * Background colour and inner drawing for each picture. The shapes are placed in a 64 by 64 box
 * and carry no colour, since the route strokes them in white.
 */
const thumbs: Record<string, [string, string]> = {
  bakery: ['#F5A623', '<path d="M10 40h44l-4 14H14zM14 40c0-12 8-20 18-20s18 8 18 20"/>'],
  camera: ['#684FFF', '<rect x="10" y="20" width="44" height="30" rx="4"/><circle cx="32" cy="35" r="9"/>'],
  code: ['#E32662', '<path d="M24 22l-12 10 12 10M40 22l12 10-12 10"/>'],
  leaf: ['#2E9D5B', '<path d="M14 50C14 26 30 14 52 14c0 22-12 38-36 38M14 50l20-20"/>'],
};

export function registerTemplateRoutes(api: Hono<Env>, publicRoutes: Hono<Env>): void {
  publicRoutes.get('/assets/discover/:name{[a-z]+\\.svg}', (c) => {
    // The route pattern admits lower-case letters only, and the suffix is cut off before the
    // lookup: "leaf.svg" finds leaf. A name with no entry, such as "boat.svg", gives an empty grey
    // square and not a 404.
    const [colour, body] = thumbs[c.req.param('name').replace(/\.svg$/, '')] ?? ['#999', ''];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });

  api.get('/template/v1/list', requireUser, (c) => {
    // The page templates of the theme screens come under the category "template".
    if (c.req.query('category') === 'template')
      return c.json({ data: themeTemplatesJson(new URL(c.req.url).origin) });
    // Any other category, or none at all, ends here.
    return c.json({ data: discoverEntries(new URL(c.req.url).origin) });
  });
}
