/**
 * The screen of each route: the one place where a route meets the component it shows.
 *
 * Adding a screen is one entry in `pages` below:
 *
 *     screen(InvoicesScreenRoute, () => import('../screens/invoices/ui/invoices-screen').then((m) => m.InvoicesScreen)),
 *
 * The screen's props must be its route's argument record, field for field (none for a route
 * without a record); a screen whose props differ fails the type check. Where the screen takes
 * only some of the record's fields, or fixed values, a third argument says which:
 * `(record) => ({ data: record.data })`. The screen's code is loaded when its route is first
 * shown; a failed load shows the shared error view with a retry on that page alone. A route
 * without an entry shows the shared "Not available yet" page. Keep the entries in the order of
 * the route table.
 */
import { firstScreens } from './first-routes';
import * as R from './route-table';
import { screen, screenTable, type ScreenEntry } from './screen-table';
import type { AddFormLinkProvider } from '../screens/advanced-links/api/add-form-link-api';
import type { QuestionOwner } from '../screens/advanced-links/ui/add-form-link/components/add-form-link-choose-question/question-editor-frame';
import type { Fields } from '../screens/dashboard/model/form';
import type { FormTemplateItem } from '../screens/forms-template/model/form-template-models';
import type { PageItemResponse } from '../screens/page-carrousel/model/page-item-response';

export {
  lazyScreen,
  screen,
  ScreenLoadError,
  type AnyRoute,
  type RecordOf,
  type RecordProps,
  type ScreenEntry,
} from './screen-table';
export { preloadPage } from './route-catalogue';

/**
 * Resolves to the component itself, not to the module, so it can be handed to `screen` as it
 * stands. The import sits inside the arrow function, so defining this constant loads nothing; the
 * request starts when the loader is called. Moving the import out of the function would fetch the
 * settings code as soon as this table is evaluated.
 */
const settingsScreen = () => import('../screens/settings/ui/settings-screen').then((m) => m.SettingsScreen);
/**
 * Resolves to the whole module, because two routes draw on it: the update form and its success
 * page each pick their own export with `then`. Passing this loader to `screen` without that step
 * would hand over a module object where a component is expected. Once the module has loaded, the
 * second route reuses it, so moving from the form to the success page needs no further download of
 * this module.
 */
const updateEmail = () => import('../screens/update-email/ui/update-email-screen');
// Form builder: one chunk for the editor and its question editors.
const formBuilder = () => import('../screens/advanced-links/ui/add-form-link/ui/add-form-link-screen');
/**
 * Shared by the six forms app routes at the end of the table: two sign-in screens, the landing
 * shell and three tabs. Each entry selects its own export from the same module, so the first of
 * them to be shown loads the code of them all, and switching tabs afterwards fetches this module
 * no more. A screen added to that module needs its own entry in the table, with its own `then`.
 */
const formsApp = () => import('../forms-app/forms-app-screens');
/**
 * A separate import from the form editor's, so opening the settings route does not request the
 * editor module through this loader. It resolves to the module, and the single entry that uses it
 * picks FormsSettingScreen.
 */
const formSettings = () => import('../screens/advanced-links/ui/add-form-link/ui/forms-setting-screen');
/**
 * Serves eight entries: the start and end screen, and the seven question types from choice to
 * matrix. Showing one question editor loads the module for the other seven routes too, so going
 * from, say, a text question to a rating question does not wait for another download of it. The
 * start and end screen shares the loader but not `questionArgs`, since it takes isStartScreen in
 * place of isEditMode and fieldItem.
 */
const questionEditors = () =>
  import('../screens/advanced-links/ui/add-form-link/components/question-editors');
/**
 * Turns the record of a question route into the props that the seven question editors share. The
 * parameter type is structural, so a record of any class fits if it has these fields, and whatever
 * else it holds is dropped. The casts exist for the type checker alone: nothing is tested or
 * copied at run time, so a caller that passes an unsuitable provider fails inside the editor, not
 * here. A record with isEditMode false and no fieldItem yields the same provider, false and an
 * undefined fieldItem. A prop added here reaches all seven editors at once.
 */
const questionArgs = (r: { provider: unknown; isEditMode: boolean; fieldItem?: unknown }) => ({
  provider: r.provider as QuestionOwner,
  isEditMode: r.isEditMode,
  fieldItem: r.fieldItem as Fields | undefined,
});

