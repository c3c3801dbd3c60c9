import { ChangeNotifier } from '../../utils/common/change-notifier';
import { raiseLoading } from '../../utils/common/load-flags';

/** What every details screen's state holds: whether it loads, and the range it shows. */
export interface RangeDetailsState {
  isLoading: boolean;
  startDate: Date;
  endDate: Date;
}

/** The holder of a details screen: its loading view and its date range, shared by the four networks. */
export abstract class RangeDetailsProvider<S extends RangeDetailsState> extends ChangeNotifier {
  abstract readonly state: S;

  showLoading(): void {
    raiseLoading(this.state);
    this.notifyListeners();
  }

  updateDates(start: Date, end: Date): void {
    this.state.startDate = start;
    this.state.endDate = end;
    this.notifyListeners();
  }
}
