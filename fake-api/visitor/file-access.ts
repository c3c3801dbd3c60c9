import type { Context } from 'hono';
import { elementDetails } from '../element-details';
import { pagesState, type ElementRecord, type PageRecord } from '../pages-seed';
import type { Store } from '../store';
import { gateOf, hasPassed, isShownAt, gateState, type GateTarget } from './gates';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The addresses of a product's paid files, which only its buyers receive. */
function productFiles(detail: Json): string[] {
  const product = isObject(detail.product) ? detail.product : {};
  return (Array.isArray(product.content) ? product.content : [])
    .filter(isObject)
    .map((c) => c.url)
    .filter((u): u is string => typeof u === 'string');
}

const documentOf = (detail: Json): string =>
  isObject(detail.file) && typeof detail.file.file === 'string' ? detail.file.file : '';

/** Each element of a list with the groups it sits in, outermost first. */
function* placed(
  list: ElementRecord[],
  groups: ElementRecord[] = [],
): Generator<[ElementRecord, ElementRecord[]]> {
  for (const e of list) {
    yield [e, groups];
    yield* placed(e.elements, [...groups, e]);
  }
}

/**
 * Whether this visitor may open the stored file at `address`. A product's file is its buyers',
 * never a visitor's at its address; a document element's file opens only where the document does:
 * on a live page, in its schedule, past every gate on the way (the page's, its groups', its own).
 * Any other stored file (a picture, an answer's file) is open to whoever has its address.
 */
export function fileOpenTo(c: Context, store: Store, address: string): boolean {
  const details = elementDetails(store).byId;
  const documents = new Set<number>();
  for (const [id, detail] of details) {
    if (productFiles(detail).includes(address)) return false;
    if (documentOf(detail) === address) documents.add(id);
  }
  if (documents.size === 0) return true;

  const passed = (target: GateTarget, lock: ElementRecord['lock']) => {
    const gate = gateOf(lock);
    return !gate || hasPassed(c, store, target, gate);
  };
  const now = gateState(store).now();
  const opens = (page: PageRecord, e: ElementRecord, groups: ElementRecord[]) =>
    !page.archived &&
    [...groups, e].every((g) => isShownAt(store, g, now)) &&
    passed({ kind: 'page', id: page.id }, page.lock) &&
    [...groups, e].every((g) => passed({ kind: 'element', id: g.id }, g.lock));

  let lockedSomewhere = false;
  for (const page of pagesState(store).pages) {
    for (const [e, groups] of placed(page.elements)) {
      if (!documents.has(e.id)) continue;
      if (opens(page, e, groups)) return true;
      lockedSomewhere = true;
    }
    // A document taken off the page keeps its address while its lock would not close it.
    for (const [e] of placed(page.archive)) if (documents.has(e.id) && gateOf(e.lock)) lockedSomewhere = true;
  }
  return !lockedSomewhere;
}
