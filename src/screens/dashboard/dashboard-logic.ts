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
import { S } from '../../generated/l10n';
import type { Elements } from '../../shared/records/dashboard-model';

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

export type ElementMenuEntry = 'edit' | 'viewData' | 'insights' | 'connect' | 'duplicate' | 'delete';

export function elementMenuEntries(descriptor: string): ElementMenuEntry[] {
  if (descriptor === 'text') return ['edit', 'duplicate', 'delete'];
  if (descriptor === 'form' || descriptor === 'product' || descriptor === 'productV2')
    return ['edit', 'viewData', 'insights', 'connect', 'duplicate', 'delete'];
  return ['edit', 'insights', 'duplicate', 'delete'];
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

/** The longest name of an element that a control is given: a long text is cut at a word. */
const NAME_AT_MOST = 60;

/** Elements whose text a reader takes as a line of its own. */
const BLOCKS =
  'address,blockquote,br,dd,div,dl,dt,h1,h2,h3,h4,h5,h6,hr,li,ol,p,pre,section,table,td,th,tr,ul';

/**
 * The text of some HTML, without its markup; nothing in it is run or loaded. Paragraphs, list items
 * and line breaks part their words, as they do on the screen.
 */
function textOfHtml(html: string): string {
  if (!html) return '';
  let text: string;
  if (typeof document === 'undefined') text = html.replace(/<[^>]*>/g, ' ');
  else {
    // A template's content is inert, as a parsed document is, and far cheaper than a new document:
    // the page editor names every row it draws.
    scratch ??= document.createElement('template');
    scratch.innerHTML = html;
    const content = scratch.content;
    content.querySelectorAll(BLOCKS).forEach((block) => block.after(' '));
    text = content.textContent ?? '';
    scratch.innerHTML = '';
  }
  return text.replace(/\s+/g, ' ').trim();
}
let scratch: HTMLTemplateElement | null = null;

/**
 * What names an element on its row's controls (its handle and its menu) and in what a screen
 * reader says of a drag: its title, else the words of its text (a header text has no title), else
 * the name of its kind.
 */
export function elementName(element: Pick<Elements, 'title' | 'description' | 'descriptor'>): string {
  const name = element.title.trim() || textOfHtml(element.description);
  if (name.length > NAME_AT_MOST) {
    const cut = name.slice(0, NAME_AT_MOST);
    return `${cut.slice(0, cut.lastIndexOf(' ') > 20 ? cut.lastIndexOf(' ') : NAME_AT_MOST)}…`;
  }
  if (name) return name;
  return element.descriptor === 'text' ? S.current.text_block_title : element.descriptor;
}

/**
 * The subscribe block's tap: the path "quickLinks", whose first route in the table is the subscriber
 * screen, so the switch, the link and the subscribers open together. The quick-links screen keeps a
 * route of its own under the same path.
 */
export function openSubscribeSettings(): void {
  void navigation.pushPath('quickLinks');
}
