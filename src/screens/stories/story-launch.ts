import { navigation } from '../../routes/navigation';
import { StoryScreenRoute } from '../../routes/routes';

export const StoryScreen = {
  /** Opens the help story of that id above the current screen. */
  launchScreen(_context: unknown, storyId: number): Promise<unknown> {
    return navigation.push(new StoryScreenRoute({ storyId }));
  },
};
