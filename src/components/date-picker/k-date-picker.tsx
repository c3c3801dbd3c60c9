/*
 * A field shows a period as text and opens a bottom sheet where a new range can be chosen. The
 * sheet starts from the field's dates and tracks two things: what the calendar highlights, which
 * may be half a range, and the last complete period. Only "Apply filter" passes a period out, and
 * only if it differs from the field's. The field stores nothing, so its text changes once the
 * parent passes new dates. The decisions about pending and applied periods are left to the
 * functions in date-range-rules.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { S } from '../../generated/l10n';
import { KFilledButton } from '../../material-components/buttons/filled-button';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import CalendarIcon from '@mui/icons-material/CalendarTodayOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { AutoSizeText } from '../text/auto-size-text';
import {
  FIRST_SELECTABLE_DAY,
  formatPeriod,
  nextPending,
  periodToApply,
  type Period,
} from './date-range-rules';

/**
 * Shared by the field and its sheet: the two dates are the text on the field, the sheet's starting
 * range and the baseline that "Apply filter" compares with.
 */
export interface KDatePickerProps {
  startDate: Date;
  endDate: Date;
  /**
   * Not called when the sheet is dismissed or when the applied period equals the current one to
   * the millisecond.
   */
  onChanged: (start: Date, end: Date) => void;
}

/** The range calendar and "Apply filter"; it keeps its pending period while open. */
function DateRangeSheet({ startDate, endDate, onChanged }: KDatePickerProps) {
  const context = useContextExtension();
  // Always a full period, so applying is possible at any time, even halfway through a selection.
  const [pending, setPending] = useState<Period>({ start: startDate, end: endDate });
  // Mirrors the calendar exactly, including a start without an end or nothing at all. Merging it
  // with the pending period would either hide the first click or allow half a range to be applied.
  const [selection, setSelection] = useState<DateRange | undefined>({ from: startDate, to: endDate });
  // Fixed when the sheet mounts, so the last selectable day stays put across renders. It also sets
  // the month shown first, whatever period the field holds.
  const [today] = useState(() => new Date());

  return (
    <Box
      sx={{ p: 2, backgroundColor: context.surfaceColor, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    >
      <Box
        data-testid="date-range-sheet"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          '& .rdp-root': {
            '--rdp-accent-color': context.primaryColor,
            '--rdp-accent-background-color': alpha(context.primaryColor, 0.1),
            '--rdp-range_middle-background-color': alpha(context.primaryColor, 0.1),
            '--rdp-range_start-date-background-color': context.primaryColor,
            '--rdp-range_end-date-background-color': context.primaryColor,
            '--rdp-range_start-color': context.onPrimaryColor,
            '--rdp-range_end-color': context.onPrimaryColor,
            '--rdp-today-color': context.primaryColor,
            '--rdp-day-width': '44px',
            '--rdp-day-height': '44px',
            '--rdp-day_button-width': '42px',
            '--rdp-day_button-height': '42px',
            color: context.onSurfaceColor,
            ...context.bodyMediumTextStyle,
          },
          '& .rdp-month_caption': {
            ...context.getTitleMediumTextStyle(context.primaryColor),
            justifyContent: 'flex-start',
          },
          '& .rdp-chevron': { fill: context.primaryColor },
          '& .rdp-button_previous, & .rdp-button_next': { width: 48, height: 48 },
        }}
      >
        <DayPicker
          mode="range"
          resetOnSelect
          selected={selection}
          onSelect={(range) => {
            setSelection(range);
            // With 5 March to 4 April pending, a click on 3 February changes nothing here; a
            // second click on 9 February makes it 3 to 9 February. The updater form works from the
            // latest pending value.
            setPending((p) => nextPending(p, range));
          }}
          defaultMonth={today}
          startMonth={FIRST_SELECTABLE_DAY}
          endMonth={today}
          disabled={[{ after: today }, { before: FIRST_SELECTABLE_DAY }]}
          dir={context.theme.direction}
        />
      </Box>
      <KFilledButton
        fullWidth
        onPressed={() => {
          // Closing comes before reporting, so a dialog that the callback opens cannot be the one
          // this call closes.
          popDialog();
          // Compared with the props, not the first state, and by exact time. If the field holds
          // 15:30 on a day, choosing that day again gives midnight and counts as a change.
          const chosen = periodToApply(pending, { start: startDate, end: endDate });
          if (chosen) onChanged(chosen.start, chosen.end);
        }}
      >
        {S.current.saveFilter}
      </KFilledButton>
    </Box>
  );
}

/** The period field of analytics screens; a tap opens the range calendar. */
export function KDatePicker({ startDate, endDate, onChanged }: KDatePickerProps) {
  const context = useContextExtension();
  // Built from the props alone; a range being chosen in the open sheet does not show here until it
  // is applied and passed back.
  const text = formatPeriod(startDate, endDate);
  return (
    <>
      <ButtonBase
        onClick={() =>
          void showModal(
            () => <DateRangeSheet startDate={startDate} endDate={endDate} onChanged={onChanged} />,
            {
              kind: 'sheet',
            },
          )
        }
        aria-haspopup="dialog"
        // The app draws no ripples by default; this field answers a tap with one.
        disableRipple={false}
        data-testid="k-date-picker"
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1.5,
          backgroundColor: context.surfaceColor,
          borderRadius: '8px',
          border: `0.5px solid ${alpha(context.outlineColor, 0.4)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <CalendarIcon sx={{ fontSize: 20, color: context.primaryColor }} />
        <Box sx={{ width: 10 }} />
        <Box data-testid="k-date-picker-period" sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            style={context.getBodyMediumTextStyle(context.unSelectedColor)!}
            textAlign="center"
            minFontSize={8}
          >
            {text}
          </AutoSizeText>
        </Box>
        <KeyboardArrowDownIcon sx={{ fontSize: 20, color: context.unSelectedColor }} />
      </ButtonBase>
    </>
  );
}

/** Builds period fields; callers make one per use. */
export class KDateApp {
  /**
   * The end date comes first and the start date last. Both are Date, so the type checker will not
   * notice if a caller swaps them.
   */
  dateRangePicker(endDate: Date, onChanged: (start: Date, end: Date) => void, startDate: Date) {
    return <KDatePicker startDate={startDate} endDate={endDate} onChanged={onChanged} />;
  }
}
