/**
 * The stack router. How the app navigates, in one place (one file: path matching keeps the route
 * table's declaration order, and the stack is built from those matches):
 * - there is one router, the module instance `appRouter` below; screens, holders and commands
 *   reach it through `navigation` (navigation.ts), inside React or not;
 * - open a screen by route object (`navigation.push(new StoryScreenRoute({ storyId }))`) when it
 *   needs a record, or by path (`navigation.pushPath('addInvoice')`) for a new record with its
 *   defaults; `push` resolves with the value the page is popped with. A path is a `RoutePath`:
 *   one the route table declares, or one from outside read by `readRoutePath` (navigation.ts);
 * - a back arrow calls `onBackPressed()`, so the page's back handlers (`useBackHandler`) run
 *   first, as for the system back button; `pop(result)` closes a page with a result;
 * - a screen is rendered from its route's declaration (see `route-table.ts`); a route without
 *   one shows the shared "Not available yet" page.
 */
import { ChangeNotifier } from '../utils/common/change-notifier';
import {
  NavigationError,
  PageRouteInfo,
  type ParamKind,
  type ParamValue,
  type RouteConfig,
  type RouteDef,
  type RouteMatch,
} from './route-info';
import { currentRoutes, registerNavigator, type RoutePath } from './navigation';
import { childAbove, StackEntry } from './route-stack';

export { NavigationError, PageRouteInfo } from './route-info';
export { ShellState, StackEntry, type BackHandler } from './route-stack';
export type { RouteConfig, RouteMatch } from './route-info';

/** Callers name a shell's first tab with this child name; no shell declares it. */
const FIRST_TAB = 'dashboard';

// ---------------------------------------------------------------------------------------------
// Path resolution

interface ParsedPath {
  segments: string[];
  query: Record<string, string>;
  fragment: string;
}

function parsePath(path: string): ParsedPath {
  let rest = path;
  let fragment = '';
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  const query: Record<string, string> = {};
  const q = rest.indexOf('?');
  if (q >= 0) {
    for (const [k, v] of new URLSearchParams(rest.slice(q + 1))) query[k] = v;
    rest = rest.slice(0, q);
  }
  const segments: string[] = [];
  if (rest.startsWith('/')) segments.push('/');
  segments.push(...rest.split('/').filter((s) => s.length > 0));
  return { segments, query, fragment };
}

function splitTemplate(path: string): string[] {
  return parsePath(path).segments;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it was typed.
    return segment;
  }
}

function covered(match: RouteMatch): number {
  return match.segments.length + (match.child ? covered(match.child) : 0);
}

function matchOne(cfg: RouteConfig, segments: readonly string[]): RouteMatch | null {
  const template = splitTemplate(cfg.def.path);
  if (template.length > segments.length) return null;
  const params: Record<string, ParamValue> = {};
  for (let i = 0; i < template.length; i++) {
    const t = template[i];
    if (t.startsWith(':')) params[t.slice(1)] = decode(segments[i]);
    else if (t !== segments[i]) return null;
  }
  return {
    name: cfg.def.name,
    def: cfg.def,
    segments: segments.slice(0, template.length),
    pathParams: params,
    queryParams: {},
    fragment: '',
    config: cfg,
  };
}

function firstTabMatch(shell: RouteConfig, segment: string): RouteMatch | undefined {
  const name = shell.tabs?.[0];
  const cfg = shell.children?.find((c) => c.def.name === name);
  if (!cfg) return undefined;
  return {
    name: cfg.def.name,
    def: cfg.def,
    segments: [segment],
    pathParams: {},
    queryParams: {},
    fragment: '',
    config: cfg,
  };
}

/** Walks one list in declaration order; the first match that covers every segment wins. */
function resolveInList(list: readonly RouteConfig[], segments: readonly string[]): RouteMatch | null {
  let result: RouteMatch | null = null;
  for (const cfg of list) {
    const match = matchOne(cfg, segments);
    if (!match) continue;
    if (match.segments.length === segments.length) return match;
    if (!cfg.children) continue;
    const remaining = segments.slice(match.segments.length);
    let child: RouteMatch | undefined = resolveInList(cfg.children, remaining) ?? undefined;
    if (!child && cfg.tabs && remaining.length === 1 && remaining[0] === FIRST_TAB)
      child = firstTabMatch(cfg, FIRST_TAB);
    result = child ? { ...match, child } : match;
    if (covered(result) === segments.length) return result;
  }
  return result;
}

