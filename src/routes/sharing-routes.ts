/**
 * The routes of subscribers, quick links, short links and sharing, each declared once: its name,
 * path and argument record, and its screen.
 */
import type { ShortLink } from '../screens/url-shortener/model/short-link-model';
import { record, type Ref } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * A route without an argument record counts as one whose record fields are plain `object`, so the
 * loader can stand alone here only while the screen has no props at all. Even one optional prop
 * makes the type of `withScreen` ask for a mapping as its third argument.
 */
export const SubscriberScreenRoute = withScreen(route('SubscriberScreenRoute', 'quickLinks'), () =>
  import('../screens/subscriber/ui/subscriber-screen').then((m) => m.SubscriberScreen),
);

/**
 * The import sits inside a function, so declaring the route only stores the loader; the screen's
 * code is fetched when the screen is preloaded or first rendered.
 */
export const QuickLinksScreenRoute = withScreen(route('QuickLinksScreenRoute', 'quickLinks'), () =>
  import('../screens/quick-links/ui/quick-links-screen').then((m) => m.QuickLinksScreen),
);

export const SharePlovakScreenRoute = withScreen(route('SharePlovakScreenRoute', 'sharePlovak'), () =>
  import('../screens/share-plovak/ui/share-plovak-screen').then((m) => m.SharePlovakScreen),
);

/**
 * The empty defaults mean nothing stands in for `page`: the caller has to supply it.
 */
export const SharePageScreenRouteArgs = record<{ page: Ref }>()('SharePageScreenRouteArgs', {});
/**
 * The type shares the name of the class value above, so one import serves both `new
 * SharePageScreenRouteArgs({ page })` and type annotations.
 */
export type SharePageScreenRouteArgs = InstanceType<typeof SharePageScreenRouteArgs>;
/**
 * With no mapping given, the record's fields are spread into the props, so the screen must declare
 * exactly `page`. Renaming the field on one side alone fails to compile.
 */
export const SharePageScreenRoute = withScreen(
  withArgs('SharePageScreenRoute', 'sharePage', SharePageScreenRouteArgs, 'required'),
  () => import('../screens/share-page/ui/share-page-screen').then((m) => m.SharePageScreen),
);

/**
 * The only field has a default, in keeping with the 'defaults' mode of the route below; a new
 * field needs its own entry in this object if callers may leave it out.
 */
export const MyPlovakQRCodeScreenRouteArgs = record<{ url: string }>()('MyPlovakQRCodeScreenRouteArgs', {
  url: '',
});
export type MyPlovakQRCodeScreenRouteArgs = InstanceType<typeof MyPlovakQRCodeScreenRouteArgs>;
// Without an address it shows the account's own.
export const MyPlovakQRCodeScreenRoute = withScreen(
  withArgs('MyPlovakQRCodeScreenRoute', 'myPlovakQRCode', MyPlovakQRCodeScreenRouteArgs, 'defaults'),
  () => import('../screens/share-plovak/ui/my-plovak-qr-code-screen').then((m) => m.MyPlovakQRCodeScreen),
);

export const AddToSocialScreenRoute = withScreen(route('AddToSocialScreenRoute', 'addToSocials'), () =>
  import('../screens/share-plovak/add-to-social-screen').then((m) => m.AddToSocialScreen),
);

/**
 * `detailSocial` has no default, which goes with the 'required' mode of its route.
 */
export const AddToSocialDetailScreenRouteArgs = record<{ detailSocial: Ref }>()(
  'AddToSocialDetailScreenRouteArgs',
  {},
);
export type AddToSocialDetailScreenRouteArgs = InstanceType<typeof AddToSocialDetailScreenRouteArgs>;
/**
 * `withScreen` files the entry under this route's `def` and throws if that `def` already has one,
 * so a second declaration for the same route stops the module from loading.
 */
export const AddToSocialDetailScreenRoute = withScreen(
  withArgs(
    'AddToSocialDetailScreenRoute',
    'socialDetailScreen',
    AddToSocialDetailScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/share-plovak/ui/add-to-social-detail-screen').then((m) => m.AddToSocialDetailScreen),
);

export const URLShortenerScreenRouteArgs = record<{ hideAppBar: boolean }>()('URLShortenerScreenRouteArgs', {
  hideAppBar: false,
});
export type URLShortenerScreenRouteArgs = InstanceType<typeof URLShortenerScreenRouteArgs>;
/**
 * The mapping ignores the record and gives the screen an empty props object, so `hideAppBar` stays
 * in the route's arguments and is not passed on as a prop. This compiles only while the screen has
 * no required prop.
 */
export const URLShortenerScreenRoute = withScreen(
  withArgs('URLShortenerScreenRoute', 'url_shortener_screen', URLShortenerScreenRouteArgs, 'defaults'),
  () => import('../screens/url-shortener/ui/url-shortener-screen').then((m) => m.URLShortenerScreen),
  () => ({}),
);

/**
 * Neither field has a default, so a caller states `openQR` explicitly, even when it is false.
 */
export const ShortLinkEditScreenRouteArgs = record<{ item: ShortLink; openQR: boolean }>()(
  'ShortLinkEditScreenRouteArgs',
  {},
);
export type ShortLinkEditScreenRouteArgs = InstanceType<typeof ShortLinkEditScreenRouteArgs>;
export const ShortLinkEditScreenRoute = withScreen(
  withArgs('ShortLinkEditScreenRoute', 'url_shortener_edit_screen', ShortLinkEditScreenRouteArgs, 'required'),
  () => import('../screens/url-shortener/ui/short-link-edit-screen').then((m) => m.ShortLinkEditScreen),
);

export const ShortLinkShareScreenRouteArgs = record<{ item: ShortLink; showCongratulationsText: boolean }>()(
  'ShortLinkShareScreenRouteArgs',
  {},
);
export type ShortLinkShareScreenRouteArgs = InstanceType<typeof ShortLinkShareScreenRouteArgs>;
/**
 * The screen's props have to be `item` and `showCongratulationsText`, both under these names,
 * since the record reaches it unmapped.
 */
export const ShortLinkShareScreenRoute = withScreen(
  withArgs(
    'ShortLinkShareScreenRoute',
    'url_shortener_share_screen',
    ShortLinkShareScreenRouteArgs,
    'required',
  ),
  () => import('../screens/url-shortener/ui/short-link-share-screen').then((m) => m.ShortLinkShareScreen),
);

/**
 * Only the numeric id travels with this route, unlike the edit and share routes, which carry the
 * whole `ShortLink`.
 */
export const ShortLinkInsightScreenRouteArgs = record<{ shortenerId: number }>()(
  'ShortLinkInsightScreenRouteArgs',
  {},
);
export type ShortLinkInsightScreenRouteArgs = InstanceType<typeof ShortLinkInsightScreenRouteArgs>;
export const ShortLinkInsightScreenRoute = withScreen(
  withArgs(
    'ShortLinkInsightScreenRoute',
    'url_shortener_insights_screen',
    ShortLinkInsightScreenRouteArgs,
    'required',
  ),
  () => import('../screens/url-shortener/ui/short-link-insight-screen').then((m) => m.ShortLinkInsightScreen),
);
