/*
 * Shows the schedule switch and, under it, four fields that open a date or time dialog. A pick
 * goes to the host first; the field's text is then formatted from the value the host holds and
 * kept in local state. The time dialog is a promise settled by closing it: accepting closes it
 * with a time, cancelling closes it with nothing, and nothing means no change.
 */
import Box from '@mui/material/Box';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useState } from 'react';
import { S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { useListenable } from '../../utils/common/change-notifier';
import { showDatePickerDialog } from '../../components/date-picker/date-picker-sheet';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { currentDateLocale } from '../../utils/common/format-helpers';
import type { ScheduleHost } from './editor-hosts';
import { displayDate, displayTime } from './date-texts';
import { SwitchRow } from './switch-row';

/** Today's date at the chosen hour and minute. */
export function todayAt(chosen: Date, now = new Date()): Date {
  // Takes only hours and minutes from the pick, with seconds at 0. If it is 3 May 2031 and the
  // pick reads 07:30:45 on whatever day, the result is 3 May 2031 07:30:00. The day is today's,
  // not the schedule's start or end date, so the result matters for its time of day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), chosen.getHours(), chosen.getMinutes());
}

/** The time dialog: a 12-hour clock in English, 24-hour otherwise; it starts at now. */
export async function showTimePickerDialog(): Promise<Date | undefined> {
  const language = await getCurrentLanguage();
  // With no stored language the dialog counts as English and shows the AM/PM choice.
  const ampm = (language ?? 'en') === 'en';
  // The promise settles with what popDialog is given. A null from the picker is turned into
  // undefined, so callers have one empty value to test for.
  return showModal<Date>(
    () => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={currentDateLocale()}>
        <StaticTimePicker
          defaultValue={new Date()}
          ampm={ampm}
          displayStaticWrapperAs="mobile"
          onAccept={(value) => popDialog(value ?? undefined)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'], onCancel: () => popDialog() } as never }}
        />
      </LocalizationProvider>
    ),
    { kind: 'dialog', label: S.current.schedule },
  );
}

/**
 * A button that looks like a field, since the text can be changed only through a dialog. Its
 * aria-label replaces the visible text for screen readers, so it has to carry the value as well as
 * the label.
 */
function ReadOnlyField({
  label,
  value,
  icon,
  onTap,
}: {
  label: string;
  value: string;
  icon: 'date' | 'time';
  onTap: () => void;
}) {
  const Icon = icon === 'date' ? CalendarMonthRounded : AccessTimeRounded;
  return (
    <KOutlinedCardV2 margin={0} sx={{ flex: 1 }}>
      <Box
        component="button"
        type="button"
        aria-label={`${label}: ${value}`}
        onClick={onTap}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 48,
          px: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          cursor: 'pointer',
        }}
      >
        <Icon fontSize="small" />
        <span>{value}</span>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The schedule switch and, while on, the start and end moments of the host. */
export function ScheduleLinkWidget({ provider }: { provider: ScheduleHost }) {
  // Redraws on the host's notices, which keeps the switch in step with the host's state.
  useListenable(provider);
  // The field texts are set once and after each pick; they do not follow others' changes.
  const [texts, setTexts] = useState(() => ({
    startDate: displayDate(provider.startDate),
    endDate: displayDate(provider.endDate),
    startTime: displayTime(provider.startTime),
    endTime: displayTime(provider.endTime),
  }));
  const pickDate = (isStartDate: boolean) =>
    showDatePickerDialog(null, ({ value }) => {
      // An empty pick returns before popDialog, so the host and the text stay as they were and
      // this callback does not close the picker.
      if (!value) return;
      provider.changeDate({ isStartDate, newDate: value });
      // Read back after changeDate, so the field shows what the host kept even if a host stores
      // something other than the picked value.
      const date = isStartDate ? provider.startDate : provider.endDate;
      setTexts((t) => ({ ...t, [isStartDate ? 'startDate' : 'endDate']: displayDate(date) }));
      popDialog();
    });
  const pickTime = async (isStartTime: boolean) => {
    const chosen = await showTimePickerDialog();
    // Cancelling ends here, with the host not told.
    if (!chosen) return;
    provider.changeTime({ isStartTime, newTime: todayAt(chosen) });
    const time = isStartTime ? provider.startTime : provider.endTime;
    // Built from the latest texts, not those of the render that opened the dialog, because the
    // wait may have spanned other renders. The other three texts are carried over.
    setTexts((t) => ({ ...t, [isStartTime ? 'startTime' : 'endTime']: displayTime(time) }));
  };
  const start = S.current.schedule;
  return (
    <Box data-testid="schedule">
      <SwitchRow
        title={start}
        checked={provider.editorState.isScheduledLink}
        onChanged={(value) => provider.changeScheduledLink(value)}
      >
        <Box sx={{ display: 'grid', gap: 1, pt: 1 }}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <ReadOnlyField
              label={S.current.start_date}
              value={texts.startDate}
              icon="date"
              onTap={() => pickDate(true)}
            />
            <ReadOnlyField
              label={S.current.start_time}
              value={texts.startTime}
              icon="time"
              onTap={() => void pickTime(true)}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <ReadOnlyField
              label={S.current.end_date}
              value={texts.endDate}
              icon="date"
              onTap={() => pickDate(false)}
            />
            <ReadOnlyField
              label={S.current.end_time}
              value={texts.endTime}
              icon="time"
              onTap={() => void pickTime(false)}
            />
          </Box>
        </Box>
      </SwitchRow>
    </Box>
  );
}
