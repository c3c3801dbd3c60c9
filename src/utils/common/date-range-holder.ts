import { ChangeNotifier } from './change-notifier';
import { raiseLoading } from './load-flags';

/** What a date-range screen's state keeps for its picker and its loading view. */
export interface DateRangeLoadState {
  isLoading: boolean;
  startDate: Date;
  endDate: Date;
}

/** The holder of a screen that loads figures for a picked date range: its loading view and its range. */
export abstract class DateRangeHolder<S extends DateRangeLoadState> extends ChangeNotifier {
  abstract state: S;

  showLoading(): void {
    raiseLoading(this.state);
    this.notifyListeners();
  }

  updateDates(startDate: Date, endDate: Date): void {
    this.state.startDate = startDate;
    this.state.endDate = endDate;
    this.notifyListeners();
  }
}
