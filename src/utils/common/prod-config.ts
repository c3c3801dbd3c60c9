import type { BaseConfig } from './base-config';
import { releaseSettingsMessage } from './release-settings';

const env = import.meta.env;

// Defaults point at the local stand-in service. A release build must set the real values (the build
// stops without them); the flag is fixed at build time, so a release bundle carries neither the
// stand-in's address nor its key.
const STANDIN_ALLOWED =
  import.meta.env.MODE !== 'production' || import.meta.env.VITE_ALLOW_STANDIN === 'true';

export const DEFAULT_API_URL = 'http://127.0.0.1:8787';
export const DEFAULT_PUBLIC_BASE_URL = 'http://127.0.0.1:8787';
/** The stand-in's signing key; never a production key. */
export const TEST_SIGNING_KEY = 'standin0key00001';

/** The address without its trailing slashes. */
export function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function required(key: string): never {
  throw new Error(releaseSettingsMessage([key]));
}

export class ProdConfig implements BaseConfig {
  readonly apiUrl = trimSlash(
    env.VITE_API_URL || (STANDIN_ALLOWED ? DEFAULT_API_URL : required('VITE_API_URL')),
  );
  baseUrl = trimSlash(env.VITE_PUBLIC_BASE_URL || DEFAULT_PUBLIC_BASE_URL);
  readonly buildVariant = env.VITE_BUILD_VARIANT || 'PROD';
  readonly hmac = env.VITE_HMAC_KEY || (STANDIN_ALLOWED ? TEST_SIGNING_KEY : required('VITE_HMAC_KEY'));
  readonly gifApiUrl = trimSlash(env.VITE_GIF_API_URL || 'https://api.giphy.com/v1/gifs');
  readonly stockPhotoApiUrl = trimSlash(env.VITE_STOCK_PHOTO_API_URL || 'https://api.unsplash.com');
  readonly stockPhotoAccessKey = env.VITE_STOCK_PHOTO_ACCESS_KEY || '';
}
