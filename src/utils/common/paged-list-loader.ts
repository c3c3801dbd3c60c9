import { asPlainFailure } from '../model/call-result';
import type { ResponseState } from '../model/response-state';
import { failLoad, LatestTicket, type FailureFlags } from './load-flags';

/** The holder a paged list belongs to: it keeps the next page's number and tells its screens. */
export interface PagedListHost {
  page: number;
  notifyListeners(): void;
}

export interface PagedListOptions {
  /**
   * A further page's lost connection is a failure like any other, shown by the general error view:
   * the lists that tell a lost connection by the thrown error itself, which the HTTP client wraps.
   * Page 1 still tells it by the network view.
   */
  plainFurtherFailures?: boolean;
}

/**
 * Loads a list page by page for its state holder: a fresh load starts at page 1 and owns the list
 * from then on (a reply to an older load or a further page is dropped), one further page at a
 * time, and a failure sets the holder's flags.
 */
export class PagedListLoader<M> {
  private readonly ticket = new LatestTicket();
  private loadingMore = false;
  /** Fresh loads on their way: the list they are to replace has no further page to ask for. */
  private freshLoads = 0;

  constructor(
    private readonly host: PagedListHost,
    private readonly flags: FailureFlags & { isLoading: boolean },
    private readonly fetchPage: (page: number) => Promise<ResponseState<M>>,
    private readonly hasNext: (model: M) => boolean,
    /**
     * Whether the screens hear of a fresh load at once (they show the loading view), or only when
     * its reply has come (the loading flag is raised unheard, and what is on screen stays until then).
     */
    private readonly announceLoading: boolean,
    private readonly options: PagedListOptions = {},
  ) {}

  /** A further page is on its way. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /** Loads page 1; `apply` takes its model in place of the list. */
  async first(apply: (model: M) => void): Promise<void> {
    const ticket = this.ticket.next();
    this.flags.isLoading = true;
    this.host.page = 1;
    if (this.announceLoading) this.host.notifyListeners();
    this.freshLoads++;
    let outcome: ResponseState<M>;
    try {
      outcome = await this.fetchPage(1);
    } finally {
      this.freshLoads--;
    }
    if (!this.ticket.isLatest(ticket)) return;
    const model = outcome.value;
    if (model) {
      apply(model);
      if (this.hasNext(model)) this.host.page = 2;
    } else {
      failLoad(this.flags, outcome);
    }
    this.flags.isLoading = false;
    this.host.notifyListeners();
  }

  /** Loads the next page when the list has one; `append` adds its model to the list. */
  async more(listHasNext: boolean, append: (next: M) => void): Promise<void> {
    // A further page belongs to the list on screen. While a fresh load or search is on its way that
    // list is about to go: a page asked for now would take over from the fresh load and be added to
    // the old list (a search's matches below the unfiltered list).
    if (!listHasNext || this.loadingMore || this.freshLoads > 0) return;
    this.loadingMore = true;
    const ticket = this.ticket.next();
    try {
      const outcome = await this.fetchPage(this.host.page);
      // A fresh load or search started meanwhile owns the list now.
      if (!this.ticket.isLatest(ticket)) return;
      const next = outcome.value;
      if (next) {
        if (this.hasNext(next)) this.host.page += 1;
        append(next);
      } else {
        failLoad(this.flags, this.options.plainFurtherFailures ? asPlainFailure(outcome) : outcome);
      }
      this.flags.isLoading = false;
      this.host.notifyListeners();
    } finally {
      this.loadingMore = false;
    }
  }
}
