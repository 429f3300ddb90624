// The browser fetches the sheet's code when the first sheet opens: that sheet is drawn once it arrives.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { SheetHost } from './sheet_host';
import { sheetHost } from './sheet_registry';
import { useSheetRoute } from './sheet_route';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Answer() {
  const route = useSheetRoute();
  return (
    <Pressable testID="answer" accessibilityRole="button" onPress={() => route.pop('sim')}>
      <Text>Sim</Text>
    </Pressable>
  );
}

test('the first sheet, opened before its code is here, is drawn when it arrives, takes the focus and answers', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <SheetHost animationDurationMs={0} />
      </CThemeProvider>,
    ),
  );
  const byTestId = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  let answered!: Promise<unknown>;
  act(() => {
    answered = sheetHost.show(<Answer />);
  });
  expect(byTestId('sheet_panel')).toBeNull();
  // Until the part arrives, each turn of the event loop may be the one that brings it.
  while (byTestId('sheet_panel') === null) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
  expect(document.activeElement).toBe(byTestId('answer'));
  act(() => byTestId('answer')?.click());
  await expect(answered).resolves.toBe('sim');
  act(() => root.unmount());
  host.remove();
});
