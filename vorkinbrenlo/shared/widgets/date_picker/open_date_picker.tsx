/*
 * Draws the iOS wheels as a controlled picker inside the shared sheet. The sheet holds the day and
 * passes it down as `value`; each turn goes up through `onPick` and comes back as the next value.
 * Closing and answering stay with the sheet.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTheme } from 'talvo_mobile_ui';
import { DatePickerKeys, DatePickerStrings } from './constants/strings';
import { showDatePickerSheet } from './date_picker_sheet';
import type { OpenDatePicker } from './types';

/** iOS: the system's date wheels in a sheet; the year wheel is in reach at once. */
export const openDatePicker: OpenDatePicker = (request, context) =>
  showDatePickerSheet(request, (day, onPick) => <DateWheels day={day} onPick={onPick} request={request} />, context);

/**
 * Has to be a component: `useTheme` is a hook, and `openDatePicker` itself runs outside any
 * render.
 */
function DateWheels({
  day,
  onPick,
  request,
}: {
  day: Date;
  onPick: (day: Date) => void;
  request: Parameters<OpenDatePicker>[0];
}) {
  const theme = useTheme();
  return (
    <DateTimePicker
      testID={DatePickerKeys.picker}
      accessibilityLabel={DatePickerStrings.pickerLabel}
      value={day}
      mode="date"
      display="spinner"
      locale={request.locale}
      minimumDate={request.firstDate}
      maximumDate={request.lastDate}
      themeVariant={theme.isDark ? 'dark' : 'light'}
      onValueChange={(_, picked) => onPick(picked)}
    />
  );
}
