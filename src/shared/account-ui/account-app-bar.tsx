import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { navigation } from '../../routes/navigation';
import { S } from '../../generated/l10n';
import { useRouteEntry } from '../../routes/router-view';
import { mirrorInRtl } from '../../components/icons/icons';

/**
 * The app bar of the account screens: a back arrow that goes through the page's back rule, or a
 * close icon at the end that closes the page at once.
 */
export function AccountAppBar({
  title,
  back = true,
  onClose,
  actions = [],
}: {
  title: ReactNode;
  back?: boolean;
  onClose?: () => void;
  actions?: ReactNode[];
}) {
  const leading = back ? (
    <IconButton
      aria-label={S.current.back}
      onClick={() => void navigation.onBackPressed()}
      sx={{ color: 'inherit' }}
    >
      <ArrowBackIcon sx={mirrorInRtl} />
    </IconButton>
  ) : (
    <span />
  );
  const close = onClose
    ? [
        <IconButton key="close" aria-label={S.current.close} onClick={onClose} sx={{ color: 'inherit' }}>
          <CloseIcon />
        </IconButton>,
      ]
    : [];
  return (
    <KAppBar
      title={title}
      leading={leading}
      actions={[...actions, ...close]}
      automaticallyImplyLeading={false}
    />
  );
}

/** Closes this page, and only this page, once: by the close icon or after `ms` when still open. */
export function usePageCloser(ms: number | null) {
  const entry = useRouteEntry();
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (entry && navigation.stack.includes(entry)) navigation.removeEntry(entry);
    else if (!entry) navigation.pop();
  };
  useEffect(() => {
    if (ms === null) return;
    const timer = window.setTimeout(close, ms);
    return () => window.clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms]);
  return close;
}
