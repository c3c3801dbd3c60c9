// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  earningsOn,
  elementClicksOn,
  formResponsesOn,
  pageViewsOn,
  sourceViewsOn,
  todayNumber,
} from './analytics-seed';
import { newPage, pagesState } from './pages-seed';
import { seededStore } from './seed';
import { DEMO_EMAIL } from './store';

/**
 * Today and the 59 days before it, as day numbers. They lie inside the 90 days that have history,
 * so a zero never comes from a day out of range.
 */
const days = Array.from({ length: 60 }, (_, i) => todayNumber() - i);
/**
 * Puts a page's numbers over those days in one flat list, ten a day plus one per element. The
 * source indexes 0 to 5 match the six entries of SOURCES.
 */
const figures = (pageId: number, elementIds: number[]) =>
  days.flatMap((d) => [
    pageViewsOn(pageId, d),
    formResponsesOn(pageId, d),
    earningsOn(pageId, d).usd,
    earningsOn(pageId, d).idr,
    ...[0, 1, 2, 3, 4, 5].map((source) => sourceViewsOn(pageId, source, d)),
    ...elementIds.map((id) => elementClicksOn(id, d)),
  ]);

describe('the seeded figures', () => {
  it('are never negative, on any seeded page or element', () => {
    const store = seededStore('http://standin.test');
    const pages = pagesState(store).pages;
    const all = pages.flatMap((p) =>
      figures(
        p.id,
        p.elements.map((e) => e.id),
      ),
    );
    // A marked page has at least 20 views a day, so this fails when no page was marked. Without it
    // an empty or all-zero list would pass the next check.
    expect(all.some((n) => n > 0)).toBe(true);
    expect(all.filter((n) => n < 0)).toEqual([]);
  });

  it('belong to the seeded creators: a page made later starts at zero', () => {
    const store = seededStore('http://standin.test');
    const user = store.addUser({
      email: 'fresh@plovak.test',
      passwordHash: '',
      name: 'Fresh',
      identifier: 'freshcreator',
    });
    const page = newPage(pagesState(store), {
      ownerId: user.id,
      title: 'Mine',
      template: 'linkInBio',
      slug: 'freshcreator',
      isDefaultPage: true,
    });
    // The set folds the 600 numbers (60 days of ten) into their distinct values; an empty list
    // would fail here too.
    expect(new Set(figures(page.id, []))).toEqual(new Set([0]));
    const demo = store.findByEmail(DEMO_EMAIL)!;
    const demoPage = pagesState(store).pages.find((p) => p.ownerId === demo.id)!;
    expect(figures(demoPage.id, []).some((n) => n > 0)).toBe(true);
  });
});
