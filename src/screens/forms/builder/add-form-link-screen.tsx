import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KUploadThumbnailWidget } from '../../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { readProvider, useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddFormLinkScreenRoute, AddFormLinkScreenRouteArgs } from '../../../routes/routes';
import { useRouteEntry } from '../../../routes/router-view';
import { useListenable } from '../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import type { FormTemplateItem } from '../../../shared/records/form-template-models';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { ThemesScreen } from '../../theme/themes-screen';
import { AddFormLinkProvider, defaultThankYou, newFormSnapshot } from './add-form-link-provider';
import { editorSaveProblem, formSaveFailureText, URL_CONFLICT } from './form-rules';
import type { Element } from '../../../shared/records/element';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import { pickedFile } from '../../../shared/element-editor/upload-file';
import { closeEditor } from '../../../shared/element-editor/editor-save';
import { EditorTabPages, ElementEditorFrame } from '../../../shared/element-editor/element-editor-frame';
import { FormContentViewWidget } from './ui/form-content-view-widget';
import { FormAdvanceViewWidget, FormThumbnailTabWidget } from './ui/form-tabs';
import { FORM_ASSETS } from './ui/preview/form-assets';
import { FormEditorPreview } from './ui/preview/form-editor-preview';
import { FormDashboardLayout } from './ui/form-dashboard-layout';
import { logger } from '../../../utils/common/logger';

export interface AddFormLinkScreenProps {
  elementId?: number;
  isEditMode?: boolean;
  formTemplate?: FormTemplateItem | null;
  isDelinked?: boolean;
  openTheme?: boolean;
  page?: PageItemResponse | null;
  showDashboardUI?: boolean;
  loadCachedTheme?: boolean;
  /**
   * Set where the editor is a tab of a shell: a successful save calls it instead of closing the
   * editor, and the editor has no back arrow or leave question of its own.
   */
  onSaved?: () => void;
}

/** The editor's tab of the lock and the schedule. */
const ADVANCE_TAB = 1;

/**
 * Opens one form for editing: resets the shared state, then loads the element (or starts a new
 * form), and imports a template once. The snapshot for the leave check is set when filled.
 */
export function useFormEditorLoad(
  props: Required<Omit<AddFormLinkScreenProps, 'formTemplate' | 'page' | 'onSaved'>> & {
    formTemplate: FormTemplateItem | null;
    page: PageItemResponse | null;
  },
) {
  const provider = useProvider(AddFormLinkProvider);
  const [initialResult, setInitialResult] = useState<Element | null>(null);
  const imported = useRef(0);
  const ticket = useRef(0);
  const { elementId, isEditMode, formTemplate, isDelinked, openTheme, page, showDashboardUI } = props;

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  const loadForm = useCallback(async () => {
    const mine = ++ticket.current;
    void provider.getThumbnailIcons();
    void provider.getPreviewTheme();
    if (openTheme && page)
      void ThemesScreen.launchScreen(null, false, page, 'form', {
        dashboardModel: readProvider(DashboardProvider).dashboardModel ?? undefined,
        showCustomTheme: false,
      });
    const templateId = formTemplate?.id ?? 0;
    if (isEditMode) {
      void provider.getCachedFormFields(elementId);
      await provider.getDetailFormLink(elementId);
      if (mine !== ticket.current || !provider.isElementLoaded || !provider.elementDetail) return;
      provider.fillFromElement();
      setInitialResult(provider.elementDetail.data.element);
      if (templateId !== 0 && imported.current === 0) {
        imported.current += 1;
        await provider.fetchFormTemplateDetail(templateId, provider.formId);
        await provider.saveData(null, {
          id: elementId,
          formId: provider.formId,
          slug: page?.slug,
          resetFormAfterSave: false,
        });
        if (mine === ticket.current) void refreshRef.current();
      }
    } else {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.startTextController.text = '';
      provider.startButtonTextController.text = '';
      provider.thankYouTextController.text = defaultThankYou();
      setInitialResult(newFormSnapshot(provider.configURL));
      if (templateId !== 0) {
        await provider.fetchFormTemplateDetail(templateId, provider.formId);
        await provider.saveData(null, { id: elementId, formId: provider.formId, resetFormAfterSave: false });
      }
    }
  }, [provider, elementId, isEditMode, formTemplate, openTheme, page]);

  const refresh = useCallback(async () => {
    provider.resetErrors();
    await loadForm();
  }, [provider, loadForm]);
  const refreshRef = useRef(refresh);
  // eslint-disable-next-line react-hooks/immutability, react-hooks/refs -- holders and text controllers are mutable by design and tell their own listeners; keeps the latest value for the handlers that run after render
  refreshRef.current = refresh;

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    provider.resetForm();
    if (showDashboardUI && page) {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.addFormLinkState.isDelinkEnabled = true;
      provider.notifyListeners();
      void provider.getCachedTheme(page.id).then(() => provider.getTheme(page.id));
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.configURL = page.slug;
      provider.changeConfigURLEdited();
    }
    logger.debug('loadForm');
    if (isDelinked) provider.changeDelinkEnabled();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadForm();
    return () => {
      ticket.current += 1;
    };
    // Opening runs once per screen; a reload goes through `refresh`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { provider, initialResult, refresh };
}

/** Builds or edits a form element: in the page editor's regular layout, or as a form page. */
export function AddFormLinkScreen(props: AddFormLinkScreenProps) {
  const all = {
    elementId: props.elementId ?? 0,
    isEditMode: props.isEditMode ?? false,
    formTemplate: props.formTemplate ?? null,
    isDelinked: props.isDelinked ?? false,
    openTheme: props.openTheme ?? false,
    page: props.page ?? null,
    showDashboardUI: props.showDashboardUI ?? false,
    loadCachedTheme: props.loadCachedTheme ?? true,
  };
  if (all.showDashboardUI && !all.page) throw new Error('Page cannot be null');
  const editor = useFormEditorLoad(all);
  if (all.showDashboardUI && all.page)
    return <FormDashboardLayout {...editor} elementId={all.elementId} page={all.page} />;
  return <RegularFormLayout {...editor} {...all} onSaved={props.onSaved} />;
}

