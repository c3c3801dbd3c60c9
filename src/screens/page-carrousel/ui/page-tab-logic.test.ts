/*
 * Table-driven checks of the small decisions behind the page carousel: the card nearest to a
 * scroll position, the menu rows of a page, the type it can change to, its picture kind and
 * letter, and when a review is asked for. Most call plain functions with literal values. The
 * review cases also need the test ports, because the load count and the shown flag are kept in
 * preferences.
 */
import {
  countPagesLoadAndMaybeAskForReview,
  isReviewDialogShownBefore,
  getRunCount,
} from '../../../preferences/preferences';
import { useTestPorts } from '../../../test/harness';
import { changeTypeTarget } from '../page-actions';
import { menuRows } from './page-more-options-widget';
import { nearestIndex } from './page-carrousel-tab';
import { pageInitial, pagePictureKind } from './page-picture';

describe('carousel position', () => {
  const snaps = [0, 0.25, 0.5, 0.75, 1];
  // The border between the first two cards is 0.125, so 0.12 stays at 0 and 0.13 goes to 1.
  // Likewise 0.6 is 0.1 from 0.5 but 0.15 from 0.75, giving 2. Values beyond either end take the
  // end card, and NaN takes the first.
  it.each([
    [0, 0],
    [0.12, 0],
    [0.13, 1],
    [0.6, 2],
    [0.99, 4],
    [1.3, 4],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('progress %d is card %i', (progress, index) => {
    expect(nearestIndex(progress, snaps)).toBe(index);
  });
  it('an empty carousel is at 0', () => expect(nearestIndex(0.5, [])).toBe(0));
});

describe('page menu rows', () => {
  // Order counts as well as content. In these cases the default page gains changeType just before
  // delete, a form gains viewData and connect, and archive appears for linkInBio alone.
  it.each([
    [
      'linkInBio',
      true,
      [
        'open',
        'theme',
        'edit',
        'insights',
        'preview',
        'archive',
        'share',
        'changeType',
        'delete',
        'settings',
      ],
    ],
    [
      'linkInBio',
      false,
      ['open', 'theme', 'edit', 'insights', 'preview', 'archive', 'share', 'delete', 'settings'],
    ],
    [
      'form',
      true,
      [
        'open',
        'theme',
        'edit',
        'insights',
        'viewData',
        'connect',
        'preview',
        'share',
        'changeType',
        'delete',
        'settings',
      ],
    ],
    [
      'form',
      false,
      ['open', 'theme', 'edit', 'insights', 'viewData', 'connect', 'preview', 'share', 'delete', 'settings'],
    ],
    ['collection', false, ['open', 'theme', 'edit', 'insights', 'preview', 'share', 'delete', 'settings']],
    [
      'event',
      true,
      ['open', 'theme', 'edit', 'insights', 'preview', 'share', 'changeType', 'delete', 'settings'],
    ],
  ])('%s, default %s', (template, isDefaultPage, rows) => {
    expect(menuRows({ template, isDefaultPage })).toEqual(rows);
  });

  it.each([
    ['form', 'linkInBio', 'Link in bio'],
    ['linkInBio', 'form', 'Form'],
    ['collection', 'form', 'Form'],
    ['event', 'form', 'Form'],
  ])('a %s page changes to %s', (template, target, label) => {
    expect(changeTypeTarget({ template } as never)).toEqual({ template: target, label });
  });
});

describe('page picture', () => {
  // The suffix decides, whatever its case; an address without ".svg" at its end counts as raster,
  // data addresses included.
  it.each([
    ['https://img.test/a.png', 'raster'],
    ['https://img.test/a.SVG', 'svg'],
    ['http://img.test/logo.svg', 'svg'],
    ['', 'empty'],
    ['data:image/png;base64,AAAA', 'raster'],
    ['/files/page.webp', 'raster'],
  ])('%j is drawn as %s', (image, kind) => {
    expect(pagePictureKind(image)).toBe(kind);
  });
  // The emoji takes two UTF-16 units; splitting by code point keeps it whole where title[0] would
  // give half of it.
  it.each([
    ['shop', 'S'],
    ['', ''],
    ['ümlaut', 'Ü'],
    ['😀 fun', '😀'],
  ])('the letter of %j is %j', (title, letter) => {
    expect(pageInitial(title)).toBe(letter);
  });
});

describe('review request', () => {
  beforeEach(() => useTestPorts());
  // Columns: loads stored before, whether the dialog is available, whether it was asked, loads
  // stored after. With a limit of 3, a stored 1 becomes 2 and already asks, while 0 becomes 1 and
  // does not.
  it.each([
    [0, true, false, 1],
    [1, true, true, 2],
    [1, false, false, 2],
    [5, true, true, 6],
  ])('after %i loads, available %s: asked %s', async (before, available, asked, after) => {
    const { preferences } = useTestPorts();
    await preferences.set('runCount', String(before));
    let requests = 0;
    const result = await countPagesLoadAndMaybeAskForReview(3, async () => {
      if (!available) return false;
      requests += 1;
      return true;
    });
    expect(result).toBe(asked);
    expect(requests).toBe(asked ? 1 : 0);
    expect(await getRunCount()).toBe(after);
    // An unavailable dialog still counts the load but is not recorded as shown, so a later load
    // can ask.
    expect(await isReviewDialogShownBefore()).toBe(asked);
  });

  it('asks only once', async () => {
    let requests = 0;
    const ask = async () => {
      requests += 1;
      return true;
    };
    // The count keeps rising over four loads, so it is the stored flag that holds back a second
    // request.
    for (let i = 0; i < 4; i++) await countPagesLoadAndMaybeAskForReview(2, ask);
    expect(requests).toBe(1);
  });
});
