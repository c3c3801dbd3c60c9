/*
 * Pins down the exact text that form answers, service times, sheet addresses, counts and card
 * links turn into. The helpers are called directly with literal values, so each expectation shows
 * the whole rule, down to blanks and line breaks. Picture, download and link checks depend on the
 * service address set once before the tests. The time checks run again under other time zones,
 * because their output must not follow the reader's clock.
 */
import { spreadsheetIdOf } from '../../../../shared/records/form-hosts';
import { formPreviewUrl, formPublicLink, responseCount } from '../../list/form-link-item-card';
import { formLinkPrefix } from '../../../../shared/records/form-hosts';
import {
  contactLines,
  isAnswerImage,
  itemList,
  joinedItems,
  matrixLines,
  messageTime,
  submissionTime,
  textualForm,
  uploadOf,
} from './answer-text';
import { parseUtcTime } from '../../../../utils/common/utc-time';
import { pointAt } from '../../../../test/harness';
import { inTimeZone } from '../../../../test/time-zone';

// `isAnswerImage` and `uploadOf` compare hosts with this address, so the expected values below
// have to use the same one.
beforeAll(() => pointAt('http://127.0.0.1:9'));

describe('answers by kind', () => {
  // Options behave as if joined with ", " and then cut at each comma. That is why " Blue" keeps
  // its blank, and why a comma inside one option splits it in two.
  it.each([
    ['two options keep the blank after the comma', ['Red', 'Blue'], ['Red', ' Blue']],
    ['an option with a comma inside gives two pieces', ['Red, white'], ['Red', ' white']],
    ['a number', 4, ['4']],
  ])('%s', (_, value, pieces) => expect(itemList(value)).toEqual(pieces));

  it('writes a matrix row per line and a contact piece per line', () => {
    expect(matrixLines([{ 'Row 1': 'Good' }, { 'Row 2': 'Bad' }])).toEqual(['Row 1: Good', 'Row 2: Bad']);
    // Several pairs in one matrix entry share a line, whereas contact text is cut at ", " and
    // loses the blank, so the address below takes two lines.
    expect(matrixLines([{ a: 1, b: 2 }])).toEqual(['a: 1, b: 2']);
    expect(contactLines([{ Name: 'Ann' }, { Phone: 123 }])).toEqual(['Name: Ann', 'Phone: 123']);
    expect(contactLines([{ Address: '1 Main St, Town' }])).toEqual(['Address: 1 Main St', 'Town']);
    expect(textualForm({ a: [1, true], b: null })).toBe('{a: [1, true], b: }');
  });

  it('takes a text for a picture by its exact ending, on the storage host only', () => {
    const at = 'http://127.0.0.1:9/files';
    // The line break takes the comma's place and the blank after it stays, so the second address
    // starts with a space.
    expect(joinedItems([`${at}/a.png`, `${at}/b.png`])).toBe(`${at}/a.png\n ${at}/b.png`);
    expect(isAnswerImage(`${at}/a.png`)).toBe(true);
    expect(isAnswerImage(`${at}/a.PNG`)).toBe(false);
    expect(isAnswerImage(`${at}/a.png?size=2`)).toBe(false);
    expect(isAnswerImage('https://elsewhere.example/a.png')).toBe(false);
  });

  it('offers a download only for a file on the storage host', () => {
    const origin = 'http://127.0.0.1:9';
    expect(uploadOf({ filename: 'a.pdf', url: `${origin}/files/a.pdf` }).url).toBe(`${origin}/files/a.pdf`);
    // A file on another host keeps its name but gets a null `url`, so it is listed with nothing to
    // download.
    expect(uploadOf({ filename: 'b.pdf', url: 'https://elsewhere.example/b.pdf' })).toEqual({
      filename: 'b.pdf',
      url: null,
    });
    expect(uploadOf('plain')).toEqual({ filename: 'plain', url: null });
  });
});

describe('service times', () => {
  // The offsets are worked out: 21:07 at +07:00 and 09:07 at -0500 are both 14:07 UTC. Months in
  // `Date.UTC` count from 0, so 2 is March.
  it.each([
    ['2024-03-05T14:07:00Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00.000Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T21:07:00+07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T09:07:00-0500', Date.UTC(2024, 2, 5, 14, 7)],
  ])('%s is read as UTC unless it says otherwise', (text, at) =>
    expect(parseUtcTime(text)?.getTime()).toBe(at),
  );

  // 30 February has to be refused outright, since JavaScript dates may otherwise roll it over to 1
  // March.
  it.each(['', 'soon', '2024-02-30T00:00:00Z', '2024-03-05T25:00:00Z'])('refuses %j', (text) =>
    expect(parseUtcTime(text)).toBeNull(),
  );

  // Two zones that differ from UTC and from each other, where a conversion would change the day.
  it.each(['Asia/Jakarta', 'Pacific/Auckland'])(
    'shows a message time as the service wrote it, in %s',
    (zone) => {
      const shown = inTimeZone(zone, () => [
        messageTime('2024-03-05T14:07:00Z'),
        messageTime('2024-03-05T14:07:00'),
        messageTime('2024-03-05T21:07:00+07:00'),
      ]);
      // All three texts are the same moment, shown in UTC. Auckland's own clock would read 03:07
      // on 6 March.
      expect(shown).toEqual(Array(3).fill('05 Mar 2024, 14:07'));
    },
  );

  it.each(['Asia/Jakarta', 'Pacific/Auckland'])(
    'shows a submission time as the service wrote it, in %s',
    (zone) => {
      const shown = inTimeZone(zone, () => [
        submissionTime('2024-03-05T14:07:00Z'),
        submissionTime('2024-03-05T14:07:00'),
        submissionTime('2024-03-05T21:07:00+07:00'),
      ]);
      // Some runtimes put a narrow no-break space before "PM", so every kind of white space is
      // made a plain one before comparing.
      expect(shown.map((t) => t.replace(/\s/g, ' '))).toEqual(
        Array(3).fill('Tuesday, March 5, 2024 2:07:00 PM'),
      );
    },
  );
});

describe('sheet addresses and counts', () => {
  // The id ends at the first "/", "?" or "#" after "/spreadsheets/d/"; an address without that
  // part gives an empty string.
  it.each([
    ['https://docs.example/spreadsheets/d/abc123/edit#gid=0', 'abc123'],
    ['https://docs.example/spreadsheets/d/abc123/edit?usp=drivesdk', 'abc123'],
    ['https://docs.example/spreadsheets/d/abc123#gid=5', 'abc123'],
    ['https://docs.example/spreadsheets/d/abc123?x=1', 'abc123'],
    ['https://docs.example/other/abc123', ''],
  ])('%s gives %j', (url, id) => expect(spreadsheetIdOf(url)).toBe(id));

  it.each([
    [1234, '1,234'],
    [0, '0'],
    [-1234, '-1,234'],
  ])('%i responses read %s', (n, text) => expect(responseCount(n)).toBe(text));
});

describe("a form card's links", () => {
  it('join the identifier and the slug as stored, with no encoding', () => {
    // The blank in the slug stays a blank and doesn't become "%20".
    expect(formPublicLink('mira.kale', 'spring sign-up')).toBe(`${formLinkPrefix()}mira.kale/spring sign-up`);
    expect(formPreviewUrl('https://plovak.test', 'mira.kale', 'spring sign-up')).toBe(
      'https://plovak.test/mira.kale/spring sign-up',
    );
  });
});
