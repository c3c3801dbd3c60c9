import * as R from '../../routes/routes';
import type { SweepRow } from '../fault-sweep';

export const rows: readonly SweepRow[] = [
  { route: R.AdvancedLinksScreenRoute, emptyReplyFails: true },
  // A new link, document and text block load only the animations, of which a bare reply offers none.
  { route: R.AddAnyLinkScreenV2Route },
  { route: R.PDFViewerLinkScreenRoute },
  { route: R.HeaderTextScreenRoute },
  // An edited card and gallery load their element; a new one loads nothing.
  {
    route: R.ContactCardScreenRoute,
    args: () => ({ isEditMode: true, elementId: 1 }),
    emptyReplyFails: true,
  },
  {
    route: R.AddGalleryScreenRoute,
    args: () => ({ isEditMode: true, elementId: 1 }),
    emptyReplyFails: true,
  },
  { route: R.AddSocialIconsScreenRoute, emptyReplyFails: true },
  { route: R.AddSupportPaymentScreenRoute },
  { route: R.CollectionScreenRoute },
  { route: R.AddProductLinkScreenRoute },
];
