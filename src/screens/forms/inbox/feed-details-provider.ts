import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { LoadFlags } from '../../../utils/common/load-flags';
import { Loader } from '../../../utils/common/loading-provider';
import { PagedListLoader } from '../../../utils/common/paged-list-loader';
import { callApi } from '../../../utils/model/call-result';
import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { FeedDetailModel } from './model/feed-detail-model';
import { ResponseModel } from './model/response';
import { QuestionModel, SummeryModel, type Question } from './model/summery';

export const SUMMARY_PAGE_SIZE = 10;

/** The first page of messages: its "hasNext" must be there, as a flag. */
function readFirstMessages(body: unknown): FeedDetailModel {
  const model = FeedDetailModel.fromJson(body);
  const r = new StrictReader(body, 'messages reply');
  if (!r.has('data')) throw new UnreadableAnswer('"data" is missing');
  model.data.hasNext = new StrictReader(r.raw('data')).requiredBool('hasNext');
  return model;
}

export class FeedDetailsState extends LoadFlags {
  questionModel = new QuestionModel();
  selectedQuestion: Question | null = null;
  responseModel = new ResponseModel();
  summeryModel = new SummeryModel();
  responsePage = 1;
  summeryPage = 1;
  isFeedLoadingMore = false;
  isSummeryLoadingMore = false;
  feedDetailModel = new FeedDetailModel();
  feedPage = 1;
}

/** What visitors sent to one element: a form's submissions and summary, or another's messages. */
export class FeedDetailsProvider extends ChangeNotifier {
  feedState = new FeedDetailsState();
  private readonly responseLoads = this.loads();
  private readonly questionLoads = this.loads();
  private readonly summaryLoads = this.loads();
  private readonly moreSummaryLoads = this.loads();
  /** The element whose messages are listed. */
  private feedElement = 0;
  private messagePages = this.messagesOf(this.feedState);

  private loads(): Loader {
    return new Loader(
      () => this.feedState,
      () => this.notifyListeners(),
    );
  }

  async getResponseFormData(elementId: number): Promise<void> {
    const page = this.feedState.responsePage;
    // The summary tab left behind shares the flags: its late reply must not clear this load's failure.
    for (const loads of [this.questionLoads, this.summaryLoads, this.moreSummaryLoads]) loads.forget();
    await this.responseLoads.run(
      () => apiGetRequest('/usr/v1/inbox/form', { queryParamsAsMap: { elementID: elementId, page } }),
      ResponseModel.fromJson,
      (model) => {
        this.feedState.responseModel = model;
      },
      { announce: true },
    );
  }

  async onPageResponseIncrement(elementId: number): Promise<void> {
    const state = this.feedState;
    if (state.responsePage >= state.responseModel.data.numOfPages) return;
    state.responsePage += 1;
    this.notifyListeners();
    await this.getResponseFormData(elementId);
  }

  async onPageResponseDecrement(elementId: number): Promise<void> {
    const state = this.feedState;
    if (state.responsePage <= 1) return;
    state.responsePage -= 1;
    this.notifyListeners();
    await this.getResponseFormData(elementId);
  }

  initFeedDetails(): void {
    const kept = this.feedState.responseModel;
    // What is still on its way belongs to the detail left behind.
    for (const loads of [this.responseLoads, this.questionLoads, this.summaryLoads, this.moreSummaryLoads])
      loads.forget();
    this.feedState = new FeedDetailsState();
    this.feedState.responseModel = kept;
    this.messagePages = this.messagesOf(this.feedState);
  }

  async initFormQuestion(elementId: number): Promise<void> {
    this.initFeedDetails();
    await this.getQuestionData(elementId);
  }

  async getQuestionData(elementId: number): Promise<void> {
    const state = this.feedState;
    // The state is fresh (`initFeedDetails`): its loading flag stands until the first question's
    // summary has come, or the questions' reply when there is none to show.
    const result = await this.questionLoads.run(
      () => apiGetRequest('/usr/v1/question/list', { queryParamsAsMap: { elementID: elementId } }),
      QuestionModel.fromJson,
      (questions) => {
        state.questionModel = questions;
        if (questions.data.length > 0) state.selectedQuestion = questions.data[0];
      },
    );
    if (!result?.success || state !== this.feedState || !state.selectedQuestion) return;
    await this.getSummeryFormData(elementId, state.selectedQuestion.id ?? 0, { announce: true });
  }

