/*
 * Shows and changes the link between one form and a Google Sheets spreadsheet. The integration
 * state lives in the provider; the screen itself keeps only the two text fields of its dialogs. A
 * load starts when the screen opens, and the body then follows the state: loading, a network or
 * general error with a retry, an invitation to connect, or the connected account with its file.
 * Each action calls the provider, then either fetches fresh state or shows the error message in a
 * snack bar. Creating a file and linking an existing one both go through the same dialog
 * component.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../material-components/text-field/text-fields';
import { launchURL } from '../../../utils/common/outbound-links';
import { useListenable } from '../../../utils/common/change-notifier';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { FormDataIntegrationScreenRoute, FormDataIntegrationScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import type { ResponseState } from '../../../utils/model/response-state';
import { FormDataIntegrationProvider } from '../form-data-integration-provider';
import { isSpreadsheetAddress, spreadsheetUrlPrefix } from '../../../shared/records/form-hosts';

const error = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.error });
const success = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.success });

/**
 * An overflow button with a single entry. The clicked button element is kept as the anchor and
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
            // Closes the menu before the action runs, because the action may lead to a reload that
            // swaps out the body this menu sits in.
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

/** The dialog of a spreadsheet name or address: one field and a button that waits while it runs. */
function SheetDialog({
  provider,
  title,
  hint,
  action,
  controller,
  onSubmit,
  url,
}: {
  provider: FormDataIntegrationProvider;
  title: string;
  hint: string;
  action: string;
  /**
   * Owned by the screen, not the dialog, so the text outlives the dialog unless the submit handler
   * clears it.
   */
  controller: TextEditingController;
  onSubmit: () => void;
  /**
   * Changes only the keyboard type and the capitalisation; checking the address is left to
   * onSubmit.
   */
  url?: boolean;
}) {
  // The dialog is handed to showModal instead of being rendered by the screen, so it subscribes to
  // the provider itself; without this the button would not follow the loading state.
  useListenable(provider);
  // Blocks both ways of submitting, the button and the keyboard's done key, so a running request
  // is not sent a second time.
  const busy = provider.integrationState.isLoading;
  return (
    <Box
      data-testid="sheet-dialog"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 300 }}
    >
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{title}</Typography>
      <KTextField
        controller={controller}
        hintText={hint}
        aria-label={title}
        keyboardType={url ? 'url' : 'text'}
        textCapitalization={url ? 'none' : 'words'}
        textInputAction="done"
        onFieldSubmitted={() => !busy && onSubmit()}
      />
      <KFilledButton fullWidth onPressed={busy ? null : onSubmit}>
        {busy ? `${S.current.please_wait}...` : action}
      </KFilledButton>
    </Box>
  );
}

