import { isNetworkError } from '../../../utils/common/api';
import { ChangeNotifier } from '../../../utils/common/change-notifier';
import type { EditorViewState } from '../editor-hosts';

/** The flags a catalogue editor's state keeps for its load views and its thumbnail. */
export interface ElementFormFlags {
  isError: boolean;
  isNetworkError: boolean;
  isLoading: boolean;
  isThumbnailEmpty: boolean;
}

/** The flags and view choices both editors' state records start from. */
export class ElementFormState implements EditorViewState, ElementFormFlags {
  isError = false;
  isLoading = true;
  isNetworkError = false;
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
 * What the collection and product editors' holders share: the schedule's four values, the
 * thumbnail choice and the load flags, changed the same way in both.
 */
export abstract class ElementFormHolder extends ChangeNotifier {
  // Set by each editor's constructor and schedule reset, which differ in the end time.
  startDate!: Date;
  startTime!: Date;
  endDate!: Date;
  endTime!: Date;
  selectedIcon = '';

  /** The editor's own state record, which holds the flags. */
  protected abstract get formFlags(): ElementFormFlags;

  changeDate({ isStartDate, newDate }: { isStartDate: boolean; newDate: Date }): void {
    if (isStartDate) this.startDate = newDate;
    else this.endDate = newDate;
    this.notifyListeners();
  }
  changeTime({ isStartTime, newTime }: { isStartTime: boolean; newTime: Date }): void {
    if (isStartTime) this.startTime = newTime;
    else this.endTime = newTime;
    this.notifyListeners();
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
    this.formFlags.isError = false;
    this.formFlags.isNetworkError = false;
    this.notifyListeners();
  }

  /** Clears the load flags after a failed save, so the form stays in view. */
  clearFlags(): void {
    const s = this.formFlags;
    s.isLoading = false;
    s.isError = false;
    s.isNetworkError = false;
    this.notifyListeners();
  }

  /** A failed load: the network view without a connection, else the error view. */
  protected setFailure(error: unknown): void {
    console.log(String(error));
    if (isNetworkError(error)) this.formFlags.isNetworkError = true;
    else this.formFlags.isError = true;
  }
}
