// @vitest-environment node
import { seedAnalytics } from '../../../fake-api/analytics-seed';
import { seedPages } from '../../../fake-api/pages-seed';
import { signInDemo, withTestApi } from '../../test/harness';
import { advanceSessionGeneration } from '../../utils/common/session-generation';
import { InstagramV3DetailsRequestModel } from './model/instagram-details-request-model';
import {
  IG_SECTION_CATEGORIES,
  InstagramDetailsProvider,
  failureLogText,
} from './instagram-details-provider';

const api = withTestApi();
/**
 * Must equal the path the provider requests; otherwise the counts below would be 0 and the faults
 * would hit nothing.
 */
const PATH = '/media-kit/v3/instagram';
const USER = 'demo.creator';
/**
 * Filters the log anew on each call, so it counts the requests sent up to that moment.
 */
const asked = () => api.requests.filter((r) => r.path === PATH);

// The request log is emptied last, so whatever the sign-in sent does not count in a test.
beforeEach(async () => {
  seedPages(api.store, api.url);
  seedAnalytics(api.store, api.url);
  await signInDemo(api);
  api.requests.length = 0;
});

/** Lets every started fetch finish. */
async function settle(p: InstagramDetailsProvider) {
  // Polls every 10 ms for at most 200 rounds, about two seconds, then returns even if something
  // still loads, so a stuck fetch shows up as a failed expectation. Index 0 is the profile,
  // because the loading flags are built in the order of the categories. Its flag starts true and
  // stays so when the profile was not asked for, hence the exception for it.
  for (
    let i = 0;
    i < 200 && Object.values(p.state.loading).some((l, n) => l && (n > 0 || p.state.profileAsked));
    i++
  )
    await new Promise((r) => setTimeout(r, 10));
}

