/*
 * Checks how the category wrappers read replies and write them back. The first tests run over the
 * whole wrappers table and separate three states: no data at all, the fallback record, and a
 * record read from an empty object. The later ones pin down refusals, number handling, the
 * capitalised reach key, defaults inside lists and a round trip.
 */
import * as c from './categories/ig-categories';
import { IGV3ProfileDetail } from './ig-profile';
import { parseKeepingFractions } from '../../../utils/common/written-numbers';

/**
 * Object.entries turns this into name and class pairs: the name fills %s in the test titles, the
 * class arrives as W.
 */
const wrappers = {
  profile: IGV3ProfileDetail,
  overview: c.IGV3Overview,
  engagement: c.IGV3Engagement,
  community: c.IGV3Community,
  reach: c.IGV3Reach,
  stories: c.IGV3Stories,
  mentions: c.IGV3Mentions,
  profile_activity: c.IGV3ProfileActivity,
};

describe('Instagram insight records', () => {
  it.each(Object.entries(wrappers))('%s: {"data": {}} leaves nothing absent', (_, W) => {
    // The wrappers hold different record types, so the cast gives them one shape whose values can
    // be listed.
    const data = W.fromJson({ data: {} }).data as unknown as Record<string, unknown>;
    expect(Object.values(data).every((v) => v !== undefined)).toBe(true);
  });

  it.each(Object.entries(wrappers))('%s: {"data": null} and {} give the fallback record', (_, W) => {
    for (const reply of [{ data: null }, {}]) {
      const json = W.fromJson(reply).toJson();
      expect(json.data).toEqual(new W(W.fromJson(reply).data as never).toJson().data);
    }
    // Without an argument there is no record to write, hence null, unlike a wrapper read from
    // `{}`, which writes its fallback.
    expect(new W().toJson()).toEqual({ data: null });
  });

  it('the fallback leaves value records and grids absent, sets lists and numbers', () => {
    const reach = c.IGV3Reach.fromJson({}).data!;
    expect(reach.reach).toBeUndefined();
    expect(reach.followersOnlineGraph).toBeUndefined();
    expect(reach.avgReachByPostType).toEqual([]);
    // An empty "data" object counts as sent, so the same fields that were undefined above now hold
    // records of defaults.
    const read = c.IGV3Reach.fromJson({ data: {} }).data!;
    expect(read.reach?.toJson()).toEqual({ value: 0, previous: 0, percentage: 0, previousAvailable: false });
    expect(read.followersOnlineGraph?.toJson()).toEqual({
      data: [],
      mostNumber: 0,
      mostDay: '',
      mostHour: '',
    });
    expect(c.IGV3ProfileActivity.fromJson({ data: {} }).data!.emailClicks?.toJson()).toEqual({
      value: 0,
      percentage: 0,
      label: '',
    });
  });

  // Each row puts one value of the wrong kind at a different depth, from "data" itself down to a
  // field of a list item. The `[]` row matters because an array is also an object to typeof.
  it.each([
    ['a fraction for a profile counter', IGV3ProfileDetail, { data: { posts: 12.5 } }],
    ['a text for a number', c.IGV3Overview, { data: { followers: '1' } }],
    ['a number for a text', c.IGV3Community, { data: { audienceCity: [{ city: 1 }] } }],
    ['an object for a list', c.IGV3Stories, { data: { storySplit: {} } }],
    ['a list item that is not an object', c.IGV3Mentions, { data: { mentionHistory: [1] } }],
    ['a text for an inner record', c.IGV3Engagement, { data: { likes: 'x' } }],
    ['a data that is not an object', c.IGV3Reach, { data: [] }],
  ])('refuses %s', (_, W, reply) => {
    // The call sits in an arrow function so that expect catches the throw.
    expect(() => W.fromJson(reply)).toThrow();
  });

  it('keeps integers and fractions as they came; a profile counter written 12.0 is refused', () => {
    // Starts from JSON text, since an object literal could not show the difference between 12 and
    // 12.0.
    expect(IGV3ProfileDetail.fromJson(parseKeepingFractions('{"data": {"posts": 12}}')).data!.posts).toBe(12);
    for (const key of ['posts', 'followers', 'following'])
      expect(() => IGV3ProfileDetail.fromJson(parseKeepingFractions(`{"data": {"${key}": 12.0}}`))).toThrow();
    // Category numbers are read with num, not int, so 3.5 passes here although a profile counter
    // would refuse it.
    const o = c.IGV3Overview.fromJson({ data: { reach: { value: 3.5 }, impressions: { value: 3 } } }).data!;
    expect([o.reach!.value, o.impressions!.value]).toEqual([3.5, 3]);
  });

  it('reads and writes "AvgReachByPostType" with its capital A only', () => {
    // The lower-case key is ignored, not refused, so the list keeps its empty default.
    expect(
      c.IGV3Reach.fromJson({ data: { avgReachByPostType: [{ value: 1 }] } }).data!.avgReachByPostType,
    ).toEqual([]);
    const r = c.IGV3Reach.fromJson({ data: { AvgReachByPostType: [{ value: 1, label: 'video' }] } });
    expect((r.toJson().data as Record<string, unknown>).AvgReachByPostType).toEqual([
      { value: 1, label: 'video' },
    ]);
  });

  it('defaults: an audience item without count, a preview without insight', () => {
    const d = c.IGV3Community.fromJson({
      data: { audienceCountry: [{ country: 'ID' }, { count: null }] },
    }).data!;
    expect(d.audienceCountry.map((x) => [x.country, x.count])).toEqual([
      ['ID', 0],
      ['', 0],
    ]);
    const post = c.IGV3Overview.fromJson({ data: { postPreview: [{ mediaType: 'VIDEO' }] } }).data!
      .postPreview[0];
    // One zero for each insight counter; adding a counter to the insight record means extending
    // this list.
    expect(Object.values(post.insight.toJson())).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('a category written back reads again to the same values', () => {
    const reply = {
      data: {
        storiesPosted: 4,
        avgStoriesPerDay: 1.5,
        bestTimeToPostReach: { data: [{ day: 'Monday', hour: '9', value: 2 }], mostNumber: 2 },
        storyPreviews: [{ id: '1', insight: { reach: 3 } }],
      },
    };
    const once = c.IGV3Stories.fromJson(reply).toJson();
    // Compares with the first output, not with the reply: writing adds the defaults of fields the
    // reply left out, such as storiesReach 0. A second pass must then change nothing.
    expect(c.IGV3Stories.fromJson(once).toJson()).toEqual(once);
  });
});
