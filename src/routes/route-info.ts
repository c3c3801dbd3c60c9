/** Route objects, route configurations and matches: the data the router works on. */

export type ParamKind = 'flag' | 'int' | 'text';
export type ParamValue = string | number | boolean;

/**
 * How a route gets its argument record when it is opened without one:
 * none: the route takes no record; defaults: built with its defaults; fromPath: built from the
 * path parameters; required: it cannot be opened without a record.
 */
export type ArgsMode = 'none' | 'defaults' | 'fromPath' | 'required';

export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly mode: ArgsMode;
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

export interface RouteClass<I extends unknown[], A> {
  new (...init: I): PageRouteInfo<A>;
  readonly routeName: string;
  readonly path: string;
  readonly def: RouteDef;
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

function routeClass<I extends unknown[], A>(
  def: RouteDef,
  toArgs: (init: I) => A | undefined,
): RouteClass<I, A> {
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
export function route(name: string, path: string): RouteClass<[], undefined> {
  return routeClass<[], undefined>({ name, path, mode: 'none' }, () => undefined);
}

/**
 * A route with an argument record: its constructor takes the record's named values (or a record
 * itself) and builds the record with the same defaults.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function routeWithArgs<C extends new (...init: any[]) => object>(
  name: string,
  path: string,
  args: C,
  mode: Exclude<ArgsMode, 'none'>,
  params?: Record<string, ParamKind>,
): RouteClass<ConstructorParameters<C>, InstanceType<C>> {
  const def: RouteDef = { name, path, mode, args, params };
  return routeClass<ConstructorParameters<C>, InstanceType<C>>(def, (init) => {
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
}

export function config(cls: { readonly def: RouteDef }, extra: Omit<RouteConfig, 'def'> = {}): RouteConfig {
  return { def: cls.def, ...extra };
}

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
