// The question editors and the start and end screen editor, as their routes load them.
export { ChoiceScreenWidget } from './add-form-link-choose-question/choice-screen-widget';
export { MatrixScreenWidget } from './add-form-link-choose-question/matrix-screen-widget';
export {
  ContactScreenWidget,
  DateScreenWidget,
  RatingScreenWidget,
  TextScreenWidget,
  UploadScreenWidget,
} from './add-form-link-choose-question/simple-question-screens';
export { StartAndEndScreenWidget } from './add-form-link-choose-question/start-and-end-screen-widget';