/** Resolves a path against a route list; null when the result does not cover the whole path. */
export function resolvePath(list: readonly RouteConfig[], path: string): RouteMatch | null {
  const parsed = parsePath(path);
  const match = resolveInList(list, parsed.segments);
  if (!match || covered(match) !== parsed.segments.length) return null;
  return { ...match, queryParams: parsed.query, fragment: parsed.fragment };
}

function findConfig(list: readonly RouteConfig[], name: string): RouteConfig | undefined {
  return list.find((c) => c.def.name === name);
}

// ---------------------------------------------------------------------------------------------
// Argument records

function readParam(name: string, kind: ParamKind, value: ParamValue | undefined): ParamValue {
  const fail = (): never => {
    throw new NavigationError(
      `Invalid value for path parameter ${name}: ${value === undefined ? 'missing' : `"${String(value)}"`}`,
    );
  };
  if (value === undefined) return fail();
  switch (kind) {
    case 'flag': {
      if (typeof value === 'boolean') return value;
      const text = String(value).toLowerCase();
      if (text === 'true') return true;
      if (text === 'false') return false;
      return fail();
    }
    case 'int': {
      if (typeof value === 'number') return Number.isInteger(value) ? value : fail();
      const text = String(value);
      return /^[+-]?\d+$/.test(text) ? Number(text) : fail();
    }
    case 'text':
      return String(value);
  }
}

/** The record a page is built with, by the rules of its route (record given, path, defaults). */
export function buildArgs(match: RouteMatch): unknown {
  const def = match.def;
  if (match.args !== undefined) {
    if (!def.args || !(match.args instanceof def.args)) {
      throw new NavigationError(`${def.name} cannot take the record ${describe(match.args)}`);
    }
    return match.args;
  }
  switch (def.mode) {
    case 'none':
      return undefined;
    case 'fromPath': {
      const fields: Record<string, ParamValue> = {};
      for (const [name, kind] of Object.entries(def.params ?? {})) {
        fields[name] = readParam(name, kind, match.pathParams[name]);
      }
      return new def.args!(fields);
    }
    case 'defaults':
      return new def.args!();
    case 'required':
      throw new NavigationError(`${def.name} needs its ${recordName(def)} and cannot be opened without it`);
  }
}

function recordName(def: RouteDef): string {
  return (def.args as { recordName?: string } | undefined)?.recordName ?? `${def.name}Args`;
}

function describe(value: unknown): string {
  return (value as object | null)?.constructor?.name ?? typeof value;
}

// ---------------------------------------------------------------------------------------------
// Stack

/** The same route at the same path, with the same query, fragment and tab. */
function samePath(a: RouteMatch | undefined, b: RouteMatch): boolean {
  if (!a || a.name !== b.name || a.segments.join('/') !== b.segments.join('/')) return false;
  if (a.fragment !== b.fragment || JSON.stringify(a.queryParams) !== JSON.stringify(b.queryParams))
    return false;
  return a.child === undefined ? b.child === undefined : b.child !== undefined && samePath(a.child, b.child);
}

export interface NavigationObserver {
  /** A page has been put on the stack (pushed, or in place of another). */
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, revealed: StackEntry | undefined): void;
}

/**
 * The one stack router of the app. Pages are opened by route object or by path and resolved
 * against the route table; the stack keeps every page below the top mounted. `Path` is what the
 * path operations take: the app's router takes only `RoutePath` (navigation.ts); a router made
 * with a route list of its own takes any text.
 */
export class AppRouter<Path extends string = string> extends ChangeNotifier {
  private entries: StackEntry[] = [];
  private preparedEntry?: StackEntry;
  private readonly observers = new Set<NavigationObserver>();

  /** Without a list of its own, the router follows the app's catalogue as it loads. */
  constructor(private readonly ownRoutes?: readonly RouteConfig[]) {
    super();
  }

