// @vitest-environment node
import type { ApiResponse } from './api';
import { LoadingProvider, LoadState } from './loading-provider';
import { advanceSessionGeneration, loadInSession, sessionGeneration } from './session-generation';

class ItemsState extends LoadState {
  items: string[] = [];
}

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
    advanceSessionGeneration();
    provider.reply(ok(['old account']));
    await loading;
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
