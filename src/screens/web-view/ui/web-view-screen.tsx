import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from '@capacitor/share';
import { KAnalytics } from '../../../analytics/k-analytics';
import { ports } from '../../../platform';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { Environment } from '../../../utils/common/environment';
import { addBaseUrlAndQueryParams, launchDownload } from '../../../utils/common/outbound-links';
import { navigation } from '../../../routes/navigation';
import { useBackHandler, useRouteContext, useRouteEntry } from '../../../routes/router-view';
import { openEditProfile } from '../../login/account-navigation';
import { launchAppWebView, launchWebView } from '../home-element-actions';
import { LandingScreen } from '../../landing/landing-navigation';
import { openNativeWebPage } from '../native-web-page';
import { webViewTakes } from '../web-view-launch';
import { showPageOpenErrorSnackBar } from '../../../utils/common/snack-bar';
import {
  decideNavigation,
  isFeedbackPage,
  isOwnOrigin,
  logScreenViews,
  readBridgeMessage,
} from '../web-view-rules';
import { isOnboardingAddress } from '../../../utils/common/payment-hosts';
import { logger } from '../../../utils/common/logger';
import { fixedColors } from '../../../styles/palette';
import { S } from '../../../generated/l10n';

/** The address to load: the web dashboard with the session for "dashboard…", else the url itself. */
export async function getUrl(url: string): Promise<string> {
  return url.startsWith('dashboard') ? addBaseUrlAndQueryParams() : url;
}

async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch {
    // No share sheet on this platform: the text goes to the clipboard.
    await navigator.clipboard
      ?.writeText(text)
      .catch((error: unknown) => logger.warn('The page address was not copied', String(error)));
  }
}

/**
 * A web page inside the app, in a frame. The web dashboard speaks to the app over five channels
 * and offers each of its link taps for a decision; any other page is shown without either.
 */
export function WebViewScreen({ url }: { url: string }) {
  const entry = useRouteEntry();
  const routeContext = useRouteContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [history, setHistory] = useState<string[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [reloadKey, setReloadKey] = useState(0);
  const baseUrl = new Environment().config.baseUrl;
  const current = history[history.length - 1] ?? '';

  useEffect(() => {
    let alive = true;
    void getUrl(url).then(async (address) => {
      if (!alive) return;
      // The route's path can carry any text: what is no web page is not loaded.
      if (!webViewTakes(address)) {
        showPageOpenErrorSnackBar();
        if (entry) navigation.removeEntry(entry);
        return;
      }
      if (ports().webView.mode === 'browser') {
        // Android shows the page in the device's in-app web view; this page closes with it.
        await openNativeWebPage(address);
        if (entry) navigation.removeEntry(entry);
        return;
      }
      setHistory([address]);
    });
    return () => {
      alive = false;
    };
  }, [url, entry]);

  const close = useCallback(() => {
    if (entry) navigation.removeEntry(entry);
  }, [entry]);

  const reload = () => {
    setLoading(true);
    setReloadKey((k) => k + 1);
  };

  const goBack = (): boolean => {
    if (history.length <= 1) return false;
    setHistory(history.slice(0, -1));
    setLoading(true);
    return true;
  };

  const onNavigation = (requested: string) => {
    const decision = decideNavigation(baseUrl, current, requested);
    if (decision.kind !== 'editProfile') logScreenViews(requested);
    switch (decision.kind) {
      case 'editProfile':
        void KAnalytics.trackEvent('edit_profile', {
          category: 'dashboard',
          label: 'edit-profile',
          screenName: 'dashboard',
        });
        void openEditProfile();
        reload();
        return;
      case 'furtherWebView':
        void launchWebView(routeContext, requested).then(reload);
        return;
      case 'outside':
        void launchAppWebView(routeContext, requested);
        return;
      case 'landing':
        LandingScreen.launchScreenWithNewStack();
        return;
      case 'close':
        close();
        return;
      case 'navigate':
        setHistory([...history, requested]);
        setLoading(true);
    }
  };

  const onMessage = useRef<(event: MessageEvent) => void>(() => {});
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  onMessage.current = (event: MessageEvent) => {
    const message = readBridgeMessage(event, frame.current?.contentWindow ?? null, baseUrl);
    if (!message) return;
    if (message.kind === 'navigate') {
      onNavigation(message.url);
      return;
    }
    switch (message.name) {
      case 'AndroidShareHandler':
        void KAnalytics.trackEvent('share_button_clicked');
        void shareText(message.message);
        break;
      case 'AndroidBackHandler':
        if (!goBack()) close();
        break;
      case 'downloadPdfHandler':
        void launchDownload(routeContext, message.message);
        break;
      case 'closeHandler':
        LandingScreen.launchScreenWithNewStack();
        break;
      case 'launchUrl':
        void KAnalytics.trackEvent('preview', {
          category: 'dashboard',
          label: 'preview',
          screenName: 'dashboard',
        });
        void launchAppWebView(routeContext, message.message);
        break;
    }
  };
  useEffect(() => {
    const listener = (event: MessageEvent) => onMessage.current(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useBackHandler(() => {
    if (!goBack()) return false;
    if (isFeedbackPage(url)) close();
    return true;
  });

  const own = current !== '' && isOwnOrigin(current, baseUrl);
  // The onboarding keeps its own origin (never the app's), so that its messages name it.
  const onboarding = current !== '' && isOnboardingAddress(current);
  return (
    <Box
      data-testid="web-view-screen"
      sx={{ position: 'absolute', inset: 0, backgroundColor: fixedColors.paper }}
    >
      {current !== '' && (
        <iframe
          key={`${current}#${reloadKey}`}
          ref={frame}
          src={current}
          title={S.current.web_page}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          // Other sites run without the app's same-origin rights and never hear from the app.
          sandbox={
            own || onboarding
              ? 'allow-scripts allow-forms allow-same-origin allow-popups'
              : 'allow-scripts allow-forms allow-popups'
          }
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
      {isLoading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AdaptiveProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
