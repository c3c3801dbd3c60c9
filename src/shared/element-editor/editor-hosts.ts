import type { ChangeNotifier } from '../../utils/common/change-notifier';
import type { ResponseState } from '../../utils/model/response-state';
import type { LockState } from './lock-state';
import type { PickedFile } from './upload-file';

/**
 * What the shared editor components (thumbnail tab, display type, schedule, locks) read of the
 * editor that hosts them. Each editor's state record satisfies `EditorViewState`, and its state
 * holder the host interfaces of the components it shows.
 */
export interface EditorViewState {
  displayType: string;
  aspectRatio: number;
  isThumbnailEmpty: boolean;
  isScheduledLink: boolean;
}

export interface LockHost extends ChangeNotifier {
  readonly lockState: LockState;
}

export interface ScheduleHost extends ChangeNotifier {
  readonly editorState: Pick<EditorViewState, 'isScheduledLink'>;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly startTime: Date;
  readonly endTime: Date;
  changeScheduledLink(value: boolean): void;
  changeDate(args: { isStartDate: boolean; newDate: Date }): void;
  changeTime(args: { isStartTime: boolean; newTime: Date }): void;
}

export interface ViewOptionsHost extends ChangeNotifier {
  readonly editorState: EditorViewState;
  changeDisplayType(type: string): void;
  changeAspectRatio(index: number): void;
  changeIsExpanded(value: boolean): void;
}

/** The host of an upload slot: progress 0..1 while an upload runs, 0 otherwise. */
export interface UploadHost extends ChangeNotifier {
  readonly uploadProgress: number;
}

/** The host of an editor's thumbnail card: the upload, the library pick and the removal. */
export interface ThumbnailHost extends UploadHost {
  changeSelectedIconAfterUploadThumbnail(picked: PickedFile): Promise<ResponseState<unknown>>;
  changeSelectedIcon(url: string): void;
  removeSelectedIcon(): void;
}
