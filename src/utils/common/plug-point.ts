import { showSnackBar, SnackBarType } from './snack-bar';

/**
 * Plug points: where the shell leaves work to a feature that is built elsewhere (the page editor
 * owns the linked accounts, the analytics tab owns its share action…). Each one is declared here
 * with the feature that fills it and what happens while it is unset, so none can be forgotten:
 * - an action behind a control shows the shared "Not available yet" message until it is filled;
 * - a source gives its fallback value, and background work does nothing.
 *
 * Declare one beside the control it serves, keep its `set…` function as the feature's entry, and
 * add the line to the table in `plug-point.test.ts`, which lists every plug point with its feature.
 */
export const NOT_AVAILABLE_YET = 'Not available yet';

export function showNotAvailableMessage(): void {
  showSnackBar(NOT_AVAILABLE_YET, { snackBarType: SnackBarType.general });
}

export type WhenUnset = 'not available' | 'fallback' | 'nothing';

export interface PlugPointInfo {
  /** The setter the feature calls. */
  readonly setter: string;
  /** The feature that fills it. */
  readonly filledBy: string;
  readonly whenUnset: WhenUnset;
  readonly isSet: () => boolean;
  readonly clear: () => void;
}

const declared = new Map<string, PlugPointInfo>();

/** Every plug point declared so far (their modules must have been loaded). */
export function listPlugPoints(): readonly PlugPointInfo[] {
  return [...declared.values()];
}

function declare(info: PlugPointInfo): void {
  if (declared.has(info.setter)) throw new Error(`Plug point ${info.setter} is declared twice`);
  declared.set(info.setter, info);
}

export interface ActionPlugPoint<A extends unknown[]> {
  set(action: ((...args: A) => void) | null): void;
  run(...args: A): void;
  readonly isSet: boolean;
}

/**
 * An action that a feature fills. `control`: a user taps something to run it, so an unset action
 * says "Not available yet"; `background`: nobody is waiting for it, so an unset one does nothing.
 */
export function actionPlugPoint<A extends unknown[] = []>(
  setter: string,
  filledBy: string,
  kind: 'control' | 'background' = 'control',
): ActionPlugPoint<A> {
  let action: ((...args: A) => void) | null = null;
  const point: ActionPlugPoint<A> = {
    set(next) {
      action = next;
    },
    run(...args) {
      if (action) action(...args);
      else if (kind === 'control') showNotAvailableMessage();
    },
    get isSet() {
      return action !== null;
    },
  };
  declare({
    setter,
    filledBy,
    whenUnset: kind === 'control' ? 'not available' : 'nothing',
    isSet: () => point.isSet,
    clear: () => point.set(null),
  });
  return point;
}

export interface SourcePlugPoint<T> {
  set(source: (() => T) | null): void;
  get(): T;
  readonly isSet: boolean;
}

/** A value that a feature provides; `fallback` stands in while it is unset. */
export function sourcePlugPoint<T>(setter: string, filledBy: string, fallback: () => T): SourcePlugPoint<T> {
  let source: (() => T) | null = null;
  const point: SourcePlugPoint<T> = {
    set(next) {
      source = next;
    },
    get: () => (source ?? fallback)(),
    get isSet() {
      return source !== null;
    },
  };
  declare({
    setter,
    filledBy,
    whenUnset: 'fallback',
    isSet: () => point.isSet,
    clear: () => point.set(null),
  });
  return point;
}
