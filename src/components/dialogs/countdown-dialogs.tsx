/*
 * Asks for confirmation before destructive actions, holding the confirm button back for five
 * seconds. A shared base class runs the timer, builds the dialog and opens it; subclasses supply
 * the texts and what happens on confirm. Each tick goes from the timer into a small observable
 * stream, and the confirm button alone listens to it, so the rest of the dialog is built once per
 * showing. A subclass must store its arguments before it calls show(), because the texts are read
 * during that call.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import AccountCircleIcon from '@mui/icons-material/AccountCircleOutlined';
import { S } from '../../generated/l10n';
import { KTextButton } from '../../material-components/buttons/text-button';
import type { ResponseState } from '../../utils/model/response-state';
import { useContextExtension } from '../../styles/context-extension';
import { ChangeNotifier, useListenable } from '../../utils/common/change-notifier';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { alertDialogSx } from './dialogs';
import { retrieveUsernameFromLink } from '../../utils/common/format-helpers';
import { publicPageDomain } from '../../utils/common/public-page';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';

/** Seconds the confirm button stays disabled. */
export const COUNTDOWN_SECONDS = 5;

/** Carries each new value of a dialog's counter to its confirm button. */
export class CountDownStream extends ChangeNotifier {
  /**
   * Null until the first tick; the button then shows the full count.
   */
  latest: number | null = null;
  /**
   * The value is stored before listeners are told, so a listener that reads it sees the new one.
   */
  add(value: number): void {
    this.latest = value;
    this.notifyListeners();
  }
}

/** One linked account as the account-deletion dialog lists it. */
export interface LinkedAccount {
  /**
   * Compared with the dialog's own user id to find the account being deleted.
   */
  userId: number;
  /**
   * Only the user name taken from this link is shown, behind the public page domain.
   */
  link: string;
  /**
   * An empty string selects the account icon.
   */
  picture: string;
}

/** The page editor's operations the delete-all-links dialog runs. */
export interface AllLinksEditor {
  /**
   * A refusal arrives as a result whose success is false, along with the message to show.
   */
  deleteAllLinks(): Promise<ResponseState>;
  fetchElementsByPageID(): Promise<void>;
}

/**
 * Without a press handler the button is disabled, so the action cannot run while n is 1 or more.
 * At 0 the number goes and the handler is attached.
 */
function ConfirmButton({
  countDown,
  label,
  onConfirm,
}: {
  countDown: CountDownStream;
  label: string;
  onConfirm: () => void;
}) {
  const stream = useListenable(countDown);
  // The fallback must apply to null alone: with || a latest value of 0 would turn back into 5 and
  // the button would never be enabled.
  const n = stream.latest ?? COUNTDOWN_SECONDS;
  return n >= 1 ? (
    <KTextButton>{`${label} (${n})`}</KTextButton>
  ) : (
    <KTextButton onPressed={onConfirm}>{label}</KTextButton>
  );
}

/**
 * Line breaks inside the translated texts are kept, while other runs of white space collapse.
 */
function BodyText({ children }: { children: ReactNode }) {
  const context = useContextExtension();
  return (
    <Box
      component="span"
      sx={{ whiteSpace: 'pre-line', ...context.getBodyMediumTextStyle(context.onSurfaceVariantColor) }}
    >
      {children}
    </Box>
  );
}

/**
 * The confirm button comes in as a finished element with its own subscription, so a tick needs no
 * new render of this view.
 */
function CountdownDialogView({
  title,
  content,
  confirm,
  cancel,
}: {
  title: string;
  content: ReactNode;
  confirm: ReactNode;
  cancel: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <>
      <DialogTitle
        sx={{ ...alertDialogSx.title, ...context.getTitleMediumTextStyle(context.onSurfaceColor) }}
      >
        {title}
      </DialogTitle>
      <DialogContent sx={alertDialogSx.content}>{content}</DialogContent>
      <DialogActions sx={alertDialogSx.actions}>
        {confirm}
        {cancel}
      </DialogActions>
    </>
  );
}

