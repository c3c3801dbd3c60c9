/*
 * Loads one help story by id through the shared loading base and keeps its pages in one state
 * object that lives as long as the provider, so a later load replaces the page list and not the
 * state.
 */
import { apiGetRequest } from '../../utils/common/api';
import { LoadingProvider, LoadState } from '../../utils/common/loading-provider';
import { Story, type StoryPage } from './model/story';

export class StoryScreenState extends LoadState {
  storyPages: StoryPage[] = [];

  toString(): string {
    return `${this.flags()}, storyPages:${this.storyPages.length}`;
  }
}

/** The pages of the help story loaded last. */
export class StoryProvider extends LoadingProvider<StoryScreenState> {
  readonly state = new StoryScreenState();

  fetchStoryData(storyId: number): Promise<void> {
    return this.load(
      () => apiGetRequest('/layout/v1/help-centre', { queryParamsAsMap: { id: storyId } }),
      Story.fromJson,
      (story) => (this.state.storyPages = [...(story?.data ?? [])]),
    );
  }
}
