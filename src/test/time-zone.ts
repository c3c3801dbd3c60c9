/**
 * Runs `check` with the process in the time zone `zone` (an IANA name), then puts the zone back:
 * a time shown "in the device zone" is then checked against a zone of the test's choosing, not
 * against whatever zone the machine running the tests is in.
 */
export function inTimeZone<T>(zone: string, check: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return check();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
