// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

// A fresh module graph: the app's start, before the route catalogue has arrived.
async function freshStart() {
  // Clears the module cache, so the imports below run the modules again with their state unset.
  // Without it, a catalogue loaded by an earlier test would still count as loaded.
  vi.resetModules();
  const catalogue = await import('./route-catalogue');
  // The error class comes from the same fresh graph as the router; one imported at the top would
  // be a different class.
  const { AppRouter, NavigationError } = await import('./app-router');
  return { catalogue, router: new AppRouter(), NavigationError };
}

describe('the route catalogue', () => {
  it('matches the splash alone until it is loaded, then every route, for a router made before', async () => {
    const { catalogue, router, NavigationError } = await freshStart();
    expect(catalogue.isRouteCatalogueLoaded()).toBe(false);
    expect(router.matchPath('/').name).toBe('SplashScreenRoute');
    expect(() => router.matchPath('login')).toThrow(new NavigationError('Can not navigate to login'));
    expect(catalogue.screenEntry('SplashScreenRoute')).toBeDefined();
    expect(catalogue.screenEntry('LoginScreenRoute')).toBeUndefined();

    // The second call comes before the fetch has ended, so it receives the promise kept from the
    // first.
    await Promise.all([catalogue.loadRouteCatalogue(), catalogue.loadRouteCatalogue()]);
    expect(catalogue.isRouteCatalogueLoaded()).toBe(true);
    expect(router.matchPath('login').name).toBe('LoginScreenRoute');
    expect(router.matchPath('landing/new-discover').child?.name).toBe('NewDiscoverTabRoute');
    expect(catalogue.screenEntry('LoginScreenRoute')).toBeDefined();
  });

  it('keeps one splash route and screen: the catalogue lists the entry’s own', async () => {
    const { catalogue } = await freshStart();
    // No reset comes between these imports, so they share one graph and `toBe` can compare
    // identities.
    const first = await import('./first-routes');
    await catalogue.loadRouteCatalogue();
    const table = await import('./route-table');
    const routes = await import('./routes');
    expect(routes.SplashScreenRoute).toBe(first.SplashScreenRoute);
    expect(table.routeTable[0].def).toBe(first.SplashScreenRoute.def);
    expect(new routes.SplashScreenRoute().args).toBeInstanceOf(routes.SplashScreenRouteArgs);
    // Holds after the swap to the full table because both tables contain the same entry object.
    expect(catalogue.screenEntry('SplashScreenRoute')).toBe(first.firstScreens[0]);
  });
});
