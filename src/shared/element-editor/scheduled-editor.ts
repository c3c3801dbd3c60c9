import { ChangeNotifier } from '../../utils/common/change-notifier';
import type { EditorViewState, ScheduleHost } from './editor-hosts';
import type { Element } from '../records/element';
import {
  DATE_PATTERN,
  DEFAULT_SCHEDULE_MS,
  TIME_PATTERN,
  getDateddMMMyyyy,
  getTimeAmPm,
  parseScheduleText,
} from './date-texts';

/**
 * The state holder of an element editor with a schedule: the four schedule values, which start
 * at "now until two days later", their setters and the texts they are published as. The switch
 * itself lives in the editor's state record.
 */
export abstract class ScheduledEditor extends ChangeNotifier implements ScheduleHost {
  // Set by the constructor through `resetSchedule`.
  startDate!: Date;
  endDate!: Date;
  startTime!: Date;
  endTime!: Date;

  constructor(now = new Date()) {
    super();
    this.resetSchedule(now);
  }

  abstract get editorState(): Pick<EditorViewState, 'isScheduledLink'>;

  /** The schedule starts again from the moment the editor opens: now until two days later. */
  resetSchedule(now = new Date()): void {
    this.startDate = now;
    this.endDate = new Date(now.getTime() + DEFAULT_SCHEDULE_MS);
    this.startTime = now;
    this.endTime = this.freshEndTime(now, this.endDate);
  }

  /**
   * The end time a fresh schedule starts with: the moment the editor opens. An editor whose end
   * time starts at the end date says so here (it runs during construction: it may read no field).
   */
  protected freshEndTime(now: Date, _endDate: Date): Date {
    return now;
  }

  changeScheduledLink(value: boolean): void {
    this.editorState.isScheduledLink = value;
    this.notifyListeners();
  }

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

  /** Takes a loaded element's schedule; a stored text that does not read keeps the value held. */
  takeSchedule(e: Element): void {
    this.startDate = parseScheduleText(e.startDate, DATE_PATTERN) ?? this.startDate;
    this.endDate = parseScheduleText(e.endDate, DATE_PATTERN) ?? this.endDate;
    this.startTime = parseScheduleText(e.startTime, TIME_PATTERN) ?? this.startTime;
    this.endTime = parseScheduleText(e.endTime, TIME_PATTERN) ?? this.endTime;
  }

  /** The schedule as a publish body sends it. */
  scheduleTexts(): { startDate: string; endDate: string; startTime: string; endTime: string } {
    return {
      startDate: getDateddMMMyyyy(this.startDate),
      endDate: getDateddMMMyyyy(this.endDate),
      startTime: getTimeAmPm(this.startTime),
      endTime: getTimeAmPm(this.endTime),
    };
  }
}

/** A loaded element's schedule, or null when any of its four texts does not read. */
export function strictSchedule(e: Element): [Date, Date, Date, Date] | null {
  const parsed = [
    parseScheduleText(e.startDate, DATE_PATTERN),
    parseScheduleText(e.endDate, DATE_PATTERN),
    parseScheduleText(e.startTime, TIME_PATTERN),
    parseScheduleText(e.endTime, TIME_PATTERN),
  ];
  return parsed.some((d) => d === null) ? null : (parsed as [Date, Date, Date, Date]);
}

/** A scheduled editor with View Options: the display type and picture ratio live in its state. */
export abstract class ViewOptionsEditor extends ScheduledEditor {
  abstract override get editorState(): EditorViewState;

  changeDisplayType(type: string): void {
    this.editorState.displayType = type;
    this.notifyListeners();
  }

  changeAspectRatio(index: number): void {
    this.editorState.aspectRatio = index;
    this.notifyListeners();
  }
}
