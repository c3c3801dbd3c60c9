import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { StrictReader } from '../../../utils/common/strict-json';
import { LoadFlags } from '../../../utils/common/load-flags';
import { Loader } from '../../../utils/common/loading-provider';
import { KState } from '../../../utils/model/api-response-state';
import { ResponseState } from '../../../utils/model/response-state';
import { FormTemplateCategory, FormTemplateItem } from '../../../shared/records/form-template-models';

export const TEMPLATE_CATEGORIES_PATH = '/template/v1/form/categories';
export const TEMPLATE_LIST_PATH = '/template/v1/form/list';

/** How a load failed, as the gallery tells it; null while it has not. */
function failureOf(flags: LoadFlags): KState | null {
  if (flags.isNetworkError) return KState.networkError;
  return flags.isError ? KState.error : null;
}

/** The gallery's flags: one set per request, each kept until that request runs again. */
export class FormTemplateState {
  readonly categoryLoad = new LoadFlags(false);
  readonly templateLoad = new LoadFlags(false);

  /** The category request is running. */
  get isLoading(): boolean {
    return this.categoryLoad.isLoading;
  }

  /** The template request is running. */
  get isTemplateLoading(): boolean {
    return this.templateLoad.isLoading;
  }

  get categoriesFailed(): KState | null {
    return failureOf(this.categoryLoad);
  }

  get templatesFailed(): KState | null {
    return failureOf(this.templateLoad);
  }
}

/** The "data" list of a reply, each entry read strictly. */
function dataList<T>(read: (json: unknown) => T) {
  return (body: unknown) => new StrictReader(body, 'reply').list('data', read, true);
}

/** The template gallery: its categories and the templates of the chosen one, kept for the process. */
export class FormTemplateProvider extends ChangeNotifier {
  readonly state = new FormTemplateState();
  categories: FormTemplateCategory[] = [];
  templates: FormTemplateItem[] = [];
  // Of several requests of one kind, only the latest one's reply applies.
  private readonly categoryLoads = new Loader(
    () => this.state.categoryLoad,
    () => this.notifyListeners(),
  );
  private readonly templateLoads = new Loader(
    () => this.state.templateLoad,
    () => this.notifyListeners(),
  );

  async fetchFormTemplateCategories(): Promise<ResponseState> {
    this.categories = [];
    const result = await this.categoryLoads.run(
      () => apiGetRequest(TEMPLATE_CATEGORIES_PATH),
      dataList(FormTemplateCategory.fromJson),
      (categories) => this.categories.push(...categories),
      { announce: true },
    );
    return outcome(result);
  }

  /** The templates of a category (0: all); a reply to an older call than the latest is dropped. */
  async fetchFormTemplateList({ categoryId = 0 }: { categoryId?: number } = {}): Promise<ResponseState> {
    this.templates = [];
    const result = await this.templateLoads.run(
      () => apiGetRequest(TEMPLATE_LIST_PATH, { queryParamsAsMap: { categoryId, page: '1' } }),
      dataList(FormTemplateItem.fromJson),
      (templates) => this.templates.push(...templates),
      { announce: true },
    );
    return outcome(result);
  }
}

/** A request's result as the gallery's callers get it: no data, the message on failure. */
function outcome(result: ResponseState<unknown> | undefined): ResponseState {
  if (!result) return ResponseState.fail('');
  return result.success ? ResponseState.ok('') : ResponseState.fail(result.errorMessage);
}
