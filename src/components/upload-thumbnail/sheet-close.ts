import { popDialog } from '../../utils/common/dialog-host';

/** Closes the top route (the picker sheet that holds the tab). */
export function closeTopRoute(): void {
  popDialog();
}
