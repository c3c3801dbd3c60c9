/*
 * Checks which error flag a list raises when its second page drops the connection. The inbox and
 * forms lists run the same steps on the same feed path but are expected to end with different
 * flags.
 */
import { seedPages } from '../../../../fake-api/pages-seed';
import { signInDemo, withTestApi } from '../../../test/harness';
import { FeedProvider } from '../inbox/feed-provider';
import { FormLinkProvider } from './form-link-provider';
import { FEED_PATH } from './element-feed-list';

const api = withTestApi();

/**
 * `hasNext` has to be true here, or `getMore` would return without asking for page 2 and no flag
 * would be raised.
 */
const fullPage = {
  kind: 'status' as const,
  status: 200,
  body: {
    data: {
      hasNext: true,
      elements: [
        { id: 1, descriptor: 'form', title: 'Sign-up sheet', createdTime: '2024-03-05T14:07:00.000Z' },
      ],
    },
  },
};

describe('a further feed page that loses its connection', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });

  it.each([
    // The inbox list tells a lost connection by the thrown error itself, which the client wraps.
    ['the inbox list', () => new FeedProvider(), 'isError'],
    ['the forms list', () => new FormLinkProvider(), 'isNetworkError'],
  ] as const)('in %s raises %s', async (_name, make, flag) => {
    const provider = make();
    api.faults.push(fullPage, `${FEED_PATH}?page=1`);
    api.faults.push({ kind: 'drop' }, `${FEED_PATH}?page=2`);
    await provider.getData();
    await provider.getMore();
    const state = provider instanceof FeedProvider ? provider.feedState : provider.formLinkState;
    // Both flags are compared together, so a list that raises the right one and the other as well
    // also fails.
    expect({ isError: state.isError, isNetworkError: state.isNetworkError }).toEqual({
      isError: flag === 'isError',
      isNetworkError: flag === 'isNetworkError',
    });
  });
});
