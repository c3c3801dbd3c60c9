import { logger } from './logger';
/** One yellow line with the text JSON-quoted; never throws. */
export function printLog(text: string): void {
  try {
    logger.debug(`\u001b[33m${JSON.stringify(text)}\u001b[0m`);
  } catch {
    // printing must never break the caller
  }
}
