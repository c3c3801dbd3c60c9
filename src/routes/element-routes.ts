/**
 * The routes of the element catalogue and the element editors (but the form builder's, in
 * `form-routes.ts`), each declared once: its name, path and argument record, and its screen.
 */
import { record } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * No argument record here, so `route` takes just the name and the path. The `import()` sits inside
 * an arrow function, so declaring the route fetches no screen code; the module loads when that
 * function is first called, and `then` picks the component out of it.
 */
export const AdvancedLinksScreenRoute = withScreen(route('AdvancedLinksScreenRoute', 'advancedLinks'), () =>
  import('../screens/elements/catalogue/ui/advanced-links-screen').then((m) => m.AdvancedLinksScreen),
);

/**
 * `record` is called twice because TypeScript can't infer some type arguments while others are
 * written out: the first call fixes the field types, the second takes the name and the defaults.
 * With nothing passed the record holds `isEditMode` false and `elementId` 0, so an edit has to
 * supply both fields.
 */
export const AddAnyLinkScreenV2RouteArgs = record<{ isEditMode: boolean; elementId: number }>()(
  'AddAnyLinkScreenV2RouteArgs',
  { isEditMode: false, elementId: 0 },
);
/**
 * The type shares its name with the record class above, so one import serves both for building a
 * record and for annotating one.
 */
export type AddAnyLinkScreenV2RouteArgs = InstanceType<typeof AddAnyLinkScreenV2RouteArgs>;
/**
 * `'defaults'` fits because each field has a default. The path carries no "V2" although the route
 * name does, so the two strings are not interchangeable.
 */
export const AddAnyLinkScreenV2Route = withScreen(
  withArgs('AddAnyLinkScreenV2Route', 'addAnyLink', AddAnyLinkScreenV2RouteArgs, 'defaults'),
  () => import('../screens/elements/link/ui/add-any-link-screen').then((m) => m.AddAnyLinkScreenV2),
);

export const AddSocialIconsScreenRouteArgs = record<{ isEditMode: boolean }>()(
  'AddSocialIconsScreenRouteArgs',
  {
    isEditMode: false,
  },
);
export type AddSocialIconsScreenRouteArgs = InstanceType<typeof AddSocialIconsScreenRouteArgs>;
/**
 * The last function turns the record into the screen's props. It returns an empty object, so
 * `isEditMode` stays with the record and does not reach the screen as a prop.
 */
export const AddSocialIconsScreenRoute = withScreen(
  withArgs('AddSocialIconsScreenRoute', 'addSocialIcons', AddSocialIconsScreenRouteArgs, 'defaults'),
  () =>
    import('../screens/elements/social-icons/ui/add-social-icons-screen').then((m) => m.AddSocialIconsScreen),
  () => ({}),
);

/**
 * `elementId` is optional and has no default, so leaving it out gives undefined here, not the 0
 * that the any-link record falls back to. Code reading it must allow for undefined.
 */