function RegularFormLayout({
  provider,
  initialResult,
  refresh,
  elementId,
  isEditMode,
  isDelinked,
  onSaved,
}: ReturnType<typeof useFormEditorLoad> & {
  elementId: number;
  isEditMode: boolean;
  isDelinked: boolean;
  onSaved?: () => void;
}) {
  useListenable(provider);
  const entry = useRouteEntry();
  const [tab, setShownTab] = useState(0);
  // The advance tab (lock and schedule) is drawn once it is first shown: its code is not needed
  // for the questions.
  const [advanceShown, setAdvanceShown] = useState(false);
  const setTab = useCallback((index: number) => {
    setShownTab(index);
    if (index === ADVANCE_TAB) setAdvanceShown(true);
  }, []);
  const [slugGenerator] = useState(() => new SlugGenerator());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const s = provider.addFormLinkState;

  const save = async () => {
    const problem = editorSaveProblem({
      fieldList: s.fieldList,
      displayType: s.displayType,
      isIconEmpty: s.isIconEmpty,
      isOpenNewTab: s.isOpenNewTab,
      configURL: provider.configURL,
      lockIsValid: provider.lockState.isValid,
      isLockedLink: s.isLockedLink,
      locks: provider.lockState.lock.locks,
      title: provider.titleController.text,
      isScheduled: s.isScheduledLink,
      startDate: provider.startDate,
      endDate: provider.endDate,
      isRedirect: s.isRedirect,
      buttonTitle: provider.buttonTitleController.text,
      redirectUrl: provider.redirectUrlController.text,
    });
    if (problem) {
      showSnackBar(problem, { snackBarType: SnackBarType.error });
      return;
    }
    const result = await provider.saveData(null, { id: elementId, formId: provider.formId });
    if (result.success) {
      if (onSaved) {
        onSaved();
        return;
      }
      if (isDelinked) {
        closeEditor(entry, false);
        return;
      }
      const dashboard = readProvider(DashboardProvider);
      await dashboard.fetchElementsByPageID();
      closeEditor(entry, !isEditMode);
      dashboard.setMessage(S.current.saved);
      return;
    }
    provider.endFailedSave();
    showSnackBar(formSaveFailureText(result), { snackBarType: SnackBarType.error });
    // A URL already in use sends the creator to the settings tab; anything else to the questions.
    setTab(result.reply?.code === URL_CONFLICT ? ADVANCE_TAB : 0);
  };

  const thumbnailCard = (
    <KOutlinedCardV2 margin="8px 0">
      <KUploadThumbnailWidget
        margin={16}
        showTitle
        showRemoveButton
        imageUrl={provider.selectedIcon}
        isThumbnailEmpty={s.isIconEmpty}
        onImagePicked={(file) => {
          void provider.changeSelectedIconAfterUploadThumbnail(pickedFile(file)).then((result) => {
            if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
          });
        }}
        onIconSelected={(url) => {
          const absolute = new URL(url, window.location.href).href;
          if (/^https?:/.test(absolute)) provider.changeSelectedIcon(absolute);
        }}
        onRemove={() => provider.removeSelectedIcon()}
      />
    </KOutlinedCardV2>
  );

  // The element of an earlier opening outlives the reset: its title is not this form's.
  const loadedTitle = provider.isElementLoaded ? provider.elementDetail?.data.element.title : undefined;
  const title = isEditMode ? (loadedTitle ?? '') : S.current.create_form;
  return (
    <ElementEditorFrame
      title={title}
      state={{
        isLoading: s.isLoading,
        isError: s.isError,
        isNetworkError: s.isNetworkError,
        isSaving: provider.isPublishing,
      }}
      onSave={() => void save()}
      onRefresh={() => {
        setTab(0);
        void refresh();
      }}
      isSomethingEdited={() => (initialResult ? provider.isSomethingEdited(initialResult) : false)}
      onClosed={() => undefined}
      asTab={onSaved !== undefined}
      scrollRef={scrollRef}
    >
      <EditorTabPages
        // The builder's pages do not swipe (its question list is dragged): only a tab changes the page.
        swipeable={false}
        selectedIndex={tab}
        onSelected={setTab}
        tabs={[
          {
            label: S.current.build,
            iconPath: FORM_ASSETS.contentTab,
            content: (
              <FormContentViewWidget
                addFormLinkProvider={provider}
                isEditMode={isEditMode}
                refresh={() => void refresh()}
                scrollRef={scrollRef}
              />
            ),
          },
          {
            label: S.current.advance,
            iconPath: FORM_ASSETS.settingsTab,
            content: advanceShown ? <FormAdvanceViewWidget addFormLinkProvider={provider} /> : null,
          },
          {
            label: S.current.preview,
            iconPath: FORM_ASSETS.eyeTab,
            content: (
              <FormThumbnailTabWidget
                addFormLinkProvider={provider}
                thumbnailCard={thumbnailCard}
                slugGenerator={slugGenerator}
              />
            ),
          },
        ]}
      />
      <Box sx={{ pb: 4 }}>
        <FormEditorPreview provider={provider} />
      </Box>
    </ElementEditorFrame>
  );
}

AddFormLinkScreen.launchScreen = (args: ConstructorParameters<typeof AddFormLinkScreenRouteArgs>[0]) =>
  navigation.push(new AddFormLinkScreenRoute(new AddFormLinkScreenRouteArgs(args)));
