/*
 * Shows a settings page for one form element and saves it on request. Opening it loads the element
 * into the provider, the cards then edit that provider, and Save checks the values before sending
 * them. Loading, network failure and other errors each replace the cards, and Save is offered only
 * when the cards are shown.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { AddFormLinkProvider } from '../add-form-link-provider';
import { formSaveFailureText, settingsSaveProblem } from '../form-rules';
import { FormLayoutChooser, FormLockCard, FormScheduleCard } from './form-tabs';
import { logger } from '../../../../utils/common/logger';

export interface FormsSettingScreenProps {
  /**
   * Names the element to load and to save; a new value starts a fresh load.
   */
  elementId: number;
}

/** The layout, lock and schedule of a form element, saved with its questions as loaded. */
export function FormsSettingScreen({ elementId }: FormsSettingScreenProps) {
  const provider = useProvider(AddFormLinkProvider);
  useListenable(provider);
  const entry = useRouteEntry();
  const context = useContextExtension();
  const s = provider.addFormLinkState;

  // Memoised because the effect below depends on it. A new function on every render would restart
  // the load each time the provider notified.
  const load = useCallback(async () => {
    logger.debug('loadForm');
    provider.changeDelinkEnabled();
    void provider.getThumbnailIcons();
    void provider.getPreviewTheme();
    // Only this call is awaited; the icons and theme load alongside it. The id is compared
    // afterwards because the provider may hold something else by then: if the screen moved from
    // element 7 to 9, the load for 7 finds 9 and does not fill the fields.
    await provider.getDetailFormLink(elementId);
    if (provider.isElementLoaded && provider.elementDetail?.data.element.id === elementId)
      provider.fillFromElement();
  }, [provider, elementId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    provider.resetErrors();
    void load();
  };

  const save = async () => {
    // Runs before anything is sent; a problem text ends the save here and leaves the edits on
    // screen.
    const problem = settingsSaveProblem({
      lockIsValid: provider.lockState.isValid,
      isLockedLink: s.isLockedLink,
      locks: provider.lockState.lock.locks,
      isScheduled: s.isScheduledLink,
      startDate: provider.startDate,
      endDate: provider.endDate,
    });
    if (problem) {
      showSnackBar(problem, { snackBarType: SnackBarType.error });
      return;
    }
    const result = await provider.saveData(null, { id: elementId, formId: provider.formId });
    if (result.success) {
      // Closes this screen's own route entry when there is one, so a different screen on top is
      // not popped by mistake. The true is handed over as the result in both cases.
      if (entry) navigation.removeEntry(entry, true);
      else navigation.pop(true);
      return;
    }
    // Reached only when saving failed: the screen stays open so the user can try again.
    provider.endFailedSave();
    showSnackBar(formSaveFailureText(result), { snackBarType: SnackBarType.error });
  };

  // Tests the same three flags as the body below, so Save appears exactly when the cards do.
  const showSave = !s.isLoading && !s.isError && !s.isNetworkError;
  let body;
  // Order matters: loading hides an error flag that is still set, and a network error wins over a
  // general one.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retry} />;
  else
    body = (
      <Box sx={{ p: 2, overflowY: 'auto', height: '100%' }}>
        <FormLayoutChooser provider={provider} />
        <FormLockCard provider={provider} />
        <FormScheduleCard provider={provider} />
      </Box>
    );
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar
        title={S.current.settings}
        actions={
          showSave
            ? [
                <KTextButton key="save" emphasized onPressed={() => void save()}>
                  {S.current.save}
                </KTextButton>,
              ]
            : []
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
