export enum KState {
  success = 'success',
  error = 'error',
  networkError = 'networkError',
}

export function kStateText(state: KState): string {
  return `KState.${state}`;
}

/** The social connections' result: the one result of a call, whose `state` tells the outcome. */
export type APIResponseState<T> = import('./response-state').ResponseState<T>;
