// @vitest-environment node
// The editors' checks come with the app's screens, which read the build's environment.
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
// The theme's own typography names, which the editors' screens checked below are written with.
import type {} from '../src/styles/app-theme';
import { supportSaveProblem } from '../src/screens/elements/tips/ui/add-support-payment-screen';
import { collectionSaveProblem } from '../src/screens/elements/collection/ui/collection-screen';
import { isSlugValid } from '../src/shared/element-editor/slug-generator';
import { seedPayments } from './payments-seed';
import { pagesState, type ElementRecord } from './pages-seed';
import { elementDetails } from './routes/element-editor';
import { seededStore } from './seed';
import { DEMO_EMAIL } from './store';

const origin = 'http://standin.test';
const store = seededStore(origin);
seedPayments(store, origin);
const demo = store.findByEmail(DEMO_EMAIL)!;
const home = pagesState(store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;

/** What each slug-checking editor says when the element is saved as it opened. */
const EDITORS: Record<string, (e: ElementRecord) => unknown> = {
  monetize: (e) => {
    const amount = String(
      (elementDetails(store).byId.get(e.id)?.monetize as { minAmount?: number } | undefined)?.minAmount ?? '',
    );
    return supportSaveProblem({
      displayType: 'list',
      isThumbnailEmpty: e.icon === '',
      slug: e.slug.trim(),
      lockIsValid: true,
      title: e.title,
      amount,
      isScheduled: false,
      startDate: new Date(0),
      endDate: new Date(1),
    });
  },
  // The product editor's other checks read the product's own record; its address is the element's.
  product: (e) => (isSlugValid(e.slug) ? null : 'Invalid Slug'),
  catalog: (e) =>
    collectionSaveProblem(
      { displayType: 'list', isThumbnailEmpty: e.icon === '' },
      true,
      e.title,
      e.products.length + e.elements.length,
      e.slug,
    ),
};

describe("the demo creator's seeded elements", () => {
  const checked = home.elements.filter((e) => e.descriptor in EDITORS);

  it.each(checked.map((e) => [e.title, e] as const))('%s saves unchanged in its editor', (_, e) => {
    expect(EDITORS[e.descriptor]!(e)).toBeNull();
  });

  it('include an element of every editor checked here', () => {
    expect(new Set(checked.map((e) => e.descriptor))).toEqual(new Set(Object.keys(EDITORS)));
  });
});
