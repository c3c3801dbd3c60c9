/*
 * Checks how the Facebook insight records read a reply, what they refuse and what they write back.
 * Small builders make a valid metric or post, and a case overrides the one field it is about. Most
 * replies then pass through asSent, so that the records see numbers marked as written; cases about
 * a spelling such as 3.0 build the text themselves, since a JavaScript number cannot hold it. The
 * last case covers the query of the request.
 */
import {
  FACEBOOK_PAGE_METRICS,
  FacebookPageDetails,
  FacebookPageDetailsModel,
  FacebookPageMetric,
  PostPreviews,
} from './facebook-page-details-model';
import { FacebookPageDetailsRequestModel } from './facebook-page-details-request-model';
import { parseKeepingFractions } from '../../../utils/common/written-numbers';

/** A reply as the app reads it: from its text, with the numbers marked as they were written. */
const asSent = (reply: unknown): unknown => parseKeepingFractions(JSON.stringify(reply));

/**
 * The smallest metric that reads: "value" and "diff" are required, while the lists and
 * "postAnalytics" may be missing.
 */
const metric = (fields: Record<string, unknown> = {}) => ({ value: 1, diff: 0, ...fields });
/**
 * A field overridden with undefined vanishes in JSON.stringify, which is how the cases below leave
 * a key out. The engagement of 2.5 keeps its fraction on the way through text, as the reader
 * demands.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  permalinkUrl: 'https://fb.test/p/1',
  createdTime: '2024-01-02T09:00:00+0000',
  fullPicture: 'https://fb.test/p/1.svg',
  message: 'Hello',
  engagement: 2.5,
  ...fields,
});
/**
 * Puts the post at its real depth, so a refusal also proves that the error passes up through the
 * metric and the page details.
 */
const withPost = (p: unknown) => ({ data: { posts: metric({ postAnalytics: { postPreviews: [p] } }) } });

