/*
 * Serves a creator's standalone pages, the migration of links from a built-in source page, and the
 * pictures and test controls that go with them. Seeded standalone pages live in `state.items`; a
 * published one stays in its page's elements or in the collections' store and is only marked by
 * its id in `state.published`. `ownStandalone` merges these places for the list and the public
 * address, and `removePublished` searches them in turn to delete. The migration settles the body,
 * the current page and the source address before `importInto` changes anything. `standaloneDelete`
 * returns null for an id it does not handle, which leaves the reply to its caller.
 */
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { listQuery } from '../list-query';
import { body, record, url, z } from '../schema';
import { newElement, newPage, pagesState, seedPages, stamp, type PageRecord } from '../pages-seed';
import type { Store, UserRecord } from '../store';
import {
  isStandaloneElement,
  markPublishedAsPage,
  seedStandalone,
  standaloneState,
  type StandaloneRecord,
} from '../standalone-seed';
import { currentPage, originOf } from './pages';
import { setSocialAccount } from './content-elements';
import { collectionState } from './collections';

export { isStandaloneElement, markPublishedAsPage };

const PAGE_SIZE = 10;

/** The creator's standalone pages: the seeded ones, then those the editors published. */
function ownStandalone(store: Store, userId: number): StandaloneRecord[] {
  // Seeds on demand, so the first read of the list already finds the seeded pages.
  const state = seedStandalone(store);
  // A product's publish moves it off its page into the collections' own store; both are read.
  const aside = collectionState(store)
    .standalone.filter((s) => s.ownerId === userId)
    .map((s) => s.element);
  // Gathers the elements of the owner's unarchived pages and those set aside, then keeps only the
  // ids marked as published. An ordinary page element is not marked and so stays out.
  const published = pagesState(store)
    .pages.filter((p) => p.ownerId === userId && !p.archived)
    .flatMap((p) => p.elements)
    .concat(aside)
    .filter((e) => state.published.has(e.id))
    .map((e) => ({ id: e.id, ownerId: userId, title: e.title, slug: e.slug, descriptor: e.descriptor }));
  // Seeded pages come first, and this order decides which rows land on which page of the list.
  return [...state.items.filter((i) => i.ownerId === userId), ...published];
}

/** Takes a published standalone page off its page; false when the id is none of the caller's (any owner's for null). */
function removePublished(store: Store, userId: number | null, id: number): boolean {
  for (const page of pagesState(store).pages) {
    if (userId !== null && page.ownerId !== userId) continue;
    const index = page.elements.findIndex((e) => e.id === id);
    if (index === -1) continue;
    // The element and its mark go together; a mark left behind would name an element that no
    // longer exists.
    page.elements.splice(index, 1);
    standaloneState(store).published.delete(id);
    return true;
  }
  // Reached only when no page held the id, so a product in the collections' store is looked for
  // last.
  const aside = collectionState(store).standalone;
  const index = aside.findIndex((s) => (userId === null || s.ownerId === userId) && s.element.id === id);
  if (index === -1) return false;
  aside.splice(index, 1);
  standaloneState(store).published.delete(id);
  return true;
}

/**
 * Each part is encoded by itself, so a slash inside a slug becomes %2F and does not split the
 * path.
 */
function pageUrl(origin: string, identifier: string, slug: string): string {
  return `${origin}/p/${encodeURIComponent(identifier)}/${encodeURIComponent(slug)}`;
}

/**
 * Quotes are replaced too, so the result also fits inside a quoted attribute: "<" becomes "&#60;".
 * It works in a single pass, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape any text they put into
 * the body.
 */
