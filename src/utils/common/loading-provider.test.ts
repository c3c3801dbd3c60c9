// @vitest-environment node
import { AxiosError } from 'axios';
import type { ApiResponse } from './api';
import { Loader, LoadingProvider, LoadState } from './loading-provider';
import { advanceSessionGeneration, loadInSession, sessionGeneration } from './session-generation';

class ItemsState extends LoadState {
  items: string[] = [];
}

/**
 * The test plays the service: each `fetch` puts the resolver of its own request in `reply`, over
 * the one before. The tests call `reply` straight after `fetch` without awaiting, which works only
 * while the request is made before the load first waits.
 */
class ItemsProvider extends LoadingProvider<ItemsState> {
  readonly state = new ItemsState();
  reply!: (response: ApiResponse) => void;
  fetch(): Promise<void> {
    return this.load(
      () => new Promise<ApiResponse>((resolve) => (this.reply = resolve)),
      (data) => data as string[],
      (items) => (this.state.items = items ?? []),
    );
  }
}

const ok = (data: unknown): ApiResponse => ({ statusCode: 200, data, url: '/items' });

describe('loads across the end of a session', () => {
  it('a reply that comes after its session ended changes nothing and notifies nobody', async () => {
    const provider = new ItemsProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    const loading = provider.fetch();
    // The load took its session guard as it began, so when the reply lands the guard no longer
    // holds and the run returns before it touches the state or the listeners.
    advanceSessionGeneration();
    provider.reply(ok(['old account']));
    await loading;
    // `loading: true` is the value `LoadState` starts with; `load` passes no options, so nothing
    // raised it, and the dropped run did not lower it.
    expect(provider.state).toMatchObject({ items: [], loading: true });
    expect(notified).toBe(0);

    const next = provider.fetch();
    provider.reply(ok(['this account']));
    await next;
    expect(provider.state).toMatchObject({ items: ['this account'], loading: false });
  });

  it('loadInSession applies only while the session it started in lasts', async () => {
    const applied: string[] = [];
    const started = sessionGeneration();
    // This call is made before the session advances, so its value is dropped and it resolves to
    // false; the one below starts and ends in one session.
    const stale = loadInSession(
      async () => 'old',
      (v) => applied.push(v),
    );
    advanceSessionGeneration();
    expect(await stale).toBe(false);
    expect(sessionGeneration()).toBe(started + 1);
    expect(
      await loadInSession(
        async () => 'new',
        (v) => applied.push(v),
      ),
    ).toBe(true);
    expect(applied).toEqual(['new']);
  });
});

