import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.plovak.app',
  appName: 'Plovak',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
