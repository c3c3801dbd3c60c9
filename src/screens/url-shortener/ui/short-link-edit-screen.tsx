import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useBackHandler, useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../../components/dialogs/dialogs';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { ShortLinkProvider, type ShortLinkState } from '../short-link-provider';
import { hasForeignScheme } from '../url-shortener-provider';
import type { ShortLink } from '../model/short-link-model';
import { QRCodeTab } from './qr-code-tab';
import { ShortLinkTab } from './short-link-tab';
import { clearLoadErrors } from '../../../utils/common/load-flags';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { EditorTabPages } from '../../../shared/element-editor/element-editor-frame';

export interface ShortLinkEditScreenProps {
  item: ShortLink;
  openQR: boolean;
}

/**
 * Checks the two texts Save needs: a destination and a slug. A destination in another scheme than
 * http(s) (a script or data address) is refused, since visitors of the short link would be sent to
 * it; any other text goes as typed. The slug's availability is left to the server.
 */
export function validate(provider: ShortLinkProvider): boolean {
  const longUrl = provider.shortLinkState.longUrl;
  if (longUrl.trim() === '') {
    showSnackBar(S.current.original_link_cant_empty, { snackBarType: SnackBarType.error });
    return false;
  }
  if (hasForeignScheme(longUrl.trim())) {
    showSnackBar(S.current.invalid_url, { snackBarType: SnackBarType.error });
    return false;
  }
  if (provider.shortCodeController.text.trim() === '') {
    showSnackBar(S.current.short_link_cant_empty, { snackBarType: SnackBarType.error });
    return false;
  }
  return true;
}

type LeaveAnswer = 'exit' | 'save';

/**
 * "Save Changes before exiting?": Save keeps the editor and saves, Exit leaves, and a tap outside
 * leaves too, without saving. The back key does not close the question.
 */
function askBeforeLeaving(context: DialogOrigin): Promise<LeaveAnswer> {
  let answer: LeaveAnswer = 'exit';
  return showCustomAlertDialog(
    context,
    () => {
      answer = 'exit';
      popDialog();
    },
    S.current.exit,
    S.current.exit,
    {
      subTitle: S.current.save_changes_before_exit,
      leftButtonText: S.current.save,
      onLeftButtonClicked: () => {
        answer = 'save';
        popDialog();
      },
      disableBackButton: true,
      closeOnTapOutside: true,
    },
  ).then(() => answer);
}

/** The short-link editor: the link tab and the QR tab, Save, and a guard against losing edits. */
export function ShortLinkEditScreen({ item, openQR }: ShortLinkEditScreenProps) {
  const c = useContextExtension();
  const context = useRouteContext();
  const provider = useProvider(ShortLinkProvider);
  useListenable(provider);
  const [selected, setSelected] = useState(openQR ? 1 : 0);
  const [initialState, setInitialState] = useState<ShortLinkState | null>(null);
  const live = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the holder opens the item on mount, where StrictMode can close and open it again
    setInitialState(provider.open(item));
    return () => {
      live.current = false;
    };
  }, [item, provider]);

  async function validateFormAndProceed() {
    if (!validate(provider)) return;
    const result = await provider.save();
    if (!live.current) return;
    if (result.success) {
      leaving.current = true;
      navigation.pop();
      showSnackBar(S.current.short_link_updated, { snackBarType: SnackBarType.success });
    } else if (!provider.shortLinkState.isError && !provider.shortLinkState.isNetworkError) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  }

  useBackHandler(async () => {
    if (leaving.current || !initialState || !provider.isSomethingEdited(initialState)) return false;
    const answer = await askBeforeLeaving(context);
    if (answer === 'save') void validateFormAndProceed();
    return answer !== 'exit';
  });

  const s = provider.shortLinkState;
  const retry = () => {
    clearLoadErrors(s);
    provider.notifyListeners();
  };
  const ready = initialState !== null;
  let body;
  if (!ready || s.isSaving)
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* A ring 4 px wide: MUI counts its thickness in a 44-unit box, drawn here at 40 px. */}
        <CircularProgress thickness={(4 * 44) / 40} aria-label={S.current.save} />
      </Box>
    );
  else if (s.isNetworkError || s.isError)
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {s.isNetworkError ? <NetworkErrorWidget onRetry={retry} /> : <GenericErrorWidget onRetry={retry} />}
      </Box>
    );
  else
    body = (
      // A pull is only felt: it completes at once and reloads nothing, so typing is never lost.
      <PullToRefresh
        onRefresh={() => undefined}
        color={c.primaryColor}
        strokeWidth={2.5}
        sx={{ flex: 1, height: 'auto', minHeight: 0 }}
      >
        <EditorTabPages
          fullWidth
          indicatorColor={c.primaryColor}
          selectedIndex={selected}
          onSelected={setSelected}
          tabs={[
            {
              label: S.current.short_links,
              iconPath: 'assets/images/link_icon.svg',
              content: <ShortLinkTab />,
            },
            { label: S.current.qr_code, iconPath: 'assets/images/qr_icon.svg', content: <QRCodeTab /> },
          ]}
        />
      </PullToRefresh>
    );

  const showSave = ready && !s.isSaving && !s.isError && !s.isNetworkError;
  return (
    <Box
      data-testid="short-link-edit-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar
        title={S.current.edit_link}
        actions={
          showSave
            ? [
                <KTextButton key="save" onPressed={() => void validateFormAndProceed()}>
                  {S.current.save}
                </KTextButton>,
              ]
            : []
        }
      />
      {body}
    </Box>
  );
}
