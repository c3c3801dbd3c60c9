import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import { prepareTexts, S } from '../generated/l10n';
import { pages, routeTable } from '../routes/route-table';
import { installRouteCatalogue } from '../routes/route-catalogue';
import { loadDateLocales } from '../utils/common/format-helpers';
import { preloadNotAvailablePage, preloadPageFailure } from '../routes/router-view';
import { preloadDialogHost } from '../components/dialogs/dialog-host-view';
import { preloadSnackBarHost } from '../components/snack-bar/snack-bar-host';

// The animation player starts polling the document's ready state on a timer as soon as it loads;
// in a file that ends before the poll sees "complete", the poll outlives the file's document and
// throws after the file has passed. No test looks inside an animation: the player draws nothing here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// The chart library cannot draw under jsdom, where a canvas has no 2D context: a chart whose code
// arrives while its screen is on show would throw as it draws or is disposed, after its case has
// passed. No test here looks at drawn pixels; what a chart is asked to draw is tested on its options
// (and a file that records the chart's calls puts its own stand-in in place of this one).
vi.mock('echarts/core', async (original) => {
  const real = await original<typeof import('echarts/core')>();
  const made = new WeakMap<object, boolean>();
  const init = () => {
    const chart = {
      setOption: () => undefined,
      on: () => undefined,
      off: () => undefined,
      resize: () => undefined,
      dispatchAction: () => undefined,
      isDisposed: () => made.get(chart) === true,
      getZr: () => ({ animation: { pause: () => undefined, resume: () => undefined } }),
    };
    made.set(chart, false);
    return chart;
  };
  const dispose = (chart: object) => void made.set(chart, true);
  return { ...real, init, dispose, getInstanceByDom: () => undefined };
});

// Screens load lazily; on a busy machine the first render can take longer than the 1 s default.
// Every render runs under <StrictMode>, as `npm start` does: React mounts, unmounts and mounts
// again, so a holder or screen that closes itself on the first clean-up fails here.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

// The app fetches the route catalogue during the splash; tests start with it in place.
installRouteCatalogue(routeTable, pages);

// The texts and date formats, the dialogs', snack bar's and unbuilt screens' code arrive after the
// first screen in the app; every test starts with them in place, as the app has them once settled.
await Promise.all([
  prepareTexts(),
  loadDateLocales(),
  preloadDialogHost(),
  preloadSnackBarHost(),
  preloadNotAvailablePage(),
  preloadPageFailure(),
]);

// The app's start-up loads a language before anything is drawn; tests start in English.
await S.load('en');
