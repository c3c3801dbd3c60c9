import {
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  DashboardRoute,
  DashboardRouteArgs,
} from '../../routes/routes';
import type { PageRouteInfo } from '../../routes/route-info';
import type { PageItemResponse } from '../../shared/records/page-item-response';

export { nextStepRoute } from '../../shared/page-setup/setup-steps';

/** The two page types a new page can take, in the order the choice shows them. */
export const PAGE_TYPES = [
  { label: 'Link in bio', picture: 'assets/images/link-in-bio.svg', template: 'linkInBio', step: '1 of 3' },
  { label: 'Forms', picture: 'assets/images/forms.svg', template: 'form', step: '1 of 2' },
] as const;

/** The type index a preselected type gives: 0 for "linkInBio", 1 for "form", else the current one. */
export function selectedTypeIndex(selectedType: string, current = 0): number {
  if (selectedType === 'linkInBio') return 0;
  if (selectedType === 'form') return 1;
  return current;
}

const RANDOM_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Five characters of a–z and 0–9, each drawn uniformly. */
export function getRandomString(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 5; i++) text += RANDOM_CHARACTERS[Math.floor(random() * RANDOM_CHARACTERS.length)];
  return text;
}

/** "Page " and the number the new page will have. */
export function defaultPageTitle(pageCount: number): string {
  return `Page ${pageCount + 1}`;
}

/** The default address: the title lower-cased without blanks, "_", then the random part. */
export function defaultPageAddress(title: string, random: () => number = Math.random): string {
  return `${title.toLowerCase().replace(/\s+/g, '')}_${getRandomString(random)}`;
}

/** The id of a created page from the create reply's data, or null when it carries none. */
export function createdPageId(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as { pageID?: unknown }).pageID;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The route the success screen replaces itself with, by the type it was given. */
export function getRouteByPageType(
  type: string,
  page: PageItemResponse,
  { item, isOnboarding = false }: { item?: unknown; isOnboarding?: boolean } = {},
): PageRouteInfo<unknown> {
  if (type === 'form') {
    return new AddFormLinkScreenRoute(
      new AddFormLinkScreenRouteArgs({
        page,
        elementId: page.userElementID,
        isEditMode: true,
        showDashboardUI: true,
        formTemplate: item,
        isDelinked: true,
      }),
    ) as PageRouteInfo<unknown>;
  }
  return new DashboardRoute(
    new DashboardRouteArgs({ page, isFirstPage: type === 'Dashboard' ? isOnboarding : false }),
  ) as PageRouteInfo<unknown>;
}

/** How long the success screen shows before it opens the page. */
export const SUCCESS_SCREEN_DELAY_MS = 4000;

/**
 * The success screen's wait: after the delay the page becomes current and `open` runs. Cancelled
 * earlier (the screen left), the page still becomes current and nothing opens.
 */
export function startSuccessCountdown(
  pageId: number,
  open: () => void,
  makeCurrent: (id: number) => Promise<unknown>,
  delay = SUCCESS_SCREEN_DELAY_MS,
): () => void {
  let done = false;
  const timer = setTimeout(() => {
    done = true;
    void makeCurrent(pageId).then(open);
  }, delay);
  return () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    void makeCurrent(pageId);
  };
}
