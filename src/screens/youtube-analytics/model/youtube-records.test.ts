/*
 * Checks how a YouTube insights reply turns into records and how those records turn into what the
 * screen shows. The first group covers reading and writing: gaps become defaults, wrong types
 * throw, and the service's odd key spellings are kept. The second covers the pure helpers behind
 * the charts, the map total, the date line and the refusal flags, so nothing is rendered and no
 * request is sent.
 */
import { GenderAge, Geographic, TrafficSource, YoutubeDetailsModel } from './youtube-records';
import { computeTotalCount, mostWatchedDate } from '../ui/youtube-details-screen';
import { trafficLabel, trafficSlices } from '../ui/youtube-charts';
import { refusalFlags } from '../youtube-details-provider';

describe('YouTube insight records', () => {
  it.each([[{}], [{ data: null }], [{ data: { timeseries: null } }]])('%o reads as all defaults', (body) => {
    const d = YoutubeDetailsModel.fromJson(body).data;
    expect(d.username).toBe('');
    expect(d.subsCount).toBe(0);
    // The seven empty lists stand for the seven series of `Timeseries`, so a series added there
    // changes this expectation too.
    expect(Object.values(d.timeseries.toJson())).toEqual([[], [], [], [], [], [], []]);
  });

  it.each([
    ['a text for a number', { subsCount: '3' }],
    ['a null item', { geographic: [null] }],
    ['a list that is no list', { mostWatched: {} }],
    ['a series that is no list', { timeseries: { views: 1 } }],
  ])('refuses %s', (_, data) => {
    // A null field falls back to its default, but a null inside a list is refused, as is a number
    // sent as text.
    expect(() => YoutubeDetailsModel.fromJson({ data })).toThrow();
  });

  it('reads "vistors" and "AvgViewsDuration" as spelt, and writes no name or picture', () => {
    const d = YoutubeDetailsModel.fromJson({
      data: {
        username: 'u',
        profilePicture: 'p',
        trafficSource: [
          { source: 'A', vistors: 3 },
          { source: 'B', visitors: 4 },
        ],
        mostWatched: [{ AvgViewsDuration: 12 }],
      },
    }).data;
    // The second item uses the key "visitors", which the schema does not know, so its count stays
    // at the default 0.
    expect(d.trafficSource.map((t) => t.vistors)).toEqual([3, 0]);
    expect(d.mostWatched[0].avgViewsDuration).toBe(12);
    const json = d.toJson();
    expect(json).not.toHaveProperty('username');
    expect(json).not.toHaveProperty('profilePicture');
    expect((json.trafficSource as object[])[0]).toEqual({ source: 'A', vistors: 3, percent: 0 });
    expect((json.mostWatched as object[])[0]).toHaveProperty('AvgViewsDuration', 12);
  });
});

describe('YouTube conversions and figures', () => {
  const cell = (gender: string, ageGroup: string, viewerPercentage: number) =>
    new GenderAge({ gender, ageGroup, viewerPercentage });

  it('puts gender cells into rows by exact gender, the later cell winning, in text order', () => {
    const rows = GenderAge.genderAgeToAudienceGenderAge([
      cell('male', '18-24', 40),
      cell('female', '18-24', 35),
      cell('user_specified', '18-24', 2),
      cell('Male', '9-12', 5),
      cell('female', '10-20', 1),
      cell('female', '10-20', 7),
    ]);
    // The order is that of text, not of ages: "9-12" comes last because "9" sorts after "1".
    // "Male" with a capital matches neither exact gender, so its 5 lands in `unIdentified`, and
    // the second female cell for 10-20 replaces 1 with 7 rather than adding up to 8.
    expect(rows.map((r) => r.toJson())).toEqual([
      { ageRange: '10-20', male: 0, female: 7, unIdentified: 0 },
      { ageRange: '18-24', male: 40, female: 35, unIdentified: 2 },
      { ageRange: '9-12', male: 0, female: 0, unIdentified: 5 },
    ]);
  });

  it('totals the views cut to whole numbers and keeps the map counts unchanged', () => {
    const list = [
      new Geographic({ country: 'ID', views: 10.7 }),
      new Geographic({ country: 'US', views: 5.9 }),
    ];
    // Each country is cut before adding: 10 + 5 = 15, whereas cutting the sum 16.6 would give 16.
    expect(computeTotalCount(list)).toBe(15);
    expect(Geographic.geographicListToAudienceCountryList(list).map((c) => c.count)).toEqual([10.7, 5.9]);
    expect(computeTotalCount([])).toBe(0);
  });

  it.each([
    ['NO_LINK_OTHER', 'OTHER'],
    ['A_B_C', 'A B C'],
    ['YT_SEARCH', 'YT SEARCH'],
    ['', ''],
  ])('traffic source %j reads %j', (source, label) => {
    expect(trafficLabel(source)).toBe(label);
  });

  it('colours traffic slices by the palette of 13 and cuts the visitors', () => {
    const list = Array.from(
      { length: 14 },
      (_, i) => new TrafficSource({ source: `S${i}`, vistors: 12.7, percent: 33.9 }),
    );
    const slices = trafficSlices(list);
    // Index 13 wraps round to the first colour, while index 12 is still the last colour of its
    // own.
    expect(slices[0].color).toBe(slices[13].color);
    expect(slices[0].color).not.toBe(slices[12].color);
    expect(slices[0]).toMatchObject({ value: 12, percentage: 33.9 });
  });

  it.each([
    [500, 'YB0005', { needReauthorize: true, isError: false }],
    [400, 'YB0005', { needReauthorize: false, isError: true }],
    [500, 'OTHER', { needReauthorize: false, isError: true }],
  ])('status %i with %s gives %o', (status, code, flags) => {
    // Both halves must match: the right code with status 400, or status 500 with another code,
    // stays a plain error.
    expect(refusalFlags(status, code)).toEqual(flags);
  });

  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-03-05T10:00:00Z', '05 Mar 2024'],
    ['', ''],
    ['soon', ''],
  ])('most-watched date %j shows %j', (text, shown) => {
    expect(mostWatchedDate(text)).toBe(shown);
  });
});
