// @vitest-environment node
import { seedPages } from '../../../fake-api/pages-seed';
import { holdNextReply } from '../../test/held-reply';
import { signInDemo, withTestApi } from '../../test/harness';
import { QuickLinksProvider } from './quick-links-provider';

const api = withTestApi();
const PATH = '/usr/v1/quick-link/list';

beforeEach(async () => {
  seedPages(api.store, api.url);
  await signInDemo(api);
});

describe('overlapping reloads of the subscribe setting', () => {
  it('the reply that ends last decides the view, also when it was asked first', async () => {
    const provider = new QuickLinksProvider();
    const held = holdNextReply(PATH);
    const first = provider.fetchQuickLinksData();
    // Waits until the first request has arrived, so that the fault pushed next hits the second
    // load and not the held one.
    await held.arrived;
    api.faults.push({ kind: 'status', status: 500 }, PATH);
    await provider.fetchQuickLinksData();
    expect(provider.state).toMatchObject({ isError: true, isLoading: false });
    // Released after the second load has failed, the older request ends last. Its success has to
    // clear the error and bring the url.
    held.release();
    await first;
    expect(provider.state).toMatchObject({ isError: false, isNetworkError: false });
    expect(provider.state.subscribe.url).not.toBe('');
  });
});
