import type { ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';

// The open dialogs and sheets. The kit's `DialogHost` (components/dialogs/dialog-host-view.tsx),
// mounted once in the app root, draws them; nothing here draws.
export interface ModalOptions {
  /** A tap outside or the back key closes it (unless `blockClose` refuses). Default true. */
  barrierDismissible?: boolean;
  /** Opacity of the black barrier, 0 to 1. Default 0.4. */
  barrierOpacity?: number;
  /** When true, neither the back key nor a tap outside closes it; only an explicit `popDialog`. */
  blockClose?: boolean;
  /** When true, the back key (or Escape) leaves it open, while a tap outside still closes it. */
  blockBack?: boolean;
  /** "dialog" is centred; "sheet" rises from the bottom edge; "bare" draws no surface of its own. */
  kind?: 'dialog' | 'sheet' | 'bare';
  /** Accessible name of the dialog. */
  label?: string;
  /** Called once the modal's open transition has ended and it stands on screen. */
  onEntered?: () => void;
}

export interface ModalEntry {
  id: number;
  render: () => ReactNode;
  options: Required<Omit<ModalOptions, 'label' | 'onEntered'>> & Pick<ModalOptions, 'label' | 'onEntered'>;
  resolve: (value: unknown) => void;
  /** A screen opened from it stands over it: kept open, but not drawn and not asked by back. */
  covered?: boolean;
}

/**
 * The modal routes above the screens (dialogs and bottom sheets), newest last. The router asks
 * `handleBack` first on the back key, and a callback closes the top one with `popDialog`.
 */
class ModalStack extends ChangeNotifier {
  entries: ModalEntry[] = [];
  private nextId = 1;

  open<T>(render: () => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        {
          id: this.nextId++,
          render,
          options: {
            barrierDismissible: options.barrierDismissible ?? true,
            barrierOpacity: options.barrierOpacity ?? 0.4,
            blockClose: options.blockClose ?? false,
            blockBack: options.blockBack ?? false,
            kind: options.kind ?? 'dialog',
            label: options.label,
            onEntered: options.onEntered,
          },
          resolve: resolve as (value: unknown) => void,
        },
      ];
      this.notifyListeners();
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
    entry.resolve(result);
  }

  /** The top modal that is drawn: one a screen stands over is passed by. */
  private topShown(): ModalEntry | undefined {
    return this.entries.findLast((e) => !e.covered);
  }

  /** Marks a modal as standing under a screen (covered) or back on top of the screens. */
  cover(id: number, covered: boolean): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.covered === covered) return;
    this.entries = this.entries.map((e) => (e === entry ? { ...e, covered } : e));
    this.notifyListeners();
  }

  /** Closes the top modal; false when none is open. */
  pop(result?: unknown): boolean {
    const top = this.topShown();
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** A user's dismissal (back key, tap outside): refused by a blocking modal, but still consumed. */
  dismiss(id: number, by: 'back' | 'outside' = 'back'): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.options.blockClose || !entry.options.barrierDismissible) return;
    if (by === 'back' && entry.options.blockBack) return;
    this.close(id);
  }

  handleBack(): boolean {
    const top = this.topShown();
    if (!top) return false;
    this.dismiss(top.id, 'back');
    return true;
  }

  clear(): void {
    const open = this.entries;
    this.entries = [];
    this.notifyListeners();
    for (const entry of open) entry.resolve(undefined);
  }
}

export const modalStack = new ModalStack();

/** Opens a modal over the top-most screen; the promise completes with the value it is closed with. */
export function showModal<T = unknown>(
  render: () => ReactNode,
  options?: ModalOptions,
): Promise<T | undefined> {
  return modalStack.open<T>(render, options);
}

/** Closes the top-most dialog or sheet; false when none was open. */
export function popDialog(result?: unknown): boolean {
  return modalStack.pop(result);
}

export function isDialogOpen(): boolean {
  return modalStack.entries.some((e) => !e.covered);
}

/**
 * Lets a screen opened from the top modal stand over it: the modal stays open but is not drawn
 * and not closed by back until `uncover`; `close` closes it with a result.
 */
export function coverTopDialog(): { uncover: () => void; close: (result?: unknown) => void } {
  const top = modalStack.entries.findLast((e) => !e.covered);
  if (!top) return { uncover: () => undefined, close: () => undefined };
  modalStack.cover(top.id, true);
  return {
    uncover: () => modalStack.cover(top.id, false),
    close: (result) => modalStack.close(top.id, result),
  };
}

/** For the back key: closes the top modal when it allows; true when a modal was there to consume it. */
export function handleDialogBack(): boolean {
  return modalStack.handleBack();
}

/** Closes every modal, as a new route stack does. */
export function closeAllDialogs(): void {
  modalStack.clear();
}
