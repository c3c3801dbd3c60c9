import { S } from '../../../generated/l10n';
import type { Fields, Option } from '../../../shared/records/form';
import { isSlugValid } from '../../../shared/element-editor/slug-generator';

/** What owns a list of questions that the question editors may add to and update. */
export interface QuestionListOwner {
  addFormField(field: Fields): void;
  updateFormField(field: Fields): void;
}

/** The questions a visitor sees: status 1, in list order. */
export function activeFields(list: readonly Fields[]): Fields[] {
  return list.filter((f) => f.status === 1);
}

/**
 * A drag in a list of questions or options: the dragged entry and the one at the drop place trade
 * places (`newIndex` is the list widget's drop index, which counts the gap the dragged row left).
 * The entries that are not visible follow the visible ones, so earlier removals still travel with
 * the next save and reach the server.
 */
export function swapVisible<T>(
  all: readonly T[],
  visible: (item: T) => boolean,
  oldIndex: number,
  newIndex: number,
): T[] {
  const shown = all.filter(visible);
  if (oldIndex < 0 || oldIndex >= shown.length) return [...all];
  let to = newIndex;
  if (oldIndex < to) to -= 1;
  to = Math.max(0, Math.min(shown.length - 1, to));
  [shown[oldIndex], shown[to]] = [shown[to], shown[oldIndex]];
  return [...shown, ...all.filter((item) => !visible(item))];
}

/** A redirect the end screen may send visitors to: an absolute http(s) address. */
export function isRedirectUrl(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    // Not an address, so no redirect.
    return false;
  }
}

/**
 * With the redirect on, a button name or an address is needed. An address given must be an
 * absolute http(s) one: visitors are sent there from the public page, and any other scheme
 * (javascript:, data:…) or a bare host would run something or go nowhere.
 */
export function redirectProblem(isRedirect: boolean, buttonTitle: string, url: string): string | null {
  if (!isRedirect) return null;
  if (buttonTitle === '' && url === '') return S.current.redirect_url_end_screen_not_filled;
  return unsafeRedirect(isRedirect, url);
}

/** Only the address itself is checked again before a publish: a form never sends visitors to a script. */
export function unsafeRedirect(isRedirect: boolean, url: string): string | null {
  return isRedirect && url !== '' && !isRedirectUrl(url) ? S.current.invalid_url : null;
}

/** The server's code of a URL already used by another element. */
export const URL_CONFLICT = 'UE0012';

/**
 * What a failed publish of the form says: the server's own text for a taken URL, which the
 * creator can mend, and the general text for anything else.
 */
export function formSaveFailureText(result: {
  errorMessage: string;
  reply?: { code?: string } | null;
}): string {
  return result.reply?.code === URL_CONFLICT ? result.errorMessage : S.current.something_went_wrong;
}

/** A lock switched on must show at least one lock; otherwise it guards nothing. */
export function lockChoiceProblem(isLockedLink: boolean, locks: readonly { show: boolean }[]): string | null {
  return isLockedLink && !locks.some((l) => l.show) ? S.current.please_choose_lock_option : null;
}

export interface EditorSaveInput {
  fieldList: readonly Fields[];
  displayType: string;
  isIconEmpty: boolean;
  isOpenNewTab: boolean;
  configURL: string;
  lockIsValid: boolean;
  isLockedLink: boolean;
  locks: readonly { show: boolean }[];
  title: string;
  isScheduled: boolean;
  startDate: Date;
  endDate: Date;
  isRedirect: boolean;
  buttonTitle: string;
  redirectUrl: string;
}

/** The checks of the editor's Save, in order; the first failing one's text, or null. */
export function editorSaveProblem(i: EditorSaveInput): string | null {
  if (activeFields(i.fieldList).length === 0) return 'Please add at least one field';
  if (i.displayType === 'card' && i.isIconEmpty) return S.current.display_type_card_error;
  if (i.isOpenNewTab && !isSlugValid(i.configURL)) return S.current.invalid_slug;
  if (!i.lockIsValid) return S.current.invalid_lock_password;
  if (i.title === '') return S.current.add_form_name_is_empty;
  if (i.title.length <= 5) return S.current.add_form_name_must_greater;
  if (i.isScheduled && i.endDate.getTime() <= i.startDate.getTime())
    return S.current.add_any_link_end_date_must_greater;
  return unsafeRedirect(i.isRedirect, i.redirectUrl);
}

export interface SettingsSaveInput {
  lockIsValid: boolean;
  isLockedLink: boolean;
  locks: readonly { show: boolean }[];
  isScheduled: boolean;
  startDate: Date;
  endDate: Date;
}

/** The checks of the settings screen's Save, in order. */
export function settingsSaveProblem(i: SettingsSaveInput): string | null {
  if (!i.lockIsValid) return S.current.invalid_lock_password;
  // A scheduled form is saved as it is: the lock choice is asked for only without a schedule.
  if (i.isScheduled)
    return i.endDate.getTime() <= i.startDate.getTime() ? S.current.add_any_link_end_date_must_greater : null;
  return lockChoiceProblem(i.isLockedLink, i.locks);
}

/** The form's title passes the add controls only when longer than 5 characters (blanks count). */
export function titleAllowsNewField(title: string): boolean {
  return title.length > 5;
}

/** The numbered boxes of a rating question, as a visitor sees them. */
export function ratingBoxes(minRating: number, maxRating: number): number[] {
  if (minRating === 0) return Array.from({ length: Math.max(0, maxRating + 1) }, (_, i) => i);
  if (minRating === 1) return Array.from({ length: Math.max(0, maxRating) }, (_, i) => i + 1);
  return [];
}

/** The options a choice question shows: picture options with a picture, text options with a text and none. */
export function previewChoiceOptions(options: readonly Option[], pictureMode: boolean): Option[] {
  return options.filter((o) =>
    pictureMode ? o.status === 1 && o.picture !== '' : o.status === 1 && o.text !== '' && o.picture === '',
  );
}

/** The buttons of one card page: the last has none, the first only Next, the others Back and Next. */
export function cardButtons(index: number, count: number): { back: boolean; next: boolean } {
  if (index >= count - 1) return { back: false, next: false };
  if (index === 0) return { back: false, next: true };
  return { back: true, next: true };
}

/** A picture the preview may draw: an app asset or an http(s) address. */
export function drawablePicture(url: string): string {
  if (url.startsWith('assets/')) return url;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : '';
  } catch {
    // Not an address: there is nothing to show.
    return '';
  }
}
