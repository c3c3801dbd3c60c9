import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installErrorGuard, reportUncaught, rootErrorOptions } from './error-guard';
import { prepareTexts, S } from './generated/l10n';
import { AppleSignInAvailable } from './apple-sign-in-available';
import { ports } from './platform';
import { crashReportingLogSink } from './platform/crash-reporting';
import { isDarkMode } from './preferences/pref-extensions';
import { appRouter } from './routes/app-router';
import { loadRouteCatalogue, preloadPage } from './routes/route-catalogue';
import { preloadNotAvailablePage, preloadPageFailure } from './routes/router-view';
import { bootSplashLifted, hideBootSplash } from './screens/splash/ui/boot-splash';
import { startServicesAfter } from './services-start';
import { loadStartLocale, renderStartFailure, runStartUp } from './start-up';
import { preloadDialogHost } from './components/dialogs/dialog-host-view';
import { preloadSnackBarHost } from './components/snack-bar/snack-bar-host';
import { loadDateLocales } from './utils/common/format-helpers';
import { setLogSink } from './utils/common/logger';

// Development and test builds also serve the component gallery under /__dev/; production never does.
const devPath = import.meta.env.MODE !== 'production' && window.location.pathname.startsWith('/__dev/');
const DevPages = devPath
  ? lazy(() => import('./dev/dev-pages').then((m) => ({ default: m.DevPages })))
  : null;

installErrorGuard();
setLogSink(crashReportingLogSink(() => ports().crashReporter));

// The browser test of the request core drives the real helpers on a page of their own.
const requestCorePage = devPath && window.location.pathname === '/__dev/request-core';

// The first page's code is fetched at once. Code that fails here is fetched again when the page is
// shown, and fails there visibly.
const firstPage = preloadPage('SplashScreenRoute').catch(() => undefined);

/**
 * Fetches every language's texts and date formats beside English's, which the first script
 * carries, so that no load of a language and no format ever waits; a failed fetch is reported (that
 * language shows English), and the next one to ask tries again.
 */
const loadTexts = () =>
  Promise.all([prepareTexts(), loadDateLocales()]).then(() => undefined, reportUncaught);

/** Settles when the page is next idle (or after `timeout` ms at the latest). */
function nextIdle(timeout: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout });
    else setTimeout(done, 0);
  });
}

/**
 * The page's icon, a browser tab's (an installed app shows none). The browser reads its picture on
 * the page's main thread: named in index.html, it is read just as the splash is first drawn, so it
 * is added once the splash's preloads are done instead.
 */
function addPageIcon(): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}assets/images/logo.svg`;
  document.head.append(link);
}

/** The text faces' rules (see styles/text-fonts.ts); a failed fetch leaves the system fonts. */
const loadTextFonts = () => import('./styles/text-fonts').catch(() => undefined);

/**
 * Fetches, once the splash is drawn and the page idle, what the next screens need, most needed
 * first: the route catalogue with the text faces' rules, the login screen (built beneath the splash when the start has no session), the request
 * library, dialogs, snack bars, the landing shell, the views of unbuilt and failed pages and the
 * text faces themselves, and last the page's icon. One step at a time, each when the page is idle, so the splash stays free
 * for input; all of it arrives during the splash's wait, so the screen after it answers at once.
 */
function preloadAfterFirstScreen(): void {
  const steps: (() => unknown)[] = [
    () => Promise.all([loadRouteCatalogue(), loadTextFonts()]),
    () => import('./screens/splash/splash-decision').then((decision) => decision.prepareLeavingSplash()),
    () => import('./utils/common/api').then((api) => api.preloadRequestLibrary()),
    () => Promise.all([preloadDialogHost(), preloadSnackBarHost()]),
    // The landing shell's code and its first tab's are fetched ahead, so that the shell after the
    // log-in draws at once instead of waiting for each in turn.
    () => Promise.all([preloadPage('LandingScreenRoute'), preloadPage('PageCarrouselTabRoute')]),
    () => Promise.all([preloadNotAvailablePage(), preloadPageFailure()]),
    () =>
      loadTextFonts().then(() =>
        Promise.all(
          ['400 1em Arimo', '500 1em Arimo', '600 1em Arimo', '700 1em Arimo', '400 1em "DM Sans"'].map(
            (font) => document.fonts.load(font),
          ),
        ),
      ),
    addPageIcon,
  ];
  void bootSplashLifted.then(async () => {
    for (const step of steps) {
      await nextIdle(300);
      try {
        await step();
      } catch {
        // A preload that fails only means its screen loads when opened, as without it.
      }
    }
  });
}

/**
 * The page's own splash gives way to the app's splash when that one is drawn; should another page
 * come first or the start fail, it must not hide the app, so it goes then too.
 */
function liftBootSplashAfterSplash(): void {
  const check = () => {
    const top = appRouter.stack.at(-1);
    if (top && top.name !== 'SplashScreenRoute') {
      hideBootSplash();
      appRouter.removeListener(check);
    }
  };
  appRouter.addListener(check);
  check();
}

async function main(): Promise<void> {
  if (requestCorePage) {
    hideBootSplash();
    // The helpers' failure texts are the app's own: the page waits for them.
    await loadTexts();
    void S.load('en');
    (await import('./dev/request-core')).exposeRequestCore();
    return;
  }
  const root = createRoot(document.getElementById('root')!, rootErrorOptions());
  if (DevPages) {
    await Promise.all([loadTexts(), firstPage, loadTextFonts()]);
    void S.load('en');
    hideBootSplash();
    addPageIcon();
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <DevPages />
        </Suspense>
      </StrictMode>,
    );
    return;
  }
  liftBootSplashAfterSplash();
  await runStartUp({
    // The first page's code and the texts come beside them: the page renders at once, not behind a
    // loading frame, and every load of a language after it completes inside its call. The
    // interface starts in the device's language until the splash loads the saved one.
    startServices: () =>
      Promise.all([startServicesAfter(Promise.resolve()), firstPage, loadTexts()]).then(loadStartLocale),
    checkAppleSignIn: () => AppleSignInAvailable.check(),
    readDarkMode: isDarkMode,
    render: (themeProvider, appleSignIn) => {
      appRouter.start();
      root.render(
        <StrictMode>
          <App themeProvider={themeProvider} appleSignIn={appleSignIn} />
        </StrictMode>,
      );
      preloadAfterFirstScreen();
    },
    renderFailure: () => {
      hideBootSplash();
      void renderStartFailure(root, loadTexts);
    },
  });
}

main().catch((error: unknown) => {
  hideBootSplash();
  reportUncaught(error);
});
