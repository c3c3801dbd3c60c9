import { S } from '../../generated/l10n';
import { ChangeNotifier } from './change-notifier';

// The bar on screen; the kit's `SnackBarHost` (components/snack-bar/snack-bar-host.tsx), mounted once
// in the app root, draws it.
export enum SnackBarType {
  error = 'error',
  general = 'general',
  success = 'success',
  warning = 'warning',
}

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  action?: SnackBarAction;
  /** Milliseconds on screen; 4 seconds when not given. */
  duration?: number;
  snackBarType?: SnackBarType;
  /** The toolkit's own bar: the message text alone, without the type's icon and colour. */
  plain?: boolean;
}

export interface SnackBarMessage {
  id: number;
  message: string;
  type: SnackBarType;
  duration: number;
  action?: SnackBarAction;
  plain: boolean;
}

export const DEFAULT_SNACK_BAR_DURATION = 4000;

/** The one snack bar on screen; a new one replaces it at once instead of queueing. */
class SnackBarStore extends ChangeNotifier {
  current: SnackBarMessage | null = null;
  private nextId = 1;

  show(message: string, options: SnackBarOptions = {}): void {
    const type = options.snackBarType ?? SnackBarType.general;
    this.current = {
      id: this.nextId++,
      // An error bar with no text would report a failure as nothing: it says something went wrong.
      // Any other kind shows its text as given, a blank one too; a success is never a failure.
      message: type === SnackBarType.error && !message.trim() ? S.current.something_went_wrong : message,
      type,
      duration: options.duration ?? DEFAULT_SNACK_BAR_DURATION,
      action: options.action,
      plain: options.plain ?? false,
    };
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBarStore = new SnackBarStore();

/**
 * Shows the outcome of an action. Callable from anywhere, with or without the screen context in
 * front: `showSnackBar(message, options)` or `showSnackBar(context, message, options)`.
 */
export function showSnackBar(message: string, options?: SnackBarOptions): void;
export function showSnackBar(context: unknown, message: string, options?: SnackBarOptions): void;
export function showSnackBar(first: unknown, second?: unknown, third?: SnackBarOptions): void {
  if (typeof second === 'string') snackBarStore.show(second, third);
  else snackBarStore.show(String(first ?? ''), second as SnackBarOptions | undefined);
}

/** Takes the snack bar away (only one of that type, when a type is given). */
export function hideSnackBar(type?: SnackBarType): void {
  const current = snackBarStore.current;
  if (current && (type === undefined || current.type === type)) snackBarStore.hide(current.id);
}

export function showPageOpenErrorSnackBar(_context?: unknown): void {
  snackBarStore.show(S.current.cant_open_now, { snackBarType: SnackBarType.error });
}

export function showGenericErrorSnackBar(_context?: unknown): void {
  snackBarStore.show(S.current.something_went_wrong, { snackBarType: SnackBarType.error });
}
