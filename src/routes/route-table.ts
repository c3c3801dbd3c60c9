/**
 * Every route of the app: its name, path and argument record, and the route table in the order
 * that path matching depends on (the first match wins).
 *
 * A route is declared once here: `route(name, path)` when its screen takes nothing, or
 * `routeWithArgs(name, path, Record, mode)` with its record from `route-args.ts`. It then goes
 * into `routeTable` (or a shell's children) at its place in the matching order, and its screen
 * into `pages.ts`. Routes carry no guards or redirects.
 */
import { SplashScreenRoute } from './first-routes';
import * as A from './route-args';
import { config, route, routeWithArgs as withArgs, type RouteConfig } from './route-info';

// The splash is declared with the entry's first routes; it is listed here at its place.
export { SplashScreenRoute };
export const LoginScreenRoute = route('LoginScreenRoute', 'login');
export const LanguageSelectionScreenRoute = route('LanguageSelectionScreenRoute', 'selectLanguage');
export const EditProfileScreenRoute = withArgs(
  'EditProfileScreenRoute',
  'editProfile/:showBackButton',
  A.EditProfileScreenRouteArgs,
  'fromPath',
  { showBackButton: 'flag' },
);
export const SettingsScreenRoute = withArgs(
  'SettingsScreenRoute',
  'settings',
  A.SettingsScreenRouteArgs,
  'defaults',
);
export const SubscriberScreenRoute = route('SubscriberScreenRoute', 'quickLinks');
export const AdvancedSettingsScreenRoute = route('AdvancedSettingsScreenRoute', 'advancedSettings');
export const TotalIncomeScreenRoute = route('TotalIncomeScreenRoute', 'totalIncome');
export const FormsLandingScreenRoute = route('FormsLandingScreenRoute', 'form_landing');
export const LandingScreenRoute = withArgs(
  'LandingScreenRoute',
  'landing',
  A.LandingScreenRouteArgs,
  'defaults',
);
export const AdvancedLinksScreenRoute = route('AdvancedLinksScreenRoute', 'advancedLinks');
export const CertificateScreenRoute = route('CertificateScreenRoute', 'certificateScreen');
export const AddAnyLinkScreenV2Route = withArgs(
  'AddAnyLinkScreenV2Route',
  'addAnyLink',
  A.AddAnyLinkScreenV2RouteArgs,
  'defaults',
);
export const AddSocialIconsScreenRoute = withArgs(
  'AddSocialIconsScreenRoute',
  'addSocialIcons',
  A.AddSocialIconsScreenRouteArgs,
  'defaults',
);
export const SetupScreenRoute = withArgs(
  'SetupScreenRoute',
  'setup/:showBackButton',
  A.SetupScreenRouteArgs,
  'fromPath',
  {
    showBackButton: 'flag',
  },
);
export const CountryListScreenRoute = withArgs(
  'CountryListScreenRoute',
  'countryList',
  A.CountryListScreenRouteArgs,
  'required',
);
export const StoryScreenRoute = withArgs(
  'StoryScreenRoute',
  'story/:storyId',
  A.StoryScreenRouteArgs,
  'fromPath',
  {
    storyId: 'int',
  },
);
export const AddProductLinkScreenRoute = withArgs(
  'AddProductLinkScreenRoute',
  'addProductLink',
  A.AddProductLinkScreenRouteArgs,
  'defaults',
);
export const AddSupportPaymentScreenRoute = withArgs(
  'AddSupportPaymentScreenRoute',
  'addStreamingDonation',
  A.AddSupportPaymentScreenRouteArgs,
  'defaults',
);
export const AddFormLinkScreenRoute = withArgs(
  'AddFormLinkScreenRoute',
  'addFormLink',
  A.AddFormLinkScreenRouteArgs,
  'defaults',
);
export const ThemesScreenRoute = withArgs('ThemesScreenRoute', 'themes', A.ThemesScreenRouteArgs, 'required');
export const CustomThemesScreenRoute = withArgs(
  'CustomThemesScreenRoute',
  'custom_themes',
  A.CustomThemesScreenRouteArgs,
  'required',
);
export const DigitalProductScreenRoute = route('DigitalProductScreenRoute', 'digital');
export const PaymentLinkScreenRoute = route('PaymentLinkScreenRoute', 'donation');
export const ArchiveScreenRoute = route('ArchiveScreenRoute', 'archiveElement');
export const FormLinkScreenRoute = withArgs(
  'FormLinkScreenRoute',
  'formLink',
  A.FormLinkScreenRouteArgs,
  'defaults',
);
export const HeaderTextScreenRoute = withArgs(
  'HeaderTextScreenRoute',
  'addHeaderText',
  A.HeaderTextScreenRouteArgs,
  'defaults',
);
export const CollectionScreenRoute = withArgs(
  'CollectionScreenRoute',
  'collection',
  A.CollectionScreenRouteArgs,
  'defaults',
);
export const CollectionReorderLinkRoute = route('CollectionReorderLinkRoute', 'collectionReorderLink');
export const InvoicesScreenRoute = route('InvoicesScreenRoute', 'invoice');
export const AddInvoiceScreenRoute = withArgs(
  'AddInvoiceScreenRoute',
  'addInvoice',
  A.AddInvoiceScreenRouteArgs,
  'defaults',
);
export const BillingEntityScreenRoute = withArgs(
  'BillingEntityScreenRoute',
  'billingEntity',
  A.BillingEntityScreenRouteArgs,
  'required',
);
export const AddBillingEntityScreenRoute = withArgs(
  'AddBillingEntityScreenRoute',
  'addBillingEntity',
  A.AddBillingEntityScreenRouteArgs,
  'required',
);
export const ClientInvoiceScreenRoute = withArgs(
  'ClientInvoiceScreenRoute',
  'clientInvoice',
  A.ClientInvoiceScreenRouteArgs,
  'required',
);
export const AddClientScreenRoute = withArgs(
  'AddClientScreenRoute',
  'addClientInvoice',
  A.AddClientScreenRouteArgs,
  'required',
);
export const InvoiceItemsScreenRoute = withArgs(
  'InvoiceItemsScreenRoute',
  'itemsInvoice',
  A.InvoiceItemsScreenRouteArgs,
  'required',
);
export const AddInvoiceItemScreenRoute = withArgs(
  'AddInvoiceItemScreenRoute',
  'addInvoiceItem',
  A.AddInvoiceItemScreenRouteArgs,
  'defaults',
);
export const InvoiceChargesScreenRoute = withArgs(
  'InvoiceChargesScreenRoute',
  'invoiceCharges',
  A.InvoiceChargesScreenRouteArgs,
  'required',
);
export const AddInvoiceChargeScreenRoute = withArgs(
  'AddInvoiceChargeScreenRoute',
  'addInvoiceCharges',
  A.AddInvoiceChargeScreenRouteArgs,
  'defaults',
);
export const FeedScreenRoute = route('FeedScreenRoute', 'feed');
export const FeedDetailScreenRoute = withArgs(
  'FeedDetailScreenRoute',
  'feedDetail',
  A.FeedDetailScreenRouteArgs,
  'required',
);
export const FeedExportScreenRoute = withArgs(
  'FeedExportScreenRoute',
  'feedExport',
  A.FeedExportScreenRouteArgs,
  'required',
);
export const ForgotPasswordScreenRoute = route('ForgotPasswordScreenRoute', 'forgotPassword');
export const PaymentSettingScreenRoute = route('PaymentSettingScreenRoute', 'paymentSetting');
export const LinkMigrationScreenRoute = route('LinkMigrationScreenRoute', 'linkMigrationScreen');
export const TotalEarningScreenRoute = route('TotalEarningScreenRoute', 'totalEarning');
export const QuickLinksScreenRoute = route('QuickLinksScreenRoute', 'quickLinks');
export const InvoiceDetailScreenRoute = withArgs(
  'InvoiceDetailScreenRoute',
  'invoiceDetail',
  A.InvoiceDetailScreenRouteArgs,
  'required',
);
export const SharePlovakScreenRoute = route('SharePlovakScreenRoute', 'sharePlovak');
export const SharePageScreenRoute = withArgs(
  'SharePageScreenRoute',
  'sharePage',
  A.SharePageScreenRouteArgs,
  'required',
);
// Without an address it shows the account's own.
export const MyPlovakQRCodeScreenRoute = withArgs(
  'MyPlovakQRCodeScreenRoute',
  'myPlovakQRCode',
  A.MyPlovakQRCodeScreenRouteArgs,
  'defaults',
);
export const AddToSocialScreenRoute = route('AddToSocialScreenRoute', 'addToSocials');
export const AddToSocialDetailScreenRoute = withArgs(
  'AddToSocialDetailScreenRoute',
  'socialDetailScreen',
  A.AddToSocialDetailScreenRouteArgs,
  'required',
);
export const PaymentSettingExistingAccountScreenRoute = withArgs(
  'PaymentSettingExistingAccountScreenRoute',
  'paymentSettingExistingAccount',
  A.PaymentSettingExistingAccountScreenRouteArgs,
  'required',
);
export const TotalEarningBreakdownScreenRoute = route(
  'TotalEarningBreakdownScreenRoute',
  'totalEarningBreakdown',
);
export const InstagramDetailsScreenRoute = withArgs(
  'InstagramDetailsScreenRoute',
  'InstagramDetails',
  A.InstagramDetailsScreenRouteArgs,
  'required',
);
export const InsightScreenRoute = withArgs(
  'InsightScreenRoute',
  'insight',
  A.InsightScreenRouteArgs,
  'required',
);
export const ContactCardScreenRoute = withArgs(
  'ContactCardScreenRoute',
  'contact',
  A.ContactCardScreenRouteArgs,
  'defaults',
);
export const URLShortenerScreenRoute = withArgs(
  'URLShortenerScreenRoute',
  'url_shortener_screen',
  A.URLShortenerScreenRouteArgs,
  'defaults',
);
export const ShortLinkEditScreenRoute = withArgs(
  'ShortLinkEditScreenRoute',
  'url_shortener_edit_screen',
  A.ShortLinkEditScreenRouteArgs,
  'required',
);
export const ShortLinkShareScreenRoute = withArgs(
  'ShortLinkShareScreenRoute',
  'url_shortener_share_screen',
  A.ShortLinkShareScreenRouteArgs,
  'required',
);
export const ShortLinkInsightScreenRoute = withArgs(
  'ShortLinkInsightScreenRoute',
  'url_shortener_insights_screen',
  A.ShortLinkInsightScreenRouteArgs,
  'required',
);
export const YoutubeDetailsScreenRoute = withArgs(
  'YoutubeDetailsScreenRoute',
  'YoutubeDetails',
  A.YoutubeDetailsScreenRouteArgs,
  'required',
);
export const DelinkPageScreenRoute = withArgs(
  'DelinkPageScreenRoute',
  'delinkPage',
  A.DelinkPageScreenRouteArgs,
  'defaults',
);
export const ShareDelinkScreenRoute = withArgs(
  'ShareDelinkScreenRoute',
  'shareDelinkScreen',
  A.ShareDelinkScreenRouteArgs,
  'required',
);
export const ChoiceScreenWidgetRoute = withArgs(
  'ChoiceScreenWidgetRoute',
  'choiceScreen',
  A.ChoiceScreenWidgetRouteArgs,
  'required',
);
export const TextScreenWidgetRoute = withArgs(
  'TextScreenWidgetRoute',
  'textScreen',
  A.TextScreenWidgetRouteArgs,
  'required',
);
export const ContactScreenWidgetRoute = withArgs(
  'ContactScreenWidgetRoute',
  'contactScreen',
  A.ContactScreenWidgetRouteArgs,
  'required',
);
export const UpdatePasswordScreenRoute = route('UpdatePasswordScreenRoute', 'updatePasswordScreen');
export const DateScreenWidgetRoute = withArgs(
  'DateScreenWidgetRoute',
  'dateScreen',
  A.DateScreenWidgetRouteArgs,
  'required',
);
export const UploadScreenWidgetRoute = withArgs(
  'UploadScreenWidgetRoute',
  'uploadScreen',
  A.UploadScreenWidgetRouteArgs,
  'required',
);
export const RatingScreenWidgetRoute = withArgs(
  'RatingScreenWidgetRoute',
  'ratingScreen',
  A.RatingScreenWidgetRouteArgs,
  'required',
);
export const MatrixScreenWidgetRoute = withArgs(
  'MatrixScreenWidgetRoute',
  'matrixScreen',
  A.MatrixScreenWidgetRouteArgs,
  'required',
);
export const FormDataIntegrationScreenRoute = withArgs(
  'FormDataIntegrationScreenRoute',
  'formDataIntegration',
  A.FormDataIntegrationScreenRouteArgs,
  'defaults',
);
export const AddGalleryScreenRoute = withArgs(
  'AddGalleryScreenRoute',
  'addGalleryLink',
  A.AddGalleryScreenRouteArgs,
  'defaults',
);
export const StartAndEndScreenWidgetRoute = withArgs(
  'StartAndEndScreenWidgetRoute',
  'startAndEndScreen',
  A.StartAndEndScreenWidgetRouteArgs,
  'required',
);
export const OnBoardingScreenRoute = withArgs(
  'OnBoardingScreenRoute',
  'onBoardingScreen',
  A.OnBoardingScreenRouteArgs,
  'required',
);
export const AddNewPageScreenRoute = withArgs(
  'AddNewPageScreenRoute',
  'add-new-page',
  A.AddNewPageScreenRouteArgs,
  'defaults',
);
export const AllPagesScreenRoute = route('AllPagesScreenRoute', 'all-pages');
export const DashboardRoute = withArgs('DashboardRoute', 'dashboard', A.DashboardRouteArgs, 'required');
export const UpdateEmailScreenRoute = route('UpdateEmailScreenRoute', 'updateEmailScreen');
export const UpdateEmailSuccessRoute = route('UpdateEmailSuccessRoute', 'updateEmailSuccessScreen');
export const TiktokDetailScreenRoute = withArgs(
  'TiktokDetailScreenRoute',
  'tiktokDetailScreen',
  A.TiktokDetailScreenRouteArgs,
  'required',
);
export const FormsTemplateScreenRoute = withArgs(
  'FormsTemplateScreenRoute',
  'forms_template_screen',
  A.FormsTemplateScreenRouteArgs,
  'required',
);
export const FormsSettingScreenRoute = withArgs(
  'FormsSettingScreenRoute',
  'form_settings_screen',
  A.FormsSettingScreenRouteArgs,
  'required',
);
export const SuccessfullPageCreationScreenRoute = withArgs(
  'SuccessfullPageCreationScreenRoute',
  'successfull_page_creation_screen',
  A.SuccessfullPageCreationScreenRouteArgs,
  'required',
);
export const FormsEmailLoginScreenRoute = route('FormsEmailLoginScreenRoute', 'email_login_forms');
export const PageNavigationRoute = route('PageNavigationRoute', 'page-navigation');
export const PageSettingScreenRoute = withArgs(
  'PageSettingScreenRoute',
  'page_settings_screen',
  A.PageSettingScreenRouteArgs,
  'required',
);
export const LoginScreenFormsAppRoute = route('LoginScreenFormsAppRoute', 'login_forms');
export const PageAnalyticsScreenRoute = withArgs(
  'PageAnalyticsScreenRoute',
  'pageAnalytics',
  A.PageAnalyticsScreenRouteArgs,
  'required',
);
export const FilesAppHomePageRoute = route('FilesAppHomePageRoute', 'files_app_home_page');
export const AnalyticsTopLinksFullScreenRoute = withArgs(
  'AnalyticsTopLinksFullScreenRoute',
  'AnalyticsTopLinksFullScreen',
  A.AnalyticsTopLinksFullScreenRouteArgs,
  'required',
);
export const IntegrationScreenRoute = route('IntegrationScreenRoute', 'integration-screen');
export const AddDigitalProductFormRoute = withArgs(
  'AddDigitalProductFormRoute',
  'addProductLinkV2',
  A.AddDigitalProductFormRouteArgs,
  'defaults',
);
export const DigitalProductDataIntegrationScreenRoute = withArgs(
  'DigitalProductDataIntegrationScreenRoute',
  'digitalProductDataIntegration',
  A.DigitalProductDataIntegrationScreenRouteArgs,
  'defaults',
);
export const PDFViewerLinkScreenRoute = withArgs(
  'PDFViewerLinkScreenRoute',
  'addFileLink',
  A.PDFViewerLinkScreenRouteArgs,
  'defaults',
);
export const ArchivedPageScreenRoute = route('ArchivedPageScreenRoute', 'archive');
export const FeedProductV2DetailScreenRoute = withArgs(
  'FeedProductV2DetailScreenRoute',
  'feedProductV2Detail',
  A.FeedProductV2DetailScreenRouteArgs,
  'required',
);
export const PageAdvancedSettingScreenRoute = route('PageAdvancedSettingScreenRoute', 'pageAdvancedSetting');
export const FacebookPageV2DetailsScreenRoute = withArgs(
  'FacebookPageV2DetailsScreenRoute',
  'FacebookPageDetails',
  A.FacebookPageV2DetailsScreenRouteArgs,
  'required',
);
export const ReportScreenRoute = route('ReportScreenRoute', 'reportScreen');
export const CreateReportScreenRoute = route('CreateReportScreenRoute', 'createReportScreen');
export const TiktokAuthWebviewRoute = withArgs(
  'TiktokAuthWebviewRoute',
  'tiktokAuthWebview',
  A.TiktokAuthWebviewRouteArgs,
  'defaults',
);
export const BankScreenRoute = route('BankScreenRoute', 'bankScreen');

