import { S } from '../../generated/l10n';
import { popDialog } from './dialog-host';
import { showCustomAlertDialog } from './dialogs';

/** "Yes" / "Cancel": resolves true on "Yes"; a tap outside or "Cancel" resolves false. */
export function confirm(context: unknown, title: string, subTitle: string): Promise<boolean> {
  let answer = false;
  return showCustomAlertDialog(context, () => popDialog(), S.current.cancel, title, {
    subTitle,
    leftButtonText: S.current.yes,
    onLeftButtonClicked: () => {
      answer = true;
      popDialog();
    },
  }).then(() => answer);
}
