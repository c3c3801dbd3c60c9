/*
 * Tables of cases for the rules of the invoice editors: filters that trim what is typed, messages
 * for single fields, and the order of the checks made on Save. The filters return the text to
 * keep, the field checks return a message or null, and `validateDraft` returns a message key or
 * null.
 */
import { S } from '../../../generated/l10n';
import { InvoicesProvider } from '../invoice-provider';
import { BillingEntityProfiles, UserBillProductItem, UserClientInvoice } from '../model/invoice-models';
import { validateDraft } from './add-invoice-screen';
import { chargeValueFilter } from './charges/invoice-charges-screen';
import { emailError, pinError } from './client/add-client-screen';
import { percentError, percentFilter, priceError } from './items/add-invoice-item-screen';

describe('input filters', () => {
  // The filter keeps the longest valid start of the text, cuts after two decimals without
  // rounding, and caps the value at 100. So 12.345 becomes 12.34, 1..2 stops at the second point,
  // and 100.5 becomes 100, while 100.00 stays because it is not above the cap.
  it.each([
    ['12.345', '12.34'],
    ['150', '100'],
    ['100.5', '100'],
    ['100', '100'],
    ['100.00', '100.00'],
    ['99.99', '99.99'],
    ['0', '0'],
    ['.', '.'],
    ['.5', '.5'],
    ['1..2', '1.'],
    ['12a', '12'],
    ['abc', ''],
    ['-5', ''],
    ['', ''],
  ])('tax and discount: %j becomes %j', (typed, kept) => {
    expect(percentFilter(typed)).toBe(kept);
  });

  // A charge is a whole number that does not start with 0, so 05 is emptied and 12.5 is cut to 12.
  // A percentage is capped at 100, whereas a plain number is cut to its first seven digits.
  it.each([
    ['percent', '25', '25'],
    ['percent', '150', '100'],
    ['percent', '101', '100'],
    ['percent', '100', '100'],
    ['percent', '0', ''],
    ['percent', '05', ''],
    ['percent', '12.5', '12'],
    ['percent', 'a1', ''],
    ['percent', '', ''],
    ['number', '500', '500'],
    ['number', '12345678', '1234567'],
    ['number', '0', ''],
    ['number', '0123', ''],
    ['number', '12a3', '12'],
    ['number', '-3', ''],
    ['number', '', ''],
  ])('charge value (%s): %j becomes %j', (type, typed, kept) => {
    expect(chargeValueFilter(type)(typed)).toBe(kept);
  });
});

describe('field messages', () => {
  // A valid PIN has exactly six digits and does not begin with 0.
  it.each([
    ['123456', null],
    ['999999', null],
    ['012345', 'Pincode not valid'],
    ['12345', 'Pincode not valid'],
    ['1234567', 'Pincode not valid'],
    ['12a456', 'Pincode not valid'],
    ['', 'Pincode not valid'],
  ] as const)('PIN %j: %s', (pin, message) => {
    // The same English words in every language: the message is not one of the catalogue's.
    expect(pinError(pin)).toBe(message);
  });

  // A price is a whole number, with outer spaces ignored. The upper limit is 9007199254740991, the
  // largest integer JavaScript holds safely; 1e3 is refused although `Number` would read it as
  // 1000.
  it.each([
    ['10000', null],
    ['0', null],
    [' 12 ', null],
    ['123456789012', null],
    ['1234567890123', null],
    ['9007199254740991', null],
    ['9007199254740993', 'item_price_not_valid'],
    ['1.5', 'item_price_not_valid'],
    ['-1', 'item_price_not_valid'],
    ['1e3', 'item_price_not_valid'],
    ['', 'item_price_empty'],
    ['   ', 'item_price_empty'],
  ] as const)('price %j: %s', (price, key) => {
    // A null key short-circuits to null, the result for a valid field; any other key is looked up
    // in the current language.
    expect(priceError(price)).toBe(key && S.current[key]);
  });

  // A point at either end is accepted next to a digit, but a lone point is not, even though the
  // filter lets it be typed.
  it.each([
    ['0', null],
    ['12.5', null],
    ['12.', null],
    ['.5', null],
    ['100', null],
    ['.', 'item_percent_not_valid'],
    ['', 'item_tax_empty'],
  ] as const)('tax %j: %s', (tax, key) => {
    expect(percentError(tax, S.current.item_tax_empty)).toBe(key && S.current[key]);
  });

  it.each([
    ['client@example.com', null],
    ['no-at-sign', 'enter_valid_email'],
    ['a@', 'enter_valid_email'],
    ['', 'client_email_empty'],
  ] as const)('e-mail %j: %s', (email, key) => {
    expect(emailError(email, S.current.client_email_empty)).toBe(key && S.current[key]);
  });
});

describe('the checks of Save run in order and report the first failure', () => {
  // Months count from 0, so 4 is May.
  const day = (d: number) => new Date(2024, 4, d);
  // Builds a fresh draft for each case, because the changes below write to it. It passes every
  // check: the due date is on, and day 11 is after day 10.
  const complete = () => {
    const p = new InvoicesProvider();
    p.selectedEntity = new BillingEntityProfiles({ id: 1, name: 'Studio' });
    p.selectedClient = new UserClientInvoice({ id: 2, name: 'Client' });
    p.selectedItems = [new UserBillProductItem({ id: 3, name: 'Item', qty: 1 })];
    p.invoiceDate = day(10);
    p.dueDate = day(11);
    p.isDueDateActive = true;
    return p;
  };
  type Change = (p: InvoicesProvider) => void;
  // The invoice number is passed to `validateDraft` separately and is not part of the provider, so
  // this marker stands in the list of changes where a function would not do.
  const noNumber = 'no number';
  const sameDay: Change = (p) => (p.dueDate = day(10));
  const earlierDue: Change = (p) => (p.dueDate = day(9));
  const noEntity: Change = (p) => (p.selectedEntity = new BillingEntityProfiles());
  const noClient: Change = (p) => (p.selectedClient = new UserClientInvoice());
  const noItems: Change = (p) => (p.selectedItems = []);
  const dueOff: Change = (p) => (p.isDueDateActive = false);

  // Most failing cases break several rules at once, so the expected key shows which check comes
  // first: number, due date, client, then items. With the due date switched off, day 9 against an
  // invoice of day 10 is not reported.
  it.each<[string, ReturnType<typeof validateDraft>, (Change | typeof noNumber)[]]>([
    ['a complete draft', null, []],
    ['an empty draft', 'invoice_name_empty', [noNumber, sameDay, noEntity, noClient, noItems]],
    [
      'a due date on the invoice day',
      'due_date_must_after_invoice_date',
      [sameDay, noEntity, noClient, noItems],
    ],
    ['a due date before the invoice day', 'due_date_must_after_invoice_date', [earlierDue]],
    ['the due date switched off', null, [dueOff, earlierDue]],
    // Nothing checks the billing entity: a draft without one goes out with the profile id 0.
    ['no entity', null, [noEntity]],
    ['no entity, client or items', 'client_empty', [noEntity, noClient, noItems]],
    ['no client or items', 'client_empty', [noClient, noItems]],
    ['no items', 'item_empty', [noItems]],
  ])('%s: %s', (_name, expected, changes) => {
    const p = complete();
    let number = 'INV-1';
    for (const change of changes) {
      if (change === noNumber) number = '';
      else change(p);
    }
    expect(validateDraft(p, number)).toBe(expected);
  });
});
