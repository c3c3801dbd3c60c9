import type { Hono } from 'hono';
import { fail, jsonBody, requireUser, type Env } from '../http';
import { nestedElement, pagesState, type ElementRecord } from '../pages-seed';
import { body } from '../schema';
import type { Store } from '../store';
import { catalogSteps, collectionState, productSteps, standaloneTarget } from './collections';
import { contactSteps, fileSteps, gallerySteps, linkSteps, textSteps } from './content-elements';
import { productV2Steps } from './digital-products';
import { inPublishOrder, keepElement, publishProblem, tipSteps } from './element-editor';
import { formPageTarget, formSteps } from './forms';
import { currentPage } from './pages';
import {
  elementPublishBody,
  refusal,
  type KindSteps,
  type PublishCall,
  type PublishTarget,
  type Refusal,
} from './publish-body';
import { markPublishedAsPage } from './standalone';

/** Each kind's own steps; a kind without any (or an unknown one) has only the common rules. */
const KINDS: Record<string, KindSteps> = {
  social: linkSteps,
  text: textSteps,
  contact: contactSteps,
  gallery: gallerySteps,
  file: fileSteps,
  form: formSteps,
  monetize: tipSteps,
  catalog: catalogSteps,
  product: productSteps,
  productV2: productV2Steps,
};

/** The element a publish names: on a page (or in a group), a form page's own, or a page of its own. */
function locate(store: Store, id: number): PublishTarget | null {
  for (const page of pagesState(store).pages) {
    if (page.archived) continue;
    const element = nestedElement(page.elements, id);
    if (element) return { element, ownerId: page.ownerId, place: 'page', page };
  }
  return formPageTarget(store, id) ?? standaloneTarget(store, id);
}

/** Whether another element of the creator has this address (in any case): pages, groups and pages of their own. */
function addressTaken(store: Store, userId: number, slug: string | null, exceptId: number): boolean {
  if (slug === null || slug === '') return false;
  const lower = slug.toLowerCase();
  const all = (list: ElementRecord[]): ElementRecord[] => list.flatMap((e) => [e, ...all(e.elements)]);
  const own = pagesState(store)
    .pages.filter((p) => p.ownerId === userId && !p.archived)
    .flatMap((p) => all(p.elements))
    .concat(
      collectionState(store)
        .standalone.filter((s) => s.ownerId === userId)
        .map((s) => s.element),
    );
  return own.some((e) => e.id !== exceptId && e.slug.toLowerCase() === lower);
}

/** The checks of a publish, in order: the kind's own, its address, then the rules every kind shares. */
function refusalOf(call: PublishCall, steps: KindSteps): Refusal | null {
  const own = steps.check?.(call);
  if (own) return own;
  if (steps.ownAddress && addressTaken(call.store, call.userId, call.m.slug, call.m.id))
    return refusal('This URL is already used by another element', 'UE0012');
  const common = publishProblem(call.m, call.target ? call.target.element.descriptor : null);
  return common ? refusal(common) : null;
}

/**
 * The one publish of every element editor, for a new element (id 0) and an update: the body is
 * read through its schema, the element named must be the caller's, its kind's checks and the
 * common rules pass, then it is kept and its kind keeps what it holds beside it.
 */
export function registerElementPublish(api: Hono<Env>, store: Store): void {
  api.post('/usr/v1/element/publish', requireUser, body(elementPublishBody), (c) => {
    const m = c.req.valid('json');
    // The order is read from the body as sent: the parsed body keeps the schema's.
    if (!inPublishOrder(Object.keys(jsonBody(c) ?? {})))
      return fail(c, 400, 'The keys of the element are missing or out of order', 'BAD_BODY');
    const userId = c.get('user').id;
    const target = m.id === 0 ? null : locate(store, m.id);
    if (m.id !== 0 && !target) return fail(c, 404, 'Element not found', 'NOT_FOUND');
    if (target && target.ownerId !== userId)
      return fail(c, 403, 'This element belongs to another account', 'FORBIDDEN');
    const call: PublishCall = { c, store, userId, m, target };
    const steps = KINDS[m.descriptor] ?? {};
    const refused = refusalOf(call, steps);
    if (refused) return fail(c, refused.status, refused.detail, refused.code);

    let data = steps.keep?.(call) ?? null;
    if (!data) {
      // A new element goes on the page the editor is on; one on no page's list stays where it is.
      const onPage = target === null || target.place === 'page';
      const page = onPage ? currentPage(c, pagesState(store)) : null;
      if (page instanceof Response) return page;
      const element = keepElement(store, m, target?.element ?? null, page);
      data = { id: element.id, ...(steps.after?.(call, element) ?? {}) };
    }
    markPublishedAsPage(store, data.id as number, m.isNewPage);
    return c.json({ data });
  });
}
