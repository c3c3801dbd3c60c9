/*
 * Registers a back handler that consults the editor's own check at the moment of the back action,
 * so edits made after rendering count.
 */
import { S } from '../../../generated/l10n';
import { appRouter } from '../../../routes/app-router';
import { useBackHandler, useRouteContext, useRouteEntry } from '../../../routes/router-view';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../utils/common/dialogs';

/** Back with unsaved changes asks first: Leave closes the editor's page, Stay keeps it. */
export function useLeaveGuard(isSomethingEdited: () => boolean): void {
  const routeContext = useRouteContext();
  const entry = useRouteEntry();
  useBackHandler(() => {
    if (!isSomethingEdited()) return false;
    void showCustomAlertDialog(
      routeContext,
      () => {
        popDialog();
        // With an entry, that very page is removed; without one, the router pops instead.
        if (entry) appRouter.removeEntry(entry);
        else appRouter.pop();
      },
      S.current.leave,
      S.current.exit,
      {
        subTitle: S.current.are_you_sure_want_to_leave,
        leftButtonText: S.current.stay,
        onLeftButtonClicked: () => popDialog(),
        disableBackButton: true,
      },
    );
    // Returned at once, while the dialog is still open; the user's answer arrives later through
    // the callbacks above.
    return true;
  });
}
