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

/** Keeps what it is told in memory and prints it in development; used until a vendor adapter is set. */
export class LocalCrashReporter implements CrashReporter {
  enabled = false;
  readonly recorded: RecordedCrash[] = [];
  readonly logs: string[] = [];

  async setCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  async recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}) {
    this.recorded.push({ error, stack, fatal: options.fatal ?? false, reason: options.reason });
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') logger.error('[crash]', error, stack ?? '');
  }
  log(message: string) {
    this.logs.push(message);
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
