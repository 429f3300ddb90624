/*
 * Drives a bar of two tabs by taps and checks which callbacks run and which title is drawn as
 * chosen. The first group of taps covers the difference between `onSelect`, which hears every tap,
 * and a tab's `onTap`, which runs only when the tapped tab differs from the last one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { TabBar } from './tab_bar';

/**
 * Leaving out `selectedIndex` lets the bar follow its own taps; passing it fixes the chosen tab,
 * because nothing here updates it after a tap.
 */
function setUp(selectedIndex?: number) {
  const downloads = jest.fn();
  const favorites = jest.fn();
  const onSelect = jest.fn();
  const theme = CTheme.kestrow(false);
  renderWithTheme(
    <TabBar
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      tabs={[
        { title: 'Downloads', key: 'downloads_tab', onTap: downloads },
        { title: 'Favoritos', key: 'favorites_tab', onTap: favorites },
      ]}
    />,
    theme,
  );
  return { downloads, favorites, onSelect, theme };
}

const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TabBar', () => {
  test('tapping tab 1 twice runs its onTap once; tapping tab 0 first runs nothing', () => {
    const { downloads, favorites, onSelect } = setUp();
    fireEvent.press(screen.getByTestId('downloads_tab'));
    // The bar starts with index 0 as its last tab, so this first tap changes nothing and `onTap`
    // stays silent.
    expect(downloads).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('favorites_tab'));
    fireEvent.press(screen.getByTestId('favorites_tab'));
    expect(favorites).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('downloads_tab'));
    expect(downloads).toHaveBeenCalledTimes(1);
    // Four taps give four reports, the repeated 1 included, while the `onTap` mocks ran only once
    // each.
    expect(onSelect.mock.calls.map(([index]) => index)).toEqual([0, 1, 1, 0]);
  });

  test('without a controller the bar shows its own last tap as chosen', () => {
    const { theme } = setUp();
    expect(titleColor('Downloads')).toBe(theme.primary.shade300);
    expect(titleColor('Favoritos')).toBe(theme.grey.shade400);
    fireEvent.press(screen.getByTestId('favorites_tab'));
    expect(titleColor('Favoritos')).toBe(theme.primary.shade300);
    expect(screen.getByTestId('favorites_tab_indicator')).toBeTruthy();
  });

  test("with a controller the chosen tab is the controller's", () => {
    const { theme } = setUp(1);
    fireEvent.press(screen.getByTestId('downloads_tab'));
    // The tap set the bar's own selection to 0, but the given index 1 takes precedence when the
    // tabs are drawn.
    expect(titleColor('Favoritos')).toBe(theme.primary.shade300);
  });
});
