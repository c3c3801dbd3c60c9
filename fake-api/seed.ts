import { markSeededFigures, seedAnalytics } from './analytics-seed';
import { seedForms } from './forms-seed';
import { seedPages } from './pages-seed';
import { seedPayments } from './payments-seed';
import { seedCollections } from './routes/collections';
import { seedContent } from './routes/content-elements';
import { seedDigitalProducts } from './routes/digital-products';
import { seedElements } from './routes/element-editor';
import { seedFacebookPages } from './routes/facebook-insights';
import { seedDemoFormPages, seedFormsCreator } from './routes/forms';
import { seedInstagram } from './routes/instagram';
import { seedSocialCreator } from './routes/tiktok-insights';
import { seedShortener } from './shortener-seed';
import { seedStandalone } from './standalone-seed';
import { copyData } from './snapshot';
import { Store } from './store';

/** The host the seed is made for; a copy for another stand-in names that stand-in's host instead. */
const SEED_ORIGIN = 'http://standin.seed';

/** Puts every seeded creator and their data in the store, in one fixed order. */
export function seedEverything(store: Store, origin: string): void {
  seedPages(store, origin);
  seedInstagram(store, origin);
  seedSocialCreator(store, origin);
  seedElements(store, origin);
  seedContent(store, origin);
  seedCollections(store, origin);
  seedAnalytics(store, origin);
  seedFacebookPages(store, origin);
  seedDigitalProducts(store, origin);
  seedForms(store, origin);
  seedDemoFormPages(store);
  seedShortener(store, origin);
  seedStandalone(store);
  markSeededFigures(store);
  // The form builder's creator, after the figures: its pages have none.
  seedFormsCreator(store, origin);
  // The payment data last, with the tip elements it puts on the creators' pages: made here, not on
  // the first call that reads it, so that no read of an account changes a page an editor has
  // loaded (the page's order would then miss them).
  seedPayments(store, origin);
}

let seeded: Store | undefined;

/**
 * A store holding the seeded data, reached at `origin`. The seed is made once per process (its
 * passwords are hashed on purpose slowly) and every stand-in, and every restart, starts from a
 * copy of it.
 */
export function seededStore(origin: string): Store {
  if (!seeded) {
    seeded = new Store();
    seedEverything(seeded, SEED_ORIGIN);
  }
  return copyData(seeded, new URL(SEED_ORIGIN).host, new URL(origin).host);
}
