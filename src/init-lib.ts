import { KAnalytics } from './analytics/k-analytics';
import { installSessionGuards } from './commands/logout-command';
import { ports } from './platform';
import type { NotificationSetup } from './platform/local-notifications';
import type { ProductAnalyticsSettings } from './platform/product-analytics';
import type { UsageMonitoringSettings } from './platform/usage-monitoring';
import { isFirstVisit } from './preferences/pref-extensions';
import { appRouter } from './routes/app-router';
import { Environment } from './utils/common/environment';
import { getSecret, loadSettingsFile } from './utils/common/settings-file';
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

/** One channel in one group, and the icon of every notification that names none. */
export const NOTIFICATION_SETUP: NotificationSetup = {
  defaultIcon: 'resource://drawable/ic_notification',
  channels: [
    {
      key: 'general_channel',
      name: 'General',
      description: 'General Notifications',
      groupKey: 'general_channel_group',
    },
  ],
  groups: [{ key: 'general_channel_group', name: 'General group' }],
};

/** The usage monitor's start: its keys come from the settings file, its service name from the build. */
export function usageMonitoringSettings(): UsageMonitoringSettings {
  return {
    clientToken: getSecret('DATA_DOG_CLIENT_TOKEN'),
    rumApplicationId: getSecret('DATA_DOG_ANDROID_RUM_APPLICATION_ID'),
    environment: 'production',
    site: 'US1',
    serviceName: env.VITE_DATADOG_SERVICE_NAME || 'com.plovak.app',
    nativeCrashReports: true,
    sessionSampleRate: 100,
    trackingConsent: 'granted',
  };
}

/** Product analytics: its token comes from the settings file. */
export function productAnalyticsSettings(): ProductAnalyticsSettings {
  return { token: getSecret('MIXPANEL_TOKEN'), trackAutomaticEvents: true, optOutTrackingDefault: false };
}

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

  /** A monitor that fails to start must not stop the app: it goes on without one. */
  static async initDataDog(): Promise<void> {
    try {
      await ports().usageMonitoring.start(usageMonitoringSettings());
    } catch (error) {
      logger.warn(String(error));
    }
  }

  /** Product analytics: its events then go through its sink with the others. */
  static async initMixpanel(): Promise<void> {
    await ports().productAnalytics.init(productAnalyticsSettings());
  }

  /** Runs on by itself: a channel that cannot be made must not hold the start up. */
  static initNotifications(): void {
    ports()
      .localNotifications.initialize(NOTIFICATION_SETUP)
      .catch((error: unknown) => logger.warn('The notification channel was not created', String(error)));
  }

  static async setupRemoteConfig(): Promise<void> {
    const remote = ports().remoteConfig;
    await remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await remote.setDefaults(remoteConfigDefaults(new Environment().config.baseUrl));
    try {
      await remote.fetchAndActivate();
    } catch (error) {
      // The start goes on with the built-in values or the ones last activated.
      logger.warn(`Error setupRemoteConfig ${String(error)}`);
    }
  }
}
