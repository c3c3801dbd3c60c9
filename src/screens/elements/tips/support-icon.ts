import { Environment } from '../../../utils/common/environment';

const env = import.meta.env;
const STANDIN_ALLOWED = env.MODE !== 'production' || env.VITE_ALLOW_STANDIN === 'true';
const ICON_PATH = '/advanced/social-icons.svg';

/**
 * The stock picture of a tip element, on the service's storage host. A release build may name it;
 * builds on the stand-in take the stand-in's own drawing.
 */
export function supportIconUrl(): string {
  const configured = String(env.VITE_SUPPORT_ICON_URL ?? '').trim();
  if (configured) return configured;
  if (STANDIN_ALLOWED) {
    try {
      return `${new Environment().config.apiUrl}${ICON_PATH}`;
    } catch {
      // Before the configuration is read (unit tests building the holder early).
    }
  }
  return `https://storage.plovak.com${ICON_PATH}`;
}