describe('Loader', () => {
  const flags = () => ({ isLoading: false, isError: false, isNetworkError: false });
  // Collects one resolver per request in the order the loads begin, so a test can answer them in
  // another order: `replies[1]` settles the second load.
  const held = () => {
    const replies: ((response: ApiResponse) => void)[] = [];
    const request = () => new Promise<ApiResponse>((resolve) => replies.push(resolve));
    return { replies, request };
  };

  it('applies only the latest load of its kind, and tells the screens once for it', async () => {
    const state = flags();
    let notified = 0;
    const loader = new Loader(
      () => state,
      () => notified++,
    );
    const { replies, request } = held();
    const applied: string[] = [];
    const read = (d: unknown) => (d as { name: string }).name;
    const first = loader.run(request, read, (v) => applied.push(v));
    const second = loader.run(request, read, (v) => applied.push(v));
    // The later load is answered first and applies. The earlier one finds its ticket is no longer
    // the latest and returns `undefined` before `apply` and `notify`, which leaves one record and
    // one notification from two replies.
    replies[1](ok({ name: 'second' }));
    replies[0](ok({ name: 'first' }));
    expect(await second).toMatchObject({ success: true, data: 'second' });
    expect(await first).toBeUndefined();
    expect(applied).toEqual(['second']);
    expect(notified).toBe(1);
  });

  // The second row is a 200 whose data is a string: the reader finds no `x` on it and returns
  // undefined instead of throwing, and the load must still end as a failure.
  it.each([
    [
      'a refused call',
      { statusCode: 500, data: {}, url: '/x' } as ApiResponse,
      { isError: true, isNetworkError: false },
    ],
    ['an unreadable record', ok('text'), { isError: true, isNetworkError: false }],
  ])('%s sets the error flag and applies nothing', async (_, reply, expected) => {
    // `isLoading` starts raised because a run without options lowers the flag at its end but does
    // not raise it at its start; from false, the last check would prove nothing about it.
    const state = { isLoading: true, isError: false, isNetworkError: false };
    const loader = new Loader(
      () => state,
      () => {},
    );
    const applied: unknown[] = [];
    const result = await loader.run(
      async () => reply,
      (d) => (d as { x: number }).x,
      (v) => applied.push(v),
    );
    expect(result?.success).toBe(false);
    expect(applied).toEqual([]);
    expect(state).toMatchObject({ ...expected, isLoading: false });
  });

  it('a failure for want of a connection sets the network flag; announce starts over', async () => {
    const state = { ...flags(), isError: true };
    const seen: boolean[] = [];
    // Samples the flags at each notification. The announcement comes after `isError` is cleared
    // and `isLoading` raised, giving true; the second comes after the failure has lowered
    // `isLoading`, giving false.
    const loader = new Loader(
      () => state,
      () => seen.push(state.isLoading && !state.isError),
    );
    await loader.run(
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      undefined,
      undefined,
      { announce: true },
    );
    expect(seen).toEqual([true, false]);
    expect(state).toMatchObject({ isNetworkError: true, isError: false });
  });

  it('a raised load sets the loading flag unheard and keeps the error view until it succeeds', async () => {
    const state = { ...flags(), isError: true };
    let notified = 0;
    const loader = new Loader(
      () => state,
      () => notified++,
    );
    const { replies, request } = held();
    const load = loader.run(request, undefined, undefined, { raise: true });
    // Read without awaiting the load: `raise` writes the flag before the run first waits, and the
    // old error stays up until the success below clears it.
    expect(state).toEqual({ isLoading: true, isError: true, isNetworkError: false });
    expect(notified).toBe(0);
    replies[0](ok(1));
    await load;
    expect(state).toEqual({ isLoading: false, isError: false, isNetworkError: false });
    expect(notified).toBe(1);
  });

  it('a quiet load leaves the flags alone, and a load past its session applies nothing', async () => {
    const state = { isLoading: false, isError: true, isNetworkError: false };
    const loader = new Loader(
      () => state,
      () => {},
    );
    // A quiet run has no flags to write, so even this success leaves the earlier `isError`
    // standing.
    expect((await loader.run(async () => ok(1), undefined, undefined, { quiet: true }))?.success).toBe(true);
    expect(state).toEqual({ isLoading: false, isError: true, isNetworkError: false });
    const { replies, request } = held();
    const applied: unknown[] = [];
    const stale = loader.run(request, undefined, (v) => applied.push(v));
    advanceSessionGeneration();
    replies[0](ok('old'));
    expect(await stale).toBeUndefined();
    expect(applied).toEqual([]);
  });

  // The expected values are `isError`, `isNetworkError`, `isLoading` and the number of
  // notifications, in that order; a null reply makes the request reject.
  it.each([
    ['a refusal left for the next rebuild', { statusCode: 500, data: {}, url: '/x' }, [true, false, true, 0]],
    ['a lost connection that ends the view', null, [false, true, false, 1]],
  ] as const)('ends a failure as the holder says: %s', async (_, reply, expected) => {
    const state = { ...flags(), isLoading: true };
    let notified = 0;
    const loader = new Loader(
      () => state,
      () => notified++,
    );
    await loader.run(
      () => (reply ? Promise.resolve(reply) : Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))),
      undefined,
      undefined,
      {
        failureOnly: true,
        // The answer given here replaces the default ending whole: `failureOnly` alone would keep
        // `isLoading` and tell the screens, yet the first row tells nobody and the second lowers
        // the flag.
        failureEnds: (f) =>
          f.reply ? { lowersLoading: false, tells: false } : { lowersLoading: true, tells: true },
      },
    );
    expect([state.isError, state.isNetworkError, state.isLoading, notified]).toEqual(expected);
  });

  it('a failure may replace the last one and leave another loading view alone', async () => {
    const state = { isLoading: true, isError: true, isNetworkError: false };
    const loader = new Loader(
      () => state,
      () => {},
    );
    // `keepsLoading` overrules `raise`, so the flag stays as the test sets it: true through the
    // failure, false through the success. `replacesFailure` clears the old `isError` before the
    // network flag goes up.
    const options = { keepsLoading: true, replacesFailure: true, raise: true };
    await loader.run(
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      undefined,
      undefined,
      options,
    );
    expect(state).toEqual({ isLoading: true, isError: false, isNetworkError: true });
    state.isLoading = false;
    await loader.run(async () => ok(1), undefined, undefined, options);
    expect(state).toEqual({ isLoading: false, isError: false, isNetworkError: false });
  });

  it("a run given its own flags tells them, and leaves the loader's as they are", async () => {
    const shared = { isLoading: false, isError: false, isNetworkError: false };
    const loader = new Loader(
      () => shared,
      () => {},
    );
    const first = { isLoading: true, isError: false, isNetworkError: false };
    const { replies, request } = held();
    const run = loader.run(request, undefined, undefined, { flags: first });
    // The holder moves on to a new state meanwhile: the reply still tells the one it began with.
    replies[0]({ statusCode: 500, data: {}, url: '/items' });
    await run;
    expect(first).toEqual({ isLoading: false, isError: true, isNetworkError: false });
    expect(shared).toEqual({ isLoading: false, isError: false, isNetworkError: false });
  });

  it('with everyReply no call overtakes another', async () => {
    const loader = new Loader(null, () => {});
    const { replies, request } = held();
    const read = (d: unknown) => (d as { name: string }).name;
    // `everyReply` skips the latest-ticket check, so the first load still yields 'a' although a
    // later one began and was answered before it.
    const first = loader.run(request, read, undefined, { everyReply: true });
    const second = loader.run(request, read, undefined, { everyReply: true });
    replies[1](ok({ name: 'b' }));
    replies[0](ok({ name: 'a' }));
    expect([(await first)?.value, (await second)?.value]).toEqual(['a', 'b']);
  });
});
