import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.plovak.app',
  appName: 'Plovak',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchShowDuration: 0 },
    // The plugin's default notification icon: the drawable start-up names as its default.
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;
