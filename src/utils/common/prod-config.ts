import type { BaseConfig } from './base-config';

const env = import.meta.env;

// Defaults point at the local stand-in service; a release build sets the real values.
export const DEFAULT_API_URL = 'http://127.0.0.1:8787';
export const DEFAULT_PUBLIC_BASE_URL = 'http://127.0.0.1:8787';
/** The stand-in's signing key; never a production key. */
export const TEST_SIGNING_KEY = 'standin0key00001';

/** The address without its trailing slashes. */
export function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export class ProdConfig implements BaseConfig {
  readonly apiUrl = trimSlash(env.VITE_API_URL || DEFAULT_API_URL);
  baseUrl = trimSlash(env.VITE_PUBLIC_BASE_URL || DEFAULT_PUBLIC_BASE_URL);
  readonly buildVariant = env.VITE_BUILD_VARIANT || 'PROD';
  readonly hmac = env.VITE_HMAC_KEY || TEST_SIGNING_KEY;
  readonly gifApiUrl = trimSlash(env.VITE_GIF_API_URL || 'https://api.giphy.com/v1/gifs');
  readonly stockPhotoApiUrl = trimSlash(env.VITE_STOCK_PHOTO_API_URL || 'https://api.unsplash.com');
  readonly stockPhotoAccessKey = env.VITE_STOCK_PHOTO_ACCESS_KEY || '';
}
