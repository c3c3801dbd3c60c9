import { ports } from '../platform';
import type { AnalyticsAttributes, AnalyticsSink, AnalyticsValue } from '../platform/analytics-sinks';
import { PrefKeys, getEmail, getUserId, getName, storeSessionFact } from '../preferences/pref-extensions';
import { sessionGuard, sessionWrite } from '../utils/common/session-generation';

/** What callers may put in an event: plain values, or a reply body, which is sent as JSON text. */
export type EventAttributes = Record<string, unknown>;

const USAGE_MONITORING = 'usage-monitoring';

function toSinkValue(value: unknown): AnalyticsValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // A value JSON cannot write (a cycle, a big number) is sent as its text.
    return String(value);
  }
}

function toSinkAttributes(attributes: EventAttributes): AnalyticsAttributes {
  const out: AnalyticsAttributes = {};
  for (const [key, value] of Object.entries(attributes)) {
    const converted = toSinkValue(value);
    if (converted !== undefined) out[key] = converted;
  }
  return out;
}

/** One sink's failure must neither stop the others nor reach the caller. */
function run(sink: AnalyticsSink, call: (sink: AnalyticsSink) => Promise<void>): Promise<void> {
  let pending: Promise<void>;
  try {
    pending = call(sink);
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.catch((error: unknown) => {
    void ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: `analytics sink ${sink.name} failed`,
    });
  });
}

// The services by their sink names. Each operation reaches them in its own order; a sink of
// another name (a vendor added later) comes after them.
const APP_ANALYTICS = 'firebase';
const PRODUCT_ANALYTICS = 'mixpanel';
const ENGAGEMENT = 'webengage';
const EVENT_ORDER = [USAGE_MONITORING, APP_ANALYTICS, PRODUCT_ANALYTICS, ENGAGEMENT];
const SCREEN_VIEW_ORDER = [APP_ANALYTICS, USAGE_MONITORING, PRODUCT_ANALYTICS, ENGAGEMENT];
// A reset gives product analytics a new anonymous id and logs the engagement platform out;
// usage monitoring and app analytics keep their user until the next identify.
const RESET_SINKS = [PRODUCT_ANALYTICS, ENGAGEMENT];

function inOrder(order: readonly string[], only = false): AnalyticsSink[] {
  const sinks = ports().analyticsSinks;
  const rank = (sink: AnalyticsSink) => {
    const index = order.indexOf(sink.name);
    return index === -1 ? order.length : index;
  };
  return sinks
    .map((sink, index) => ({ sink, index }))
    .filter(({ sink }) => !only || order.includes(sink.name))
    .sort((a, b) => rank(a.sink) - rank(b.sink) || a.index - b.index)
    .map(({ sink }) => sink);
}

function fanOut(
  call: (sink: AnalyticsSink) => Promise<void>,
  sinks: AnalyticsSink[] = inOrder(EVENT_ORDER),
): Promise<void[]> {
  return Promise.all(sinks.map((sink) => run(sink, call)));
}

/** Events and screen views reach usage monitoring only when its user monitoring was set up. */
function withoutUnstartedMonitor(sinks: AnalyticsSink[]): AnalyticsSink[] {
  return ports().usageMonitoring.rumEnabled() ? sinks : sinks.filter((s) => s.name !== USAGE_MONITORING);
}

/**
 * Tells every service something of the signed-in user, as writes the log-out waits for. A service
 * that a log-out resets and that hears of the user only after the log-out stopped waiting is reset
 * again; the others keep the user until the next identify, as they do after any log-out.
 *
 * App analytics is waited for, and its failure ends the operation at the caller (so the identify
 * is asked for again); the services after it are started only once it is told and run on their
 * own, as does usage monitoring before it.
 */
async function tellServices(call: (sink: AnalyticsSink) => Promise<void>): Promise<void> {
  const write = (sink: AnalyticsSink) =>
    sessionWrite(
      () => call(sink),
      () => (RESET_SINKS.includes(sink.name) ? sink.reset() : undefined),
    );
  const sinks = inOrder(EVENT_ORDER);
  const appAnalytics = sinks.findIndex((sink) => sink.name === APP_ANALYTICS);
  const before = appAnalytics === -1 ? sinks : sinks.slice(0, appAnalytics);
  for (const sink of before) void run(sink, write);
  if (appAnalytics === -1) return;
  await write(sinks[appAnalytics]);
  for (const sink of sinks.slice(appAnalytics + 1)) void run(sink, write);
}

/** The one entry point for product events, screen views and the user's identity. */
export class KAnalytics {
  private constructor() {}

  /**
   * Sends an event to every sink, with the stored name and e-mail added when they are not empty
   * (they win over the caller's keys). The caller's map itself is completed, not a copy.
   */
  static async trackEvent(name: string, attributes?: EventAttributes): Promise<void> {
    const storedName = await getName();
    const storedEmail = await getEmail();
    const map = attributes ?? {};
    if (storedName) map.name = storedName;
    if (storedEmail) map.email = storedEmail;
    const sinkAttributes = toSinkAttributes(map);
    void fanOut((sink) => sink.logEvent(name, sinkAttributes), withoutUnstartedMonitor(inOrder(EVENT_ORDER)));
  }

  /** A screen view carries only the screen's name, never the user's. */
  static trackScreenView(screenName: string): void {
    void fanOut(
      (sink) => sink.logScreenView(screenName),
      withoutUnstartedMonitor(inOrder(SCREEN_VIEW_ORDER)),
    );
  }

  /**
   * Stores the user and tells the services. `current` says whether the session the caller loaded
   * the user in still lasts (by default the session of the call): once a log-out or a switch has
   * ended it, nothing more is written, so the last user does not come back. The log-out waits for
   * the write under way, and one that lands after it has given up is taken back.
   */
  static async identify(
    email: string,
    name: string,
    userId: string,
    identifier: string,
    current: () => boolean = sessionGuard(),
  ): Promise<void> {
    const writes = [
      () => storeSessionFact(PrefKeys.name, name),
      () => storeSessionFact(PrefKeys.email, email),
      () => storeSessionFact(PrefKeys.userId, userId),
      () => storeSessionFact(PrefKeys.identifier, identifier),
      () => tellServices((sink) => sink.identify(userId, { name, email, identifier })),
      () => storeSessionFact(PrefKeys.isIdentifyRequired, false),
    ];
    for (const write of writes) {
      if (!current()) return;
      await write();
    }
  }

  static async updateUserProperties(
    name: string,
    identifier: string,
    current: () => boolean = sessionGuard(),
  ): Promise<void> {
    if (!current()) return;
    await storeSessionFact(PrefKeys.name, name);
    if (!current()) return;
    await storeSessionFact(PrefKeys.identifier, identifier);
    const userId = await getUserId();
    const email = await getEmail();
    if (!current()) return;
    // Usage monitoring keeps the whole user record, so it is told the stored id and e-mail too.
    await tellServices((sink) =>
      sink.name === USAGE_MONITORING
        ? sink.identify(userId, { name, email, identifier })
        : sink.setUserProperties({ name, identifier }),
    );
  }

  /** A new anonymous identity; the next `identify` links it to the user. */
  static reset(): void {
    void fanOut((sink) => sink.reset(), inOrder(RESET_SINKS, true));
  }
}
