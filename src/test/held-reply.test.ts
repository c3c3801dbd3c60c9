import { holdNextReply } from './held-reply';
import { signInDemo, withTestApi } from './harness';

const api = withTestApi();
const held = (path: string) => fetch(`${api.url}${path}`).catch(() => undefined);

// A case that ends with a reply still held (one that failed before its release, most often) must
// not leave the hold to the next case or its own retry: their hold would call itself for ever.
describe('a held reply', () => {
  it('is left held by a case that ends early', async () => {
    await signInDemo(api);
    const hold = holdNextReply('/usr/v1/held');
    void held('/usr/v1/held');
    await hold.arrived;
  });

  it('can be held again by the next case', { timeout: 8000 }, async () => {
    await signInDemo(api);
    const hold = holdNextReply('/usr/v1/held');
    const reply = held('/usr/v1/held');
    await hold.arrived;
    hold.release();
    await reply;
  });
});
