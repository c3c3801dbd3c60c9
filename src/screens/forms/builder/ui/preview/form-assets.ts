import { builtInPublicPageUrl } from '../../../../../utils/common/public-page';

const env = import.meta.env;

/** The end screen's success picture on this build's public page host. */
export function successPictureUrl(): string {
  return `${builtInPublicPageUrl()}/_next/static/images/success-rocket.png`;
}

/** The background of a form page whose theme has no picture, on the public content host (a setting). */
export function defaultFormBackgroundUrl(): string {
  const host = (env.VITE_CONTENT_HOST_URL as string | undefined) || builtInPublicPageUrl();
  return `${host.replace(/\/+$/, '')}/backgrounds/Neo-Brutalist-1.webp`;
}

/** The pictures of the form builder, drawn for this app. */
export const FORM_ASSETS = {
  startScreen: 'assets/images/form_question/StartScreen.svg',
  endScreen: 'assets/images/form_question/EndScreen.svg',
  contact: 'assets/images/form_question/Contact.svg',
  text: 'assets/images/form_question/Text.svg',
  choice: 'assets/images/form_question/MultipleChoice.svg',
  date: 'assets/images/form_question/Date.svg',
  upload: 'assets/images/form_question/Upload.svg',
  rating: 'assets/images/form_question/Rating.svg',
  matrix: 'assets/images/form_question/Matrix.svg',
  holder: 'assets/images/holder.svg',
  classic: 'assets/images/classic-form.svg',
  card: 'assets/images/card-form.svg',
  choiceIcon: 'assets/images/forms_choice_icon.svg',
  startIcon: 'assets/images/forms_start_icon.svg',
  dateIcon: 'assets/images/forms_date_icon.svg',
  ratingIcon: 'assets/images/forms_rating_icon.svg',
  textIcon: 'assets/images/forms_text_icon.svg',
  uploadIcon: 'assets/images/forms_upload_icon.svg',
  endIcon: 'assets/images/forms_end_icon.svg',
  settings: 'assets/images/new_icons/settings.svg',
  brush: 'assets/images/brush.svg',
  editPencil: 'assets/images/edit_pencil.svg',
  share: 'assets/images/share_2.svg',
  eye: 'assets/images/new_icons/eye_new_icon.svg',
  contentTab: 'assets/images/content_icon.svg',
  settingsTab: 'assets/images/settings_icon.svg',
  eyeTab: 'assets/images/eye_icon.svg',
} as const;