/** The shared steps of the four destructive confirmations: a 5-second countdown, then confirm. */
abstract class CountdownDialog {
  /**
   * The timer's own count; the button sees only what is added to the stream.
   */
  counter = COUNTDOWN_SECONDS;
  /**
   * Replaced on each start of the timer, so it has to be read after startTimer().
   */
  countDown = new CountDownStream();
  /**
   * How strongly the page behind is dimmed; a subclass may override it.
   */
  protected barrierOpacity = 0.4;

  constructor(readonly context: unknown) {}

  private timer: ReturnType<typeof setInterval> | undefined;

  /**
   * Ticks every second: 4, 3, 2, 1, 0, then the timer stops itself on the sixth tick. Each showing
   * counts on a stream of its own, and a second start never runs two timers on one stream.
   */
  startTimer(): void {
    // On the first start there is no timer yet, and clearing undefined does nothing.
    clearInterval(this.timer);
    this.counter = COUNTDOWN_SECONDS;
    // The local constant ties the interval to the stream of its own showing, whatever the field
    // holds later.
    const countDown = new CountDownStream();
    this.countDown = countDown;
    const timer = setInterval(() => {
      // Tested before counting down, so 0 is the last value sent. Ticks one to five send 4, 3, 2,
      // 1 and 0; the sixth only clears the interval.
      if (this.counter < 1) {
        clearInterval(timer);
        return;
      }
      this.counter -= 1;
      countDown.add(this.counter);
    }, 1000);
    this.timer = timer;
  }

  /**
   * title() is read twice per showing, for the heading and for the modal's label, so it should
   * depend only on fields set beforehand.
   */
  protected abstract title(): string;
  protected abstract content(): ReactNode;
  protected abstract confirmLabel(): string;
  protected abstract onConfirm(): void;

  /**
   * Binds the button to the current stream. The arrow function keeps `this`, so the subclass's
   * onConfirm() runs on the right object.
   */
  buildOKButton(): ReactNode {
    return (
      <ConfirmButton
        countDown={this.countDown}
        label={this.confirmLabel()}
        onConfirm={() => this.onConfirm()}
      />
    );
  }

  buildCancelButton(): ReactNode {
    return <KTextButton onPressed={() => popDialog()}>{S.current.cancel}</KTextButton>;
  }

  buildAlertDialog(): ReactNode {
    return (
      <CountdownDialogView
        title={this.title()}
        content={this.content()}
        confirm={this.buildOKButton()}
        cancel={this.buildCancelButton()}
      />
    );
  }

  /** The count starts as the dialog is shown; the dialog is built once, before it opens. */
  protected show(): void {
    // The timer must start first, as it replaces the stream. Built earlier, the button would
    // listen to the previous one: on a second showing that may already stand at 0, and the button
    // would be enabled at once.
    this.startTimer();
    const dialog = this.buildAlertDialog();
    // The callback returns the same element every time, so rendering the modal again does not
    // rebuild the texts. The promise is not needed, as the buttons carry the outcome.
    void showModal(() => dialog, { barrierOpacity: this.barrierOpacity, label: this.title() });
  }
}

/**
 * Shows the domain in a fainter colour before the user name. The minimum width of 0 lets the text
 * shrink inside the flex row, without which a long name would not be cut with an ellipsis.
 */
