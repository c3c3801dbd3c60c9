/*
 * Pins the rules that the collection screens apply to plain values: tile sizes and hints, link and
 * slug checks, and the message and tab that follow a refused save. The functions are called
 * directly, without rendering a screen or sending a request, so most cases are table rows of
 * inputs and the expected result. The functions that look for a problem return its message, or
 * null when there is none. No case changes state that another reads, so their order does not
 * matter.
 */
import { S } from '../../../generated/l10n';
import { isValidProductLink, productLinkToSend } from '../product/product-link';
import { isSlugValid, SlugGenerator } from '../../../shared/element-editor/slug-generator';
import { ResponseState } from '../../../utils/model/response-state';
import { collectionUrlError, collectionUrlNote, onUrlBlurValue } from './ui/collection-configure-url';
import { collectionSaveProblem, failedSaveTarget } from './ui/collection-screen';
import { productSaveProblem } from './ui/collection-add-new-link';
import {
  carouselImageHint,
  carouselTile,
  getChildAspectRatio,
  getMaxCrossAxisExtent,
  gridImageHint,
  previewKind,
} from './collection-tiles';
import { FOREIGN_SCHEME_URLS } from '../../../test/typed-input-cases';

describe('grid tiles', () => {
  it.each([
    [1, 400, 1.0, 1 / 1.1, '1200x1200'],
    [2, 300, 1.0, 1 / 1.05, '800x800'],
    [3, 150, 1.0, 1 / 1.08, '400x400'],
    [4, 100, 1.0, 0.8, '300x300'],
    [5, 100, 0.8, 0.8, ''],
  ])(
    'grid size %i: width %i, ratio %f with titles, %f without, hint %s',
    (size, width, shown, hidden, hint) => {
      expect(getMaxCrossAxisExtent(size)).toBe(width);
      // `toBeCloseTo` compares to two decimals by default, so a difference under 0.005 passes: 1 /
      // 1.1 is about 0.909 and 1 / 1.05 about 0.952, which still tells the rows apart.
      expect(getChildAspectRatio(size, true)).toBeCloseTo(shown);
      expect(getChildAspectRatio(size, false)).toBeCloseTo(hidden);
      // Size 5 has no recommended size, yet the sentence stays: its empty hint leaves two spaces
      // before "Aspect ratio".
      expect(gridImageHint(size)).toBe(`Recommended image size ${hint} Aspect ratio 1:1`);
    },
  );

  // An unknown card size gets the standard tile measures, but its hint leaves both the size and
  // the ratio blank.
  it.each([
    ['large', 400, 1 / 1.42, 1 / 1.3, 'Recommended image size 600x800 Aspect ratio 3:4'],
    ['standard', 300, 0.8, 1.0, 'Recommended image size 400x400 Aspect ratio 1:1'],
    ['other', 300, 0.8, 1.0, 'Recommended image size  Aspect ratio '],
  ])('carousel %s', (size, width, ratio, imageRatio, hint) => {
    expect(carouselTile(size)).toEqual({ maxWidth: width, ratio, imageRatio });
    expect(carouselImageHint(size)).toBe(hint);
  });

  // "slider" is not a preview kind of its own; it falls to the carousel.
  it.each([
    ['list', 'list'],
    ['grid', 'grid'],
    ['carousel', 'carousel'],
    ['slider', 'carousel'],
  ])('view type %s draws the %s preview', (type, kind) => expect(previewKind(type)).toBe(kind));
});

