import { spreadsheetIdOf } from '../../../../shared/records/form-hosts';
import { responseCount } from '../../list/form-link-item-card';
import { itemList, messageTime, objectLines, submissionTime, textualForm, uploadOf } from './answer-text';
import { parseUtcTime } from '../../../../utils/common/utc-time';
import { pointAt } from '../../../../test/harness';
import { inTimeZone } from '../../../../test/time-zone';

beforeAll(() => pointAt('http://127.0.0.1:9'));

describe('answers by kind', () => {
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
    expect(textualForm({ a: [1, true], b: null })).toBe('{a: [1, true], b: }');
  });

  it('offers a download only for a file on the storage host', () => {
    const origin = 'http://127.0.0.1:9';
    expect(uploadOf({ filename: 'a.pdf', url: `${origin}/files/a.pdf` }).url).toBe(`${origin}/files/a.pdf`);
    expect(uploadOf({ filename: 'b.pdf', url: 'https://elsewhere.example/b.pdf' })).toEqual({
      filename: 'b.pdf',
      url: null,
    });
    expect(uploadOf('plain')).toEqual({ filename: 'plain', url: null });
  });
});

describe('service times', () => {
  it.each([
    ['2024-03-05T14:07:00Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00.000Z', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T21:07:00+07:00', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05T09:07:00-0500', Date.UTC(2024, 2, 5, 14, 7)],
  ])('%s is read as UTC unless it says otherwise', (text, at) =>
    expect(parseUtcTime(text)?.getTime()).toBe(at),
  );

  it.each(['', 'soon', '2024-02-30T00:00:00Z', '2024-03-05T25:00:00Z'])('refuses %j', (text) =>
    expect(parseUtcTime(text)).toBeNull(),
  );

  // 14:07 UTC in two zones that differ from UTC and from each other, the day included.
  it.each([
    ['Asia/Jakarta', '05 Mar 2024, 21:07', 'Tuesday, March 5, 2024 9:07:00 PM'],
    ['Pacific/Auckland', '06 Mar 2024, 03:07', 'Wednesday, March 6, 2024 3:07:00 AM'],
  ])('shows a message and a response time in the device zone, %s', (zone, message, submission) => {
    const [shownMessage, shownSubmission] = inTimeZone(zone, () => [
      messageTime('2024-03-05T14:07:00Z'),
      submissionTime('2024-03-05T14:07:00Z'),
    ]);
    expect(shownMessage).toBe(message);
    expect(shownSubmission.replace(/\s/g, ' ')).toBe(submission);
  });
});

describe('sheet addresses and counts', () => {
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
