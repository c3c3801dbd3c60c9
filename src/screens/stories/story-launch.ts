import { appRouter } from '../../routes/app-router';
import { StoryScreenRoute } from '../../routes/route-table';

export const StoryScreen = {
  /** Opens the help story of that id above the current screen. */
  launchScreen(_context: unknown, storyId: number): Promise<unknown> {
    return appRouter.push(new StoryScreenRoute({ storyId }));
  },
};
