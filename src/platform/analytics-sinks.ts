import { logger } from '../utils/common/logger';
/** Values an analytics event or user property may carry. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsAttributes = Record<string, AnalyticsValue>;

/** One product-analytics service. Every event is fanned out to each sink in a fixed order. */
export interface AnalyticsSink {
  readonly name: string;
  logEvent(name: string, attributes: AnalyticsAttributes): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  identify(userId: string, properties: AnalyticsAttributes): Promise<void>;
  setUserProperties(properties: AnalyticsAttributes): Promise<void>;
  reset(): Promise<void>;
}

export type SinkCall =
  | { kind: 'event'; name: string; attributes: AnalyticsAttributes }
  | { kind: 'screen'; name: string }
  | { kind: 'identify'; userId: string; properties: AnalyticsAttributes }
  | { kind: 'properties'; properties: AnalyticsAttributes }
  | { kind: 'reset' };

/** How many of its latest calls a recording sink keeps: a long session must not fill the memory. */
export const RECORDED_CALLS_KEPT = 50;

/**
 * Records its latest calls in memory (and prints each in development) until a vendor adapter is
 * configured; older calls give way to newer ones.
 */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly calls: SinkCall[] = [];
  constructor(readonly name: string) {}

  private record(call: SinkCall) {
    if (this.calls.push(call) > RECORDED_CALLS_KEPT)
      this.calls.splice(0, this.calls.length - RECORDED_CALLS_KEPT);
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
      logger.debug(`[analytics:${this.name}]`, call);
  }
  async logEvent(name: string, attributes: AnalyticsAttributes) {
    this.record({ kind: 'event', name, attributes: { ...attributes } });
  }
  async logScreenView(name: string) {
    this.record({ kind: 'screen', name });
  }
  async identify(userId: string, properties: AnalyticsAttributes) {
    this.record({ kind: 'identify', userId, properties: { ...properties } });
  }
  async setUserProperties(properties: AnalyticsAttributes) {
    this.record({ kind: 'properties', properties: { ...properties } });
  }
  async reset() {
    this.record({ kind: 'reset' });
  }
}

/** The four sinks in the order every event reaches them. */
export function defaultAnalyticsSinks(): AnalyticsSink[] {
  return ['firebase', 'mixpanel', 'webengage', 'usage-monitoring'].map((n) => new RecordingAnalyticsSink(n));
}