export const AddProductLinkScreenRouteArgs = record<{
  elementId?: number;
  isEditMode: boolean;
  isNewPage: boolean;
}>()('AddProductLinkScreenRouteArgs', { isEditMode: false, isNewPage: false });
export type AddProductLinkScreenRouteArgs = InstanceType<typeof AddProductLinkScreenRouteArgs>;
export const AddProductLinkScreenRoute = withScreen(
  withArgs('AddProductLinkScreenRoute', 'addProductLink', AddProductLinkScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/product/add-product-link-screen').then((m) => m.AddProductLinkScreen),
);

export const AddSupportPaymentScreenRouteArgs = record<{ elementId: number; isEditMode: boolean }>()(
  'AddSupportPaymentScreenRouteArgs',
  { elementId: 0, isEditMode: false },
);
export type AddSupportPaymentScreenRouteArgs = InstanceType<typeof AddSupportPaymentScreenRouteArgs>;
/**
 * The path differs from the route name: callers that open this by path must write
 * `addStreamingDonation`.
 */
export const AddSupportPaymentScreenRoute = withScreen(
  withArgs(
    'AddSupportPaymentScreenRoute',
    'addStreamingDonation',
    AddSupportPaymentScreenRouteArgs,
    'defaults',
  ),
  () =>
    import('../screens/elements/tips/ui/add-support-payment-screen').then((m) => m.AddSupportPaymentScreen),
);

/**
 * The id field is called `headerTextId` here, not `elementId`, so arguments built for another
 * editor do not fit this record.
 */
export const HeaderTextScreenRouteArgs = record<{ headerTextId: number; isEditMode: boolean }>()(
  'HeaderTextScreenRouteArgs',
  { headerTextId: 0, isEditMode: false },
);
export type HeaderTextScreenRouteArgs = InstanceType<typeof HeaderTextScreenRouteArgs>;
export const HeaderTextScreenRoute = withScreen(
  withArgs('HeaderTextScreenRoute', 'addHeaderText', HeaderTextScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/header-text/ui/header-text-screen').then((m) => m.HeaderTextScreen),
);

/**
 * As with the product link, `elementId` may be absent, and only `isEditMode` gets a default; that
 * is still enough for `'defaults'`, since an optional field needs none.
 */
export const CollectionScreenRouteArgs = record<{ elementId?: number; isEditMode: boolean }>()(
  'CollectionScreenRouteArgs',
  { isEditMode: false },
);
export type CollectionScreenRouteArgs = InstanceType<typeof CollectionScreenRouteArgs>;
export const CollectionScreenRoute = withScreen(
  withArgs('CollectionScreenRoute', 'collection', CollectionScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/collection/ui/collection-screen').then((m) => m.CollectionScreen),
);

export const CollectionReorderLinkRoute = withScreen(
  route('CollectionReorderLinkRoute', 'collectionReorderLink'),
  () =>
    import('../screens/elements/collection/ui/collection-reorder-link').then((m) => m.CollectionReorderLink),
);

export const ContactCardScreenRouteArgs = record<{ isEditMode: boolean; elementId: number }>()(
  'ContactCardScreenRouteArgs',
  { isEditMode: false, elementId: 0 },
);
export type ContactCardScreenRouteArgs = InstanceType<typeof ContactCardScreenRouteArgs>;
/**
 * The path `contact` is distinct from `contactScreen`, which belongs to a question editor in the
 * form routes.
 */
export const ContactCardScreenRoute = withScreen(
  withArgs('ContactCardScreenRoute', 'contact', ContactCardScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/contact/ui/contact-card-screen').then((m) => m.ContactCardScreen),
);

export const AddGalleryScreenRouteArgs = record<{ elementId: number; isEditMode: boolean }>()(
  'AddGalleryScreenRouteArgs',
  { elementId: 0, isEditMode: false },
);
export type AddGalleryScreenRouteArgs = InstanceType<typeof AddGalleryScreenRouteArgs>;
export const AddGalleryScreenRoute = withScreen(
  withArgs('AddGalleryScreenRoute', 'addGalleryLink', AddGalleryScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/gallery/ui/add-gallery-screen').then((m) => m.AddGalleryScreen),
);

/**
 * The key is spelled `elementID`, with a capital D, unlike the neighbouring records. Renaming it
 * means changing each place that builds or reads this record.
 */
export const PDFViewerLinkScreenRouteArgs = record<{ elementID: number; isEditMode: boolean }>()(
  'PDFViewerLinkScreenRouteArgs',
  { elementID: 0, isEditMode: false },
);
export type PDFViewerLinkScreenRouteArgs = InstanceType<typeof PDFViewerLinkScreenRouteArgs>;
export const PDFViewerLinkScreenRoute = withScreen(
  withArgs('PDFViewerLinkScreenRoute', 'addFileLink', PDFViewerLinkScreenRouteArgs, 'defaults'),
  () => import('../screens/elements/pdf/ui/pdf-viewer-link-screen').then((m) => m.PDFViewerLinkScreen),
);
