import { logger } from './logger';
/** One yellow line with the text JSON-quoted, in every build; never throws. */
export function printLog(text: string): void {
  try {
    logger.print(`\u001b[33m${JSON.stringify(text)}\u001b[0m`);
  } catch {
    // printing must never break the caller
  }
}

// A run of up to 800 characters (code points, so that no emoji is cut in two) with no line
// terminator in it: the terminators split the text and are dropped, and an empty line gives none.
const PIECE = /.{1,800}/gu;

/**
 * Prints a text that may be long, in every build, in pieces of at most 800 characters, each on a
 * line of its own: device consoles cut a longer line short.
 */
export function logPrint(text: string): void {
  for (const [piece] of text.matchAll(PIECE)) logger.print(piece);
}
