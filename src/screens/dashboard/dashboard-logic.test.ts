/*
 * Checks the dashboard's pure rules from tables of input and expected result: list moves, search,
 * menus and editor destinations, icon placement, text cleaning, lock codes, the account sheet and
 * the preview's border colour. Most cases need no set-up; the account sheet's tests install the
 * test ports first.
 */
import { useTestPorts } from '../../test/harness';
import { sanitizePageText } from '../../components/text/safe-html';
import { withoutLockCodes } from './dashboard-provider';
import {
  elementDestination,
  elementMenuEntries,
  filterElements,
  moveElement,
  moveWithinFull,
  swapElements,
  socialsOnTop,
  pictureBorderColor,
  webEditorAddress,
} from './dashboard-logic';
import { Elements } from '../../shared/records/dashboard-model';
import { isCurrentAccount, sheetHeightFraction } from './ui/bottom-sheet-account-list';
import { UserTheme } from '../../shared/records/user-theme';

/**
 * Already in alphabetical order, which the sorted comparison in the search cases relies on.
 */
const five = ['a', 'b', 'c', 'd', 'e'];

describe('reorder', () => {
  // The target counts rows with the dragged one still in place, so a move down lands one index
  // lower. From 2 to 4, "c" ends at index 3, and from 2 to 3 it stays where it was.
  it.each([
    ['the first of five to the end', 0, 5, ['b', 'c', 'd', 'e', 'a']],
    ['one place down', 2, 4, ['a', 'b', 'd', 'c', 'e']],
    ['dropped where it was', 2, 3, ['a', 'b', 'c', 'd', 'e']],
    ['the last to the top', 4, 0, ['e', 'a', 'b', 'c', 'd']],
    ['first of three to the end', 0, 3, ['b', 'c', 'a', 'd', 'e']],
  ])('moves %s, the ones between shift by one', (_, from, to, expected) => {
    expect(moveElement(five, from, to)).toEqual(expected);
  });

  // The drop position is counted as in a move, but two elements trade places: from 0 to 5 the
  // target is index 4, so "a" and "e" change and "b", "c", "d" keep theirs.
  it.each([
    ['the first of five to the end', 0, 5, ['e', 'b', 'c', 'd', 'a']],
    ['one place down', 2, 4, ['a', 'b', 'd', 'c', 'e']],
    ['dropped where it was', 2, 3, ['a', 'b', 'c', 'd', 'e']],
    ['the last to the top', 4, 0, ['e', 'b', 'c', 'd', 'a']],
  ])('the page preview swaps %s, the ones between stay', (_, from, to, expected) => {
    expect(swapElements(five, from, to)).toEqual(expected);
  });

  it.each([
    // shown: b, d (a search); moving b below d puts it right after d in the full list.
    ['down within a search', ['b', 'd'], 0, 2, ['a', 'c', 'd', 'b', 'e']],
    ['up within a search', ['b', 'd'], 1, 0, ['a', 'd', 'b', 'c', 'e']],
    ['dropped in place within a search', ['b', 'd'], 0, 1, ['a', 'b', 'c', 'd', 'e']],
    ['the whole list shown', five, 0, 5, ['b', 'c', 'd', 'e', 'a']],
  ])('moves %s inside the full list, losing nothing', (_, shown, from, to, expected) => {
    const result = moveWithinFull(five, shown, from, to);
    expect(result).toEqual(expected);
    // Sorting the result must give the five letters back, so an element lost or doubled by the
    // move would show here.
    expect([...result].sort()).toEqual(five);
  });
});

describe('search', () => {
  const el = (title: string, url = '') => Object.assign(new Elements(), { title, url });
  // "Blog" holds the searched word in its address alone, so the first case covers both fields as
  // well as the ignored case.
  const list = [el('My Shop'), el('Blog', 'https://shop.test'), el('Podcast')];
  it.each([
    ['SHOP', ['My Shop', 'Blog']],
    ['', ['My Shop', 'Blog', 'Podcast']],
    ['nothing', []],
  ])('%j keeps %j', (text, titles) => {
    expect(filterElements(list, text).map((e) => e.title)).toEqual(titles);
  });
});

