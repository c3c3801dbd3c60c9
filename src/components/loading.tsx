import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useContextExtension } from '../styles/context-extension';
import { recolorLottie, rocketColorRules } from './lottie-recolor';
import { S } from '../generated/l10n';

export const ROCKET_LOADING_ASSET = '/assets/json/rocket-loading.json';

let rocket: Promise<object> | null = null;

function loadRocket(): Promise<object> {
  rocket ??= fetch(ROCKET_LOADING_ASSET).then((r) => {
    if (!r.ok) throw new Error(`rocket animation: ${r.status}`);
    return r.json() as Promise<object>;
  });
  // The next spinner asks again; this failure is its awaiting caller's.
  rocket.catch(() => {
    rocket = null;
  });
  return rocket;
}

/** How often a wait for an idle moment that ends by its timeout is made again. */
const BUSY_RETRIES = 2;

/**
 * Settles when the page is next idle (at once where the browser cannot tell). A wait ended by its
 * timeout means the page was busy throughout, most often drawing what the loading view waits for:
 * it waits once more (up to `BUSY_RETRIES` times), so the view that is about to go does not fetch
 * and start the animation in the middle of that work.
 */
function pageIdle(retries = BUSY_RETRIES): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback !== 'function') {
      done();
      return;
    }
    requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout && retries > 0) void pageIdle(retries - 1).then(done);
        else done();
      },
      { timeout: 500 },
    );
  });
}

/** The full-area loading view: the rocket animation in the theme's colours. */
export function LoadingWidget() {
  const context = useContextExtension();
  const host = useRef<HTMLDivElement>(null);
  const primary = context.primaryColor;
  const background = context.backgroundColor;

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        // The animation is the heaviest part of the view and no first frame needs it: it starts
        // once the page is idle, so a load that ends before then never pays for it.
        await pageIdle();
        if (cancelled) return;
        const [data, lottie] = await Promise.all([
          loadRocket(),
          import('lottie-web/build/player/lottie_light').then((m) => m.default),
        ]);
        if (cancelled || !host.current) return;
        const colored = recolorLottie(structuredClone(data), rocketColorRules(primary, background));
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: colored,
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        destroy = () => animation.destroy();
      } catch {
        // Without the animation the box stays empty; the screen still reads as loading.
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [primary, background]);

  return (
    <Box
      data-testid="loading-widget"
      role="progressbar"
      aria-label={S.current.loading}
      aria-busy
      sx={{
        flex: 1,
        width: '100%',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box ref={host} sx={{ width: 191.1, height: 287, '& svg': { display: 'block' } }} />
    </Box>
  );
}
