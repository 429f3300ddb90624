import { useTheme } from 'talvo_mobile_ui';
import { calendarDay } from './calendar_day';
import { DatePickerKeys, DatePickerStrings } from './constants/strings';
import { showDatePickerSheet } from './date_picker_sheet';
import type { DatePickerRequest, OpenDatePicker } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The "yyyy-MM-dd" of the browser's date input, in local time. */
export function inputValue(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day of a date input's value at local midnight; nothing for an empty or partial entry. */
export function dayOfInputValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The browser: its own date input (with its calendar) in a sheet, bounded like the phones' pickers. */
export const openDatePicker: OpenDatePicker = (request, context) =>
  showDatePickerSheet(request, (day, onPick) => <DateInput day={day} onPick={onPick} request={request} />, context);

function DateInput({ day, onPick, request }: { day: Date; onPick: (day: Date) => void; request: DatePickerRequest }) {
  const theme = useTheme();
  return (
    <input
      type="date"
      lang={request.locale}
      data-testid={DatePickerKeys.picker}
      aria-label={DatePickerStrings.pickerLabel}
      value={inputValue(day)}
      min={inputValue(request.firstDate)}
      max={inputValue(request.lastDate)}
      onChange={(event) => {
        const picked = dayOfInputValue(event.currentTarget.value);
        // A typed year can run past the bounds the calendar keeps to; such a day is not taken.
        const inBounds =
          picked !== undefined &&
          picked.getTime() >= calendarDay(request.firstDate).getTime() &&
          picked.getTime() <= request.lastDate.getTime();
        if (inBounds) onPick(picked);
      }}
      style={{
        fontSize: 18,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${theme.grey.shade200}`,
        colorScheme: theme.isDark ? 'dark' : 'light',
        minWidth: 240,
      }}
    />
  );
}
