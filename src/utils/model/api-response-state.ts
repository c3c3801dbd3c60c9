export enum KState {
  success = 'success',
  error = 'error',
  networkError = 'networkError',
}

export function kStateText(state: KState): string {
  return `KState.${state}`;
}

export class APIResponseState<T> {
  constructor(
    readonly state: KState,
    readonly data?: T,
  ) {}
}
