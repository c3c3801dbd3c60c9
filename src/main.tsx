import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { AppInitLibraries, AppleSignInAvailable } from './init-lib';
import { ports } from './platform';
import { isDarkMode } from './preferences/pref-extensions';
import { AppThemeProvider, AppThemeState } from './theme/app-theme-provider';

// Development and test builds also serve the component gallery under /__dev/; production never does.
const devPath = import.meta.env.MODE !== 'production' && window.location.pathname.startsWith('/__dev/');
const DevPages = devPath
  ? lazy(() => import('./dev/dev-pages').then((m) => ({ default: m.DevPages })))
  : null;

function report(error: unknown): void {
  console.error(error);
  const stack = error instanceof Error ? error.stack : undefined;
  void ports().crashReporter.recordError(error, stack, { fatal: false });
}

// Every uncaught error, synchronous or not, goes to crash reporting as a non-fatal error.
window.addEventListener('error', (event) => report(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => report(event.reason));

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!, {
    // Errors thrown while rendering reach crash reporting too.
    onUncaughtError: (error) => report(error),
    onCaughtError: (error) => report(error),
  });
  if (DevPages) {
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <DevPages />
        </Suspense>
      </StrictMode>,
    );
    return;
  }
  await AppInitLibraries.init();
  const appleSignIn = await AppleSignInAvailable.check();
  const themeProvider = new AppThemeProvider(new AppThemeState(await isDarkMode()));
  root.render(
    <StrictMode>
      <App themeProvider={themeProvider} appleSignIn={appleSignIn} />
    </StrictMode>,
  );
}

main().catch(report);
