/**
 * The argument records of the routes that take parameters. Each is an immutable value built
 * from named fields; a field left out takes its default. Records refer to shared objects (page
 * records, state holders, callbacks) without copying them.
 *
 * A record is declared with `record<Fields>()(name, defaults)` and named after its route with
 * `Args`. Its fields are the props of the route's screen (checked in `pages.ts`), so give each
 * callback and reference its real type (`import type` keeps the feature's code out of here).
 */

import type { PageItemResponse } from '../screens/page-carrousel/model/page-item-response';
import type { LinkInBioPageAnalyticsLinkClickData } from '../screens/page-analytics/model/page-analytics-models';
import type { CountryListModel } from '../screens/country-list/model/country-list-model';
import type { DashboardModel } from '../screens/dashboard/model/dashboard-model';
import type { ShortLink } from '../screens/url-shortener/model/short-link-model';
import type { InvoiceChargeModel } from '../screens/invoices/model/invoice-charge-model';
import type {
  BillingEntityProfiles,
  Invoices,
  UserBillProductItem,
  UserClientInvoice,
} from '../screens/invoices/model/invoice-models';

import { record, type Callback, type Ref } from './route-record';

export { record, type ArgsClass, type Callback, type Ref } from './route-record';
// The splash's record travels with the first screen, in the entry.
export { SplashScreenRouteArgs } from './first-routes';

// Element, invoice and charge editors: a new record opens by path with these defaults.
export const AddAnyLinkScreenV2RouteArgs = record<{ isEditMode: boolean; elementId: number }>()(
  'AddAnyLinkScreenV2RouteArgs',
  { isEditMode: false, elementId: 0 },
);
/**
 * `InstanceType` turns the constructor held by the constant into the type of its records. Constant
 * and type share a name, so one import serves both uses, and the type follows when a field
 * changes.
 */
export type AddAnyLinkScreenV2RouteArgs = InstanceType<typeof AddAnyLinkScreenV2RouteArgs>;
export const AddSocialIconsScreenRouteArgs = record<{ isEditMode: boolean }>()(
  'AddSocialIconsScreenRouteArgs',
  {
    isEditMode: false,
  },
);
export type AddSocialIconsScreenRouteArgs = InstanceType<typeof AddSocialIconsScreenRouteArgs>;
/**
 * The id field is `headerTextId` here, not `elementId`. Field names become the screen's props, so
 * they can't be swapped between these editors.
 */
export const HeaderTextScreenRouteArgs = record<{ headerTextId: number; isEditMode: boolean }>()(
  'HeaderTextScreenRouteArgs',
  { headerTextId: 0, isEditMode: false },
);
export type HeaderTextScreenRouteArgs = InstanceType<typeof HeaderTextScreenRouteArgs>;
export const ContactCardScreenRouteArgs = record<{ isEditMode: boolean; elementId: number }>()(
  'ContactCardScreenRouteArgs',
  { isEditMode: false, elementId: 0 },
);
export type ContactCardScreenRouteArgs = InstanceType<typeof ContactCardScreenRouteArgs>;
export const AddGalleryScreenRouteArgs = record<{ elementId: number; isEditMode: boolean }>()(
  'AddGalleryScreenRouteArgs',
  { elementId: 0, isEditMode: false },
);
export type AddGalleryScreenRouteArgs = InstanceType<typeof AddGalleryScreenRouteArgs>;
/**
 * Spelled `elementID`, with a capital D, unlike its neighbours. A record built with `elementId`
 * would not set this field.
 */
export const PDFViewerLinkScreenRouteArgs = record<{ elementID: number; isEditMode: boolean }>()(
  'PDFViewerLinkScreenRouteArgs',
  { elementID: 0, isEditMode: false },
);
export type PDFViewerLinkScreenRouteArgs = InstanceType<typeof PDFViewerLinkScreenRouteArgs>;
/**
 * `elementId` is optional and has no default, so leaving it out gives undefined and not 0 as in
 * the gallery or contact card records. Code that reads it has to treat undefined as "no id given".
 */
