/*
 * Pins how short-link and insight replies become records, and how those records become the texts,
 * colours and widths the screens draw. Replies come in two forms: plain objects, for type and
 * default rules, and raw JSON text sent through `decodeBody`, for rules that depend on how a
 * number was spelled. A reply that breaks a rule must throw `UnreadableAnswer` as a whole, so no
 * half-read record reaches a caller. The other cases check the pure helpers at their edges, such
 * as empty, negative, oversized and repeated input.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from '../../../utils/common/api';
import { Color } from '../../../utils/common/hex-color';
import { UnreadableAnswer } from '../../../utils/common/strict-json';
import { buildHexColor, colorText, qrImage } from '../../../shared/qr/qr-colors';
import {
  Data,
  deviceMap,
  geoFillWidth,
  growthText,
  pieColor,
  PIE_COLORS,
  ShortLinkInsight,
} from './short-link-insight-model';
import {
  CreateShortLink,
  readShortLinkList,
  ShortLink,
  shortLinkHosts,
  shortLinkText,
} from './short-link-model';

describe('ShortLink', () => {
  it('reads an empty object as defaults, without a slug and not new', () => {
    const link = ShortLink.fromJson({});
    expect(link).toMatchObject({
      shortenerId: 0,
      shortCode: '',
      name: '',
      utmParameter: false,
      totalView: 0,
    });
    expect(link.alternativeShortCode).toBeNull();
    expect(link.isNew).toBe(false);
  });

  // Null and the empty string stay distinct in the record: '' is kept as a value, and it is
  // `shortLinkText` that later falls back to the server code for it.
  it.each([
    ['missing', {}, null],
    ['null', { alternativeShortCode: null }, null],
    ['empty', { alternativeShortCode: '' }, ''],
    ['a slug', { alternativeShortCode: 'spring' }, 'spring'],
  ])('reads a %s slug', (_, json, slug) => {
    expect(ShortLink.fromJson(json).alternativeShortCode).toBe(slug);
  });

  it.each([
    ['an id as text', { shortenerId: '12' }],
    ['an id with a fraction', { shortenerId: 12.5 }],
    ['a name as a number', { name: 5 }],
    ['a flag as text', { openInApp: 'true' }],
    ['a slug as a number', { alternativeShortCode: 3 }],
  ])('refuses %s', (_, json) => {
    expect(() => ShortLink.fromJson(json)).toThrow(UnreadableAnswer);
  });

  it('refuses an integer the reply wrote with a fraction, and the whole list with it', () => {
    // Goes through the raw text because a parsed JavaScript number cannot tell 12 from 12.0; once
    // a plain object exists, the spelling is lost.
    const reply = (text: string) => decodeBody(text, 'application/json');
    expect(ShortLink.fromJson(reply('{"totalView": 12}')).totalView).toBe(12);
    for (const key of ['shortenerId', 'userId', 'qrTemplateId', 'totalView'])
      expect(() => ShortLink.fromJson(reply(`{"${key}": 12.0}`))).toThrow(UnreadableAnswer);
    expect(() => readShortLinkList(reply('{"data": [{"shortenerId": 1}, {"totalView": 3.0}]}'))).toThrow(
      UnreadableAnswer,
    );
    expect(() => CreateShortLink.fromReply(reply('{"data": {"shortenerId": 7.0}}'))).toThrow(
      UnreadableAnswer,
    );
    // A text that reads like a decimal is no number at all.
    expect(ShortLink.fromJson(reply('{"totalView": 4, "name": "v1.0"}')).name).toBe('v1.0');
  });

  it('fails the whole list when one element fails, and when "data" is no list', () => {
    expect(() => readShortLinkList({ data: [{}, { name: 1 }] })).toThrow(UnreadableAnswer);
    expect(() => readShortLinkList({})).toThrow(UnreadableAnswer);
    expect(readShortLinkList({ data: [] })).toEqual([]);
  });

  it('builds a new link from an empty creation reply, written with a null slug', () => {
    // The four fields have defaults, so an empty `data` object still builds a record; a missing
    // `data` or a text in its place throws instead, as the last two checks show.
    const created = CreateShortLink.fromReply({ data: {} });
    expect(created).toMatchObject({ shortenerId: 0, shortenerCode: '', longUrl: '', shortUrl: '' });
    const json = ShortLink.fromCreateShortLinkObject(created).toJson();
    expect(json).toMatchObject({ isNew: true, alternativeShortCode: null, qrForegroundColor: '' });
    expect(Object.keys(json).slice(-3)).toEqual(['totalView', 'isNew', 'alternativeShortCode']);
    expect(() => CreateShortLink.fromReply({ data: 'x' })).toThrow(UnreadableAnswer);
    expect(() => CreateShortLink.fromReply({})).toThrow(UnreadableAnswer);
  });
});

describe('the short-link text', () => {
  const host = shortLinkHosts.production.replace(/^https?:\/\//, '');
  it.each([
    ['the server code', { shortCode: 'abc123', alternativeShortCode: null }, `${host}/app/abc123`],
    ['the slug', { shortCode: 'abc123', alternativeShortCode: 'spring' }, `${host}/app/spring`],
    [
      'the server code for an empty slug',
      { shortCode: 'abc123', alternativeShortCode: '' },
      `${host}/app/abc123`,
    ],
  ])('writes %s without a scheme', (_, link, text) => {
    expect(shortLinkText(link, { production: true })).toBe(text);
  });

  it('keeps the origin for QR data, Share and open', () => {
    expect(
      shortLinkText({ shortCode: 'a', alternativeShortCode: null }, { scheme: true, production: true }),
    ).toBe(`${shortLinkHosts.production}/app/a`);
    expect(shortLinkText({ shortCode: 'a', alternativeShortCode: null }, { production: false })).toBe(
      `${shortLinkHosts.staging.replace(/^https?:\/\//, '')}/app/a`,
    );
  });
});

describe('QR colour texts', () => {
  // Written without leading zeros: a colour of alpha below 0x10 has fewer digits, and six read as opaque.
  it.each([
    [0xffff0000, '#ffff0000', 0xffff0000],
    [0xff000000, '#ff000000', 0xff000000],
    [0x80ffffff, '#80ffffff', 0x80ffffff],
    [0x0fffffff, '#fffffff', 0x0fffffff],
    [0x00ff0000, '#ff0000', 0xffff0000],
    [0, '#0', 0xff000000],
  ])('writes %s as %s, read back as %s', (value, text, readBack) => {
    // The text has no padding: 0x0fffffff gives seven digits and reads back unchanged, but
    // 0x00ff0000 gives six, which read as an opaque colour, so its alpha of 0 comes back as 0xff.
    // Value 0 gives '#0' and comes back as opaque black.
    expect(colorText(new Color(value))).toBe(text);
    expect(buildHexColor(text).value).toBe(readBack);
  });

  it.each([
    ['#ffffff', '#000000', 0xffffffff],
    ['#1976D2', '#000000', 0xff1976d2],
    ['', '#ffffff', 0xffffffff],
    ['red', '#000000', 0xff000000],
    ['#12345', '#ffffff', 0x00012345],
  ])('reads %s (fallback %s)', (text, fallback, value) => {
    // Only the empty text and 'red' take the fallback. Five digits still parse as a number, so
    // '#12345' becomes 0x00012345 with alpha 0, and its white fallback is not used.
    expect(buildHexColor(text, fallback).value).toBe(value);
  });

  it('draws only a web logo; anything else gives the app logo', () => {
    expect(qrImage('https://cdn.example/logo.png')).toBe('https://cdn.example/logo.png');
    for (const bad of ['', '  ', 'javascript:alert(1)', 'file:///etc/passwd'])
      expect(qrImage(bad)).toMatch(/plovak_logo/);
  });
});

describe('ShortLinkInsight', () => {
  const read = (data: unknown) => ShortLinkInsight.fromJson({ data }).data;
  it.each([
    [12, '+12.0%'],
    [12.5, '+12.5%'],
    [0, '+0.0%'],
    [-3.5, '+0.0%'],
  ])('shows a growth of %s as %s', (pct, text) => {
    // One decimal is written even for whole numbers, and a fall is shown as no growth: -3.5 gives
    // the same text as 0.
    expect(growthText(read({ uniqueVisitorPercentage: pct }))).toBe(text);
  });

  it('shows "+%" without data, and an empty data for null', () => {
    expect(growthText(null)).toBe('+%');
    expect(ShortLinkInsight.fromJson({ data: null }).data).toBeNull();
    expect(ShortLinkInsight.fromJson({}).toJson()).toEqual({});
  });

  // The growth is required, so the rows about lists carry 1 there; otherwise the refusal could
  // come from the missing growth and not from the list they name.
  it.each([
    ['no growth', {}],
    ['growth as text', { uniqueVisitorPercentage: '1' }],
    ['a count with a fraction', { uniqueVisitorPercentage: 1, source: [{ count: 12.5 }] }],
    ['a list of texts', { uniqueVisitorPercentage: 1, device: ['x'] }],
    ['a list as an object', { uniqueVisitorPercentage: 1, chart: {} }],
  ])('refuses %s', (_, data) => {
    expect(() => read(data)).toThrow(UnreadableAnswer);
  });

  it('refuses a whole number the reply wrote with a fraction, in the data and in every list', () => {
    const insight = (data: string) =>
      ShortLinkInsight.fromJson(
        decodeBody(`{"data": {"uniqueVisitorPercentage": 1, ${data}}}`, 'application/json'),
      );
    expect(insight('"linkViews": 12, "source": [{"count": 3}]').data?.linkViews).toBe(12);
    // The key occurs twice in this text, since the helper already writes it as 1, and the later
    // value wins. 12.0 passes here because the growth may be fractional, unlike the counts around
    // it.
    expect(insight('"uniqueVisitorPercentage": 12.0').data?.uniqueVisitorPercentage).toBe(12);
    // An exponent is refused like a fraction: 1e1 fails although it equals 10. The second argument
    // of `expect` names the text that failed.
    for (const data of [
      '"linkViews": 12.0',
      '"qrScan": 1e1',
      '"uniqueVisitor": 3.0',
      '"source": [{"count": 12.0}]',
      '"device": [{"count": 2.0}]',
      '"device": [{"percentage": 40.0}]',
      '"geography": [{"percentage": 5.0}]',
      '"chart": [{"month": 3.0}]',
      '"chart": [{"views": 7.0}]',
    ])
      expect(() => insight(data), data).toThrow(UnreadableAnswer);
  });

  it('maps devices in order: a repeated name keeps its place with the later value; -5 reads 0', () => {
    const data = read({
      uniqueVisitorPercentage: 1,
      device: [
        { name: 'Android', percentage: 40 },
        { name: 'iOS', percentage: -5 },
        { percentage: 10 },
        { name: 'Android', percentage: 55 },
      ],
    });
    // A `Map` keeps a key at its first insertion, so writing Android again only replaces 40 with
    // 55 in place. A device without a name is filed under the empty string.
    expect([...deviceMap(data)]).toEqual([
      ['Android', 55],
      ['iOS', 0],
      ['', 10],
    ]);
    expect(data?.geography).toBeNull();
  });

  it('keeps a negative country share as sent', () => {
    const data = read({ uniqueVisitorPercentage: 1, geography: [{ countryCode: 'ID', percentage: -5 }] });
    expect(data?.geography?.[0].percentage).toBe(-5);
  });

  it('colours nine slices with the ninth taking the second colour', () => {
    const colours = Array.from({ length: 9 }, (_, i) => pieColor(i));
    expect(colours.slice(0, 8)).toEqual(PIE_COLORS);
    // Index 8 goes to the second colour, not back to the first as a plain remainder by eight
    // would. In a pie of nine the last slice touches the first, so the two would otherwise share a
    // colour.
    expect(colours[8]).toBe('#74B9FF');
  });

  it.each([
    [50, 70],
    [150, 210],
    [-5, 0],
    [0, 0],
  ])('fills a country bar of %s%% to %s pixels, past the 140-wide track up to the tile', (pct, width) => {
    // Each percent is 1.4 pixels, so 100 would just fill the 140-wide track. 150 gives 210, which
    // is not cut at the track, while -5 is raised to 0.
    expect(geoFillWidth(pct)).toBe(width);
  });

  it('writes the four numbers always and the lists only when present', () => {
    expect(Object.keys(new Data(1).toJson())).toEqual([
      'linkViews',
      'qrScan',
      'uniqueVisitor',
      'uniqueVisitorPercentage',
    ]);
  });
});