// The scheme is optional, but the host needs a dot and may not hold an underscore, so "localhost"
// and "shop" fail.
describe('product links', () => {
  it.each<[string, boolean]>([
    ['shop.example.com/item', true],
    ['https://shop.example.com/item', true],
    ['http://shop.example.com', true],
    ['ftp://shop.example.com/item', false],
    ['https://my_shop.example.com/item', false],
    ['https://localhost/item', false],
    ['shop', false],
    ['', false],
    ...FOREIGN_SCHEME_URLS.map((link): [string, boolean] => [link, false]),
  ])('%j is valid: %s', (link, valid) => expect(isValidProductLink(link)).toBe(valid));

  // Only a missing scheme is filled in, with https; a typed http link keeps its scheme.
  it('a link without a scheme is sent as a web address', () => {
    expect(productLinkToSend('shop.example.com/a')).toBe('https://shop.example.com/a');
    expect(productLinkToSend('http://shop.example.com/a')).toBe('http://shop.example.com/a');
  });

  // Only an empty title is refused here: three spaces count as a title, so the last row returns
  // null.
  it.each([
    ['', 'T', ['i'], 'Product link still empty'],
    ['ftp://x.com', 'T', ['i'], 'Product link is not valid'],
    ['x.com', '', ['i'], 'Product title still empty'],
    ['x.com', 'T', [], 'Product images still empty'],
    ['x.com', '   ', ['i'], null],
  ])('save of link %j, title %j, images %j: %s', (link, title, images, expected) => {
    expect(productSaveProblem(link, title, images)).toBe(expected);
  });
});

// Spaces count as an empty text, and the error appears only if the hint is empty too; a disabled
// field reports nothing.
describe('the collection URL field', () => {
  it.each([
    ['', '', false, 'Title required to generate URL'],
    ['', 'gift-1', false, null],
    ['  ', '', false, 'Title required to generate URL'],
    ['gift', '', false, null],
    ['', '', true, null],
  ])('text %j, hint %j, disabled %s: %s', (text, hint, disabled, error) => {
    expect(collectionUrlError(text, hint, disabled)).toBe(error);
  });

  it('the note follows the list view; losing the focus fills only an empty URL', () => {
    expect(collectionUrlNote(true)).toBe('Configure URL is only available for Grid and Catalogue view types');
    expect(collectionUrlNote(false)).toBe('This will be unique link to this page');
    expect(onUrlBlurValue('', 'gift-1')).toBe('gift-1');
    expect(onUrlBlurValue('', '')).toBe('');
    // Null means the typed text stays as it is, unlike the empty string above, which is a value to
    // fill in.
    expect(onUrlBlurValue('mine', 'gift-1')).toBeNull();
  });

  // The text is lowercased, the space becomes "-" and the generator's number is appended. Don't
  // assume that generated slugs pass `isSlugValid`.
  it('a generated slug keeps "_", which a typed slug may not hold', () => {
    const slug = new SlugGenerator(5).generate('My_Shop list');
    expect(slug).toBe('my_shop-list-5');
    expect(isSlugValid(slug)).toBe(false);
  });
});

// The first row also has an empty name and no products, so it proves that the thumbnail check
// comes before those two. The name is trimmed before its check, as the row with two spaces shows.
describe('saving a collection', () => {
  const ok = { displayType: 'button', isThumbnailEmpty: true };
  it.each([
    [
      { displayType: 'card', isThumbnailEmpty: true },
      true,
      '',
      0,
      '',
      'Thumbnail Required for display type Card',
    ],
    [ok, false, 'x', 1, 'a', 'Invalid lock Password'],
    [ok, true, '  ', 1, 'a', 'Collection Name can not be empty'],
    [ok, true, 'x', 0, 'a', 'The product is still empty'],
    [ok, true, 'x', 1, 'a/b', 'Invalid Slug'],
    [ok, true, 'x', 1, 'gift-1', null],
  ])('%j lock %s name %j products %i slug %j: %s', (state, lock, name, count, slug, expected) => {
    expect(collectionSaveProblem(state, lock, name, count, slug)).toBe(expected);
  });

  it('a taken address opens Advance with the server text; anything else opens Content', () => {
    expect(
      failedSaveTarget(ResponseState.fail('Taken', false, { status: 409, code: 'UE0012', detail: 'Taken' })),
    ).toEqual({
      tab: 1,
      message: 'Taken',
    });
  });

  // The table is built while the tests are collected, so `S.current` must be readable before any
  // hook runs. The refusal's own text, "Down", is replaced by the fixed message.
  it.each([
    ['a refusal', ResponseState.fail('Down', false, { status: 500, code: 'X', detail: 'Down' })],
    ['a dropped connection', ResponseState.fail(S.current.check_internet, true)],
    ['an unreadable answer', ResponseState.fail(S.current.something_went_wrong)],
  ])('%s shows "Product failed to save" on Content', (_, result) => {
    expect(failedSaveTarget(result)).toEqual({ tab: 0, message: 'Product failed to save' });
  });
});
