import { Environment } from '../../utils/common/environment';

const env = import.meta.env as Record<string, string | undefined>;

/** The networks' public web hosts: settings, so a build may point them elsewhere. */
export const socialWebHosts = {
  instagram: env.VITE_INSTAGRAM_HOST || 'www.instagram.com',
  facebook: env.VITE_FACEBOOK_HOST || 'www.facebook.com',
  tiktok: env.VITE_TIKTOK_HOST || 'www.tiktok.com',
  twitch: env.VITE_TWITCH_HOST || 'www.twitch.tv',
  youtube: env.VITE_YOUTUBE_HOST || 'www.youtube.com',
  linkedin: env.VITE_LINKEDIN_HOST || 'www.linkedin.com',
  pinterest: env.VITE_PINTEREST_HOST || 'www.pinterest.com',
  twitter: env.VITE_TWITTER_HOST || 'twitter.com',
};

export type SocialNetwork = keyof typeof socialWebHosts;

/** The HTTPS address of a network's public web host, with a path ("" for none). */
export function socialWebAddress(network: SocialNetwork, path = ''): string {
  return `https://${socialWebHosts[network]}${path}`;
}

/** Where the service keeps its pictures; the service's own host unless a build says otherwise. */
export function iconStorageUrl(path: string): string {
  const base = (env.VITE_ICON_STORAGE_URL || new Environment().config.apiUrl).replace(/\/+$/, '');
  return `${base}${path}`;
}

/**
 * The picture an avatar service draws for a name, on the background given ("random", or a colour
 * as six hex digits). The service is a setting; without one, the service's own host plays it.
 */
export function avatarPictureUrl(name: string, background: string): string {
  const base = (env.VITE_AVATAR_SERVICE_URL || new Environment().config.apiUrl).replace(/\/+$/, '');
  return `${base}/api/?${new URLSearchParams({ name, background }).toString()}`;
}