describe('Facebook page insight records', () => {
  it.each([
    ['"data" missing', {}],
    ['"data" null', { data: null }],
  ])('%s gives seventeen empty metrics', (_, reply) => {
    // Both replies fall back to getInstance, so the metrics are made with new and not read. That
    // is why "postAnalytics" is null here, while a metric read without that key gets an empty
    // record.
    const data = FacebookPageDetailsModel.fromJson(asSent(reply)).data;
    for (const m of FACEBOOK_PAGE_METRICS) {
      expect([data[m].value, data[m].diff, data[m].timeseries, data[m].groups]).toEqual([0, 0, [], []]);
      expect(data[m].postAnalytics).toBeNull();
    }
  });

  it('getInstance shares no metric, between records or within one', () => {
    const a = FacebookPageDetails.getInstance();
    const b = FacebookPageDetails.getInstance();
    expect(a.posts).not.toBe(b.posts);
    // A Set compares objects by identity, so a size of 17 means that no two metrics are the same
    // object.
    expect(new Set(FACEBOOK_PAGE_METRICS.map((m) => a[m])).size).toBe(17);
  });

  it('a missing metric key gives the empty metric for that key only', () => {
    const data = FacebookPageDetailsModel.fromJson(
      asSent({ data: { reactions: metric({ value: 7 }) } }),
    ).data;
    expect(data.reactions.value).toBe(7);
    // "newFans" is not in the reply and stands for the missing keys; one absent metric does not
    // fail the whole page.
    expect(data.newFans.value).toBe(0);
  });

  // One bad field anywhere refuses the whole reply: no case yields a partly filled record. The
  // cases with undefined test a missing key, those with null a key that is present.
  it.each([
    ['"value" missing', { data: { reactions: { diff: 0 } } }],
    ['"diff" null', { data: { reactions: { value: 1, diff: null } } }],
    ['12.5 in "value"', { data: { reactions: metric({ value: 12.5 }) } }],
    ['12.5 in "diff"', { data: { reactions: metric({ diff: 12.5 }) } }],
    ['12.5 in a "count"', { data: { linkClicks: metric({ timeseries: [{ label: 'a', count: 12.5 }] }) } }],
    ['a text for a number', { data: { reactions: metric({ value: '3' }) } }],
    ['a null list item', { data: { linkClicks: metric({ timeseries: [null] }) } }],
    ['a post without "engagement"', withPost(post({ engagement: undefined }))],
    ['a text "engagement"', withPost(post({ engagement: '2' }))],
    ['a number for a "message"', withPost(post({ message: 4 }))],
    ['a post without "message"', withPost(post({ message: undefined }))],
    ['a null "message"', withPost(post({ message: null }))],
    ['a post without "permalinkUrl"', withPost(post({ permalinkUrl: undefined }))],
    ['a post without "createdTime"', withPost(post({ createdTime: undefined }))],
    ['a post without "fullPicture"', withPost(post({ fullPicture: undefined }))],
    ['a "data" that is a list', { data: [] }],
  ])('refuses %s', (_, reply) => {
    expect(() => FacebookPageDetailsModel.fromJson(asSent(reply))).toThrow();
  });

  it('keeps empty texts as sent; a post with no insight reads it as zeros', () => {
    const data = FacebookPageDetailsModel.fromJson(
      parseKeepingFractions(
        JSON.stringify({
          data: {
            posts: metric({
              postAnalytics: {
                postPreviews: [
                  post({ engagement: 3.5, insight: undefined }),
                  post({ message: '', fullPicture: '' }),
                ],
              },
            }),
          },
        }),
      ),
    ).data;
    const [bare, photo] = data.posts.postAnalytics!.postPreviews;
    expect(bare.engagement).toBe(3.5);
    // The insight has ten figures, and without the "insight" key each of them is 0.
    expect(Object.values(bare.insight.toJson())).toEqual(Array(10).fill(0));
    expect([photo.message, photo.fullPicture]).toEqual(['', '']);
  });

  // These replies are written as text because JSON.stringify would turn 12.0 into 12. The whole
  // numbers "value", "diff" and "count" refuse a point or an exponent, so 1e1 fails though it
  // equals ten; "percentage" may be written as 3.0.
  it.each([
    ['"value" 12', '{"value": 12, "diff": 0}', true],
    ['"value" 12.0', '{"value": 12.0, "diff": 0}', false],
    ['"diff" 1e1', '{"value": 1, "diff": 1e1}', false],
    ['a group "count" 3.0', '{"value": 1, "diff": 0, "groups": [{"label": "a", "count": 3.0}]}', false],
    [
      'a group "percentage" 3.0',
      '{"value": 1, "diff": 0, "groups": [{"count": 3, "percentage": 3.0}]}',
      true,
    ],
  ])('a metric with %s (%s) reads: %s', (_, reply, reads) => {
    const read = () => FacebookPageMetric.fromJson(parseKeepingFractions(reply));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it.each([
    ['3.0', true],
    ['3', false],
    ['2.5', true],
  ])('a post "engagement" written %s reads: %s', (written, reads) => {
    const text = JSON.stringify({ data: { posts: metric({ postAnalytics: { postPreviews: [post()] } }) } });
    // Swaps the number inside the finished text, the only place where 3.0 and 3 still differ. The
    // search text must match what post() writes, or the replacement would do nothing.
    const reply = text.replace('"engagement":2.5', `"engagement":${written}`);
    const read = () => FacebookPageDetailsModel.fromJson(parseKeepingFractions(reply));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('no "postAnalytics" leaves overview and interactions absent; {} zero-fills them', () => {
    // Without the key the metric gets a new PostAnalytics, whose overview and interactions were
    // never read and stay null.
    const absent = FacebookPageMetric.fromJson(asSent(metric())).postAnalytics!;
    expect([
      absent.postPreviews,
      absent.postDailyGraph,
      absent.postOverview,
      absent.postInteractions,
    ]).toEqual([[], [], null, null]);
    // Here the key is present, so the record is read, and its missing parts come out as zeros in
    // place of null.
    const empty = FacebookPageMetric.fromJson(asSent(metric({ postAnalytics: {} }))).postAnalytics!;
    expect(empty.postOverview?.toJson()).toEqual({
      engagement: 0,
      interactions: 0,
      avgReachPerPost: 0,
      impressions: 0,
      totalPost: 0,
    });
    expect(empty.postInteractions?.toJson()).toEqual({ reactions: 0, comments: 0, shared: 0, clicks: 0 });
  });

  it('writes twelve metrics without their groups, and reads its own writing back', () => {
    const reply = {
      data: Object.fromEntries(
        FACEBOOK_PAGE_METRICS.map((m) => [
          m,
          metric({
            timeseries: [{ label: '2024-01-01', count: 2, percentage: 0 }],
            groups: [{ label: 'ID', count: 3, percentage: 37.9 }],
            postAnalytics: { postPreviews: [post()] },
          }),
        ]),
      ),
    };
    const json = FacebookPageDetailsModel.fromJson(asSent(reply)).toJson();
    const written = Object.keys(json.data);
    // Seventeen metrics less the four demographic ones and "posts" leaves twelve.
    expect(written).toHaveLength(12);
    for (const m of ['demographicAge', 'demographicCity', 'demographicCountry', 'demographicGender', 'posts'])
      expect(written).not.toContain(m);
    expect(Object.keys(json.data.reactions as object)).toEqual([
      'value',
      'diff',
      'timeseries',
      'postAnalytics',
    ]);
    // The five metrics left out come back empty and are left out again, so the two writings match
    // although those figures are gone.
    expect(FacebookPageDetailsModel.fromJson(asSent(json)).toJson()).toEqual(json);
    // A post is checked by itself as well, with its texts, insight and engagement.
    const p = PostPreviews.fromJson(asSent(post()));
    expect(PostPreviews.fromJson(asSent(p.toJson())).toJson()).toEqual(p.toJson());
  });

  it('the request writes pageId, accessToken, since and until in that order', () => {
    expect(
      Object.entries(new FacebookPageDetailsRequestModel('9', 't', '2024-01-01', '2024-03-31').toJson()),
    ).toEqual([
      ['pageId', '9'],
      ['accessToken', 't'],
      ['since', '2024-01-01'],
      ['until', '2024-03-31'],
    ]);
  });
});
