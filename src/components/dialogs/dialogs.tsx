import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { KTextButton } from '../../material-components/buttons/text-button';
import { navigation } from '../../routes/navigation';
import { StackEntry } from '../../routes/route-stack';
import { useContextExtension } from '../../styles/context-extension';
import { isDialogOpen, showModal } from '../../utils/common/dialog-host';

/**
 * What a screen hands to a dialog so that it opens only from the top-most route: anything that
 * can tell whether the screen's page is on top (`useRouteContext()`).
 */
export interface RouteContext {
  isCurrentRoute(): boolean;
}

/** The route a dialog is asked from: its screen's context, or its stack entry. Every caller names one. */
export type DialogOrigin = RouteContext | StackEntry;

/**
 * For a dialog asked from the modal layer (a sheet, or a check that runs on its own) rather than
 * from a screen: the page on top now. Should that page be covered or gone by the time the dialog
 * is asked for, it does not open.
 */
export function pageOnTopNow(): DialogOrigin {
  const entry = navigation.top;
  return { isCurrentRoute: () => entry !== undefined && navigation.isTop(entry) };
}

/** True when the caller's route is the top-most one: no dialog above it, and it is the top screen. */
export function isTopMostRoute(context: DialogOrigin): boolean {
  if (isDialogOpen()) return false;
  if (context instanceof StackEntry) return navigation.isTop(context);
  return context.isCurrentRoute();
}

export interface CustomAlertDialogOptions {
  disableBackButton?: boolean;
  /** With `disableBackButton`, a tap outside still closes the dialog; only the back key is refused. */
  closeOnTapOutside?: boolean;
  leftButtonText?: string;
  onLeftButtonClicked?: () => void;
  subTitle?: string;
}

/** The shared insets and shape of the app's alert dialogs. */
export const alertDialogSx = {
  title: { p: '24px 24px 16px 24px' },
  content: { p: '0 24px 24px 24px' },
  actions: { p: '0 24px 24px 24px' },
} as const;

/** The alert's content, for a question asked from the modal layer, where `showCustomAlertDialog` opens nothing. */
export function CustomAlertDialog({
  title,
  subTitle,
  leftButtonText,
  onLeftButtonClicked,
  rightButtonText,
  onRightButtonClicked,
}: {
  title: string;
  subTitle: string;
  leftButtonText: string;
  onLeftButtonClicked?: () => void;
  rightButtonText: string;
  onRightButtonClicked: () => void;
}) {
  const context = useContextExtension();
  const hasActions = leftButtonText !== '' || rightButtonText !== '';
  return (
    <>
      <DialogTitle
        sx={{ ...alertDialogSx.title, ...context.getTitleMediumTextStyle(context.onSurfaceColor) }}
      >
        {title}
      </DialogTitle>
      <DialogContent sx={alertDialogSx.content}>
        <span style={context.getBodyMediumTextStyle(context.onSurfaceVariantColor)}>{subTitle}</span>
      </DialogContent>
      {hasActions && (
        <DialogActions sx={alertDialogSx.actions}>
          {leftButtonText !== '' && (
            <KTextButton onPressed={() => onLeftButtonClicked?.()}>{leftButtonText}</KTextButton>
          )}
          {rightButtonText !== '' && (
            <KTextButton onPressed={onRightButtonClicked}>{rightButtonText}</KTextButton>
          )}
        </DialogActions>
      )}
    </>
  );
}

/**
 * An alert with up to two text buttons. Neither button closes it: a callback that should close it
 * calls `popDialog()`. Opens only from the top-most route; otherwise it resolves at once.
 */
export function showCustomAlertDialog(
  context: DialogOrigin,
  onRightButtonClicked: () => void,
  rightButtonText: string,
  title: string,
  {
    disableBackButton = false,
    closeOnTapOutside = false,
    leftButtonText = '',
    onLeftButtonClicked,
    subTitle = '',
  }: CustomAlertDialogOptions = {},
): Promise<void> {
  if (!isTopMostRoute(context)) return Promise.resolve();
  return showModal(
    () => (
      <CustomAlertDialog
        title={title}
        subTitle={subTitle}
        leftButtonText={leftButtonText}
        onLeftButtonClicked={onLeftButtonClicked}
        rightButtonText={rightButtonText}
        onRightButtonClicked={onRightButtonClicked}
      />
    ),
    {
      blockClose: disableBackButton && !closeOnTapOutside,
      blockBack: disableBackButton && closeOnTapOutside,
      label: title,
    },
  ).then(() => undefined);
}
