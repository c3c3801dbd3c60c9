/*
 * Pins down how the invoice records treat replies: which gaps read as defaults, which refuse the
 * whole answer, and what is written back. The cases feed plain objects to the fromJson methods and
 * compare fields, key order and JSON text, so reordering a key table can fail them even when the
 * values are right.
 */
import { writeJson } from '../../../utils/common/json-text';
import { InvoiceChargeModel } from './invoice-charge-model';
import {
  InvoiceData,
  InvoiceDetailModel,
  InvoiceListModel,
  Invoices,
  UserBillProductItem,
} from './invoice-models';

/**
 * Rows need a due date with both keys, so this one keeps it from being the cause of a refusal in
 * other cases.
 */
const due = { Time: '2025-01-01T00:00:00Z', Valid: true };

describe('invoice records', () => {
  it.each([
    ['no "data"', {}, 0, false],
    ['an empty page', { data: { invoices: [], hasNext: false } }, 0, false],
    ['a page with a further one', { data: { invoices: [{ id: 1, dueDate: due }], hasNext: true } }, 1, true],
  ])('a list reply with %s reads %i rows', (_name, json, rows, hasNext) => {
    const list = InvoiceListModel.fromJson(json);
    expect(list.data.invoices).toHaveLength(rows);
    expect(list.data.hasNext).toBe(hasNext);
  });

  // Each reader is wrapped in a function so that it throws inside expect. The price case holds
  // because price is read as an integer, so 1.5 is refused and not rounded.
  it.each([
    ['"hasNext" missing', () => InvoiceData.fromJson({ invoices: [] })],
    ['"dueDate" missing', () => Invoices.fromJson({ id: 1 })],
    ['"Valid" missing', () => Invoices.fromJson({ id: 1, dueDate: { Time: '' } })],
    ['an id that is a text', () => Invoices.fromJson({ id: '1', dueDate: due })],
    ['a price with a fraction', () => UserBillProductItem.fromJson({ price: 1.5 })],
  ])('refuses a reply with %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('reads the odd keys under their own names and writes them back in order', () => {
    const row = Invoices.fromJson({ id: 1, dueDate: due, desription: 'd', totalDiscountPrice: 9 });
    expect(row).toMatchObject({ desription: 'd', totalDiscountPrice: 9 });
    // Ten keys, id to clientID, take indexes 0 to 9, so the slice starts at dueDate.
    expect(Object.keys(row.toJson()).slice(10, 14)).toEqual([
      'dueDate',
      'invoiceDate',
      'invoiceID',
      'desription',
    ]);
    // The detail reply spells this one key with underscores while the field keeps its camel-case
    // name. A null list reads as empty, and an absent profile or client as a blank record with id
    // 0.
    const detail = InvoiceDetailModel.fromJson({ description: 'n', total_discount_price: 7, custom: null });
    expect(detail).toMatchObject({ description: 'n', totalDiscountPrice: 7, custom: [], details: [] });
    expect(detail.profile.id).toBe(0);
    expect(detail.client.id).toBe(0);
    expect(Object.keys(detail.toJson())).toContain('total_discount_price');
  });

  it('keeps amounts exact, writes percentages as reals, and copies through JSON', () => {
    const item = UserBillProductItem.fromJson({
      id: 3,
      price: 0,
      qty: 2,
      taxPercent: 11,
      discountPercent: 12.5,
    });
    expect(writeJson(item.toJson())).toContain('"price":0,"qty":2');
    // gstPercent was not in the input: it reads as 0 and is still written, as 0.0.
    expect(writeJson(item.toJson())).toContain('"taxPercent":11.0,"gstPercent":0.0,"discountPercent":12.5');
    const copy = item.clone();
    // Equality also covers decimalPercents, which clone carries over itself after the pass through
    // JSON.
    expect(copy).toEqual(item);
    expect(copy).not.toBe(item);
  });

  it('a charge without "isSelected" reads unselected and writes all five keys in order', () => {
    const charge = InvoiceChargeModel.fromJson({ name: 'Ship', type: 'number', operation: '+', value: 500 });
    expect(charge.isSelected).toBe(false);
    expect(Object.keys(charge.toJson())).toEqual(['name', 'type', 'operation', 'value', 'isSelected']);
    expect(InvoiceChargeModel.fromJson({})).toMatchObject({ name: '', value: 0, isSelected: false });
  });
});