function UserRow({ account }: { account: LinkedAccount }) {
  const context = useContextExtension();
  const username = retrieveUsernameFromLink(account.link);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '8px', minWidth: 0 }}>
      {account.picture ? (
        <Avatar src={account.picture} alt="" sx={{ width: 30, height: 30, bgcolor: 'transparent' }} />
      ) : (
        <Avatar sx={{ width: 30, height: 30, bgcolor: context.surfaceColor }}>
          <AccountCircleIcon sx={{ fontSize: 30 }} htmlColor={context.onSurfaceColor} />
        </Avatar>
      )}
      <Box
        sx={{
          ml: '10px',
          minWidth: 0,
          flex: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          // Stays beside the picture: the mirroring style cache turns this into right in RTL.
          textAlign: 'left',
        }}
        // A page address reads left to right and is cut at its end, in every language.
        dir="ltr"
        data-testid="account-row"
      >
        <span
          style={context.getTitleSmallTextStyle(alpha(context.outlineColor, 0.5))}
        >{`${publicPageDomain()}/`}</span>
        <span style={context.getTitleSmallTextStyle(context.onSurfaceColor)}>{username}</span>
      </Box>
    </Box>
  );
}

/**
 * Lists the accounts that will go and passes the confirmation on to the caller's callback.
 */
export class DeleteAccountDialog extends CountdownDialog {
  private isPrimary = false;
  private onDelete: () => void = () => {};

  /** `linkedAccounts` is the page editor's list of the user's linked accounts, in its order. */
  constructor(
    context: unknown,
    readonly userId: number,
    private readonly linkedAccounts: () => readonly LinkedAccount[] = () => [],
  ) {
    super(context);
  }

  /**
   * Both values are stored before show(), since the title, the text and the rows all depend on
   * isPrimary while the dialog is built.
   */
  showDeleteAccountDialog(isPrimary: boolean, onDelete: () => void): void {
    this.isPrimary = isPrimary;
    this.onDelete = onDelete;
    this.show();
  }

  /** The accounts the deletion removes: all of them for the primary account, else the user's own. */
  getAffectedAccounts(isPrimary: boolean): LinkedAccount[] {
    // The list is fetched when the dialog is built; accounts that arrive later do not change the
    // open dialog.
    const accounts = this.linkedAccounts();
    // A copy, so a caller who changes the result leaves the editor's list alone.
    if (isPrimary) return [...accounts];
    // Not loaded yet or missing: the dialog still opens, without rows.
    const own = accounts.find((a) => a.userId === this.userId);
    return own ? [own] : [];
  }

  getAffectedAccountsWidget(isPrimary: boolean): ReactNode {
    // The index is enough as a key, because the rows are never reordered within one showing.
    return this.getAffectedAccounts(isPrimary).map((account, i) => this.buildUserRow(account, i));
  }

  buildUserRow(account: LinkedAccount, key?: number): ReactNode {
    return <UserRow key={key} account={account} />;
  }

  protected title(): string {
    return this.isPrimary ? S.current.delete_primary_account : S.current.delete_account_question;
  }

  /**
   * The text and the rows scroll together once they exceed 300 pixels, which keeps the buttons in
   * view for a long list.
   */
  protected content(): ReactNode {
    return (
      <Box sx={{ maxHeight: 300, overflowY: 'scroll' }}>
        <BodyText>
          {this.isPrimary
            ? S.current.delete_primary_account_confirmation
            : S.current.delete_account_confirmation}
        </BodyText>
        <Box sx={{ height: 16 }} />
        {this.getAffectedAccountsWidget(this.isPrimary)}
      </Box>
    );
  }

  protected confirmLabel(): string {
    return S.current.delete_account;
  }

  /**
   * Does not close the dialog; that is left to the callback.
   */
  protected onConfirm(): void {
    this.onDelete();
  }
}

/**
 * Does the deletion itself through the editor and reports the outcome in a snack bar.
 */
export class DeleteAllLinksDialog extends CountdownDialog {
  constructor(
    context: unknown,
    private readonly editor: AllLinksEditor,
  ) {
    super(context);
  }

  showDeleteAllLinksDialog(): void {
    this.show();
  }

  protected title(): string {
    return `${S.current.delete_all_links}?`;
  }

  protected content(): ReactNode {
    return <BodyText>{S.current.delete_all_links_warning_text}</BodyText>;
  }