describe('element menu and editors', () => {
  it.each([
    ['text', ['edit', 'duplicate', 'delete']],
    ['form', ['edit', 'viewData', 'insights', 'connect', 'duplicate', 'delete']],
    ['product', ['edit', 'viewData', 'insights', 'connect', 'duplicate', 'delete']],
    ['productV2', ['edit', 'viewData', 'insights', 'connect', 'duplicate', 'delete']],
    ['social', ['edit', 'insights', 'duplicate', 'delete']],
    ['calendly', ['edit', 'insights', 'duplicate', 'delete']],
  ])('%s has %j', (kind, entries) => {
    expect(elementMenuEntries(kind)).toEqual(entries);
  });

  it.each([
    ['catalog', 'CollectionScreenRoute'],
    ['form', 'AddFormLinkScreenRoute'],
    ['social', 'AddAnyLinkScreenV2Route'],
    ['monetize', 'AddSupportPaymentScreenRoute'],
    ['product', 'AddProductLinkScreenRoute'],
    ['text', 'HeaderTextScreenRoute'],
    ['contact', 'ContactCardScreenRoute'],
    ['gallery', 'AddGalleryScreenRoute'],
    ['productV2', 'AddDigitalProductFormRoute'],
    ['file', 'PDFViewerLinkScreenRoute'],
  ])('%s opens %s with the row id', (kind, route) => {
    const d = elementDestination(kind, 7, 9);
    // For a destination that is not a route the expression gives false, so the comparison with the
    // route name fails instead of throwing.
    expect(d.kind === 'route' && d.route.routeName).toBe(route);
  });

  // The row id 7 and the reported id 9 differ on purpose, so the result shows which one was used:
  // the web editor gets 9.
  it('opens the web editor with the reported (child) id for an unknown kind, and nothing routes "menu"', () => {
    expect(elementDestination('calendly', 7, 9)).toEqual({ kind: 'web', id: 9 });
    expect(elementDestination('menu', 7, 9)).toEqual({ kind: 'socialIcons' });
    expect(webEditorAddress('https://plovak.test', 9)).toBe('https://plovak.test/add-links?type=edit&id=9');
  });

  it.each([
    ['top', true],
    ['TOP', true],
    ['Top', true],
    ['bottom', false],
    ['', false],
  ])('placement %j is on top: %s', (placement, top) => {
    expect(socialsOnTop(placement)).toBe(top);
  });
});

describe('safe forms', () => {
  it('keeps formatting and drops scripts, handlers and script links', () => {
    const html = sanitizePageText(
      '<p><strong>Hi</strong> <em>there</em><script>alert(1)</script><img src=x onerror=alert(1)><a href="javascript:x">x</a><a href="https://ok.test">ok</a></p>',
    );
    expect(html).toContain('<strong>Hi</strong>');
    // The pattern bans the word "script" anywhere in the output, which covers the tag and the link
    // scheme alike. The line after it shows that an ordinary link survives, so dropping every link
    // would not pass.
    expect(html).not.toMatch(/script|onerror|<img|javascript:/);
    expect(html).toContain('href="https://ok.test"');
  });

  it('keeps no access code in the cached reply', () => {
    const body = {
      data: {
        elements: [
          {
            lock: {
              isLocked: true,
              locks: [
                { type: 'code', value: '1234' },
                { type: 'age', value: '18' },
              ],
            },
          },
        ],
      },
    };
    // Searching the serialised text finds the code wherever it might sit in the result. The age
    // value must remain, because a lock of another kind is not to be emptied along with it.
    const text = JSON.stringify(withoutLockCodes(body));
    expect(text).not.toContain('1234');
    expect(text).toContain('"18"');
  });
});

describe('account sheet', () => {
  beforeEach(() => useTestPorts());
  // A link matches an identifier that differs from its last part only in letter case, and a bare
  // name without an address matches as well.
  it.each([
    ['http://127.0.0.1:8787/Demo', 'demo', true],
    ['http://127.0.0.1:8787/demo', 'other', false],
    ['someone', 'someone', true],
  ])('%s is the account %s: %s', (link, identifier, current) => {
    expect(isCurrentAccount(link, identifier)).toBe(current);
  });
  it('opens at 0.353 of the screen with three accounts', () => {
    // Three digits of closeness means a difference below 0.0005 passes.
    expect(sheetHeightFraction(3)).toBeCloseTo(0.353, 3);
  });
});

describe("the preview picture's border", () => {
  // The hex pairs become decimal channels: 5c is 92, 6b is 107 and c0 is 192. A CSS colour name is
  // not read as a colour, so "indigo" gives white like the empty text.
  it.each([
    ['the button colour', '#5c6bc0', 'rgba(92, 107, 192, 1)'],
    ['an empty colour: white', '', 'rgba(255, 255, 255, 1)'],
    ['a text that is no colour: white', 'indigo', 'rgba(255, 255, 255, 1)'],
  ])('is %s', (_, buttonColor, css) => {
    expect(pictureBorderColor(UserTheme.fromJson({ buttonColor }))).toBe(css);
  });
});
