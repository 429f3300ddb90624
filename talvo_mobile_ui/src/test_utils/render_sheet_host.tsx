import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { CTheme } from '../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../v2/components/ctheme/c_theme_provider';
import { SheetHost } from '../v2/components/sheet_host/sheet_host';
import { useSheetRoute } from '../v2/components/sheet_host/sheet_route';

/** Renders a sheet host (no slide animation) below a theme, with `ui` beside it, as the app's root does. */
export function renderSheetHost(theme: CTheme, ui?: ReactElement) {
  return render(
    <CThemeProvider theme={theme}>
      {ui}
      <SheetHost animationDurationMs={0} />
    </CThemeProvider>,
  );
}

/** Runs `open` (which shows a sheet) inside act, so the sheet is drawn when it returns. */
export function openSheet<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}

/** Lets pending promise callbacks run (a sheet's close handling is asynchronous). */
export async function flush(): Promise<void> {
  await act(async () => {});
}

/** A button inside a sheet that closes it with `value`. */
export function PopWith({ value, testID }: { value: unknown; testID: string }) {
  const route = useSheetRoute();
  return (
    <Pressable testID={testID} onPress={() => route.pop(value)}>
      <Text>{testID}</Text>
    </Pressable>
  );
}
