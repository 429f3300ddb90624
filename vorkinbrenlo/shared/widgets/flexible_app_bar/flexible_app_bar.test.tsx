/*
 * Checks the collapsing header's geometry, back button and background, and two different title
 * components that share one name, which is why one is imported as `StatefulTitle`. The first group
 * mostly drives `FlexibleAppBar` by its `scrollOffset`, so the bar computes the extents itself;
 * the second hands extents straight to the title through the context. The expected heights of 120
 * and 56 hold only while the top safe-area inset is zero, since the bar adds it to both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { DynamicFlexibleSpaceBarTitle as StatefulTitle } from '../flexible_space_bar_title/dynamic_flexible_space_bar_title';
import { renderAppWidget } from '../testing/render_app_widget';
import { CollapsingHeaderSettingsContext, getDelta } from './collapsing_header_settings';
import { DynamicFlexibleSpaceBarTitle, FlexibleAppBar } from './flexible_app_bar';

beforeAll(loadDesignSystemFonts);

describe('flexible app bar', () => {
  // Scrolled 32 leaves 120 - 32 = 88, so delta is (88 - 56) / 64 = 0.5, the inset 16 + 0.5 * 32 =
  // 32 and the scale 1 + 0.5 * 0.5 = 1.25. Offsets of 500 and -40 are clamped to the collapsed and
  // expanded ends.
  test.each([
    { scrolled: 0, height: 120, inset: 16, scale: 1.5 },
    { scrolled: 32, height: 88, inset: 32, scale: 1.25 },
    { scrolled: 64, height: 56, inset: 48, scale: 1 },
    { scrolled: 500, height: 56, inset: 48, scale: 1 },
    { scrolled: -40, height: 120, inset: 16, scale: 1.5 },
  ])(
    'scrolled $scrolled: $height high, title $inset from the left at scale $scale',
    ({ scrolled, height, inset, scale }) => {
      renderAppWidget(<FlexibleAppBar title={<Text>Fórum</Text>} scrollOffset={scrolled} />);
      expect(screen.getByTestId('flexible_app_bar')).toHaveStyle({ height });
      expect(screen.getByTestId('flexible_app_bar_title')).toHaveStyle({ paddingLeft: inset, transform: [{ scale }] });
    },
  );

  test('its back button closes the route it is drawn in, without a value', () => {
    const route = { routeKey: 'route-1', pop: jest.fn() };
    renderAppWidget(<FlexibleAppBar title={<Text>Fórum</Text>} scrollOffset={0} />, { route });
    fireEvent.press(screen.getByTestId('flexible_app_bar_back'));
    expect(route.pop).toHaveBeenCalledWith(undefined);
  });

  test.each([true, false])('takes the app background (dark %s)', (dark) => {
    const { theme } = renderAppWidget(<FlexibleAppBar title={<Text>Fórum</Text>} scrollOffset={0} />, { dark });
    expect(screen.getByTestId('flexible_app_bar')).toHaveStyle({
      backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100,
    });
  });

  test('outside a collapsing header its title takes delta 0, the collapsed inset 48', () => {
    expect(getDelta(null)).toBe(0);
    renderAppWidget(<DynamicFlexibleSpaceBarTitle title={<Text>Fórum</Text>} />);
    expect(screen.getByTestId('flexible_app_bar_title')).toHaveStyle({ paddingLeft: 48 });
  });
});

describe('title that follows the collapse', () => {
  // Both extents are truncated before they are subtracted: 90.9 counts as 90, which gives 30 / 1.5
  // + 16 = 36. Rounding it to 91 would fail that row.
  test.each([
    { current: 120, inset: 16 },
    { current: 117, inset: 18 },
    { current: 90.9, inset: 16 + (120 - 90) / 1.5 },
    { current: 56, inset: 16 + 64 / 1.5 },
  ])('at an extent of $current its inset is $inset', ({ current, inset }) => {
    renderAppWidget(
      <CollapsingHeaderSettingsContext.Provider value={{ currentExtent: current, minExtent: 56, maxExtent: 120 }}>
        <StatefulTitle title={<Text>Comentários</Text>} baseInset={16} insetDivisor={1.5} />
      </CollapsingHeaderSettingsContext.Provider>,
    );
    expect(screen.getByTestId('flexible_space_bar_title')).toHaveStyle({ paddingLeft: inset });
  });
});
