/*
 * Shows one help story full screen: the screen starts the load, picks a view from the provider's
 * state, and hands the playable pages to a viewer. The viewer counts time in 50 ms steps; one
 * effect adds the steps and another moves to the next page, or completes after the last. Touches
 * go the same way: a press holds the clock, a quick tap changes page, and a downward swipe
 * completes. Completing and the back arrow both remove the screen's own route entry.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { playablePages, type PlayablePage } from '../model/story';
import { StoryProvider } from '../story-provider';
import { mirrorInRtl } from '../../../components/icons/icons';
import { fixedColors, widgetColors } from '../../../styles/palette';

/**
 * Pixels on the vertical axis. From a touch at 100, a lift at 161 is far enough and one at 160 is
 * not.
 */
const SWIPE_DISTANCE = 60;
/**
 * How far the finger may have come back up before lifting: a lowest point of 316 and a lift at 300
 * still count as a swipe.
 */
const TURN_BACK = 16;
const TAP_SLOP = 10;

/**
 * A real downward swipe: the finger lifts well below where it touched, and has not turned back
 * up on the way (the lowest point it reached is where it lifted, give or take a little).
 */
export function isSwipeDown(startY: number, lowestY: number, liftY: number): boolean {
  return liftY - startY > SWIPE_DISTANCE && lowestY - liftY <= TURN_BACK;
}

/** Plays the pages one after another, with a progress bar per page across the top. */
function StoryViewer({ pages, onComplete }: { pages: PlayablePage[]; onComplete: () => void }) {
  const [index, setIndex] = useState(0);
  // Milliseconds the current page has played. It also sets the width of that page's bar, so 1500
  // of 3000 draws 50%.
  const [elapsed, setElapsed] = useState(0);
  // Refs, because a press or a move must neither redraw the viewer nor restart the interval; the
  // running timer reads the latest value.
  const paused = useRef(false);
  const pressedAt = useRef(0);
  const swipeStart = useRef<number | null>(null);
  const swipeLowest = useRef<number | null>(null);
  const page = pages[index];

  // Tied to the page object. The screen builds new page objects on each of its renders, which
  // restarts the interval but keeps the elapsed time, as that lives in state.
  useEffect(() => {
    if (!page) return;
    const step = 50;
    const timer = setInterval(() => {
      if (paused.current) return;
      setElapsed((e) => e + step);
    }, step);
    return () => clearInterval(timer);
  }, [page]);

  // Index and elapsed time must change together. If the time were kept, a 3-second picture
  // following a 10-second video would count as finished at once.
  useEffect(() => {
    if (!page || elapsed < page.durationMs) return;
    if (index + 1 < pages.length) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the next story starts when the time of this one is up
      setIndex(index + 1);
      setElapsed(0);
    } else onComplete();
  }, [elapsed, page, index, pages.length, onComplete]);

  // Before the first page stays on the first, past the last completes the story. The time is reset
  // even when the index stays the same, so a tap back on the first page starts its time again.
  const go = (next: number) => {
    if (next < 0) next = 0;
    if (next >= pages.length) {
      onComplete();
      return;
    }
    setIndex(next);
    setElapsed(0);
  };

  // This return comes after the hooks, which must run in the same order on each render.
  if (!page) return null;
  return (
    <Box
      data-testid="story-viewer"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: fixedColors.viewer,
        touchAction: 'none',
        userSelect: 'none',
      }}
      onPointerDown={(e) => {
        paused.current = true;
        pressedAt.current = Date.now();
        swipeStart.current = e.clientY;
        swipeLowest.current = e.clientY;
      }}
      onPointerMove={(e) => {
        // Screen y grows downwards, so the largest value is the lowest point. Null means no press
        // is under way, and a mouse merely passing over is ignored.
        if (swipeLowest.current !== null) swipeLowest.current = Math.max(swipeLowest.current, e.clientY);
      }}
      onPointerUp={(e) => {
        paused.current = false;
        const start = swipeStart.current;
        // The lift may be lower than the last reported move, so it counts towards the lowest point
        // too.
        const lowest = Math.max(swipeLowest.current ?? e.clientY, e.clientY);
        swipeStart.current = null;
        swipeLowest.current = null;
        if (start !== null && isSwipeDown(start, lowest, e.clientY)) {
          onComplete();
          return;
        }
        // A quick touch that stayed in place is a tap; a swipe that turned back is nothing.
        const stayed =
          start !== null && Math.abs(lowest - start) < TAP_SLOP && Math.abs(e.clientY - start) < TAP_SLOP;
        // A press of 250 ms or longer only holds the clock. A shorter one goes back within the
        // left 56 pixels and forward anywhere else.
        if (stayed && Date.now() - pressedAt.current < 250) go(e.clientX < 56 ? index - 1 : index + 1);
      }}
    >
      {page.kind === 'image' ? (
        <Box
          component="img"
          src={page.url}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <Box
          component="video"
          src={page.url}
          autoPlay
          muted
          playsInline
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', gap: 0.5, px: 2, py: 1 }}>
        {pages.map((p, i) => (
          <Box
            key={i}
            sx={{
              flex: 1,
              height: 4,
              borderRadius: 2,
              backgroundColor: widgetColors.storyTrack,
              overflow: 'hidden',
            }}
          >
            <Box
              sx={{
                height: '100%',
                backgroundColor: fixedColors.onPicture,
                width:
                  i < index
                    ? '100%'
                    : i === index
                      ? `${Math.min(100, (elapsed / p.durationMs) * 100)}%`
                      : '0%',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A help story, full screen above the shell. */
export function StoryScreen({ storyId }: { storyId: number }) {
  const provider = useProvider(StoryProvider);
  const entry = useRouteEntry();
  const state = provider.state;
  // Removes this screen's own entry instead of whatever happens to be on top of the router.
  const close = () => {
    if (entry) navigation.removeEntry(entry);
  };
  const load = () => {
    provider.showLoading();
    void provider.fetchStoryData(storyId);
  };
  // The provider still holds the pages of the story loaded before, so loading is raised ahead of
  // the fetch to keep them from showing under the new id.
  useEffect(() => {
    provider.showLoading();
    void provider.fetchStoryData(storyId);
    KAnalytics.trackScreenView('Story Screen');
  }, [provider, storyId]);

  let body;
  // The arrow is white over the story; over the white views (loading, errors, empty) it stays dark,
  // where a white one could not be seen.
  let overStory = false;
  // The order matters: a failed reload leaves the earlier pages in the state, so errors are tested
  // before pages. Emptiness is judged on playable pages, so a story made up only of other kinds
  // shows the empty view.
  if (state.loading)
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AdaptiveProgressIndicator />
      </Box>
    );
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={load} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={load} />;
  else if (playablePages(state.storyPages).length === 0)
    body = <EmptyWidget message={S.current.no_content} showButton onButtonPressed={load} />;
  else {
    overStory = true;
    body = <StoryViewer pages={playablePages(state.storyPages)} onComplete={close} />;
  }

  return (
    <Box
      data-testid="story-screen"
      sx={{ position: 'absolute', inset: 0, backgroundColor: fixedColors.paper }}
    >
      {body}
      <IconButton
        aria-label={S.current.back}
        onClick={close}
        sx={{
          position: 'absolute',
          left: 12,
          top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
          color: overStory ? fixedColors.onPicture : fixedColors.onPaper,
          width: 48,
          height: 48,
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 30, ...mirrorInRtl }} />
      </IconButton>
    </Box>
  );
}
