import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { ports } from '../../../platform';
import { takeLaunchLink } from '../../../routes/deep-link-entry';
import { useRouteEntry } from '../../../routes/router-view';
import { hideBootSplash } from './boot-splash';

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

const gradient = [
  '#684FFF',
  '#7349F0',
  '#7E43E2',
  '#8A3DD3',
  '#9537C4',
  '#A032B6',
  '#AB2CA7',
  '#B72698',
  '#C2208A',
  '#CD1A7B',
];

// One read of the launch link per splash page (the development double effect must not lose it).
const launchLinks = new WeakMap<object, Promise<string | null>>();

function readLaunchLink(owner: object): Promise<string | null> {
  let pending = launchLinks.get(owner);
  if (!pending) {
    pending = takeLaunchLink(() => ports().appLinks.getInitialLink()).catch((error: unknown) => {
      if (error instanceof URIError || error instanceof TypeError) {
        console.log('Received malformed URI');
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
    console.log('Received malformed URI');
    return null;
  }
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
        background: `linear-gradient(to bottom, ${gradient.join(', ')})`,
      }}
    >
      {/* The page's own splash lifts once this picture is drawn beneath it. */}
      <img
        src={assetUrl('assets/images/plovak_glass_icon.svg')}
        alt="Plovak"
        height={150}
        ref={(img) => {
          if (img?.complete) hideBootSplash();
        }}
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </Box>
  );
}
