import { setPageId } from '../../../preferences/pref-extensions';
import { appRouter } from '../../../routes/app-router';
import { NotAvailablePage } from '../../../routes/not-available-page';
import { AddFormLinkScreenRouteArgs, DashboardRouteArgs } from '../../../routes/route-args';
import { AddFormLinkScreenRoute, DashboardRoute } from '../../../routes/route-table';
import type { PageItemResponse } from '../model/page-item-response';

/** Opens a page's editor: the form builder for a form page, the page editor for the others. */
export function pushPageEditor(
  page: PageItemResponse,
  { openTheme = false } = {},
): Promise<unknown> | undefined {
  if (page.template === 'form') {
    return appRouter.push(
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
  return appRouter.push(new DashboardRoute(new DashboardRouteArgs({ page, openTheme })));
}

/** The way into a page: it becomes the current page, then its editor opens. */
export async function openPage(page: PageItemResponse): Promise<void> {
  await setPageId(page.id);
  void pushPageEditor(page);
}

/**
 * Opens the page-details editor for a page; it completes with the updated page, or nothing. Until
 * that editor is part of the app this shows the shared "not available yet" page.
 */
export function openRenamePage(_page: PageItemResponse): Promise<PageItemResponse | undefined> {
  return appRouter.pushPage<PageItemResponse>('RenamePage', () => (
    <NotAvailablePage routeName="RenamePage" />
  ));
}
