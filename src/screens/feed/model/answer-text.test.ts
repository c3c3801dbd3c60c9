/*
 * Checks the helpers that turn form answers, service times, spreadsheet addresses and response
 * counts into values for display. Most cases are table rows of an input and its expected result.
 * The service address is set once before the tests, because the upload checks depend on it.
 */
import { spreadsheetIdOf } from '../../form-link/model/form-hosts';
import { responseCount } from '../../form-link/ui/form-link-item-card-v2';
import { itemList, messageTime, objectLines, textualForm, uploadOf } from './answer-text';
import { parseUtcTime } from './utc-time';
import { pointAt } from '../../../test/harness';

// The upload test builds its accepted address from this same origin, so the two have to change
// together.
beforeAll(() => pointAt('http://127.0.0.1:9'));

describe('answers by kind', () => {
  // Only a text is split: 'Red, Blue' becomes two pieces with the space trimmed, while an array's
  // items stay whole, commas included.
  it.each([
    [
      'a list of options keeps an option with a comma whole',
      ['Red', 'Red, white and blue'],
      ['Red', 'Red, white and blue'],
    ],
    ['a text answer is cut at its commas', 'Red, Blue', ['Red', 'Blue']],
    ['a number', 4, ['4']],
  ])('%s', (_, value, pieces) => expect(itemList(value)).toEqual(pieces));

  it('writes matrix and contact answers as one line per row', () => {
    expect(objectLines([{ 'Row 1': 'Good' }, { 'Row 2': 'Bad' }])).toEqual(['Row 1: Good', 'Row 2: Bad']);
    expect(objectLines([{ Name: 'Ann' }, { Phone: 123 }])).toEqual(['Name: Ann', 'Phone: 123']);
    // A null leaves nothing after its colon, and nested lists keep their brackets.
    expect(textualForm({ a: [1, true], b: null })).toBe('{a: [1, true], b: }');
  });

  it('offers a download only for a file on the storage host', () => {
    const origin = 'http://127.0.0.1:9';
    expect(uploadOf({ filename: 'a.pdf', url: `${origin}/files/a.pdf` }).url).toBe(`${origin}/files/a.pdf`);
    // A file on another host keeps its name but loses its address.
    expect(uploadOf({ filename: 'b.pdf', url: 'https://elsewhere.example/b.pdf' })).toEqual({
      filename: 'b.pdf',
      url: null,
    });
    expect(uploadOf('plain')).toEqual({ filename: 'plain', url: null });
  });
});

describe('service times', () => {
  // Five spellings of one instant: 21:07 at +07:00 and 09:07 at -0500 are both 14:07 UTC. Months
  // in `Date.UTC` count from 0, so 2 is March.
  it.each([
    ['2024-03-05T14:07:00Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00.000Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T21:07:00+07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T09:07:00-0500', Date.UTC(2024, 2, 5, 14, 7)],
  ])('%s is read as UTC unless it says otherwise', (text, at) =>
    expect(parseUtcTime(text)?.getTime()).toBe(at),
  );

  // 30 February has the right shape but is no real day; `Date.UTC` would roll it over to 1 March,
  // so the parser has to refuse it.
  it.each(['', 'soon', '2024-02-30T00:00:00Z', '2024-03-05T25:00:00Z'])('refuses %j', (text) =>
    expect(parseUtcTime(text)).toBeNull(),
  );

  it('shows a message time in the device zone', () => {
    const at = new Date(Date.UTC(2024, 2, 5, 14, 7));
    // Day and hour come from local getters, because they shift with the zone of the machine
    // running the test.
    const local = `${String(at.getDate()).padStart(2, '0')} Mar 2024, ${String(at.getHours()).padStart(2, '0')}:07`;
    expect(messageTime('2024-03-05T14:07:00Z')).toBe(local);
  });
});

describe('sheet addresses and counts', () => {
  // The id ends at a slash, a question mark or a hash; an address without the spreadsheet path
  // gives an empty string.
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
  ])('%i responses read %s', (n, text) => expect(responseCount(n)).toBe(text));
});