function html(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

/** Pages another service would host: what the link migration reads. */
interface SourcePage {
  name: string;
  bio: string;
  socials: { socialId: number; account: string }[];
  links: { title: string; url: string }[];
}

/**
 * Keyed by the last part of the address: "plovak-import" is served at /linktree/plovak-import.
 */
const SOURCE_PAGES: Record<string, SourcePage> = {
  'plovak-import': {
    name: 'Imported Creator',
    bio: 'Songs, stories and the odd recipe.',
    socials: [
      { socialId: 1, account: 'imported.creator' },
      { socialId: 4, account: 'importedcreator' },
      { socialId: 6, account: 'ImportedCreatorTV' },
    ],
    links: [
      { title: 'My new single', url: 'https://example.org/single' },
      { title: 'Tour dates', url: 'https://example.org/tour' },
      { title: 'Merch shop', url: 'https://example.org/shop' },
      { title: 'Podcast', url: 'https://example.org/podcast' },
      { title: 'Contact me', url: 'https://example.org/contact' },
    ],
  },
};
/**
 * Shared by the address check and the routes below, so both change together. The closing slash
 * lets the check cut off the prefix and keep only the name.
 */
const SOURCE_PATH = '/linktree/';

/** The source page a migration address names, only when it is one of this stand-in's own. */
function sourceOf(c: Context, address: string): SourcePage | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // `host` includes the port, so the same machine on another port is refused, as is an address
  // with a user name or password.
  if (url.host !== new URL(c.req.url).host || url.username || url.password) return null;
  if (!url.pathname.startsWith(SOURCE_PATH)) return null;
  // Drops one closing slash, so "/linktree/plovak-import/" names the same page as the address
  // without it.
  const name = url.pathname.slice(SOURCE_PATH.length).replace(/\/$/, '');
  // Looks at own keys only; a name such as "constructor" would otherwise find an inherited member
  // of the object.
  return Object.hasOwn(SOURCE_PAGES, name) ? SOURCE_PAGES[name] : null;
}

/**
 * The text is escaped but the colour is inserted as given, so pass it only constants, as both
 * callers do.
 */
