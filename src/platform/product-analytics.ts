/** What the product-analytics client is set up with. */
export interface ProductAnalyticsSettings {
  token: string;
  /** Whether the client sends the events it records by itself (first open, app updates…). */
  trackAutomaticEvents: boolean;
  /** Whether tracking starts switched off until the user opts in. */
  optOutTrackingDefault: boolean;
}

/** The product-analytics client: set up once at start-up; its events go through its analytics sink. */
export interface ProductAnalyticsPort {
  init(settings: ProductAnalyticsSettings): Promise<void>;
}

/** Keeps what it was set up with, until a vendor adapter is configured. */
export class LocalProductAnalytics implements ProductAnalyticsPort {
  initialisedWith: ProductAnalyticsSettings | null = null;

  async init(settings: ProductAnalyticsSettings): Promise<void> {
    this.initialisedWith = { ...settings };
  }
}
