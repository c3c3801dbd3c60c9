/**
 * The browser remembers a module it could not fetch: importing the same address again fails at
 * once, even back online, so a screen's Refresh after a lost connection would never load it. A
 * retry therefore fetches the screen's code under an address of its own.
 */

/** The address of the module a failed dynamic import names, when it is one of this app's own. */
export function failedModuleUrl(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const found = /https?:\/\/[^\s'"]+/.exec(message)?.[0];
  if (!found) return null;
  try {
    const url = new URL(found);
    // Only our own code is fetched again; an address from elsewhere in a message is not followed.
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The export a route's loader takes from its module, read from the loader's own text
 * (`() => import('…').then((m) => m.Screen)`, also as the build writes it).
 */
export function pickedExport(load: () => unknown): string | null {
  return /\.then\(\s*\(?\s*([\w$]+)\s*\)?\s*=>\s*\1\.([\w$]+)\s*\)/.exec(String(load))?.[2] ?? null;
}

let attempts = 0;

/** Imports a module again under a fresh address and takes the named export, or its only one. */
export async function importAgain<T>(url: string, name: string | null): Promise<T> {
  const fresh = new URL(url);
  fresh.searchParams.set('retry', String(++attempts));
  const module = (await import(/* @vite-ignore */ fresh.href)) as Record<string, unknown>;
  const names = Object.keys(module);
  const key = name !== null && name in module ? name : names.length === 1 ? names[0] : null;
  if (key === null) throw new Error(`No screen to take from ${url}`);
  return module[key] as T;
}
