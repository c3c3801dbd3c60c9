import { S } from '../../../generated/l10n';
import { ports } from '../../../platform';
import {
  iconStorageUrl,
  socialWebAddress,
  type SocialNetwork,
} from '../../../shared/records/social-settings';

/** One network the creator can put the page address on, with its how-to. */
export class AddToSocialModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly icon: string,
    readonly image: string,
    readonly buttonText: string,
    readonly onTap: () => void,
  ) {}

  /** The eight networks, always in this order. */
  static allSocials(): AddToSocialModel[] {
    const s = S.current;
    const row = (
      name: string,
      network: SocialNetwork,
      icon: string,
      image: string,
      description: string,
      button: string,
    ) =>
      new AddToSocialModel(
        name,
        description,
        `assets/images/add_to_social/${icon}.svg`,
        iconStorageUrl(`/icons/addToSocials/${image}`),
        button,
        () => void launchInApp(socialWebAddress(network, '/')),
      );
    return [
      row('Instagram', 'instagram', 'ig', 'insta.png', s.add_socials_ig, s.go_to_my_ig),
      new AddToSocialModel(
        'Facebook',
        s.add_socials_fb,
        'assets/images/add_to_social/fb.svg',
        iconStorageUrl('/icons/addToSocials/fb.png'),
        s.go_to_my_fb,
        () => void launchFacebook(),
      ),
      row('TikTok', 'tiktok', 'tiktok', 'tiktok.png', s.add_socials_tiktok, s.go_to_my_tiktok),
      row('Twitch', 'twitch', 'twitch', 'twitch.png', s.add_socials_twitch, s.go_to_my_twitch),
      row('Youtube', 'youtube', 'youtube', 'youtube.png', s.add_socials_youtube, s.go_to_my_youtube),
      row('LinkedIn', 'linkedin', 'linkedin', 'linkedin.png', s.add_socials_linkedin, s.go_to_my_linkedin),
      row(
        'Pinterest',
        'pinterest',
        'pinterest',
        'pinterest.png',
        s.add_socials_pinterest,
        s.go_to_my_pinterest,
      ),
      row('Twitter', 'twitter', 'twitter', 'twitter.png', s.add_socials_twitter, s.go_to_my_twitter),
    ];
  }
}

/**
 * Hands an address to the network's app; nothing opens where none is installed. The answer is not
 * waited for, and a launch that throws goes to the app's error guard.
 */
export function launchInApp(url: string): Promise<boolean> {
  return ports().appLauncher.launchNonBrowser(url);
}

/**
 * The Facebook app's own scheme first; when nothing took it, the web address in its app, tried
 * once more if that launch throws. A throwing scheme launch goes to the caller, and so to the
 * error guard.
 */
export async function launchFacebook(): Promise<void> {
  const launcher = ports().appLauncher;
  if (await launcher.launchScheme('fb://')) return;
  const web = socialWebAddress('facebook');
  try {
    await launcher.launchNonBrowser(web);
  } catch {
    // The platform refused the first launch: it is asked once more.
    await launcher.launchNonBrowser(web);
  }
}
