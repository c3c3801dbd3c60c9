import { isNetworkError } from '../../utils/common/api';
import type { EditorViewState } from './editor-hosts';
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
 * What the collection and product editors' holders share on top of every scheduled editor's
 * schedule and view options: the thumbnail choice and the load flags, changed the same way in both.
 */
export abstract class ElementFormHolder extends ViewOptionsEditor {
  selectedIcon = '';

  /** The editor's own state record, which holds the flags. */
  abstract override get editorState(): ElementFormState;

  protected get formFlags(): ElementFormFlags {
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
    logger.warn('Element request failed', String(error));
    if (isNetworkError(error)) this.formFlags.isNetworkError = true;
    else this.formFlags.isError = true;
  }
}
