/*
 * Runs the editor screen for a document element, from loading through editing to saving and
 * closing. A load resets the provider, fetches the animations, then either fetches the stored
 * element or builds a reference for a new one; that result is what later edits are compared with.
 * The provider holds the form values, while the screen keeps the selected tab, the readiness and a
 * ticket that tells the current load from older ones. Save runs the ordered checks, then publishes
 * through the provider. Closing retires the ticket before the provider is cleared.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { PDFViewerLinkScreenRoute, PDFViewerLinkScreenRouteArgs } from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { Element } from '../../../../shared/records/element';
import {
  NEW_DOCUMENT_ELEMENT_TITLE,
  PDFViewerLinkProvider,
  type PDFViewerLinkState,
} from '../pdf-viewer-link-provider';
import { CommonThumbnailTabWidget } from '../../../../shared/element-editor/common-thumbnail-tab-widget';
import { ConfigureURL } from '../../../../shared/element-editor/configure-url';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import {
  ElementEditorFrame,
  EditorTabPages,
  editorFrameState,
} from '../../../../shared/element-editor/element-editor-frame';
import { EditorThumbnailCard } from '../../../../shared/element-editor/editor-thumbnail-card';
import { ScheduleCard, linkEditorTabs } from '../../../../shared/element-editor/link-editor-tabs';
import { LockTabBarViewWidget } from '../../../../shared/element-editor/lock-tab-bar-view-widget';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { PDFViewerContentWidget } from './pdf-viewer-content-widget';

/**
 * Plain values gathered by the caller, so the checks can run without a mounted screen or a
 * provider.
 */
export interface PdfSaveInput {
  state: PDFViewerLinkState;
  lockIsValid: boolean;
  title: string;
  /**
   * True when at least one lock has its `show` flag set; it matters just while the link is locked.
   */
  anyLockShown: boolean;
}

/** The Save checks in order; the first message that applies, or null. */
export function pdfSaveProblem({ state, lockIsValid, title, anyLockShown }: PdfSaveInput): string | null {
  // The order decides which message appears, since one is returned at a time. A card with no
  // thumbnail and an empty title reports the thumbnail first, and the title on the next attempt.
  if (state.displayType === 'card' && state.isThumbnailEmpty) return S.current.display_type_card_error;
  // Asked whether or not the link is locked, so the lock state has to count as valid for an
  // unlocked link too, or Save would stop here.
  if (!lockIsValid) return S.current.invalid_lock_password;
  // Only an empty title stops Save: a title of blanks is sent as typed.
  if (title === '') return S.current.add_product_link_name_is_empty;
  if (state.documentUrl === '') return S.current.please_attach_pdf_file;
  if (state.isLockedLink && !anyLockShown) return S.current.please_choose_lock_option;
  return null;
}

/**
 * An elementID of 0 stands for a new element. isEditMode decides what is loaded and elementID what
 * is saved, so the two have to agree.
 */
export interface PDFViewerLinkScreenProps {
  elementID?: number;
  isEditMode?: boolean;
}