export const AddProductLinkScreenRouteArgs = record<{
  elementId?: number;
  isEditMode: boolean;
  isNewPage: boolean;
}>()('AddProductLinkScreenRouteArgs', { isEditMode: false, isNewPage: false });
export type AddProductLinkScreenRouteArgs = InstanceType<typeof AddProductLinkScreenRouteArgs>;
/**
 * `payment-routes.ts` declares a record with this name, these fields and these defaults. A change
 * to a field or default has to be made in both places for them to stay alike.
 */
export const AddDigitalProductFormRouteArgs = record<{
  elementId: number;
  isEditMode: boolean;
  isNewPage: boolean;
}>()('AddDigitalProductFormRouteArgs', { elementId: 0, isEditMode: false, isNewPage: false });
export type AddDigitalProductFormRouteArgs = InstanceType<typeof AddDigitalProductFormRouteArgs>;
/**
 * As with the product link, only the flag has a default: an empty call gives `isEditMode` false
 * and no `elementId` at all.
 */
export const CollectionScreenRouteArgs = record<{ elementId?: number; isEditMode: boolean }>()(
  'CollectionScreenRouteArgs',
  { isEditMode: false },
);
export type CollectionScreenRouteArgs = InstanceType<typeof CollectionScreenRouteArgs>;
export const AddSupportPaymentScreenRouteArgs = record<{ elementId: number; isEditMode: boolean }>()(
  'AddSupportPaymentScreenRouteArgs',
  { elementId: 0, isEditMode: false },
);
export type AddSupportPaymentScreenRouteArgs = InstanceType<typeof AddSupportPaymentScreenRouteArgs>;
/**
 * Six of the eight fields have defaults. `loadCachedTheme` is the one flag that starts true, so a
 * caller who wants it off must pass false; leaving it out does not do that. `formTemplate` and
 * `page` stay undefined unless given.
 */
export const AddFormLinkScreenRouteArgs = record<{
  elementId: number;
  isEditMode: boolean;
  isDelinked: boolean;
  showDashboardUI: boolean;
  formTemplate?: Ref;
  page?: Ref;
  openTheme: boolean;
  loadCachedTheme: boolean;
}>()('AddFormLinkScreenRouteArgs', {
  elementId: 0,
  isEditMode: false,
  isDelinked: false,
  showDashboardUI: false,
  openTheme: false,
  loadCachedTheme: true,
});
export type AddFormLinkScreenRouteArgs = InstanceType<typeof AddFormLinkScreenRouteArgs>;
export const AddInvoiceScreenRouteArgs = record<{ invoiceId: number; isEditMode: boolean }>()(
  'AddInvoiceScreenRouteArgs',
  { invoiceId: 0, isEditMode: false },
);
export type AddInvoiceScreenRouteArgs = InstanceType<typeof AddInvoiceScreenRouteArgs>;
export const AddInvoiceItemScreenRouteArgs = record<{ itemID: number; isEditMode: boolean }>()(
  'AddInvoiceItemScreenRouteArgs',
  { itemID: 0, isEditMode: false },
);
export type AddInvoiceItemScreenRouteArgs = InstanceType<typeof AddInvoiceItemScreenRouteArgs>;
/**
 * `isEditMode` has to tell a new charge from an existing one. The number can't: 0 is the default,
 * and it is also where a zero-based position starts.
 */
export const AddInvoiceChargeScreenRouteArgs = record<{ isEditMode: boolean; indexCharge: number }>()(
  'AddInvoiceChargeScreenRouteArgs',
  { isEditMode: false, indexCharge: 0 },
);
export type AddInvoiceChargeScreenRouteArgs = InstanceType<typeof AddInvoiceChargeScreenRouteArgs>;

// Invoicing pickers and editors: always opened by route object.
export const AddBillingEntityScreenRouteArgs = record<{
  billingEntityId: number;
  isEditMode: boolean;
  onSavedNewEntity: (entity: BillingEntityProfiles) => void;
}>()('AddBillingEntityScreenRouteArgs', {});
export type AddBillingEntityScreenRouteArgs = InstanceType<typeof AddBillingEntityScreenRouteArgs>;
/**
 * The same shape as the billing entity record but with its own names, `clientID` and
 * `onSavedNewClient`, and a `UserClientInvoice` passed back.
 */
