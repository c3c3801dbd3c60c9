import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { KAnalytics } from './analytics/k-analytics';
import { DirectionProvider, useTextDirection } from './generated/direction';
import { AppleSignInContext, type AppleSignInAvailable } from './apple-sign-in-available';
import { ports } from './platform';
import type { AppLifecycleState } from './platform/app-lifecycle';
import { ProviderScope, useProvider } from './providers';
import { appRouter } from './routes/app-router';
import { dispatchDeepLink, setDeepLinkDispatcher } from './routes/deep-link-entry';
import { loadRouteCatalogue } from './routes/route-catalogue';
import { RouterView } from './routes/router-view';
import { buildAppTheme } from './styles/app-theme';
import { AppThemeProvider } from './theme/app-theme-provider';
import { handleDialogBack } from './utils/common/dialog-host';
import { DialogHost } from './components/dialogs/dialog-host-view';
import { hideSnackBar, SnackBarType } from './utils/common/snack-bar';
import { SnackBarHost } from './components/snack-bar/snack-bar-host';
import { logger } from './utils/common/logger';

const lifecycleLines: Partial<Record<AppLifecycleState, string>> = {
  detached: 'appLifeCycleState detached',
  resumed: 'appLifeCycleState resumed',
  inactive: 'appLifeCycleState inactive',
  paused: 'appLifeCycleState paused',
};

/** The system back press: an open dialog first, then the top page, then leaving the app. */
export async function handleSystemBack(): Promise<void> {
  if (handleDialogBack()) return;
  const handled = await appRouter.onBackPressed();
  if (!handled) await ports().appLifecycle.exitApp();
}

// A link names a route by its path: the route catalogue must be in before it is followed.
setDeepLinkDispatcher((link, isAppRunning) =>
  Promise.all([loadRouteCatalogue(), import('./utils/common/deeplink-launcher')]).then(
    ([, { DeeplinkLauncher }]) => new DeeplinkLauncher().launch(link, { isAppRunning }),
  ),
);

// Page views of the root stack are reported under their route names.
appRouter.addObserver({ didPush: (entry) => KAnalytics.trackScreenView(entry.name) });

// An error belongs to the page that showed it: it goes when that page is left or replaced.
appRouter.addObserver({
  didPush: () => hideSnackBar(SnackBarType.error),
  didPop: () => hideSnackBar(SnackBarType.error),
});

/**
 * Set on the document once the first screen is drawn: from then on a change of display mode fades
 * the colours. Before, the first colours of the page would fade in too, a transition on every page
 * for the first 200 ms of the start.
 */
const THEME_TRANSITIONS = 'data-theme-transitions';

function useThemeTransitionsOnceIdle(): void {
  useEffect(() => {
    const enable = () => document.documentElement.setAttribute(THEME_TRANSITIONS, '');
    if (typeof requestIdleCallback !== 'function') return enable();
    const id = requestIdleCallback(enable, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }, []);
}

function ThemedRoot() {
  useThemeTransitionsOnceIdle();
  const themeHolder = useProvider(AppThemeProvider);
  const direction = useTextDirection();
  const mode = themeHolder.state.isDark ? 'dark' : 'light';
  const theme = useMemo(() => buildAppTheme(mode, direction), [mode, direction]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          [`[${THEME_TRANSITIONS}] body, [${THEME_TRANSITIONS}] [data-route]`]: {
            transition: 'background-color 200ms ease, color 200ms ease',
          },
        }}
      />
      <RouterView />
      <DialogHost />
      <SnackBarHost />
    </ThemeProvider>
  );
}

/** The app's single top-level view: the router's stack, the themes and the link listener. */
export function PlovakApp() {
  useEffect(() => {
    const stopLinks = ports().appLinks.onLink((link) => {
      if (link)
        dispatchDeepLink(link, true).catch((error: unknown) =>
          ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
        );
    });
    const stopLifecycle = ports().appLifecycle.onStateChange((state) => {
      void KAnalytics.trackEvent(`app_${state}`);
      const line = lifecycleLines[state];
      if (line) logger.debug(line);
    });
    const stopBack = ports().appLifecycle.onBackButton(() => void handleSystemBack());
    return () => {
      stopLinks();
      stopLifecycle();
      stopBack();
    };
  }, []);
  return (
    <DirectionProvider>
      <ThemedRoot />
    </DirectionProvider>
  );
}

/** Gives the tree a key made once; nothing changes it, restarts replace the stack instead. */
function RestartWidget() {
  const [key] = useState(() => `root-${Date.now()}`);
  return <PlovakApp key={key} />;
}

/** Everything above the root: the start-up's theme holder and the Apple availability. */
export function App({
  themeProvider = new AppThemeProvider(),
  appleSignIn = { isAvailable: false },
}: {
  themeProvider?: AppThemeProvider;
  appleSignIn?: AppleSignInAvailable;
}) {
  return (
    <ProviderScope values={[themeProvider]}>
      <AppleSignInContext.Provider value={appleSignIn}>
        <RestartWidget />
      </AppleSignInContext.Provider>
    </ProviderScope>
  );
}