  protected confirmLabel(): string {
    return S.current.delete_all_links;
  }

  protected onConfirm(): void {
    // Closed before the request starts, so the button cannot be pressed a second time while the
    // server works.
    popDialog();
    // The caller expects no promise, so the asynchronous steps run in a function of their own.
    void (async () => {
      const result = await this.editor.deleteAllLinks();
      // Runs after a refusal too, so the editor shows what the server now holds. It is awaited, so
      // the message appears once the list is up to date.
      await this.editor.fetchElementsByPageID();
      if (result.success) {
        showSnackBar(this.context, S.current.delete_all_links_success_msg, {
          snackBarType: SnackBarType.success,
        });
      } else {
        showSnackBar(this.context, result.errorMessage, { snackBarType: SnackBarType.error });
      }
    })();
  }
}

/**
 * Has no buttons, so it offers the user no way to close it.
 */
function ChangingPageTypeProgress() {
  const context = useContextExtension();
  return (
    <>
      <DialogTitle
        sx={{ ...alertDialogSx.title, ...context.getTitleMediumTextStyle(context.onSurfaceColor) }}
      >
        {S.current.changing_page_type}
      </DialogTitle>
      <DialogContent sx={alertDialogSx.content}>
        <Box
          sx={{
            height: 80,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
          <Box sx={{ height: 20 }} />
          <span style={context.bodyMediumTextStyle}>{S.current.please_wait}</span>
        </Box>
      </DialogContent>
    </>
  );
}

export class ChangePageTypeDialog extends CountdownDialog {
  private pageTypeLabel = '';
  private confirmAction: () => void = () => {};
  /**
   * Dims the page more than the 0.4 of the other dialogs.
   */
  protected barrierOpacity = 0.7;

  /** `pageTypeLabel` is the target type: "Link in bio" for a form page, "Form" otherwise. */
  showChangePageTypeDialog(pageTypeLabel: string, onConfirm: () => void): void {
    // Needed before show(), because the confirm label is put together while the dialog is built.
    this.pageTypeLabel = pageTypeLabel;
    this.confirmAction = onConfirm;
    this.show();
  }

  protected title(): string {
    return `${S.current.change_page_type}?`;
  }

  protected content(): ReactNode {
    return <BodyText>{S.current.change_page_type_will_delete_all_elements}</BodyText>;
  }

  /**
   * With the label "Form" the button ends up as "Yes, change to Form", preceded by the countdown
   * form "Yes, change to Form (5)".
   */
  protected confirmLabel(): string {
    return `${S.current.yes_change_to} ${this.pageTypeLabel}`;
  }

  /** The callback changes the page type and closes the progress dialog with `popDialog()`. */
  protected onConfirm(): void {
    // popDialog() does not say which dialog it means, so the confirmation is closed before the
    // progress dialog opens.
    popDialog();
    // Neither a tap outside nor a close request dismisses it, so it stays up until code closes it.
    void showModal(() => <ChangingPageTypeProgress />, { barrierDismissible: false, blockClose: true });
    // Comes last, so that a callback that finishes at once already finds the progress dialog to
    // close.
    this.confirmAction();
  }
}

/**
 * Leaves the deletion to the caller's callback and needs nothing from the editor.
 */
export class DeleteAllFieldsDialog extends CountdownDialog {
  private confirmAction: () => void = () => {};

  showDeleteAllFieldsDialog(onConfirm: () => void): void {
    this.confirmAction = onConfirm;
    this.show();
  }

  protected title(): string {
    return 'Delete all fields?';
  }

  protected content(): ReactNode {
    return <BodyText>Are you sure you want to delete all fields? This action cannot be undone</BodyText>;
  }

  protected confirmLabel(): string {
    return 'Delete all fields';
  }

  /**
   * Runs only the callback, so the dialog stays open until the callback closes it.
   */
  protected onConfirm(): void {
    this.confirmAction();
  }
}
