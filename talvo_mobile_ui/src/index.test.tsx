/*
 * Mounts components of both generations through the package's index and drives their toasts
 * through a full life: pressed into view, on screen together, then gone once their time has
 * passed. Fake timers stand in for the waiting, so each run sets them up first and drains them
 * before real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Button,
  CButton,
  CIcon,
  CIconSize,
  CSkeletonElement,
  CSkeletonLoading,
  CSpinner,
  CText,
  CTextVariant,
  CTheme,
  CThemeProvider,
  CToast,
  CToastType,
  designSystemIcons,
  Gradient,
  insets,
  loadDesignSystemFonts,
  OverlayHost,
  SkeletonLoading,
  Spinner,
  Text,
  Toast,
  ToastType,
  talvocons,
} from './index';

/** Every component of the package as an app would mount them: theme and safe area at the root, overlay last. */
function Gallery({ theme }: { theme: CTheme }) {
  // The initial metrics let the safe area provider render its children at once; without them it
  // waits for a native measurement that never comes in a test. The overlay host sits inside the
  // theme provider and after the content.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CThemeProvider theme={theme}>
        <View style={insets.top16.horizontal24.padding}>
          <CText variant={CTextVariant.h1} text="Galeria" />
          <Text text="Primeira geração" />
          <CIcon icon={designSystemIcons(0xf193)} size={CIconSize.large} />
          <CSpinner size={24} />
          <Spinner size={16} />
          <Button
            text="Toast v1"
            testID="v1_toast"
            onPress={() => Toast.showCustomToast('Mensagem v1', { type: ToastType.success })}
          />
          <CButton
            text="Toast v2"
            icon={talvocons(0xe00d)}
            testID="v2_toast"
            onPress={() => void CToast.show(CToastType.error, 'Mensagem v2')}
          />
          <SkeletonLoading>{CSkeletonElement.card(200, 24)}</SkeletonLoading>
          <CSkeletonLoading>{CSkeletonElement.text([3, 5, 7], { multiline: true })}</CSkeletonLoading>
          <Gradient startColor="#121520" endColor="#121520" height={144} gradientHeight={112} gradientOffset={112}>
            <Text text="Enunciado" />
          </Gradient>
        </View>
        <OverlayHost />
      </CThemeProvider>
    </SafeAreaProvider>
  );
}

// Runs once, before the first switch to fake timers, so font loading sees real ones.
beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
// Leftover toast timers and animations run out inside `act`, so their state updates are applied.
// This must come before the switch back, since only fake timers can be advanced.
afterEach(() => {
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
});

test.each([
  ['light pellary', CTheme.pellary(false)],
  ['dark corporate', CTheme.brenlo(true)],
])('the public API renders a full gallery in the %s theme, toasts included', async (_name, theme) => {
  render(<Gallery theme={theme} />);
  expect(screen.getByText('Galeria')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('v2_toast'));
  fireEvent.press(screen.getByTestId('v1_toast'));
  expect(screen.getByText('Mensagem v1')).toBeOnTheScreen();
  expect(screen.getByText('Mensagem v2')).toBeOnTheScreen();
  // Both generations' toasts carry the same test ID, so two matches mean that the second press did
  // not replace the first toast.
  expect(screen.getAllByTestId('toast')).toHaveLength(2);
  // The second-generation toast is removed once its show call resumes, after the timer.
  await act(async () => jest.advanceTimersByTime(2600));
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('Mensagem v1')).toBeNull();
  expect(screen.queryByText('Mensagem v2')).toBeNull();
});
