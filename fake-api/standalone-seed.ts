import { OTHER_CREATOR } from './pages-seed';
import { DEMO_EMAIL, perStore, type Store } from './store';

/** An element published as a page of its own address. */
export interface StandaloneRecord {
  id: number;
  ownerId: number;
  title: string;
  slug: string;
  descriptor: string;
}

export const standaloneState = perStore(() => ({
  items: [] as StandaloneRecord[],
  nextId: 50_000,
  seeded: false,
  /** Creators for whom the product element is invite-only. */
  productClosed: new Set<number>(),
  /** Elements the editors published as pages of their own ("isNewPage"), by id: they stay off the page. */
  published: new Set<number>(),
}));

/** An editor's "isNewPage" publishes the element as a page of its own; the page no longer shows it. */
export function markPublishedAsPage(store: Store, id: number, isNewPage: boolean): void {
  if (isNewPage) standaloneState(store).published.add(id);
  else standaloneState(store).published.delete(id);
}

/** Whether an element of a page is a standalone page, which the page itself does not show. */
export function isStandaloneElement(store: Store, id: number): boolean {
  return standaloneState(store).published.has(id);
}

const SEED_TITLES: [string, string][] = [
  ['Ebook: Ten quick recipes', 'product'],
  ['Customer feedback', 'form'],
  ['Live yoga workshop', 'product'],
  ['Secret message for fans', 'product'],
  ['Photography preset pack', 'product'],
  ['Event registration', 'form'],
  ['Music masterclass', 'product'],
  ['Thank-you note', 'product'],
  ['Newsletter sign-up', 'form'],
  ['Design templates', 'product'],
  ['Q&A webinar', 'product'],
  ['Behind the scenes', 'product'],
];

function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .trim()
    .replace(/ +/g, '-');
}

export function seedStandalone(store: Store) {
  const state = standaloneState(store);
  if (state.seeded) return state;
  state.seeded = true;
  const demo = store.findByEmail(DEMO_EMAIL);
  if (demo) {
    for (const [title, descriptor] of SEED_TITLES)
      state.items.push({ id: state.nextId++, ownerId: demo.id, title, slug: slugOf(title), descriptor });
  }
  const other = store.findByEmail(OTHER_CREATOR.email);
  if (other) state.productClosed.add(other.id);
  return state;
}

/** Whether the product element is open to this creator (the catalogue reads it). */
export function productOpenTo(store: Store, userId: number): boolean {
  return !seedStandalone(store).productClosed.has(userId);
}
