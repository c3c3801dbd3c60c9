/*
 * Draws the editor for adding or changing a link element and decides whether its form may be
 * saved. The provider holds the form's values, while the screen holds the selected tab, the
 * element to compare edits with, the load ticket and the preview timer. Opening resets the
 * provider, waits for the animation list, fills the form from the stored element or with blanks,
 * and then remounts the tabs. A change of the address passes through `UrlWatcher` to a delayed
 * preview request. Save runs `linkSaveProblem` on the current values before the provider publishes
 * them.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { KTextFormField } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddAnyLinkScreenV2Route, AddAnyLinkScreenV2RouteArgs } from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import { AddAnyLinkProvider } from '../add-any-link-provider';
import { EmbedPreviewLinkModel, Element } from '../../../../shared/records/element';
import { isScriptUrl } from '../../../../shared/element-editor/link-url';
import { shakeWidget } from '../../../../shared/element-editor/animations';
import { CommonThumbnailTabWidgetV2 } from '../../../../shared/element-editor/common-thumbnail-tab-widget';
import {
  ElementEditorFrame,
  EditorTabPages,
  editorFrameState,
} from '../../../../shared/element-editor/element-editor-frame';
import { EditorThumbnailCard } from '../../../../shared/element-editor/editor-thumbnail-card';
import { LockCard, linkEditorTabs } from '../../../../shared/element-editor/link-editor-tabs';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import { ElementPreviewBox } from '../../../../shared/element-editor/element-preview-box';
import { PreviewLinkItemV2 } from '../../../../shared/element-editor/preview-link-item';
import { ScheduleLinkWidget } from '../../../../shared/element-editor/schedule-link-widget';

/** The title check: present, and at least 5 characters (UTF-16 units). */
export function titleError(text: string): string | null {
  // Empty text is tested first so that it gets its own message. The length is taken untrimmed:
  // "abcd" is refused with 4 units, while "ab cd" passes with 5.
  if (text === '') return S.current.add_any_link_name_is_empty;
  if (text.length < 5) return S.current.add_any_link_name_must_greater;
  return null;
}

/** The address check: present, and of a kind a visitor's browser may safely follow. */
export function urlError(text: string): string | null {
  if (text === '') return S.current.add_any_link_url_empty;
  if (isScriptUrl(text)) return S.current.add_any_link_url_not_valid;
  return null;
}

/**
 * A plain snapshot of what the save checks need, so they can run without a provider or a rendered
 * screen.
 */
export interface LinkSaveInput {
  displayType: string;
  isThumbnailEmpty: boolean;
  lockIsValid: boolean;
  title: string;
  url: string;
  isScheduled: boolean;
  startDate: Date;
  endDate: Date;
}

/**
 * `step` decides how the problem is shown: "form" is left to the fields' own validators, the other
 * steps put `message` in a snack bar.
 */
export type LinkSaveProblem =
  | { step: 'card'; message: string }
  | { step: 'lock'; message: string }
  | { step: 'form'; message: string }
  | { step: 'schedule'; message: string };

/** The checks Save runs, in order; the first that fails stops it. */
export function linkSaveProblem(i: LinkSaveInput): LinkSaveProblem | null {
  if (i.displayType === 'card' && i.isThumbnailEmpty)
    return { step: 'card', message: S.current.display_type_card_error };
  if (!i.lockIsValid) return { step: 'lock', message: S.current.invalid_lock_password };
  // Each check returns null when it passes, so the address is looked at only once the title is
  // good. If both are wrong, the title's message is the one returned.
  const field = titleError(i.title) ?? urlError(i.url);
  if (field) return { step: 'form', message: field };
  // An end equal to the start is refused as well: 1000 ms against 1000 ms stops the save, 1001
  // against 1000 passes. The dates of an unscheduled link are not compared.
  if (i.isScheduled && i.endDate.getTime() <= i.startDate.getTime())
    return { step: 'schedule', message: S.current.add_any_link_end_date_must_greater };
  return null;
}

