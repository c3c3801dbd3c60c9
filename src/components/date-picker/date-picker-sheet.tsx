import Box from '@mui/material/Box';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useContextExtension } from '../../styles/context-extension';
import { showModal } from '../../utils/common/dialog-host';
import { currentDateLocale } from '../../utils/common/format-helpers';
import { brandColors } from '../../styles/palette';

/** What the picker reports on every change of the selection. */
export interface DateSelectionDetails {
  value: Date | undefined;
}

const ACCENT = brandColors.pink;
const THIRTY_DAYS_MS = 2_592_000 * 1000;

/** Where the calendar opens and how far it goes; by default today, and up to 30 days ahead. */
export interface DatePickerOptions {
  initialDate?: Date;
  lastDate?: Date;
  /** Month and year drop-downs, for dates far back such as a date of birth. */
  yearPicker?: boolean;
}

function DatePickerSheet({
  onSelectionChanged,
  options = {},
}: {
  onSelectionChanged: (d: DateSelectionDetails) => void;
  options?: DatePickerOptions;
}) {
  const context = useContextExtension();
  const [opened] = useState(() => options.initialDate ?? new Date());
  const [selected, setSelected] = useState<Date | undefined>(options.initialDate);
  const latest = options.lastDate ?? new Date(opened.getTime() + THIRTY_DAYS_MS);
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
        captionLayout={options.yearPicker ? 'dropdown' : undefined}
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
  options?: DatePickerOptions,
): void {
  void showModal(() => <DatePickerSheet onSelectionChanged={onSelectionChanged} options={options} />, {
    kind: 'sheet',
  });
}
