import { parseHexColor } from '../../utils/common/hex-color';
import type { UserTheme } from '../../shared/records/user-theme';
import { navigation } from '../../routes/navigation';
import type { PageRouteInfo } from '../../routes/route-info';
import {
  AddAnyLinkScreenV2Route,
  AddAnyLinkScreenV2RouteArgs,
  AddDigitalProductFormRoute,
  AddDigitalProductFormRouteArgs,
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  AddGalleryScreenRoute,
  AddGalleryScreenRouteArgs,
  AddProductLinkScreenRoute,
  AddProductLinkScreenRouteArgs,
  AddSupportPaymentScreenRoute,
  AddSupportPaymentScreenRouteArgs,
  CollectionScreenRoute,
  CollectionScreenRouteArgs,
  ContactCardScreenRoute,
  ContactCardScreenRouteArgs,
  HeaderTextScreenRoute,
  HeaderTextScreenRouteArgs,
  PDFViewerLinkScreenRoute,
  PDFViewerLinkScreenRouteArgs,
} from '../../routes/routes';
import type { Elements } from '../../shared/records/dashboard-model';

export { moveElement, moveWithinFull } from '../../utils/common/list-moves';

/**
 * The page preview's drop: the dragged element and the one at the drop place change places, and
 * the elements between them stay where they are. The drop position counts the rows in front of the
 * drop point with the dragged row still in place.
 */
export function swapElements<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  if (oldIndex < 0 || oldIndex >= copy.length || target < 0 || target >= copy.length) return copy;
  [copy[oldIndex], copy[target]] = [copy[target], copy[oldIndex]];
  return copy;
}
export { elementMenuEntries, elementName } from '../../shared/page-view/element-row';

/** Search: the title or address holds the text, ignoring case; only top-level elements are tested. */
export function filterElements(list: readonly Elements[], text: string): Elements[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((e) => e.title.toLowerCase().includes(wanted) || e.url.toLowerCase().includes(wanted));
}

/** Where an element's editor lies: a route, the social-icons editor, or the web editor. */
export type ElementDestination =
  { kind: 'route'; route: PageRouteInfo } | { kind: 'socialIcons' } | { kind: 'web'; id: number };

/**
 * The editor of a tapped row, chosen by the kind of the top-level row; native editors get that
 * row's id, the web editor the id that was reported (a child's own id).
 */
export function elementDestination(
  descriptor: string,
  rowId: number,
  reportedId: number,
): ElementDestination {
  const edit = { isEditMode: true };
  const route = (r: PageRouteInfo): ElementDestination => ({ kind: 'route', route: r });
  switch (descriptor) {
    case 'catalog':
      return route(new CollectionScreenRoute(new CollectionScreenRouteArgs({ elementId: rowId, ...edit })));
    case 'menu':
      return { kind: 'socialIcons' };
    case 'form':
      return route(new AddFormLinkScreenRoute(new AddFormLinkScreenRouteArgs({ elementId: rowId, ...edit })));
    case 'social':
      return route(
        new AddAnyLinkScreenV2Route(new AddAnyLinkScreenV2RouteArgs({ elementId: rowId, ...edit })),
      );
    case 'monetize':
      return route(
        new AddSupportPaymentScreenRoute(new AddSupportPaymentScreenRouteArgs({ elementId: rowId, ...edit })),
      );
    case 'product':
      return route(
        new AddProductLinkScreenRoute(
          new AddProductLinkScreenRouteArgs({ elementId: rowId, ...edit, isNewPage: false }),
        ),
      );
    case 'text':
      return route(
        new HeaderTextScreenRoute(new HeaderTextScreenRouteArgs({ headerTextId: rowId, ...edit })),
      );
    case 'contact':
      return route(new ContactCardScreenRoute(new ContactCardScreenRouteArgs({ elementId: rowId, ...edit })));
    case 'gallery':
      return route(new AddGalleryScreenRoute(new AddGalleryScreenRouteArgs({ elementId: rowId, ...edit })));
    case 'productV2':
      return route(
        new AddDigitalProductFormRoute(
          new AddDigitalProductFormRouteArgs({ elementId: rowId, ...edit, isNewPage: false }),
        ),
      );
    case 'file':
      return route(
        new PDFViewerLinkScreenRoute(new PDFViewerLinkScreenRouteArgs({ elementID: rowId, ...edit })),
      );
    default:
      return { kind: 'web', id: reportedId };
  }
}

/** The web editor's address for an element; the session query is added by `appendQueryParams`. */
export function webEditorAddress(baseUrl: string, id: number): string {
  return `${baseUrl}/add-links?type=edit&id=${id}`;
}

/** The social-icons row stands above the elements only for the placement "top", in any case. */
export function socialsOnTop(placement: string): boolean {
  return placement.toLowerCase() === 'top';
}

/**
 * The subscribe block's tap: the path "quickLinks", whose first route in the table is the subscriber
 * screen, so the switch, the link and the subscribers open together. The quick-links screen keeps a
 * route of its own under the same path.
 */
export function openSubscribeSettings(): void {
  void navigation.pushPath('quickLinks');
}

/**
 * The page picture's border in the preview: the theme's button colour. A colour that cannot be
 * read draws white, as every colour of the page theme.
 */
export function pictureBorderColor(theme: UserTheme | null | undefined): string {
  return parseHexColor(theme?.buttonColor ?? '').css;
}
