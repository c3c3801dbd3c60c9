/*
 * Checks what a logger writes to the console and what it passes on. `spyConsole` swaps the console
 * methods for recorders, which the logger picks up since it looks the console up on each call, and
 * each logger gets its own sink: a list, one that throws, or the crash reporter's. `afterEach`
 * puts the real console back for the next test.
 */
import { createLogger, type LogEntry } from './logger';
import { crashReportingLogSink, LocalCrashReporter } from '../../platform/crash-reporting';

afterEach(() => vi.restoreAllMocks());

function spyConsole() {
  const lines: string[] = [];
  for (const method of ['debug', 'log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(`${method} ${args.map(String).join(' ')}`);
    });
  return lines;
}

describe('the logger', () => {
  // `print` shows as `log p` in both builds yet gives no entry, and `info` too arrives through
  // `log`.
  it.each([
    [false, ['debug d', 'log i', 'warn w', 'error e boom', 'log p']],
    [true, ['warn w', 'error e boom', 'log p']],
  ])('release %s writes %j, and hands only warnings and errors to the sink', (release, written) => {
    const lines = spyConsole();
    const entries: LogEntry[] = [];
    const log = createLogger({ release, sink: () => (entry) => entries.push(entry) });
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e', 'boom');
    log.print('p');
    expect(lines).toEqual(written);
    expect(entries.map((e) => [e.level, e.message, e.details])).toEqual([
      ['warn', 'w', []],
      ['error', 'e', ['boom']],
    ]);
  });

  it('goes on when the sink throws', () => {
    const lines = spyConsole();
    const log = createLogger({
      release: true,
      sink: () => () => {
        throw new Error('sink down');
      },
    });
    // The console line is written before the sink is called, so it is there even though the sink
    // fails.
    expect(() => log.error('e')).not.toThrow();
    expect(lines).toEqual(['error e']);
  });

  it('reaches the crash reporter as breadcrumbs, an error by its name and message, never as a recorded crash', () => {
    spyConsole();
    const reporter = new LocalCrashReporter();
    const log = createLogger({ release: true, sink: () => crashReportingLogSink(() => reporter) });
    log.warn('Theme not loaded', new TypeError('bad reply'), 404);
    log.info('not a breadcrumb');
    expect(reporter.logs).toEqual(['warn: Theme not loaded TypeError: bad reply 404']);
    expect(reporter.recorded).toEqual([]);
  });
});
