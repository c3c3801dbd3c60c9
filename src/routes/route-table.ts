/**
 * The route table: every route in the order that path matching depends on (the first match
 * wins), with the tab shells' children and tabs, and the screen table gathered from it.
 *
 * A route is declared once, in the `*-routes.ts` file of its area (`routes.ts` lists them): its
 * name and path with `route(name, path)`, or with `routeWithArgs(name, path, Record, mode)` and
 * the argument record declared just above it, and its screen with `withScreen(route, load)`. It
 * then goes into `routeTable` (or a shell's children) below at its place in the matching order;
 * its screen comes into `pages` from there. Routes carry no guards or redirects.
 */
import * as R from './routes';
import { config, type PathsOf, type RouteConfig } from './route-info';
import { declaredScreensOf, screenTable, type ScreenEntry } from './screen-table';

const formsLandingChildren = [
  config(R.PageCarrouselTabRoute),
  config(R.CreateFormsTabRoute),
  config(R.FormsMoreTabRoute),
  config(R.FormsAnalyticsTabRoute),
  config(R.FormArchiveTabRoute),
] as const satisfies readonly RouteConfig[];

const landingChildren = [
  config(R.WebViewScreenRoute),
  config(R.DashboardPreviewRoute),
  config(R.AnalyticsScreen2Route),
  config(R.HomeScreenRoute),
  config(R.DiscoverScreenRoute),
  config(R.URLShortenerScreenRoute),
  config(R.FormLinkScreenRoute),
  config(R.PageCarrouselTabRoute),
  config(R.NewDiscoverTabRoute),
] as const satisfies readonly RouteConfig[];

/** The root list, in declaration order. */
export const routeTable = [
  config(R.SplashScreenRoute),
  config(R.LoginScreenRoute),
  config(R.LanguageSelectionScreenRoute),
  config(R.EditProfileScreenRoute),
  config(R.SettingsScreenRoute),
  config(R.SubscriberScreenRoute),
  config(R.AdvancedSettingsScreenRoute),
  config(R.TotalIncomeScreenRoute),
  config(R.FormsLandingScreenRoute, { children: formsLandingChildren, tabs: R.formsLandingTabs }),
  config(R.LandingScreenRoute, { children: landingChildren, tabs: R.landingTabs }),
  config(R.AdvancedLinksScreenRoute),
  config(R.CertificateScreenRoute),
  config(R.AddAnyLinkScreenV2Route),
  config(R.AddSocialIconsScreenRoute),
  config(R.SetupScreenRoute),
  config(R.CountryListScreenRoute),
  config(R.StoryScreenRoute),
  config(R.AddProductLinkScreenRoute),
  config(R.AddSupportPaymentScreenRoute),
  config(R.AddFormLinkScreenRoute),
  config(R.ThemesScreenRoute),
  config(R.CustomThemesScreenRoute),
  config(R.DigitalProductScreenRoute),
  config(R.PaymentLinkScreenRoute),
  config(R.ArchiveScreenRoute),
  config(R.FormLinkScreenRoute),
  config(R.HeaderTextScreenRoute),
  config(R.CollectionScreenRoute),
  config(R.CollectionReorderLinkRoute),
  config(R.InvoicesScreenRoute),
  config(R.AddInvoiceScreenRoute),
  config(R.BillingEntityScreenRoute),
  config(R.AddBillingEntityScreenRoute),
  config(R.ClientInvoiceScreenRoute),
  config(R.AddClientScreenRoute),
  config(R.InvoiceItemsScreenRoute),
  config(R.AddInvoiceItemScreenRoute),
  config(R.InvoiceChargesScreenRoute),
  config(R.AddInvoiceChargeScreenRoute),
  config(R.FeedScreenRoute),
  config(R.FeedDetailScreenRoute),
  config(R.FeedExportScreenRoute),
  config(R.ForgotPasswordScreenRoute),
  config(R.PaymentSettingScreenRoute),
  config(R.LinkMigrationScreenRoute),
  config(R.TotalEarningScreenRoute),
  config(R.QuickLinksScreenRoute),
  config(R.InvoiceDetailScreenRoute),
  config(R.SharePlovakScreenRoute),
  config(R.SharePageScreenRoute),
  config(R.MyPlovakQRCodeScreenRoute),
  config(R.AddToSocialScreenRoute),
  config(R.AddToSocialDetailScreenRoute),
  config(R.PaymentSettingExistingAccountScreenRoute),
  config(R.TotalEarningBreakdownScreenRoute),
  config(R.InstagramDetailsScreenRoute),
  config(R.InsightScreenRoute),
  config(R.ContactCardScreenRoute),
  config(R.URLShortenerScreenRoute),
  config(R.ShortLinkEditScreenRoute),
  config(R.ShortLinkShareScreenRoute),
  config(R.ShortLinkInsightScreenRoute),
  config(R.YoutubeDetailsScreenRoute),
  config(R.DelinkPageScreenRoute),
  config(R.ShareDelinkScreenRoute),
  config(R.ChoiceScreenWidgetRoute),
  config(R.TextScreenWidgetRoute),
  config(R.ContactScreenWidgetRoute),
  config(R.UpdatePasswordScreenRoute),
  config(R.DateScreenWidgetRoute),
  config(R.UploadScreenWidgetRoute),
  config(R.RatingScreenWidgetRoute),
  config(R.MatrixScreenWidgetRoute),
  config(R.FormDataIntegrationScreenRoute),
  config(R.AddGalleryScreenRoute),
  config(R.StartAndEndScreenWidgetRoute),
  config(R.OnBoardingScreenRoute),
  config(R.AddNewPageScreenRoute),
  config(R.AllPagesScreenRoute),
  config(R.DashboardRoute),
  config(R.UpdateEmailScreenRoute),
  config(R.UpdateEmailSuccessRoute),
  config(R.TiktokDetailScreenRoute),
  config(R.FormsTemplateScreenRoute),
  config(R.FormsSettingScreenRoute),
  config(R.SuccessfullPageCreationScreenRoute),
  config(R.FormsEmailLoginScreenRoute),
  config(R.PageNavigationRoute),
  config(R.PageSettingScreenRoute),
  config(R.LoginScreenFormsAppRoute),
  config(R.PageAnalyticsScreenRoute),
  config(R.FilesAppHomePageRoute),
  config(R.AnalyticsTopLinksFullScreenRoute),
  config(R.IntegrationScreenRoute),
  config(R.AddDigitalProductFormRoute),
  config(R.DigitalProductDataIntegrationScreenRoute),
  config(R.PDFViewerLinkScreenRoute),
  config(R.ArchivedPageScreenRoute),
  config(R.FeedProductV2DetailScreenRoute),
  config(R.PageAdvancedSettingScreenRoute),
  config(R.FacebookPageV2DetailsScreenRoute),
  config(R.ReportScreenRoute),
  config(R.CreateReportScreenRoute),
  config(R.TiktokAuthWebviewRoute),
  config(R.BankScreenRoute),
] as const satisfies readonly RouteConfig[];

/**
 * Every path the app may open by: the paths of the table above, its shells' children under the
 * shell's path, and parameters as any text. `navigation.pushPath` and the other path operations
 * take only these, so a misspelt path does not compile; a path that comes from outside (a link,
 * a card, a server's action) is read into one by `readRoutePath` (navigation.ts).
 */
export type DeclaredPath = PathsOf<typeof routeTable>;

/** Route name → screen: the screen declared with each route of the table. */
export const pages: ReadonlyMap<string, ScreenEntry> = screenTable(declaredScreensOf(routeTable));
