/** The platform's in-app review prompt. */
export interface InAppReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * The web build has no store review prompt; a device build sets the store plugin's adapter.
 * While it reports unavailable, the app keeps asking on later loads.
 */
export const unavailableInAppReview: InAppReviewPort = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};

export class FakeInAppReview implements InAppReviewPort {
  requests = 0;
  constructor(public available = true) {}
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests += 1;
  }
}
