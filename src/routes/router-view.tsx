import { Box, CircularProgress } from '@mui/material';
import {
  Component,
  createContext,
  createElement,
  Suspense,
  useContext,
  useEffect,
  useRef,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ports } from '../platform';
import { ImplyLeadingContext } from '../material-components/appbar/imply-leading';
import { useListenable } from '../utils/common/change-notifier';
import type { RouteContext } from '../utils/common/dialogs';
import { appRouter, type AppRouter, type BackHandler, type ShellState, type StackEntry } from './app-router';
import { deferredComponent } from '../utils/common/deferred-component';
import { pages } from './pages';

// Few starts meet a screen that is not built yet: its code comes after the first screen.
const notAvailable = deferredComponent(() =>
  import('./not-available-page').then((m) => ({ default: m.NotAvailablePage })),
);
const NotAvailablePage = notAvailable.Component;

/** Fetches the stand-in page of unbuilt screens, so that it shows without a loading frame. */
export const preloadNotAvailablePage = notAvailable.preload;

const EntryContext = createContext<StackEntry | null>(null);
const RouterContext = createContext<AppRouter>(appRouter);

/** The page this component is rendered in. */
export function useRouteEntry(): StackEntry | null {
  return useContext(EntryContext);
}

export function useAppRouter(): AppRouter {
  return useContext(RouterContext);
}

/** Whether this component's page is the top-most one; re-renders when that changes. */
export function useIsTopRoute(): boolean {
  const router = useListenable(useAppRouter());
  const entry = useRouteEntry();
  return entry !== null && router.isTop(entry);
}

/**
 * Lets a page take the back press while it is on top: the handler answers true when it dealt
 * with the press itself, false to let the page be popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const ref = useRef(handler);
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
  const router = useAppRouter();
  const entry = useRouteEntry();
  return { isCurrentRoute: () => entry === null || router.isTop(entry) };
}

/** The screen of a route name with the given props, or the shared "not available yet" page. */
export function RoutePage({
  name,
  props = {},
  embedded = false,
}: {
  name: string;
  props?: object;
  embedded?: boolean;
}) {
  const screen = pages[name];
  if (!screen)
    return (
      <Suspense fallback={<PageLoading />}>
        <NotAvailablePage routeName={name} embedded={embedded} />
      </Suspense>
    );
  return <Suspense fallback={<PageLoading />}>{createElement(screen, props)}</Suspense>;
}

/** Keeps one page's failure on that page: the rest of the stack stays usable. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    void ports().crashReporter.recordError(error, info.componentStack ?? error.stack, {
      reason: 'page failed',
    });
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
        Something went wrong!
      </Box>
    );
  }
}

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function PageContent({ entry }: { entry: StackEntry }) {
  if (entry.render) return entry.render() as ReactNode;
  const screen = pages[entry.name];
  if (!screen) return <NotAvailablePage routeName={entry.name} />;
  const props = { ...(entry.args as object | undefined) };
  return createElement(screen, props);
}

/** Renders the stack: every page stays mounted; only the top one is visible and reachable. */
export function RouterView({ router = appRouter }: { router?: AppRouter }) {
  useListenable(router);
  const stack = router.stack;
  return (
    <RouterContext.Provider value={router}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {stack.map((entry, i) => {
          const isTop = i === stack.length - 1;
          return (
            <Box
              key={entry.key}
              data-route={entry.name}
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
                <ImplyLeadingContext.Provider value={{ canPop: i > 0, pop: () => router.back() }}>
                  <PageErrorBoundary>
                    <Suspense fallback={<PageLoading />}>
                      <PageContent entry={entry} />
                    </Suspense>
                  </PageErrorBoundary>
                </ImplyLeadingContext.Provider>
              </EntryContext.Provider>
            </Box>
          );
        })}
      </Box>
    </RouterContext.Provider>
  );
}
