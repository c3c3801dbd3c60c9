/*
 * Draws the editor for a header text block: rich text over the theme's background, a button style
 * switch, an animation choice and a preview. loadForm fetches the animations and theme first, then
 * the stored block or new defaults, and finally mounts a fresh editor. That editor hands back its
 * controller through onReady, where the reference for the unsaved-changes check is taken. The text
 * stays in the editor and is read through the controller, so redraws for it are asked for
 * explicitly, while the other settings live in the provider. A ticket counter stops loads that
 * were overtaken or closed.
 */
import Box from '@mui/material/Box';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { JSONContent } from '@tiptap/react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { HeaderTextScreenRoute, HeaderTextScreenRouteArgs } from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { parseHexColor, toHex } from '../../../../utils/common/hex-color';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import { HEADER_TEXT_ICON_PATH, HeaderTextProvider, editorHtmlValue } from '../header-text-provider';
import { Element } from '../../../../shared/records/element';
import { iconStorageUrl } from '../../social-icons/social-icon-paths';
import { AnimationDropdownWidget, shakeWidget } from '../../../../shared/element-editor/animations';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import { ElementEditorFrame, editorFrameState } from '../../../../shared/element-editor/element-editor-frame';
import { ElementPreviewBox } from '../../../../shared/element-editor/element-preview-box';
import { PreviewLinkItemV2 } from '../../../../shared/element-editor/preview-link-item';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { RichTextEditor, type RichTextController } from './rich-text-editor';

/** A new block's first content: the word "Text" in the theme's colour, as an editor document. */
export function newHeaderContent(colorHex: string, word: string): JSONContent {
  // Parsing and writing the colour again puts the mark's colour in the one notation toHex
  // produces, whatever accepted form the theme used.
  const color = toHex(parseHexColor(colorHex));
  return {
    type: 'doc',
    content: [
      {
        type: 'paragraph',
        content: [{ type: 'text', text: word, marks: [{ type: 'textStyle', attrs: { color } }] }],
      },
    ],
  };
}

export interface HeaderTextScreenProps {
  /**
   * Names the block to load in edit mode and is also sent with every save; a new block goes out
   * with the default 0.
   */
  headerTextId?: number;
  isEditMode?: boolean;
}

