import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { LoadFlags } from '../../../utils/common/load-flags';
import { Loader } from '../../../utils/common/loading-provider';
import { StrictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { FeedDetailModel } from './model/feed-detail-model';
import { ResponseModel } from './model/response';
import { QuestionModel, SummeryModel, type Question } from './model/summery';

export const SUMMARY_PAGE_SIZE = 10;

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
  private readonly feedLoads = this.loads();
  private readonly moreFeedLoads = this.loads();

  private loads(): Loader {
    return new Loader(
      () => this.feedState,
      () => this.notifyListeners(),
    );
  }

  async getResponseFormData(elementId: number): Promise<void> {
    const page = this.feedState.responsePage;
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
    for (const loads of [
      this.responseLoads,
      this.questionLoads,
      this.summaryLoads,
      this.moreSummaryLoads,
      this.feedLoads,
      this.moreFeedLoads,
    ])
      loads.forget();
    this.feedState = new FeedDetailsState();
    this.feedState.responseModel = kept;
  }

  async initFormQuestion(elementId: number): Promise<void> {
    this.initFeedDetails();
    await this.getQuestionData(elementId);
  }

  async getQuestionData(elementId: number): Promise<void> {
    const state = this.feedState;
    state.isLoading = true;
    // Quiet: with questions, the loading view stands until the first one's summary has come.
    const result = await this.questionLoads.run(
      () => apiGetRequest('/usr/v1/question/list', { queryParamsAsMap: { elementID: elementId } }),
      QuestionModel.fromJson,
      undefined,
      { quiet: true },
    );
    if (!result) return;
    const questions = result.value;
    if (questions) {
      state.clearErrors();
      state.questionModel = questions;
      if (questions.data.length > 0) {
        state.selectedQuestion = questions.data[0];
        await this.initFormSummery(elementId);
        return;
      }
    } else state.fail(result);
    state.isLoading = false;
    this.notifyListeners();
  }

  async onQuestionChange(elementId: number, question: Question): Promise<void> {
    this.feedState.selectedQuestion = question;
    this.notifyListeners();
    await this.initFormSummery(elementId);
  }

  initFormSummery(elementId: number): Promise<void> {
    return this.getSummeryFormData(elementId, this.feedState.selectedQuestion?.id ?? 0);
  }

  async getSummeryFormData(elementId: number, fieldId: number): Promise<void> {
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
    const result = await this.moreSummaryLoads.run(
      () => apiGetRequest('/usr/v1/inbox/form/question', { queryParamsAsMap: query }),
      SummeryModel.fromJson,
      (more) => {
        state.summeryModel.data.response.push(...more.data.response);
      },
      { quiet: true },
    );
    if (state !== this.feedState) return;
    // A page of an older question's summary adds nothing, but the further-page spinner stops.
    if (result && !result.success) state.fail(result);
    state.isSummeryLoadingMore = false;
    this.notifyListeners();
  }

  async getNonFormFeed(elementId: number): Promise<void> {
    const state = this.feedState;
    this.moreFeedLoads.forget();
    state.clearErrors();
    state.feedPage = 1;
    state.isLoading = true;
    state.feedDetailModel = new FeedDetailModel();
    this.notifyListeners();
    await this.feedLoads.run(
      () => apiGetRequest('/usr/v1/inbox/channel', { queryParamsAsMap: { page: 1, elementID: elementId } }),
      (body) => {
        const model = FeedDetailModel.fromJson(body);
        const r = new StrictReader(body, 'messages reply');
        if (!r.has('data')) throw new UnreadableAnswer('"data" is missing');
        return { model, hasNext: new StrictReader(r.raw('data')).requiredBool('hasNext') };
      },
      ({ model, hasNext }) => {
        state.feedDetailModel = model;
        if (hasNext) state.feedPage += 1;
      },
    );
  }

  async getMoreNonFormFeed(elementId: number): Promise<void> {
    const state = this.feedState;
    if (!state.feedDetailModel.data.hasNext || state.isFeedLoadingMore || state.isLoading) return;
    state.isFeedLoadingMore = true;
    this.notifyListeners();
    const page = state.feedPage;
    const result = await this.moreFeedLoads.run(
      () => apiGetRequest('/usr/v1/inbox/channel', { queryParamsAsMap: { page, elementID: elementId } }),
      FeedDetailModel.fromJson,
      (more) => {
        if (more.data.hasNext) state.feedPage += 1;
        state.feedDetailModel.data.hasNext = more.data.hasNext;
        state.feedDetailModel.data.feeds.push(...more.data.feeds);
      },
      { quiet: true },
    );
    // A fresh load of the messages began meanwhile: it owns the list.
    if (!result) return;
    if (!result.success) state.fail(result);
    state.isFeedLoadingMore = false;
    this.notifyListeners();
  }
}
