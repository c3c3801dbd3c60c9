/*
 * Exercises three rules the editor applies while a link is being changed: what a typed URL is
 * turned into, which changes count as unsaved, and when a slug is asked about. The state cases
 * open a link in a fresh `ShortLinkProvider`, keep the clone that `open` returns, change the live
 * state and compare the two. The slug cases run on fake timers with a promise the test resolves by
 * hand, which lets them place a change between a question and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '../../utils/model/response-state';
import { ShortLink } from './model/short-link-model';
import { AvailabilityStatus, SlugCheck } from './slug-check';
import { ShortLinkProvider, ShortLinkState, updateBody } from './short-link-provider';
import { checkUrlText } from './url-shortener-provider';

describe('the URL field', () => {
  it.each([
    ['a bare host', 'example.com/page', { kind: 'ok', text: 'https://example.com/page' }],
    ['a full URL', 'http://example.com', { kind: 'ok', text: 'http://example.com' }],
    ['an "http"-prefixed host', 'httpbin.org', { kind: 'invalid', text: 'httpbin.org' }],
    ['a fragment', 'https://example.com/#top', { kind: 'invalid', text: 'https://example.com/#top' }],
    ['spaces around it', '  example.com  ', { kind: 'ok', text: '  https://example.com  ' }],
    ['spaces around a full URL', ' https://example.com ', { kind: 'ok', text: ' https://example.com ' }],
    [
      'a full URL with spaces after it',
      'https://example.com  ',
      { kind: 'ok', text: 'https://example.com  ' },
    ],
    ['spaces inside', 'https://exa mple.com', { kind: 'invalid', text: 'https://exa mple.com' }],
    ['a script address', 'javascript:alert(1)', { kind: 'invalid', text: 'https://javascript:alert(1)' }],
    ['another scheme', 'ftp://host/a', { kind: 'ok', text: 'https://ftp://host/a' }],
    ['an "http" scheme without a host', 'http:page', { kind: 'ok', text: 'http:page' }],
    ['another scheme starting "http"', 'httpx://a', { kind: 'ok', text: 'httpx://a' }],
    ['a port that is not digits', 'a.example:x', { kind: 'invalid', text: 'https://a.example:x' }],
    ['a query', 'a.example/?q=1&r=/x?', { kind: 'ok', text: 'https://a.example/?q=1&r=/x?' }],
    ['a bad escape', 'https://a.example/%zz', { kind: 'invalid', text: 'https://a.example/%zz' }],
    ['a user and an address literal', 'http://u:p@[::1]:80/', { kind: 'ok', text: 'http://u:p@[::1]:80/' }],
    ['a host with its port', 'example.com:8080/a', { kind: 'ok', text: 'https://example.com:8080/a' }],
    ['an upper-case scheme', 'HTTPS://example.com', { kind: 'ok', text: 'HTTPS://example.com' }],
    ['only spaces', '   ', { kind: 'blank' }],
  ])('takes %s', (_, typed, expected) => {
    // The scheme goes in front of the first non-space character unless the text already starts
    // with 'http' in either case. So 'httpbin.org' stays bare and is refused, while the ftp
    // address gets a second scheme and passes. Outer spaces survive in the result, and a blank
    // text gives no `text` at all.
    expect(checkUrlText(typed)).toEqual(expected);
  });
});

const link = () =>
  new ShortLink({ shortenerId: 7, shortCode: 'abc123', longURL: 'https://a.example', name: 'A', qrLogo: '' });

describe('the editor state', () => {
  it('opens an uncoloured link with the default colours, so leaving at once does not ask', () => {
    const provider = new ShortLinkProvider();
    // The returned clone is taken after the default colours are filled in, so both sides of the
    // comparison hold '#000000' and '#ffffff'. Comparing with the link itself would show its empty
    // colours as edits.
    const snapshot = provider.open(link());
    expect(provider.shortLinkState).toMatchObject({
      qrForegroundColor: '#000000',
      qrBackgroundColor: '#ffffff',
      qrInnerEyeColor: '#000000',
      qrOuterEyeColor: '#000000',
      isThumbnailEmpty: true,
    });
    expect(provider.shortCodeController.text).toBe('abc123');
    expect(provider.isSomethingEdited(snapshot)).toBe(false);
  });

  // Fields are compared by value against the snapshot, so a change undone by hand is no edit. The
  // slug and the QR template are not among the compared fields, and the logo row stays false
  // because this link has no logo to remove.
  it.each<[string, boolean, (s: ShortLinkState) => void]>([
    ['a changed name', true, (s) => (s.name = 'B')],
    ['a name changed and back', false, (s) => ((s.name = 'B'), (s.name = 'A'))],
    ['a new slug alone', false, (s) => (s.alternativeShortCode = 'spring')],
    ['the slug field showing the server code', false, (s) => (s.alternativeShortCode = 'abc123')],
    ['a removed logo', false, (s) => ((s.qrLogo = ''), (s.isThumbnailEmpty = true))],
    ['a colour', true, (s) => (s.qrBackgroundColor = '#ff000000')],
    ['the QR template', false, (s) => (s.qrTemplateId = 3)],
    ['open in app', true, (s) => (s.openInApp = true)],
  ])('%s: edited is %s', (_, edited, change) => {
    const provider = new ShortLinkProvider();
    const snapshot = provider.open(link());
    change(provider.shortLinkState);
    expect(provider.isSomethingEdited(snapshot)).toBe(edited);
  });

  it('counts removing a saved logo as an edit', () => {
    const provider = new ShortLinkProvider();
    const snapshot = provider.open(new ShortLink({ ...link(), qrLogo: 'https://cdn.example/l.png' }));
    provider.removeThumbnail();
    expect(provider.isSomethingEdited(snapshot)).toBe(true);
    expect(JSON.parse(updateBody(provider.shortLinkState)).qrLogo).toBe('');
  });

  it.each([
    ['present', 'spring', 'spring'],
    ['equal to the server code', 'abc123', 'abc123'],
    ['with spaces', ' spring ', ' spring '],
    ['blank', '   ', undefined],
    ['absent', null, undefined],
  ])('writes a slug that is %s', (_, slug, sent) => {
    const state = ShortLinkState.fromLink(link());
    state.alternativeShortCode = slug;
    const body = JSON.parse(updateBody(state));
    // An expected undefined means the key is missing from the body: a null or blank slug is left
    // out. Trimming only decides that, so ' spring ' is sent with its spaces.
    expect(body.alternativeShortCode).toBe(sent);
    expect(Object.keys(body).slice(0, 3)).toEqual(['shortenerId', 'longUrl', 'name']);
  });
});

describe('the slug check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(answer: (slug: string) => ResponseState<unknown> = () => ResponseState.ok('')) {
    const asked: string[] = [];
    let resolve: (() => void) | null = null;
    const check = new SlugCheck('abc123', (slug) => {
      asked.push(slug);
      // Keeps the answer pending until the test calls `answer()`. `resolve` is overwritten by each
      // question, so only the latest one can be answered.
      return new Promise((r) => (resolve = () => r(answer(slug))));
    });
    return { check, asked, answer: () => resolve?.() };
  }

  it('asks 1,500 ms after the last change, once', async () => {
    const { check, asked, answer } = setUp();
    check.changed('spr');
    check.changed('spri');
    await vi.advanceTimersByTimeAsync(1000);
    check.changed('spring');
    // The change to 'spring' restarted the wait: after this step 2,499 ms have passed since
    // 'spri', and still nothing is asked. One more millisecond completes the 1,500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['spring']);
    expect(check.status).toBe(AvailabilityStatus.checking);
    answer();
    // Advancing by 0 lets the callbacks of the resolved promise run before the status is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(check.status).toBe(AvailabilityStatus.available);
  });

  it('never asks about 3 characters or fewer, or about the slug last checked', async () => {
    const { check, asked } = setUp();
    check.changed('abc');
    await vi.advanceTimersByTimeAsync(2000);
    // 'abc123' was given to the constructor, so it counts as checked from the start, although it
    // is long enough to ask about.
    check.changed('abc123');
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);
    expect(check.status).toBe(AvailabilityStatus.unknown);
  });

  it('shows a refusal with its reason, and drops the answer for a text changed since', async () => {
    const { check, asked, answer } = setUp(() => ResponseState.fail('"launch" is already taken'));
    check.changed('launch');
    await vi.advanceTimersByTimeAsync(1500);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(check.status).toBe(AvailabilityStatus.notAvailable);
    expect(check.message).toBe('"launch" is already taken');

    check.changed('launch2');
    await vi.advanceTimersByTimeAsync(1500);
    check.changed('launch3');
    // 'launch2' is still unanswered when the text becomes 'launch3', and this resolves that older
    // question. Its refusal is dropped, so the status stays unknown until 'launch3' has waited its
    // own 1,500 ms.
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(check.status).toBe(AvailabilityStatus.unknown);
    await vi.advanceTimersByTimeAsync(1500);
    expect(asked).toEqual(['launch', 'launch2', 'launch3']);
  });
});