/** The preview's title: what is typed, or the app's welcome while empty. */
export function previewTitle(typed: string): string {
  // The welcome text appears in the preview alone; saving reads the title controller, so it is
  // never sent as the title.
  return typed === '' ? S.current.title : typed;
}

/**
 * Without an `elementId` the screen uses 0, and that is the id a new link is published with.
 */
export interface AddAnyLinkScreenV2Props {
  isEditMode?: boolean;
  elementId?: number;
}

/** Adds or edits a link element ("social"). */
export function AddAnyLinkScreenV2({ isEditMode = false, elementId = 0 }: AddAnyLinkScreenV2Props) {
  const provider = useProvider(AddAnyLinkProvider);
  // Typing a title has to redraw the preview, so the screen listens to this controller. The
  // address is heard by `UrlWatcher` instead.
  useListenable(provider.titleController);
  const entry = useRouteEntry();
  // Created once and kept across renders: `save` must validate through the same key that the form
  // below is given.
  const [formKey] = useState(() => new FormKey());
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The reference for `isSomethingEdited`: the element as loaded, or an empty one for a new link.
  const [initialElement, setInitialElement] = useState(() => Element.empty());
  // Shared views read the host once, when they appear: each load builds them afresh.
  const [formVersion, setFormVersion] = useState(0);
  // Never goes back to false, so a later reload still counts as a screen that has opened once.
  const [ready, setReady] = useState(false);
  // The number itself is unused. Raising it forces a render after the view options have changed
  // provider fields, which React does not track.
  const [, rebuild] = useState(0);
  const urlDebounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because a load that resumes after an await must see the newest number, not the one from
  // its own render.
  const loadTicket = useRef(0);
  const s = provider.addAnyLinkState;

  const setValuesFromProvider = useCallback(async () => {
    await provider.getDetailAnyLink(elementId);
    // `getDetailAnyLink` sets the detail to null before it asks, so null here means no element was
    // read, and the form keeps its reset values.
    const detail = provider.elementDetail;
    if (!detail) return;
    const e = detail.data.element;
    setInitialElement(e);
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.titleController.text = e.title;
    provider.urlController.text = e.url;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    s.isScheduledLink = e.isScheduled;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.selectedIcon = e.icon;
    // The flag has to match the icon, because `buildRequest` trusts the flag: with an icon of ''
    // it is true and the request carries null.
    s.isThumbnailEmpty = e.icon === '';
    s.isURLExpanded = e.isExpand;
    s.isURLPreviewed = e.isEmbed;
    // The stored embed is shown at once. The request that follows is not awaited, so a slow
    // service does not hold up the form, and a failed one leaves this embed in place.
    s.embedPreviewLinkModel = new EmbedPreviewLinkModel(e.embed);
    void provider.getPreviewLink(provider.urlController.text);
    provider.changeDisplayType(e.displayType);
    provider.changeAspectRatio(e.aspectRatio);
    provider.changeAnimation(e.animation);
    // An unscheduled element keeps the fresh dates that `loadScreen` set through `resetSchedule`.
    if (e.isScheduled) provider.takeSchedule(e);
    // Cloned so that edits in the lock tab do not also change the reference element; sharing one
    // object would make a changed lock look unedited.
    provider.lockState.lock = e.lock.clone();
  }, [provider, elementId, s]);

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  const loadScreen = useCallback(async () => {
    // A retry keeps the form on screen while it loads again; only the first opening waits unseen.
    const ticket = ++loadTicket.current;
    // Clears what an earlier element left and drops its running preview request. It touches
    // neither the schedule nor the two texts, so those are set separately below.
    provider.resetForm();
    provider.resetSchedule(new Date());
    const animations = provider.getAnimationList();
    // Not awaited: the theme only dresses the preview and may arrive after the form is shown.
    void provider.getPreviewTheme();
    await animations;
    // A newer load or a closed editor has raised the ticket. If a retry made it 2 while load 1 was
    // waiting, load 1 stops here and leaves the form to load 2.
    if (ticket !== loadTicket.current) return;
    if (isEditMode) await setValuesFromProvider();
    else {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.titleController.text = '';
      provider.urlController.text = '';
      setInitialElement(Element.empty());
    }
    // Tested again because reading the element was a second wait, during which another load may
    // have started.
    if (ticket !== loadTicket.current) return;
    // Must follow the filling: the new key remounts the tab pages, and they read the provider's
    // values as they mount.
    setFormVersion((v) => v + 1);
    setReady(true);
  }, [provider, isEditMode, setValuesFromProvider]);

  // Runs again whenever `loadScreen` changes, so a different `elementId` or mode reloads the form.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadScreen();
  }, [loadScreen]);

  useEffect(
    () => () => {
      // A timer that outlived the screen would still request a preview and switch flags on the
      // provider.
      if (urlDebounceTimer.current) clearTimeout(urlDebounceTimer.current);
    },
    [],
  );

  const refresh = () => {
    provider._resetError();
    setSelectedTabIndex(0);
    void loadScreen();
  };

  const onURLChanged = (text: string) => {
    // Each change restarts the wait: with edits at 0 ms and 500 ms, the first timer is dropped and
    // one request leaves at 1400 ms with the later text.
    if (urlDebounceTimer.current) clearTimeout(urlDebounceTimer.current);
    urlDebounceTimer.current = setTimeout(() => {
      urlDebounceTimer.current = null;
      void provider.getPreviewLink(text);
      // The embed and expand choices belonged to the previous address, so both are switched off
      // without waiting for the new preview.
      provider.changeIsExpanded(false);
      void provider.changePreviewUrl({ newValue: false, url: text });
    }, 900);
  };

  const save = () =>
    void runSaveSequence({
      check: () => {
        const problem = linkSaveProblem({
          displayType: s.displayType,
          isThumbnailEmpty: s.isThumbnailEmpty,
          lockIsValid: provider.lockState.isValid,
          title: provider.titleController.text,
          url: provider.urlController.text,
          isScheduled: s.isScheduledLink,
          startDate: provider.startDate,
          endDate: provider.endDate,
        });
        if (!problem) return true;
        if (problem.step === 'form') {
          // Validating lets the fields show their own messages, which is why `problem.message` is
          // not used in this branch.
          formKey.validate();
          setSelectedTabIndex(0);
        } else showSnackBar(problem.message, { snackBarType: SnackBarType.error });
        return false;
      },
      publish: () => provider.saveData(elementId, provider.titleController.text, provider.urlController.text),
      failureText: () => S.current.add_any_link_error,
      onSaved: () => {
        // `resetForm` leaves the texts and the schedule alone, so a finished save clears them one
        // by one.
        provider.resetForm();
        provider.titleController.text = '';
        provider.urlController.text = '';
        provider.resetSchedule(new Date());
      },
      entry,
      isNew: !isEditMode,
      pageEditor: pageEditorHost,
      successText: isEditMode ? S.current.add_any_link_updated : S.current.add_any_link_success,
    });

  const theme = s.dashboardModel.data.userProfile.userTheme;
  // Built from the held values, so unsaved edits show at once. One lock entry with `show` set is
  // enough to draw the link as locked.
  const preview = shakeWidget(
    s.animation,
    <PreviewLinkItemV2
      themeParser={new UserThemeParser(theme)}
      userTheme={theme}
      icon={provider.selectedIcon}
      title={previewTitle(provider.titleController.text)}
      isPreviewLink={s.isURLPreviewed}
      isLocked={provider.lockState.lock.locks.some((l) => l.show)}
      isExpanded={s.isURLExpanded}
      onExpandTap={() => provider.changeIsExpanded(!s.isURLExpanded)}
      showFrame
      displayType={s.displayType}
      aspectRatio={s.aspectRatio}
      isHtmlTitle={false}
      embedPreview={s.embedPreviewLinkModel}
    />,
  );

  const thumbnailCard = (
    <EditorThumbnailCard
      host={provider}
      imageUrl={provider.selectedIcon}
      isThumbnailEmpty={s.isThumbnailEmpty}
    />
  );

  // The two fields use the same `titleError` and `urlError` as `linkSaveProblem`, so a field's
  // message and the save check follow one rule.
  const tabs = linkEditorTabs({
    content: (
      <Box sx={{ display: 'grid', gap: 2, py: 1 }}>
        <KTextFormField
          controller={provider.titleController}
          labelText={S.current.add_any_link_name}
          hintText={S.current.add_any_link_name_placeholder}
          textCapitalization="words"
          textInputAction="next"
          validator={titleError}
          name="title"
        />
        <KTextFormField
          controller={provider.urlController}
          labelText={S.current.add_any_link_url}
          hintText={capitalise(S.current.add_any_link)}
          keyboardType="url"
          textCapitalization="none"
          textInputAction="done"
          validator={urlError}
          name="url"
          onFieldSubmitted={() => undefined}
        />
      </Box>
    ),
    viewOptions: (
      <CommonThumbnailTabWidgetV2
        provider={provider}
        urlController={provider.urlController}
        animationList={s.animationList}
        selectedAnimation={s.animation}
        onAnimationChanged={(value) => provider.changeAnimation(value)}
        updatePreviewWidget={() => rebuild((n) => n + 1)}
        thumbnailCard={thumbnailCard}
      />
    ),
    schedule: <ScheduleLinkWidget provider={provider} />,
    lock: <LockCard provider={provider} />,
  });

  return (
    <ElementEditorFrame
      title={isEditMode ? S.current.add_any_link_edit : S.current.links}
      state={editorFrameState(s, ready)}
      onSave={save}
      onRefresh={refresh}
      isSomethingEdited={() => provider.isSomethingEdited(initialElement)}
      onClosed={() => {
        // Raised so that a load still waiting in `loadScreen` stops at its next ticket check.
        loadTicket.current += 1;
        provider.clearOnClose();
      }}
    >
      <KForm formKey={formKey} onSubmit={save}>
        <UrlWatcher provider={provider} onChanged={onURLChanged} />
        <EditorTabPages
          key={formVersion}
          tabs={tabs}
          selectedIndex={selectedTabIndex}
          onSelected={setSelectedTabIndex}
        />
        <ElementPreviewBox theme={theme}>{preview}</ElementPreviewBox>
      </KForm>
    </ElementEditorFrame>
  );
}

