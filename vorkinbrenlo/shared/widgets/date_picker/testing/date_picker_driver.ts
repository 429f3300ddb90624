import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatePickerKeys } from '../constants/strings';

/**
 * Drives the date picker of the Jest build (the iOS wheels, drawn as their native view): the wheels turn to `day`
 * the way the system reports a turn, then "Confirmar" or "Cancelar" is pressed.
 */
export const DatePickerDriver = {
  async turnTo(day: Date): Promise<void> {
    const wheels = await screen.findByTestId(DatePickerKeys.picker);
    act(() => {
      fireEvent(wheels, 'change', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
    });
  },

  /** What the wheels show now, and their bounds. */
  shown(): { day: Date; first: Date; last: Date } {
    const wheels = screen.getByTestId(DatePickerKeys.picker);
    return {
      day: new Date(wheels.props.date),
      first: new Date(wheels.props.minimumDate),
      last: new Date(wheels.props.maximumDate),
    };
  },

  async pick(day: Date): Promise<void> {
    await DatePickerDriver.turnTo(day);
    await act(async () => {
      fireEvent.press(screen.getByTestId(DatePickerKeys.confirm));
    });
  },

  async cancel(): Promise<void> {
    await screen.findByTestId(DatePickerKeys.picker);
    await act(async () => {
      fireEvent.press(screen.getByTestId(DatePickerKeys.cancel));
    });
  },
};
