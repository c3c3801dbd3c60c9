import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef, useState, type ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import { KElevatedButton } from '../../material-components/buttons/elevated-button';

const OPEN_EASE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
const CLOSE_EASE = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

export interface ExpandingActionButtonProps {
  directionInDegrees?: number;
  maxDistance: number;
  progress: number;
  open: boolean;
  children: ReactNode;
}

/** One action, rising straight up from the corner as the menu opens. */
export function ExpandingActionButton({ maxDistance, progress, open, children }: ExpandingActionButtonProps) {
  const d = progress * maxDistance;
  return (
    <Box
      data-distance={d}
      // A closed menu's actions are neither seen nor reachable: no tab stop, nothing read out.
      inert={!open}
      // The menu keeps to the bottom-right corner in either reading direction: its sides are set
      // inline here and on the two faces, where the right-to-left style pass leaves them as they are.
      style={{ right: 4, transformOrigin: 'center right' }}
      sx={{
        position: 'absolute',
        zIndex: 2,
        bottom: 4 + d,
        transform: `scale(${progress})`,
        transition: `bottom 250ms ${open ? OPEN_EASE : CLOSE_EASE}, transform 250ms ${open ? OPEN_EASE : CLOSE_EASE}`,
        pointerEvents: progress === 0 ? 'none' : 'auto',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

export interface ActionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  label: string;
}

export function ActionButton({ onPressed, icon, label }: ActionButtonProps) {
  return (
    <KElevatedButton onPressed={onPressed}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {icon}
        {label}
      </Box>
    </KElevatedButton>
  );
}

export interface ExpandableFabProps {
  children: ReactNode[];
  distance?: number;
  onToggle?: (open: boolean) => void;
  icon?: ReactNode;
  initialOpen?: boolean;
  openLabel?: string;
  closeLabel?: string;
}

/** A floating button that opens into a column of labelled actions. */
export function ExpandableFab({
  children,
  distance = 60,
  onToggle,
  icon,
  initialOpen = false,
  openLabel = 'Open menu',
  closeLabel = 'Close menu',
}: ExpandableFabProps) {
  const [open, setOpen] = useState(initialOpen);
  const openButton = useRef<HTMLButtonElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onToggle?.(next);
    // The face pressed goes out of reach: the focus moves to the one that takes its place.
    const focusNext = () => (next ? closeButton : openButton).current?.focus();
    queueMicrotask(() => requestAnimationFrame(focusNext));
  };
  const progress = open ? 1 : 0;
  return (
    <Box
      data-testid="expandable-fab"
      data-open={open}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}
    >
      {/*
        The two faces of one button, one at a time: the other is out of reach (no tab stop, not
        read out), so that the menu's toggle is named by what it does now.
      */}
      <Box
        inert={!open}
        aria-hidden={!open || undefined}
        style={{ right: 0 }}
        sx={{
          position: 'absolute',
          zIndex: 1,
          bottom: 0,
          width: 56,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Fab ref={closeButton} size="small" aria-label={closeLabel} aria-expanded onClick={toggle}>
          <CloseIcon />
        </Fab>
      </Box>
      {children.map((child, i) => (
        <ExpandingActionButton key={i} maxDistance={(i + 1) * distance} progress={progress} open={open}>
          {child}
        </ExpandingActionButton>
      ))}
      <Box
        inert={open}
        aria-hidden={open || undefined}
        style={{ right: 0 }}
        sx={{
          position: 'absolute',
          zIndex: 3,
          bottom: 0,
          pointerEvents: open ? 'none' : 'auto',
          transform: `scale(${open ? 0.7 : 1})`,
          opacity: open ? 0 : 1,
          transition:
            'transform 125ms cubic-bezier(0.0, 0.0, 0.58, 1.0), opacity 188ms cubic-bezier(0.42, 0.0, 0.58, 1.0) 62ms',
        }}
      >
        <Fab ref={openButton} color="primary" aria-label={openLabel} aria-expanded={false} onClick={toggle}>
          {icon ?? <EditIcon />}
        </Fab>
      </Box>
    </Box>
  );
}
