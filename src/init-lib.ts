import { LocalNotifications } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { KAnalytics } from './analytics/k-analytics';
import { installSessionGuards } from './commands/logout-command';
import { ports } from './platform';
import { isFirstVisit } from './preferences/pref-extensions';
import { appRouter } from './routes/app-router';
import { Environment } from './utils/common/environment';
import { loadSettingsFile } from './utils/common/settings-file';
import { logger } from './utils/common/logger';

const env = import.meta.env;

/** The built-in values of the remote settings, used until (or unless) a fetch succeeds. */
export function remoteConfigDefaults(publicBaseUrl: string): Record<string, string> {
  return {
    min_version: '0',
    blog_url: env.VITE_BLOG_URL || 'https://plovak.com/blog',
    contact_us_bahasa_url: env.VITE_CONTACT_US_ID_URL || 'https://plovak.com/contact/id',
    contact_us_url: env.VITE_CONTACT_US_URL || 'https://plovak.com/contact',
    terms_bahasa_url: `${publicBaseUrl}/terms-and-conditions/indonesia`,
    privacy_bahasa_url: `${publicBaseUrl}/privacy-policy/indonesia`,
    faq_url: env.VITE_FAQ_URL || 'https://plovak.com/faq',
  };
}

export const NOTIFICATION_CHANNEL = {
  id: 'general_channel',
  name: 'General',
  description: 'General Notifications',
  groupId: 'general_channel_group',
  groupName: 'General group',
} as const;

/** The set-up of the outside services, in the order the rest of the app relies on. */
export class AppInitLibraries {
  /** Starts the services; the app starts them through `startServicesAfter` (services-start.ts). */
  static async init(): Promise<void> {
    await ports().tiktokSignIn.init();
    // The cloud platform needs no start of its own here: each port opens its service lazily.
    await ports().crashReporter.setCollectionEnabled(true);
    loadSettingsFile();
    await AppInitLibraries.initDataDog();
    await AppInitLibraries.initMixpanel();
    AppInitLibraries.initNotifications();
    if (await isFirstVisit()) void KAnalytics.trackEvent('first_time_visit');
    new Environment().initConfig();
    installSessionGuards();
    await AppInitLibraries.setupRemoteConfig();
    appRouter.start();
  }

  /** Usage monitoring is one of the analytics sinks; a failing start must not stop the app. */
  static async initDataDog(): Promise<void> {
    try {
      ports().crashReporter.log('usage monitoring: environment production');
    } catch (error) {
      logger.warn('Usage monitoring did not start', String(error));
    }
  }

  /** Product analytics: its sink is registered with the others in the ports. */
  static async initMixpanel(): Promise<void> {}

  /** One channel in one group; the web build shows notifications without channels. */
  static initNotifications(): void {
    if (!Capacitor.isNativePlatform()) return;
    void (async () => {
      try {
        await LocalNotifications.createChannel({
          id: NOTIFICATION_CHANNEL.id,
          name: NOTIFICATION_CHANNEL.name,
          description: NOTIFICATION_CHANNEL.description,
        });
      } catch (error) {
        logger.warn('The notification channel was not created', String(error));
      }
    })();
  }

  static async setupRemoteConfig(): Promise<void> {
    const remote = ports().remoteConfig;
    await remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await remote.setDefaults(remoteConfigDefaults(new Environment().config.baseUrl));
    try {
      await remote.fetchAndActivate();
    } catch (error) {
      logger.warn('Remote settings were not fetched; the built-in ones apply', String(error));
    }
  }
}
