import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { Story, type StoryPage } from './model/story';

export class StoryScreenState {
  loading = true;
  isError = false;
  isNetworkError = false;
  empty = false;
  storyPages: StoryPage[] = [];

  toString(): string {
    return `loading:${this.loading}, isError:${this.isError}, isNetworkError:${this.isNetworkError}, empty:${this.empty}, storyPages:${this.storyPages.length}`;
  }
}

/** The pages of the help story loaded last. */
export class StoryProvider extends ChangeNotifier {
  readonly state = new StoryScreenState();

  async fetchStoryData(storyId: number): Promise<void> {
    const outcome = await callApiState(
      () => apiGetRequest('/layout/v1/help-centre', { queryParamsAsMap: { id: storyId } }),
      Story.fromJson,
    );
    if (outcome.success) {
      this._resetError();
      this.state.storyPages = [...(outcome.data?.data ?? [])];
    } else if (outcome.isNetworkError) {
      this.state.isNetworkError = true;
    } else {
      this.state.isError = true;
    }
    this.state.loading = false;
    this.notifyListeners();
  }

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  _resetError(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
  }
}
