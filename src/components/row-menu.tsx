/*
 * Shows a dots button that opens a menu of the caller's entries. The clicked button is stored as
 * the anchor, which both places the menu and marks it open; null means closed.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

export interface RowMenuEntry {
  /**
   * Also the React key, so labels must differ within one menu.
   */
  label: string;
  onSelected: () => void;
}

/** The vertical-dots menu of a row; an entry runs once the menu has closed. */
export function RowMenu({
  entries,
  color,
  label,
}: {
  entries: RowMenuEntry[];
  color?: string;
  label: string;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        onClick={(e) => {
          // Keeps the click from also reaching a handler on the surrounding row.
          e.stopPropagation();
          if (entries.length > 0) setAnchor(e.currentTarget);
        }}
        sx={{ color }}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              setAnchor(null);
              // Deferred to a later task, so the entry's code runs after this click handler has
              // returned and the close has been requested.
              setTimeout(entry.onSelected, 0);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
