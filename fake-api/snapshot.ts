/**
 * A deep copy of the stand-in's data, for starting a new stand-in from the seeded data without
 * seeding again. Maps, sets, arrays, dates, byte arrays and class instances (their prototype kept)
 * are copied; functions are shared. Every text that names `fromHost` names `toHost` in the copy, so
 * the seed's addresses point at the stand-in that serves them.
 */
export function copyData<T>(value: T, fromHost: string, toHost: string): T {
  const seen = new Map<object, unknown>();
  const text = (s: string) =>
    fromHost === toHost || !s.includes(fromHost) ? s : s.replaceAll(fromHost, toHost);

  const copy = (v: unknown): unknown => {
    if (typeof v === 'string') return text(v);
    if (v === null || typeof v !== 'object') return v;
    const done = seen.get(v);
    if (done !== undefined) return done;
    if (v instanceof Date) return new Date(v.getTime());
    if (ArrayBuffer.isView(v)) {
      const bytes = (v as unknown as Uint8Array).slice();
      seen.set(v, bytes);
      return bytes;
    }
    if (v instanceof Map) {
      const out = new Map();
      seen.set(v, out);
      for (const [k, item] of v) out.set(copy(k), copy(item));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set();
      seen.set(v, out);
      for (const item of v) out.add(copy(item));
      return out;
    }
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const item of v) out.push(copy(item));
      return out;
    }
    const out = Object.create(Object.getPrototypeOf(v) as object | null) as Record<PropertyKey, unknown>;
    seen.set(v, out);
    for (const key of Reflect.ownKeys(v)) {
      const descriptor = Object.getOwnPropertyDescriptor(v, key);
      if (!descriptor) continue;
      if ('value' in descriptor) descriptor.value = copy(descriptor.value);
      Object.defineProperty(out, typeof key === 'string' ? text(key) : key, descriptor);
    }
    return out;
  };
  return copy(value) as T;
}
