import type { ResponseState } from '../model/response-state';

/**
 * The loading and failure flags of one screen's load. Each screen keeps its own, so a failure on
 * one screen never blanks another that shares the state holder.
 */
export class LoadFlags {
  isError = false;
  isNetworkError = false;

  constructor(public isLoading = true) {}

  clearErrors(): void {
    this.isError = false;
    this.isNetworkError = false;
  }

  /** A transport failure sets the network flag; any other failure the error flag. */
  fail(outcome: Pick<ResponseState, 'isNetworkError'>): void {
    if (outcome.isNetworkError) this.isNetworkError = true;
    else this.isError = true;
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
