/*
 * Lays out a title, an optional description and a switch, with further content below while the
 * switch is on. The row holds no on/off state: a flip is reported to the caller, who must pass the
 * new value back for the switch to move.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useContextExtension } from '../../styles/context-extension';

/** A titled row with a switch on its end, and what it shows while on. */
export function SwitchRow({
  title,
  description,
  checked,
  onChanged,
  children,
  padded = true,
}: {
  title: string;
  description?: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Unmounted while the switch is off, so state held inside this content is lost on switching off.
   */
  children?: ReactNode;
  padded?: boolean;
}) {
  const context = useContextExtension();
  // Ties the switch to its title for screen readers; a generated id stays unique with several rows
  // on one page.
  const id = useId();
  return (
    <Box sx={{ px: padded ? 2 : 0, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={id} sx={context.getBodyLargeTextStyle(context.onSurfaceColor)}>
            {title}
          </Typography>
          {description && (
            <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>{description}</Typography>
          )}
        </Box>
        <Switch
          checked={checked}
          onChange={(e) => onChanged(e.target.checked)}
          slotProps={{ input: { 'aria-labelledby': id, role: 'switch' } }}
        />
      </Box>
      {checked && children}
    </Box>
  );
}
