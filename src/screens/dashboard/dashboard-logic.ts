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

export { elementMenuEntries, elementName, type ElementMenuEntry } from '../../shared/page-view/element-row';

/**
 * A drag reported as the old position and the gap it was dropped into (counted with the dragged
 * row still in place): the element moves there and the ones between shift by one.
 */
export function moveElement<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [moved] = copy.splice(oldIndex, 1);
  copy.splice(Math.max(0, Math.min(target, copy.length)), 0, moved);
  return copy;
}

/**
 * A drag inside a narrowed (searched) list moves the element within the full list: it lands just
 * before the element it was dropped in front of, or after the last shown one.
 */
export function moveWithinFull<T>(
  full: readonly T[],
  shown: readonly T[],
  oldIndex: number,
  newIndex: number,
): T[] {
  const moved = shown[oldIndex];
  if (moved === undefined) return [...full];
  const reordered = moveElement(shown, oldIndex, newIndex);
  const at = reordered.indexOf(moved);
  if (at === oldIndex) return [...full];
  const rest = full.filter((e) => e !== moved);
  const after = reordered[at - 1];
  const before = reordered[at + 1];
  let insertAt: number;
  if (after !== undefined) insertAt = rest.indexOf(after) + 1;
  else if (before !== undefined) insertAt = rest.indexOf(before);
  else insertAt = rest.length;
  rest.splice(insertAt, 0, moved);
  return rest;
}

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
