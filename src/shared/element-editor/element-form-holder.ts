import { LoadFlags } from '../../utils/common/load-flags';
import type { Element } from '../records/element';
import { getDateddMMMyyyy, getTimeAmPm } from './date-texts';
import type { EditorViewState } from './editor-hosts';
import type { LockState } from './lock-state';
import { ViewOptionsEditor } from './scheduled-editor';
import { logger } from '../../utils/common/logger';

/** The flags a catalogue editor's state keeps for its load views and its thumbnail. */
export interface ElementFormFlags {
  isError: boolean;
  isNetworkError: boolean;
  isLoading: boolean;
  isThumbnailEmpty: boolean;
}

/** The flags and view choices both editors' state records start from. */
export class ElementFormState extends LoadFlags implements EditorViewState, ElementFormFlags {
  /** A publish is running: Save is disabled. */
  isSaving = false;
  isThumbnailEmpty = true;
  isScheduledLink = false;
  uploadProgress = 0;
  isConfigURLEdited = false;
  displayType = 'button';
  aspectRatio = 0;
}

/**
 * What the collection and product editors' holders share on top of every scheduled editor's
 * schedule and view options: the thumbnail choice and the load flags, changed the same way in
 * both, and the part of the edit check both make alike.
 */
export abstract class ElementFormHolder extends ViewOptionsEditor {
  selectedIcon = '';
  abstract readonly lockState: LockState;

  /** The editor's own state record, which holds the flags. */
  abstract override get editorState(): ElementFormState;

  /**
   * Whether the form differs from the element it started from: the editor's own rows, then what
   * both editors compare alike (the schedule, its texts in the saved formats only while it is on,
   * the view options, the thumbnail and the locks). The first row that differs is logged by name.
   */
  protected editedFrom(e: Element, own: [string, boolean][]): boolean {
    const s = this.editorState;
    const scheduled = s.isScheduledLink;
    const rows: [string, boolean][] = [
      ...own,
      ['isScheduledLink', e.isScheduled !== scheduled],
      ['startTimeString', scheduled && e.startTime !== getTimeAmPm(this.startTime)],
      ['endTimeString', scheduled && e.endTime !== getTimeAmPm(this.endTime)],
      ['startDateString', scheduled && e.startDate !== getDateddMMMyyyy(this.startDate)],
      ['endDateString', scheduled && e.endDate !== getDateddMMMyyyy(this.endDate)],
      ['displayType', e.displayType !== s.displayType],
      ['aspectRatio', e.aspectRatio !== s.aspectRatio],
      ['selectedIcon', e.icon !== this.selectedIcon],
      ['lock', !e.lock.isEqual(this.lockState.lock)],
    ];
    const edited = rows.find(([, differs]) => differs);
    if (!edited) return false;
    logger.debug(`Something Edited : ${edited[0]}`);
    return true;
  }

  protected get formFlags(): ElementFormState {
    return this.editorState;
  }

  changeSelectedIcon(url: string): void {
    this.selectedIcon = url;
    this.formFlags.isThumbnailEmpty = false;
    this.notifyListeners();
  }
  removeSelectedIcon(): void {
    this.selectedIcon = '';
    this.formFlags.isThumbnailEmpty = true;
    this.notifyListeners();
  }

  /** Clears both error flags before a retry. */
  protected clearErrors(): void {
    this.formFlags.clearErrors();
    this.notifyListeners();
  }

  /**
   * Clears the failure flags after a failed save, so the form stays in view (the editors draw
   * their loading view from their own form load, never from a save).
   */
  clearFlags(): void {
    this.formFlags.clearErrors();
    this.notifyListeners();
  }
}