  get routes(): readonly RouteConfig[] {
    return this.ownRoutes ?? currentRoutes();
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  /** The top-most page, if any. */
  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topRouteName(): string | undefined {
    return this.top?.name;
  }

  isTop(entry: StackEntry): boolean {
    return this.top === entry;
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Starts the stack at "/" when it is empty. */
  start(): void {
    if (this.entries.length === 0) this.replaceAllEntries([this.entryFor(this.openablePath('/'))]);
  }

  // ----- resolving

  /** Resolves a path, or fails with "Can not navigate to " and the path. */
  matchPath(path: Path): RouteMatch {
    const match = resolvePath(this.routes, path);
    if (!match) throw new NavigationError(`Can not navigate to ${path}`);
    return match;
  }

  /**
   * Reads a path that came from outside (a link, a card, a server's action) into one the path
   * operations take, or fails as they would with it: "Can not navigate to " and the path.
   */
  readPath(text: string): Path {
    this.openablePath(text);
    return text as Path;
  }

  /**
   * Resolves a path to open, as `matchPath`. A shell's declared child that is none of its tabs is
   * no failure: the shell comes forward with its tab as it was (or, new, on its first tab).
   */
  private openablePath(path: string): RouteMatch {
    const match = resolvePath(this.routes, path);
    if (!match) throw new NavigationError(`Can not navigate to ${path}`);
    return match;
  }

  /** Resolves a route object by its name: first the root list, then the shells' children. */
  matchRoute(route: PageRouteInfo): RouteMatch {
    let cfg = findConfig(this.routes, route.routeName);
    if (!cfg) {
      for (const parent of this.routes) {
        cfg = parent.children && findConfig(parent.children, route.routeName);
        if (cfg) break;
      }
    }
    if (!cfg) throw new NavigationError(`Can not navigate to ${route.routeName}`);
    return {
      name: cfg.def.name,
      def: cfg.def,
      segments: splitTemplate(route.stringMatch),
      pathParams: route.rawPathParams,
      queryParams: {},
      fragment: '',
      args: route.args,
      config: cfg,
    };
  }

  private entryFor(match: RouteMatch): StackEntry {
    const prepared = this.preparedEntry;
    this.preparedEntry = undefined;
    if (prepared && match.args === undefined && samePath(prepared.match, match)) return prepared;
    prepared?.complete(undefined);
    return new StackEntry(match.name, match, buildArgs(match));
  }

  // ----- a page built ahead

  /** The page built ahead of its opening, hidden beneath the stack (see `prepare`). */
  get prepared(): StackEntry | undefined {
    return this.preparedEntry;
  }

  /**
   * Builds the page of a path ahead, hidden beneath the stack, so that the next navigation to that
   * same path shows it at once instead of building it then. Any other navigation drops it; it is
   * never on the stack, reported or reachable until then.
   */
  prepare(path: Path): void {
    const match = this.openablePath(path);
    this.dropPrepared();
    this.preparedEntry = new StackEntry(match.name, match, buildArgs(match));
    this.notifyListeners();
  }

  private dropPrepared(): void {
    this.preparedEntry?.complete(undefined);
    this.preparedEntry = undefined;
  }

  // ----- stack operations

  /** Pushes a page; the promise settles with the value the page is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.pushEntry(this.entryFor(this.matchRoute(route))) as Promise<T | undefined>;
  }

  pushPath<T = unknown>(path: Path): Promise<T | undefined> {
    const [shell, above] = this.pathEntries(path);
    const pushed = this.pushEntry(shell);
    return (above ? this.pushEntry(above) : pushed) as Promise<T | undefined>;
  }

  /** Pushes a plain page that no route describes (the stand-alone web view). */
  pushPage<T = unknown>(name: string, render: () => unknown): Promise<T | undefined> {
    this.dropPrepared();
    return this.pushEntry(new StackEntry(name, undefined, undefined, render)) as Promise<T | undefined>;
  }

  replace(route: PageRouteInfo): void {
    this.replaceTop(this.entryFor(this.matchRoute(route)));
  }

  replacePath(path: Path): void {
    const [shell, above] = this.pathEntries(path);
    this.replaceTop(shell);
    if (above) void this.pushEntry(above);
  }

  /** Removes every page, then pushes the given routes in order. */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    this.replaceAllEntries(routes.map((r) => this.entryFor(this.matchRoute(r))));
  }

  replaceAllPaths(paths: readonly Path[]): void {
    this.replaceAllEntries(paths.flatMap((p) => this.pathEntries(p).filter((e) => e !== undefined)));
  }

  /**
   * Shows the route of a path: when it is already on the stack the pages above it go and it is
   * shown again with its state; otherwise it is pushed. A shell then shows the named tab or page,
   * or, for a child it opens above itself, that child is pushed over it.
   */
  navigatePath(path: Path): void {
    const match = this.openablePath(path);
    const above = childAbove(match);
    // Built first, so that a child that cannot be built leaves the stack as it was.
    const aboveEntry = above && new StackEntry(above.name, above, buildArgs(above));
    const index = this.lastIndexOf(match.name);
    if (index < 0) void this.pushEntry(this.entryFor(aboveEntry ? { ...match, child: undefined } : match));
    else {
      this.removeAbove(index);
      if (!aboveEntry) this.entries[index].shell?.applyChild(match.child);
    }
    if (aboveEntry) void this.pushEntry(aboveEntry);
  }

  /**
   * The pages a path opens: its route's, and for a shell's child that opens above the shell, that
   * child's page too; the shell then opens on its first tab. Both are built before either is shown.
   */
  private pathEntries(path: Path): [StackEntry, StackEntry | undefined] {
    const match = this.openablePath(path);
    const above = childAbove(match);
    if (!above) return [this.entryFor(match), undefined];
    const aboveEntry = new StackEntry(above.name, above, buildArgs(above));
    return [this.entryFor({ ...match, child: undefined }), aboveEntry];
  }

  /** Removes the top page and completes its push with the result. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.entries.pop()!;
    entry.complete(result);
    this.notifyListeners();
    for (const o of this.observers) o.didPop?.(entry, this.top);
    return true;
  }

  popUntilRoot(): void {
    this.removeAbove(0);
  }

  /** Removes pages until one of that name is on top (or only the bottom page is left). */
  popUntilRouteWithName(name: string): void {
    const index = this.lastIndexOf(name);
    this.removeAbove(index < 0 ? 0 : index);
  }

  /** Removes a given page wherever it sits (a page closing itself after others were pushed). */
  removeEntry(entry: StackEntry, result?: unknown): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    if (index === this.entries.length - 1) {
      this.pop(result);
      return;
    }
    this.entries.splice(index, 1);
    entry.complete(result);
    this.notifyListeners();
  }

