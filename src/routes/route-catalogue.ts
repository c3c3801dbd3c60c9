/**
 * The routes and screens the router works with. The entry holds the first ones (the splash, in
 * `first-routes.ts`); the whole catalogue (`route-table.ts`, with the routes it lists and the
 * screens declared with them) is a chunk of its own, fetched while the splash is up. Anything
 * that navigates before that, or resolves a path it did not build itself, awaits
 * `loadRouteCatalogue()` first; the splash's decision and the link handler do.
 *
 * This module registers itself with `navigation.ts` as it loads, which the entry does at its start:
 * the router resolves against `currentRoutes()` and screens reach the table through there.
 */
import { createElement, type ReactElement } from 'react';
import { firstRoutes, firstScreens } from './first-routes';
import { registerScreenLookup } from './navigation';
import type { RouteConfig } from './route-info';
import { preloadScreen, screenTable, type ScreenEntry } from './screen-table';

// Read on first use: the splash's modules and the router import one another.
let routes: readonly RouteConfig[] | undefined;
let screens: ReadonlyMap<string, ScreenEntry> | undefined;
let installed = false;
let loading: Promise<void> | undefined;

function screenMap(): ReadonlyMap<string, ScreenEntry> {
  return (screens ??= screenTable(firstScreens));
}

/** The route list paths resolve against: the first routes until the catalogue is in. */
export function currentRoutes(): readonly RouteConfig[] {
  return routes ?? firstRoutes;
}

/**
 * Whether the whole route table is in place. Its test reads it through a fresh dynamic import,
 * which knip does not follow, hence the tag.
 * @public
 */
export function isRouteCatalogueLoaded(): boolean {
  return installed;
}

/** Puts the whole route table and screen table in place of the first ones. */
export function installRouteCatalogue(
  table: readonly RouteConfig[],
  pages: ReadonlyMap<string, ScreenEntry>,
): void {
  routes = table;
  screens = pages;
  installed = true;
}

/** Fetches the route catalogue once; a failed fetch is tried again on the next call. */
export function loadRouteCatalogue(): Promise<void> {
  loading ??= import('./route-table').then(
    (table) => installRouteCatalogue(table.routeTable, table.pages),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The screen table entry of a route name, if it has a screen. */
export function screenEntry(name: string): ScreenEntry | undefined {
  return screenMap().get(name);
}

/** Fetches the code of a route's screen ahead of its opening; nothing for a route without one. */
export function preloadPage(name: string): Promise<void> {
  const entry = screenMap().get(name);
  return entry ? preloadScreen(entry) : Promise.resolve();
}

/** The screen of a route name built from a page's record; null while the route has none. */
export function screenElementByName(name: string, record: unknown): ReactElement | null {
  const entry = screenMap().get(name);
  return entry ? createElement(entry.component, entry.propsFrom(record)) : null;
}

registerScreenLookup({
  routes: currentRoutes,
  loadRouteCatalogue,
  screenEntry,
  preloadPage,
  screenElementByName,
});
