/*
 * Tests how the element, lock, publish request and catalogue records read and write JSON. The
 * reading cases pass a small literal to a fromJson and check either the defaults that fill the
 * gaps or the UnreadableAnswer that rejects the whole record. The toJson cases look at key order
 * as well as values, because the publish body has to match PUBLISH_KEYS position by position.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswer } from '../../utils/common/strict-json';
import { AdvanceLinkRequestData } from './advance-link-request-data';
import { AdvanceList, Elements } from './advance-list';
import { AddElement, AddElementModel, Data, Element, EmbedPreviewLinkModel, Monetize } from './element';
import { Lock, Locks } from './lock';
import { PUBLISH_KEYS } from '../../../fake-api/routes/element-editor';

/**
 * Holds each key a gallery must have and leaves out images, the one optional key, so a case can
 * break it by removing a single key. Both flags are false, the opposite of the Gallery defaults.
 */
const gallery = {
  id: 1,
  viewType: 'grid',
  gridSize: 2,
  showTitle: false,
  buttonStyle: false,
  mediaTitle: 'M',
  preview: '',
  hasNext: false,
};

describe('Element.fromJson', () => {
  it('reads {} as the empty element with every sub-record present', () => {
    const e = Element.fromJson({});
    expect(e).toMatchObject({ id: 0, displayType: 'button', aspectRatio: 0, title: '', animation: '' });
    // Both flags are true only because the gallery is absent; inside a gallery object they are
    // required.
    expect(e.gallery).toMatchObject({ showTitle: true, buttonStyle: true });
    // No product was sent, so the fallback new Product() is used and its course stays null.
    expect(e.product.course).toBeNull();
    expect(e.lock).toEqual(Lock.getInstance());
    expect(e.embed).toEqual(Data.empty());
  });

  // The first two rows are a pair: a product that was sent gets a course even when none came with
  // it, while a missing product has null.
  it.each([
    [
      'product present, text missing',
      { product: { id: 3 } },
      (e: Element) => e.text.id === 0 && !!e.product.course,
    ],
    [
      'text present, product missing',
      { text: { id: 4, removeBorder: true } },
      (e: Element) => e.text.id === 4 && e.product.course === null,
    ],
    [
      'gallery without images',
      { gallery },
      (e: Element) => e.gallery.images.length === 0 && e.gallery.mediaTitle === 'M',
    ],
    ['file without id', { file: { file: 'f.pdf' } }, (e: Element) => e.file.id === 0],
    ['catalog without gridSize', { catalog: { id: 2 } }, (e: Element) => e.catalog.gridSize === 0],
    ['lock without locks', { lock: { isLocked: true } }, (e: Element) => e.lock.locks.length === 0],
    [
      'lock entry without userPageLockId',
      { lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 2, value: '18', show: true }] } },
      (e: Element) => e.lock.locks[0].userPageLockId === 0,
    ],
  ])('parses: %s', (_name, json, check) => {
    // Each predicate must return a real boolean, since toBe(true) is strict; that is why the first
    // row turns the course into one with !!.
    expect(check(Element.fromJson(json))).toBe(true);
  });

  // A key set to undefined counts as missing here, so the first row removes mediaTitle from an
  // otherwise valid gallery.
  it.each([
    ['gallery without mediaTitle', { gallery: { ...gallery, mediaTitle: undefined } }],
    ['lock without isLocked', { lock: { locks: [] } }],
    ['a number for a text', { title: 5 }],
    ['an object for a list', { contact: { phone: {} } }],
    [
      'a lock entry without its value',
      { lock: { isLocked: false, locks: [{ type: 'age', elementLockId: 2, show: true }] } },
    ],
    ['an embed without its flags', { embed: { url: '', type: '' } }],
    ['an unreadable question', { form: { fields: [{ name: 4 }] } }],
  ])('fails the whole element: %s', (_name, json) => {
    expect(() => Element.fromJson(json)).toThrow(UnreadableAnswer);
  });

  it('reads embed sizes and html as text, a missing one never as "null"', () => {
    // Supplies the four required embed keys, so each call varies only the size or the html.
    const read = (json: object) =>
      Data.fromJson({ isEmbed: true, isPreview: false, url: '', type: 'youtube', ...json });
    expect(read({ setting: { height: '', width: '80%' } }).setting).toMatchObject({
      height: '0',
      width: '80',
    });
    // A JSON number is taken as text and a percent sign is dropped: 250 gives '250', '100%' gives
    // '100'.
    expect(read({ setting: { height: 250, width: '100%' } }).setting).toMatchObject({
      height: '250',
      width: '100',
    });
    expect(read({ setting: {} }).setting).toMatchObject({ height: '0', width: '0' });
    expect(read({}).html).toBe('');
    expect(read({ html: 12 }).html).toBe('12');
    expect(EmbedPreviewLinkModel.fromJson({}).data).toEqual(Data.empty());
  });

  it('Element.empty sets the editors’ starting values', () => {
    const e = Element.empty({ title: 'Shop' });
    expect(e).toMatchObject({ title: 'Shop', slug: '', animation: 'noAnimation' });
    expect(e.catalog).toMatchObject({ gridSize: 2, viewType: 'list', cardSize: 'standard' });
    expect(e.monetize).toEqual(new Monetize(2, 10000, false));
  });

  it('writes toJson in its order without text, displayType or aspectRatio', () => {
    const keys = Object.keys(Element.getNewInstance().toJson());
    // Indexes 15 to 18: the fifteen keys from id to endTime come first, and isNewPage follows
    // messageTypeId, unlike in the publish body, where it precedes animation.
    expect(keys.slice(15, 19)).toEqual(['animation', 'messageTypeId', 'isNewPage', 'category']);
    expect(keys).not.toContain('text');
    expect(keys).not.toContain('displayType');
    expect(keys.at(-1)).toBe('embed');
  });

  it('AddElementModel without data gives a new element and empty lists', () => {
    const model = AddElementModel.fromJson({});
    expect(model.data.element.id).toBe(0);
    expect(model.data.animationtList).toEqual([]);
    expect(AddElement.fromJson({ animationtList: ['vertical'] }).animationtList).toEqual(['vertical']);
  });
});

