/*
 * Lets the user edit a form's start screen or its end screen, with a preview of that screen below
 * the fields. ScreenTexts reads straight through to the provider's controllers, so there is no
 * draft to commit or discard. The component listens to the provider and to those controllers, and
 * each change redraws both fields and preview. Saving runs the check for the chosen screen: a
 * problem is shown and the screen stays open, otherwise it closes with true so that the opener can
 * tell a save from a plain exit.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { S } from '../../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import type { TextEditingController } from '../../../../../material-components/text-field/text-editing-controller';
import { useContextExtension } from '../../../../../styles/context-extension';
import { useListenable } from '../../../../../utils/common/change-notifier';
import { UserThemeParser } from '../../../../../shared/records/user-theme-parser';
import type { AddFormLinkProvider } from '../../add-form-link-provider';
import { redirectProblem } from '../../form-rules';
import { PreviewEachType } from '../preview/preview-each-type';
import { FormPreviewCard, PreviewFormsV2 } from '../preview/preview-forms';
import { CardField, QuestionEditorPage, errorSnack, useCloseEditor } from './question-editor-frame';

export interface StartAndEndScreenWidgetProps {
  /**
   * Picks the title, the fields, the check made on save and the preview; the two screens share
   * nothing else but the frame.
   */
  provider: AddFormLinkProvider;
  isStartScreen: boolean;
}

/**
 * The texts of the start and end screens: the form's own, edited in place, so that what is typed
 * stays with the form whichever way the screen is left. Save only checks them.
 */
export class ScreenTexts {
  /**
   * Only the provider is kept. Each getter asks it again, so a value read here is the current one
   * and not a copy from when the screen opened.
   */
  constructor(private readonly p: AddFormLinkProvider) {}

  get startText(): TextEditingController {
    return this.p.startTextController;
  }
  get startButton(): TextEditingController {
    return this.p.startButtonTextController;
  }
  get thankYou(): TextEditingController {
    return this.p.thankYouTextController;
  }
  get buttonTitle(): TextEditingController {
    return this.p.buttonTitleController;
  }
  get redirectUrl(): TextEditingController {
    return this.p.redirectUrlController;
  }
  /**
   * Read-only here: the switch changes the flag through provider.changeIsRedirect, and the new
   * value comes back on the next read.
   */
  get isRedirect(): boolean {
    return this.p.addFormLinkState.isRedirect;
  }

  /** The message that keeps the screen open, or null. */
  problem(isStartScreen: boolean): string | null {
    // The description may stay empty but the button name may not: an empty name gives the message,
    // while "Begin" gives null. The form's list of parts also uses an empty button name to mean
    // that there is no start screen.
    if (isStartScreen) return this.startButton.text === '' ? S.current.button_name_start_screen_empty : null;
    // The thank-you text isn't part of the check, which matches its label as an optional message.
    return redirectProblem(this.isRedirect, this.buttonTitle.text, this.redirectUrl.text);
  }
}

/** Edits the screen visitors see before starting the form, or the one after sending it. */
export function StartAndEndScreenWidget({ provider, isStartScreen }: StartAndEndScreenWidgetProps) {
  // Covers what isn't in a text controller: the redirect switch, the expanded state and the theme.
  useListenable(provider);
  const close = useCloseEditor();
  const context = useContextExtension();
  // Ties the switch to the visible title beside it through aria-labelledby, so assistive
  // technology can announce what it turns on.
  const switchId = useId();
  const [texts] = useState(() => new ScreenTexts(provider));
  // All five controllers are listened to on both screens, because hooks must run in the same order
  // on every render. Without these the preview would not follow the typing.
  useListenable(texts.startText);
  useListenable(texts.startButton);
  useListenable(texts.thankYou);
  useListenable(texts.buttonTitle);
  useListenable(texts.redirectUrl);
  const s = provider.addFormLinkState;
  const theme = s.dashboardModel.data.userProfile.userTheme;

  const save = () => {
    const problem = texts.problem(isStartScreen);
    // Returning here changes nothing in the form; the typed texts are already in the provider's
    // controllers.
    if (problem) {
      errorSnack(problem);
      return;
    }
    close(true);
  };

  const heading = (title: string, subtitle: string) => (
    <Box sx={{ my: 1 }}>
      <Typography sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>{title}</Typography>
      <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>{subtitle}</Typography>
    </Box>
  );
  // With the redirect off, empty strings replace the button title and address in the preview only.
  // The controllers keep what was typed, so switching the redirect back on brings both back.
  const screen = isStartScreen
    ? PreviewEachType.buildPreviewStartScreen(texts.startText.text, texts.startButton.text)
    : PreviewEachType.buildPreviewEndScreen(
        texts.isRedirect ? texts.buttonTitle.text : '',
        texts.thankYou.text,
        texts.isRedirect ? texts.redirectUrl.text : '',
      );
  // The preview gets a single content view, hence no page indicator. Its lock icon appears as soon
  // as one lock has show set: flags of false, true and false are enough to draw it.
  return (
    <QuestionEditorPage title={isStartScreen ? S.current.start_screen : S.current.end_screen} onSave={save}>
      {isStartScreen ? (
        <Box>
          {heading(S.current.start_screen, S.current.subtitle_show_start_screen)}
          <CardField controller={texts.startText} label={S.current.description_optinal} name="startText" />
          <CardField controller={texts.startButton} label={S.current.button_name} name="startButton" />
        </Box>
      ) : (
        <Box>
          {heading(S.current.end_screen, S.current.subtitle_show_end_screen)}
          <CardField controller={texts.thankYou} label={S.current.message_optional} name="thankYou" />
          <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Typography
                id={switchId}
                sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), fontWeight: 600 }}
              >
                {S.current.redirect_to_url}
              </Typography>
              <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>
                {S.current.redirect_visitors}
              </Typography>
            </Box>
            <Switch
              checked={texts.isRedirect}
              onChange={(e) => provider.changeIsRedirect(e.target.checked)}
              slotProps={{ input: { 'aria-labelledby': switchId, role: 'switch' } }}
            />
          </Box>
          {texts.isRedirect && (
            <>
              <CardField
                controller={texts.buttonTitle}
                label={S.current.button_name}
                maxLines={1}
                name="buttonTitle"
              />
              <CardField
                controller={texts.redirectUrl}
                label={S.current.re_directional_url}
                maxLines={1}
                keyboardType="url"
                name="redirectUrl"
              />
            </>
          )}
        </Box>
      )}
      <KOutlinedCardV2 margin="8px 0" sx={{ overflow: 'hidden' }}>
        <FormPreviewCard theme={theme} fullLines>
          <PreviewFormsV2
            userThemeParser={new UserThemeParser(theme)}
            iconUrl={provider.selectedIcon}
            titleText={provider.titleController.text}
            pageTheme={theme}
            showLockIcon={provider.lockState.lock.locks.some((l) => l.show)}
            isExpanded={s.isShowExpanded}
            onExpandTap={() => provider.changeIsExpanded(!s.isShowExpanded)}
            displayType="button"
            layout=""
            contentViews={[screen]}
            hidePageIndicator
            descriptionText=""
          />
        </FormPreviewCard>
      </KOutlinedCardV2>
    </QuestionEditorPage>
  );
}
