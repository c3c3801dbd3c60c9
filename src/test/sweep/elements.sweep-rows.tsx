import * as R from '../../routes/routes';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.AdvancedLinksScreenRoute },
  { route: R.AddAnyLinkScreenV2Route },
  { route: R.PDFViewerLinkScreenRoute },
  { route: R.HeaderTextScreenRoute },
  // An edited card and gallery load their element; a new one loads nothing.
  { route: R.ContactCardScreenRoute, args: () => ({ isEditMode: true, elementId: 1 }) },
  { route: R.AddGalleryScreenRoute, args: () => ({ isEditMode: true, elementId: 1 }) },
  { route: R.AddSocialIconsScreenRoute },
  { route: R.AddSupportPaymentScreenRoute },
  { route: R.CollectionScreenRoute },
  { route: R.AddProductLinkScreenRoute },
];
