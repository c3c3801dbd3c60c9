/** Route objects, route configurations and matches: the data the router works on. */

export type ParamKind = 'flag' | 'int' | 'text';
export type ParamValue = string | number | boolean;

/**
 * How a route gets its argument record when it is opened without one:
 * none: the route takes no record; defaults: built with its defaults; fromPath: built from the
 * path parameters; required: it cannot be opened without a record.
 */
export type ArgsMode = 'none' | 'defaults' | 'fromPath' | 'required';

export interface RouteDef<
  P extends string = string,
  N extends string = string,
  M extends ArgsMode = ArgsMode,
> {
  readonly name: N;
  readonly path: P;
  readonly mode: M;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly args?: new (...init: any[]) => object;
  readonly params?: Readonly<Record<string, ParamKind>>;
}

/** What a screen pushes: the route's name and path template, its record and raw path parameters. */
export class PageRouteInfo<A = unknown> {
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly def: RouteDef,
    readonly args?: A,
    readonly rawPathParams: Readonly<Record<string, ParamValue>> = {},
  ) {}

  get routeName(): string {
    return this.def.name;
  }

  /** The path with its parameters filled in (each encoded, so a value may hold "/"). */
  get stringMatch(): string {
    return this.def.path
      .split('/')
      .map((segment) =>
        segment.startsWith(':')
          ? encodeURIComponent(String(this.rawPathParams[segment.slice(1)] ?? ''))
          : segment,
      )
      .join('/');
  }
}

export interface RouteClass<
  I extends unknown[],
  A,
  P extends string = string,
  N extends string = string,
  M extends ArgsMode = ArgsMode,
> {
  new (...init: I): PageRouteInfo<A>;
  readonly routeName: N;
  readonly path: P;
  readonly def: RouteDef<P, N, M>;
}

function paramsOf(def: RouteDef, args: unknown): Record<string, ParamValue> {
  if (!def.params || !args) return {};
  const out: Record<string, ParamValue> = {};
  for (const name of Object.keys(def.params)) {
    const value = (args as Record<string, unknown>)[name];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[name] = value;
  }
  return out;
}

function routeClass<I extends unknown[], A, P extends string, N extends string, M extends ArgsMode>(
  def: RouteDef<P, N, M>,
  toArgs: (init: I) => A | undefined,
): RouteClass<I, A, P, N, M> {
  const C = class extends PageRouteInfo<A> {
    static readonly routeName = def.name;
    static readonly path = def.path;
    static readonly def = def;
    constructor(...init: I) {
      const args = toArgs(init);
      super(def, args, paramsOf(def, args));
    }
  };
  Object.defineProperty(C, 'name', { value: def.name });
  return C;
}

/** A route without an argument record. */
export function route<N extends string, P extends string>(
  name: N,
  path: P,
): RouteClass<[], undefined, P, N, 'none'> {
  return routeClass<[], undefined, P, N, 'none'>({ name, path, mode: 'none' }, () => undefined);
}

/**
 * A route with an argument record: its constructor takes the record's named values (or a record
 * itself) and builds the record with the same defaults.
 */
export function routeWithArgs<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  C extends new (...init: any[]) => object,
  N extends string,
  P extends string,
  M extends Exclude<ArgsMode, 'none'>,
>(
  name: N,
  path: P,
  args: C,
  mode: M,
  params?: Record<string, ParamKind>,
): RouteClass<ConstructorParameters<C>, InstanceType<C>, P, N, M> {
  const def: RouteDef<P, N, M> = { name, path, mode, args, params };
  return routeClass<ConstructorParameters<C>, InstanceType<C>, P, N, M>(def, (init) => {
    const first = init[0];
    if ((first as unknown) instanceof args) return first as InstanceType<C>;
    return new args(...init) as InstanceType<C>;
  });
}

/** One entry of the route table. */
export interface RouteConfig {
  readonly def: RouteDef;
  readonly children?: readonly RouteConfig[];
  /** For a tab shell: the route names of its tabs, in order. */
  readonly tabs?: readonly string[];
  /** For a tab shell: its other children that it draws, each by the name of the tab it goes under. */
  readonly childPages?: Readonly<Record<string, string>>;
  /**
   * For a tab shell: its other children that open as pages of their own above it, the shell
   * brought forward beneath them.
   */
  readonly childScreens?: readonly string[];
}

/**
 * One entry of the route table. Its type keeps the route's path and its children's, which the
 * paths the app may open (`DeclaredPath`, route-table.ts) are read from.
 */
export function config<D extends RouteDef, const E extends Omit<RouteConfig, 'def'> = object>(
  cls: { readonly def: D },
  extra?: E,
): { readonly def: D } & E {
  return { def: cls.def, ...extra } as { readonly def: D } & E;
}

/** A path template with each parameter segment (`:storyId`) open to any text. */
type FilledPath<T extends string> = T extends `${infer Head}/${infer Rest}`
  ? `${FilledSegment<Head>}/${FilledPath<Rest>}`
  : FilledSegment<T>;
type FilledSegment<T extends string> = T extends `:${string}` ? string : T;

type EntryPaths<Entry> = Entry extends { readonly def: RouteDef<infer P> }
  ? | FilledPath<P>
    | (Entry extends { readonly children: readonly (infer Child)[] }
        ? `${FilledPath<P>}/${EntryPaths<Child>}`
        : never)
    | (Entry extends { readonly tabs: readonly unknown[] } ? `${FilledPath<P>}/dashboard` : never)
  : never;

/**
 * The paths a route list opens, as the router matches them: each entry's path, but for a route
 * that needs its record (no path gives one; a shell builds its children's own); under a shell of
 * tabs each tab's and child page's path after the shell's (`landing/analytics2`), and the first-tab
 * name `dashboard`; under any other parent each child's.
 */
export type PathsOf<List extends readonly unknown[]> = EntryPaths<
  Exclude<List[number], { readonly def: { readonly mode: 'required' } }>
>;

/** The result of resolving a path or a route object. */
export interface RouteMatch {
  readonly name: string;
  readonly def: RouteDef;
  readonly segments: readonly string[];
  readonly pathParams: Readonly<Record<string, ParamValue>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
  readonly args?: unknown;
  readonly child?: RouteMatch;
  readonly config: RouteConfig;
}

export class NavigationError extends Error {
  override name = 'NavigationError';
}
