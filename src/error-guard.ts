import type { RootOptions } from 'react-dom/client';
import { ports } from './platform';
import { logger } from './utils/common/logger';

/** Logs an uncaught error and sends it to crash reporting as a non-fatal one, with its stack. */
export function reportUncaught(error: unknown): void {
  logger.error('Uncaught error', error);
  const stack = error instanceof Error ? error.stack : undefined;
  void ports().crashReporter.recordError(error, stack, { fatal: false });
}

/** Sends every uncaught error, synchronous or not, to crash reporting. */
export function installErrorGuard(target: Window = window): void {
  target.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
}

/**
 * The root's error handling. A render error that no boundary catches is reported here; one that a
 * boundary catches is the boundary's to report (the page boundary does, with the component stack),
 * so here it is only logged: reporting it too would count every page failure twice.
 */
export function rootErrorOptions(): Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'> {
  return {
    onUncaughtError: (error) => reportUncaught(error),
    onCaughtError: (error) => logger.error('Error caught by a boundary', error),
  };
}
