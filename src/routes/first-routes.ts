/**
 * What the entry knows of routes before the route catalogue (the `*-routes.ts` files and the
 * route table) has arrived: the splash, which is the first page of every start, with its record
 * and screen. The catalogue loads while the splash is up (see `route-catalogue.ts`) and takes over
 * from this list; the splash's route stays declared here and the catalogue lists it.
 */
import { SplashScreen } from '../screens/splash/ui/splash-screen';
import { record } from './route-record';
import { config, routeWithArgs, type RouteConfig } from './route-info';
import { screenOf, withScreen, type ScreenEntry } from './screen-table';

export const SplashScreenRouteArgs = record<{ openCreatePage: boolean }>()('SplashScreenRouteArgs', {
  openCreatePage: false,
});
export type SplashScreenRouteArgs = InstanceType<typeof SplashScreenRouteArgs>;

// The splash's screen is part of the entry, so the first page draws without fetching code.
export const SplashScreenRoute = withScreen(
  routeWithArgs('SplashScreenRoute', '/', SplashScreenRouteArgs, 'defaults'),
  async () => SplashScreen,
);

/** The routes that match before the catalogue is in: "/" alone. */
export const firstRoutes: readonly RouteConfig[] = [config(SplashScreenRoute)];

/** The splash's screen, the one screen the entry holds. */
export const firstScreens: readonly ScreenEntry[] = [screenOf(SplashScreenRoute)!];
