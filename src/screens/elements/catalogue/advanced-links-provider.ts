import { apiGetRequest, isNetworkError } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { Environment } from '../../../utils/common/environment';
import { strictReader } from '../../../utils/common/strict-json';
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
  private ticket = 0;

  /** Each opening starts afresh: loading, no error left from an earlier visit. */
  resetFlags(): void {
    this.advancedLinksState = new AdvancedLinksState();
  }

  async getAdvanceList(): Promise<void> {
    const ticket = ++this.ticket;
    this.advanceList.length = 0;
    const s = this.advancedLinksState;
    try {
      const componentId = new Environment().isProd ? '8' : '9';
      const response = await apiGetRequest('/dashboard/v2/component/elements', {
        queryParamsAsMap: { component_id: componentId },
      });
      if (ticket !== this.ticket) return;
      if (response.statusCode !== 200) s.isError = true;
      else {
        const groups = strictReader(response.data).list('data', AdvanceList.fromJson, true);
        this.advanceList.push(...groups);
      }
    } catch (error) {
      if (ticket !== this.ticket) return;
      logger.warn('AdvancedLinksProvider.getAdvanceList failed', String(error));
      if (isNetworkError(error)) s.isNetworkError = true;
      else s.isError = true;
    }
    s.isLoading = false;
    this.notifyListeners();
  }

  /** Retry and pull: clears both error flags at once, then loads again. */
  refresh(): Promise<void> {
    this.advancedLinksState.isError = false;
    this.advancedLinksState.isNetworkError = false;
    this.notifyListeners();
    return this.getAdvanceList();
  }
}
