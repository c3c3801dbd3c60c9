import { callApi } from '../model/call-result';
import type { ResponseState } from '../model/response-state';
import type { ApiResponse } from './api';
import { ChangeNotifier } from './change-notifier';
import { failLoad, LatestTicket } from './load-flags';
import { sessionGuard } from './session-generation';

/** The flags a screen shows while one thing loads: the loading view, the error and the offline view. */
export interface LoadingFlags {
  isLoading: boolean;
  isError: boolean;
  isNetworkError: boolean;
}

export interface LoadOptions {
  /**
   * A load that starts over, as a retry or a pull does: the error flags are cleared, the loading
   * flag raised, and the screens told at once, so that they show the spinner, not the last failure.
   */
  announce?: boolean;
  /**
   * Raise the loading flag as the load starts without telling the screens: what they show (a list,
   * a form, an error view) stays until the reply, and a rebuild meanwhile shows the loading view.
   * The error flags stay as they are until the load succeeds.
   */
  raise?: boolean;
  /** Leave the loading and error flags alone: a background refresh or a save that shows its own result. */
  quiet?: boolean;
  /**
   * A further page of what is on screen: a failure raises its flag as any load's does, but the
   * loading flag and, on success, the error flags stay as they are (another load may own them).
   */
  failureOnly?: boolean;
  /**
   * Sees each failure before the flags do. A failure the holder shows its own way (an expired
   * sign-in that asks for a new one) it takes and answers true, and no error flag is raised for it.
   */
  takeFailure?: (failure: ResponseState) => boolean;
  /**
   * How a failure ends, for a load whose failures end otherwise than its other results (a refusal
   * left for the next rebuild to show, a lost connection that ends the loading view).
   */
  failureEnds?: (failure: ResponseState) => FailureEnd;
  /** A failure replaces the last one: the other error flag is cleared, so the flags tell this load's outcome alone. */
  replacesFailure?: boolean;
  /** A success leaves the error flags as they are: only the screens clear them (a retry, an opening). */
  keepsErrors?: boolean;
  /**
   * The flags this run writes, in place of the loader's own: a holder that replaces its state while
   * a load runs (another form opened) has each run tell the state it began with.
   */
  flags?: LoadingFlags;
  /** The loading flag is not this load's (its holder shows other work by it): it is neither raised nor lowered. */
  keepsLoading?: boolean;
  /**
   * Every call's reply applies, however many of its kind run at once: actions each on a record of
   * their own (a reminder per invoice), where no call overtakes another.
   */
  everyReply?: boolean;
}

/** What a failed load does besides raising its error flag. */
export interface FailureEnd {
  /** It ends the loading view. */
  lowersLoading: boolean;
  /** It tells the screens now; otherwise they show the flag at their next rebuild. */
  tells: boolean;
}

/**
 * One kind of load of a state holder, written once: it asks through `callApi`, and of several loads of its kind only the latest one's reply applies; a reply that
 * arrives after its session ended (a log-out, a new sign-in) applies nothing either. On success the
 * error flags are cleared and `apply` takes the record; a failure sets the network or the error
 * flag and keeps what was shown before, so a retry never blanks the screen. The screens are told
 * once, after the flags and the record have changed.
 */
export class Loader {
  private readonly ticket = new LatestTicket();

  constructor(
    /** Read anew on every step: a holder may replace its state object while a load runs. */
    private readonly flags: (() => LoadingFlags) | null,
    private readonly notify: () => void,
  ) {}

  /**
   * Runs one load. Resolves to its result, or to `undefined` when a later load of this kind began
   * meanwhile or the session ended, in which case nothing was applied and nobody was told.
   */
  async run<T>(
    request: () => Promise<ApiResponse>,
    read: ((data: unknown) => T) | undefined,
    apply?: (data: T) => void,
    options: LoadOptions = {},
  ): Promise<ResponseState<T> | undefined> {
    return this.runTask(() => callApi(request, read), apply, options);
  }

