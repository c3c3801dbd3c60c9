/*
 * Loads what an element has received and keeps it in one mutable state object that listeners
 * redraw from. Forms use a submission pager and a per-question summary; other elements use a
 * message list that grows page by page. Requests go through `load`, which turns failures into
 * state flags instead of exceptions. Late replies are recognised in two ways: by tickets for
 * submissions, summaries and messages, and by the identity of the state object, which changes in
 * `initFeedDetails`.
 */
import { apiGetRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { FeedDetailModel } from './model/feed-detail-model';
import { ResponseModel } from './model/response';
import { QuestionModel, SummeryModel, type Question } from './model/summery';

/**
 * Sent with the first summary page and with later ones; the two must match, or page 2 would not
 * continue where page 1 ended.
 */
export const SUMMARY_PAGE_SIZE = 10;

/**
 * Replaced as a whole on a reset, so code that awaits holds on to its own reference and compares
 * it afterwards. `isLoading` starts true, so a fresh state reads as loading before any request is
 * sent.
 */
export class FeedDetailsState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  questionModel = new QuestionModel();
  selectedQuestion: Question | null = null;
  responseModel = new ResponseModel();
  summeryModel = new SummeryModel();
  /**
   * Page numbers count from 1.
   */
  responsePage = 1;
  summeryPage = 1;
  isFeedLoadingMore = false;
  isSummeryLoadingMore = false;
  feedDetailModel = new FeedDetailModel();
  /**
   * The page to ask for next, not the last one loaded: it moves on only after a reply that reports
   * more, so a first page with `hasNext` true leaves it at 2.
   */
  feedPage = 1;
}

/**
 * Checking `ok` is what gives access to `value`, so a failure cannot be confused with a reply that
 * was read as empty.
 */
type Read<T> = { ok: true; value: T } | { ok: false };

/** What visitors sent to one element: a form's submissions and summary, or another's messages. */
export class FeedDetailsProvider extends ChangeNotifier {
  feedState = new FeedDetailsState();
  /**
   * Each counter rises when a fresh load of its kind starts. If request 3 is waiting when request
   * 4 goes out, the reply to 3 finds the counter at 4 and is discarded. Loading a further page
   * only reads the counter, so a fresh load also outdates it.
   */
  private feedTicket = 0;
  private summaryTicket = 0;
  private responseTicket = 0;

  /**
   * Sets one flag and leaves the other as it was; clearing is left to `resetError`. An error that
   * `isNetworkError` does not recognise counts as a general one.
   */
  private flag(error: unknown): void {
    if (isNetworkError(error)) this.feedState.isNetworkError = true;
    else this.feedState.isError = true;
  }

  /** One request: the read reply on 200, else the flag set and nothing. */
  private async load<T>(
    path: string,
    query: Record<string, unknown>,
    read: (body: unknown) => T,
  ): Promise<Read<T>> {
    try {
      const reply = await apiGetRequest(path, { queryParamsAsMap: query });
      // Only 200 counts as success; a 204 would set `isError` as well.
      if (reply.statusCode !== 200) {
        this.feedState.isError = true;
        return { ok: false };
      }
      // Reading inside the `try` makes a body that the reader rejects end as a flag, like a failed
      // request, instead of reaching the caller.
      return { ok: true, value: read(reply.data) };
    } catch (error) {
      this.flag(error);
      return { ok: false };
    }
  }

  /**
   * Notifies by itself, before callers store their new data, so they have to notify again
   * afterwards.
   */
  private resetError(): void {
    this.feedState.isNetworkError = false;
    this.feedState.isError = false;
    this.notifyListeners();
  }

  async getResponseFormData(elementId: number): Promise<void> {
    const ticket = ++this.responseTicket;
    const state = this.feedState;
    state.isLoading = true;
    this.notifyListeners();
    const result = await this.load(
      '/usr/v1/inbox/form',
      { elementID: elementId, page: state.responsePage },
      ResponseModel.fromJson,
    );
    // Both checks are needed: the ticket catches a newer page request, the reference catches a
    // reset, which raises no ticket. Leaving `isLoading` alone is right here, since the newer
    // request clears it.
    if (ticket !== this.responseTicket || state !== this.feedState) return;
    if (result.ok) {
      this.resetError();
      state.responseModel = result.value;
    }
    // Reached after a failure too, so loading ends while the previous submission stays in place.
    state.isLoading = false;
    this.notifyListeners();
  }

  async onPageResponseIncrement(elementId: number): Promise<void> {
    const state = this.feedState;
    // Stops on the last page, and also before anything has loaded, when the empty model has 0
    // pages and 1 >= 0 holds.
    if (state.responsePage >= state.responseModel.data.numOfPages) return;
    state.responsePage += 1;
    this.notifyListeners();
    await this.getResponseFormData(elementId);
  }

  async onPageResponseDecrement(elementId: number): Promise<void> {
    const state = this.feedState;
    // Page 1 is the floor, so page 0 is never requested.
    if (state.responsePage <= 1) return;
    state.responsePage -= 1;
    this.notifyListeners();
    await this.getResponseFormData(elementId);
  }

  /**
   * Starts over but carries the loaded submissions across. Swapping the object, instead of
   * clearing its fields, is what lets waiting requests notice the reset. It sends no notification.
   */
  initFeedDetails(): void {
    const kept = this.feedState.responseModel;
    this.feedState = new FeedDetailsState();
    this.feedState.responseModel = kept;
  }

