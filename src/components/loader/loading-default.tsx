import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { createRoot, type Root } from 'react-dom/client';

const open: { root: Root; host: HTMLElement }[] = [];

/** Whether a blocking loading dialog is up; the back handling asks before it pops a route. */
export function isLoadingDefaultOpen(): boolean {
  return open.length > 0;
}

/**
 * Opens (or, with `close`, closes the last opened) blocking loading dialog. Each opening needs
 * one closing; a tap outside and the back gesture do not close it.
 */
export function loadingDefault(_context?: unknown, { close = false }: { close?: boolean } = {}): void {
  if (close) {
    const last = open.pop();
    if (last) {
      last.root.unmount();
      last.host.remove();
    }
    return;
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <Dialog
      open
      onClose={() => {}}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } }}
    >
      <CircularProgress aria-label="Loading" thickness={(4 / 40) * 44} sx={{ color: '#E91E63' }} />
    </Dialog>,
  );
  open.push({ root, host });
}