function pictureSvg(text: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 240"><rect width="400" height="240" rx="12" fill="${colour}"/><text x="200" y="132" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#fff">${escapeHtml(text)}</text></svg>`;
}

/**
 * Maps a file name to the words drawn on the picture and its background colour.
 */
const SOCIAL_PICTURES: Record<string, [string, string]> = {
  'AddToSocials.png': ['Add Plovak to your socials', '#684FFF'],
  'insta.png': ['Instagram', '#C13584'],
  'fb.png': ['Facebook', '#1877F2'],
  'tiktok.png': ['TikTok', '#111111'],
  'twitch.png': ['Twitch', '#9146FF'],
  'youtube.png': ['YouTube', '#FF0000'],
  'linkedin.png': ['LinkedIn', '#0A66C2'],
  'pinterest.png': ['Pinterest', '#E60023'],
  'twitter.png': ['Twitter', '#1DA1F2'],
};

/** Moves the default page's address along with a changed identifier. */
export function followIdentifier(store: Store, user: UserRecord, before: string): void {
  if (user.identifier === before) return;
  for (const page of pagesState(store).pages) {
    // Only a page whose slug still equals the old identifier moves; one with a slug of its own
    // keeps it.
    if (page.ownerId === user.id && page.slug === before) page.slug = user.identifier;
  }
}

/** A link migration: the address of the page to import and what to take from it. */
export const linkImportBody = record({
  url: url(),
  importProfile: z.boolean(),
  importSocialIcons: z.boolean(),
  importLinks: z.boolean(),
  removeElements: z.boolean(),
});

/**
 * Applies the chosen parts of the source to the page in place. Removal has to come first, or the
 * links just imported would be archived with the old ones.
 */
function importInto(
  store: Store,
  origin: string,
  page: PageRecord,
  source: SourcePage,
  m: z.output<typeof linkImportBody>,
): void {
  const state = pagesState(store);
  if (m.removeElements === true) {
    // Removed elements are not lost: each is stamped and moved to the page's archive before the
    // list is emptied.
    for (const e of page.elements) {
      e.archivedAt = stamp(state);
      page.archive.push(e);
    }
    page.elements = [];
  }
  // The profile is the page's: its title, bio and picture.
  if (m.importProfile === true) {
    page.title = source.name;
    page.description = source.bio;
    page.image = `${origin}${SOURCE_PATH}picture.svg`;
  }
  if (m.importSocialIcons === true) {
    for (const s of source.socials) setSocialAccount(store, page, origin, s.socialId, s.account);
  }
  if (m.importLinks === true) {
    // Adds the links at the end in the source's order. Nothing looks for duplicates, so importing
    // twice without removal adds them twice.
    for (const link of source.links)
      page.elements.push(newElement(state, { descriptor: 'social', title: link.title, url: link.url }));
  }
}

/** The delete of a standalone page, seeded or published; null when the id names none of them. */
export function standaloneDelete(c: Context<Env>, store: Store): Response | null {
  const state = seedStandalone(store);
  const raw = c.req.query('elementId') ?? '';
  // Compares ids as text, so "007" does not match 7 and a missing parameter matches nothing.
  const index = state.items.findIndex((i) => String(i.id) === raw);
  if (index === -1) {
    const id = Number(raw);
    // Passes the caller's id, so a published page of another creator is not removed and ends in
    // the null below.
    if (state.published.has(id) && removePublished(store, c.get('user').id, id))
      return c.json({ data: 'Element deleted' });
    return null;
  }
  // A seeded page of another creator is answered with 403, as its owner is known from the item
  // itself.
  if (state.items[index].ownerId !== c.get('user').id)
    return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
  state.items.splice(index, 1);
  return c.json({ data: 'Element deleted' });
}

export function registerStandaloneRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // Test controls: the standalone pages as seeded, and a creator of one page of its own, whose
  // profile and page a test may change without touching what other tests read.
  app.post('/__test/standalone/reset', (c) => {
    const state = standaloneState(store);
    // What the editors published since is gone too, so the lists read as seeded.
    for (const id of [...state.published]) removePublished(store, null, id);
    state.published.clear();
    // The old items go and the flag is lowered before seeding again, so the list is filled afresh
    // and not added to.
    state.items = [];
    state.seeded = false;
    seedStandalone(store);
    return c.json({ ok: true });
  });
  app.post('/__test/standalone/creator', async (c) => {
    seedPages(store, originOf(c));
    // A body that is not JSON becomes an empty object, so it ends in the same 400 as a missing
    // identifier.
    const body = (await c.req.json().catch(() => ({}))) as { identifier?: unknown };
    const identifier = typeof body.identifier === 'string' ? body.identifier : '';
    // The email is built from the identifier, so a second request with the same one is refused and
    // does not create a twin account.
    if (!/^[a-z0-9._]{5,50}$/.test(identifier) || store.findByEmail(`${identifier}@plovak.test`))
      return c.json({ token: null }, 400);
    const user = store.addUser({
      email: `${identifier}@plovak.test`,
      password: 'Maker1234!',
      name: 'Page Maker',
      identifier,
    });
    // The slug equals the identifier, the condition under which `followIdentifier` moves the page
    // when the identifier changes.
    const page = newPage(pagesState(store), {
      ownerId: user.id,
      title: 'Page Maker',
      template: 'linkInBio',
      slug: identifier,
      isDefaultPage: true,
    });
    page.elements = [
      newElement(pagesState(store), {
        descriptor: 'social',
        title: 'My old link',
        url: 'https://example.org/old',
      }),
    ];
    return c.json({ token: store.newSession(user.id) });
  });

  app.get('/p/:identifier/:slug', (c) => {
    const owner = [...store.users.values()].find((u) => u.identifier === c.req.param('identifier'));
    // An unknown owner leaves `item` undefined, so a wrong identifier and a wrong slug get the
    // same 404.
    const item = owner && ownStandalone(store, owner.id).find((i) => i.slug === c.req.param('slug'));
    if (!item) return c.html(html('Not found', '<h1>Page not found</h1>'), 404);
    // An element an editor published as a page of its own from a page is drawn at its own address.
    const onPage = pagesState(store).pages.some(
      (p) => p.ownerId === owner?.id && !p.archived && p.elements.some((e) => e.id === item.id),
    );
    // Only an element still held by an unarchived page is sent on. Seeded pages and products in
    // the collections' store have no such page and are drawn below.
    if (owner && onPage && isStandaloneElement(store, item.id))
      return c.redirect(`/${encodeURIComponent(owner.identifier)}/${encodeURIComponent(item.slug)}`, 302);
    return c.html(html(item.title, `<h1>${escapeHtml(item.title)}</h1>`));
  });

  // Must be registered before the `:name` route, since Hono tries handlers in order and that route
  // would take "picture.svg" for a page name and answer 404.
  app.get(`${SOURCE_PATH}picture.svg`, (c) =>
    c.body(pictureSvg('IC', '#CD1A7B'), 200, { 'content-type': 'image/svg+xml' }),
  );
  app.get(`${SOURCE_PATH}:name`, (c) => {
    const name = c.req.param('name');
    const page = Object.hasOwn(SOURCE_PAGES, name) ? SOURCE_PAGES[name] : null;
    if (!page) return c.html(html('Not found', '<h1>Page not found</h1>'), 404);
    // The address is escaped as well as the title, because it stands inside a quoted attribute.
    const links = page.links.map((l) => `<li><a href="${escapeHtml(l.url)}">${escapeHtml(l.title)}</a></li>`);
    const socials = page.socials.map((s) => `<li>${escapeHtml(s.account)}</li>`);
    return c.html(
      html(
        page.name,
        `<img src="${SOURCE_PATH}picture.svg" alt=""><h1>${escapeHtml(page.name)}</h1><p>${escapeHtml(page.bio)}</p><ul>${socials.join('')}</ul><ul>${links.join('')}</ul>`,
      ),
    );
  });

  // The add-to-socials pictures, drawn here; the names keep the service's file names.
  app.get('/icons/addToSocials/:name', (c) => {
    const picture = SOCIAL_PICTURES[c.req.param('name')];
    if (!picture) return c.text('Not found', 404);
    return c.body(pictureSvg(picture[0], picture[1]), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });

  api.get('/usr/v1/element/list-new-page', requireUser, (c) => {
    const user = c.get('user');
    const query = listQuery(c);
    // `listQuery` may answer with a finished refusal, for example for page 0, which is passed on
    // as it is.
    if (query instanceof Response) return query;
    const { page } = query;
    const title = (c.req.query('title') ?? '').trim().toLowerCase();
    // An empty title is contained in every title, so leaving the search out lists all pages.
    const own = ownStandalone(store, user.id).filter((i) => i.title.toLowerCase().includes(title));
    const origin = originOf(c);
    // Page 2 takes indexes 10 to 19; a page past the end gives an empty list and not an error.
    const data = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((i) => ({
      id: i.id,
      title: i.title,
      slug: i.slug,
      descriptor: i.descriptor,
      pageUrl: pageUrl(origin, user.identifier, i.slug),
    }));
    return c.json({ data });
  });

  api.post('/profile/create/v1', requireUser, body(linkImportBody), (c) => {
    const m = c.req.valid('json');
    if (m.url.trim() === '') return fail(c, 400, 'The address is missing', 'BAD_BODY');
    // Either the page to import into or a ready error reply, so it has to be tested before use.
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    // Only this stand-in's own source pages, read from its data: nothing is fetched.
    const source = sourceOf(c, m.url.trim());
    if (!source) return fail(c, 400, 'We could not import from this address', 'UNSUPPORTED_URL');
    // The first step that changes anything; a refusal above leaves the page as it was.
    importInto(store, originOf(c), page, source, m);
    return c.json({ data: { success: true } });
  });
}
