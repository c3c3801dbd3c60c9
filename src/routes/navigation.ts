/**
 * What screens navigate by. Screens, holders and commands import `navigation` from here and push,
 * pop and replace typed routes (`navigation.push(new StoryScreenRoute({ storyId }))`), or open a
 * path (`navigation.pushPath('addInvoice')`); see `app-router.ts` for what each operation does.
 * The path operations take a `RoutePath`: a path the route table declares, checked as the code is
 * compiled, or a path from outside read with `readRoutePath` where it comes in.
 *
 * This module stays a leaf: it knows the router and the screen table by their types alone. The
 * router (`app-router.ts`) and the screen table (`route-catalogue.ts`) register themselves here
 * when the app loads them at its start, so a screen that navigates never pulls in the table of
 * every screen, and the table can load screens without a screen importing it back.
 */
import type { ReactElement } from 'react';
import type { AppRouter } from './app-router';
import type { PageRouteInfo, RouteConfig } from './route-info';
import type { DeclaredPath } from './route-table';
import type { AnyRoute, RecordOf, ScreenEntry } from './screen-table';

declare const checkedPath: unique symbol;

/** A path from outside that the router has resolved (see `readRoutePath`). */
export type CheckedPath = string & { readonly [checkedPath]: true };

/** What the path operations take: a declared path, or an outside one read at its edge. */
export type RoutePath = DeclaredPath | CheckedPath;

/** The declared paths under a shell's path, without it: `ChildPath<'landing'>` holds `analytics2`. */
export type ChildPath<Shell extends string> = DeclaredPath extends infer P
  ? P extends `${Shell}/${infer Child}`
    ? Child
    : never
  : never;

/** The stack operations and the read-outs of the stack that pages use. */
export type Navigation = Pick<
  AppRouter<RoutePath>,
  | 'push'
  | 'pushPath'
  | 'pushPage'
  | 'pop'
  | 'replace'
  | 'replacePath'
  | 'replaceAll'
  | 'replaceAllPaths'
  | 'navigatePath'
  | 'popUntilRoot'
  | 'popUntilRouteWithName'
  | 'removeEntry'
  | 'onBackPressed'
  | 'matchPath'
  | 'prepare'
  | 'readPath'
  | 'isTop'
  | 'stack'
  | 'top'
  | 'topRouteName'
  | 'prepared'
>;

/** What the screen table answers: the routes in force and the screen of each. */
export interface ScreenLookup {
  routes(): readonly RouteConfig[];
  loadRouteCatalogue(): Promise<void>;
  screenEntry(name: string): ScreenEntry | undefined;
  preloadPage(name: string): Promise<void>;
  screenElementByName(name: string, record: unknown): ReactElement | null;
}

let router: Navigation | undefined;
let screens: ScreenLookup | undefined;

/** The router puts itself here (once, when it is made). */
export function registerNavigator(next: Navigation): void {
  router = next;
}

/** The screen table puts itself here when it is loaded. */
export function registerScreenLookup(next: ScreenLookup): void {
  screens = next;
}

function theRouter(): Navigation {
  if (!router) throw new Error('No router has been registered');
  return router;
}

function theScreens(): ScreenLookup {
  if (!screens) throw new Error('No screen table has been registered');
  return screens;
}

/**
 * Reads a path that came from outside the code (a deep link, a card's or a server's action) into
 * one the path operations take. Fails with the router's own `NavigationError` ("Can not navigate
 * to " and the path) when the route table does not open it, as opening it would. Only the edges
 * where such paths come in call this (the lint rule `routes/typed-paths` keeps it so).
 */
export function readRoutePath(text: string): RoutePath {
  return theRouter().readPath(text);
}

/** The app's navigation: every call goes to the one router of the process. */
export const navigation: Navigation = {
  push: <T = unknown>(route: PageRouteInfo) => theRouter().push<T>(route),
  pushPath: <T = unknown>(path: RoutePath) => theRouter().pushPath<T>(path),
  pushPage: <T = unknown>(name: string, render: () => unknown) => theRouter().pushPage<T>(name, render),
  pop: (result) => theRouter().pop(result),
  replace: (route) => theRouter().replace(route),
  replacePath: (path) => theRouter().replacePath(path),
  replaceAll: (routes) => theRouter().replaceAll(routes),
  replaceAllPaths: (paths) => theRouter().replaceAllPaths(paths),
  navigatePath: (path) => theRouter().navigatePath(path),
  popUntilRoot: () => theRouter().popUntilRoot(),
  popUntilRouteWithName: (name) => theRouter().popUntilRouteWithName(name),
  removeEntry: (entry, result) => theRouter().removeEntry(entry, result),
  onBackPressed: () => theRouter().onBackPressed(),
  matchPath: (path) => theRouter().matchPath(path),
  prepare: (path) => theRouter().prepare(path),
  readPath: (text) => theRouter().readPath(text),
  isTop: (entry) => theRouter().isTop(entry),
  get stack() {
    return theRouter().stack;
  },
  get top() {
    return theRouter().top;
  },
  get topRouteName() {
    return theRouter().topRouteName;
  },
  get prepared() {
    return theRouter().prepared;
  },
};

/** The route list paths resolve against; empty until the screen table has registered. */
export function currentRoutes(): readonly RouteConfig[] {
  return screens?.routes() ?? [];
}

/** Fetches the whole route catalogue once (see `route-catalogue.ts`). */
export function loadRouteCatalogue(): Promise<void> {
  return theScreens().loadRouteCatalogue();
}

/** The screen table entry of a route name, if it has a screen. */
export function screenEntry(name: string): ScreenEntry | undefined {
  return theScreens().screenEntry(name);
}

/** Fetches the code of a route's screen ahead of its opening; nothing for a route without one. */
export function preloadPage(name: string): Promise<void> {
  return theScreens().preloadPage(name);
}

/** The screen of a route name built from a page's record; null while the route has none. */
export function screenElementByName(name: string, record: unknown): ReactElement | null {
  return theScreens().screenElementByName(name, record);
}

/** The screen of a route built from its record, for a page that is not a route's own page. */
export function screenElement<Route extends AnyRoute>(
  route: Route,
  record: RecordOf<Route>,
): ReactElement | null {
  return screenElementByName(route.def.name, record);
}