  async onQuestionChange(elementId: number, question: Question): Promise<void> {
    this.feedState.selectedQuestion = question;
    this.notifyListeners();
    await this.initFormSummery(elementId);
  }

  initFormSummery(elementId: number): Promise<void> {
    return this.getSummeryFormData(elementId, this.feedState.selectedQuestion?.id ?? 0);
  }

  /**
   * A question's first summary page. Only the first one after the questions shows the loading
   * view; on a question change the previous answers stay until the reply.
   */
  async getSummeryFormData(elementId: number, fieldId: number, { announce = false } = {}): Promise<void> {
    // A newer question's summary makes the older one, and its further pages, stale.
    this.moreSummaryLoads.forget();
    this.feedState.summeryPage = 1;
    await this.summaryLoads.run(
      () =>
        apiGetRequest('/usr/v1/inbox/form/question', {
          queryParamsAsMap: { elementID: elementId, fieldID: fieldId, page: 1, limit: SUMMARY_PAGE_SIZE },
        }),
      SummeryModel.fromJson,
      (model) => {
        this.feedState.summeryModel = model;
      },
      { announce },
    );
  }

  async getMoreSummeryFormData(elementId: number): Promise<void> {
    const state = this.feedState;
    if (state.isSummeryLoadingMore || state.summeryPage >= state.summeryModel.data.numOfPages) return;
    state.summeryPage += 1;
    state.isSummeryLoadingMore = true;
    this.notifyListeners();
    const query = {
      elementID: elementId,
      fieldID: state.selectedQuestion?.id ?? 0,
      page: state.summeryPage,
      limit: SUMMARY_PAGE_SIZE,
    };
    await this.moreSummaryLoads.run(
      () => apiGetRequest('/usr/v1/inbox/form/question', { queryParamsAsMap: query }),
      SummeryModel.fromJson,
      (more) => {
        state.summeryModel.data.response.push(...more.data.response);
      },
      { failureOnly: true },
    );
    if (state !== this.feedState) return;
    // A page of an older question's summary adds nothing, but the further-page spinner stops.
    state.isSummeryLoadingMore = false;
    this.notifyListeners();
  }

  async getNonFormFeed(elementId: number): Promise<void> {
    const state = this.feedState;
    this.feedElement = elementId;
    state.clearErrors();
    state.feedDetailModel = new FeedDetailModel();
    await this.messagePages.first((model) => {
      state.feedDetailModel = model;
    });
  }

  async getMoreNonFormFeed(elementId: number): Promise<void> {
    const state = this.feedState;
    if (!state.feedDetailModel.data.hasNext || state.isFeedLoadingMore || state.isLoading) return;
    this.feedElement = elementId;
    state.isFeedLoadingMore = true;
    this.notifyListeners();
    await this.messagePages.more(state.feedDetailModel.data.hasNext, (more) => {
      state.feedDetailModel.data.hasNext = more.data.hasNext;
      state.feedDetailModel.data.feeds.push(...more.data.feeds);
    });
    state.isFeedLoadingMore = false;
    this.notifyListeners();
  }

  /** The messages of the element last asked for, page by page, on the pages of `state`. */
  private messagesOf(state: FeedDetailsState): PagedListLoader<FeedDetailModel> {
    const host = {
      get page() {
        return state.feedPage;
      },
      set page(next: number) {
        state.feedPage = next;
      },
      notifyListeners: () => this.notifyListeners(),
    };
    return new PagedListLoader(
      host,
      state,
      (page) =>
        callApi(
          () =>
            apiGetRequest('/usr/v1/inbox/channel', {
              queryParamsAsMap: { page, elementID: this.feedElement },
            }),
          page === 1 ? readFirstMessages : FeedDetailModel.fromJson,
        ),
      (model) => model.data.hasNext,
      true,
    );
  }
}
