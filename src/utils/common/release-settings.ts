/**
 * What a release build must be given. Without these, the app would talk to the local stand-in and
 * sign with its test key: a release build stops instead. The development server, the tests, the
 * browser-test build (mode "e2e") and builds asked for with VITE_ALLOW_STANDIN=true keep the
 * stand-in defaults.
 */
export const RELEASE_SETTINGS = ['VITE_API_URL', 'VITE_HMAC_KEY'] as const;

type Env = Record<string, string | boolean | undefined>;

/** Whether a build of this mode may fall back to the stand-in's address and signing key. */
export function standInAllowed(mode: string, env: Env): boolean {
  return mode !== 'production' || env.VITE_ALLOW_STANDIN === 'true';
}

/** The release settings a build lacks; empty when it has them all or may use the stand-in. */
export function missingReleaseSettings(mode: string, env: Env): string[] {
  if (standInAllowed(mode, env)) return [];
  return RELEASE_SETTINGS.filter((key) => !String(env[key] ?? '').trim());
}

export function releaseSettingsMessage(missing: readonly string[]): string {
  return (
    `A production build needs ${missing.join(' and ')}: set the release API address and signing key ` +
    '(in the environment or an .env.production.local file), or set VITE_ALLOW_STANDIN=true for a ' +
    'build that talks to the local stand-in with its test key.'
  );
}