describe('InstagramDetailsProvider', () => {
  // Eight requests are the profile plus the seven sections; without the profile, seven remain.
  it.each([
    [true, 8],
    [false, 7],
  ])('loadProfile %s sends %i requests and fills every asked category', async (loadProfile, count) => {
    const p = new InstagramDetailsProvider();
    p.fetchInstagramDetailsDataV2(loadProfile, USER);
    await settle(p);
    expect(asked()).toHaveLength(count);
    for (const c of IG_SECTION_CATEGORIES) expect(p.state.records[c].data, c).toBeDefined();
    expect(p.state.profileDetail.data?.username ?? null).toBe(loadProfile ? USER : null);
    // A profile that was not asked for still counts as loading, since only its own fetch lowers
    // the flag.
    expect(p.state.isProfileLoading).toBe(!loadProfile);
  });

  it('asks the range of the state as yyyy-MM-dd with the account and the category, in this order', async () => {
    const p = new InstagramDetailsProvider();
    // Months count from 0 in `Date`, so month 4 is May and the range is 1 to 8 May 2024.
    p.updateDates(new Date(2024, 4, 1), new Date(2024, 4, 8));
    // Comparing the JSON text rather than the object also pins the order of the keys.
    expect(
      JSON.stringify(
        new InstagramV3DetailsRequestModel('2024-05-01', '2024-05-08', 'shop', 'overview').toJson(),
      ),
    ).toBe('{"startDate":"2024-05-01","endDate":"2024-05-08","username":"shop","category":"overview"}');
    // The stand-in has figures for the last 90 days only: a range of 2024 answers zeros.
    await p.fetchV3ByCategory('overview', USER);
    // Both ends of the range count: 1 to 8 May makes eight days, so eight zeros.
    expect(p.state.overview.data?.likeHistory.map((h) => h.value)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('keeps a server refusal in its category only, with its code and detail', async () => {
    const p = new InstagramDetailsProvider();
    // The query in the fault's path limits it to one category; the other seven requests get their
    // normal replies.
    api.faults.push(
      { kind: 'status', status: 400, body: { errors: [{ detail: 'D', code: 'IGI0001' }] } },
      `${PATH}?category=reach`,
    );
    p.fetchInstagramDetailsDataV2(true, USER);
    await settle(p);
    expect(p.state.errors.reach).toMatchObject({ code: 'IGI0001', message: 'D', hasError: true });
    expect(p.state.reach.data).toBeUndefined();
    expect(p.state.loading.reach).toBe(false);
    expect(p.state.errors.overview.hasError).toBe(false);
    // One expired category is not enough for the re-login view, which needs the code in all eight.
    expect(p.state.needsReauthorization).toBe(false);
  });

  // The last row is a well-formed reply with status 200 whose `followers` is a text. Reading it
  // fails, and that counts as an error just like a 500.
  it.each([
    [{ kind: 'status', status: 500, body: {} } as const, 'isError', 'Something went wrong!'],
    [{ kind: 'drop' } as const, 'isNetworkError', 'Please check your internet connection'],
    [{ kind: 'malformed' } as const, 'isError', 'Something went wrong!'],
    [
      { kind: 'status', status: 200, body: { data: { followers: 'many' } } } as const,
      'isError',
      'Something went wrong!',
    ],
  ])(
    'a failed fetch (%o) sets %s and ends the section with an error card, not a spinner',
    async (fault, flag, text) => {
      const p = new InstagramDetailsProvider();
      api.faults.push(fault, `${PATH}?category=community`);
      p.fetchInstagramDetailsDataV2(false, USER);
      await settle(p);
      // The cast only satisfies the type checker; at run time the flag named in the row is read,
      // so the second row checks `isNetworkError`.
      expect(p.state[flag as 'isError']).toBe(true);
      expect(p.state.loading.community).toBe(false);
      expect(p.state.errors.community).toMatchObject({ hasError: true, message: text });
      expect(p.state.community.data).toBeUndefined();
      // The fault was used up by the first fetch, so this retry succeeds, clears both flags and
      // fills the record.
      await p.fetchV3ByCategory('community', USER);
      expect(p.state).toMatchObject({ isError: false, isNetworkError: false });
      expect(p.state.community.data).toBeDefined();
    },
  );

  it('reads {"data": null} as the fallback record', async () => {
    const p = new InstagramDetailsProvider();
    api.faults.push({ kind: 'status', status: 200, body: { data: null } }, `${PATH}?category=stories`);
    await p.fetchV3ByCategory('stories', USER);
    // Defined although the reply held null: the reader supplies a record with a count of 0 and no
    // best time.
    expect(p.state.stories.data).toBeDefined();
    expect(p.state.stories.data?.bestTimeToPostReach).toBeUndefined();
    expect(p.state.stories.data?.storiesPosted).toBe(0);
  });

  it('showLoading holds until the first fetch ends, whatever its outcome', async () => {
    const p = new InstagramDetailsProvider();
    p.showLoading();
    expect(p.state.isLoading).toBe(true);
    // Without a category in the path the fault meets whichever insights request comes next, here
    // the one for reach.
    api.faults.push({ kind: 'status', status: 400, body: { errors: [{ detail: 'x', code: 'y' }] } }, PATH);
    await p.fetchV3ByCategory('reach', USER);
    expect(p.state.isLoading).toBe(false);
  });

  it('drops a late reply of an older request and starts over for another account', async () => {
    const p = new InstagramDetailsProvider();
    await p.fetchV3ByCategory('overview', USER);
    expect(p.state.overview.data).toBeDefined();
    // Both requests start without waiting. The second names another account, so the provider
    // empties every category and makes all loaders forget their running requests before the call
    // returns; that is why the overview can be checked straight away.
    const first = p.fetchV3ByCategory('reach', USER);
    const second = p.fetchV3ByCategory('reach', 'someone.else');
    expect(p.state.overview.data).toBeUndefined();
    expect(p.state.loading.overview).toBe(true);
    await Promise.all([first, second]);
    // The fake API does not know the second account. Its refusal stands, and the first request's
    // figures do not overwrite it.
    expect(p.state.errors.reach).toMatchObject({ hasError: true, code: 'NOT_FOUND' });
    expect(p.state.reach.data).toBeUndefined();
  });

  it('a reply that arrives after the session ended applies nothing', async () => {
    const p = new InstagramDetailsProvider();
    const load = p.fetchV3ByCategory('overview', USER);
    // Ends the session while the request is under way. The reply is then dropped on the success
    // and the failure path alike, so the loading flag stays raised.
    advanceSessionGeneration();
    await load;
    expect(p.state.overview.data).toBeUndefined();
    expect(p.state.loading.overview).toBe(true);
  });

  it('the re-login rule: all eight expired, a profile kept from an earlier round included', () => {
    const p = new InstagramDetailsProvider();
    // Feeds refusals straight into the provider without requests; the cast lets a partial error
    // object through.
    const expire = (cs: readonly string[]) => {
      for (const c of cs) p.handleError(c, { code: 'IGI0001', responseMessage: 'x' } as never);
    };
    expire(IG_SECTION_CATEGORIES);
    // Shows that the rule ignores whether the last round asked for the profile: seven expired
    // categories give false until the profile's own refusal arrives.
    p.state.profileAsked = false;
    expect(p.state.needsReauthorization).toBe(false);
    expire(['profile']);
    expect(p.state.needsReauthorization).toBe(true);
  });

  it("any category's start closes the screen-wide error views; the failed one keeps its card", async () => {
    const p = new InstagramDetailsProvider();
    // The dropped connection raises the network flag and the 500 the general one, each in its own
    // category. Starting the overview clears the flags of all categories but resets only its own
    // error record, so two cards remain.
    api.faults.push({ kind: 'drop' }, `${PATH}?category=community`);
    api.faults.push({ kind: 'status', status: 500, body: {} }, `${PATH}?category=reach`);
    p.fetchInstagramDetailsDataV2(false, USER);
    await settle(p);
    expect(p.state).toMatchObject({ isNetworkError: true, isError: true });
    await p.fetchV3ByCategory('overview', USER);
    expect(p.state).toMatchObject({ isNetworkError: false, isError: false });
    expect([p.state.errors.community.hasError, p.state.errors.reach.hasError]).toEqual([true, true]);
  });

  it('an unknown category changes nothing', async () => {
    const p = new InstagramDetailsProvider();
    await p.fetchV3ByCategory('feed', USER);
    expect(asked()).toHaveLength(0);
  });

  it('logOut: success with empty texts, the detail of a refusal, the network text without a connection', async () => {
    const p = new InstagramDetailsProvider();
    expect(await p.logOut(999_999)).toMatchObject({ success: false, errorMessage: 'Unknown connection' });
    // The dropped request leaves the connection in place, so the next call for 12 still succeeds.
    // That success removes it, and the last call is refused as unknown.
    api.faults.push({ kind: 'drop' }, '/sosmed/v1/delete/integration');
    expect((await p.logOut(12)).errorMessage).toBe('Please check your internet connection');
    expect(await p.logOut(12)).toMatchObject({ success: true, errorMessage: '', data: '' });
    expect(api.store && (await p.logOut(12)).errorMessage).toBe('Unknown connection');
  });

  it('the debug line of a failure holds no address', () => {
    // Everything from the scheme to the next space is replaced, so the query goes too, while the
    // word after it stays.
    expect(failureLogText(new Error('GET https://api.example/x?token=1 failed'))).toBe(
      'Error: GET [address] failed',
    );
  });
});
