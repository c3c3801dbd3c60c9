import { navigation, preloadPage } from '../../routes/navigation';
import {
  FacebookPageV2DetailsScreenRoute,
  FacebookPageV2DetailsScreenRouteArgs,
  InstagramDetailsScreenRoute,
  InstagramDetailsScreenRouteArgs,
  TiktokDetailScreenRoute,
  TiktokDetailScreenRouteArgs,
  YoutubeDetailsScreenRoute,
  YoutubeDetailsScreenRouteArgs,
} from '../../routes/routes';
import type { SocialMediaV2 } from '../records/social-connections';

type Callback = () => void;

// Each pushes its screen and returns at once; none waits for the screen to close or pops.

export function launchInstagramDetails(
  _context: unknown,
  userConnectId: number,
  onLogOut: Callback,
  username: string,
) {
  void navigation.push(
    new InstagramDetailsScreenRoute(
      new InstagramDetailsScreenRouteArgs({ userConnectId, onLogOut, username }),
    ),
  );
}

export function launchTiktokDetail(
  _context: unknown,
  userConnectId: number,
  onLogOut: Callback,
  pageId: string,
  username: string,
) {
  void navigation.push(
    new TiktokDetailScreenRoute(
      new TiktokDetailScreenRouteArgs({ userConnectId, onLogOut, pageId, username }),
    ),
  );
}

export function launchYoutubeDetails(
  _context: unknown,
  userConnectId: number,
  onLogOut: Callback,
  username: string,
) {
  void navigation.push(
    new YoutubeDetailsScreenRoute(new YoutubeDetailsScreenRouteArgs({ userConnectId, onLogOut, username })),
  );
}

export function launchFacebookPageV2Details(
  _context: unknown,
  pageName: string,
  pageId: string,
  accessToken: string,
  profilePicture: string,
  userConnectId: number,
  onLogOut: Callback,
) {
  void navigation.push(
    new FacebookPageV2DetailsScreenRoute(
      new FacebookPageV2DetailsScreenRouteArgs({
        pageName,
        pageId,
        accessToken,
        profilePicture,
        userConnectId,
        onLogOut,
      }),
    ),
  );
}

/** Opens the details screen of an account by its network; false for a network without one. */
export function launchDetailsOf(account: SocialMediaV2, onLogOut: Callback, context?: unknown): boolean {
  const { userConnectId } = account;
  switch (account.connectType) {
    case 'Facebook':
      launchFacebookPageV2Details(
        context,
        account.pageName,
        account.pageId,
        account.accessToken,
        account.pagePicture,
        userConnectId,
        onLogOut,
      );
      return true;
    case 'Instagram':
      launchInstagramDetails(context, userConnectId, onLogOut, account.igUsername);
      return true;
    case 'Youtube':
      launchYoutubeDetails(context, userConnectId, onLogOut, account.pageName);
      return true;
    case 'Tiktok':
      launchTiktokDetail(context, userConnectId, onLogOut, account.pageId, account.pageName);
      return true;
    default:
      return false;
  }
}

const DETAILS_ROUTES: Partial<Record<string, string>> = {
  Facebook: FacebookPageV2DetailsScreenRoute.def.name,
  Instagram: InstagramDetailsScreenRoute.def.name,
  Youtube: YoutubeDetailsScreenRoute.def.name,
  Tiktok: TiktokDetailScreenRoute.def.name,
};

/**
 * Fetches the code of the details screens the accounts open, once each, so that a tap on an
 * account does not wait for it. A failed fetch costs nothing: the screen loads it when opened.
 */
export function preloadDetailsOf(accounts: readonly SocialMediaV2[]): void {
  const names = new Set(accounts.map((a) => DETAILS_ROUTES[a.connectType]));
  for (const name of names) if (name) void preloadPage(name).catch(() => undefined);
}
