import { apiGetRequest } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { Loader } from '../../../utils/common/loading-provider';
import { clearLoadErrors } from '../../../utils/common/load-flags';
import { Environment } from '../../../utils/common/environment';
import { strictReader } from '../../../utils/common/strict-json';
import { DEFAULT_SCHEDULE_MS } from '../../../shared/element-editor/date-texts';
import { AdvanceList } from '../../../shared/records/advance-list';
import { logger } from '../../../utils/common/logger';

export class AdvancedLinksState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
}

/** The catalogue of element types, as the server groups and orders them. */
export class AdvancedLinksProvider extends ChangeNotifier {
  advancedLinksState = new AdvancedLinksState();
  readonly advanceList: AdvanceList[] = [];
  private readonly loader = new Loader(
    () => this.advancedLinksState,
    () => this.notifyListeners(),
  );

  /** Each opening starts afresh: loading, no error left from an earlier visit. */
  resetFlags(): void {
    this.advancedLinksState = new AdvancedLinksState();
  }

  async getAdvanceList(): Promise<void> {
    this.advanceList.length = 0;
    const componentId = new Environment().isProd ? '8' : '9';
    const result = await this.loader.run(
      () =>
        apiGetRequest('/dashboard/v2/component/elements', {
          queryParamsAsMap: { component_id: componentId },
        }),
      (data) => strictReader(data).list('data', AdvanceList.fromJson, true),
      (groups) => this.advanceList.push(...groups),
    );
    if (result && !result.success)
      logger.warn('AdvancedLinksProvider.getAdvanceList failed', result.errorMessage);
  }

  /**
   * Retry and pull: the error views give way at once and the catalogue loads again. The loading
   * flag stays as it is, so the screen shows the emptied list, not the spinner, until it comes.
   */
  refresh(): Promise<void> {
    clearLoadErrors(this.advancedLinksState);
    const load = this.getAdvanceList();
    this.notifyListeners();
    return load;
  }
}

/** Holds nothing; the shopping editors' holder in the registry. */
export class AddShoppingLinkProvider extends ChangeNotifier {}

/** A category link's schedule defaults: from now until two days later. */
export class AddCategoryLinkProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date(this.startDate.getTime() + DEFAULT_SCHEDULE_MS);
}
