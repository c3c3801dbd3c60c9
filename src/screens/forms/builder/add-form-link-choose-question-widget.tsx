/*
 * Lists the kinds of question, with the start and end screens below them where they apply, and
 * opens the editor for the row that is pressed. The dashboard flag changes the entries, the
 * wording and the way an editor is opened, all together. Both layouts send their rows through the
 * same handler, which closes the sheet first and then pushes the page or screen. Only the
 * dashboard path waits for the pushed page, to tell the caller that its editor has closed.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { AddFormLinkProvider } from './add-form-link-provider';
import { type QuestionOwner } from './ui/add-form-link-choose-question/question-editor-frame';
import { FORM_ASSETS } from './ui/preview/form-assets';
import {
  pushNewQuestionPage,
  pushQuestionEditor,
  pushStartAndEndPage,
  pushStartAndEndScreen,
  type QuestionKind,
} from './question-routes';

export interface AddFormLinkChooseQuestionWidgetProps {
  provider: QuestionOwner;
  elementID?: number | null;
  showDashboardUI?: boolean;
  /**
   * Counts only outside the dashboard layout, which lists the start and end screens whatever is
   * passed here.
   */
  showStartEndScreen?: boolean;
  /** The dashboard layout's publish after an editor it opened closes. */
  onEditorClosed?: () => void;
}

interface Entry {
  label: string;
  icon: string;
  /**
   * The two extra values are not question kinds. Keeping them in one union lets one row renderer
   * and one handler serve both groups, and the handler's comparisons narrow the rest to
   * QuestionKind.
   */
  kind: QuestionKind | 'start' | 'end';
}

/**
 * A function and not a constant, so that S.current is read at each render and not once when the
 * module loads.
 */
function regularEntries(): Entry[] {
  return [
    { label: S.current.contact, icon: FORM_ASSETS.contact, kind: 'contact' },
    { label: S.current.text, icon: FORM_ASSETS.text, kind: 'text' },
    { label: S.current.choice, icon: FORM_ASSETS.choice, kind: 'choice' },
    { label: S.current.date, icon: FORM_ASSETS.date, kind: 'date' },
    { label: S.current.uploads, icon: FORM_ASSETS.upload, kind: 'upload' },
    { label: S.current.rating, icon: FORM_ASSETS.rating, kind: 'rating' },
    { label: S.current.matrix, icon: FORM_ASSETS.matrix, kind: 'matrix' },
  ];
}

/**
 * Holds the same seven kinds as the regular list in another order, so a new kind has to be added
 * to both. Labels serve as React keys and must differ within a list.
 */
function dashboardEntries(): Entry[] {
  return [
    { label: 'Multiple Choice', icon: FORM_ASSETS.choiceIcon, kind: 'choice' },
    { label: S.current.contact, icon: FORM_ASSETS.startIcon, kind: 'contact' },
    { label: 'Date', icon: FORM_ASSETS.dateIcon, kind: 'date' },
    { label: 'Rating', icon: FORM_ASSETS.ratingIcon, kind: 'rating' },
    { label: 'Text', icon: FORM_ASSETS.textIcon, kind: 'text' },
    { label: 'Upload', icon: FORM_ASSETS.uploadIcon, kind: 'upload' },
    { label: S.current.matrix, icon: FORM_ASSETS.matrix, kind: 'matrix' },
  ];
}

/**
 * Checked only once a start or end row is pressed, so an owner of another class can still use the
 * chooser for questions. Such an owner needs the regular layout with showStartEndScreen set to
 * false, or those two rows would throw.
 */
function asFormProvider(owner: QuestionOwner): AddFormLinkProvider {
  if (!(owner instanceof AddFormLinkProvider)) throw new Error('The start and end screens belong to a form');
  return owner;
}

