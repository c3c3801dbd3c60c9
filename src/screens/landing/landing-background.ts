import { createElement, lazy, Suspense } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { ports } from '../../platform';
import type { PushMessage } from '../../platform/push-messaging';
import { canShowWhatsNewDialog } from '../../preferences/pref-extensions';
import { readProvider } from '../../providers';
import { Environment } from '../../utils/common/environment';
import type { DialogOrigin } from '../../components/dialogs/dialogs';
import {
  checkForMinVersion,
  setWhatsNewRenderer,
  showWhatsNewDialog,
} from '../../components/dialogs/update-check';
import { navigation } from '../../routes/navigation';
import { StackEntry } from '../../routes/route-stack';
import { EditProfileProvider } from '../edit-profile/edit-profile-provider';
import { setLandingKey, startPageEditorWork } from './page-editor-hooks';
import { logger } from '../../utils/common/logger';
import { brandColors } from '../../styles/palette';

// The shells' what's-new notes are pictures, shown by the kit's carousel, whose code loads with
// the first dialog that has any.
const WhatsNewWidget = lazy(() =>
  import('../../components/whats-new/whats-new-widget').then((m) => ({ default: m.WhatsNewWidget })),
);
setWhatsNewRenderer((images) =>
  createElement(Suspense, { fallback: null }, createElement(WhatsNewWidget, { images })),
);

/** Reads the public page base URL from the remote document; any failure keeps the current one. */
export async function fetchBaseURL(onBaseUrl?: (url: string) => void): Promise<void> {
  try {
    const doc = await ports().documentStore.getDocument('zarnu_config', 'base_url');
    if (!doc.exists) return;
    const environment = new Environment();
    const value = doc.data[environment.isProd ? 'link' : 'staging_link'];
    if (typeof value !== 'string') return;
    environment.config.baseUrl = value;
    onBaseUrl?.(value);
  } catch {
    // The built-in base URL stays in use.
  }
}

/**
 * Shows a push message that arrived in the foreground as a local notification, when it has a
 * notification part, even one with an empty title and body.
 */
export async function generateNotification(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  const image = message.data.image;
  await ports().localNotifications.show({
    id: Math.floor(Math.random() * 999_999),
    channelId: 'general_channel',
    title: notification.title ?? '',
    body: notification.body ?? '',
    smallIcon: 'resource://drawable/ic_notification',
    color: brandColors.gradientStart,
    payload: {},
    layout: image ? 'bigPicture' : 'default',
    bigPicture: image || undefined,
  });
}

// One subscription per process: every landing shell that opens would otherwise add another
// listener and show each message once more.
let pushSubscribed = false;

export async function listenToFCM(): Promise<void> {
  if (pushSubscribed) return;
  pushSubscribed = true;
  const push = ports().pushMessaging;
  try {
    await push.getToken();
  } catch {
    // Without a token no message arrives; listening is still harmless.
  }
  push.onMessage((message) => {
    void generateNotification(message).catch((error: unknown) =>
      ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
    );
  });
}

/** For tests: allow a fresh subscription. */
export function resetPushSubscription(): void {
  pushSubscribed = false;
}

function stillShown(context: DialogOrigin): boolean {
  return context instanceof StackEntry ? navigation.isTop(context) : context.isCurrentRoute();
}

/** Whether the shell is still on the stack, shown or beneath a page it opened. */
function stillOpen(context: DialogOrigin): boolean {
  return context instanceof StackEntry ? navigation.stack.includes(context) : context.isCurrentRoute();
}

export interface LandingWorkOptions {
  /** Sends "landingScreenOpen"; the forms shell reports its tabs' screens instead. */
  reportOpen?: boolean;
  /**
   * The forms shell shows this version's what's-new notes when they are still due, in place of
   * the profile refresh the link-in-bio shell makes after reading the same flag.
   */
  formsShell?: boolean;
}

/**
 * The session work the shell starts when it opens, in this order; nothing here is awaited by the
 * shell. The forms app's shell reports no "landingScreenOpen" and shows the what's-new dialog.
 */
export function startLandingBackgroundWork(
  context: DialogOrigin,
  onBaseUrl?: (url: string) => void,
  { reportOpen = true, formsShell = false }: LandingWorkOptions = {},
): void {
  void (async () => {
    const whatsNewDue = await canShowWhatsNewDialog();
    if (!formsShell) {
      // A shell that closed meanwhile (a log-out, a restart) refreshes nothing.
      if (stillOpen(context)) await readProvider(EditProfileProvider).getProfileData();
      return;
    }
    // A shell that closed meanwhile (a log-out, a restart) shows nothing. Notes that cannot be
    // read are a fault of the remote document: left uncaught, they reach crash reporting.
    if (whatsNewDue && stillShown(context)) void showWhatsNewDialog(context);
  })().catch((error: unknown) => logger.warn('The landing checks failed', String(error)));
  void checkForMinVersion(context);
  void fetchBaseURL(onBaseUrl);
  setLandingKey(context);
  void listenToFCM();
  if (reportOpen) void KAnalytics.trackEvent('landingScreenOpen', { value: true });
  startPageEditorWork();
}
