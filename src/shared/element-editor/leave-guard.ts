import { navigation } from '../../routes/navigation';
import { useBackHandler, useRouteContext, useRouteEntry } from '../../routes/router-view';
import { confirmLeave } from '../../components/dialogs/confirm-dialog';

/** Back with unsaved changes asks first: Leave closes the editor's page, Stay keeps it. */
export function useLeaveGuard(isSomethingEdited: () => boolean): void {
  const routeContext = useRouteContext();
  const entry = useRouteEntry();
  useBackHandler(() => {
    if (!isSomethingEdited()) return false;
    void confirmLeave(routeContext, () => {
      if (entry) navigation.removeEntry(entry);
      else navigation.pop();
    });
    return true;
  });
}
