import { Environment } from './environment';
import { DEFAULT_PUBLIC_BASE_URL, trimSlash } from './prod-config';

const env = import.meta.env;

/** The built-in addresses of the public pages (build settings), with their scheme. */
export const builtInPublicPageUrls = {
  production: trimSlash(env.VITE_PUBLIC_BASE_URL || DEFAULT_PUBLIC_BASE_URL),
  staging: trimSlash(env.VITE_STAGING_PUBLIC_BASE_URL || env.VITE_PUBLIC_BASE_URL || DEFAULT_PUBLIC_BASE_URL),
};

/** The built-in public page address of this variant. */
export function builtInPublicPageUrl(): string {
  return new Environment().isProd ? builtInPublicPageUrls.production : builtInPublicPageUrls.staging;
}

/** The public pages' domain, without scheme (for example plovak.com). */
export function publicPageDomain(): string {
  const configured = env.VITE_PUBLIC_PAGE_DOMAIN;
  if (configured) return configured;
  return new URL(builtInPublicPageUrls.production).host;
}
