/**
 * Screens of the screen table that make no request of their own, so the fault sweep has nothing
 * to fail on them: route name → why. Keep it to screens that truly call nothing; a screen that
 * loads or saves anything gets a sweep row instead.
 */
export const NO_REQUEST_SCREENS: Readonly<Record<string, string>> = {
  InvoiceChargesScreenRoute: 'edits the charges of the invoice being written, kept on the device',
  AddInvoiceChargeScreenRoute: 'adds a charge to the invoice being written, kept on the device',
  AnalyticsTopLinksFullScreenRoute: 'lists the links its opener hands it',
  ShortLinkShareScreenRoute: 'shares the link its opener hands it: clipboard, file share, gallery',
  TiktokAuthWebviewRoute: 'shows the sign-in page and hands the redirect back to its opener',
};