export const AddClientScreenRouteArgs = record<{
  clientID: number;
  isEditMode: boolean;
  onSavedNewClient: (client: UserClientInvoice) => void;
}>()('AddClientScreenRouteArgs', {});
export type AddClientScreenRouteArgs = InstanceType<typeof AddClientScreenRouteArgs>;
/**
 * `selectedEntityID` is not optional, so an opener with nothing selected still has to pass a
 * number. The callback is `onSavedSelectedEntity`, a different prop from the editor's
 * `onSavedNewEntity`, though both take a `BillingEntityProfiles`.
 */
export const BillingEntityScreenRouteArgs = record<{
  selectedEntityID: number;
  onSavedSelectedEntity: (entity: BillingEntityProfiles) => void;
}>()('BillingEntityScreenRouteArgs', {});
export type BillingEntityScreenRouteArgs = InstanceType<typeof BillingEntityScreenRouteArgs>;
/**
 * The callback here is `onSaveSelectedClient`, without the "d" of `onSavedSelectedEntity`. The
 * screen must use the exact spelling, because fields and props are matched by name.
 */
export const ClientInvoiceScreenRouteArgs = record<{
  selectedClientID: number;
  onSaveSelectedClient: (client: UserClientInvoice) => void;
}>()('ClientInvoiceScreenRouteArgs', {});
export type ClientInvoiceScreenRouteArgs = InstanceType<typeof ClientInvoiceScreenRouteArgs>;
/**
 * The array is the opener's own, and its type allows changes. An immutable record fixes which
 * array it refers to, not what the array holds, so a push into it would show up in the opener as
 * well. The chosen items go back through `onSaveSelectedItems`.
 */
export const InvoiceItemsScreenRouteArgs = record<{
  selectedItemsInAddInvoiceScreen: UserBillProductItem[];
  onSaveSelectedItems: (items: UserBillProductItem[]) => void;
}>()('InvoiceItemsScreenRouteArgs', {});
export type InvoiceItemsScreenRouteArgs = InstanceType<typeof InvoiceItemsScreenRouteArgs>;
/**
 * The array is shared with the opener here too. Both the input and the callback use
 * `InvoiceChargeModel[]`, so a returned list can be passed in again at the next opening.
 */
export const InvoiceChargesScreenRouteArgs = record<{
  selectedChargesFromAddInvoiceScreen: InvoiceChargeModel[];
  onSaveSelectedCharges: (charges: InvoiceChargeModel[]) => void;
}>()('InvoiceChargesScreenRouteArgs', {});
export type InvoiceChargesScreenRouteArgs = InstanceType<typeof InvoiceChargesScreenRouteArgs>;
/**
 * Despite the plural, `invoices` is a single `Invoices` value and not an array.
 */
export const InvoiceDetailScreenRouteArgs = record<{ invoices: Invoices }>()(
  'InvoiceDetailScreenRouteArgs',
  {},
);
export type InvoiceDetailScreenRouteArgs = InstanceType<typeof InvoiceDetailScreenRouteArgs>;

// Question editors of a form.
interface QuestionFields {
  /**
   * The interface is shared by seven question editors, so a field added here becomes part of all
   * their records, and their screens have to accept it as a prop.
   */
  provider: Ref;
  isEditMode: boolean;
  /**
   * The only field an opener may leave out; it is then undefined, since none of the records built
   * on this interface sets defaults.
   */
  fieldItem?: Ref;
}
/**
 * `isEditMode` must be passed explicitly here, unlike in the element editors above, where it falls
 * back to false. The same goes for the other question records.
 */
