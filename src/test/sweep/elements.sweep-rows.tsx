import * as R from '../../routes/routes';
import type { SweepRow } from '../fault-sweep';
import { demoElementId } from './sweep-args';

export const rows: readonly SweepRow[] = [
  { route: R.AdvancedLinksScreenRoute, emptyReplyFails: true },
  // A new link, document and text block load only the animations, of which a bare reply offers none.
  { route: R.AddAnyLinkScreenV2Route },
  {
    // An edited link loads its element too: a reply without it is no link to edit.
    route: R.AddAnyLinkScreenV2Route,
    name: 'AddAnyLinkScreenV2 (edit)',
    args: (api) => ({ isEditMode: true, elementId: demoElementId(api, 'social') }),
    emptyReplyFails: true,
  },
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
  { route: R.CollectionScreenRoute, emptyReplyFails: true, dropIsPlainFailure: true },
  {
    // Its element alone failing: the template that comes meanwhile must not hide that failure.
    route: R.CollectionScreenRoute,
    name: 'CollectionScreen (edit, its element failing)',
    args: (api) => ({ isEditMode: true, elementId: demoElementId(api, 'catalog') }),
    endpoints: ['/usr/v1/element/edit'],
    emptyReplyFails: true,
  },
  {
    route: R.CollectionScreenRoute,
    name: 'CollectionScreen (edit, its products failing)',
    args: (api) => ({ isEditMode: true, elementId: demoElementId(api, 'catalog') }),
    endpoints: ['/shop/v1/products'],
    emptyReplyFails: true,
  },
  { route: R.AddProductLinkScreenRoute, emptyReplyFails: true },
  {
    route: R.AddProductLinkScreenRoute,
    name: 'AddProductLinkScreen (edit, its element failing)',
    args: (api) => ({ isEditMode: true, elementId: demoElementId(api, 'product') }),
    endpoints: ['/usr/v1/element/edit'],
    emptyReplyFails: true,
  },
];
