/**
 * The app's one way to write to the log. Development and test builds write every level to the
 * console; a release build drops debug and info, which are for whoever is running it from source.
 * Warnings and errors also go to the sink, when one is set (the crash reporter's breadcrumbs), so
 * a crash report carries what went wrong before it. `print` is the platform's plain print: one line
 * on the console in every build, never filtered and never handed to the sink.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export type LogSink = (entry: LogEntry) => void;

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  print(message: string): void;
}

// info goes to console.log: the browser shows both alike, and device logs list it as a plain line.
const CONSOLE_METHOD = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

/** A logger; `release` drops debug and info. The console is looked up on each call. */
export function createLogger(options: { release: boolean; sink: () => LogSink | null }): Logger {
  const write = (level: LogLevel, message: string, details: unknown[]) => {
    if (options.release && (level === 'debug' || level === 'info')) return;
    // eslint-disable-next-line no-console -- the one place that writes to the console
    console[CONSOLE_METHOD[level]](message, ...details);
    if (level === 'debug' || level === 'info') return;
    const sink = options.sink();
    try {
      sink?.({ level, message, details });
    } catch {
      // A sink that fails cannot be told so; the line is already on the console.
    }
  };
  return {
    debug: (message, ...details) => write('debug', message, details),
    info: (message, ...details) => write('info', message, details),
    warn: (message, ...details) => write('warn', message, details),
    error: (message, ...details) => write('error', message, details),
    // eslint-disable-next-line no-console -- the one place that writes to the console
    print: (message) => console.log(message),
  };
}

let currentSink: LogSink | null = null;

/** Where warnings and errors go besides the console; null for nowhere. */
export function setLogSink(sink: LogSink | null): void {
  currentSink = sink;
}

export const logger: Logger = createLogger({ release: import.meta.env.PROD, sink: () => currentSink });
