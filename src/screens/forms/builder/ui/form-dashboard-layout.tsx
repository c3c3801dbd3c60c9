/*
 * Draws a form's page in the dashboard: the background picture, the scrolling list of questions, a
 * bar on top and a fan of actions in the corner. The provider holds the form and its loading and
 * error flags, and the page redraws when it changes. One publish function sends the whole form and
 * resolves with null or a failure text; the question list, adding, importing and deleting all rely
 * on it. Deleting everything changes the form first and puts it back if the publish fails. Pulling
 * down, retrying after an error and saving the settings all go through refresh.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ActionButton, ExpandableFab } from '../../../../components/buttons/expandable-floating-button';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { ProfilePicture } from '../../../../components/profile-picture';
import { S } from '../../../../generated/l10n';
import { getIdentifier } from '../../../../preferences/pref-extensions';
import { readProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  FormsTemplateScreenRoute,
  FormsTemplateScreenRouteArgs,
  SharePageScreenRoute,
  SharePageScreenRouteArgs,
} from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { DeleteAllFieldsDialog } from '../../../../components/dialogs/countdown-dialogs';
import { popDialog, showModal } from '../../../../utils/common/dialog-host';
import { GlassContainer } from '../../../../components/decorations/glass-container';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { MeasureSize } from '../../../../styles/measure-size-render-object';
import { DashboardProvider } from '../../../dashboard/dashboard-provider';
import { useAccountStatus } from '../../../../shared/page-view/account-status';
import { PageItemResponse } from '../../../../shared/records/page-item-response';
import { openRenamePage } from '../../../page-carrousel/open-page';
import { launchAppWebView } from '../../../web-view/home-element-actions';
import { ThemesScreen } from '../../../theme/themes-screen';
import type { FormTemplateItem } from '../../../../shared/records/form-template-models';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import type { AddFormLinkProvider } from '../add-form-link-provider';
import { titleAllowsNewField } from '../form-rules';
import { showQuestionChooser } from '../add-form-link-choose-question-widget';
import { FormContentViewWidget } from './form-content-view-widget';
import { publishChange } from './form-page-changes';
import { FORM_ASSETS, defaultFormBackgroundUrl } from './preview/form-assets';
import { FormsSettingScreen } from './forms-setting-screen';
import type { Element } from '../../../../shared/records/element';
import { Lock } from '../../../../shared/records/lock';
import { OwnText } from '../../../../components/text/own-direction';
import { fixedColors, widgetColors } from '../../../../styles/palette';

/** What "Delete all fields" changes, kept to put back when the publish fails. */
export interface FormSnapshotForDelete {
  /**
   * One entry for each question, in the order of fieldList at the time of the snapshot. Restoring
   * matches by position, not by ID.
   */
  statuses: number[];
  startText: string;
  startButtonText: string;
}

/** Marks every question removed and empties the start screen; returns what it was. */
export function clearAllFields(provider: AddFormLinkProvider): FormSnapshotForDelete {
  // The statuses are copied before the loop overwrites them. With statuses 1, 0, 1 the snapshot
  // keeps exactly that, so a restore doesn't bring back the second question, which had been
  // removed earlier.
  const list = provider.addFormLinkState.fieldList;
  const before = {
    statuses: list.map((f) => f.status),
    startText: provider.startTextController.text,
    startButtonText: provider.startButtonTextController.text,
  };
  // The questions stay in the list with status 0 instead of being taken out, which keeps their
  // positions valid for restoreAllFields.
  for (const f of list) f.status = 0;
  // An empty button name also makes the start screen's row disappear from the question list. The
  // end screen's texts are left alone.
  provider.startTextController.text = '';
  provider.startButtonTextController.text = '';
  // Statuses were set directly on the questions, so listeners learn of the change only through
  // this notice.
  provider.notifyListeners();
  return before;
}

/** Puts back each question's own earlier status and the start screen's texts. */
export function restoreAllFields(provider: AddFormLinkProvider, before: FormSnapshotForDelete): void {
  // The list must keep its order between snapshot and restore. If it has grown, the extra
  // questions keep their present status: with two saved statuses and three questions, the third
  // isn't touched. A saved 0 is put back as 0, since ?? skips only null and undefined.
  provider.addFormLinkState.fieldList.forEach((f, i) => {
    f.status = before.statuses[i] ?? f.status;
  });
  provider.startTextController.text = before.startText;
  provider.startButtonTextController.text = before.startButtonText;
  provider.notifyListeners();
}

