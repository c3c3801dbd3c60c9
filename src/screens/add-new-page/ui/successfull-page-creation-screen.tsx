/*
 * Shows a congratulation with a check mark animation, then replaces itself with the editor for the
 * page just created. The screen's effect hands the page's id, a navigation callback and setPageId
 * to startSuccessCountdown, and the callback builds the target route from the page type. The
 * animation loads separately, so a slow or failed load delays neither the texts nor the countdown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { setPageId } from '../../../preferences/pref-extensions';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { getRouteByPageType, startSuccessCountdown } from '../add-new-page-logic';

const DONE_ANIMATION = '/assets/json/done.json';

/** The check mark, played once. */
function DoneAnimation() {
  const host = useRef<HTMLDivElement>(null);
  // The cleanup can run before or after the load ends, so it covers both cases: the flag stops an
  // animation not yet created, and destroy removes one already running.
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        // The data and the player are requested together; if either fails, the catch below leaves
        // the box empty.
        const [data, lottie] = await Promise.all([
          fetch(DONE_ANIMATION).then((r) => r.json() as Promise<object>),
          import('lottie-web/build/player/lottie_light').then((m) => m.default),
        ]);
        if (cancelled || !host.current) return;
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: data,
        });
        destroy = () => animation.destroy();
      } catch {
        // Without the animation the texts still say it.
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, []);
  // The fixed size reserves the space, so the texts don't move when the drawing appears.
  return <Box ref={host} data-testid="done-animation" aria-hidden sx={{ width: 200, height: 200 }} />;
}

/** Congratulates for four seconds, then opens the new page's editor in its place. */
export function SuccessfullPageCreationScreen({
  page,
  type,
  item,
  isOnboarding = false,
}: {
  page: unknown;
  type: string;
  item?: unknown;
  isOnboarding?: boolean;
}) {
  const context = useContextExtension();
  const entry = useRouteEntry();
  // The cast checks nothing at run time: the caller must pass a real page record.
  const pageItem = page as PageItemResponse;

  // What startSuccessCountdown returns becomes the effect's cleanup. A new object for page or item
  // counts as a change, which runs that cleanup and starts the countdown again.
  useEffect(
    () =>
      startSuccessCountdown(
        pageItem.id,
        () => {
          // Only while this screen is still the one on top; a screen above it keeps its place.
          if (entry && navigation.isTop(entry))
            navigation.replace(getRouteByPageType(type, pageItem, { item, isOnboarding }));
        },
        setPageId,
      ),
    [entry, pageItem, type, item, isOnboarding],
  );

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <DoneAnimation />
      <Typography component="h1" sx={context.getHeadlineSmallTextStyle(context.onSurfaceColor)}>
        {S.current.congratulations}
      </Typography>
      <Typography sx={context.getBodyLargeTextStyle(context.onSurfaceVariantColor)}>
        {S.current.yourPlovakPageIsReady}
      </Typography>
    </Box>
  );
}