export const TextScreenWidgetRouteArgs = record<QuestionFields>()('TextScreenWidgetRouteArgs', {});
export type TextScreenWidgetRouteArgs = InstanceType<typeof TextScreenWidgetRouteArgs>;
export const ContactScreenWidgetRouteArgs = record<QuestionFields>()('ContactScreenWidgetRouteArgs', {});
export type ContactScreenWidgetRouteArgs = InstanceType<typeof ContactScreenWidgetRouteArgs>;
export const ChoiceScreenWidgetRouteArgs = record<QuestionFields>()('ChoiceScreenWidgetRouteArgs', {});
export type ChoiceScreenWidgetRouteArgs = InstanceType<typeof ChoiceScreenWidgetRouteArgs>;
export const DateScreenWidgetRouteArgs = record<QuestionFields>()('DateScreenWidgetRouteArgs', {});
export type DateScreenWidgetRouteArgs = InstanceType<typeof DateScreenWidgetRouteArgs>;
export const RatingScreenWidgetRouteArgs = record<QuestionFields>()('RatingScreenWidgetRouteArgs', {});
export type RatingScreenWidgetRouteArgs = InstanceType<typeof RatingScreenWidgetRouteArgs>;
export const UploadScreenWidgetRouteArgs = record<QuestionFields>()('UploadScreenWidgetRouteArgs', {});
export type UploadScreenWidgetRouteArgs = InstanceType<typeof UploadScreenWidgetRouteArgs>;
export const MatrixScreenWidgetRouteArgs = record<QuestionFields>()('MatrixScreenWidgetRouteArgs', {});
export type MatrixScreenWidgetRouteArgs = InstanceType<typeof MatrixScreenWidgetRouteArgs>;
/**
 * Keeps its own field list: it shares `provider` with the question editors but has no `isEditMode`
 * or `fieldItem`. `isStartScreen` chooses between the two cases and has no default, so each opener
 * has to decide.
 */
export const StartAndEndScreenWidgetRouteArgs = record<{ provider: Ref; isStartScreen: boolean }>()(
  'StartAndEndScreenWidgetRouteArgs',
  {},
);
export type StartAndEndScreenWidgetRouteArgs = InstanceType<typeof StartAndEndScreenWidgetRouteArgs>;
/**
 * `elementId` has no fallback to 0 here, and `hardSaveSettings` none to false; both have to come
 * from the opener.
 */
export const FormsSettingScreenRouteArgs = record<{ elementId: number; hardSaveSettings: boolean }>()(
  'FormsSettingScreenRouteArgs',
  {},
);
export type FormsSettingScreenRouteArgs = InstanceType<typeof FormsSettingScreenRouteArgs>;

// Pages, themes and sharing.
export const AddNewPageScreenRouteArgs = record<{
  showOnboardingScreen: boolean;
  isFirstPage: boolean;
  selectedType: string;
}>()('AddNewPageScreenRouteArgs', {
  showOnboardingScreen: false,
  isFirstPage: false,
  selectedType: 'linkInBio',
});
export type AddNewPageScreenRouteArgs = InstanceType<typeof AddNewPageScreenRouteArgs>;
/**
 * The default covers the flag alone; `page` still has to be supplied.
 */
export const OnBoardingScreenRouteArgs = record<{ page: Ref; isOnboarding: boolean }>()(
  'OnBoardingScreenRouteArgs',
  {
    isOnboarding: false,
  },
);
export type OnBoardingScreenRouteArgs = InstanceType<typeof OnBoardingScreenRouteArgs>;
/**
 * The defaults cover `type` and `showCustomTheme` only. `isOnboarding`, `isNewPage` and `page`
 * must be given, while `dashboardModel` may be left undefined. `showCustomTheme` starts true, so
 * hiding the custom theme takes an explicit false.
 */
export const ThemesScreenRouteArgs = record<{
  isOnboarding: boolean;
  isNewPage: boolean;
  page: PageItemResponse;
  dashboardModel?: DashboardModel;
  type: string;
  showCustomTheme: boolean;
}>()('ThemesScreenRouteArgs', { type: 'linkInBio', showCustomTheme: true });
export type ThemesScreenRouteArgs = InstanceType<typeof ThemesScreenRouteArgs>;
/**
 * Here the dashboard model is called `model` and is needed, whereas the themes record calls it
 * `dashboardModel` and lets it be absent. Passing one record's values on to the other means
 * renaming the field and handling undefined.
 */
export const CustomThemesScreenRouteArgs = record<{ page: PageItemResponse; model: DashboardModel }>()(
  'CustomThemesScreenRouteArgs',
  {},
);
export type CustomThemesScreenRouteArgs = InstanceType<typeof CustomThemesScreenRouteArgs>;
/**
 * A record built from a page alone reads `openTheme` false and `isFirstPage` false; the page
 * itself can't be left out.
 */
export const DashboardRouteArgs = record<{
  page: PageItemResponse;
  openTheme: boolean;
  isFirstPage: boolean;
}>()('DashboardRouteArgs', { openTheme: false, isFirstPage: false });
export type DashboardRouteArgs = InstanceType<typeof DashboardRouteArgs>;
/**
 * `isFirstPage` has no default here, although the dashboard and new page records give it false, so
 * it must be passed. `type` has none either, unlike in the themes record.
 */
