// @vitest-environment node
import { setPorts } from '../platform';
import { useTestPorts, type TestPorts } from '../test/harness';
import { getEmail, getUserId, isIdentifyRequired, setEmail, setName } from '../preferences/pref-extensions';
import { advanceSessionGeneration } from '../utils/common/session-generation';
import { KAnalytics } from './k-analytics';

let t: TestPorts;
beforeEach(() => {
  t = useTestPorts();
});
/**
 * A zero timer fires after the promise callbacks already queued. KAnalytics starts its sink calls
 * without waiting for them, so a test that reads the sinks at once could miss late calls or
 * failure reports.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const callsOf = (i: number) => t.sinks[i].calls;

describe('KAnalytics', () => {
  it('sends an event with no attributes and nothing stored as an empty map to every sink', async () => {
    await KAnalytics.trackEvent('first_time_visit');
    await settle();
    for (const sink of t.sinks)
      expect(sink.calls).toEqual([{ kind: 'event', name: 'first_time_visit', attributes: {} }]);
  });

  it('adds the stored name and e-mail over the caller keys, and leaves empty ones out', async () => {
    await setEmail('stored@plovak.test');
    const attributes: Record<string, unknown> = { email: 'caller@x.test', name: 'Caller', n: 1 };
    await KAnalytics.trackEvent('e', attributes);
    await settle();
    expect(callsOf(0)[0]).toEqual({
      kind: 'event',
      name: 'e',
      attributes: { email: 'stored@plovak.test', name: 'Caller', n: 1 },
    });
    // trackEvent writes the stored values into the object it was given, so the caller sees the
    // change too.
    expect(attributes.email).toBe('stored@plovak.test');
  });

  it('sends reply bodies as JSON text and drops absent values', async () => {
    await KAnalytics.trackEvent('force_log_out', { path: '/p', body: { errors: [] }, statusCode: null });
    await settle();
    expect(callsOf(1)[0]).toMatchObject({ attributes: { path: '/p', body: '{"errors":[]}' } });
  });

  it('never adds the user to a screen view', async () => {
    await setName('Ann');
    await setEmail('ann@plovak.test');
    // This returns nothing to await, so settle is the only wait before the sinks are read.
    KAnalytics.trackScreenView('DashboardScreen');
    await settle();
    for (const sink of t.sinks) expect(sink.calls).toEqual([{ kind: 'screen', name: 'DashboardScreen' }]);
  });

  it('keeps going when one sink fails', async () => {
    t.sinks[0].logEvent = () => Promise.reject(new Error('offline'));
    await KAnalytics.trackEvent('e');
    await settle();
    // The first sink's rejection is caught for that sink alone and goes to the crash reporter: one
    // report, and the fourth sink still has its event.
    expect(callsOf(3)).toHaveLength(1);
    expect(t.crashReporter.recorded).toHaveLength(1);
  });

  it('identify stores the user and clears the identify flag', async () => {
    await KAnalytics.identify('a@b.co', 'Ann', '42', 'ann');
    expect(await getUserId()).toBe('42');
    // The flag is the last of the writes that identify makes, so false here means that the earlier
    // steps went through.
    expect(await isIdentifyRequired()).toBe(false);
    expect(callsOf(2)).toEqual([
      { kind: 'identify', userId: '42', properties: { name: 'Ann', email: 'a@b.co', identifier: 'ann' } },
    ]);
  });

  it('leaves usage monitoring out of events and screen views when its start failed, not out of identify', async () => {
    // With rumEnabled false, events and screen views filter the monitor out of their sinks.
    // Identify goes through tellServices, which has no such filter, so the monitor still hears of
    // the user.
    setPorts({ usageMonitoring: { start: async () => {}, rumEnabled: () => false } });
    await KAnalytics.trackEvent('e');
    KAnalytics.trackScreenView('S');
    await KAnalytics.identify('a@b.co', 'Ann', '42', 'ann');
    await settle();
    const monitor = t.sinks.find((sink) => sink.name === 'usage-monitoring')!;
    expect(monitor.calls.map((c) => c.kind)).toEqual(['identify']);
    for (const sink of t.sinks.filter((s) => s !== monitor))
      expect(sink.calls.map((c) => c.kind)).toEqual(['event', 'screen', 'identify']);
  });

  it.each([
    ['identify', () => KAnalytics.identify('a@b.co', 'Ann', '42', 'ann'), 'identify'],
    ['updateUserProperties', () => KAnalytics.updateUserProperties('Ann', 'ann'), 'setUserProperties'],
  ] as const)(
    'ends %s at the caller when app analytics refuses, before the later services',
    async (_, call, method) => {
      const firebase = t.sinks.find((sink) => sink.name === 'firebase')!;
      firebase[method] = () => Promise.reject(new Error('refused'));
      await expect(call()).rejects.toThrow('refused');
      await settle();
      // App analytics is awaited, so its refusal ends the call before the flag is cleared and
      // before the two services ranked after it are started.
      expect(await isIdentifyRequired()).toBe(true);
      for (const name of ['mixpanel', 'webengage'])
        expect(t.sinks.find((sink) => sink.name === name)!.calls).toEqual([]);
    },
  );

  // The log-out comes while the identity is being written: clear the store, as the log-out does.
  it.each([
    ['the name', 'name'],
    ['the e-mail', 'email'],
    ['the user id', 'userId'],
    ['the identifier', 'identifier'],
    ['the services', 'services'],
  ])('writes nothing more of the user after a log-out during the write of %s', async (_, step) => {
    // Advancing the generation makes the session guard that identify took at its start answer
    // false; clearing the store then lets any later write show up as a leftover.
    const logOut = () => {
      advanceSessionGeneration();
      t.preferences.values.clear();
    };
    const set = t.preferences.set.bind(t.preferences);
    // The log-out runs once the chosen write has landed but before identify checks the session
    // again. With 'email', the name and e-mail are written and wiped, and the user id must never
    // follow.
    t.preferences.set = async (key, value) => {
      await set(key, value);
      if (key === step) logOut();
    };
    // For 'services' the log-out follows each sink's own identify, so the facts are already stored
    // and only the clearing of the flag remains to be held back.
    for (const sink of t.sinks) {
      const identify = sink.identify.bind(sink);
      sink.identify = async (...args) => {
        await identify(...args);
        if (step === 'services') logOut();
      };
    }
    await KAnalytics.identify('a@b.co', 'Ann', '42', 'ann');
    await settle();
    // With the store empty, the flag reads as true, so the next start of a session asks for an
    // identify again.
    expect([await getEmail(), await getUserId(), await isIdentifyRequired()]).toEqual(['', '', true]);
    expect(t.preferences.values.size).toBe(0);
    // The services come after the four stored facts, so a log-out during any of those leaves no
    // sink told.
    const identified = t.sinks.filter((sink) => sink.calls.some((c) => c.kind === 'identify')).length;
    expect(identified).toBe(step === 'services' ? t.sinks.length : 0);
  });

  describe('the order of the services', () => {
    let order: string[];
    beforeEach(() => {
      order = [];
      for (const sink of t.sinks) {
        for (const method of [
          'logEvent',
          'logScreenView',
          'identify',
          'setUserProperties',
          'reset',
        ] as const) {
          // Bound before the method is replaced, so the wrapper calls the sink's own version and
          // not itself.
          const original = sink[method].bind(sink) as (...args: unknown[]) => Promise<void>;
          (sink as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
            // Recorded when the call starts, not when it ends, so the list shows the order in
            // which services are reached.
            order.push(`${sink.name}:${method}`);
            return original(...args);
          };
        }
      }
    });

    it.each([
      [
        'an event',
        () => KAnalytics.trackEvent('e'),
        ['usage-monitoring', 'firebase', 'mixpanel', 'webengage'].map((n) => `${n}:logEvent`),
      ],
      [
        'a screen view',
        () => KAnalytics.trackScreenView('S'),
        ['firebase', 'usage-monitoring', 'mixpanel', 'webengage'].map((n) => `${n}:logScreenView`),
      ],
      [
        'an identify',
        () => KAnalytics.identify('a@b.co', 'Ann', '42', 'ann'),
        ['usage-monitoring', 'firebase', 'mixpanel', 'webengage'].map((n) => `${n}:identify`),
      ],
      [
        'a reset, which only product analytics and engagement hear',
        () => KAnalytics.reset(),
        ['mixpanel:reset', 'webengage:reset'],
      ],
    ])('reaches the services in their order for %s', async (_what, call, expected) => {
      await call();
      await settle();
      expect(order).toEqual(expected);
    });
  });
});
