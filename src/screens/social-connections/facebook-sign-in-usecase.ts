import { ports } from '../../platform';

export const FACEBOOK_PERMISSIONS = [
  'pages_show_list',
  'instagram_basic',
  'instagram_manage_insights',
  'public_profile',
  'read_insights',
  'pages_read_engagement',
  'business_management',
  'pages_manage_metadata',
];

/** A Facebook user access token, or null when the login did not succeed. */
export class FacebookSignInUsecase {
  async signInFacebook(): Promise<string | null> {
    const result = await ports().facebookLogin.login(FACEBOOK_PERMISSIONS, 'webOnly');
    return result.status === 'success' && result.accessToken ? result.accessToken : null;
  }
}

/** Instagram business accounts are reached through the same Facebook grant. */
export class InstagramSignInUsecase extends FacebookSignInUsecase {}
