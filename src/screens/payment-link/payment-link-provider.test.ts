// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { PaymentLinkProvider } from './payment-link-provider';

const api = withTestApi();
beforeEach(() => signInDemo(api));

describe('PaymentLinkProvider', () => {
  it('pages ten at a time and stops after the last page', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    expect(p.items).toHaveLength(10);
    expect(p.hasNext).toBe(true);
    await p.getMore();
    expect(p.items).toHaveLength(12);
    expect(p.hasNext).toBe(false);
    const before = api.requests.length;
    await p.getMore();
    expect(api.requests.length).toBe(before);
  });

  it('sends one further-page request at a time', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    const before = api.requests.length;
    await Promise.all([p.getMore(), p.getMore()]);
    expect(api.requests.length).toBe(before + 1);
  });

  it('lists the archived elements from page 1', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    p.changeArchivedSwitch(true);
    expect(p.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(p.items).toHaveLength(3));
    const sent = [...api.requests].reverse().find((r) => r.path === '/usr/v2/element/feed');
    expect(sent).toBeDefined();
  });

  it('a failed delete answers false and sets no flag', async () => {
    const p = new PaymentLinkProvider();
    await p.getData();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/delete');
    expect(await p.deleteData(p.items[0].id)).toBe(false);
    expect(p.state.isError).toBe(false);
    expect(await p.deleteData(p.items[0].id)).toBe(true);
  });
});
