import { Suspense } from 'react';
import { useListenable } from '../../utils/common/change-notifier';
import { deferredComponent } from '../../utils/common/deferred-component';
import { snackBarStore } from '../../utils/common/snack-bar';

// The bar's look (and the toolkit's snack bar, button and icons) is no part of the first screen:
// it is fetched during the splash (`preloadSnackBarHost`) or with the first bar shown.
const deferredView = deferredComponent(() =>
  import('./snack-bar-view').then((m) => ({ default: m.SnackBarView })),
);
const SnackBarView = deferredView.Component;

/** Fetches the snack bar's code, so the first one shows in the frame that asks for it. */
export function preloadSnackBarHost(): Promise<void> {
  return deferredView.preload();
}

/** Mount once in the app root, inside the theme. Keyed by id: a replaced bar leaves without animating. */
export function SnackBarHost() {
  const store = useListenable(snackBarStore);
  return store.current ? (
    <Suspense fallback={null}>
      <SnackBarView key={store.current.id} snack={store.current} />
    </Suspense>
  ) : null;
}
