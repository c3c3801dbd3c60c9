/*
 * Loads a page's visitor lock into the shared PagesProvider, lets it be switched and edited there,
 * and sends it back. The rules live in provider.lockState and the switch in
 * pageSettingsScreenState.isLocked, while the local loaded value says whether the last load ended
 * well. Opening the screen runs refresh, which empties the shared lock and fills it from the
 * server; save checks that same lock, sends it and removes the screen's route entry on success.
 * Because the provider outlives the screen, the lock is emptied again on leaving.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { setPageId } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { LockTabBarViewWidget } from '../../../shared/element-editor/lock-tab-bar-view-widget';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { validatePageLock } from '../page-lock';
import { lockRequest, sendPageRequest } from '../page-requests';
import { PagesProvider } from '../pages-provider';
import { clearLoadErrors } from '../../../utils/common/load-flags';

type Loaded = 'no' | 'yes' | 'networkError' | 'error';

/** The visitor lock of a whole page: on or off, and its rules. */
export function PageSettingScreen({ page }: { page: unknown }) {
  const pageItem = page as PageItemResponse;
  const provider = useProvider(PagesProvider);
  const entry = useRouteEntry();
  const state = provider.pageSettingsScreenState;
  const [loaded, setLoaded] = useState<Loaded>('no');
  // A ref, since it changes at once: a second tap that comes before the next render already sees
  // the save in progress.
  const saving = useRef(false);
  const mounted = useRef(true);

  // Serves the first load and both retry buttons. getPageById is given no id here, so the page's
  // id is stored, and awaited, before it is called.
  async function refresh() {
    setLoaded('no');
    await setPageId(pageItem.id);
    provider.lockState.reset();
    provider.changeLockedLink(false);
    provider.changePageSettingsLoading(true);
    const result = await provider.getPageById();
    provider.changePageSettingsLoading(false);
    // The loading flag is shared and was lowered above even if the screen has gone; the rules must
    // not be put back into a lock that the cleanup has just emptied.
    if (!mounted.current) return;
    const detail = result.success ? result.data : undefined;
    if (!detail) {
      // A network failure is recognised by its localized message, so the result has to carry
      // exactly this text. A successful answer without data takes this branch too.
      setLoaded(result.errorMessage === S.current.check_internet ? 'networkError' : 'error');
      return;
    }
    // addLock appends to the list emptied above. A page without a lock ends with no rules and the
    // switch off.
    for (const rule of detail.lock?.locks ?? []) provider.lockState.addLock(rule);
    provider.changeIsLocked(detail.lock?.isLocked ?? false);
    setLoaded('yes');
  }

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, after a change of provider or page,
    // has left it false.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void refresh();
    return () => {
      mounted.current = false;
      // The next opening starts from the server's lock again.
      provider.lockState.reset();
      provider.changeLockedLink(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, pageItem]);

  async function save() {
    if (saving.current) return;
    // Checked before saving is raised, so a refused lock leaves the button usable.
    const problem = validatePageLock(provider.lockState, state.isLocked);
    if (problem) {
      showSnackBar(problem, { snackBarType: SnackBarType.error });
      return;
    }
    saving.current = true;
    try {
      // The page's own picture and description, an empty one included: only the lock changes.
      const result = await sendPageRequest(
        provider,
        lockRequest(pageItem, provider.lockState, state.isLocked),
      );
      if (result.success) {
        showSnackBar(S.current.pageSettingsSaved, { snackBarType: SnackBarType.success });
        if (entry) navigation.removeEntry(entry, true);
      } else {
        // Lowering the loading flag brings the form back in place of the loader, with the edited
        // rules untouched for another try.
        clearLoadErrors(state);
        provider.changePageSettingsLoading(false);
        showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      }
    } finally {
      saving.current = false;
    }
  }

  let body;
  // The loaded check covers the very first render, which happens before the effect has started the
  // load.
  if (state.isLoading || loaded === 'no') body = <LoadingWidget />;
  else if (loaded === 'networkError') body = <NetworkErrorWidget onRetry={() => void refresh()} />;
  else if (loaded === 'error') body = <GenericErrorWidget onRetry={() => void refresh()} />;
  else
    body = (
      <Box sx={{ p: 2 }}>
        <KOutlinedCardV2 radius={12}>
          <SwitchRow
            title={S.current.lock}
            description={S.current.lock_tab_desc}
            checked={state.isLocked}
            onChanged={(value) => provider.changeLockedLink(value)}
          >
            <LockTabBarViewWidget provider={provider} inCard={false} />
          </SwitchRow>
        </KOutlinedCardV2>
      </Box>
    );

  // Save appears after a successful load only, so the empty lock left by a failed one cannot be
  // sent over the page's real lock.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar
        title={S.current.settings}
        actions={
          loaded === 'yes' && !state.isLoading
            ? [
                <KTextButton key="save" onPressed={() => void save()}>
                  {S.current.save}
                </KTextButton>,
              ]
            : []
        }
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