/** Adds or edits a header text element ("text"). */
export function HeaderTextScreen({ headerTextId = 0, isEditMode = false }: HeaderTextScreenProps) {
  const provider = useProvider(HeaderTextProvider);
  useListenable(provider);
  const entry = useRouteEntry();
  const s = provider.state;
  // Null from the start of a load until the new editor calls onReady; html() gives an empty string
  // during that time.
  const controller = useRef<RichTextController | null>(null);
  const [ready, setReady] = useState(false);
  // Serves as the editor's key. A new number makes React drop the old editor and mount one with
  // the content just loaded.
  const [editorVersion, setEditorVersion] = useState(0);
  const [initial, setInitial] = useState<Element | null>(null);
  // Only the setter is used: typing changes no React state, so raising this number is what makes
  // the preview draw again.
  const [, rebuild] = useState(0);
  const ticket = useRef(0);

  const loadForm = useCallback(async () => {
    const mine = ++ticket.current;
    setReady(false);
    setInitial(null);
    // Drops the old editor's controller, so Save during a reload is refused as empty instead of
    // sending the previous text.
    controller.current = null;
    // Not awaited: the page theme serves only the preview, and the provider notifies its listeners
    // when it arrives.
    void provider.getPreviewTheme();
    // Must finish before the editor mounts. The user's theme is read inside this load, and a new
    // block's first word takes its colour from it.
    await provider.getAnimationList();
    if (mine !== ticket.current || provider.state.isError || provider.state.isNetworkError) return;
    if (isEditMode) await provider.getEditModeData(headerTextId);
    else {
      provider.getNewData();
      // getNewData leaves the button style alone and resetForm sets it to false, so a new block
      // switches it on here. Doing so before the editor mounts lets the reference record
      // removeBorder as false, and the untouched block counts as unedited.
      provider.changeShowButtonStyle(true);
    }
    // Only the ticket is tested here. A failed block load also goes on to setReady, and its error
    // flags reach the frame through the provider's state.
    if (mine !== ticket.current) return;
    setEditorVersion((v) => v + 1);
    setReady(true);
  }, [provider, isEditMode, headerTextId]);

  // Runs again when the provider, the mode or the block id changes, since loadForm is rebuilt for
  // those; the newer run's ticket retires the older one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadForm();
  }, [loadForm]);

  // Gives an empty string without a controller and for a lone empty paragraph, so "<p></p>" fails
  // the save check just as no text does.
  const html = () => editorHtmlValue(controller.current?.getHtml() ?? '');

  const save = () =>
    void runSaveSequence({
      check: () => {
        if (html() !== '') return true;
        showSnackBar(S.current.header_still_empty, { snackBarType: SnackBarType.error });
        return false;
      },
      publish: () =>
        provider.saveData(
          headerTextId,
          html(),
          isEditMode ? s.elementModel.data.element.text.id : 0,
          `${iconStorageUrl()}${HEADER_TEXT_ICON_PATH}`,
        ),
      // resetForm returns the button style and animation to their starting values. getNewData does
      // not touch the animation, so the next new block would otherwise begin with this one's.
      onSaved: () => {
        controller.current?.clear();
        provider.resetForm();
      },
      entry,
      isNew: !isEditMode,
      pageEditor: pageEditorHost,
      successText: S.current.add_header_success,
    });

  // The preview uses the cached page's theme, while the editor's own colours and background
  // picture come from the signed-in user's profile.
  const theme = s.pageModel.data.userProfile.userTheme;
  // With such a style the editor gets no button fill even when the switch is on; the theme picture
  // shows instead, if there is one.
  const transparent = theme.buttonStyle.includes('transparent');
  const loaded = s.elementModel.data.element;
  const startContent = isEditMode ? loaded.description : newHeaderContent(s.textColorHex, S.current.text);

  return (
    <ElementEditorFrame
      title={isEditMode ? S.current.edit_text_block : S.current.text_block_title}
      state={editorFrameState(s, ready)}
      // Save is always there: on the loading and error views it finds the text empty and says so.
      alwaysShowSave
      onSave={save}
      onRefresh={() => {
        // Cleared first because loadForm stops after the animations while either error flag is
        // set.
        provider._resetError();
        void loadForm();
      }}
      isSomethingEdited={() => (initial ? provider.isSomethingEdited(initial, html()) : false)}
      onClosed={() => {
        // The ticket ends loadForm at its next check, and resetForm makes the loader forget a
        // block request still under way.
        ticket.current += 1;
        provider.resetForm();
      }}
    >
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <Box sx={{ position: 'relative', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: s.showButtonStyle && !transparent ? s.buttonColor.css : undefined,
            }}
          >
            {!(s.showButtonStyle && !transparent) && s.backgroundImageUrl !== '' && (
              <Box
                component="img"
                src={s.backgroundImageUrl}
                alt=""
                onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </Box>
          <Box sx={{ position: 'relative' }}>
            <RichTextEditor
              key={editorVersion}
              label={S.current.text_block_title}
              initialContent={startContent}
              activeColor={s.textColor.css}
              onReady={(c) => {
                controller.current = c;
                // The reference is what the editor starts with, so an untouched block leaves at once.
                const reference = Element.empty({ description: c.getHtml() });
                // Button style on means removeBorder false, so a new block takes the inverse of
                // the switch, while a stored one keeps its loaded value.
                reference.text.removeBorder = isEditMode ? loaded.text.removeBorder : !s.showButtonStyle;
                reference.isScheduled = isEditMode ? loaded.isScheduled : false;
                // The schedule fields are compared only while the schedule is on both in this
                // reference and in the provider; a difference in the switch itself already counts
                // as an edit.
                reference.startDate = loaded.startDate;
                reference.endDate = loaded.endDate;
                reference.startTime = loaded.startTime;
                reference.endTime = loaded.endTime;
                reference.animation = s.animation;
                setInitial(reference);
                rebuild((n) => n + 1);
              }}
              // The preview follows the text once the key is drawn: with a long text, drawing
              // it at each key would hold every key back.
              onChanged={() => startTransition(() => rebuild((n) => n + 1))}
            />
          </Box>
        </Box>
        <KOutlinedCardV2>
          <SwitchRow
            title={S.current.show_button_style}
            checked={s.showButtonStyle}
            onChanged={(v) => provider.changeShowButtonStyle(v)}
          />
        </KOutlinedCardV2>
        {s.animationList.length > 0 && (
          <KOutlinedCardV2>
            <Box sx={{ p: 2 }}>
              <AnimationDropdownWidget
                animationList={s.animationList}
                selectedAnimation={s.animation}
                onAnimationChanged={(v) => provider.changeAnimation(v)}
              />
            </Box>
          </KOutlinedCardV2>
        )}
        <ElementPreviewBox theme={theme}>
          {shakeWidget(
            s.animation,
            <PreviewLinkItemV2
              themeParser={new UserThemeParser(theme)}
              userTheme={theme}
              icon=""
              // eslint-disable-next-line react-hooks/refs -- the editor keeps its text in a ref; the preview draws it as it is now
              title={html()}
              isHtmlTitle
              displayType="button"
              aspectRatio={0}
              isPreviewLink={false}
              isExpanded={false}
              isLocked={false}
              showFrame={s.showButtonStyle}
            />,
          )}
        </ElementPreviewBox>
      </Box>
    </ElementEditorFrame>
  );
}

// The mode comes before the id: (true, 12) edits block 12, and a call without arguments opens a
// new block.
HeaderTextScreen.launchScreen = (isEditMode = false, headerTextId = 0) =>
  navigation.push(new HeaderTextScreenRoute(new HeaderTextScreenRouteArgs({ headerTextId, isEditMode })));
