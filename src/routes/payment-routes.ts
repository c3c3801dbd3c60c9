/**
 * The routes of payments, earnings and digital products, each declared once: its name, path and
 * argument record, and its screen.
 */
import { record, type Callback } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * The import sits inside a function, so the screen's module is requested when that function runs
 * and not when this route is declared. The `then` step picks the named export, so renaming
 * `CertificateScreen` in its module means changing it here too.
 */
export const CertificateScreenRoute = withScreen(route('CertificateScreenRoute', 'certificateScreen'), () =>
  import('../screens/digital-product/ui/certificate-screen').then((m) => m.CertificateScreen),
);

export const DigitalProductScreenRoute = withScreen(route('DigitalProductScreenRoute', 'digital'), () =>
  import('../screens/digital-product/ui/digital-product-screen').then((m) => m.DigitalProductScreen),
);

/**
 * The path is `donation` while the route's name speaks of a payment link. The two strings are
 * independent, so renaming the constant leaves the path as it is.
 */
export const PaymentLinkScreenRoute = withScreen(route('PaymentLinkScreenRoute', 'donation'), () =>
  import('../screens/payment-link/ui/payment-link-screen').then((m) => m.PaymentLinkScreen),
);

export const PaymentSettingScreenRoute = withScreen(
  route('PaymentSettingScreenRoute', 'paymentSetting'),
  () => import('../screens/payment-setting/payment-setting-screen').then((m) => m.PaymentSettingScreen),
);

export const TotalEarningScreenRoute = withScreen(route('TotalEarningScreenRoute', 'totalEarning'), () =>
  import('../screens/total-earnings/ui/total-earning-screen').then((m) => m.TotalEarningScreen),
);

/**
 * The empty defaults leave `onSaveData` with nothing to fall back on: whoever opens the screen has
 * to supply the callback.
 */
export const PaymentSettingExistingAccountScreenRouteArgs = record<{ onSaveData: Callback }>()(
  'PaymentSettingExistingAccountScreenRouteArgs',
  {},
);
/**
 * A type of the same name as the constant lets other modules use one name both to build the record
 * and to annotate it.
 */
export type PaymentSettingExistingAccountScreenRouteArgs = InstanceType<
  typeof PaymentSettingExistingAccountScreenRouteArgs
>;
/**
 * `required` goes with a record that has no defaults. A path string carries no function, so it
 * could not supply `onSaveData`.
 */
export const PaymentSettingExistingAccountScreenRoute = withScreen(
  withArgs(
    'PaymentSettingExistingAccountScreenRoute',
    'paymentSettingExistingAccount',
    PaymentSettingExistingAccountScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/payment-setting/ui/payment-setting-existing-account-screen').then(
      (m) => m.PaymentSettingExistingAccountScreen,
    ),
);

export const TotalEarningBreakdownScreenRoute = withScreen(
  route('TotalEarningBreakdownScreenRoute', 'totalEarningBreakdown'),
  () =>
    import('../screens/total-earnings/ui/total-earning-breakdown-screen').then(
      (m) => m.TotalEarningBreakdownScreen,
    ),
);

/**
 * Each field has a default, so a record given only `elementId: 7` still reads `isEditMode` false
 * and `isNewPage` false.
 */
export const AddDigitalProductFormRouteArgs = record<{
  elementId: number;
  isEditMode: boolean;
  isNewPage: boolean;
}>()('AddDigitalProductFormRouteArgs', { elementId: 0, isEditMode: false, isNewPage: false });
export type AddDigitalProductFormRouteArgs = InstanceType<typeof AddDigitalProductFormRouteArgs>;
/**
 * `defaults` fits because the record is complete without any input. A new field without a default
 * would break that pairing.
 */
export const AddDigitalProductFormRoute = withScreen(
  withArgs('AddDigitalProductFormRoute', 'addProductLinkV2', AddDigitalProductFormRouteArgs, 'defaults'),
  () => import('../screens/digital-product/ui/add-digital-product-form').then((m) => m.AddDigitalProductForm),
);

export const DigitalProductDataIntegrationScreenRouteArgs = record<{ elementId: number }>()(
  'DigitalProductDataIntegrationScreenRouteArgs',
  { elementId: 0 },
);
export type DigitalProductDataIntegrationScreenRouteArgs = InstanceType<
  typeof DigitalProductDataIntegrationScreenRouteArgs
>;
/**
 * The same pairing of `defaults` with a fully defaulted record: with nothing passed, the screen
 * gets `elementId` 0 and has to cope with it.
 */
export const DigitalProductDataIntegrationScreenRoute = withScreen(
  withArgs(
    'DigitalProductDataIntegrationScreenRoute',
    'digitalProductDataIntegration',
    DigitalProductDataIntegrationScreenRouteArgs,
    'defaults',
  ),
  () =>
    import('../screens/digital-product/ui/digital-product-data-integration-screen').then(
      (m) => m.DigitalProductDataIntegrationScreen,
    ),
);

/**
 * `feedId` has no default, unlike `elementId` above, so leaving it out is not the same as passing
 * 0.
 */
export const FeedProductV2DetailScreenRouteArgs = record<{ feedId: number }>()(
  'FeedProductV2DetailScreenRouteArgs',
  {},
);
export type FeedProductV2DetailScreenRouteArgs = InstanceType<typeof FeedProductV2DetailScreenRouteArgs>;
/**
 * The module is named `feed-product-detail-screen` but exports `FeedProductV2DetailScreen`; the
 * `V2` is in the export alone.
 */
export const FeedProductV2DetailScreenRoute = withScreen(
  withArgs(
    'FeedProductV2DetailScreenRoute',
    'feedProductV2Detail',
    FeedProductV2DetailScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/digital-product/ui/feed-product-detail-screen').then(
      (m) => m.FeedProductV2DetailScreen,
    ),
);

export const BankScreenRoute = withScreen(route('BankScreenRoute', 'bankScreen'), () =>
  import('../screens/bank/ui/bank-screen').then((m) => m.BankScreen),
);
