import { ChangeNotifier } from './change-notifier';
import { Loader, type LoadingFlags } from './loading-provider';

/** What a date-range screen's state keeps for its picker and its loading view. */
export interface DateRangeLoadState extends LoadingFlags {
  startDate: Date;
  endDate: Date;
}

/** The holder of a screen that loads figures for a picked date range: its loading view and its range. */
export abstract class DateRangeHolder<S extends DateRangeLoadState> extends ChangeNotifier {
  abstract state: S;

  private readonly loadingView = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  /** Raises the loading view for the loads the screen starts next, and tells the screens. */
  showLoading(): void {
    this.loadingView.show();
  }

  updateDates(startDate: Date, endDate: Date): void {
    this.state.startDate = startDate;
    this.state.endDate = endDate;
    this.notifyListeners();
  }
}