/** The sheet from which a new question's kind, or the start or end screen, is chosen. */
export function AddFormLinkChooseQuestionWidget({
  provider,
  elementID = null,
  showDashboardUI = false,
  showStartEndScreen = true,
  onEditorClosed,
}: AddFormLinkChooseQuestionWidgetProps) {
  // An ID of 0 passes, because the test is against null and undefined and not for a truthy value.
  if (showDashboardUI && (elementID === null || elementID === undefined))
    throw new Error(
      'AddFormLinkChooseQuestionWidget: elementID must not be null when showDashboardUI = true',
    );
  const context = useContextExtension();

  const open = (kind: Entry['kind']) => {
    // Closed before anything is pushed, so the sheet does not stay open over the editor.
    popDialog();
    if (showDashboardUI) {
      // The second argument tells the two screens apart: 'start' gives true and 'end' gives false.
      const page =
        kind === 'start' || kind === 'end'
          ? pushStartAndEndPage(asFormProvider(provider), kind === 'start')
          : pushNewQuestionPage(kind, provider);
      // Saved or left, the form page publishes once its editor closes.
      void page.then(() => onEditorClosed?.());
      return;
    }
    // Nothing waits for the editor on this path, so onEditorClosed is not called here even when it
    // is given.
    if (kind === 'start' || kind === 'end')
      void pushStartAndEndScreen(asFormProvider(provider), kind === 'start');
    else void pushQuestionEditor(kind, provider);
  };

  const row = (entry: Entry) => (
    <ButtonBase
      onClick={() => open(entry.kind)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5 }}
    >
      <KAssetImage path={entry.icon} width={28} height={28} />
      <Typography sx={context.getBodyLargeTextStyle(context.onSurfaceColor)}>{entry.label}</Typography>
    </ButtonBase>
  );
  // Dividers go between rows: with seven entries, indexes 0 to 5 get one, and index 6 only with
  // dividerAfterLast. The dashboard's question list sets that flag, which parts it from the
  // structure section below.
  const group = (entries: Entry[], dividerAfterLast = false) =>
    entries.map((entry, i) => (
      <Fragment key={entry.label}>
        {row(entry)}
        {(i < entries.length - 1 || dividerAfterLast) && <Divider />}
      </Fragment>
    ));

  const structure = showDashboardUI || showStartEndScreen;
  const structureEntries: Entry[] = showDashboardUI
    ? [
        { label: 'Start Screen', icon: FORM_ASSETS.startIcon, kind: 'start' },
        { label: 'End Screen', icon: FORM_ASSETS.endIcon, kind: 'end' },
      ]
    : [
        { label: S.current.start_screen, icon: FORM_ASSETS.startScreen, kind: 'start' },
        { label: S.current.end_screen, icon: FORM_ASSETS.endScreen, kind: 'end' },
      ];
  return (
    <Box
      data-testid="question-chooser"
      sx={{ height: '95vh', overflowY: 'auto', backgroundColor: context.surfaceColor, pb: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, ...context.getTitleLargeTextStyle(context.onSurfaceColor) }}
        >
          {S.current.add_new_field}
        </Typography>
        <IconButton aria-label={S.current.close} onClick={() => popDialog()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ px: 2, pb: 1, ...context.getBodyMediumTextStyle(context.outlineColor) }}>
        {showDashboardUI ? 'All Questions Type' : S.current.all_question_type}
      </Typography>
      {group(showDashboardUI ? dashboardEntries() : regularEntries(), showDashboardUI)}
      {structure && (
        <>
          <Typography sx={{ px: 2, pt: 2, pb: 1, ...context.getTitleSmallTextStyle(context.outlineColor) }}>
            {showDashboardUI ? 'Form Structure' : S.current.form_structure}
          </Typography>
          {group(structureEntries)}
        </>
      )}
    </Box>
  );
}

/** Shows the chooser in a sheet of 95 % of the screen's height. */
export function showQuestionChooser(props: AddFormLinkChooseQuestionWidgetProps): Promise<unknown> {
  // The choice does not travel through the returned promise: the rows and the close button call
  // popDialog without a value, and the row's handler opens the editor itself.
  return showModal(() => <AddFormLinkChooseQuestionWidget {...props} />, {
    kind: 'sheet',
    label: S.current.add_new_field,
  });
}
