import { Environment } from '../../../utils/common/environment';

/** The bar's icons, by network position (1-based `socialId`), for the three known styles. */
export const SOCIAL_ICON_PATHS: Record<'default' | 'solid' | 'bordered', readonly string[]> = {
  default: [
    'icons/instagram.svg',
    'icons/facebook.svg',
    'icons/tiktok.svg',
    'icons/twitter.svg',
    'icons/linkedin.svg',
    'icons/youtube.svg',
    'icons/whatsapp.svg',
    'icons/spotify.svg',
    'icons/telegram.svg',
    'icons/email.svg',
    'icons/map.svg',
    'icons/vk.svg',
    'icons/soundcloud.svg',
    'icons/pinterest.svg',
  ],
  solid: [
    'icons/solids/insta.svg',
    'icons/solids/fb.svg',
    'icons/solids/tiktok.svg',
    'icons/solids/twitter.svg',
    'icons/solids/linkedin.svg',
    'icons/solids/youtube.svg',
    'icons/solids/whatsapp.svg',
    'icons/solids/spotify.svg',
    'icons/solids/telegram.svg',
    'icons/solids/email.svg',
    'icons/solids/location.svg',
    'icons/solids/vk.svg',
    'icons/solids/pinterest.svg',
    'icons/solids/soundcloud.svg',
  ],
  bordered: [
    'icons/borders/insta.svg',
    'icons/borders/fb.svg',
    'icons/borders/tiktok.svg',
    'icons/borders/twitter.svg',
    'icons/borders/linkedin.svg',
    'icons/borders/youtube.svg',
    'icons/borders/whatsapp.svg',
    'icons/borders/spotify.svg',
    'icons/borders/telegram.svg',
    'icons/borders/email.svg',
    'icons/borders/location.svg',
    'icons/borders/vk.svg',
    'icons/borders/pinterest.svg',
    'icons/borders/soundcloud.svg',
  ],
};

/**
 * Where the service keeps its icons. The "default" list names each network in the order of its
 * `socialId`; "solid" and "bordered" swap the last two names, so the network is looked up by name.
 */
export function iconStorageUrl(): string {
  const configured = (import.meta.env.VITE_ICON_STORAGE_URL as string | undefined) ?? '';
  return (configured || new Environment().config.apiUrl).replace(/\/+$/, '');
}

const NETWORK_OF_DEFAULT = SOCIAL_ICON_PATHS.default.map((p) => p.split('/').pop()!.replace('.svg', ''));
const STYLE_NAMES: Record<string, string> = { instagram: 'insta', facebook: 'fb', map: 'location' };

export interface SocialIconChoice {
  url: string;
  /** Drawn in the picked colour instead of its own colours. */
  tinted: boolean;
}

/** The icon of a network in a style; an unknown network or style shows the entry's own icon, tinted. */
export function socialIconFor(
  style: string,
  socialId: number,
  ownIcon: string,
  base = iconStorageUrl(),
): SocialIconChoice {
  const network = NETWORK_OF_DEFAULT[socialId - 1];
  if (!network || (style !== 'default' && style !== 'solid' && style !== 'bordered'))
    return { url: ownIcon, tinted: true };
  if (style === 'default')
    return { url: `${base}/${SOCIAL_ICON_PATHS.default[socialId - 1]}`, tinted: false };
  const name = STYLE_NAMES[network] ?? network;
  const path = SOCIAL_ICON_PATHS[style].find((p) => p.endsWith(`/${name}.svg`))!;
  return { url: `${base}/${path}`, tinted: true };
}
