/*
 * Checks how a form card's creation time is read: digits kept as a local clock reading,
 * overflowing parts rolled over, other patterns refused, a missing time taken as now.
 */
import { inTimeZone } from '../../../../test/time-zone';
import { getDateddMMMyyyy } from '../../../../shared/element-editor/date-texts';
import { Elements, parseFeedTime } from './feed-model';

const feedElement = (createdTime?: string) => ({
  id: 7,
  descriptor: 'form',
  title: 'Feedback',
  ...(createdTime === undefined ? {} : { createdTime }),
});

describe('the feed time of a form card', () => {
  it.each([
    ['Pacific/Honolulu', '2024-03-05T02:00:00.000Z'],
    ['Asia/Tokyo', '2024-03-05T20:10:00.000Z'],
  ])('reads the clock as written in %s, with no zone conversion', (zone, text) => {
    // A converting parse would fail both rows: 02:00Z is 16:00 on 4 March in Honolulu, and 20:10Z
    // is 05:10 on 6 March in Tokyo.
    inTimeZone(zone, () => {
      const at = Elements.fromJson(feedElement(text)).createdTime;
      expect(getDateddMMMyyyy(at)).toBe('05 Mar 2024');
      expect([at.getHours(), at.getMinutes()]).toEqual([
        Number(text.slice(11, 13)),
        Number(text.slice(14, 16)),
      ]);
    });
  });

  it('rolls over out-of-range parts and refuses texts of another pattern', () => {
    expect(getDateddMMMyyyy(parseFeedTime('2024-01-32T10:00:00.000Z')!)).toBe('01 Feb 2024');
    // The first text lacks milliseconds and the second has a space for the "T".
    for (const text of ['2024-03-05T10:00:00Z', '2024-03-05 10:00:00.000Z', '05 Mar 2024', ''])
      expect(parseFeedTime(text)).toBeNull();
    expect(() => Elements.fromJson(feedElement('yesterday'))).toThrow();
  });

  it('takes a missing time as now', () => {
    expect(getDateddMMMyyyy(Elements.fromJson(feedElement()).createdTime)).toBe(getDateddMMMyyyy(new Date()));
  });
});
