import { callApiState } from '../model/call-result';
import type { ApiResponse } from './api';
import { ChangeNotifier } from './change-notifier';
import { sessionGuard } from './session-generation';

/** The flags a screen that loads one thing from the service shows from. */
export class LoadState {
  loading = true;
  isError = false;
  isNetworkError = false;
  empty = false;

  protected flags(): string {
    return `loading:${this.loading}, isError:${this.isError}, isNetworkError:${this.isNetworkError}, empty:${this.empty}`;
  }
}

/**
 * A holder whose screen loads one thing from the service. A failed load raises the matching
 * error flag and keeps what was shown before, so a retry never blanks the screen.
 */
export abstract class LoadingProvider<S extends LoadState> extends ChangeNotifier {
  abstract readonly state: S;

  /**
   * Runs the call; on success `apply` gets the read data and the error flags are cleared. A reply
   * that arrives after its session ended changes nothing.
   */
  protected async load<T>(
    request: () => Promise<ApiResponse>,
    read: (data: unknown) => T,
    apply: (data: T | undefined) => void,
  ): Promise<void> {
    const current = sessionGuard();
    const outcome = await callApiState(request, read);
    if (!current()) return;
    if (outcome.success) {
      this._resetError();
      apply(outcome.data);
    } else if (outcome.isNetworkError) {
      this.state.isNetworkError = true;
    } else {
      this.state.isError = true;
    }
    this.state.loading = false;
    this.notifyListeners();
  }

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  _resetError(): void {
    this.state.isError = false;
    this.state.isNetworkError = false;
  }
}
