/*
 * Draws the whole Google Sheets flow of one element on top of a `SheetsLinkHolder`, which owns the
 * data and makes the requests. The screen starts a load when it appears, redraws whenever the
 * holder notifies, and picks one body from the holder's flags: waiting, an error, the connect view
 * or the connected view. Creating or attaching a spreadsheet goes through a dialog and ends in
 * `finish`; the other actions on a connected account end in `afterAction`. After a successful
 * action the data is loaded again instead of being patched here.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { LoadingWidget } from '../../components/loading';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KFilledButton } from '../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../material-components/buttons/outlined-button';
import { KTextButton } from '../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../material-components/text-field/text-fields';
import { useContextExtension } from '../../styles/context-extension';
import { useListenable } from '../../utils/common/change-notifier';
import { launchURL } from '../../utils/common/outbound-links';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import type { ResponseState } from '../../utils/model/response-state';
import { SwitchRow } from '../element-editor/switch-row';
import { PullToRefresh } from '../ui/pull-to-refresh';
import type { SheetsLinkHolder } from './sheets-link-holder';

const error = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.error });
const success = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.success });

/** The pictures of a kind's Sheets screen: the spreadsheet and Google logos. */
export interface SheetsLinkPictures {
  /**
   * Both logos are used directly as image sources, so they must be addresses the browser can load.
   */
  sheets: string;
  google: string;
  /** The height of the spreadsheet logo of the first-time view. */
  firstTimeSize: number;
  /** The size of the logos of the account and sheet cards. */
  cardSize: number;
}

/**
 * The screen is shared by different kinds of element; what differs between them comes in through
 * these props.
 */
export interface SheetsLinkScreenProps {
  /**
   * Read and called here but created by the caller. A different holder or `elementId` starts a new
   * load.
   */
  holder: SheetsLinkHolder;
  elementId: number;
  pictures: SheetsLinkPictures;
  /** Whether a typed address (as typed, blanks and all) may be sent as an existing spreadsheet's. */
  isSheetAddress: (typed: string) => boolean;
  /** Whether the linked spreadsheet's address may be opened. */
  canOpen: (url: string) => boolean;
  testId?: string;
}

/**
 * A three-dot button with a menu of a single entry. The clicked button is kept as the anchor and
 * doubles as the open flag: null means closed.
 */
function OneItemMenu({ label, item, onPick }: { label: string; item: string; onPick: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The menu closes before the pick runs, because the pick can start an action that
            // replaces the whole body, this menu included, with the loading view.
            setAnchor(null);
            onPick();
          }}
        >
          {item}
        </MenuItem>
      </Menu>
    </>
  );
}

interface SheetDialogTexts {
  title: string;
  hint: string;
  action: string;
  /**
   * True asks for the address keyboard without capitals; false gives the plain keyboard with
   * capitalised words.
   */
  url: boolean;
}

/**
 * A function and not a constant, so the texts are read from `S.current` at each drawing and follow
 * the language in use then.
 */
const CREATE: () => SheetDialogTexts = () => ({
  title: S.current.spreadSheetName,
  hint: S.current.exampleSpreadSheetName,
  action: S.current.createSheet,
  url: false,
});
const EXISTING: () => SheetDialogTexts = () => ({
  title: S.current.spreadSheetUrl,
  hint: S.current.exampleSpreadSheetUrl,
  action: S.current.connectToSpreadSheet,
  url: true,
});

/** The dialog of a spreadsheet name or address: one field and a button that waits while it runs. */
function SheetDialog({
  texts,
  controller,
  busy,
  onSubmit,
  onClose,
}: {
  /**
   * Null means closed, and the content is then not drawn at all.
   */
  texts: SheetDialogTexts | null;
  controller: TextEditingController;
  /**
   * Blocks both ways to submit, the button and the keyboard's done key, so one spreadsheet is not
   * requested twice.
   */
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}): ReactNode {
  return (
    <Dialog
      open={texts !== null}
      // A tap beside it keeps what was typed; the escape key closes it.
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{ paper: { 'aria-label': texts?.title, sx: { borderRadius: '12px' } } }}
    >
      {texts && (
        <Box
          data-testid="sheet-dialog"
          sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 280 }}
        >
          <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{texts.title}</Typography>
          <KTextField
            controller={controller}
            hintText={texts.hint}
            aria-label={texts.title}
            keyboardType={texts.url ? 'url' : 'text'}
            textCapitalization={texts.url ? 'none' : 'words'}
            textInputAction="done"
            onFieldSubmitted={() => !busy && onSubmit()}
          />
          <KFilledButton fullWidth onPressed={busy ? null : onSubmit}>
            {busy ? `${S.current.please_wait}...` : texts.action}
          </KFilledButton>
        </Box>
      )}
    </Dialog>
  );
}