  /**
   * Runs one load whose result comes from elsewhere than one request (the signed-in user's
   * profile, which its own holder fetches): the same flags, the same latest-wins rule.
   */
  async runTask<T>(
    task: () => Promise<ResponseState<T>>,
    apply?: (data: T) => void,
    options: LoadOptions = {},
  ): Promise<ResponseState<T> | undefined> {
    const ticket = this.ticket.next();
    const current = sessionGuard();
    const own = options.flags;
    const flags = options.quiet ? null : own ? () => own : this.flags;
    if (options.announce) {
      const shown = flags?.();
      if (shown) {
        shown.isError = false;
        shown.isNetworkError = false;
        shown.isLoading = true;
      }
      this.notify();
    } else if (options.raise && !options.keepsLoading) {
      const shown = flags?.();
      if (shown) shown.isLoading = true;
    }
    const result = await task();
    if (!current() || (!options.everyReply && !this.ticket.isLatest(ticket))) return undefined;
    const shown = flags?.();
    const ownsLoading = !options.failureOnly && !options.keepsLoading;
    let end: FailureEnd = { lowersLoading: ownsLoading, tells: true };
    if (result.success) {
      if (shown && !options.failureOnly && !options.keepsErrors) {
        shown.isError = false;
        shown.isNetworkError = false;
      }
      apply?.(result.data);
    } else if (options.takeFailure?.(result)) {
      // The holder shows this failure itself.
    } else {
      end = options.failureEnds?.(result) ?? end;
      if (shown) {
        // A failure raises its own flag; the other stays as it was until a load succeeds, unless
        // this failure is to replace it.
        if (options.replacesFailure) {
          shown.isError = false;
          shown.isNetworkError = false;
        }
        failLoad(shown, result);
      }
    }
    if (shown && end.lowersLoading) shown.isLoading = false;
    if (end.tells) this.notify();
    return result;
  }

  /** Raises the loading view ahead of a load its caller is about to start, and tells the screens. */
  show(): void {
    const shown = this.flags?.();
    if (shown) shown.isLoading = true;
    this.notify();
  }

  /** Lowers the loading view that `show` raised, once its caller's work has ended, and tells the screens. */
  hide(): void {
    const shown = this.flags?.();
    if (shown) shown.isLoading = false;
    this.notify();
  }

  /**
   * Ends the loading view with a failure its caller met outside a load of its own (a form that
   * cannot go on): the offline flag for want of a connection, else the error flag; tells the screens.
   */
  fail(outcome: Pick<ResponseState, 'isNetworkError'>): void {
    const shown = this.flags?.();
    if (shown) {
      failLoad(shown, outcome);
      shown.isLoading = false;
    }
    this.notify();
  }

  /** Drops the reply of any load still on its way (a holder that starts over). */
  forget(): void {
    this.ticket.next();
  }
}

/** The flags a screen that loads one thing from the service shows from. */
export class LoadState implements LoadingFlags {
  loading = true;
  isError = false;
  isNetworkError = false;
  empty = false;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
  }

  protected flags(): string {
    return `loading:${this.loading}, isError:${this.isError}, isNetworkError:${this.isNetworkError}, empty:${this.empty}`;
  }
}

/**
 * A holder whose screen loads one thing from the service, through one `Loader`. A failed load
 * raises the matching error flag and keeps what was shown before, so a retry never blanks the screen.
 */
export abstract class LoadingProvider<S extends LoadState> extends ChangeNotifier {
  abstract readonly state: S;

  private readonly loader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  /** Runs the call; on success `apply` gets the read data and the error flags are cleared. */
  protected async load<T>(
    request: () => Promise<ApiResponse>,
    read: (data: unknown) => T,
    apply: (data: T | undefined) => void,
  ): Promise<void> {
    await this.loader.run(request, read, apply);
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
