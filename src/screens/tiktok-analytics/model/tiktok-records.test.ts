/*
 * Checks how TikTok insights are read and written, and how country codes become names. The cases
 * fix which replies are accepted as empty, which wrong types are refused, what a round trip loses
 * and the key order of the output.
 */
import { TiktokCountryList } from '../tiktok-country-list';
import { TiktokData, TiktokDetailModel, TiktokRequestModel } from './tiktok-records';

/**
 * Compares as text, so the order of the keys counts too.
 */
const empty = () => JSON.stringify(TiktokData.getInstance().toJson());

describe('TikTok insight records', () => {
  it.each([[{}], [{ data: null }]])('%o reads as the empty insights', (body) => {
    expect(JSON.stringify(TiktokDetailModel.fromJson(body).data.toJson())).toBe(empty());
  });

  it.each([
    ['a text for a number', { user: { follower_count: '120' } }],
    ['a null video', { videos: [null] }],
    ['a number for a topic', { topics: [1] }],
    ['a list for an object', { metric: [] }],
    ['an object for a list', { audienceAges: {} }],
  ])('refuses %s', (_, data) => {
    // The call sits in a function, so that expect can catch what it throws.
    expect(() => TiktokDetailModel.fromJson({ data })).toThrow();
  });

  it('reads 120 and 120.0 as the same integer, null lists as empty, and keeps empty topics', () => {
    const a = TiktokData.fromJson({ user: { follower_count: 120 }, videos: null, topics: ['', 'x'] });
    // JSON.parse turns 120.0 into the number 120, as JavaScript has one number type for both
    // spellings.
    const b = TiktokData.fromJson(JSON.parse('{"user":{"follower_count":120.0}}'));
    expect(a.user.follower_count).toBe(120);
    expect(Number.isInteger(b.user.follower_count)).toBe(true);
    expect(a.videos).toEqual([]);
    expect(a.topics).toEqual(['', 'x']);
  });

  it('round-trips except the monthly distribution, and writes the engagement days first', () => {
    const dist = [{ label: 'a', value: 1, monthly: [{ label: 'jan', value: 2 }], hourly: [] }];
    const data = TiktokData.fromJson({
      user: { display_name: 'd', likes_count: 5 },
      chart: { viewsChart: [{ label: 'x', count: 2.5, icon: '' }], postsDistChart: dist },
      popularPostingDays: dist,
      popularEngagementDay: dist,
      audienceCountries: [{ label: 'US', percentage: 12.5 }],
      topics: ['t'],
    });
    // Shows that the distribution was read, so its absence further down comes from the writing.
    expect(data.chart.postsDistChart).toHaveLength(1);
    const json = data.toJson();
    const keys = Object.keys(json);
    expect(keys.indexOf('popularEngagementDay')).toBeLessThan(keys.indexOf('popularPostingDays'));
    expect(Object.keys(json.chart as object)).not.toContain('postsDistChart');
    const back = TiktokData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.chart.postsDistChart).toEqual([]);
    // Equal although the distribution was lost, because neither output contains it.
    expect(back.toJson()).toEqual(json);
  });

  it('gives a record of its own each call and a query in its order', () => {
    const a = TiktokData.getInstance();
    // Changes the first record; a shared list would make the next call return ['x'].
    a.topics.push('x');
    expect(TiktokData.getInstance().topics).toEqual([]);
    expect(Object.keys(new TiktokRequestModel('a', 'b', 'c').toJson())).toEqual(['since', 'until', 'pageId']);
  });
});

describe('TikTok country names', () => {
  // The match is exact, with no trimming or change of case: 'us' and ' US' come back as given, as
  // do 'SS' and 'XK', which have no name here.
  it.each([
    ['US', 'United States'],
    ['GB', 'United Kingdom'],
    ['VN', 'Viet Nam'],
    ['CI', "Côte d'Ivoire"],
    ['AN', 'Netherlands Antilles'],
    ['us', 'us'],
    [' US', ' US'],
    ['SS', 'SS'],
    ['XK', 'XK'],
    ['', ''],
  ])('%j shows as %j', (code, name) => {
    expect(new TiktokCountryList().getCountryName(code)).toBe(name);
  });
});
