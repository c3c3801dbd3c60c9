import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader, type LoadingFlags } from '../../utils/common/loading-provider';

/** What every details screen's state holds: whether it loads, and the range it shows. */
export interface RangeDetailsState extends LoadingFlags {
  startDate: Date;
  endDate: Date;
}

/** The holder of a details screen: its loading view and its date range, shared by the four networks. */
export abstract class RangeDetailsProvider<S extends RangeDetailsState> extends ChangeNotifier {
  abstract readonly state: S;

  private readonly loadingView = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  /** Raises the loading view for the loads the screen starts next, and tells the screens. */
  showLoading(): void {
    this.loadingView.show();
  }

  updateDates(start: Date, end: Date): void {
    this.state.startDate = start;
    this.state.endDate = end;
    this.notifyListeners();
  }
}
