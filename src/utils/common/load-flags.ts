import type { ResponseState } from '../model/response-state';

/** A screen's two failure flags: the error view and the offline view. */
export interface FailureFlags {
  isError: boolean;
  isNetworkError: boolean;
}

/** Clears a screen's failure flags: a retry or a new opening starts without the last failure. */
export function clearLoadErrors(flags: FailureFlags): void {
  flags.isError = false;
  flags.isNetworkError = false;
}

/**
 * Clears the error flag alone: a failure its holder shows its own way (a sign-in to renew) takes the
 * error's place, while a lost connection stays told until a load succeeds.
 */
export function clearErrorFlag(flags: FailureFlags): void {
  flags.isError = false;
}

/**
 * Raises a screen's failure flag for a failed load (its own, or one another holder made for it):
 * the offline flag for want of a connection, the error flag for any other failure.
 */
export function failLoad(flags: FailureFlags, outcome: Pick<ResponseState, 'isNetworkError'>): void {
  if (outcome.isNetworkError) flags.isNetworkError = true;
  else flags.isError = true;
}

/**
 * The loading and failure flags of one screen's load. Each screen keeps its own, so a failure on
 * one screen never blanks another that shares the state holder.
 */
export class LoadFlags {
  isError = false;
  isNetworkError = false;

  constructor(public isLoading = true) {}

  clearErrors(): void {
    clearLoadErrors(this);
  }

  get failed(): boolean {
    return this.isError || this.isNetworkError;
  }
}

/** Numbers requests of one kind, so that only the reply to the latest one applies. */
export class LatestTicket {
  private current = 0;

  next(): number {
    return ++this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }
}

/**
 * The flags one of several loads writes when they share one loading view (the first of them to
 * end lowers it) but each keeps its own failure, so that one load's success never hides
 * another's failure.
 */
export class SharedViewFlags {
  constructor(
    private readonly view: { isLoading: boolean },
    private readonly own: FailureFlags,
  ) {}

  get isLoading(): boolean {
    return this.view.isLoading;
  }

  set isLoading(value: boolean) {
    this.view.isLoading = value;
  }

  get isError(): boolean {
    return this.own.isError;
  }

  set isError(value: boolean) {
    this.own.isError = value;
  }

  get isNetworkError(): boolean {
    return this.own.isNetworkError;
  }

  set isNetworkError(value: boolean) {
    this.own.isNetworkError = value;
  }
}

/**
 * The flags of a load that keeps a loading flag of its own (a section's spinner) beside a screen's
 * shared flags: starting raises its own flag alone, its end lowers both, and its failure is the
 * screen's.
 */
export class SectionFlags {
  constructor(
    private readonly shared: FailureFlags & { isLoading: boolean },
    private readonly own: { isLoading: boolean },
  ) {}

  get isLoading(): boolean {
    return this.own.isLoading;
  }

  set isLoading(value: boolean) {
    this.own.isLoading = value;
    if (!value) this.shared.isLoading = false;
  }

  get isError(): boolean {
    return this.shared.isError;
  }

  set isError(value: boolean) {
    this.shared.isError = value;
  }

  get isNetworkError(): boolean {
    return this.shared.isNetworkError;
  }

  set isNetworkError(value: boolean) {
    this.shared.isNetworkError = value;
  }
}

/**
 * The flags of a screen whose loads each keep their own outcome: the screen has failed while any of
 * them has, and a new opening clears them all.
 */
export abstract class LoadOutcomes {
  protected abstract get all(): readonly FailureFlags[];

  get isError(): boolean {
    return this.all.some((f) => f.isError);
  }

  get isNetworkError(): boolean {
    return this.all.some((f) => f.isNetworkError);
  }

  clearErrors(): void {
    for (const f of this.all) clearLoadErrors(f);
  }
}
