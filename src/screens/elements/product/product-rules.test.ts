/*
 * Pins down the plain functions behind the product editor: the check before a save, the tab and
 * message chosen after a failed one, the defaults of a new product, and the helpers for price,
 * currency and terms. The functions are called directly with small inputs, so nothing is rendered
 * and no request is sent.
 */
import { S } from '../../../generated/l10n';
import { CurrencyModel } from '../../../models/currency-model';
import { ResponseState } from '../../../utils/model/response-state';
import {
  failedProductSave,
  newProductReference,
  productSaveProblem,
  type ProductSaveInput,
} from './add-product-link-screen';
import { defaultTerms } from './ui/product-advance-widget';
import { digitsOnly, getItems } from './product-content-widget';

/**
 * An input that passes the check, as the "everything" row proves. Each row below overrides some of
 * its fields, so the expected message can be traced to that change. The thumbnail is empty here
 * and still passes because the display type is a button.
 */
const ready: ProductSaveInput = {
  displayType: 'button',
  isThumbnailEmpty: true,
  configURL: 'new-product-1',
  lockIsValid: true,
  name: 'Pack',
  price: '10000',
  pictureCount: 1,
  fileCount: 1,
};

describe('saving a first-version product', () => {
  // The first row also empties the name and price, yet expects the thumbnail message, which fixes
  // that check as coming before those two. A name of two blanks passes, so the name is compared
  // untrimmed. The long price is 2^53+1, which a JavaScript number cannot hold exactly; it stays a
  // string here and passes.
  it.each<[string, Partial<ProductSaveInput>, string | null]>([
    [
      'a card without thumbnail, whatever else',
      { displayType: 'card', name: '', price: '' },
      'Thumbnail Required for display type Card',
    ],
    ['a bad slug', { configURL: 'a/b' }, 'Invalid Slug'],
    ['a slug with "_"', { configURL: 'my_pack-1' }, 'Invalid Slug'],
    ['an incomplete code', { lockIsValid: false }, 'Invalid lock Password'],
    ['no name', { name: '' }, 'Product name still empty'],
    ['a name of blanks', { name: '  ' }, null],
    ['no price', { price: '' }, 'Product price still empty'],
    // Refused by the publish instead, which sends nothing rounded.
    ['a price past 2^53-1', { price: '9007199254740993' }, null],
    ['no picture', { pictureCount: 0 }, 'Product media cannot be empty'],
    ['no file', { fileCount: 0 }, 'Product content cannot be empty'],
    ['everything', {}, null],
  ])('%s', (_, change, expected) => expect(productSaveProblem({ ...ready, ...change })).toBe(expected));

  // Called once with the default second argument and once with 2; a taken address gives tab 2 both
  // times, with the server's own text.
  it('a taken address opens Advance with the server text; anything else opens Content', () => {
    expect(
      failedProductSave(ResponseState.fail('Taken', false, { status: 409, code: 'UE0012', detail: 'Taken' })),
    ).toEqual({
      tab: 2,
      message: 'Taken',
    });
    // The second version shows a taken address over its buyer form.
    expect(
      failedProductSave(
        ResponseState.fail('Taken', false, { status: 409, code: 'UE0012', detail: 'Taken' }),
        2,
      ),
    ).toEqual({ tab: 2, message: 'Taken' });
  });

  // Three kinds of failure share one fixed message: the server's "Down" and the connection text
  // are not shown.
  it.each([
    ['a refusal', ResponseState.fail('Down', false, { status: 500, code: 'X', detail: 'Down' })],
    ['a dropped connection', ResponseState.fail(S.current.check_internet, true)],
    ['an unreadable answer', ResponseState.fail(S.current.something_went_wrong)],
  ])('%s shows "There was an error saving the new product" on Content', (_, result) => {
    expect(failedProductSave(result)).toEqual({
      tab: 0,
      message: 'There was an error saving the new product',
    });
  });

  it("a new product's reference has the default currency id 2 and price 10000, whatever the list's first", () => {
    const e = newProductReference('new-product-1');
    expect(e.title).toBe('New Product');
    expect(e.slug).toBe('new-product-1');
    expect(e.monetize.toJson()).toEqual({ currencyId: 2, minAmount: 10000, isFlexible: false });
  });
});

describe('the content tab', () => {
  // Keeps the leading run of digits and stops at the first other character, so "12a3" gives "12"
  // rather than "123", and "a12" gives nothing. The result stays text, which is why the zero in
  // "0123" survives.
  it.each([
    ['12a3', '12'],
    ['0123', '0123'],
    ['a12', ''],
    ['', ''],
  ])('the price %j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  it('lists the currencies by code, and a selected one the list lacks as "Unknown"', () => {
    const idr = new CurrencyModel({ id: 1, code: 'idr' });
    const usd = new CurrencyModel({ id: 2, code: 'usd' });
    // A selected currency that is already listed adds no second entry.
    expect(getItems([idr, usd], idr).map((i) => i.text)).toEqual(['IDR', 'USD']);
    // Has an id but no code, so there is nothing to show but "Unknown". It is appended after the
    // listed ones and keeps id 9, so the selection still has a matching item, even when the list
    // is empty.
    const lost = new CurrencyModel({ id: 9 });
    expect(getItems([idr, usd], lost).map((i) => [i.text, i.value.id])).toEqual([
      ['IDR', 1],
      ['USD', 2],
      ['Unknown', 9],
    ]);
    expect(getItems([], lost).map((i) => i.text)).toEqual(['Unknown']);
  });

  it('the terms start from the owner name', () => {
    expect(defaultTerms('Demo')).toBe(
      'You agree to share information entered on this page with Demo (owner of this page) and Plovak, adhering to applicable laws.',
    );
  });
});
