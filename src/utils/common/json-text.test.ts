/*
 * Runs the same values through both writers, since the signing text and the JSON body must agree
 * on which numbers are real while differing in quoting and spacing. Each row holds a name, the
 * value, its signing text and its JSON.
 */
import { real, signingText, withRealFields, writeJson } from './json-text';

describe('message text form and JSON writer', () => {
  it.each([
    [
      'object in order',
      { name: 'Ann', tags: ['a', 'b'], age: 3 },
      '{name: Ann, tags: [a, b], age: 3}',
      '{"name":"Ann","tags":["a","b"],"age":3}',
    ],
    ['nested', { a: { b: [1, { c: null }] } }, '{a: {b: [1, {c: null}]}}', '{"a":{"b":[1,{"c":null}]}}'],
    ['real wrapper', { price: real(2) }, '{price: 2.0}', '{"price":2.0}'],
    ['non-integer', { ratio: 0.5 }, '{ratio: 0.5}', '{"ratio":0.5}'],
    ['texts bare, no escapes', { t: 'a "b", c' }, '{t: a "b", c}', '{"t":"a \\"b\\", c"}'],
    ['flags and null', [true, false, null], '[true, false, null]', '[true,false,null]'],
    ['undefined entries dropped', { a: 1, b: undefined }, '{a: 1}', '{"a":1}'],
    ['empty', {}, '{}', '{}'],
  ])('%s', (_name, value, text, json) => {
    expect(signingText(value)).toBe(text);
    expect(writeJson(value)).toBe(json);
  });

  // Both fields hold 10, but only `amount` is marked, so it alone gains the fraction.
  it('honours real marks on named fields only', () => {
    const json = withRealFields({ amount: 10, count: 10 }, 'amount');
    expect(signingText(json)).toBe('{amount: 10.0, count: 10}');
    expect(writeJson(json)).toBe('{"amount":10.0,"count":10}');
    // The fraction exists only in the text: parsing 10.0 gives the plain number 10 again.
    expect(JSON.parse(writeJson(json))).toEqual({ amount: 10, count: 10 });
  });

  // The two forms differ in file name and content, yet their signing texts must be equal.
  it('stands for any multipart form by one fixed text', () => {
    const a = new FormData();
    a.append('file', new Blob(['x']), 'a.png');
    const b = new FormData();
    b.append('file', new Blob(['something else']), 'b.png');
    expect(signingText(a)).toBe(signingText(b));
  });
});