/** Links one form to a Google Sheets spreadsheet. */
export function FormDataIntegrationScreen({ elementId }: { elementId: number }) {
  const provider = useProvider(FormDataIntegrationProvider);
  const c = useContextExtension();
  // The initializer function runs on the first render only, so both controllers stay the same
  // objects, text included, through every later render.
  const [nameField] = useState(() => new TextEditingController());
  const [urlField] = useState(() => new TextEditingController());
  const s = provider.integrationState;
  // Shared by the retry buttons, the pull to refresh and the actions below. It returns nothing, so
  // callers cannot wait for the load to end.
  const load = () => void provider.loadScreen(elementId);

  useEffect(() => {
    // Puts the load off to the next animation frame, after the effect has finished. If the screen
    // closes or elementId changes before that frame, the cleanup cancels it and no request is made
    // for the old form; a load that has already begun is not cancelled.
    const frame = requestAnimationFrame(() => void provider.loadScreen(elementId));
    return () => cancelAnimationFrame(frame);
  }, [provider, elementId]);

  // Runs the account authorization and reports either outcome to analytics. Only a success
  // reloads, which is what brings in the connected account; a failure shows its message.
  async function connect() {
    const result = await provider.authorizeSocialConnectionBasedOnID();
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

  // Common ending for disconnecting the account and deleting the integration: the provider call
  // has already settled, and its result decides between the follow-up and an error message.
  async function afterAction(result: ResponseState<string>, onSuccess: () => void) {
    if (result.success) onSuccess();
    else error(result.errorMessage);
  }

  function openExisting() {
    const submit = async () => {
      const typed = urlField.text;
      // Checked before any request goes out. The early return skips the clearing and closing at
      // the end, so the dialog stays open with the typed address ready to be corrected.
      if (!typed.startsWith(spreadsheetUrlPrefix())) {
        error(S.current.invalid_url);
        return;
      }
      const result = await provider.existingSheets(typed.trim());
      if (result.success) {
        // Not awaited: the success message and the closing of the dialog do not wait for the
        // refreshed details.
        void provider.getDetailFormLink(elementId);
        success(S.current.successUseExistingSheet);
      } else {
        // After a failed attempt the whole screen state is loaded again, where a success only
        // refreshes the form link's details.
        load();
        error(result.errorMessage);
      }
      // Reached after success and failure alike, so a refused address also closes the dialog and
      // the next opening starts with an empty field. The snack bar carries the reason.
      urlField.clear();
      popDialog();
    };
    void showModal(
      () => (
        <SheetDialog
          provider={provider}
          title={S.current.spreadSheetUrl}
          hint={S.current.exampleSpreadSheetUrl}
          action={S.current.connectToSpreadSheet}
          controller={urlField}
          onSubmit={() => void submit()}
          url
        />
      ),
      { barrierDismissible: false, label: S.current.spreadSheetUrl },
    );
  }

  function openCreate() {
    const submit = async () => {
      // An empty name is ignored without a message and the dialog stays open. Otherwise the name
      // is sent trimmed: " Orders " goes out as "Orders".
      if (nameField.text === '') return;
      const result = await provider.createNewSheets(nameField.text.trim());
      if (result.success) {
        void provider.getDetailFormLink(elementId);
        success(S.current.successCreateNewSheet);
      } else {
        load();
        error(result.errorMessage);
      }
      // As with an existing sheet, both outcomes empty the field and close the dialog.
      nameField.clear();
      popDialog();
    };
    void showModal(
      () => (
        <SheetDialog
          provider={provider}
          title={S.current.spreadSheetName}
          hint={S.current.exampleSpreadSheetName}
          action={S.current.createSheet}
          controller={nameField}
          onSubmit={() => void submit()}
        />
      ),
      { barrierDismissible: false, label: S.current.spreadSheetName },
    );
  }

  async function toggle(value: boolean) {
    // The new value has to be in the provider before saveData runs, since saveData is given only
    // the form's id and not the value. After a successful save the details are fetched again.
    provider.changeSpreadsheetEnabled(value);
    const result = await provider.saveData(elementId);
    if (result.success) void provider.getDetailFormLink(elementId);
    else error(result.errorMessage);
  }

  let body;
  // The order matters. Loading comes first, so a reload hides an earlier error; the network case
  // is tested before the general one, so it keeps its own widget even if both flags are set;
  // isConnected is consulted only when none of these apply.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={load} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={load} />;
  else if (!s.isConnected)
    body = (
      <Box
        data-testid="sheets-first-time"
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <Box
          component="img"
          src="/assets/images/spreadsheet_logo.svg"
          alt=""
          sx={{ width: 72, height: 72 }}
        />
        <Typography sx={{ fontWeight: 700, fontSize: 20 }}>Google Sheets</Typography>
        <Typography sx={{ textAlign: 'center' }}>
          {S.current.send_your_form_response_to_google_sheets}
        </Typography>
        <KFilledButton onPressed={() => void connect()}>{S.current.connect}</KFilledButton>
      </Box>
    );
  else {
    // A blank address means that no file has been chosen: "" and "  " both trim to "" and bring up
    // the create and existing buttons, while any other value shows the sheet card and the sync
    // switch. The link to open the sheet has a further condition, isSpreadsheetAddress, so an
    // address can be displayed without being offered as a link.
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
            <Box
              component="img"
              src="/assets/images/google_account_logo.svg"
              alt=""
              sx={{ width: 36, height: 36 }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{S.current.google_account}</Typography>
              <Typography dir="ltr" noWrap sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                {s.emailAddress}
              </Typography>
            </Box>
            <OneItemMenu
              label={`${S.current.moreOptions}: ${S.current.google_account}`}
              item={S.current.disconnect}
              onPick={() => void provider.disconnectGoogleIntegration().then((r) => afterAction(r, load))}
            />
          </Box>
        </KOutlinedCardV2>
        <Typography sx={{ fontWeight: 700 }}>{S.current.file_destination}</Typography>
        <Typography sx={{ ...c.getBodySmallTextStyle(c.onSurfaceVariantColor), mb: 1.5 }}>
          {S.current.choose_file_destination}
        </Typography>
        {url === '' ? (
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <KFilledButton fullWidth onPressed={openCreate}>
              {S.current.create_new_file}
            </KFilledButton>
            <KOutlineButton sx={{ flex: 1 }} onPressed={openExisting}>
              {S.current.existing_file}
            </KOutlineButton>
          </Box>
        ) : (
          <>
            <KOutlinedCardV2 radius={12} margin="0 0 12px 0">
              <Box data-testid="sheet-card" sx={{ p: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <Box
                    component="img"
                    src="/assets/images/spreadsheet_logo.svg"
                    alt=""
                    sx={{ width: 36, height: 36 }}
                  />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                      {s.spreadsheetName || S.current.spreadSheetNameNotAvailable}
                    </Typography>
                    <Typography dir="ltr" noWrap sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                      {url}
                    </Typography>
                  </Box>
                  <OneItemMenu
                    label={`${S.current.moreOptions}: ${S.current.delete_integration}`}
                    item={S.current.delete_integration}
                    onPick={() =>
                      void provider.deleteGoogleSheetIntegration(elementId).then((r) => afterAction(r, load))
                    }
                  />
                </Box>
                {isSpreadsheetAddress(url) && (
                  <KTextButton onPressed={() => void launchURL(null, url)}>
                    {S.current.view_sheet}
                  </KTextButton>
                )}
              </Box>
            </KOutlinedCardV2>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontWeight: 600 }}>{S.current.send_your_data_to_google_sheet}</Typography>
                <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                  {S.current.automatically_sync_google_sheet}
                </Typography>
              </Box>
              <Switch
                checked={s.spreadsheetEnabled}
                slotProps={{ input: { 'aria-label': S.current.send_your_data_to_google_sheet } }}
                onChange={(_, v) => void toggle(v)}
              />
            </Box>
          </>
        )}
      </PullToRefresh>
    );
  }

  // The app bar stays in place in every state. The body takes the remaining height, and its
  // minHeight of 0 lets it shrink below its content, so the connected view scrolls inside itself
  // instead of stretching the page.
  return (
    <Box
      data-testid="form-data-integration-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar title={S.current.data_integration} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

// Attached to the component function, so a caller that imports the screen can also open it. It
// pushes onto the stack, leaving the current screen underneath.
FormDataIntegrationScreen.launchScreenWithId = (elementId: number) =>
  navigation.push(new FormDataIntegrationScreenRoute(new FormDataIntegrationScreenRouteArgs({ elementId })));
