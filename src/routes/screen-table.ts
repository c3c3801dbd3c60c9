/**
 * How a route meets its screen: `withScreen(route, load)` gives a route its screen where the route
 * is declared (the `*-routes.ts` files, and the splash's `first-routes.ts`); the screen table
 * (`pages` in `route-table.ts`) is gathered from those, and renders the lazily loaded component
 * of each.
 */
import { createElement, type ComponentType, type FunctionComponent } from 'react';
import type { PageRouteInfo, RouteConfig, RouteDef } from './route-info';
import { deferredComponent } from '../utils/common/deferred-component';
import { failedModuleUrl, importAgain, pickedExport } from './chunk-retry';

/** Any route class of the route table. */
export interface AnyRoute {
  readonly def: RouteDef;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (...init: any[]): PageRouteInfo<unknown>;
}

/** The argument record of a route, `undefined` for a route without one. */
export type RecordOf<Route> = Route extends { new (...init: never[]): PageRouteInfo<infer A> } ? A : never;

/** The props a route's screen takes by default: the fields of its record, without its key. */
export type RecordProps<Route> = [RecordOf<Route>] extends [undefined]
  ? object
  : Omit<NonNullable<RecordOf<Route>>, 'key'>;

type SameKeys<P, F> = [Exclude<keyof P, keyof F>, Exclude<keyof F, keyof P>] extends [never, never]
  ? true
  : false;
/** True when a screen of props P can be given the record fields F as they stand. */
type TakesRecord<P, F> = [F] extends [P] ? SameKeys<P, F> : false;

/**
 * Loads a screen on demand. Once its code is in memory (see `preloadPage`) the screen renders at
 * once, without a loading frame. A failed load (offline, a new release replaced the chunk) reaches
 * the page's error boundary as a `ScreenLoadError`, whose retry loads the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  const attempt = (retrying: boolean) =>
    retrying
      ? load().catch((error: unknown) => {
          const url = failedModuleUrl(error, globalThis.location?.origin ?? '');
          if (!url) throw error;
          return importAgain<ComponentType<P>>(url, pickedExport(load)).catch(() => {
            throw error;
          });
        })
      : load();
  const make = (retrying: boolean) =>
    deferredComponent(() =>
      attempt(retrying).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenLoadError(error, () => {
            current = make(true);
          });
        },
      ),
    );
  let current = make(false);
  const LazyScreen: FunctionComponent<P> = (props) => createElement(current.Component, props);
  preloaders.set(LazyScreen as FunctionComponent<object>, () => current.preload());
  return LazyScreen;
}

const preloaders = new WeakMap<FunctionComponent<object>, () => Promise<void>>();

/** Fetches the code of a table entry's screen ahead of its opening. */
export function preloadScreen(entry: ScreenEntry): Promise<void> {
  const preload = preloaders.get(entry.component);
  return preload ? preload() : Promise.resolve();
}

/** The code of a screen could not be loaded; `retry` makes the next render load it again. */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super(`The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** One entry of the screen table. */
export interface ScreenEntry {
  readonly route: AnyRoute;
  readonly component: FunctionComponent<object>;
  /** The screen's props from the page's record. */
  readonly propsFrom: (record: unknown) => object;
}

function recordFields(record: unknown): object {
  return { ...(record as object | undefined) };
}

function mapRecord(own: ((record: unknown) => object) | undefined): (record: unknown) => object {
  if (!own) return recordFields;
  return (record) => own(record ?? {});
}

/**
 * A screen table entry. Without `propsFrom` the screen takes the record's fields as they stand,
 * and its props must be exactly those; with it, its props are what `propsFrom` gives.
 */
export function screen<Route extends AnyRoute, P extends object>(
  route: Route,
  load: () => Promise<ComponentType<P>>,
  ...propsFrom: TakesRecord<P, RecordProps<Route>> extends true
    ? [propsFrom?: (record: RecordOf<Route>) => NoInfer<P>]
    : [propsFrom: (record: RecordOf<Route>) => NoInfer<P>]
): ScreenEntry {
  return {
    route,
    component: lazyScreen(load) as FunctionComponent<object>,
    // A page opened by its path alone has no record: a screen's own mapping reads an empty one,
    // as the default mapping does, instead of failing on it.
    propsFrom: mapRecord(propsFrom[0] as ((record: unknown) => object) | undefined),
  };
}

export function screenTable(entries: readonly ScreenEntry[]): ReadonlyMap<string, ScreenEntry> {
  const table = new Map<string, ScreenEntry>();
  for (const entry of entries) {
    const name = entry.route.def.name;
    if (table.has(name)) throw new Error(`${name} has two screens`);
    table.set(name, entry);
  }
  return table;
}

const declaredScreens = new WeakMap<RouteDef, ScreenEntry>();

/**
 * Declares a route's screen with the route itself; the same checks as `screen` hold. Answers the
 * route, so that one declaration names the route, its record and its screen:
 *
 *     export const StoryScreenRoute = withScreen(
 *       routeWithArgs('StoryScreenRoute', 'story/:storyId', StoryScreenRouteArgs, 'fromPath', { storyId: 'int' }),
 *       () => import('../screens/stories/ui/story-screen').then((m) => m.StoryScreen),
 *     );
 */
export function withScreen<Route extends AnyRoute, P extends object>(
  route: Route,
  load: () => Promise<ComponentType<P>>,
  ...propsFrom: TakesRecord<P, RecordProps<Route>> extends true
    ? [propsFrom?: (record: RecordOf<Route>) => NoInfer<P>]
    : [propsFrom: (record: RecordOf<Route>) => NoInfer<P>]
): Route {
  if (declaredScreens.has(route.def)) throw new Error(`${route.def.name} has two screens`);
  declaredScreens.set(route.def, screen(route, load, ...propsFrom));
  return route;
}

/** The screen declared with a route, if any. */
export function screenOf(route: { readonly def: RouteDef }): ScreenEntry | undefined {
  return declaredScreens.get(route.def);
}

/** The screens declared with the routes of a route table and its shells' children, each once. */
export function declaredScreensOf(table: readonly RouteConfig[]): ScreenEntry[] {
  const seen = new Set<RouteDef>();
  const out: ScreenEntry[] = [];
  const visit = (configs: readonly RouteConfig[]) => {
    for (const cfg of configs) {
      if (!seen.has(cfg.def)) {
        seen.add(cfg.def);
        const entry = declaredScreens.get(cfg.def);
        if (entry) out.push(entry);
      }
      if (cfg.children) visit(cfg.children);
    }
  };
  visit(table);
  return out;
}