export const SuccessfullPageCreationScreenRouteArgs = record<{
  page: Ref;
  type: string;
  item?: Ref;
  isOnboarding: boolean;
  isFirstPage: boolean;
}>()('SuccessfullPageCreationScreenRouteArgs', { isOnboarding: false });
export type SuccessfullPageCreationScreenRouteArgs = InstanceType<
  typeof SuccessfullPageCreationScreenRouteArgs
>;
/**
 * `import` is a reserved word. It is legal as a field name, but a screen that destructures its
 * props must rename it, as in `{ import: isImport }`.
 */
export const FormsTemplateScreenRouteArgs = record<{ import: boolean; page: Ref }>()(
  'FormsTemplateScreenRouteArgs',
  {
    import: false,
  },
);
export type FormsTemplateScreenRouteArgs = InstanceType<typeof FormsTemplateScreenRouteArgs>;
export const SharePageScreenRouteArgs = record<{ page: Ref }>()('SharePageScreenRouteArgs', {});
export type SharePageScreenRouteArgs = InstanceType<typeof SharePageScreenRouteArgs>;
export const PageSettingScreenRouteArgs = record<{ page: Ref }>()('PageSettingScreenRouteArgs', {});
export type PageSettingScreenRouteArgs = InstanceType<typeof PageSettingScreenRouteArgs>;
/**
 * The field is `pageItem`, not `page` as in the sharing and setting records, and it has the full
 * `PageItemResponse` type.
 */
export const PageAnalyticsScreenRouteArgs = record<{ pageItem: PageItemResponse }>()(
  'PageAnalyticsScreenRouteArgs',
  {},
);
export type PageAnalyticsScreenRouteArgs = InstanceType<typeof PageAnalyticsScreenRouteArgs>;
export const PageCarrouselTabRouteArgs = record<{ onInsightIconPressed: Callback }>()(
  'PageCarrouselTabRouteArgs',
  {},
);
export type PageCarrouselTabRouteArgs = InstanceType<typeof PageCarrouselTabRouteArgs>;
/**
 * A record without fields: there is nothing to pass and nothing to default.
 */
export const DelinkPageScreenRouteArgs = record<object>()('DelinkPageScreenRouteArgs', {});
export type DelinkPageScreenRouteArgs = InstanceType<typeof DelinkPageScreenRouteArgs>;
export const ShareDelinkScreenRouteArgs = record<{ link: string }>()('ShareDelinkScreenRouteArgs', {});
export type ShareDelinkScreenRouteArgs = InstanceType<typeof ShareDelinkScreenRouteArgs>;
export const AddToSocialDetailScreenRouteArgs = record<{ detailSocial: Ref }>()(
  'AddToSocialDetailScreenRouteArgs',
  {},
);
export type AddToSocialDetailScreenRouteArgs = InstanceType<typeof AddToSocialDetailScreenRouteArgs>;
/**
 * `url` has a default, so this record can be built with no input; the `url` of
 * `WebViewScreenRouteArgs` has none and must be given.
 */
export const MyPlovakQRCodeScreenRouteArgs = record<{ url: string }>()('MyPlovakQRCodeScreenRouteArgs', {
  url: '',
});
export type MyPlovakQRCodeScreenRouteArgs = InstanceType<typeof MyPlovakQRCodeScreenRouteArgs>;

// Shell, account and general screens.
export const LandingScreenRouteArgs = record<{ openCreatePage: boolean }>()('LandingScreenRouteArgs', {
  openCreatePage: false,
});
export type LandingScreenRouteArgs = InstanceType<typeof LandingScreenRouteArgs>;
export const SettingsScreenRouteArgs = record<{ hideAppbar: boolean }>()('SettingsScreenRouteArgs', {
  hideAppbar: false,
});
export type SettingsScreenRouteArgs = InstanceType<typeof SettingsScreenRouteArgs>;
/**
 * The back button shows unless the opener passes false, the reverse of most flags here, which
 * start false.
 */