/** Route name → screen. */
export const pages: ReadonlyMap<string, ScreenEntry> = screenTable([
  ...firstScreens,
  screen(R.LoginScreenRoute, () => import('../screens/login/ui/login-screen').then((m) => m.LoginScreen)),
  screen(R.LanguageSelectionScreenRoute, () =>
    import('../screens/language-selection/ui/language-selection-screen').then(
      (m) => m.LanguageSelectionScreen,
    ),
  ),
  // The profile editor does not read the flag its path carries.
  screen(
    R.EditProfileScreenRoute,
    () => import('../screens/edit-profile/ui/edit-profile-screen').then((m) => m.EditProfileScreen),
    () => ({}),
  ),
  screen(R.SettingsScreenRoute, settingsScreen),
  screen(R.AdvancedSettingsScreenRoute, () =>
    import('../screens/advanced-settings/ui/advanced-settings-screen').then((m) => m.AdvancedSettingsScreen),
  ),
  screen(R.LandingScreenRoute, () =>
    import('../screens/landing/ui/landing-screen').then((m) => m.LandingScreen),
  ),
  screen(R.CountryListScreenRoute, () =>
    import('../screens/country-list/ui/country-list-screen').then((m) => m.CountryListScreen),
  ),
  screen(R.StoryScreenRoute, () => import('../screens/stories/ui/story-screen').then((m) => m.StoryScreen)),
  screen(R.ForgotPasswordScreenRoute, () =>
    import('../screens/forgot-password/ui/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  ),
  screen(R.UpdatePasswordScreenRoute, () =>
    import('../screens/update-password/ui/update-password-screen').then((m) => m.UpdatePasswordScreen),
  ),
  screen(R.UpdateEmailScreenRoute, () => updateEmail().then((m) => m.UpdateEmailScreen)),
  screen(R.UpdateEmailSuccessRoute, () => updateEmail().then((m) => m.UpdateEmailSuccess)),
  screen(R.FilesAppHomePageRoute, () =>
    import('../screens/files-app-home-page/ui/files-app-home-page').then((m) => m.FilesAppHomePage),
  ),
  screen(R.IntegrationScreenRoute, () =>
    import('../screens/integration-screen/ui/integration-screen').then((m) => m.IntegrationScreen),
  ),
  // Shell children.
  screen(R.WebViewScreenRoute, () =>
    import('../screens/web-view/ui/web-view-screen').then((m) => m.WebViewScreen),
  ),
  screen(R.HomeScreenRoute, () => import('../screens/home/ui/home-screen').then((m) => m.HomeScreen)),
  screen(R.DiscoverScreenRoute, () =>
    import('../screens/discover/ui/discover-screen').then((m) => m.DiscoverScreen),
  ),
  screen(R.NewDiscoverTabRoute, () =>
    import('../screens/new-discover-tab/ui/new-discover-tab').then((m) => m.NewDiscoverTab),
  ),
  // Invoicing.
  screen(R.InvoicesScreenRoute, () =>
    import('../screens/invoices/ui/invoices-screen').then((m) => m.InvoicesScreen),
  ),
  screen(R.InvoiceDetailScreenRoute, () =>
    import('../screens/invoices/ui/invoice-detail-screen').then((m) => m.InvoiceDetailScreen),
  ),
  screen(R.AddInvoiceScreenRoute, () =>
    import('../screens/invoices/ui/add-invoice-screen').then((m) => m.AddInvoiceScreen),
  ),
  screen(R.InvoiceItemsScreenRoute, () =>
    import('../screens/invoices/ui/items/invoice-items-screen').then((m) => m.InvoiceItemsScreen),
  ),
  screen(R.AddInvoiceItemScreenRoute, () =>
    import('../screens/invoices/ui/items/add-invoice-item-screen').then((m) => m.AddInvoiceItemScreen),
  ),
  screen(R.InvoiceChargesScreenRoute, () =>
    import('../screens/invoices/ui/charges/invoice-charges-screen').then((m) => m.InvoiceChargesScreen),
  ),
  screen(R.AddInvoiceChargeScreenRoute, () =>
    import('../screens/invoices/ui/charges/invoice-charges-screen').then((m) => m.AddInvoiceChargeScreen),
  ),
  screen(R.BillingEntityScreenRoute, () =>
    import('../screens/invoices/ui/billing-entity/billing-entity-screen').then((m) => m.BillingEntityScreen),
  ),
  screen(R.AddBillingEntityScreenRoute, () =>
    import('../screens/invoices/ui/billing-entity/add-billing-entity-screen').then(
      (m) => m.AddBillingEntityScreen,
    ),
  ),
  screen(R.ClientInvoiceScreenRoute, () =>
    import('../screens/invoices/ui/client/client-screen').then((m) => m.ClientInvoiceScreen),
  ),
  screen(R.AddClientScreenRoute, () =>
    import('../screens/invoices/ui/client/add-client-screen').then((m) => m.AddClientScreen),
  ),
  // Pages tab and page editor.
  screen(R.PageCarrouselTabRoute, () =>
    import('../screens/page-carrousel/ui/page-carrousel-tab').then((m) => m.PageCarrouselTab),
  ),
  screen(R.AllPagesScreenRoute, () =>
    import('../screens/page-carrousel/ui/all-pages-screen').then((m) => m.AllPagesScreen),
  ),
  screen(R.DashboardRoute, () => import('../screens/dashboard/ui/dashboard').then((m) => m.Dashboard)),
  screen(R.DashboardPreviewRoute, () =>
    import('../screens/dashboard/ui/dashboard-preview').then((m) => m.DashboardPreview),
  ),
  screen(R.ArchiveScreenRoute, () =>
    import('../screens/archive/ui/archive-screen').then((m) => m.ArchiveScreen),
  ),
  // Element editor core.
  screen(R.AdvancedLinksScreenRoute, () =>
    import('../screens/advanced-links/ui/advanced-links-screen').then((m) => m.AdvancedLinksScreen),
  ),
  screen(R.AddAnyLinkScreenV2Route, () =>
    import('../screens/advanced-links/ui/add-any-link-screen-v2').then((m) => m.AddAnyLinkScreenV2),
  ),
  // Themes.
  screen(R.ThemesScreenRoute, () =>
    import('../screens/theme/screen/themes-screen').then((m) => m.ThemesScreen),
  ),
  screen(R.CustomThemesScreenRoute, () =>
    import('../screens/theme/screen/custom-themes-screen').then((m) => m.CustomThemesScreen),
  ),
  // Analytics.
  screen(R.AnalyticsScreen2Route, () =>
    import('../screens/analytics/ui/analytics-screen-2').then((m) => m.AnalyticsScreen2),
  ),
  screen(R.PageAnalyticsScreenRoute, () =>
    import('../screens/page-analytics/ui/page-analytics-screen').then((m) => m.PageAnalyticsScreen),
  ),
  screen(R.InsightScreenRoute, () =>
    import('../screens/insight/ui/insight-screen').then((m) => m.InsightScreen),
  ),
  screen(R.ReportScreenRoute, () =>
    import('../screens/reports/ui/report-screen').then((m) => m.ReportScreen),
  ),
  screen(R.CreateReportScreenRoute, () =>
    import('../screens/reports/ui/create-report-screen').then((m) => m.CreateReportScreen),
  ),
  screen(R.TotalIncomeScreenRoute, () =>
    import('../screens/analytics/ui/total-income-screen').then((m) => m.TotalIncomeScreen),
  ),
  screen(R.AnalyticsTopLinksFullScreenRoute, () =>
    import('../screens/analytics/ui/analytics-top-links-full-screen').then(
      (m) => m.AnalyticsTopLinksFullScreen,
    ),
  ),
  screen(R.TiktokAuthWebviewRoute, () =>
    import('../screens/analytics/ui/tiktok-auth-webview').then((m) => m.TiktokAuthWebview),
  ),
  // Subscribers, quick links and short links.
  screen(R.SubscriberScreenRoute, () =>
    import('../screens/subscriber/subscriber-screen').then((m) => m.SubscriberScreen),
  ),
  screen(R.QuickLinksScreenRoute, () =>
    import('../screens/quick-links/quick-links-screen').then((m) => m.QuickLinksScreen),
  ),
  screen(
    R.URLShortenerScreenRoute,
    () => import('../screens/url-shortener/ui/url-shortener-screen').then((m) => m.URLShortenerScreen),
    () => ({}),
  ),
  screen(R.ShortLinkEditScreenRoute, () =>
    import('../screens/url-shortener/ui/short-link-edit-screen').then((m) => m.ShortLinkEditScreen),
  ),
  screen(R.ShortLinkShareScreenRoute, () =>
    import('../screens/url-shortener/ui/short-link-share-screen').then((m) => m.ShortLinkShareScreen),
  ),
  screen(R.ShortLinkInsightScreenRoute, () =>
    import('../screens/url-shortener/ui/short-link-insight-screen').then((m) => m.ShortLinkInsightScreen),
  ),
  // Payments.
  screen(R.PaymentLinkScreenRoute, () =>
    import('../screens/payment-link/ui/payment-link-screen').then((m) => m.PaymentLinkScreen),
  ),
  screen(R.PaymentSettingScreenRoute, () =>
    import('../screens/payment-setting/ui/payment-setting-screen').then((m) => m.PaymentSettingScreen),
  ),
  screen(R.PaymentSettingExistingAccountScreenRoute, () =>
    import('../screens/payment-setting/ui/payment-setting-existing-account-screen').then(
      (m) => m.PaymentSettingExistingAccountScreen,
    ),
  ),
  screen(R.TotalEarningScreenRoute, () =>
    import('../screens/total-earnings/ui/total-earning-screen').then((m) => m.TotalEarningScreen),
  ),
  screen(R.TotalEarningBreakdownScreenRoute, () =>
    import('../screens/total-earnings/ui/total-earning-breakdown-screen').then(
      (m) => m.TotalEarningBreakdownScreen,
    ),
  ),
  screen(R.BankScreenRoute, () => import('../screens/bank/ui/bank-screen').then((m) => m.BankScreen)),
  screen(R.PDFViewerLinkScreenRoute, () =>
    import('../screens/advanced-links/ui/pdf-viewer/pdf-viewer-link-screen').then(
      (m) => m.PDFViewerLinkScreen,
    ),
  ),
  screen(R.HeaderTextScreenRoute, () =>
    import('../screens/advanced-links/ui/header-text/header-text-screen').then((m) => m.HeaderTextScreen),
  ),
  screen(R.ContactCardScreenRoute, () =>
    import('../screens/advanced-links/ui/contact/contact-card-screen').then((m) => m.ContactCardScreen),
  ),
  screen(R.AddGalleryScreenRoute, () =>
    import('../screens/advanced-links/ui/gallery/add-gallery-screen').then((m) => m.AddGalleryScreen),
  ),
  screen(
    R.AddSocialIconsScreenRoute,
    () =>
      import('../screens/advanced-links/ui/add-social-icons/add-social-icons-screen').then(
        (m) => m.AddSocialIconsScreen,
      ),
    () => ({}),
  ),
  // Tip element editor.
  screen(R.AddSupportPaymentScreenRoute, () =>
    import('../screens/advanced-links/ui/add-support-payment/add-support-payment-screen').then(
      (m) => m.AddSupportPaymentScreen,
    ),
  ),
  // Page creation and settings.
  screen(
    R.AddNewPageScreenRoute,
    () => import('../screens/add-new-page/ui/add-new-page-screen').then((m) => m.AddNewPageScreen),
    (r) => ({ isFirstPage: r.isFirstPage, selectedType: r.selectedType }),
  ),
  screen(
    R.SuccessfullPageCreationScreenRoute,
    () =>
      import('../screens/add-new-page/ui/successfull-page-creation-screen').then(
        (m) => m.SuccessfullPageCreationScreen,
      ),
    (r) => ({ page: r.page, type: r.type, item: r.item, isOnboarding: r.isOnboarding }),
  ),
  screen(R.PageSettingScreenRoute, () =>
    import('../screens/page-carrousel/ui/page-setting-screen').then((m) => m.PageSettingScreen),
  ),
  screen(R.PageNavigationRoute, () =>
    import('../screens/page-carrousel/ui/page-navigation').then((m) => m.PageNavigation),
  ),
  screen(R.PageAdvancedSettingScreenRoute, () =>
    import('../screens/page-carrousel/page-advanced-setting/ui/page-advanced-setting-screen').then(
      (m) => m.PageAdvancedSettingScreen,
    ),
  ),
  screen(R.ArchivedPageScreenRoute, () =>
    import('../screens/archive-page/ui/archive-page-screen').then((m) => m.ArchivedPageScreen),
  ),
  // Standalone pages, first run, link migration and sharing.
  screen(R.DelinkPageScreenRoute, () =>
    import('../screens/delink-page/ui/delink-page-screen').then((m) => m.DelinkPageScreen),
  ),
  screen(R.ShareDelinkScreenRoute, () =>
    import('../screens/delink-page/ui/share-delink-screen').then((m) => m.ShareDelinkScreen),
  ),
  screen(
    R.SetupScreenRoute,
    () => import('../screens/setup/ui/setup-screen').then((m) => m.SetupScreen),
    () => ({}),
  ),
  screen(R.OnBoardingScreenRoute, () =>
    import('../screens/onboarding/onboarding-screen').then((m) => m.OnBoardingScreen),
  ),
  screen(R.LinkMigrationScreenRoute, () =>
    import('../screens/link-migration/ui/link-migration-screen').then((m) => m.LinkMigrationScreen),
  ),
  screen(R.SharePlovakScreenRoute, () =>
    import('../screens/share-plovak/ui/share-plovak-screen').then((m) => m.SharePlovakScreen),
  ),
  screen(R.MyPlovakQRCodeScreenRoute, () =>
    import('../screens/share-plovak/ui/my-plovak-qr-code-screen').then((m) => m.MyPlovakQRCodeScreen),
  ),
  screen(R.SharePageScreenRoute, () =>
    import('../screens/share-page/share-page-screen').then((m) => m.SharePageScreen),
  ),
  screen(R.AddToSocialScreenRoute, () =>
    import('../screens/share-plovak/ui/add-to-social-screen').then((m) => m.AddToSocialScreen),
  ),
  screen(R.AddToSocialDetailScreenRoute, () =>
    import('../screens/share-plovak/ui/add-to-social-detail-screen').then((m) => m.AddToSocialDetailScreen),
  ),
  // Collections and the first-version product editor
  screen(R.CollectionScreenRoute, () =>
    import('../screens/advanced-links/ui/collection/collection-screen').then((m) => m.CollectionScreen),
  ),
  screen(R.CollectionReorderLinkRoute, () =>
    import('../screens/advanced-links/ui/collection/collection-reorder-link').then(
      (m) => m.CollectionReorderLink,
    ),
  ),
  screen(R.AddProductLinkScreenRoute, () =>
    import('../screens/advanced-links/ui/add-product-link/add-product-link-screen').then(
      (m) => m.AddProductLinkScreen,
    ),
  ),
  // Form builder.
  screen(
    R.AddFormLinkScreenRoute,
    () => formBuilder().then((m) => m.AddFormLinkScreen),
    (r) => ({
      ...r,
      formTemplate: r.formTemplate as FormTemplateItem | undefined,
      page: r.page as PageItemResponse | undefined,
    }),
  ),
  screen(R.FormsSettingScreenRoute, () => formSettings().then((m) => m.FormsSettingScreen)),
  screen(
    R.StartAndEndScreenWidgetRoute,
    () => questionEditors().then((m) => m.StartAndEndScreenWidget),
    (r) => ({
      provider: r.provider as AddFormLinkProvider,
      isStartScreen: r.isStartScreen,
    }),
  ),
  screen(R.ChoiceScreenWidgetRoute, () => questionEditors().then((m) => m.ChoiceScreenWidget), questionArgs),
  screen(R.TextScreenWidgetRoute, () => questionEditors().then((m) => m.TextScreenWidget), questionArgs),
  screen(
    R.ContactScreenWidgetRoute,
    () => questionEditors().then((m) => m.ContactScreenWidget),
    questionArgs,
  ),
  screen(R.DateScreenWidgetRoute, () => questionEditors().then((m) => m.DateScreenWidget), questionArgs),
  screen(R.UploadScreenWidgetRoute, () => questionEditors().then((m) => m.UploadScreenWidget), questionArgs),
  screen(R.RatingScreenWidgetRoute, () => questionEditors().then((m) => m.RatingScreenWidget), questionArgs),
  screen(R.MatrixScreenWidgetRoute, () => questionEditors().then((m) => m.MatrixScreenWidget), questionArgs),
  // Instagram analytics
  screen(R.InstagramDetailsScreenRoute, () =>
    import('../screens/instagram-analytics/instagram-v3-details-screen').then(
      (m) => m.InstagramDetailsScreen,
    ),
  ),
  // Facebook page analytics
  screen(R.FacebookPageV2DetailsScreenRoute, () =>
    import('../screens/facebook-analytics/ui/facebook-page-v2-detail-screen').then(
      (m) => m.FacebookPageV2DetailsScreen,
    ),
  ),
  // Digital products: the second-version editor, list, sales, sheets and certificates
  screen(R.AddDigitalProductFormRoute, () =>
    import('../screens/digital-product/ui/add-digital-product-form').then((m) => m.AddDigitalProductForm),
  ),
  screen(R.DigitalProductScreenRoute, () =>
    import('../screens/digital-product/ui/digital-product-screen').then((m) => m.DigitalProductScreen),
  ),
  screen(R.FeedProductV2DetailScreenRoute, () =>
    import('../screens/digital-product/ui/feed-product-v2-detail-screen').then(
      (m) => m.FeedProductV2DetailScreen,
    ),
  ),
  screen(R.CertificateScreenRoute, () =>
    import('../screens/digital-product/ui/certificate-screen').then((m) => m.CertificateScreen),
  ),
  screen(R.DigitalProductDataIntegrationScreenRoute, () =>
    import('../screens/digital-product/ui/digital-product-data-integration-screen').then(
      (m) => m.DigitalProductDataIntegrationScreen,
    ),
  ),
  // Forms list, Sheets link, inbox and export
  screen(
    R.FormLinkScreenRoute,
    () => import('../screens/form-link/ui/form-link-screen').then((m) => m.FormLinkScreen),
    (args) => ({ hideAppbar: args.hideAppbar }),
  ),
  screen(
    R.FormArchiveTabRoute,
    () => import('../screens/form-link/ui/form-archive-tab').then((m) => m.FormArchiveTab),
    () => ({}),
  ),
  screen(R.FormDataIntegrationScreenRoute, () =>
    import('../screens/form-link/ui/form-data-integration-screen').then((m) => m.FormDataIntegrationScreen),
  ),
  screen(R.FeedScreenRoute, () => import('../screens/feed/ui/feed-screen').then((m) => m.FeedScreen)),
  screen(R.FeedDetailScreenRoute, () =>
    import('../screens/feed/ui/feed-detail-screen').then((m) => m.FeedDetailScreen),
  ),
  screen(R.FeedExportScreenRoute, () =>
    import('../screens/feed/ui/feed-export-screen').then((m) => m.FeedExportScreen),
  ),
  // TikTok and YouTube analytics
  screen(R.TiktokDetailScreenRoute, () =>
    import('../screens/tiktok-analytics/tiktok-detail-screen').then((m) => m.TiktokDetailScreen),
  ),
  screen(R.YoutubeDetailsScreenRoute, () =>
    import('../screens/youtube-analytics/youtube-details-screen').then((m) => m.YoutubeDetailsScreen),
  ),
  // Form templates
  screen(R.FormsTemplateScreenRoute, () =>
    import('../screens/forms-template/ui/forms-template-screen').then((m) => m.FormsTemplateScreen),
  ),
  // Forms app: sign-in, shell and its tabs
  screen(R.LoginScreenFormsAppRoute, () => formsApp().then((m) => m.LoginScreenFormsApp)),
  screen(R.FormsEmailLoginScreenRoute, () => formsApp().then((m) => m.FormsEmailLoginScreen)),
  screen(R.FormsLandingScreenRoute, () => formsApp().then((m) => m.FormsLandingScreen)),
  screen(R.CreateFormsTabRoute, () => formsApp().then((m) => m.CreateFormsTab)),
  screen(R.FormsAnalyticsTabRoute, () => formsApp().then((m) => m.FormsAnalyticsTab)),
  screen(R.FormsMoreTabRoute, () => formsApp().then((m) => m.FormsMoreTab)),
  // One entry per screen, above this comment.
]);

export { screenElement, screenElementByName } from './route-catalogue';
