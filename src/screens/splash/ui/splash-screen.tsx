import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ports } from '../../../platform';
import { useRouteEntry } from '../../../routes/router-view';
import { hideBootSplash } from './boot-splash';
import { logger } from '../../../utils/common/logger';
import { splashGradient, splashMark } from '../../../styles/palette';

/** How long the splash shows before the app decides where to go. */
export const SPLASH_DELAY_MS = 1500;

/**
 * The decision and what it needs (sessions, languages, the landing shell's entry) are no part of
 * drawing the splash: their code comes during the wait (the splash's preloads fetch it first). A
 * fetch that fails is tried again, so a start never stays on the splash for it.
 */
function leaveSplashWith(link: string | null, attempt = 0): void {
  import('../splash-decision').then(
    (decision) => void decision.leaveSplash(link),
    (error: unknown) => {
      if (attempt === 0)
        void ports().crashReporter.recordError(error, undefined, { reason: 'splash decision' });
      setTimeout(() => leaveSplashWith(link, attempt + 1), 1000);
    },
  );
}

// One read of the launch link per splash page (the development double effect must not lose it).
const launchLinks = new WeakMap<object, Promise<string | null>>();

function readLaunchLink(owner: object): Promise<string | null> {
  let pending = launchLinks.get(owner);
  if (!pending) {
    pending = ports()
      .appLinks.getInitialLink()
      .catch((error: unknown) => {
        if (error instanceof URIError || error instanceof TypeError) {
          logger.warn('Received malformed URI');
          return null;
        }
        throw error;
      });
    launchLinks.set(owner, pending);
  }
  return pending;
}

function parseLink(text: string | null): string | null {
  if (!text) return null;
  try {
    return new URL(text).toString();
  } catch {
    logger.warn('Received malformed URI');
    return null;
  }
}

/**
 * The brand's glass picture, drawn inline as the page's own splash draws it in index.html: nothing
 * to fetch or decode, so it is on screen in the frame that adds it, and the page's splash above it
 * goes then without a visible change.
 */
function GlassPicture() {
  return (
    <svg
      viewBox="0 0 120 120"
      width={150}
      height={150}
      role="img"
      aria-label="Plovak"
      ref={(svg) => {
        if (svg) hideBootSplash();
      }}
    >
      <defs>
        <linearGradient id="splash-glass" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={splashMark} stopOpacity=".85" />
          <stop offset="1" stopColor={splashMark} stopOpacity=".35" />
        </linearGradient>
      </defs>
      <rect
        x="6"
        y="6"
        width="108"
        height="108"
        rx="30"
        fill="url(#splash-glass)"
        stroke={splashMark}
        strokeOpacity=".6"
      />
      <path
        d="M44 88V32h22a17 17 0 0 1 0 34H44"
        fill="none"
        stroke={splashMark}
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The first page: the brand picture while the app settles, then the routing decision. */
export function SplashScreen(_props: { openCreatePage?: boolean }) {
  const entry = useRouteEntry();
  const [owner] = useState(() => entry ?? {});
  useEffect(() => {
    let link: string | null = null;
    void readLaunchLink(owner).then((text) => (link = parseLink(text)));
    const timer = setTimeout(() => leaveSplashWith(link), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [owner]);

  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom, ${splashGradient.join(', ')})`,
      }}
    >
      <GlassPicture />
    </Box>
  );
}