/**
 * One element's Google Sheets link: connect the Google account, create or attach the spreadsheet,
 * switch the sync, open or remove the link, disconnect the account.
 */
export function SheetsLinkScreen({
  holder,
  elementId,
  pictures,
  isSheetAddress,
  canOpen,
  testId,
}: SheetsLinkScreenProps) {
  // The holder changes its state object in place, which React cannot notice; without this
  // subscription the flags read below would change and nothing would be redrawn.
  useListenable(holder);
  const c = useContextExtension();
  const s = holder.sheet;
  // This one value picks the dialog's texts, its field and its submit function, so the three
  // cannot disagree.
  const [dialog, setDialog] = useState<'new' | 'existing' | null>(null);
  const [busy, setBusy] = useState(false);
  // Each dialog has its own controller, made once and kept across redraws. Closing with the escape
  // key does not clear it, so the typed text is there when the dialog opens again.
  const [nameField] = useState(() => new TextEditingController());
  const [urlField] = useState(() => new TextEditingController());
  const load = () => void holder.loadScreen(elementId);

  useEffect(() => {
    // The first load waits for the next frame. The cleanup cancels a frame that has not run yet; a
    // load already begun goes on, and the holder decides whether its answer still counts.
    const frame = requestAnimationFrame(() => void holder.loadScreen(elementId));
    return () => cancelAnimationFrame(frame);
  }, [holder, elementId]);

  async function connect() {
    const result = await holder.authorizeSocialConnectionBasedOnID();
    // The holder's authorizing call does not itself set `isConnected`; the `load` below reads the
    // status again, and that moves the screen on to the connected view.
    if (result.success) {
      void KAnalytics.trackEvent('social_connection_success', { platform: 'google_sheets' });
      load();
    } else {
      void KAnalytics.trackEvent('social_connection_failure', {
        platform: 'google_sheets',
        errorMessage: result.errorMessage,
      });
      error(result.errorMessage);
    }
  }

  // Shared ending of disconnecting, removing the link and switching the sync. A failure only shows
  // its message and loads nothing.
  function afterAction(result: ResponseState<unknown>, onSuccess: () => void) {
    if (result.success) onSuccess();
    else error(result.errorMessage);
  }

  /** The ending of a create or link: the element again, or the whole screen after a failure. */
  async function finish(field: TextEditingController, send: Promise<ResponseState<unknown>>, done: string) {
    // The request is already under way here, since the caller started it to get `send`. `busy`
    // bridges the time until the dialog is told to close.
    setBusy(true);
    const result = await send;
    if (result.success) {
      // Creating or linking changes the element and not the account, so the status is not read
      // again. The load is not awaited, so the dialog closes without waiting for it.
      void holder.loadElement(elementId);
      success(done);
    } else {
      // After a failure the account status is read too, so a connection that has been lost in the
      // meantime brings back the connect view.
      load();
      error(result.errorMessage);
    }
    // Runs after success and failure alike: the dialog closes either way, and a refused name or
    // address has to be typed again.
    field.clear();
    setBusy(false);
    setDialog(null);
  }

  function submitCreate() {
    // An empty field is ignored without a message, and the dialog stays open.
    if (nameField.text === '') return;
    void finish(nameField, holder.createNewSheets(nameField.text.trim()), S.current.successCreateNewSheet);
  }

  function submitExisting() {
    // The check gets the text as typed, blanks included; trimming happens only on sending. A
    // refusal returns before `finish`, so the dialog stays open and the text can be corrected.
    if (!isSheetAddress(urlField.text)) {
      error(S.current.invalid_url);
      return;
    }
    // The holder can still refuse the address without sending a request. That comes back as an
    // ordinary failure, so `finish` closes the dialog and shows the message.
    void finish(urlField, holder.existingSheets(urlField.text.trim()), S.current.successUseExistingSheet);
  }

  // The switch draws the holder's value and keeps none of its own. After a successful save the
  // element is loaded again; after a failure it is up to the holder whether the old value comes
  // back.
  const toggle = (value: boolean) =>
    void holder
      .changeSync(elementId, value)
      .then((r) => afterAction(r, () => void holder.loadElement(elementId)));

  const small = c.getBodySmallTextStyle(c.onSurfaceVariantColor);
  // The empty `alt` marks the logos as decoration for screen readers; a text next to or below each
  // one names it.
  const logo = (src: string, size: number) => (
    <Box component="img" src={src} alt="" sx={{ width: size, height: size }} />
  );

  // The order of the tests matters. Waiting comes first, so an old error does not show during an
  // action. Errors come before the connection test, because a status read that fails on the first
  // visit leaves `isConnected` false and would otherwise show the connect view to someone who is
  // already connected.
  let body: ReactNode;
  // An action waits in the body too, behind an open dialog whose button also shows the wait.
  if (s.isLoading || s.isActing) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={load} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={load} />;
  else if (!s.isConnected)
    body = (
      <Box
        data-testid="sheets-first-time"
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        {logo(pictures.sheets, pictures.firstTimeSize)}
        <Typography sx={{ fontWeight: 700, fontSize: 20 }}>Google Sheets</Typography>
        <Typography sx={{ textAlign: 'center' }}>
          {S.current.send_your_form_response_to_google_sheets}
        </Typography>
        <KFilledButton onPressed={() => void connect()}>{S.current.connect}</KFilledButton>
      </Box>
    );
  else {
    // The trimmed address decides whether a spreadsheet counts as linked: "  " becomes "" and
    // gives the two buttons for creating or attaching one, while any other text gives the sheet
    // card and the sync switch.
    const url = s.spreadsheetUrl.trim();
    body = (
      <PullToRefresh
        color={c.primaryColor}
        onRefresh={load}
        testId="sheets-connected"
        sx={{ overflowY: 'auto', p: 2, height: '100%' }}
      >
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{S.current.google_integration}</Typography>
        <KOutlinedCardV2 radius={12} margin="0 0 16px 0">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
            {logo(pictures.google, pictures.cardSize)}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{S.current.google_account}</Typography>
              <Typography dir="ltr" noWrap sx={small}>
                {s.emailAddress}
              </Typography>
            </Box>
            <OneItemMenu
              label={`${S.current.moreOptions}: ${S.current.google_account}`}
              item={S.current.disconnect}
              onPick={() => void holder.disconnectGoogleIntegration().then((r) => afterAction(r, load))}
            />
          </Box>
        </KOutlinedCardV2>
        <Typography sx={{ fontWeight: 700 }}>{S.current.file_destination}</Typography>
        <Typography sx={{ ...small, mb: 1.5 }}>{S.current.choose_file_destination}</Typography>
        {url === '' ? (
          // Two equal halves: a long label wraps within its own half.
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            <KFilledButton onPressed={() => setDialog('new')}>{S.current.create_new_file}</KFilledButton>
            <KOutlineButton onPressed={() => setDialog('existing')}>{S.current.existing_file}</KOutlineButton>
          </Box>
        ) : (
          <>
            <KOutlinedCardV2 radius={12} margin="0 0 12px 0">
              <Box data-testid="sheet-card" sx={{ p: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  {logo(pictures.sheets, pictures.cardSize)}
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                      {s.spreadsheetName || S.current.spreadSheetNameNotAvailable}
                    </Typography>
                    <Typography dir="ltr" noWrap sx={small}>
                      {url}
                    </Typography>
                  </Box>
                  <OneItemMenu
                    label={`${S.current.moreOptions}: ${S.current.delete_integration}`}
                    item={S.current.delete_integration}
                    onPick={() =>
                      void holder.deleteGoogleSheetIntegration(elementId).then((r) => afterAction(r, load))
                    }
                  />
                </Box>
                {canOpen(url) && (
                  <KTextButton onPressed={() => void launchURL(null, url)}>
                    {S.current.view_sheet}
                  </KTextButton>
                )}
              </Box>
            </KOutlinedCardV2>
            <SwitchRow
              padded={false}
              title={S.current.send_your_data_to_google_sheet}
              description={S.current.automatically_sync_google_sheet}
              checked={s.spreadsheetEnabled}
              onChanged={toggle}
            />
          </>
        )}
      </PullToRefresh>
    );
  }

  // The dialog sits beside `body`, not in it, so it stays open while an action turns the body into
  // the loading view. On a create, `isActing` and `busy` both make its button wait; `busy` lasts
  // until `finish` closes the dialog.
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar title={S.current.data_integration} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      <SheetDialog
        texts={dialog === 'new' ? CREATE() : dialog === 'existing' ? EXISTING() : null}
        controller={dialog === 'existing' ? urlField : nameField}
        busy={busy || s.isLoading || s.isActing}
        onSubmit={dialog === 'existing' ? submitExisting : submitCreate}
        onClose={() => setDialog(null)}
      />
    </Box>
  );
}
