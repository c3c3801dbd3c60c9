/*
 * Fetches a product's sales page by page and keeps the joined list, the paging position and the
 * flags in one state object, telling listeners when it changes. getList starts over at page 1;
 * getMore appends the page that the state names while the last reply promised a further one. Each
 * getList raises a generation number, and a reply that returns under an older number is dropped,
 * so a slow answer cannot overwrite a newer list.
 */
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { FeedProductV2Model } from './model/feed-product-v2-model';

export class FeedProductV2State {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  page = 1;
  isLoadMore = false;
  data = new FeedProductV2Model();
}

/** The sales of one product, a page at a time. */
export class FeedProductV2Provider extends ChangeNotifier {
  feedState = new FeedProductV2State();
  /**
   * Page numbers asked for since the last getList. With page 2 on its way the set holds 1 and 2,
   * so another getMore for page 2 returns at once.
   */
  private requested = new Set<number>();
  private generation = 0;

  private request(page: number, elementId: number) {
    return callApiState(
      () => apiGetRequest('/usr/v1/inbox/product', { queryParamsAsMap: { page, elementID: elementId } }),
      FeedProductV2Model.fromJson,
    );
  }

  _resetError(): void {
    this.feedState.isError = false;
    this.feedState.isNetworkError = false;
    this.notifyListeners();
  }

  async getList(elementId: number): Promise<void> {
    const mine = ++this.generation;
    const s = this.feedState;
    s.isError = false;
    s.isNetworkError = false;
    s.page = 1;
    s.isLoading = true;
    s.isLoadMore = false;
    s.data = new FeedProductV2Model();
    this.requested = new Set([1]);
    this.notifyListeners();
    const outcome = await this.request(1, elementId);
    if (mine !== this.generation) return;
    if (outcome.success && outcome.data) {
      s.data = outcome.data;
      if (outcome.data.data.hasNext) s.page += 1;
    } else {
      s.isNetworkError = outcome.isNetworkError;
      s.isError = !outcome.isNetworkError;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  async getMore(elementId: number): Promise<void> {
    const s = this.feedState;
    if (!s.data.data.hasNext || s.isLoading || this.requested.has(s.page)) return;
    const mine = this.generation;
    const page = s.page;
    this.requested.add(page);
    s.isLoadMore = true;
    this.notifyListeners();
    const outcome = await this.request(page, elementId);
    // The newer getList has already reset isLoadMore, so an overtaken page leaves the state alone.
    if (mine !== this.generation) return;
    if (outcome.success && outcome.data) {
      const next = new FeedProductV2Model();
      next.data.feedProduct = [...s.data.data.feedProduct, ...outcome.data.data.feedProduct];
      next.data.hasNext = outcome.data.data.hasNext;
      s.data = next;
      if (next.data.hasNext) s.page += 1;
    } else {
      s.isNetworkError = outcome.isNetworkError;
      s.isError = !outcome.isNetworkError;
    }
    s.isLoadMore = false;
    this.notifyListeners();
  }
}