/** Every change of the address field starts the preview timer again. */
function UrlWatcher({
  provider,
  onChanged,
}: {
  provider: AddAnyLinkProvider;
  onChanged: (text: string) => void;
}) {
  const last = useRef(provider.urlController.text);
  // The listener is attached once per provider, yet it must call the handler of the newest render;
  // this ref carries that handler to it.
  const latest = useRef(onChanged);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = onChanged;
  useEffect(() => {
    const controller = provider.urlController;
    // Taken again on subscribing, so text set between the render and this effect does not count as
    // an edit.
    last.current = controller.text;
    const listener = () => {
      // The controller may notify without new text; passing that on would restart the timer and
      // switch the embed off for nothing.
      if (controller.text === last.current) return;
      last.current = controller.text;
      latest.current(controller.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [provider]);
  return null;
}

/**
 * Lowers everything after the first letter: "ADD Any Link" becomes "Add any link". Empty text
 * stays empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// Called without arguments it opens a blank form; `launchScreen(true, 42)` opens element 42 for
// editing.
AddAnyLinkScreenV2.launchScreen = (isEditMode = false, elementId = 0) =>
  navigation.push(new AddAnyLinkScreenV2Route(new AddAnyLinkScreenV2RouteArgs({ isEditMode, elementId })));
