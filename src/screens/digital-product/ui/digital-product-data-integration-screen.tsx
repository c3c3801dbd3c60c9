import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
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
import { KTextFormField } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  DigitalProductDataIntegrationScreenRoute,
  DigitalProductDataIntegrationScreenRouteArgs,
} from '../../../routes/routes';
import { useListenable } from '../../../utils/common/change-notifier';
import { launchURL } from '../../../utils/common/outbound-links';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import type { ResponseState } from '../../../utils/model/response-state';
import { DigitalProductIntegrationProvider } from '../digital-product-integration-provider';
import { isOpenableUrl, isSpreadsheetUrl } from '../sheet-url';

function MenuButton({ label, entry, onChosen }: { label: string; entry: string; onChosen: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onChosen();
          }}
        >
          {entry}
        </MenuItem>
      </Menu>
    </>
  );
}

function SheetDialog({
  open,
  title,
  hint,
  button,
  controller,
  busy,
  url,
  onSubmit,
  onClose,
}: {
  open: boolean;
  title: string;
  hint: string;
  button: string;
  controller: TextEditingController;
  busy: boolean;
  url: boolean;
  onSubmit: () => void;
  onClose: () => void;
}): ReactNode {
  return (
    <Dialog
      open={open}
      onClose={(_e, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <Box sx={{ p: 3, display: 'grid', gap: 2, minWidth: 280 }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{title}</Typography>
        <KTextFormField
          controller={controller}
          hintText={hint}
          keyboardType={url ? 'url' : 'text'}
          textCapitalization={url ? 'none' : 'words'}
          textInputAction="done"
          aria-label={title}
        />
        <KFilledButton onPressed={busy ? null : onSubmit}>
          {busy ? `${S.current.please_wait}...` : button}
        </KFilledButton>
      </Box>
    </Dialog>
  );
}

/** One product's link to a Google Sheets spreadsheet. */
export function DigitalProductDataIntegrationScreen({ elementId }: { elementId: number }) {
  const provider = useProvider(DigitalProductIntegrationProvider);
  useListenable(provider);
  const s = provider.state;
  const [dialog, setDialog] = useState<'new' | 'existing' | null>(null);
  const [busy, setBusy] = useState(false);
  const [nameText] = useState(() => new TextEditingController());
  const [urlText] = useState(() => new TextEditingController());

  const loadScreen = async () => {
    await provider.getStatusGoogleSheetIntegrations();
    if (provider.state.isSheetConnected) await provider.getDetail(elementId);
  };
  useEffect(() => {
    void loadScreen();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elementId]);

  const report = (result: ResponseState<unknown>, after: () => Promise<void>) => {
    if (result.success) void after();
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  };
  const onConnect = async () => {
    const result = await provider.authorizeSocialConnectionBasedOnID();
    if (result.success) {
      void KAnalytics.trackEvent('social_connection_success', { platform: 'google_sheets' });
      await loadScreen();
    } else {
      void KAnalytics.trackEvent('social_connection_failure', {
        platform: 'google_sheets',
        errorMessage: result.errorMessage,
      });
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  };
  const finishDialog = async (
    result: ResponseState<unknown>,
    success: string,
    text: TextEditingController,
  ) => {
    if (result.success) {
      await provider.getDetail(elementId);
      showSnackBar(success, { snackBarType: SnackBarType.success });
    } else {
      await loadScreen();
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
    text.text = '';
    setBusy(false);
    setDialog(null);
  };
  const createSheet = async () => {
    if (nameText.text === '') return;
    setBusy(true);
    await finishDialog(
      await provider.createNewSheets(nameText.text.trim()),
      S.current.successCreateNewSheet,
      nameText,
    );
  };
  const linkExisting = async () => {
    if (!isSpreadsheetUrl(urlText.text.trim())) {
      showSnackBar(S.current.invalid_url, { snackBarType: SnackBarType.error });
      return;
    }
    setBusy(true);
    await finishDialog(
      await provider.existingSheets(urlText.text.trim()),
      S.current.successUseExistingSheet,
      urlText,
    );
  };

  let body: ReactNode;
  if (s.isLoading && dialog === null) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void loadScreen()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void loadScreen()} />;
  else if (!s.isSheetConnected)
    body = (
      <Box
        data-testid="sheets-first-time"
        sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'center', textAlign: 'center' }}
      >
        <Box component="img" src="assets/images/sheets.svg" alt="" sx={{ height: 50 }} />
        <Typography sx={{ fontWeight: 700 }}>Google Sheets</Typography>
        <Typography>{S.current.send_your_form_response_to_google_sheets}</Typography>
        <KFilledButton onPressed={() => void onConnect()}>{S.current.connect}</KFilledButton>
      </Box>
    );
  else {
    const url = s.spreadsheetUrl.trim();
    body = (
      <PullToRefresh onRefresh={() => void loadScreen()} color="primary.main">
        <Box sx={{ p: 2, display: 'grid', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{S.current.google_integration}</Typography>
          <KOutlinedCardV2 margin={0}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
              <Box component="img" src="assets/images/google.svg" alt="" sx={{ width: 32 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography>{S.current.google_account}</Typography>
                <Typography variant="body2" dir="ltr" sx={{ overflowWrap: 'anywhere' }}>
                  {s.emailAddress}
                </Typography>
              </Box>
              <MenuButton
                label={S.current.moreOptions}
                entry={S.current.disconnect}
                onChosen={() =>
                  void provider.disconnectGoogleIntegration().then((r) => report(r, loadScreen))
                }
              />
            </Box>
          </KOutlinedCardV2>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{S.current.file_destination}</Typography>
            <Typography variant="body2">{S.current.choose_file_destination}</Typography>
          </Box>
          {url === '' ? (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
              <KFilledButton onPressed={() => setDialog('new')}>{S.current.create_new_file}</KFilledButton>
              <KOutlineButton onPressed={() => setDialog('existing')}>
                {S.current.existing_file}
              </KOutlineButton>
            </Box>
          ) : (
            <>
              <KOutlinedCardV2 margin={0}>
                <Box sx={{ p: 1.5 }} data-testid="sheet-card">
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <Box component="img" src="assets/images/sheets.svg" alt="" sx={{ height: 32 }} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography>{s.spreadsheetName || S.current.spreadSheetNameNotAvailable}</Typography>
                      <Typography variant="body2" noWrap dir="ltr">
                        {url}
                      </Typography>
                    </Box>
                    <MenuButton
                      label={S.current.moreOptions}
                      entry={S.current.delete_integration}
                      onChosen={() =>
                        void provider
                          .deleteGoogleSheetIntegration(elementId)
                          .then((r) => report(r, loadScreen))
                      }
                    />
                  </Box>
                  {isOpenableUrl(url) && (
                    <KTextButton onPressed={() => void launchURL(null, url)}>
                      {S.current.view_sheet}
                    </KTextButton>
                  )}
                </Box>
              </KOutlinedCardV2>
              <KOutlinedCardV2 margin={0}>
                <SwitchRow
                  title={S.current.send_your_data_to_google_sheet}
                  description={S.current.automatically_sync_google_sheet}
                  checked={s.spreadsheetEnabled}
                  onChanged={(v) =>
                    void provider
                      .changeSpreadsheetEnabled(v)
                      .then((r) => report(r, () => provider.getDetail(elementId)))
                  }
                />
              </KOutlinedCardV2>
            </>
          )}
        </Box>
      </PullToRefresh>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KAppBar title={S.current.data_integration} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      <SheetDialog
        open={dialog === 'new'}
        title={S.current.spreadSheetName}
        hint={S.current.exampleSpreadSheetName}
        button={S.current.createSheet}
        controller={nameText}
        busy={busy || s.isLoading}
        url={false}
        onSubmit={() => void createSheet()}
        onClose={() => setDialog(null)}
      />
      <SheetDialog
        open={dialog === 'existing'}
        title={S.current.spreadSheetUrl}
        hint={S.current.exampleSpreadSheetUrl}
        button={S.current.connectToSpreadSheet}
        controller={urlText}
        busy={busy || s.isLoading}
        url
        onSubmit={() => void linkExisting()}
        onClose={() => setDialog(null)}
      />
    </Box>
  );
}

DigitalProductDataIntegrationScreen.launchScreenWithId = (_context: unknown, elementId: number) => {
  void navigation.push(
    new DigitalProductDataIntegrationScreenRoute(
      new DigitalProductDataIntegrationScreenRouteArgs({ elementId }),
    ),
  );
};