describe('Lock', () => {
  // The id doubles as the index into the type names, so rule(2, true) is an 'age' lock; 7 and 9
  // are the element lock id and the page lock id.
  const rule = (id: number, show: boolean, value = '') =>
    new Locks(['', 'sensitiveContent', 'age', 'password', 'subscribe'][id], id, show, value, 7, 9);

  it('clone unlocks, keeps entries and drops the page lock id', () => {
    const copy = new Lock(true, [rule(2, true, '21')]).clone();
    expect(copy.isLocked).toBe(false);
    expect(copy.locks[0]).toMatchObject({ show: true, value: '21', userElementLockId: 7, userPageLockId: 0 });
  });

  it.each([
    ['same switches and values', [rule(2, true, '18')], [rule(2, true, '18')], true],
    ['a lock switched on that the other lacks', [], [rule(1, true)], false],
    ['an entry switched off counts as missing', [rule(1, false)], [], true],
    ['a changed age', [rule(2, true, '18')], [rule(2, true, '21')], false],
    ['a changed code', [rule(3, true, 'Ab12')], [rule(3, true, 'Ab13')], false],
    ['a code changed while off', [rule(3, false, '')], [rule(3, false, 'Ab13')], true],
    ['a switch turned off', [rule(4, true)], [rule(4, false)], false],
  ])('isEqual: %s', (_name, a, b, equal) => {
    expect(new Lock(false, a).isEqual(new Lock(false, b))).toBe(equal);
    // Compared both ways round, because a lock missing from one side could go unnoticed if only
    // the other side's entries were walked.
    expect(new Lock(false, b).isEqual(new Lock(false, a))).toBe(equal);
  });
});

describe('AdvanceLinkRequestData', () => {
  it("writes the keys in the service's order, {} for absent records, null for absent texts, lower-case type", () => {
    // Only displayType, id and aspectRatio are given, so the rest of the body shows the defaults.
    const body = new AdvanceLinkRequestData({ displayType: 'Card', id: 4, aspectRatio: 2 }).toJson();
    expect(Object.keys(body)).toEqual(['message']);
    const m = body.message;
    // The order the service accepts, from the stand-in that checks it.
    expect(Object.keys(m)).toEqual(PUBLISH_KEYS);
    for (const key of [
      'category',
      'monetize',
      'catalog',
      'form',
      'product',
      'text',
      'lock',
      'contact',
      'gallery',
      'file',
      'embed',
    ])
      expect(m[key]).toEqual({});
    expect(m.icon).toBeNull();
    expect(m.displayType).toBe('card');
    expect(m.aspectRatio).toBe(2);
  });

  it('writes integers only', () => {
    const m = new AdvanceLinkRequestData({ displayType: 'button', id: 4.7, aspectRatio: 1.2 }).toJson()
      .message;
    expect([m.id, m.aspectRatio]).toEqual([4, 1]);
  });
});

describe('catalogue records', () => {
  // 0 alone closes an entry: the missing key falls back to 1, and 2 counts as open too.
  it.each([
    [{}, 1, true],
    [{ isPaymentVerificationRequired: 0 }, 0, false],
    [{ isPaymentVerificationRequired: 2 }, 2, true],
  ])('entry %j is open: %s', (json, value, open) => {
    const e = Elements.fromJson(json);
    expect(e.isPaymentVerificationRequired).toBe(value);
    expect(e.isOpen).toBe(open);
  });

  it('a group needs a list of entries', () => {
    expect(AdvanceList.fromJson({ title: 'T', elements: [] }).elements).toEqual([]);
    expect(() => AdvanceList.fromJson({ title: 'T' })).toThrow(UnreadableAnswer);
    expect(() => AdvanceList.fromJson({ elements: {} })).toThrow(UnreadableAnswer);
    // The written order puts elements first, though the class and its reading schema start with
    // id.
    expect(Object.keys(new AdvanceList().toJson())[0]).toBe('elements');
  });
});