  /**
   * Back: the system back button and every back arrow. The top page's back handlers may take it;
   * otherwise the top page is popped. Resolves false when nothing was left to pop (the app may
   * then close).
   */
  async onBackPressed(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return this.pop();
  }

  // ----- internals

  private lastIndexOf(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].name === name) return i;
    return -1;
  }

  private pushEntry(entry: StackEntry): Promise<unknown> {
    const previous = this.top;
    this.entries.push(entry);
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(entry, previous);
    return entry.completion;
  }

  private replaceTop(entry: StackEntry): void {
    const old = this.entries.pop();
    this.entries.push(entry);
    old?.complete(undefined);
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(entry, old);
  }

  private replaceAllEntries(entries: StackEntry[]): void {
    const old = this.entries;
    this.entries = [];
    for (const e of old.reverse()) e.complete(undefined);
    for (const e of entries) this.pushEntry(e);
    if (entries.length === 0) this.notifyListeners();
  }

  private removeAbove(index: number): void {
    if (this.entries.length - 1 <= index) return;
    const removed = this.entries.splice(index + 1);
    for (const e of removed.reverse()) e.complete(undefined);
    this.notifyListeners();
    for (const e of removed) for (const o of this.observers) o.didPop?.(e, this.top);
  }
}

/**
 * The single router of the process. Screens, commands, deep links and the splash decision all
 * navigate this one instance through `navigation` (navigation.ts), where it registers itself as
 * it is made; nothing hands a router around. The app's start and the router's view use it
 * directly. Tests put it in a known state with `resetAppRouter` (src/test/router.ts).
 */
export const appRouter = new AppRouter<RoutePath>();
registerNavigator(appRouter);