/** The picture behind a form page: the theme's own as the service gave it, else the default one. */
export function formPageBackground(themeUrl: string | null | undefined): string {
  // The || operator matters here: an empty string counts as no picture, which ?? would let
  // through.
  return themeUrl || defaultFormBackgroundUrl();
}

/**
 * Has no button of its own and is opened with blockClose, so it stays up until deleteAll pops it
 * when the publish has ended.
 */
function DeletingDialog() {
  return (
    <Box sx={{ p: 3, textAlign: 'center', minWidth: 240 }}>
      <Typography component="h2" sx={{ fontWeight: 600, mb: 2 }}>
        Deleting all fields
      </Typography>
      <CircularProgress />
      <Typography sx={{ mt: 2 }}>Please wait...</Typography>
    </Box>
  );
}

/** A form page: its questions over the page's own background, a glass bar on top, actions in a fan. */
export function FormDashboardLayout({
  provider,
  refresh,
  elementId,
  page: initialPage,
}: {
  provider: AddFormLinkProvider;
  refresh: () => Promise<void>;
  initialResult: Element | null;
  elementId: number;
  page: PageItemResponse;
}) {
  useListenable(provider);
  const entry = useRouteEntry();
  // Starts from the prop and is then replaced by a rename, so the title, picture and slug shown
  // here follow the new name without a reload.
  const [page, setPage] = useState(initialPage);
  const [identifier, setIdentifier] = useState('');
  // Used as the fan's React key. Raising it mounts a new fan in its initial state, which is how
  // the page closes the open one.
  const [fabKey, setFabKey] = useState(0);
  // Taken as 120 until the bar has been measured, so the content starts 128 pixels down. If
  // MeasureSize then reports 176, for instance with the e-mail banner showing, the padding becomes
  // 184 and the first row stays clear of the bar.
  const [barHeight, setBarHeight] = useState(120);
  // Handed to both the pull-to-refresh wrapper and the question list, so that both work with the
  // same scrolling box.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const status = useAccountStatus();
  // Taken out of the status object so that the effect below depends on the function alone and
  // doesn't rerun when another part of the status changes.
  const { check } = status;
  const s = provider.addFormLinkState;

  useEffect(() => {
    void check();
    // The identifier arrives later than the first render; a missing one is stored as an empty
    // string.
    void getIdentifier().then((id) => setIdentifier(id ?? ''));
  }, [check]);

  // Rebuilt on each render, so sharing and previewing use the new slug after a rename. An
  // identifier of "shop" and a slug of "signup" give an address ending in /shop/signup.
  const pageUrl = `${readProvider(DashboardProvider).baseUrl}/${identifier}/${page.slug}`;
  const closeFab = () => setFabKey((k) => k + 1);

  // Sends the form as the provider holds it at the moment of the call, so changes must be made
  // before it. The slug comes from the page state and thus follows a rename. The result is turned
  // into null for success or the failure text, the shape that publishChange and the question list
  // expect.
  const publish = async (): Promise<string | null> => {
    const result = await provider.saveData(null, {
      id: elementId,
      formId: provider.formId,
      slug: page.slug,
      resetFormAfterSave: false,
    });
    return result.success ? null : result.errorMessage;
  };

  const addNewField = () => {
    // Closes the fan even when the name check below refuses the new question.
    closeFab();
    if (!titleAllowsNewField(provider.titleController.text)) {
      showSnackBar(S.current.add_form_name_must_greater, { snackBarType: SnackBarType.error });
      return;
    }
    void showQuestionChooser({
      provider,
      elementID: elementId,
      showDashboardUI: true,
      // The publish waits until the question editor has closed, when the new question can already
      // be in the provider.
      onEditorClosed: () => void publishChange(publish),
    });
  };

  const importTemplate = async () => {
    closeFab();
    const chosen = (await navigation.push(
      new FormsTemplateScreenRoute(new FormsTemplateScreenRouteArgs({ import: true, page })),
    )) as FormTemplateItem | undefined;
    // Going back without choosing a template gives undefined, and a template without a numeric ID
    // can't be fetched; both leave the form unchanged and unpublished.
    if (!chosen || typeof chosen.id !== 'number') return;
    // Awaited before the publish, so that what the provider takes from the template is part of
    // what is sent.
    const imported = await provider.fetchFormTemplateDetail(chosen.id, provider.formId);
    // A template that did not load says so; the form is published all the same.
    if (!imported.success) showSnackBar(imported.errorMessage, { snackBarType: SnackBarType.error });
    const failure = await publish();
    if (failure) showSnackBar(failure);
  };

  // The order of the steps matters: close the confirmation, block the page with the waiting
  // dialog, take the snapshot, clear the form, publish, then report and close. The form has to be
  // cleared before publishing because publish sends the provider's present state.
  const deleteAll = () => {
    closeFab();
    new DeleteAllFieldsDialog(null).showDeleteAllFieldsDialog(() => {
      // Removes the confirmation before the waiting dialog opens. The other way round, this call
      // would close the dialog on top, which would be the waiting one.
      popDialog();
      void showModal(() => <DeletingDialog />, {
        barrierDismissible: false,
        blockClose: true,
        label: 'Deleting all fields',
      });
      const before = clearAllFields(provider);
      void publish().then((failure) => {
        if (failure === null)
          showSnackBar('All fields successfully deleted', { snackBarType: SnackBarType.success });
        else {
          // Puts the questions and start texts back, so the page again shows what it held before
          // the attempt.
          restoreAllFields(provider, before);
          showSnackBar(failure, { snackBarType: SnackBarType.error });
        }
        // Runs after success and failure alike, because the waiting dialog offers the user no way
        // to close it.
        popDialog();
      });
    });
  };

  const rename = () =>
    void openRenamePage(page).then((renamed) => {
      // Leaving the rename screen without a result gives something other than a page, and the
      // present one is then kept.
      if (renamed instanceof PageItemResponse) setPage(renamed);
    });

  const openSettings = () =>
    void navigation
      .pushPage<boolean>('FormsSettingScreen', () => <FormsSettingScreen elementId={elementId} />)
      .then((saved) => {
        // Closing the settings without saving doesn't return true, so the form isn't loaded again
        // for nothing.
        if (saved === true) void refresh();
      });

  const background = formPageBackground(provider.themeResponse?.background?.url);
  // A network error is tested first and wins if both flags are set. Either error replaces only the
  // scrolling content; the top bar and the fan are drawn outside it and stay usable.
  let body;
  if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void refresh()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void refresh()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => refresh()} color={fixedColors.onPicture} scrollRef={scrollRef}>
        <Box
          // While a publish runs the form takes no edits, so no change can be lost or sent twice.
          inert={provider.isPublishing ? true : undefined}
          // The content starts below the top bar (and the e-mail banner when it shows).
          sx={{ pt: `${barHeight + 8}px`, px: 2, pb: 12 }}
        >
          <FormContentViewWidget
            addFormLinkProvider={provider}
            isEditMode
            showDashboardUI
            elementID={elementId}
            slug={page.slug}
            refresh={() => void refresh()}
            publish={publish}
            scrollRef={scrollRef}
          />
        </Box>
      </PullToRefresh>
    );

  // The layers are positioned over one another, and later ones lie on top: picture, content, bar,
  // progress line, fan. The fan's box has a fixed size but ignores the pointer, so taps on its
  // empty area reach the questions below, while its children accept them again. The back button
  // removes this page's own route entry when it has one and otherwise pops the top one. Sharing
  // passes a page record in which only the address is filled in with real data.
  return (
    <Box data-testid="form-dashboard" sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        component="img"
        src={background}
        alt=""
        data-testid="form-background"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{body}</Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, px: 1, pt: 1 }}>
        <MeasureSize onChange={(size) => setBarHeight(size.height)}>
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
              <IconButton
                aria-label={S.current.back}
                onClick={() => (entry ? navigation.removeEntry(entry) : navigation.pop())}
              >
                <ArrowBack />
              </IconButton>
              <ButtonBase
                onClick={rename}
                sx={{
                  mx: 'auto',
                  border: `1px solid ${widgetColors.formTitleEdge}`,
                  borderRadius: 50,
                  px: 2,
                  py: 0.5,
                  gap: 1,
                  maxWidth: 200,
                }}
              >
                <OwnText noWrap sx={{ maxWidth: 160, fontWeight: 600 }}>
                  {page.title}
                </OwnText>
                <KAssetImage path={FORM_ASSETS.editPencil} width={14} height={14} />
              </ButtonBase>
              <IconButton
                aria-label={S.current.share}
                onClick={() =>
                  void navigation.push(
                    new SharePageScreenRoute(
                      new SharePageScreenRouteArgs({
                        page: new PageItemResponse({
                          id: 0,
                          title: '',
                          template: '',
                          slug: '',
                          userElementID: 0,
                          isDefaultPage: false,
                          url: pageUrl,
                          description: '',
                          image: '',
                          link: false,
                          lock: Lock.getInstance(),
                        }),
                      }),
                    ),
                  )
                }
              >
                <KAssetImage path={FORM_ASSETS.share} width={22} height={22} />
              </IconButton>
              <IconButton aria-label={S.current.preview} onClick={() => void launchAppWebView(null, pageUrl)}>
                <KAssetImage path={FORM_ASSETS.eye} width={22} height={22} />
              </IconButton>
            </Box>
            {status.isEmailUnverified && (
              <Box
                data-testid="email-banner"
                sx={{ bgcolor: fixedColors.paper, borderRadius: 2, p: 1, mb: 1, textAlign: 'center' }}
              >
                <Typography
                  sx={{
                    color: 'error.main',
                    fontSize: 13,
                    display: '-webkit-box',
                    WebkitLineClamp: 5,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {S.current.verify_your_email}
                </Typography>
                <ButtonBase onClick={() => void status.resend()} sx={{ fontWeight: 700, mt: 0.5 }}>
                  {S.current.resend}
                </ButtonBase>
              </Box>
            )}
            <GlassContainer blur={12} borderRadius={50} height={52} width="100%">
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: '100%',
                  px: 1,
                }}
              >
                <IconButton aria-label={S.current.settings} onClick={openSettings}>
                  <KAssetImage path={FORM_ASSETS.settings} width={22} height={22} />
                </IconButton>
                <ButtonBase aria-label={page.title} onClick={rename} sx={{ borderRadius: '50%' }}>
                  <ProfilePicture image={page.image} size={36} />
                </ButtonBase>
                <ButtonBase
                  onClick={() =>
                    void ThemesScreen.launchScreen(null, false, page, page.template, {
                      dashboardModel: readProvider(DashboardProvider).dashboardModel ?? undefined,
                      showCustomTheme: false,
                    })
                  }
                  sx={{ gap: 0.5, px: 1.5, py: 0.75, borderRadius: 50 }}
                >
                  <KAssetImage path={FORM_ASSETS.brush} width={18} height={18} />
                  <Typography sx={{ fontWeight: 600 }}>{` ${S.current.themes}`}</Typography>
                </ButtonBase>
              </Box>
            </GlassContainer>
          </Box>
        </MeasureSize>
      </Box>
      {s.isLoading && (
        <LinearProgress
          data-testid="form-progress"
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3 }}
        />
      )}
      {/* The menu sits in the bottom-right corner in either reading direction. */}
      <Box
        style={{ right: 16 }}
        sx={{
          position: 'absolute',
          bottom: 16,
          width: 240,
          height: 260,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <ExpandableFab key={fabKey} distance={60} icon={<AddIcon />}>
          {[
            <ActionButton
              key="delete"
              label="Delete all fields"
              icon={<AddIcon sx={{ transform: 'rotate(45deg)' }} />}
              onPressed={deleteAll}
            />,
            <ActionButton
              key="import"
              label="Import Template"
              icon={<AddIcon />}
              onPressed={() => void importTemplate()}
            />,
            <ActionButton
              key="add"
              label={S.current.add_new_field}
              icon={<AddIcon />}
              onPressed={addNewField}
            />,
          ]}
        </ExpandableFab>
      </Box>
    </Box>
  );
}
