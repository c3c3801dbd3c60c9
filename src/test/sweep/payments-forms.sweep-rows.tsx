/*
 * Describes, as data, the payment, earnings, product, form and bank screens for the fault sweep. A
 * row names a route and adds only what that screen needs beyond the defaults: arguments, the
 * endpoints to fail, or text to type and save. `emptyReplyFails` marks the screens where a reply
 * without data counts as a failure rather than as an empty list.
 */
import * as R from '../../routes/routes';
import { S } from '../../generated/l10n';
import { typeAndSave, type SweepRow } from '../fault-sweep';
import { demoElementId } from './sweep-args';

export const rows: readonly SweepRow[] = [
  { route: R.PaymentSettingScreenRoute, emptyReplyFails: true },
  {
    route: R.PaymentSettingExistingAccountScreenRoute,
    emptyReplyFails: true,
    // The callback does nothing, so this row does not check that the screen calls it after a save.
    args: () => ({ onSaveData: () => {} }),
    typing: typeAndSave(() => 'Cash App link', 'https://cash.app/$demo', '/usr/v1/paylink/save'),
  },
  { route: R.TotalEarningScreenRoute },
  { route: R.TotalEarningBreakdownScreenRoute },
  { route: R.FormsSettingScreenRoute },
  { route: R.AddDigitalProductFormRoute, emptyReplyFails: true },
  {
    route: R.AddDigitalProductFormRoute,
    name: 'AddDigitalProductForm (edit, its element failing)',
    // `demoElementId` takes the first seeded `productV2` element of the demo creator and throws if
    // the seed has none. This route already has a row above, so the row needs its own `name` to
    // stay unique.
    args: (api) => ({ isEditMode: true, elementId: demoElementId(api, 'productV2') }),
    endpoints: ['/usr/v1/element/edit'],
    emptyReplyFails: true,
  },
  { route: R.DigitalProductScreenRoute, emptyReplyFails: true },
  // A reply without "data" is an inbox with no sales yet.
  { route: R.FeedProductV2DetailScreenRoute },
  { route: R.CertificateScreenRoute, emptyReplyFails: true },
  { route: R.DigitalProductDataIntegrationScreenRoute, emptyReplyFails: true },
  { route: R.FormLinkScreenRoute, emptyReplyFails: true },
  { route: R.FormArchiveTabRoute, emptyReplyFails: true },
  { route: R.FormDataIntegrationScreenRoute },
  { route: R.FeedScreenRoute, emptyReplyFails: true },
  { route: R.FeedDetailScreenRoute, emptyReplyFails: true },
  { route: R.FormsTemplateScreenRoute, emptyReplyFails: true },
  { route: R.FormsAnalyticsTabRoute },
  {
    // Only its account list: the country and currency lists it also reads fail into a snack bar
    // with no retry on this screen.
    route: R.BankScreenRoute,
    endpoints: ['/bank/v1/list'],
    typing: typeAndSave(() => S.current.accountHolderName, 'Typed Holder', '/usr/v1/bank/edit'),
  },
];