// Shell children.
export const PageCarrouselTabRoute = withArgs(
  'PageCarrouselTabRoute',
  'page-carrousel',
  A.PageCarrouselTabRouteArgs,
  'required',
);
export const CreateFormsTabRoute = route('CreateFormsTabRoute', 'forms_create_tab');
export const FormsMoreTabRoute = route('FormsMoreTabRoute', 'forms_more_tab');
export const FormsAnalyticsTabRoute = route('FormsAnalyticsTabRoute', 'forms_tab_analytics');
export const FormArchiveTabRoute = withArgs(
  'FormArchiveTabRoute',
  'forms_archive_tab',
  A.FormArchiveTabRouteArgs,
  'defaults',
);
export const WebViewScreenRoute = withArgs(
  'WebViewScreenRoute',
  'webview/:url',
  A.WebViewScreenRouteArgs,
  'fromPath',
  {
    url: 'text',
  },
);
export const DashboardPreviewRoute = route('DashboardPreviewRoute', 'dashboardPreview');
export const AnalyticsScreen2Route = route('AnalyticsScreen2Route', 'analytics2');
export const HomeScreenRoute = route('HomeScreenRoute', 'home');
export const DiscoverScreenRoute = route('DiscoverScreenRoute', 'discover');
export const NewDiscoverTabRoute = route('NewDiscoverTabRoute', 'new-discover');

