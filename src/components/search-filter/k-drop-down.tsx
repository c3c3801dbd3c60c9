/*
 * Wraps a Material select as a controlled field: the parent owns the value, and a pick goes out
 * through `onChanged` as a string. The theme's direction decides which logical alignment puts the
 * text on the right.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useContextExtension } from '../../styles/context-extension';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

export interface KDropDownProps {
  value: string;
  /**
   * Each value is also the React key of its row, so values must be unique.
   */
  items: { value: string; label: string }[];
  onChanged: (value: string) => void;
  'aria-label'?: string;
}

/** A full-width drop-down of value/label pairs, its content on the right in every direction. */
export function KDropDown({ value, items, onChanged, 'aria-label': ariaLabel }: KDropDownProps) {
  const context = useContextExtension();
  // Right is the start of a right-to-left line.
  const right = useTheme().direction === 'rtl' ? 'start' : 'end';
  // A value missing from the items is shown as an empty field. Passing it on unchanged would make
  // the select warn about an out-of-range value, for instance while the items are still an empty
  // array.
  const known = items.some((i) => i.value === value);
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      value={known ? value : ''}
      displayEmpty
      onChange={(e) => onChanged(String(e.target.value))}
      inputProps={{ 'aria-label': ariaLabel }}
      IconComponent={KeyboardArrowDownIcon}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: context.surfaceVariantColor } } } }}
      sx={{
        minHeight: 48,
        '& .MuiSelect-select': { textAlign: right, py: 1.5 },
        '& .MuiSelect-icon': { color: context.unSelectedColor },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={{ minHeight: 48 }}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}
