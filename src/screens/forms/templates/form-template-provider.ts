import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { StrictReader } from '../../../utils/common/strict-json';
import { callApi } from '../../../utils/model/call-result';
import { Loader } from '../../../utils/common/loading-provider';
import { KState } from '../../../utils/model/api-response-state';
import { ResponseState } from '../../../utils/model/response-state';
import { FormTemplateCategory, FormTemplateItem } from '../../../shared/records/form-template-models';

export const TEMPLATE_CATEGORIES_PATH = '/template/v1/form/categories';
export const TEMPLATE_LIST_PATH = '/template/v1/form/list';

/** The gallery's flags: one per request, and how the last one of each failed. */
export class FormTemplateState {
  isLoading = false;
  isTemplateLoading = false;
  /** The category request failed (kept until the next one). */
  categoriesFailed: KState | null = null;
  /** The template request failed (kept until the next one). */
  templatesFailed: KState | null = null;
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
  /** Only the latest template request applies; the gallery's flags are its own, so it tells the screens itself. */
  private readonly templateLoads = new Loader(null, () => {});

  async fetchFormTemplateCategories(): Promise<ResponseState> {
    this.categories = [];
    this.state.isLoading = true;
    this.state.categoriesFailed = null;
    this.notifyListeners();
    const result = await callApi(
      () => apiGetRequest(TEMPLATE_CATEGORIES_PATH),
      dataList(FormTemplateCategory.fromJson),
    );
    this.state.isLoading = false;
    this.notifyListeners();
    if (!result.success) {
      this.state.categoriesFailed = result.state;
      return ResponseState.fail(result.errorMessage);
    }
    this.categories.push(...(result.value ?? []));
    return ResponseState.ok('');
  }

  /** The templates of a category (0: all); a reply to an older call than the latest is dropped. */
  async fetchFormTemplateList({ categoryId = 0 }: { categoryId?: number } = {}): Promise<ResponseState> {
    this.templates = [];
    this.state.isTemplateLoading = true;
    this.state.templatesFailed = null;
    this.notifyListeners();
    const result = await this.templateLoads.run(
      () => apiGetRequest(TEMPLATE_LIST_PATH, { queryParamsAsMap: { categoryId, page: '1' } }),
      dataList(FormTemplateItem.fromJson),
    );
    if (!result) return ResponseState.fail('');
    this.state.isTemplateLoading = false;
    if (result.success) this.templates.push(...(result.value ?? []));
    else this.state.templatesFailed = result.state;
    this.notifyListeners();
    return result.success ? ResponseState.ok('') : ResponseState.fail(result.errorMessage);
  }
}
