/**
 * The stack on screen, and the hooks a screen uses to know its page. Screens navigate through the
 * module instance `appRouter`; these hooks only tell a screen about the page it is rendered in.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import {
  Component,
  memo,
  Suspense,
  useContext,
  useEffect,
  useRef,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { createContext } from 'react';
import { currentLocaleName, prepareTexts, S } from '../generated/l10n';
import { PageShownContext } from '../components/page-shown';
import { ImplyLeadingContext } from '../material-components/appbar/imply-leading';
import { ports } from '../platform';
import { useListenable } from '../utils/common/change-notifier';
import { deferredComponent } from '../utils/common/deferred-component';
import type { RouteContext } from '../components/dialogs/dialogs';
import { appRouter, type BackHandler, type ShellState, type StackEntry } from './app-router';
import { screenElementByName, screenEntry } from './navigation';
import { ScreenLoadError, type AnyRoute, type RecordOf } from './screen-table';

/**
 * A view that may show before the splash has fetched the texts (a failed first page) waits for
 * them with its code; without them it still shows, with what the texts could give.
 */
function withTexts<T>(code: Promise<T>): Promise<T> {
  // Without the texts the view still shows (see above).
  return Promise.all([code, prepareTexts().catch(() => undefined)]).then(([module]) => module);
}

// Few starts meet a screen that is not built yet: its code comes after the first screen.
const notAvailable = deferredComponent(() =>
  withTexts(import('./not-available-page')).then((m) => ({ default: m.NotAvailablePage })),
);
const NotAvailablePage = notAvailable.Component;

/** Fetches the stand-in page of unbuilt screens, so that it shows without a loading frame. */
export const preloadNotAvailablePage = notAvailable.preload;

const EntryContext = createContext<StackEntry | null>(null);

/** The page this component is rendered in. */
export function useRouteEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** Whether this component's page is the top-most one; re-renders when that changes. */
export function useIsTopRoute(): boolean {
  const router = useListenable(appRouter);
  const entry = useRouteEntry();
  return entry !== null && router.isTop(entry);
}

/**
 * Whether a field may focus itself on mount: its page is on top (or it is outside the stack). A
 * page built beneath another, as when a stack is restored, must not take the focus from it.
 */
export function useMayTakeFocus(): boolean {
  const isTop = useIsTopRoute();
  return useRouteEntry() === null || isTop;
}

/**
 * Lets a page take the back press while it is on top: the handler answers true when it dealt
 * with the press itself, false to let the page be popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const ref = useRef(handler);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    const wrapped: BackHandler = () => ref.current();
    entry.backHandlers.push(wrapped);
    return () => {
      const i = entry.backHandlers.indexOf(wrapped);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }, [entry]);
}

/** The tab state of the shell page this component is rendered in. */
export function useShellState(): ShellState | undefined {
  const entry = useRouteEntry();
  return entry?.shell;
}

/** What dialogs ask of the calling screen: whether its page is the top-most one. */
export function useRouteContext(): RouteContext {
  const entry = useRouteEntry();
  return { isCurrentRoute: () => entry === null || appRouter.isTop(entry) };
}

type RoutePageProps<Route extends AnyRoute> = { route: Route; embedded?: boolean } & ([
  RecordOf<Route>,
] extends [undefined]
  ? { args?: undefined }
  : { args: RecordOf<Route> });

/**
 * The screen of a route inside another page (a shell's tab), built from the record given, or the
 * shared "Not available yet" page. A failure stays inside it: the shell around it keeps working.
 */
export function RoutePage<Route extends AnyRoute>({ route, args, embedded = false }: RoutePageProps<Route>) {
  const name = route.def.name;
  if (!screenEntry(name))
    return (
      <Suspense fallback={<PageLoading />}>
        <NotAvailablePage routeName={name} embedded={embedded} />
      </Suspense>
    );
  return (
    <PageErrorBoundary embedded={embedded}>
      <Suspense fallback={<PageLoading />}>{screenElementByName(name, args)}</Suspense>
    </PageErrorBoundary>
  );
}

// The failure view comes after the first screen, fetched while the splash is up (`preloadPageFailure`).
const pageFailure = deferredComponent(() =>
  withTexts(import('./page-failure')).then((m) => ({ default: m.PageFailure })),
);
const PageFailure = pageFailure.Component;

// So is the spinner of a page whose code is still coming: the splash never shows it.
const spinner = deferredComponent(() => import('@mui/material/CircularProgress'));
const Spinner = spinner.Component;

/**
 * Fetches the shared error view of a failed page and the loading spinner, so that they show at
 * once, even once the device is offline.
 */
export function preloadPageFailure(): Promise<void> {
  return Promise.all([pageFailure.preload(), spinner.preload()]).then(() => undefined);
}

/** Keeps one page's failure on that page: the rest of the stack stays usable. */
class PageErrorBoundary extends Component<
  { children: ReactNode; embedded?: boolean },
  { error: unknown; failed: boolean }
> {
  state = { error: null as unknown, failed: false };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    // A screen whose code could not be fetched is a connection problem, not a fault of the app.
    if (error instanceof ScreenLoadError) return;
    void ports().crashReporter.recordError(error, info.componentStack ?? error.stack, {
      reason: 'page failed',
    });
  }
  private retry = () => {
    if (this.state.error instanceof ScreenLoadError) this.state.error.retry();
    this.setState({ error: null, failed: false });
  };
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <PageFailure error={this.state.error} embedded={this.props.embedded ?? false} onRetry={this.retry} />
      </Suspense>
    );
  }
}

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Suspense fallback={null}>
        <Spinner aria-label={S.current.loading} />
      </Suspense>
    </Box>
  );
}

