import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader } from '../../utils/common/loading-provider';
import { FeedProductV2Model } from './model/feed-product-model';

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
  private requested = new Set<number>();
  /** The first page and the further ones: a fresh list drops a further page still on its way. */
  private readonly listLoads = new Loader(
    () => this.feedState,
    () => this.notifyListeners(),
  );
  private readonly moreLoads = new Loader(
    () => this.feedState,
    () => this.notifyListeners(),
  );

  async getList(elementId: number): Promise<void> {
    this.moreLoads.forget();
    // A fresh state: page 1, no sales, no error, loading.
    this.feedState = new FeedProductV2State();
    this.requested = new Set([1]);
    this.notifyListeners();
    await this.listLoads.run(
      () => apiGetRequest('/usr/v1/inbox/product', { queryParamsAsMap: { page: 1, elementID: elementId } }),
      FeedProductV2Model.fromJson,
      (model) => {
        this.feedState.data = model;
        if (model.data.hasNext) this.feedState.page += 1;
      },
    );
  }

  async getMore(elementId: number): Promise<void> {
    const s = this.feedState;
    if (!s.data.data.hasNext || s.isLoading || this.requested.has(s.page)) return;
    const page = s.page;
    this.requested.add(page);
    s.isLoadMore = true;
    this.notifyListeners();
    const result = await this.moreLoads.run(
      () => apiGetRequest('/usr/v1/inbox/product', { queryParamsAsMap: { page, elementID: elementId } }),
      FeedProductV2Model.fromJson,
      (model) => {
        const next = new FeedProductV2Model();
        next.data.feedProduct = [...s.data.data.feedProduct, ...model.data.feedProduct];
        next.data.hasNext = model.data.hasNext;
        s.data = next;
        if (next.data.hasNext) s.page += 1;
      },
    );
    if (!result) return;
    s.isLoadMore = false;
    this.notifyListeners();
  }
}
