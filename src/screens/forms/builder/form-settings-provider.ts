import { ChangeNotifier } from '../../../utils/common/change-notifier';
import { DEFAULT_SCHEDULE_MS } from '../../../shared/element-editor/date-texts';

/** A schedule's default range for a form's settings: now until two days later. */
export class FormSettingsProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date(this.startDate.getTime() + DEFAULT_SCHEDULE_MS);
}
