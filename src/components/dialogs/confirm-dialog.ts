import { S } from '../../generated/l10n';
import { popDialog } from '../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from './dialogs';

/** "Yes" / "Cancel": resolves true on "Yes"; a tap outside or "Cancel" resolves false. */
export function confirm(context: DialogOrigin, title: string, subTitle: string): Promise<boolean> {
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

/** "Exit" — "Leave" / "Stay", back disabled: "Leave" closes the dialog and runs `onLeave`, "Stay" only closes. */
export function confirmLeave(context: DialogOrigin, onLeave: () => void): Promise<void> {
  return showCustomAlertDialog(
    context,
    () => {
      popDialog();
      onLeave();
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
}
