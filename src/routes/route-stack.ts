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

  constructor(readonly tabs: readonly string[]) {
    super();
  }

  /** Makes the tab at that index active (the tab bar and `navigatePath` call this). */
  switchTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    if (index === this.activeIndex && this.tabMatch === undefined) return;
    this.activeIndex = index;
    this.tabMatch = undefined;
    this.notifyListeners();
  }

  /** Applies a child match: a tab becomes active; any other child leaves the active tab alone. */
  applyChild(child: RouteMatch | undefined): void {
    if (!child) return;
    const index = this.tabs.indexOf(child.name);
    if (index < 0) return;
    const unchanged = index === this.activeIndex && sameMatch(this.tabMatch, child);
    if (unchanged) return;
    this.activeIndex = index;
    this.tabMatch = child;
    this.notifyListeners();
  }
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
      this.shell = new ShellState(tabs);
      this.shell.applyChild(match.child);
    }
  }

  complete(value: unknown): void {
    this.settle(value);
  }
}
