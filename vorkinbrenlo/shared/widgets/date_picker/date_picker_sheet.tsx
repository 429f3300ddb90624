/*
 * Holds the day being chosen in the sheet's state and turns the way the sheet closes into the
 * answer. The platform's variant supplies the drawing through `renderPicker`; each turn comes back
 * through `onPick`, is cut to local midnight and is drawn again as the new value. The day leaves
 * the sheet only when a close carries it.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, EdgeInsets, useSheetRoute } from 'talvo_mobile_ui';
import { type AppSheetContext, showAppBottomSheet } from '../app_bottom_sheet/show_app_bottom_sheet';
import { calendarDay, clampDay } from './calendar_day';
import { DatePickerKeys, DatePickerStrings } from './constants/strings';
import type { DatePickerRequest } from './types';

/** Draws the platform's own picker for the day held by the sheet; `onPick` changes that day. */
export type DayPickerRenderer = (day: Date, onPick: (day: Date) => void, request: DatePickerRequest) => ReactNode;

/**
 * A dismissible sheet around a platform picker that changes the day as the student scrolls: only "Confirmar"
 * answers the day, "Cancelar" or a barrier tap answer nothing.
 */
export async function showDatePickerSheet(
  request: DatePickerRequest,
  renderPicker: DayPickerRenderer,
  context?: AppSheetContext,
): Promise<Date | undefined> {
  let picked: Date | undefined;
  await showAppBottomSheet(
    new BottomSheet({
      isDismissible: true,
      style: { bodyPadding: EdgeInsets.only({ left: 24, top: 16, right: 24, bottom: 16 }) },
      body: <DatePickerSheetBody request={request} renderPicker={renderPicker} />,
    }),
    {
      context,
      // Runs with whatever the sheet was popped with. It must have run by the time the awaited
      // call settles, as `picked` is read right after it.
      onClose: (result) => {
        // "Cancelar" pops undefined, which fails this check and leaves `picked` unset.
        if (result instanceof Date) picked = result;
      },
    },
  );
  return picked;
}

function DatePickerSheetBody({
  request,
  renderPicker,
}: {
  request: DatePickerRequest;
  renderPicker: DayPickerRenderer;
}) {
  const route = useSheetRoute();
  // Clamped once, on the first render: 2030-06-01 with a last day of 2026-12-26 starts at
  // 2026-12-26. Days from `onPick` are not clamped here, so each renderer has to keep to the
  // bounds itself.
  const [day, setDay] = useState(() => clampDay(request.initialDate, request.firstDate, request.lastDate));
  return (
    <View testID={DatePickerKeys.sheet}>
      <View style={styles.picker}>{renderPicker(day, (next) => setDay(calendarDay(next)), request)}</View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={DatePickerStrings.cancel}
            outline
            onPress={() => route.pop(undefined)}
            testID={DatePickerKeys.cancel}
          />
        </View>
        <View style={styles.button}>
          <Button text={DatePickerStrings.confirm} onPress={() => route.pop(day)} testID={DatePickerKeys.confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
