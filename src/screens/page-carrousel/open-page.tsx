import { setPageId } from '../../preferences/pref-extensions';
import { navigation } from '../../routes/navigation';
import {
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  DashboardRoute,
  DashboardRouteArgs,
} from '../../routes/routes';
import { lazyScreen } from '../../routes/screen-table';
import type { PageItemResponse } from '../../shared/records/page-item-response';

/** Opens a page's editor: the form builder for a form page, the page editor for the others. */
export function pushPageEditor(
  page: PageItemResponse,
  { openTheme = false } = {},
): Promise<unknown> | undefined {
  if (page.template === 'form') {
    return navigation.push(
      new AddFormLinkScreenRoute(
        new AddFormLinkScreenRouteArgs({
          elementId: page.userElementID,
          isEditMode: true,
          showDashboardUI: true,
          page,
          isDelinked: true,
          openTheme,
        }),
      ),
    );
  }
  return navigation.push(new DashboardRoute(new DashboardRouteArgs({ page, openTheme })));
}

/** The way into a page: it becomes the current page, then its editor opens. */
export async function openPage(page: PageItemResponse): Promise<void> {
  await setPageId(page.id);
  void pushPageEditor(page);
}

const LazyRenamePage = lazyScreen(() => import('./ui/rename-page').then((m) => m.RenamePage));

/** Opens the page-details editor for a page; it completes with the updated page, or nothing. */
export function openRenamePage(page: PageItemResponse): Promise<PageItemResponse | undefined> {
  return navigation.pushPage<PageItemResponse>('RenamePage', () => <LazyRenamePage page={page} />);
}