/** The landing shell's tabs, in order: pages, analytics, discover, home. */
export const landingTabs = [
  PageCarrouselTabRoute.routeName,
  AnalyticsScreen2Route.routeName,
  DiscoverScreenRoute.routeName,
  HomeScreenRoute.routeName,
] as const;

export const formsLandingTabs = [
  PageCarrouselTabRoute.routeName,
  FormArchiveTabRoute.routeName,
  CreateFormsTabRoute.routeName,
  FormsAnalyticsTabRoute.routeName,
  FormsMoreTabRoute.routeName,
] as const;

const formsLandingChildren: RouteConfig[] = [
  config(PageCarrouselTabRoute),
  config(CreateFormsTabRoute),
  config(FormsMoreTabRoute),
  config(FormsAnalyticsTabRoute),
  config(FormArchiveTabRoute),
];

const landingChildren: RouteConfig[] = [
  config(WebViewScreenRoute),
  config(DashboardPreviewRoute),
  config(AnalyticsScreen2Route),
  config(HomeScreenRoute),
  config(DiscoverScreenRoute),
  config(URLShortenerScreenRoute),
  config(FormLinkScreenRoute),
  config(PageCarrouselTabRoute),
  config(NewDiscoverTabRoute),
];

/** The root list, in declaration order. */
export const routeTable: readonly RouteConfig[] = [
  config(SplashScreenRoute),
  config(LoginScreenRoute),
  config(LanguageSelectionScreenRoute),
  config(EditProfileScreenRoute),
  config(SettingsScreenRoute),
  config(SubscriberScreenRoute),
  config(AdvancedSettingsScreenRoute),
  config(TotalIncomeScreenRoute),
  config(FormsLandingScreenRoute, { children: formsLandingChildren, tabs: formsLandingTabs }),
  config(LandingScreenRoute, { children: landingChildren, tabs: landingTabs }),
  config(AdvancedLinksScreenRoute),
  config(CertificateScreenRoute),
  config(AddAnyLinkScreenV2Route),
  config(AddSocialIconsScreenRoute),
  config(SetupScreenRoute),
  config(CountryListScreenRoute),
  config(StoryScreenRoute),
  config(AddProductLinkScreenRoute),
  config(AddSupportPaymentScreenRoute),
  config(AddFormLinkScreenRoute),
  config(ThemesScreenRoute),
  config(CustomThemesScreenRoute),
  config(DigitalProductScreenRoute),
  config(PaymentLinkScreenRoute),
  config(ArchiveScreenRoute),
  config(FormLinkScreenRoute),
  config(HeaderTextScreenRoute),
  config(CollectionScreenRoute),
  config(CollectionReorderLinkRoute),
  config(InvoicesScreenRoute),
  config(AddInvoiceScreenRoute),
  config(BillingEntityScreenRoute),
  config(AddBillingEntityScreenRoute),
  config(ClientInvoiceScreenRoute),
  config(AddClientScreenRoute),
  config(InvoiceItemsScreenRoute),
  config(AddInvoiceItemScreenRoute),
  config(InvoiceChargesScreenRoute),
  config(AddInvoiceChargeScreenRoute),
  config(FeedScreenRoute),
  config(FeedDetailScreenRoute),
  config(FeedExportScreenRoute),
  config(ForgotPasswordScreenRoute),
  config(PaymentSettingScreenRoute),
  config(LinkMigrationScreenRoute),
  config(TotalEarningScreenRoute),
  config(QuickLinksScreenRoute),
  config(InvoiceDetailScreenRoute),
  config(SharePlovakScreenRoute),
  config(SharePageScreenRoute),
  config(MyPlovakQRCodeScreenRoute),
  config(AddToSocialScreenRoute),
  config(AddToSocialDetailScreenRoute),
  config(PaymentSettingExistingAccountScreenRoute),
  config(TotalEarningBreakdownScreenRoute),
  config(InstagramDetailsScreenRoute),
  config(InsightScreenRoute),
  config(ContactCardScreenRoute),
  config(URLShortenerScreenRoute),
  config(ShortLinkEditScreenRoute),
  config(ShortLinkShareScreenRoute),
  config(ShortLinkInsightScreenRoute),
  config(YoutubeDetailsScreenRoute),
  config(DelinkPageScreenRoute),
  config(ShareDelinkScreenRoute),
  config(ChoiceScreenWidgetRoute),
  config(TextScreenWidgetRoute),
  config(ContactScreenWidgetRoute),
  config(UpdatePasswordScreenRoute),
  config(DateScreenWidgetRoute),
  config(UploadScreenWidgetRoute),
  config(RatingScreenWidgetRoute),
  config(MatrixScreenWidgetRoute),
  config(FormDataIntegrationScreenRoute),
  config(AddGalleryScreenRoute),
  config(StartAndEndScreenWidgetRoute),
  config(OnBoardingScreenRoute),
  config(AddNewPageScreenRoute),
  config(AllPagesScreenRoute),
  config(DashboardRoute),
  config(UpdateEmailScreenRoute),
  config(UpdateEmailSuccessRoute),
  config(TiktokDetailScreenRoute),
  config(FormsTemplateScreenRoute),
  config(FormsSettingScreenRoute),
  config(SuccessfullPageCreationScreenRoute),
  config(FormsEmailLoginScreenRoute),
  config(PageNavigationRoute),
  config(PageSettingScreenRoute),
  config(LoginScreenFormsAppRoute),
  config(PageAnalyticsScreenRoute),
  config(FilesAppHomePageRoute),
  config(AnalyticsTopLinksFullScreenRoute),
  config(IntegrationScreenRoute),
  config(AddDigitalProductFormRoute),
  config(DigitalProductDataIntegrationScreenRoute),
  config(PDFViewerLinkScreenRoute),
  config(ArchivedPageScreenRoute),
  config(FeedProductV2DetailScreenRoute),
  config(PageAdvancedSettingScreenRoute),
  config(FacebookPageV2DetailsScreenRoute),
  config(ReportScreenRoute),
  config(CreateReportScreenRoute),
  config(TiktokAuthWebviewRoute),
  config(BankScreenRoute),
];
