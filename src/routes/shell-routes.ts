/**
 * The routes of the landing shell and its tabs, and of the pages it opens anywhere (stories, the
 * web view), each declared once: its name, path and argument record, and its screen.
 */
import { AnalyticsScreen2Route } from './analytics-routes';
import { PageCarrouselTabRoute } from './page-routes';
import { record } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * A caller that leaves `openCreatePage` out gets false, so opening the create page has to be asked
 * for.
 */
export const LandingScreenRouteArgs = record<{ openCreatePage: boolean }>()('LandingScreenRouteArgs', {
  openCreatePage: false,
});
export type LandingScreenRouteArgs = InstanceType<typeof LandingScreenRouteArgs>;
export const LandingScreenRoute = withScreen(
  withArgs('LandingScreenRoute', 'landing', LandingScreenRouteArgs, 'defaults'),
  () => import('../screens/landing/landing-screen').then((m) => m.LandingScreen),
);

export const StoryScreenRouteArgs = record<{ storyId: number }>()('StoryScreenRouteArgs', {});
export type StoryScreenRouteArgs = InstanceType<typeof StoryScreenRouteArgs>;
/**
 * The name `storyId` ties three places together: the path segment, the kind map and the record
 * field. They have to be renamed as one. The kind is 'int' because the record holds a number while
 * a path holds text, so `story/42` stands for `storyId` 42.
 */
export const StoryScreenRoute = withScreen(
  withArgs('StoryScreenRoute', 'story/:storyId', StoryScreenRouteArgs, 'fromPath', {
    storyId: 'int',
  }),
  () => import('../screens/stories/ui/story-screen').then((m) => m.StoryScreen),
);

export const WebViewScreenRouteArgs = record<{ url: string }>()('WebViewScreenRouteArgs', {});
export type WebViewScreenRouteArgs = InstanceType<typeof WebViewScreenRouteArgs>;
/**
 * The same three-way tie holds for `url`; its kind is 'text' because the record field is a string.
 */
export const WebViewScreenRoute = withScreen(
  withArgs('WebViewScreenRoute', 'webview/:url', WebViewScreenRouteArgs, 'fromPath', {
    url: 'text',
  }),
  () => import('../screens/web-view/ui/web-view-screen').then((m) => m.WebViewScreen),
);

/**
 * `landingTabs` reads `routeName` from this class while the module loads, so the declaration has
 * to stay above that list; below it, the constant would be read before it is initialised and
 * throw.
 */
export const HomeScreenRoute = withScreen(route('HomeScreenRoute', 'home'), () =>
  import('../screens/home/ui/home-screen').then((m) => m.HomeScreen),
);

export const DiscoverScreenRoute = withScreen(route('DiscoverScreenRoute', 'discover'), () =>
  import('../screens/discover/ui/discover-screen').then((m) => m.DiscoverScreen),
);

/**
 * This route is not an entry of `landingTabs`, which names `DiscoverScreenRoute` for discover.
 */
export const NewDiscoverTabRoute = withScreen(route('NewDiscoverTabRoute', 'new-discover'), () =>
  import('../screens/new-discover-tab/ui/new-discover-tab').then((m) => m.NewDiscoverTab),
);

/** The landing shell's tabs, in order: pages, analytics, discover, home. */
export const landingTabs = [
  PageCarrouselTabRoute.routeName,
  AnalyticsScreen2Route.routeName,
  DiscoverScreenRoute.routeName,
  HomeScreenRoute.routeName,
] as const;
