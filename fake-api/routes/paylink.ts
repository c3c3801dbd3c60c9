/*
 * Serves the creator's payment links and a paged feed of elements. The form route joins each
 * stored link with its provider's texts and icon from LINK_KINDS; the save route takes the same
 * shape back but uses just the id and value of an entry. Saving runs in two passes, first
 * resolving and checking the entries, then writing to the stored records. The feed gathers
 * elements from the creator's pages by descriptor, cuts out one page and adds the price and
 * pictures held in the element details.
 */
import type { Hono } from 'hono';
import { requireUser, type Env } from '../http';
import { elementDetails } from '../element-details';
import { listQuery, pageRows } from '../list-query';
import { LINK_KINDS } from '../payments-seed';
import { pagesState } from '../pages-seed';
import { body, description, id, list, name, record, url } from '../schema';
import { ownedIn, payments, refuse, type Valid } from './bank';
import { pictureUrl } from './merchant';
import { originOf } from './pages';

const FEED_LIMIT_MAX = 50;
/** A personal payment link is a short address on its provider. */
const LINK_MAX = 500;

/** One entry of the form as the app sends it back, its value the creator's link. */
export const paymentLinkEntryBody = record({
  id: id(),
  paymentLinkId: id().nullish(),
  name: name().nullish(),
  iconUrl: url().nullish(),
  notes: description().nullish(),
  fieldName: name().nullish(),
  placeholder: name().nullish(),
  value: name(LINK_MAX),
});

export const paymentLinksSaveBody = record({ paymentLinks: list(paymentLinkEntryBody) });

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a list card shows of a sold element: its price and its pictures, as last published. */
function savedSale(detail: Record<string, unknown> | undefined): Record<string, unknown> {
  // Spreading the empty object adds nothing, so an element without saved details is listed without
  // monetize and product.
  if (!detail) return {};
  const sale: Record<string, unknown> = {};
  if (isRecord(detail.monetize)) sale.monetize = { ...detail.monetize };
  // Entries of media that are not objects are dropped. Just media is passed on, which keeps the
  // rest of the product, such as its content, out of the feed.
  if (isRecord(detail.product) && Array.isArray(detail.product.media))
    sale.product = { media: detail.product.media.filter(isRecord).map((m) => ({ ...m })) };
  return sale;
}

/** The creator's personal payment links, and the paged feed of one kind of element. */
export function registerPaylinkRoutes(api: Hono<Env>): void {
  api.get(
    '/usr/v1/paylink/form',
    requireUser,
    payments((c, s, owner) => {
      const origin = originOf(c);
      const paymentLinks = [...s.links.values()]
        .filter((l) => l.owner === owner)
        .map((l) => {
          // Relies on each stored paymentLinkId having its entry in LINK_KINDS.
          const kind = LINK_KINDS.find((k) => k.paymentLinkId === l.paymentLinkId)!;
          return {
            id: l.id,
            paymentLinkId: l.paymentLinkId,
            name: kind.name,
            iconUrl: pictureUrl(origin, kind.icon),
            notes: kind.notes,
            fieldName: kind.fieldName,
            placeholder: kind.placeholder,
            value: l.value,
          };
        });
      return c.json({ data: { paymentLinks } });
    }),
  );

  api.post(
    '/usr/v1/paylink/save',
    requireUser,
    body(paymentLinksSaveBody),
    payments<Valid<typeof paymentLinksSaveBody>>((c, s, owner) => {
      // Check every entry before changing any, so a refused save changes nothing.
      const changes = c.req.valid('json').paymentLinks.map(({ id, value }) => {
        // Another creator's entry is refused here, before the prefix is looked at.
        const link = ownedIn(s.links, id, 'link entry', owner);
        const kind = LINK_KINDS.find((k) => k.paymentLinkId === link.paymentLinkId)!;
        const trimmed = value.trim();
        if (trimmed !== '' && !trimmed.startsWith(kind.prefix))
          return refuse(400, `The ${kind.name} link must start with ${kind.prefix}`);
        return { link, value: trimmed };
      });
      // If an id was sent twice, both changes point to the same record and the later value stays.
      for (const { link, value } of changes) link.value = value;
      return c.json({ data: { success: true } });
    }),
  );

  api.get(
    '/usr/v2/element/feed',
    requireUser,
    payments((c, _s, owner) => {
      const descriptor = c.req.query('descriptor') ?? '';
      const archived = c.req.query('archived') === 'true';
      // Without a limit in the query a page holds 10 rows.
      const query = listQuery(c, { limit: { fallback: 10, max: FEED_LIMIT_MAX } });
      if (query instanceof Response) return query;
      const details = elementDetails(c.get('store')).byId;
      // The archived flag chooses between a page's elements and its archive, not between pages: a
      // page that is itself archived is left out in both cases.
      const own = pagesState(c.get('store')).pages.filter((p) => p.ownerId === owner && !p.archived);
      const rows = own
        .flatMap((p) => (archived ? p.archive : p.elements))
        .filter((e) => e.descriptor === descriptor);
      const shown = pageRows(rows, query.page, query.limit);
      return c.json({
        data: {
          hasNext: shown.hasNext,
          elements: shown.rows.map((e) => ({
            id: e.id,
            descriptor: e.descriptor,
            isExpand: e.isExpand,
            icon: e.icon,
            title: e.title,
            slug: e.slug,
            description: e.description,
            ...savedSale(details.get(e.id)),
          })),
        },
      });
    }),
  );
}