/**
 * A page's screen. It renders again when the language or the theme changes, not when other pages
 * come and go above or below it: a page built ahead becomes the top one without a new render.
 */
const PageContent = memo(function PageContent({
  entry,
}: {
  entry: StackEntry;
  locale: string | undefined;
  theme: Theme;
}) {
  if (entry.render) return entry.render() as ReactNode;
  return screenElementByName(entry.name, entry.args) ?? <NotAvailablePage routeName={entry.name} />;
});

const goBack = () => void appRouter.onBackPressed();

// How long a page that opens may take to draw its heading or first field for the focus to go there.
const FOCUS_WAIT_MS = 5000;

/**
 * Where a screen that opens puts the focus: its heading, else its first field, else the first
 * heading of its body (a screen whose app bar has no title).
 */
function focusTarget(page: HTMLElement): HTMLElement | null {
  return (
    page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    page.querySelector<HTMLElement>(
      'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), [contenteditable="true"]',
    ) ??
    page.querySelector<HTMLElement>('h2, h3, [role="heading"]')
  );
}

/** A screen with neither heading nor field: its first control, so the focus is not lost on the body. */
function firstControl(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(
    'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"]), input:not([type="hidden"])',
  );
}

/**
 * Moves the focus into `page` once it shows its heading or first field (a screen's code and data
 * may still be coming), unless the page has taken the focus itself meanwhile. Returns the stop.
 */
function focusInto(page: HTMLElement): () => void {
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const tryFocus = () => {
    if (page.contains(document.activeElement) && document.activeElement !== page) return done();
    const target = focusTarget(page);
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
    done();
  };
  const observer = new MutationObserver(tryFocus);
  const timer = setTimeout(() => {
    done();
    if (page.contains(document.activeElement)) return;
    firstControl(page)?.focus({ preventScroll: true });
  }, FOCUS_WAIT_MS);
  observer.observe(page, { childList: true, subtree: true });
  tryFocus();
  return done;
}

/**
 * The focus follows the top page. A page that opens takes it (the page beneath has become inert,
 * so it would otherwise drop to the document body); a page shown again by going back gets back
 * the control that had it, as a screen reader user expects.
 */
function useFocusFollowsTop(top: StackEntry | undefined, pages: Map<StackEntry['key'], HTMLElement>): void {
  const lastTop = useRef<StackEntry | undefined>(undefined);
  const seen = useRef(new WeakSet<StackEntry>());
  const focused = useRef(new WeakMap<StackEntry, HTMLElement>());
  useEffect(() => {
    const remember = (e: FocusEvent) => {
      const entry = lastTop.current;
      if (entry && e.target instanceof HTMLElement && pages.get(entry.key)?.contains(e.target))
        focused.current.set(entry, e.target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [pages]);
  useEffect(() => {
    const before = lastTop.current;
    lastTop.current = top;
    if (!top || top === before) return;
    const shownBefore = seen.current.has(top);
    seen.current.add(top);
    // The first page of a start keeps the browser's own starting point.
    if (!before) return;
    const page = pages.get(top.key);
    if (!page) return;
    const kept = shownBefore ? focused.current.get(top) : undefined;
    if (kept?.isConnected) {
      kept.focus({ preventScroll: true });
      return;
    }
    return focusInto(page);
  }, [top, pages]);
}

/** Renders the stack: every page stays mounted; only the top one is visible and reachable. */
export function RouterView() {
  useListenable(appRouter);
  const theme = useTheme();
  const locale = currentLocaleName();
  const stack = appRouter.stack;
  const prepared = appRouter.prepared;
  // A page built ahead sits hidden after the stack, nameless until it is opened.
  const pages = prepared ? [...stack, prepared] : stack;
  // eslint-disable-next-line react-hooks/refs -- a stable map the ref callbacks fill; reading it draws nothing
  const boxes = useRef(new Map<StackEntry['key'], HTMLElement>()).current;
  useFocusFollowsTop(stack.at(-1), boxes);
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {pages.map((entry, i) => {
        const isTop = i === stack.length - 1;
        return (
          <Box
            key={entry.key}
            ref={(node: HTMLElement | null) => {
              if (node) boxes.set(entry.key, node);
              else boxes.delete(entry.key);
            }}
            data-route={entry === prepared ? undefined : entry.name}
            data-top={isTop ? 'true' : undefined}
            inert={!isTop}
            aria-hidden={!isTop}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              bgcolor: 'background.default',
              visibility: isTop ? 'visible' : 'hidden',
              '@keyframes plovak-page-in': {
                from: { opacity: 0, transform: 'translateY(24px)' },
                to: { opacity: 1, transform: 'none' },
              },
              animation: i > 0 ? 'plovak-page-in 220ms ease-out' : undefined,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <EntryContext.Provider value={entry}>
              <ImplyLeadingContext.Provider value={{ canPop: i > 0, pop: goBack, backLabel: S.current.back }}>
                <PageShownContext.Provider value={isTop}>
                  <PageErrorBoundary>
                    <Suspense fallback={<PageLoading />}>
                      <PageContent entry={entry} locale={locale} theme={theme} />
                    </Suspense>
                  </PageErrorBoundary>
                </PageShownContext.Provider>
              </ImplyLeadingContext.Provider>
            </EntryContext.Provider>
          </Box>
        );
      })}
    </Box>
  );
}
