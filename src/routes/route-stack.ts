/**
 * The stack's pages and the tab shells among them: what a page and its view hold of the router,
 * apart from the router itself, so a page can ask about its own entry without the router's module.
 */
import { ChangeNotifier } from '../utils/common/change-notifier';
import type { RouteMatch } from './route-info';

/** The active tab of one tab shell on the stack. */
export class ShellState extends ChangeNotifier {
  activeIndex = 0;
  /** The match of the active tab, when a path named it. */
  tabMatch?: RouteMatch;
  /** A child other than a tab that the shell draws in place of the active tab's body. */
  childPage?: RouteMatch;

  constructor(
    readonly tabs: readonly string[],
    /** The children drawn in place of a tab's body, each by the name of the tab it goes under. */
    readonly childPages: Readonly<Record<string, string>> = {},
  ) {
    super();
  }

  /** Makes the tab at that index active (the tab bar and `navigatePath` call this). */
  switchTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    if (index === this.activeIndex && this.tabMatch === undefined && this.childPage === undefined) return;
    this.activeIndex = index;
    this.tabMatch = undefined;
    this.childPage = undefined;
    this.notifyListeners();
  }

  /**
   * Applies a child match: a tab becomes active, or a child page is drawn under its tab. Any other
   * child leaves the active tab as it is.
   */
  applyChild(child: RouteMatch | undefined): void {
    if (!child) return;
    const host = this.childPages[child.name];
    if (host !== undefined) {
      const index = this.tabs.indexOf(host);
      if (index < 0) return;
      if (index === this.activeIndex && sameMatch(this.childPage, child)) return;
      this.activeIndex = index;
      this.tabMatch = undefined;
      this.childPage = child;
      this.notifyListeners();
      return;
    }
    const index = this.tabs.indexOf(child.name);
    if (index < 0) return;
    const unchanged =
      index === this.activeIndex && this.childPage === undefined && sameMatch(this.tabMatch, child);
    if (unchanged) return;
    this.activeIndex = index;
    this.tabMatch = child;
    this.childPage = undefined;
    this.notifyListeners();
  }

  /** Closes the child page, back to the body of its tab; false when none was shown. */
  closeChildPage(): boolean {
    if (!this.childPage) return false;
    this.childPage = undefined;
    this.notifyListeners();
    return true;
  }
}

/** The child of a shell's match that opens as a page of its own above the shell, if it is one. */
export function childAbove(match: RouteMatch): RouteMatch | undefined {
  const child = match.child;
  return child && match.config.childScreens?.includes(child.name) ? child : undefined;
}

function sameMatch(a: RouteMatch | undefined, b: RouteMatch | undefined): boolean {
  if (!a || !b) return a === b;
  return a.name === b.name && a.segments.join('/') === b.segments.join('/');
}

/** A back handler answers true when it has dealt with the back press itself. */
export type BackHandler = () => boolean | Promise<boolean>;

let nextKey = 1;

/** One page of the stack. It stays mounted, with its state, while pages lie above it. */
export class StackEntry {
  readonly key = nextKey++;
  readonly shell?: ShellState;
  readonly backHandlers: BackHandler[] = [];
  private settle!: (value: unknown) => void;
  readonly completion: Promise<unknown>;

  constructor(
    /** The page's name: its route name, under which screen views are reported. */
    readonly name: string,
    readonly match: RouteMatch | undefined,
    readonly args: unknown,
    /** Set for a plain page that was pushed without a route. */
    readonly render?: () => unknown,
  ) {
    this.completion = new Promise((resolve) => (this.settle = resolve));
    const tabs = match?.config.tabs;
    if (tabs) {
      this.shell = new ShellState(tabs, match.config.childPages);
      this.shell.applyChild(match.child);
    }
  }

  complete(value: unknown): void {
    this.settle(value);
  }
}
