import Box from '@mui/material/Box';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { Suspense, type ComponentType } from 'react';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { ChangeNotifier, useListenable } from './change-notifier';
import { deferredComponent } from './deferred-component';

// No first screen shows a snack bar: its code is fetched after it (see `preloadSnackBarHost`).
const deferredSnackbar = deferredComponent(() => import('@mui/material/Snackbar'));
const deferredButton = deferredComponent(() => import('@mui/material/Button'));
const Snackbar = deferredSnackbar.Component;
const Button = deferredButton.Component;

/** Fetches the snack bar's code, so the first one shows in the frame that asks for it. */
export function preloadSnackBarHost(): Promise<void> {
  return Promise.all([deferredSnackbar.preload(), deferredButton.preload()]).then(() => undefined);
}

export enum SnackBarType {
  error = 'error',
  general = 'general',
  success = 'success',
  warning = 'warning',
}

const kinds: Record<SnackBarType, { color: string | null; Icon: ComponentType<SvgIconProps> }> = {
  // null: the theme's error colour, so that it follows the display mode.
  [SnackBarType.error]: { color: null, Icon: ErrorIcon },
  [SnackBarType.general]: { color: '#1976D2', Icon: InfoIcon },
  [SnackBarType.success]: { color: '#43A047', Icon: CheckCircleIcon },
  [SnackBarType.warning]: { color: '#E28E00', Icon: WarningIcon },
};

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  action?: SnackBarAction;
  /** Milliseconds on screen; 4 seconds when not given. */
  duration?: number;
  snackBarType?: SnackBarType;
}

export interface SnackBarMessage {
  id: number;
  message: string;
  type: SnackBarType;
  duration: number;
  action?: SnackBarAction;
}

export const DEFAULT_SNACK_BAR_DURATION = 4000;

/** The one snack bar on screen; a new one replaces it at once instead of queueing. */
class SnackBarStore extends ChangeNotifier {
  current: SnackBarMessage | null = null;
  private nextId = 1;

  show(message: string, options: SnackBarOptions = {}): void {
    this.current = {
      id: this.nextId++,
      // An empty text would show an empty bar: say something instead.
      message: message.trim() ? message : S.current.something_went_wrong,
      type: options.snackBarType ?? SnackBarType.general,
      duration: options.duration ?? DEFAULT_SNACK_BAR_DURATION,
      action: options.action,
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

function SnackBarView({ snack }: { snack: SnackBarMessage }) {
  const context = useContextExtension();
  const kind = kinds[snack.type];
  const color = kind.color ?? context.errorColor;
  return (
    <Snackbar
      open
      autoHideDuration={snack.duration}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') snackBarStore.hide(snack.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 16, right: 16, bottom: 16 }}
    >
      <Box
        role="status"
        data-snack-type={snack.type}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          px: 2,
          py: 1.5,
          backgroundColor: context.surfaceColor,
          borderRadius: '4px',
          border: `1px solid ${alpha('#797979', 0.05)}`,
          boxShadow: 4,
        }}
      >
        <kind.Icon htmlColor={color} />
        {/* Messages are often the server's text: they keep their own direction. */}
        <Box
          component="span"
          dir="auto"
          sx={{ ml: '12px', flex: 1, ...context.getBodyMediumTextStyle(color) }}
        >
          {snack.message}
        </Box>
        {snack.action && (
          <Button
            onClick={() => {
              snack.action!.onPressed();
              snackBarStore.hide(snack.id);
            }}
            sx={{ ml: 1, minHeight: 48, color: context.primaryColor }}
          >
            {snack.action.label}
          </Button>
        )}
      </Box>
    </Snackbar>
  );
}

/** Mount once in the app root, inside the theme. Keyed by id: a replaced bar leaves without animating. */
export function SnackBarHost() {
  const store = useListenable(snackBarStore);
  return store.current ? (
    <Suspense fallback={null}>
      <SnackBarView key={store.current.id} snack={store.current} />
    </Suspense>
  ) : null;
}