  async initFormQuestion(elementId: number): Promise<void> {
    // The reset has to come first: `getQuestionData` captures the state object, and its reply
    // would be dropped if the object were swapped afterwards.
    this.initFeedDetails();
    await this.getQuestionData(elementId);
  }

  async getQuestionData(elementId: number): Promise<void> {
    const state = this.feedState;
    state.isLoading = true;
    const result = await this.load('/usr/v1/question/list', { elementID: elementId }, QuestionModel.fromJson);
    if (state !== this.feedState) return;
    if (result.ok) {
      this.resetError();
      state.questionModel = result.value;
      if (result.value.data.length > 0) {
        state.selectedQuestion = result.value.data[0];
        // `isLoading` stays true across both requests and is cleared by the summary load, hence
        // the return before the clearing below. With no questions, or after a failure, this method
        // clears it itself.
        await this.initFormSummery(elementId);
        return;
      }
    }
    state.isLoading = false;
    this.notifyListeners();
  }

  async onQuestionChange(elementId: number, question: Question): Promise<void> {
    // Has to be set before `initFormSummery`, which reads the question back from the state.
    this.feedState.selectedQuestion = question;
    this.notifyListeners();
    await this.initFormSummery(elementId);
  }

  /**
   * Sends 0 as the field when no question is chosen or the chosen one has no id.
   */
  initFormSummery(elementId: number): Promise<void> {
    return this.getSummeryFormData(elementId, this.feedState.selectedQuestion?.id ?? 0);
  }

  async getSummeryFormData(elementId: number, fieldId: number): Promise<void> {
    const ticket = ++this.summaryTicket;
    const state = this.feedState;
    state.summeryPage = 1;
    const result = await this.load(
      '/usr/v1/inbox/form/question',
      { elementID: elementId, fieldID: fieldId, page: 1, limit: SUMMARY_PAGE_SIZE },
      SummeryModel.fromJson,
    );
    // A newer question's summary has been asked for: this one is stale.
    if (ticket !== this.summaryTicket || state !== this.feedState) return;
    if (result.ok) {
      this.resetError();
      state.summeryModel = result.value;
      this.notifyListeners();
    }
    state.isLoading = false;
    this.notifyListeners();
  }

  async getMoreSummeryFormData(elementId: number): Promise<void> {
    const state = this.feedState;
    // Does nothing while a further page is under way or once the last is reached: with 3 pages,
    // page 2 goes on to 3 and page 3 stops.
    if (state.isSummeryLoadingMore || state.summeryPage >= state.summeryModel.data.numOfPages) return;
    const ticket = this.summaryTicket;
    state.summeryPage += 1;
    state.isSummeryLoadingMore = true;
    this.notifyListeners();
    const result = await this.load(
      '/usr/v1/inbox/form/question',
      {
        elementID: elementId,
        fieldID: state.selectedQuestion?.id ?? 0,
        page: state.summeryPage,
        limit: SUMMARY_PAGE_SIZE,
      },
      SummeryModel.fromJson,
    );
    if (state !== this.feedState) return;
    // A changed ticket only discards the rows and does not return, because the newer summary load
    // leaves `isSummeryLoadingMore` alone and it still has to be cleared below.
    if (result.ok && ticket === this.summaryTicket) {
      state.summeryModel.data.response.push(...result.value.data.response);
      this.notifyListeners();
    }
    state.isSummeryLoadingMore = false;
    this.notifyListeners();
  }

  async getNonFormFeed(elementId: number): Promise<void> {
    const ticket = ++this.feedTicket;
    const state = this.feedState;
    this.resetError();
    state.feedPage = 1;
    state.isLoading = true;
    // Empties the list before the request, so one element's messages are not shown while another's
    // load.
    state.feedDetailModel = new FeedDetailModel();
    this.notifyListeners();
    const result = await this.load(
      '/usr/v1/inbox/channel',
      { page: state.feedPage, elementID: elementId },
      (body) => {
        // Stricter than the model's own reading, which takes a reply without `data` as an empty
        // page. Here that throws, and `load` turns it into a flag.
        const model = FeedDetailModel.fromJson(body);
        const r = new StrictReader(body, 'messages reply');
        if (!r.has('data')) throw new UnreadableAnswer('"data" is missing');
        return { model, hasNext: new StrictReader(r.raw('data')).requiredBool('hasNext') };
      },
    );
    if (ticket !== this.feedTicket || state !== this.feedState) return;
    if (result.ok) {
      this.resetError();
      state.feedDetailModel = result.value.model;
      if (result.value.hasNext) state.feedPage += 1;
    }
    state.isLoading = false;
    this.notifyListeners();
  }

  async getMoreNonFormFeed(elementId: number): Promise<void> {
    const state = this.feedState;
    // `isLoading` keeps a further page from being requested while the first is still on its way.
    if (!state.feedDetailModel.data.hasNext || state.isFeedLoadingMore || state.isLoading) return;
    const ticket = this.feedTicket;
    state.isFeedLoadingMore = true;
    this.notifyListeners();
    const result = await this.load(
      '/usr/v1/inbox/channel',
      { page: state.feedPage, elementID: elementId },
      FeedDetailModel.fromJson,
    );
    if (ticket !== this.feedTicket || state !== this.feedState) return;
    // A failed page leaves `feedPage` and `hasNext` unchanged, so the next call asks for the same
    // page again.
    if (result.ok) {
      if (result.value.data.hasNext) state.feedPage += 1;
      state.feedDetailModel.data.hasNext = result.value.data.hasNext;
      state.feedDetailModel.data.feeds.push(...result.value.data.feeds);
    }
    state.isFeedLoadingMore = false;
    this.notifyListeners();
  }
}
