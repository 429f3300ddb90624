import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { calendarDay, clampDay } from './calendar_day';
import type { OpenDatePicker } from './types';

/** Android: the system's own date dialog, opened on its year list; it speaks the device's language. */
export const openDatePicker: OpenDatePicker = (request) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: clampDay(request.initialDate, request.firstDate, request.lastDate),
      mode: 'date',
      minimumDate: request.firstDate,
      maximumDate: request.lastDate,
      design: 'material',
      startOnYearSelection: true,
      onValueChange: (_, date) => resolve(calendarDay(date)),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
