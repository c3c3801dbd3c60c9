import * as R from '../../routes/route-table';
import { typeAndSave, type SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.PaymentSettingScreenRoute },
  {
    route: R.PaymentSettingExistingAccountScreenRoute,
    args: () => ({ onSaveData: () => {} }),
    typing: typeAndSave(() => 'Cash App link', 'https://cash.app/$demo', '/usr/v1/paylink/save'),
  },
  { route: R.TotalEarningScreenRoute },
  { route: R.TotalEarningBreakdownScreenRoute },
  { route: R.FormsSettingScreenRoute },
  { route: R.AddDigitalProductFormRoute },
  { route: R.DigitalProductScreenRoute },
  { route: R.FeedProductV2DetailScreenRoute },
  { route: R.CertificateScreenRoute },
  { route: R.DigitalProductDataIntegrationScreenRoute },
  { route: R.FormLinkScreenRoute },
  { route: R.FormArchiveTabRoute },
  { route: R.FormDataIntegrationScreenRoute },
  { route: R.FeedScreenRoute },
  { route: R.FeedDetailScreenRoute },
  { route: R.FormsTemplateScreenRoute },
];