export const EditProfileScreenRouteArgs = record<{ showBackButton: boolean }>()(
  'EditProfileScreenRouteArgs',
  {
    showBackButton: true,
  },
);
export type EditProfileScreenRouteArgs = InstanceType<typeof EditProfileScreenRouteArgs>;
/**
 * The same field as in the profile record but without its default, so the opener has to choose.
 */
export const SetupScreenRouteArgs = record<{ showBackButton: boolean }>()('SetupScreenRouteArgs', {});
export type SetupScreenRouteArgs = InstanceType<typeof SetupScreenRouteArgs>;
export const StoryScreenRouteArgs = record<{ storyId: number }>()('StoryScreenRouteArgs', {});
export type StoryScreenRouteArgs = InstanceType<typeof StoryScreenRouteArgs>;
export const WebViewScreenRouteArgs = record<{ url: string }>()('WebViewScreenRouteArgs', {});
export type WebViewScreenRouteArgs = InstanceType<typeof WebViewScreenRouteArgs>;
/**
 * The choice comes back through this callback as a whole `CountryListModel`, not just a code or a
 * name.
 */
export const CountryListScreenRouteArgs = record<{ onSelectCountry: (country: CountryListModel) => void }>()(
  'CountryListScreenRouteArgs',
  {},
);
export type CountryListScreenRouteArgs = InstanceType<typeof CountryListScreenRouteArgs>;
export const PaymentSettingExistingAccountScreenRouteArgs = record<{ onSaveData: Callback }>()(
  'PaymentSettingExistingAccountScreenRouteArgs',
  {},
);
export type PaymentSettingExistingAccountScreenRouteArgs = InstanceType<
  typeof PaymentSettingExistingAccountScreenRouteArgs
>;
/**
 * Written `hideAppBar`, with a capital B, while the settings and form records use `hideAppbar`.
 * Copying the field from one record to another needs the spelling changed.
 */
export const URLShortenerScreenRouteArgs = record<{ hideAppBar: boolean }>()('URLShortenerScreenRouteArgs', {
  hideAppBar: false,
});
export type URLShortenerScreenRouteArgs = InstanceType<typeof URLShortenerScreenRouteArgs>;
/**
 * The record refers to the opener's own `ShortLink` object, so a change made to it in place is
 * visible on both sides.
 */
export const ShortLinkEditScreenRouteArgs = record<{ item: ShortLink; openQR: boolean }>()(
  'ShortLinkEditScreenRouteArgs',
  {},
);
export type ShortLinkEditScreenRouteArgs = InstanceType<typeof ShortLinkEditScreenRouteArgs>;
export const ShortLinkShareScreenRouteArgs = record<{ item: ShortLink; showCongratulationsText: boolean }>()(
  'ShortLinkShareScreenRouteArgs',
  {},
);
export type ShortLinkShareScreenRouteArgs = InstanceType<typeof ShortLinkShareScreenRouteArgs>;
/**
 * Takes only an id, so the screen can't rely on a `ShortLink` being handed over as the edit and
 * share screens can.
 */
export const ShortLinkInsightScreenRouteArgs = record<{ shortenerId: number }>()(
  'ShortLinkInsightScreenRouteArgs',
  {},
);
export type ShortLinkInsightScreenRouteArgs = InstanceType<typeof ShortLinkInsightScreenRouteArgs>;

// Forms, responses and products.
export const FormLinkScreenRouteArgs = record<{
  hideAppbar: boolean;
  formsApp: boolean;
  showArchiveOnly: boolean;
}>()('FormLinkScreenRouteArgs', { hideAppbar: false, formsApp: false, showArchiveOnly: false });
export type FormLinkScreenRouteArgs = InstanceType<typeof FormLinkScreenRouteArgs>;
/**
 * `hideAppbar` starts true here but false in `FormLinkScreenRouteArgs`, so the two records differ
 * when nothing is passed.
 */
export const FormArchiveTabRouteArgs = record<{ hideAppbar: boolean }>()('FormArchiveTabRouteArgs', {
  hideAppbar: true,
});
export type FormArchiveTabRouteArgs = InstanceType<typeof FormArchiveTabRouteArgs>;
/**
 * `isForm` has no default: leaving it out is not a way of saying false.
 */
