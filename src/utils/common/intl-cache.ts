// Building an Intl formatter costs far more than using one (the locale data is resolved each
// time), and charts format every axis label, tooltip and figure on each draw: each formatter is
// built once per locale and options and kept.

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const displayNamesByKey = new Map<string, Intl.DisplayNames>();

const keyOf = (locales: string | readonly string[], options: object | undefined) =>
  JSON.stringify([locales, options ?? null]);

function cached<T>(
  store: Map<string, T>,
  locales: string | readonly string[],
  options: object | undefined,
  make: () => T,
): T {
  const key = keyOf(locales, options);
  let formatter = store.get(key);
  if (!formatter) {
    // A locale the platform refuses throws here each time, as the constructor does: nothing kept.
    formatter = make();
    store.set(key, formatter);
  }
  return formatter;
}

/** `new Intl.NumberFormat(locales, options)`, built once for each locale and options. */
export function numberFormat(
  locales: string | readonly string[],
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return cached(numberFormats, locales, options, () => new Intl.NumberFormat(locales as string[], options));
}

/**
 * `new Intl.DateTimeFormat(locales, options)`, built once for each locale and options that name
 * their time zone. Without one the formatter takes the device's zone when built, and the device may
 * have moved to another since: that one is built each time.
 */
export function dateTimeFormat(
  locales: string | readonly string[],
  options?: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  if (options?.timeZone === undefined) return new Intl.DateTimeFormat(locales as string[], options);
  return cached(
    dateTimeFormats,
    locales,
    options,
    () => new Intl.DateTimeFormat(locales as string[], options),
  );
}

/** `new Intl.DisplayNames(locales, options)`, built once for each locale and options. */
export function displayNames(
  locales: string | readonly string[],
  options: Intl.DisplayNamesOptions,
): Intl.DisplayNames {
  return cached(
    displayNamesByKey,
    locales,
    options,
    () => new Intl.DisplayNames(locales as string[], options),
  );
}