/** Adds or edits a PDF document element ("file"). */
export function PDFViewerLinkScreen({ elementID = 0, isEditMode = false }: PDFViewerLinkScreenProps) {
  const provider = useProvider(PDFViewerLinkProvider);
  useListenable(provider);
  const entry = useRouteEntry();
  const [tabIndex, setTabIndex] = useState(0);
  // The element that the form is compared with on leaving. While it is null, during a load or
  // after a failed one, the screen reports nothing as edited.
  const [initialResult, setInitialResult] = useState<Element | null>(null);
  const [formVersion, setFormVersion] = useState(0);
  const [ready, setReady] = useState(false);
  // The number of the latest load. A ref fits because a running load has to see a change at once,
  // and changing it needs no redraw.
  const ticket = useRef(0);
  const s = provider.state;

  const loadForm = useCallback(async () => {
    // Each load takes the next number and compares it after every await. If load 1 is waiting when
    // Refresh starts load 2, load 1 wakes up, finds 1 against 2 and returns without touching the
    // form.
    const mine = ++ticket.current;
    setReady(false);
    setInitialResult(null);
    // Runs before the first await, so values left in the provider by an earlier element are reset
    // before any reply is waited for.
    provider.resetForm();
    await provider.getAnimationList();
    if (mine !== ticket.current) return;
    provider.checkDescription();
    if (isEditMode) {
      const model = await provider.getDetail(elementID);
      if (mine !== ticket.current) return;
      // A result of false leaves the reference null, yet the steps below still run, so the frame
      // stops waiting and can show what the provider's state says about the failure.
      if (model !== false) setInitialResult(model.data.element);
    } else {
      // Has to match what an untouched new form contains, including the slug the provider holds
      // after its reset; otherwise leaving without typing could count as an edit.
      const reference = Element.empty({ title: NEW_DOCUMENT_ELEMENT_TITLE, slug: provider.configURL });
      reference.file.viewType = 'scroll';
      setInitialResult(reference);
    }
    // The version is the key of the tab pages, so raising it remounts them. The Content tab then
    // starts again with a new slug generator and takes the loaded title as its starting text.
    setFormVersion((v) => v + 1);
    setReady(true);
  }, [provider, isEditMode, elementID]);

  // loadForm changes identity with the provider, the mode or the element id, and a change loads
  // the form again. The ticket makes the earlier load give way, so no cleanup is needed here.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadForm();
  }, [loadForm]);

  // Hands the screen's checks and its publish step to the save sequence. A problem is shown in the
  // snack bar and makes the check return false.
  const save = () =>
    void runSaveSequence({
      check: () => {
        const problem = pdfSaveProblem({
          state: s,
          lockIsValid: provider.lockState.isValid,
          title: provider.nameController.text,
          anyLockShown: provider.lockState.lock.locks.some((l) => l.show),
        });
        if (problem) showSnackBar(problem, { snackBarType: SnackBarType.error });
        return problem === null;
      },
      publish: () => {
        // A new element sends 0 even if the state still holds a model. For an edit of 42 the
        // loaded element's own id is used, and 42 itself when no model is there.
        const fileId = elementID === 0 ? 0 : (s.elementModel?.data.element.id ?? elementID);
        return provider.saveData(elementID, fileId);
      },
      onSaved: () => undefined,
      entry,
      isNew: !isEditMode,
      pageEditor: pageEditorHost,
      successText: isEditMode ? S.current.file_updated : S.current.new_file_saved,
    });

  const thumbnailCard = (
    <EditorThumbnailCard host={provider} imageUrl={s.selectedIcon} isThumbnailEmpty={s.isThumbnailEmpty} />
  );

  const switches = (
    <>
      <KOutlinedCardV2 margin="8px 0">
        <SwitchRow
          title={S.current.show_expanded}
          checked={s.isExpandedView}
          onChanged={(v) => provider.changeIsExpanded(v)}
        />
      </KOutlinedCardV2>
      <KOutlinedCardV2 margin="8px 0">
        <SwitchRow
          title={S.current.open_in_new_tab}
          checked={s.newTab}
          onChanged={(v) => provider.changeOpenNewTab(v)}
        />
      </KOutlinedCardV2>
      <Box sx={{ my: 1 }}>
        <ConfigureURL
          configURL={provider.configURL}
          suggestedSlug={provider.slugGenerator.generate(provider.nameController.text)}
          onChanged={(value) => {
            // The slug is marked as edited by hand first, then stored, and listeners are told last
            // so that the redraw reads the new value.
            provider.changeConfigURLEdited();
            // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
            provider.configURL = value;
            provider.notifyListeners();
          }}
        />
      </Box>
    </>
  );

  // The lock options are mounted just while the link is locked; the switch above them stays
  // visible in both cases.
  const tabs = linkEditorTabs({
    content: <PDFViewerContentWidget provider={provider} />,
    viewOptions: (
      <CommonThumbnailTabWidget
        provider={provider}
        thumbnailCard={thumbnailCard}
        animationList={s.animationList}
        selectedAnimation={s.animation}
        onAnimationChanged={(v) => provider.changeAnimation(v)}
        extra={switches}
      />
    ),
    schedule: <ScheduleCard provider={provider} />,
    lock: (
      <KOutlinedCardV2 margin="8px 0">
        <SwitchRow
          title={S.current.lock}
          description={S.current.lock_tab_desc}
          checked={s.isLockedLink}
          onChanged={(v) => provider.changeLockedLink(v)}
        >
          {s.isLockedLink && <LockTabBarViewWidget provider={provider} inCard={false} />}
        </SwitchRow>
      </KOutlinedCardV2>
    ),
  });

  return (
    <ElementEditorFrame
      title={isEditMode ? (s.elementModel?.data.element.title ?? '') : S.current.add_document}
      state={editorFrameState(s, ready)}
      onSave={save}
      onRefresh={() => {
        // Refresh clears the error and returns to the first tab before loading again. The new load
        // takes a higher ticket, so one still running is dropped.
        provider._resetError();
        setTabIndex(0);
        void loadForm();
      }}
      isSomethingEdited={() => (initialResult ? provider.isSomethingEdited(initialResult) : false)}
      onClosed={() => {
        // Raised before the provider is cleared, so a load that wakes up after closing stops at
        // its next check and does not fill the cleared provider from there.
        ticket.current += 1;
        provider.clearOnClose();
      }}
    >
      <EditorTabPages key={formVersion} tabs={tabs} selectedIndex={tabIndex} onSelected={setTabIndex} />
    </ElementEditorFrame>
  );
}

// The mode comes first and the id second, the reverse of the props. Called without arguments it
// opens a new document.
PDFViewerLinkScreen.launchScreen = (isEditMode = false, elementID = 0) =>
  navigation.push(new PDFViewerLinkScreenRoute(new PDFViewerLinkScreenRouteArgs({ elementID, isEditMode })));