export const FeedDetailScreenRouteArgs = record<{ feedId: number; isForm: boolean }>()(
  'FeedDetailScreenRouteArgs',
  {},
);
export type FeedDetailScreenRouteArgs = InstanceType<typeof FeedDetailScreenRouteArgs>;
export const FeedExportScreenRouteArgs = record<{ feedId: number }>()('FeedExportScreenRouteArgs', {});
export type FeedExportScreenRouteArgs = InstanceType<typeof FeedExportScreenRouteArgs>;
export const FeedProductV2DetailScreenRouteArgs = record<{ feedId: number }>()(
  'FeedProductV2DetailScreenRouteArgs',
  {},
);
export type FeedProductV2DetailScreenRouteArgs = InstanceType<typeof FeedProductV2DetailScreenRouteArgs>;
export const FormDataIntegrationScreenRouteArgs = record<{ elementId: number }>()(
  'FormDataIntegrationScreenRouteArgs',
  {
    elementId: 0,
  },
);
export type FormDataIntegrationScreenRouteArgs = InstanceType<typeof FormDataIntegrationScreenRouteArgs>;
export const DigitalProductDataIntegrationScreenRouteArgs = record<{ elementId: number }>()(
  'DigitalProductDataIntegrationScreenRouteArgs',
  { elementId: 0 },
);
export type DigitalProductDataIntegrationScreenRouteArgs = InstanceType<
  typeof DigitalProductDataIntegrationScreenRouteArgs
>;

// Analytics.
export const InsightScreenRouteArgs = record<{
  elementId: string;
  elementTitle: string;
  descriptor: string;
}>()('InsightScreenRouteArgs', {});
export type InsightScreenRouteArgs = InstanceType<typeof InsightScreenRouteArgs>;
export const AnalyticsTopLinksFullScreenRouteArgs = record<{
  label: string;
  /**
   * `readonly` stops the screen from sorting or changing the shared array in place at compile
   * time; to reorder it, the screen needs a copy.
   */
  data: readonly LinkInBioPageAnalyticsLinkClickData[];
}>()('AnalyticsTopLinksFullScreenRouteArgs', {});
export type AnalyticsTopLinksFullScreenRouteArgs = InstanceType<typeof AnalyticsTopLinksFullScreenRouteArgs>;
/**
 * The fields common to the Instagram, YouTube and TikTok records. `onLogOut` is part of each of
 * them and has no default.
 */
interface ConnectedAccountFields {
  userConnectId: number;
  onLogOut: Callback;
  username: string;
}
export const InstagramDetailsScreenRouteArgs = record<ConnectedAccountFields>()(
  'InstagramDetailsScreenRouteArgs',
  {},
);
export type InstagramDetailsScreenRouteArgs = InstanceType<typeof InstagramDetailsScreenRouteArgs>;
export const YoutubeDetailsScreenRouteArgs = record<ConnectedAccountFields>()(
  'YoutubeDetailsScreenRouteArgs',
  {},
);
export type YoutubeDetailsScreenRouteArgs = InstanceType<typeof YoutubeDetailsScreenRouteArgs>;
/**
 * The intersection adds `pageId` to the shared fields, so this record needs four values and the
 * other two need three.
 */
export const TiktokDetailScreenRouteArgs = record<ConnectedAccountFields & { pageId: string }>()(
  'TiktokDetailScreenRouteArgs',
  {},
);
export type TiktokDetailScreenRouteArgs = InstanceType<typeof TiktokDetailScreenRouteArgs>;
/**
 * Lists its own fields instead of building on `ConnectedAccountFields`: it has no `username`, and
 * a field added to the shared interface does not reach it.
 */
export const FacebookPageV2DetailsScreenRouteArgs = record<{
  pageName: string;
  pageId: string;
  accessToken: string;
  profilePicture: string;
  userConnectId: number;
  onLogOut: Callback;
}>()('FacebookPageV2DetailsScreenRouteArgs', {});
export type FacebookPageV2DetailsScreenRouteArgs = InstanceType<typeof FacebookPageV2DetailsScreenRouteArgs>;
/**
 * The empty defaults have another meaning here than in most records above: `url` is optional, so a
 * record built with nothing is valid and reads undefined.
 */
export const TiktokAuthWebviewRouteArgs = record<{ url?: string }>()('TiktokAuthWebviewRouteArgs', {});
export type TiktokAuthWebviewRouteArgs = InstanceType<typeof TiktokAuthWebviewRouteArgs>;
