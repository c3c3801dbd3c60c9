import { S } from '../../../generated/l10n';
import { ports } from '../../../platform';
import {
  iconStorageUrl,
  socialWebAddress,
  type SocialNetwork,
} from '../../../shared/records/social-settings';
import { logger } from '../../../utils/common/logger';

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
        () => launchInApp(socialWebAddress(network, '/')),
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

/** Hands an address to the network's app; nothing opens where none is installed. Errors are logged. */
function launchInApp(url: string): void {
  void ports()
    .appLauncher.launchNonBrowser(url)
    .catch((error: unknown) => logger.error('The link did not open', error));
}

/** The Facebook app's own scheme first, then its web address in its app; a failed web launch is tried once more. */
export async function launchFacebook(): Promise<void> {
  const launcher = ports().appLauncher;
  try {
    if (await launcher.launchScheme('fb://')) return;
  } catch (error) {
    logger.error('Facebook did not open', error);
  }
  const web = socialWebAddress('facebook');
  try {
    await launcher.launchNonBrowser(web);
  } catch {
    try {
      await launcher.launchNonBrowser(web);
    } catch (error) {
      logger.error('Facebook did not open in the browser', error);
    }
  }
}
