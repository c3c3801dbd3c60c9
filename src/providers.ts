/*
 * Gathers the feature state holders into one ordered list and registers that list with the root
 * registry. Loading this module imports the holder classes but constructs none of them here; it
 * only hands over a function that can produce their entries. When that function is called, it
 * wraps each class with `entry` and keeps the resulting array for later calls. The registry's
 * hooks, scope component and helpers are exported again from here, so code importing them through
 * this module also causes the registration to run.
 */
import { entry, setRootEntries, type ProviderEntry } from './utils/common/holder-registry';
import { UploadThumbnailWidgetProvider } from './components/upload-thumbnail/upload-thumbnail-widget-provider';
import { WebViewModel } from './models/webview-model';
import { AnalyticsProvider } from './screens/analytics/analytics-provider';
import { TotalIncomeProvider } from './screens/analytics/total-income-provider';
import { ArchivedPageProvider } from './screens/archive-page/archive-page-provider';
import { ArchiveProvider } from './screens/archive/archive-provider';
import { BankProvider } from './screens/bank/bank-provider';
import { CountryListProvider } from './screens/country-list/country-list-provider';
import { DashboardProvider } from './screens/dashboard/dashboard-provider';
import { DelinkPageProvider } from './screens/delink-page/delink-page-provider';
import { AddDigitalProductV2Provider } from './screens/digital-product/add-digital-product-provider';
import { CertificateProvider } from './screens/digital-product/certificate-provider';
import { DigitalProductIntegrationProvider } from './screens/digital-product/digital-product-integration-provider';
import { DigitalProductProvider } from './screens/digital-product/digital-product-provider';
import { FeedProductV2Provider } from './screens/digital-product/feed-product-provider';
import { DiscoverProvider } from './screens/discover/discover-provider';
import { EditProfileProvider } from './screens/edit-profile/edit-profile-provider';
import {
  AddCategoryLinkProvider,
  AddShoppingLinkProvider,
  AdvancedLinksProvider,
} from './screens/elements/catalogue/advanced-links-provider';
import { CollectionProvider } from './screens/elements/collection/collection-provider';
import { ContactCardProvider } from './screens/elements/contact/contact-card-provider';
import { GalleryProvider } from './screens/elements/gallery/gallery-provider';
import { HeaderTextProvider } from './screens/elements/header-text/header-text-provider';
import { AddAnyLinkProvider } from './screens/elements/link/add-any-link-provider';
import { PDFViewerLinkProvider } from './screens/elements/pdf/pdf-viewer-link-provider';
import { AddProductLinkProvider } from './screens/elements/product/add-product-link-provider';
import { AddSocialIconsProvider } from './screens/elements/social-icons/add-social-icons-provider';
import { AddSupportPaymentProvider } from './screens/elements/tips/add-support-payment-provider';
import { FacebookPageDetailsProvider } from './screens/facebook-analytics/facebook-pages-details-provider';
import { FacebookPagesProvider } from './screens/facebook-analytics/facebook-pages-provider';
import {
  ResetPasswordProvider,
  SendOTPProvider,
  VerifyOTPProvider,
} from './screens/forgot-password/forgot-password-providers';
import { AddFormLinkProvider } from './screens/forms/builder/add-form-link-provider';
import { FormSettingsProvider } from './screens/forms/builder/form-settings-provider';
import { FeedDetailsProvider } from './screens/forms/inbox/feed-details-provider';
import { FeedProvider } from './screens/forms/inbox/feed-provider';
import { FormDataIntegrationProvider } from './screens/forms/list/form-data-integration-provider';
import { FormLinkArchiveProvider, FormLinkProvider } from './screens/forms/list/form-link-provider';
import { FormTemplateProvider } from './screens/forms/templates/form-template-provider';
import { HomeDataProvider } from './screens/home/home-data-provider';
import { InsightProvider } from './screens/insight/insight-provider';
import { InstagramDetailsProvider } from './screens/instagram-analytics/instagram-details-provider';
import { BillingEntityProvider } from './screens/invoices/billing-entity-provider';
import { ClientInvoiceProvider } from './screens/invoices/client-provider';
import { InvoiceChargeProvider } from './screens/invoices/invoice-charge-provider';
import { InvoicesProvider } from './screens/invoices/invoice-provider';
import { InvoiceItemProvider } from './screens/invoices/item-provider';
import { LinkMigrationProvider } from './screens/link-migration/link-migration-provider';
import { LoginProvider } from './screens/login/login-provider';
import { PageAnalyticsProvider } from './screens/page-analytics/page-analytics-provider';
import { PageAdvancedSettingProvider } from './screens/page-carrousel/page-advanced-setting-provider';
import { PagesProvider } from './screens/page-carrousel/pages-provider';
import { PaymentLinkProvider } from './screens/payment-link/payment-link-provider';
import { PaymentSettingProvider } from './screens/payment-setting/payment-setting-provider';
import { QuickLinksProvider } from './screens/quick-links/quick-links-provider';
import { ReportAPI } from './screens/reports/report-api';
import { SetupProvider } from './screens/setup/setup-provider';
import { SharePlovakProvider } from './screens/share-plovak/share-plovak-provider';
import { StoryProvider } from './screens/stories/story-provider';
import { SubscribeProvider } from './screens/subscriber/subscribe-provider';
import { CustomDashboardProvider } from './screens/theme/custom-dashboard-provider';
import { ThemeProvider } from './screens/theme/theme-provider';
import { TiktokDetailsProvider } from './screens/tiktok-analytics/tiktok-details-provider';
import { TotalEarningProvider } from './screens/total-earnings/total-earning-provider';
import { UpdateEmailProvider } from './screens/update-email/update-email-provider';
import { UpdatePasswordProvider } from './screens/update-password/update-password-provider';
import { ShortLinkProvider } from './screens/url-shortener/short-link-provider';
import { URLShortenerProvider } from './screens/url-shortener/url-shortener-provider';
import { YoutubeDetailsProvider } from './screens/youtube-analytics/youtube-details-provider';

