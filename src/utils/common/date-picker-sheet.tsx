/*
 * Opens a month calendar in a sheet and passes each change of selection straight to the caller's
 * callback, with no confirm step. The sheet keeps the selection in its own state only to highlight
 * it. The selectable range hangs on the moment the sheet was opened.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useContextExtension } from '../../styles/context-extension';
import { showModal } from './dialog-host';
import { currentDateLocale } from './format-helpers';

/** What the picker reports on every change of the selection. */
export interface DateSelectionDetails {
  /**
   * Undefined when the user taps the selected day again, which clears a single selection, so
   * callers must handle it.
   */
  value: Date | undefined;
}

const ACCENT = '#E32662';
const THIRTY_DAYS_MS = 2_592_000 * 1000;

function DatePickerSheet({ onSelectionChanged }: { onSelectionChanged: (d: DateSelectionDetails) => void }) {
  const context = useContextExtension();
  // The initializer runs once, so a re-render after a pick does not move the limit.
  const [opened] = useState(() => new Date());
  const [selected, setSelected] = useState<Date | undefined>();
  // Opened on 10 March, this is 9 April. It serves twice below: endMonth stops the paging at
  // April, and the disabled rule blocks 10 April onwards within that month.
  const latest = new Date(opened.getTime() + THIRTY_DAYS_MS);
  return (
    <Box
      sx={{
        mx: '25px',
        bgcolor: context.surfaceColor,
        borderRadius: '15px 15px 0 0',
        py: '15px',
        px: '15px',
        '--rdp-accent-color': ACCENT,
        '--rdp-accent-background-color': 'transparent',
        '& .rdp-today:not(.rdp-outside)': { color: ACCENT },
        '& .rdp-caption_label': {
          ...context.getTitleMediumTextStyle(context.primaryColor),
          fontSize: 17,
          textAlign: 'left',
        },
      }}
    >
      <DayPicker
        mode="single"
        locale={currentDateLocale()}
        defaultMonth={opened}
        startMonth={new Date(1900, 0)}
        endMonth={latest}
        disabled={{ after: latest }}
        selected={selected}
        onSelect={(value) => {
          setSelected(value);
          onSelectionChanged({ value });
        }}
      />
    </Box>
  );
}

/** A bottom sheet with a month calendar; past dates back to 1900 and the next 30 days are selectable. */
export function showDatePickerDialog(
  _context: unknown,
  onSelectionChanged: (details: DateSelectionDetails) => void,
): void {
  void showModal(() => <DatePickerSheet onSelectionChanged={onSelectionChanged} />, { kind: 'sheet' });
}
