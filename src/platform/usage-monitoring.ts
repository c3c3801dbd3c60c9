/** What the usage monitor is started with. */
export interface UsageMonitoringSettings {
  clientToken: string;
  rumApplicationId: string;
  environment: string;
  /** The region of the monitor's service the data goes to. */
  site: 'US1';
  serviceName: string;
  nativeCrashReports: boolean;
  /** The share of sessions whose user monitoring is sent, in per cent. */
  sessionSampleRate: number;
  trackingConsent: 'granted' | 'pending' | 'not-granted';
}

/** Usage monitoring (user sessions, screen views, actions): started once at start-up. */
export interface UsageMonitoringPort {
  start(settings: UsageMonitoringSettings): Promise<void>;
  /** Whether user monitoring (RUM) is set up: a start that failed leaves it off. */
  rumEnabled(): boolean;
}

/** Keeps what it was started with, until a vendor adapter is configured. */
export class LocalUsageMonitoring implements UsageMonitoringPort {
  startedWith: UsageMonitoringSettings | null = null;

  async start(settings: UsageMonitoringSettings): Promise<void> {
    this.startedWith = { ...settings };
  }

  rumEnabled(): boolean {
    return this.startedWith !== null;
  }
}
