/**
 * Screens of the screen table that make no request of their own, so the fault sweep has nothing
 * to fail on them: route name → why. Keep it to screens that truly call nothing; a screen that
 * loads or saves anything gets a sweep row instead.
 */
export const NO_REQUEST_SCREENS: Readonly<Record<string, string>> = {
  LanguageSelectionScreenRoute: 'stores the chosen language on the device and restarts',
  UpdateEmailSuccessRoute: 'a confirmation with a button back',
  FilesAppHomePageRoute: 'a placeholder picture and text',
  IntegrationScreenRoute: 'a fixed list of integrations whose Connect buttons change nothing',
  WebViewScreenRoute: "shows an outside page in a frame; the page's own loads are not the app's",
  NewDiscoverTabRoute: 'pictures and links out',
  InvoiceChargesScreenRoute: 'edits the charges of the invoice being written, kept on the device',
  AddInvoiceChargeScreenRoute: 'adds a charge to the invoice being written, kept on the device',
  SharePageScreenRoute: 'shares the page its opener hands it: clipboard, QR code, share sheet',
  AddToSocialScreenRoute: 'a list of networks, each opening its how-to',
  ShareDelinkScreenRoute: 'shares the address its opener hands it: clipboard, QR code, share sheet',
  AnalyticsTopLinksFullScreenRoute: 'lists the links its opener hands it',
  ShortLinkShareScreenRoute: 'shares the link its opener hands it: clipboard, file share, gallery',
  SplashScreenRoute:
    'decides from the stored session and the launch link and opens the next screen; that screen makes the requests',
  TiktokAuthWebviewRoute: 'shows the sign-in page and hands the redirect back to its opener',
  SuccessfullPageCreationScreenRoute:
    'congratulates, stores the new page as the current one on the device and opens its editor, which makes the requests',
};
