import { logger, type LogSink } from '../utils/common/logger';
/** Crash reporting: uncaught errors are recorded as non-fatal errors with their stack. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  log(message: string): void;
}

export interface RecordedCrash {
  error: unknown;
  stack?: string;
  fatal: boolean;
  reason?: string;
}

/** How many of its latest errors, and of its latest log lines, the local reporter keeps. */
export const LOCAL_REPORTS_KEPT = 100;

/** Keeps the latest of what it is told, first in first out. */
function keepLatest<T>(list: T[], item: T): void {
  if (list.push(item) > LOCAL_REPORTS_KEPT) list.splice(0, list.length - LOCAL_REPORTS_KEPT);
}

/**
 * Keeps the latest of what it is told in memory and prints it in development; used until a vendor
 * adapter is set. A long session's warnings must not fill the memory.
 */
export class LocalCrashReporter implements CrashReporter {
  enabled = false;
  readonly recorded: RecordedCrash[] = [];
  readonly logs: string[] = [];

  async setCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  async recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}) {
    keepLatest(this.recorded, { error, stack, fatal: options.fatal ?? false, reason: options.reason });
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') logger.error('[crash]', error, stack ?? '');
  }
  log(message: string) {
    keepLatest(this.logs, message);
  }
}

/**
 * Hands the log's warnings and errors to the crash reporter as breadcrumbs of its next report; an
 * error reads as its name and message.
 */
export function crashReportingLogSink(reporter: () => CrashReporter): LogSink {
  return ({ level, message, details }) =>
    reporter().log([`${level}:`, message, ...details.map(String)].join(' '));
}
