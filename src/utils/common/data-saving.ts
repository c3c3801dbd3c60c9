/** What the browser tells of its connection, where it offers the Network Information API. */
interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

/** Connections too slow to spend on anything the user has not asked for. */
const SLOW_CONNECTIONS = new Set(['slow-2g', '2g']);

/**
 * Whether the browser asks the page to spare data: its data saver is on, or the connection is of
 * the 2G class. Code fetched ahead of need is left for when it is needed then. A browser that
 * tells nothing of its connection asks for nothing.
 */
export function sparesData(
  nav: { connection?: ConnectionHints } | undefined = globalThis.navigator as
    { connection?: ConnectionHints } | undefined,
): boolean {
  const connection = nav?.connection;
  if (!connection) return false;
  return connection.saveData === true || SLOW_CONNECTIONS.has(connection.effectiveType ?? '');
}
