/*
 * Opens the editors of a form's questions and of its start and end screens. There are two ways in:
 * by a typed route, which serves new and existing questions, or as a page built on the spot, which
 * for questions serves new ones only. Both pass the caller's provider on to the screen, and each
 * function returns the promise of the navigation call, so a caller can wait for the editor to
 * close. No state is kept here.
 */
import { navigation } from '../../../routes/navigation';
import {
  ChoiceScreenWidgetRoute,
  ChoiceScreenWidgetRouteArgs,
  ContactScreenWidgetRoute,
  ContactScreenWidgetRouteArgs,
  DateScreenWidgetRoute,
  DateScreenWidgetRouteArgs,
  MatrixScreenWidgetRoute,
  MatrixScreenWidgetRouteArgs,
  RatingScreenWidgetRoute,
  RatingScreenWidgetRouteArgs,
  StartAndEndScreenWidgetRoute,
  StartAndEndScreenWidgetRouteArgs,
  TextScreenWidgetRoute,
  TextScreenWidgetRouteArgs,
  UploadScreenWidgetRoute,
  UploadScreenWidgetRouteArgs,
} from '../../../routes/routes';
import type { Fields } from '../../../shared/records/form';
import type { AddFormLinkProvider } from './add-form-link-provider';
import { ChoiceScreenWidget } from './ui/add-form-link-choose-question/choice-screen-widget';
import { MatrixScreenWidget } from './ui/add-form-link-choose-question/matrix-screen-widget';
import type { QuestionOwner } from './ui/add-form-link-choose-question/question-editor-frame';
import {
  ContactScreenWidget,
  DateScreenWidget,
  RatingScreenWidget,
  TextScreenWidget,
  UploadScreenWidget,
} from './ui/add-form-link-choose-question/simple-question-screens';
import { StartAndEndScreenWidget } from './ui/add-form-link-choose-question/start-and-end-screen-widget';

/**
 * A new kind needs an entry in SCREENS and a case in pushQuestionEditor; without the case its
 * route opens the text editor.
 */
export type QuestionKind = 'text' | 'contact' | 'choice' | 'date' | 'rating' | 'upload' | 'matrix';

/** Opens a question's editor by its kind (compared exactly; anything else is edited as text). */
export function pushQuestionEditor(
  kind: string,
  provider: QuestionOwner,
  fieldItem?: Fields,
): Promise<unknown> {
  // Edit mode follows from the item alone: with a fieldItem it is true, without one the editor
  // starts a new question. The two can therefore never disagree.
  const args = { provider, isEditMode: fieldItem !== undefined, fieldItem };
  switch (kind) {
    case 'contact':
      return navigation.push(new ContactScreenWidgetRoute(new ContactScreenWidgetRouteArgs(args)));
    case 'choice':
      return navigation.push(new ChoiceScreenWidgetRoute(new ChoiceScreenWidgetRouteArgs(args)));
    case 'date':
      return navigation.push(new DateScreenWidgetRoute(new DateScreenWidgetRouteArgs(args)));
    case 'rating':
      return navigation.push(new RatingScreenWidgetRoute(new RatingScreenWidgetRouteArgs(args)));
    case 'upload':
      return navigation.push(new UploadScreenWidgetRoute(new UploadScreenWidgetRouteArgs(args)));
    case 'matrix':
      return navigation.push(new MatrixScreenWidgetRoute(new MatrixScreenWidgetRouteArgs(args)));
    // The kind 'text' has no case of its own and arrives here together with unknown kinds.
    default:
      return navigation.push(new TextScreenWidgetRoute(new TextScreenWidgetRouteArgs(args)));
  }
}

/**
 * One screen serves both ends of the form; isStartScreen says which is edited. It needs the form's
 * own provider, where the question editors accept any QuestionOwner.
 */
export function pushStartAndEndScreen(
  provider: AddFormLinkProvider,
  isStartScreen: boolean,
): Promise<unknown> {
  return navigation.push(
    new StartAndEndScreenWidgetRoute(new StartAndEndScreenWidgetRouteArgs({ provider, isStartScreen })),
  );
}

/**
 * Indexed by QuestionKind, so a kind missing here is a type error in pushNewQuestionPage under
 * strict checks. Unlike the switch above, the lookup has no fallback.
 */
const SCREENS = {
  text: TextScreenWidget,
  contact: ContactScreenWidget,
  choice: ChoiceScreenWidget,
  date: DateScreenWidget,
  rating: RatingScreenWidget,
  upload: UploadScreenWidget,
  matrix: MatrixScreenWidget,
} as const;

/** Opens a new question's editor as a page of its own (not by its route); settles when it closes. */
export function pushNewQuestionPage(kind: QuestionKind, provider: QuestionOwner): Promise<unknown> {
  // Held in a capitalised name because JSX reads a lower-case tag as an HTML element.
  const Screen = SCREENS[kind];
  // The page name comes from the kind, so 'choice' gives choiceQuestionPage. No fieldItem is
  // passed, in keeping with isEditMode being false.
  return navigation.pushPage(`${kind}QuestionPage`, () => <Screen provider={provider} isEditMode={false} />);
}

/**
 * Shows the same screen as pushStartAndEndScreen, but under one fixed page name for both the start
 * and the end.
 */
export function pushStartAndEndPage(provider: AddFormLinkProvider, isStartScreen: boolean): Promise<unknown> {
  return navigation.pushPage('startAndEndScreenPage', () => (
    <StartAndEndScreenWidget provider={provider} isStartScreen={isStartScreen} />
  ));
}
