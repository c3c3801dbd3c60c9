import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { LoadFlags } from '../../utils/common/load-flags';
import { PagedListLoader } from '../../utils/common/paged-list-loader';
import { callApi } from '../../utils/model/call-result';
import { FeedProductV2Model } from './model/feed-product-model';

export class FeedProductV2State extends LoadFlags {
  /** The page to ask for next. */
  page = 1;
  isLoadMore = false;
  data = new FeedProductV2Model();
}

/** The paging host of the state: its page number, and the holder's listeners to tell. */
function pageHost(state: FeedProductV2State, notify: () => void) {
  return {
    get page() {
      return state.page;
    },
    set page(value: number) {
      state.page = value;
    },
    notifyListeners: notify,
  };
}

/** The sales of one product, a page at a time. */
export class FeedProductV2Provider extends ChangeNotifier {
  readonly feedState = new FeedProductV2State();
  private elementId = 0;
  private readonly pages = new PagedListLoader<FeedProductV2Model>(
    pageHost(this.feedState, () => this.notifyListeners()),
    this.feedState,
    (page) =>
      callApi(
        () =>
          apiGetRequest('/usr/v1/inbox/product', {
            queryParamsAsMap: { page, elementID: this.elementId },
          }),
        FeedProductV2Model.fromJson,
      ),
    (model) => model.data.hasNext,
    true,
  );

  _resetError(): void {
    this.feedState.clearErrors();
    this.notifyListeners();
  }

  /** Page 1 of the element's sales, in place of the list. */
  async getList(elementId: number): Promise<void> {
    this._resetError();
    this.elementId = elementId;
    this.feedState.data = new FeedProductV2Model();
    this.feedState.isLoadMore = false;
    await this.pages.first((model) => {
      this.feedState.clearErrors();
      this.feedState.data = model;
    });
  }

  /** The next page, appended; one at a time. */
  async getMore(elementId: number): Promise<void> {
    const s = this.feedState;
    if (!s.data.data.hasNext || s.isLoadMore || elementId !== this.elementId) return;
    s.isLoadMore = true;
    this.notifyListeners();
    await this.pages.more(s.data.data.hasNext, (model) => {
      const next = new FeedProductV2Model();
      next.data.feedProduct = [...s.data.data.feedProduct, ...model.data.feedProduct];
      next.data.hasNext = model.data.hasNext;
      s.data = next;
    });
    s.isLoadMore = false;
    this.notifyListeners();
  }
}
