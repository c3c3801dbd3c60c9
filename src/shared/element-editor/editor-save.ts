import { navigation } from '../../routes/navigation';
import { AdvancedLinksScreenRoute } from '../../routes/routes';
import type { StackEntry } from '../../routes/app-router';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';
import type { ResponseState } from '../../utils/model/response-state';

/** The page editor a save returns to: its elements reload, then it shows the editor's message. */
export interface PageEditorHost {
  fetchElementsByPageID(): Promise<unknown>;
  setMessage(text: string): void;
}

export interface SaveSequence {
  /** The editor's own checks, in order; each shows its message. False stops the save. */
  check: () => boolean;
  /** Sends the element. */
  publish: () => Promise<ResponseState<unknown>>;
  /** The text shown when the publish fails; the result's own message when not given. */
  failureText?: (result: ResponseState<unknown>) => string;
  /** How long the failure stays shown, in ms; the snack bar's own time when not given. */
  failureDuration?: number;
  /** Resets the editor's form after a successful publish. */
  onSaved: () => void;
  /** The editor's page, closed after the save. */
  entry: StackEntry | null;
  /** A new element also closes the catalogue that opened it, when that is the page below. */
  isNew: boolean;
  /** The pages a new element's editor closes when one of them opened it; the catalogue when not given. */
  openers?: readonly string[];
  /** What the page editor shows once it is back on top. */
  successText: string;
  /** The page editor to return to, handed in by the editor; read once the publish has succeeded. */
  pageEditor: () => PageEditorHost;
}

/**
 * The one save of every element editor: check, publish, reload the page's elements, close the
 * editor (and the catalogue below a new one), then hand the page editor its message. A failure
 * leaves the form as it was and says so.
 */
export async function runSaveSequence(s: SaveSequence): Promise<boolean> {
  if (!s.check()) return false;
  const result = await s.publish();
  if (!result.success) {
    showSnackBar(s.failureText ? s.failureText(result) : result.errorMessage, {
      snackBarType: SnackBarType.error,
      duration: s.failureDuration,
    });
    return false;
  }
  s.onSaved();
  const dashboard = s.pageEditor();
  await dashboard.fetchElementsByPageID();
  closeEditor(s.entry, s.isNew, s.openers);
  dashboard.setMessage(s.successText);
  return true;
}

/**
 * Closes the editor's page, and the page that opened a new element's editor when it lies right
 * below and is one of `openers` (the catalogue unless told otherwise).
 */
export function closeEditor(
  entry: StackEntry | null,
  isNew: boolean,
  openers: readonly string[] = [AdvancedLinksScreenRoute.routeName],
): void {
  const stack = navigation.stack;
  const index = entry ? stack.indexOf(entry) : stack.length - 1;
  const below = index > 0 ? stack[index - 1] : undefined;
  if (entry) navigation.removeEntry(entry);
  else navigation.pop();
  if (isNew && below && openers.includes(below.name)) navigation.removeEntry(below);
}
