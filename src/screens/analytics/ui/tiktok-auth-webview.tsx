import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { navigation } from '../../../routes/navigation';
import { waitForRedirect } from './tiktok-signin-usecase';

/**
 * Waits for TikTok's authorisation page in a pop-up (the page cannot be watched from inside the
 * app) and closes itself with the redirect address, or with nothing when the pop-up is closed.
 * Going back closes the pop-up too.
 */
export function TiktokAuthWebview({ url }: { url?: string }) {
  const open = useRef<{ wait: ReturnType<typeof waitForRedirect>; closing?: number } | null>(null);
  useEffect(() => {
    if (!url) {
      navigation.pop();
      return;
    }
    // A remount of the same screen (development double effects) keeps the pop-up it opened.
    if (open.current) clearTimeout(open.current.closing);
    else {
      const wait = waitForRedirect(url);
      open.current = { wait };
      void wait.result.then((address) => {
        if (open.current?.wait === wait && open.current.closing === undefined)
          navigation.pop(address ?? undefined);
      });
    }
    const current = open.current;
    current.closing = undefined;
    return () => {
      current.closing = window.setTimeout(() => {
        open.current = null;
        current.wait.cancel();
      });
    };
  }, [url]);
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }} data-testid="tiktok-auth-webview">
      <AdaptiveProgressIndicator />
    </Box>
  );
}
