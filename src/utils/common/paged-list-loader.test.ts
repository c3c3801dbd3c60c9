/*
 * Checks how a fresh load and a further page share one list, with every page reply held back until
 * the test releases it. The helper records each page number asked for and queues its resolver, so
 * a case decides when a reply arrives. Each case first shows page 1, then starts more loads and
 * compares both the list and the page numbers.
 */
import { ResponseState } from '../model/response-state';
import { LoadFlags } from './load-flags';
import { PagedListLoader } from './paged-list-loader';

type Page = { items: string[]; hasNext: boolean };

/** A loader whose page replies the test hands out one at a time, in the order they were asked for. */
function heldLoader() {
  const host = { page: 1, notifyListeners: () => {} };
  const asked: number[] = [];
  const pending: ((page: Page) => void)[] = [];
  const loader = new PagedListLoader<Page>(
    host,
    new LoadFlags(),
    (page) => {
      asked.push(page);
      return new Promise<ResponseState<Page>>((resolve) =>
        pending.push((data) => resolve(ResponseState.ok(data))),
      );
    },
    (page) => page.hasNext,
    true,
  );
  const reply = (page: Page) => pending.shift()!(page);
  return { loader, asked, reply, pending };
}

describe('PagedListLoader', () => {
  it('adds no page to a list that a search on its way replaces', async () => {
    const { loader, asked, reply, pending } = heldLoader();
    let list: string[] = [];
    const shown = loader.first((page) => (list = [...page.items]));
    // The reply must come before the await, since `shown` settles only once its page has resolved.
    reply({ items: ['Portrait', 'Studio rental'], hasNext: true });
    await shown;

    // A search starts; the end of the unfiltered list is reached before its matches arrive.
    const search = loader.first((page) => (list = [...page.items]));
    // Returns at once, because the search is still counted as a fresh load, so no request is
    // queued for it.
    const more = loader.more(true, (page) => list.push(...page.items));
    // Answers whatever was asked for, so a page 2 sent by mistake would fail the comparison below
    // instead of leaving the test waiting.
    while (pending.length > 0) reply({ items: ['Studio rental'], hasNext: false });
    await Promise.all([search, more]);

    expect(list).toEqual(['Studio rental']);
    expect(asked).toEqual([1, 1]);
  });

  it('asks for the next page of the list on screen once no fresh load is on its way', async () => {
    const { loader, asked, reply } = heldLoader();
    let list: string[] = [];
    const shown = loader.first((page) => (list = [...page.items]));
    reply({ items: ['a', 'b'], hasNext: true });
    await shown;
    const more = loader.more(true, (page) => list.push(...page.items));
    reply({ items: ['c'], hasNext: false });
    await more;
    expect(list).toEqual(['a', 'b', 'c']);
    // The first reply had `hasNext` true, which moved the host to page 2 before `more` read it.
    expect(asked).toEqual([1, 2]);
  });
});
