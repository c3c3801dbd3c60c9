// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { SharePlovakProvider } from './share-plovak-provider';

const api = withTestApi();

/**
 * The flags come in the order loading, error, network error, so `[false, true, true]` reads as a
 * finished load with both failures standing.
 */
const flags = (p: SharePlovakProvider) => [p.state.isLoading, p.state.isError, p.state.isNetworkError];

describe('SharePlovakProvider.getProfileData', () => {
  it('keeps the address and the failure after a failed load, until refresh clears the failure', async () => {
    const user = await signInDemo(api);
    const p = new SharePlovakProvider();
    await p.getProfileData();
    const address = p.state.pageLink;
    expect(address.endsWith(`/${user.identifier}`)).toBe(true);

    // The dropped reply raises the network flag alone, and the address from the first load stays.
    api.faults.push({ kind: 'drop' }, '/usr/v1/info');
    await p.getProfileData();
    expect(flags(p)).toEqual([false, false, true]);
    expect(p.state.pageLink).toBe(address);

    // A later load that succeeds renews the address; only refresh takes the failure away.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/info');
    await p.getProfileData();
    // The 500 sets its own flag beside the network flag left from before, because the loader keeps
    // errors between loads.
    expect(flags(p)).toEqual([false, true, true]);
    await p.getProfileData();
    expect(flags(p)).toEqual([false, true, true]);
    expect(p.state.pageLink).toBe(address);

    p.refresh();
    // Read before any reply can come: `refresh` clears both failures and starts the load in the
    // same call.
    expect(flags(p)).toEqual([true, false, false]);
    await vi.waitFor(() => expect(p.state.isLoading).toBe(false));
    expect(flags(p)).toEqual([false, false, false]);
  });

  it('applies two overlapping loads as their replies come: a late failure still shows', async () => {
    await signInDemo(api);
    const p = new SharePlovakProvider();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/info');
    const held = holdNextReply('/usr/v1/info');
    const first = p.getProfileData();
    // The second load starts only once the first request has arrived, which keeps the failing,
    // held reply with the first.
    await held.arrived;
    await p.getProfileData();
    expect(flags(p)).toEqual([false, false, false]);
    const address = p.state.pageLink;
    expect(address).not.toBe('');
    held.release();
    await first;
    // The older load fails last and still sets the error flag; a failure doesn't touch the
    // address.
    expect(flags(p)).toEqual([false, true, false]);
    expect(p.state.pageLink).toBe(address);
  });
});
