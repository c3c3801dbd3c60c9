import { alpha, ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense, useMemo } from 'react';
import { modalTheme } from '../../styles/app-theme';
import { scrimColors } from '../../styles/palette';
import { useListenable } from '../../utils/common/change-notifier';
import { deferredComponent } from '../../utils/common/deferred-component';
import { modalStack, type ModalEntry } from '../../utils/common/dialog-host';

// No first screen opens a dialog: their code is fetched after it (see `preloadDialogHost`).
const deferredDialog = deferredComponent(() => import('@mui/material/Dialog'));
const deferredDrawer = deferredComponent(() => import('@mui/material/Drawer'));
const Dialog = deferredDialog.Component;
const Drawer = deferredDrawer.Component;

/** Fetches the code of dialogs and sheets, so the first one opens in the frame that asks for it. */
export function preloadDialogHost(): Promise<void> {
  return Promise.all([deferredDialog.preload(), deferredDrawer.preload()]).then(() => undefined);
}

/** A dialog or sheet, drawn on its own surface (`modalTheme`). */
function ModalView({ entry }: { entry: ModalEntry }) {
  const theme = useTheme();
  const surfaceKind = entry.options.kind === 'sheet' ? 'sheet' : 'dialog';
  const themed = useMemo(() => modalTheme(theme, surfaceKind), [theme, surfaceKind]);
  return (
    <ThemeProvider theme={themed}>
      <ModalFrame entry={entry} />
    </ThemeProvider>
  );
}

function ModalFrame({ entry }: { entry: ModalEntry }) {
  const { kind, barrierOpacity, label, onEntered } = entry.options;
  const onClose = (_: unknown, reason?: string) =>
    modalStack.dismiss(entry.id, reason === 'backdropClick' ? 'outside' : 'back');
  const backdrop = { backdrop: { sx: { backgroundColor: alpha(scrimColors.shade, barrierOpacity) } } };
  const transition = { transition: { onEntered } };
  if (kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        slotProps={{
          ...backdrop,
          ...transition,
          paper: { 'aria-label': label, sx: { background: 'transparent', boxShadow: 'none' } },
        }}
      >
        {entry.render()}
      </Drawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{
        ...backdrop,
        ...transition,
        // The label belongs on the element that carries role="dialog", or screen readers miss it.
        paper:
          kind === 'bare'
            ? { 'aria-label': label, sx: { background: 'transparent', boxShadow: 'none', m: 2 } }
            : { 'aria-label': label, sx: { borderRadius: '12px', backgroundImage: 'none' } },
      }}
    >
      {entry.render()}
    </Dialog>
  );
}

/** Mount once in the app root, inside the theme: it shows every open dialog and sheet. */
export function DialogHost() {
  const stack = useListenable(modalStack);
  return (
    <Suspense fallback={null}>
      {stack.entries.map((entry) => (entry.covered ? null : <ModalView key={entry.id} entry={entry} />))}
    </Suspense>
  );
}
