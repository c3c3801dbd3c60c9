import { appRouter } from '../routes/app-router';
import type { RoutePath } from '../routes/navigation';

/**
 * Puts the app's one router in a known state: the stack becomes the pages of the given paths
 * (the splash page when none is given). Component tests wrap it in `act` when a view is mounted.
 */
export function resetAppRouter(...paths: RoutePath[]): void {
  appRouter.replaceAllPaths(paths.length > 0 ? paths : ['/']);
}
