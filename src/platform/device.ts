import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';

/** What the app needs to know about the device it runs on. */
export interface DevicePort {
  /** The device identifier sent as "device_id"; null when the platform has none. */
  getId(): Promise<string | null>;
  /** The OS release text, for example "13". */
  getOsRelease(): Promise<string>;
  /** The SDK (API) level, for example 33. */
  getSdkLevel(): Promise<number>;
  /** The device's language code, for example "en". */
  getLanguageCode(): Promise<string>;
}

/** The installed app's version name and build number. */
export interface PackageInfoPort {
  getVersion(): Promise<string>;
  getBuildNumber(): Promise<string>;
}

export const capacitorDevice: DevicePort = {
  async getId() {
    const { identifier } = await Device.getId();
    return identifier || null;
  },
  async getOsRelease() {
    const info = await Device.getInfo();
    return info.osVersion || '';
  },
  async getSdkLevel() {
    const info = await Device.getInfo();
    return info.androidSDKVersion ?? 0;
  },
  async getLanguageCode() {
    const { value } = await Device.getLanguageCode();
    return (value || 'en').split(/[-_]/)[0].toLowerCase();
  },
};

const buildVersion = import.meta.env.VITE_APP_VERSION || '1.0.0';
const buildNumber = import.meta.env.VITE_APP_BUILD || '1';

// App.getInfo is native only; on the web the version comes from the build settings.
export const capacitorPackageInfo: PackageInfoPort = {
  async getVersion() {
    if (!Capacitor.isNativePlatform()) return buildVersion;
    return (await App.getInfo()).version;
  },
  async getBuildNumber() {
    if (!Capacitor.isNativePlatform()) return buildNumber;
    return (await App.getInfo()).build;
  },
};

export class FakeDevice implements DevicePort {
  constructor(
    public id: string | null = 'test-device',
    public osRelease = '13',
    public sdkLevel = 33,
    public languageCode = 'en',
  ) {}
  async getId() {
    return this.id;
  }
  async getOsRelease() {
    return this.osRelease;
  }
  async getSdkLevel() {
    return this.sdkLevel;
  }
  async getLanguageCode() {
    return this.languageCode;
  }
}

export class FakePackageInfo implements PackageInfoPort {
  constructor(
    public version = '1.0.0',
    public buildNumber = '1',
  ) {}
  async getVersion() {
    return this.version;
  }
  async getBuildNumber() {
    return this.buildNumber;
  }
}
