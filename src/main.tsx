import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installErrorGuard, reportUncaught, rootErrorOptions } from './error-guard';
import { AppInitLibraries, AppleSignInAvailable } from './init-lib';
import { isDarkMode } from './preferences/pref-extensions';
import { AppThemeProvider, AppThemeState } from './theme/app-theme-provider';

// Development and test builds also serve the component gallery under /__dev/; production never does.
const devPath = import.meta.env.MODE !== 'production' && window.location.pathname.startsWith('/__dev/');
const DevPages = devPath
  ? lazy(() => import('./dev/dev-pages').then((m) => ({ default: m.DevPages })))
  : null;

installErrorGuard();

// The browser test of the request core drives the real helpers on a page of their own.
const requestCorePage = devPath && window.location.pathname === '/__dev/request-core';

async function main(): Promise<void> {
  if (requestCorePage) {
    (await import('./dev/request-core')).exposeRequestCore();
    return;
  }
  const root = createRoot(document.getElementById('root')!, rootErrorOptions());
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

main().catch(reportUncaught);
