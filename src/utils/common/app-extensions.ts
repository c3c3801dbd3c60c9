import { logger } from './logger';
/** The pieces `logPrint` prints: runs of at most 800 characters without a line terminator. */
export function logPieces(text: string): string[] {
  const pieces: string[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    for (let i = 0; i < line.length; i += 800) pieces.push(line.slice(i, i + 800));
  }
  return pieces;
}

/** Prints long text in pieces, since the device console cuts long lines. */
export function logPrint(text: string): void {
  for (const piece of logPieces(text)) logger.info(piece);
}