/**
 * Every feature's state holder, one entry each, each built with no arguments. The list is made on
 * its first read; a holder itself is built only when a screen first reads it (`useProvider`), at
 * most once, so the loads its constructor starts wait for that read.
 */
let providerList: ProviderEntry[] | null = null;
/**
 * Gives the same array on each call, so the order and identity of the entries stay fixed for the
 * life of the module. A new holder needs an import and an entry here, plus its class name at the
 * matching position in the providers test, which also asserts the total of 72. A type entered
 * twice fails that test's uniqueness check. The root registry can build a type that is missing
 * here on its first read, so a forgotten entry shows up in the test and not necessarily on a
 * screen.
 */
export function providers(): ProviderEntry[] {
  // `??=` evaluates the array only while the variable is null: the first call creates 72 entries
  // and stores them, and a second call skips the whole literal. Keeping the literal inside the
  // function also delays the use of the imported class bindings until the call. With modules that
  // import each other in a circle, an array built at load time could touch a class whose module
  // has not finished evaluating, which throws a ReferenceError. For the same reason, keep
  // `entry(...)` calls out of the top level here.
  providerList ??= [
    entry(DashboardProvider),
    entry(WebViewModel),
    entry(AnalyticsProvider),
    entry(TotalIncomeProvider),
    entry(EditProfileProvider),
    entry(SetupProvider),
    entry(CountryListProvider),
    entry(StoryProvider),
    entry(AdvancedLinksProvider),
    entry(AddAnyLinkProvider),
    entry(AddSocialIconsProvider),
    entry(AddCategoryLinkProvider),
    entry(AddProductLinkProvider),
    entry(AddSupportPaymentProvider),
    entry(AddFormLinkProvider),
    entry(AddShoppingLinkProvider),
    entry(ThemeProvider),
    entry(DigitalProductProvider),
    entry(PaymentLinkProvider),
    entry(ArchiveProvider),
    entry(FormLinkProvider),
    entry(CollectionProvider),
    entry(InvoicesProvider),
    entry(BillingEntityProvider),
    entry(FeedProvider),
    entry(FeedDetailsProvider),
    entry(HeaderTextProvider),
    entry(LoginProvider),
    entry(SendOTPProvider),
    entry(VerifyOTPProvider),
    entry(ResetPasswordProvider),
    entry(ClientInvoiceProvider),
    entry(LinkMigrationProvider),
    entry(InvoiceItemProvider),
    entry(InvoiceChargeProvider),
    entry(PaymentSettingProvider),
    entry(TotalEarningProvider),
    entry(QuickLinksProvider),
    entry(SharePlovakProvider),
    entry(FacebookPagesProvider),
    entry(FacebookPageDetailsProvider),
    entry(InstagramDetailsProvider),
    entry(UploadThumbnailWidgetProvider),
    entry(InsightProvider),
    entry(ContactCardProvider),
    entry(YoutubeDetailsProvider),
    entry(ShortLinkProvider),
    entry(URLShortenerProvider),
    entry(DelinkPageProvider),
    entry(UpdatePasswordProvider),
    entry(FormDataIntegrationProvider),
    entry(GalleryProvider),
    entry(PagesProvider),
    entry(UpdateEmailProvider),
    entry(CertificateProvider),
    entry(FormTemplateProvider),
    entry(SubscribeProvider),
    entry(TiktokDetailsProvider),
    entry(FormSettingsProvider),
    entry(FormLinkArchiveProvider),
    entry(PageAnalyticsProvider),
    entry(CustomDashboardProvider),
    entry(AddDigitalProductV2Provider),
    entry(DigitalProductIntegrationProvider),
    entry(PDFViewerLinkProvider),
    entry(ArchivedPageProvider),
    entry(FeedProductV2Provider),
    entry(PageAdvancedSettingProvider),
    entry(DiscoverProvider),
    entry(HomeDataProvider),
    entry(ReportAPI),
    entry(BankProvider),
  ];
  // By this point the assignment above has run or was not needed, so the type narrows from
  // nullable to a plain array and no check is required. Callers receive the stored array itself
  // and not a copy: sorting it or pushing to it would change what each later call returns, so
  // derive a new array instead, as the tests do with `map`.
  return providerList;
}

// Passes the function itself and not its result, so this line does not force the list to be built.
// It must stay below the declaration of `providerList`: the function is hoisted, but the variable
// cannot be read before its `let` line has run, and a registry that called the function at once
// would otherwise fail. As a top-level statement it runs once, when the module is first evaluated,
// after its imports; nothing else in this module connects the list to the root registry.
setRootEntries(providers);

export {
  ProviderRegistry,
  ProviderScope,
  entry,
  readProvider,
  resetProviders,
  useProvider,
  useReadProvider,
  type HolderClass,
  type ProviderEntry,
} from './utils/common/holder-registry';
