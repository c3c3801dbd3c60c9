import { RECORDED_CALLS_KEPT, RecordingAnalyticsSink } from './analytics-sinks';
import { LOCAL_REPORTS_KEPT, LocalCrashReporter } from './crash-reporting';

interface Recorder {
  add(i: number): Promise<void>;
  held(): string[];
}

const sink = (): Recorder => {
  const s = new RecordingAnalyticsSink('firebase');
  return {
    add: (i) => s.logScreenView(`entry ${i}`),
    held: () => s.calls.map((call) => (call.kind === 'screen' ? call.name : call.kind)),
  };
};
const errors = (): Recorder => {
  const r = new LocalCrashReporter();
  return {
    add: (i) => r.recordError(new Error(`entry ${i}`)),
    held: () => r.recorded.map((crash) => (crash.error as Error).message),
  };
};
const log = (): Recorder => {
  const r = new LocalCrashReporter();
  return { add: async (i) => r.log(`entry ${i}`), held: () => r.logs };
};

// Until a vendor adapter is set, these hear from the app for the whole session: a long session must
// not grow them without end, and what they keep is the latest.
it.each([
  ['analytics sink', sink, RECORDED_CALLS_KEPT],
  ['crash reporter errors', errors, LOCAL_REPORTS_KEPT],
  ['crash reporter log', log, LOCAL_REPORTS_KEPT],
])('the %s keeps only its latest entries', async (_, make, kept) => {
  const recorder = make();
  const total = kept + 25;
  for (let i = 0; i < total; i++) await recorder.add(i);
  const held = recorder.held();
  expect([held.length, held[0], held.at(-1)]).toEqual([kept, `entry ${total - kept}`, `entry ${total - 1}`]);
});
