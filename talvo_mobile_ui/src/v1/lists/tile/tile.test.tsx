/*
 * Renders tiles under a given theme and checks the flattened style of the inner box, the gap after
 * a leading view and the handling of taps. The spinner row goes through the same box helper, since
 * it is a Tile with fixed settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { SpinnerTile } from './spinner_tile';
import { Tile } from './tile';

/**
 * Padding, background and border sit on the view inside the Pressable, which Tile names by adding
 * `_box` to the test ID. The style there is an array, so it must be flattened before single values
 * can be read.
 */
const box = (testID = 'tile'): ViewStyle => StyleSheet.flatten(screen.getByTestId(`${testID}_box`).props.style);

beforeAll(loadDesignSystemFonts);

describe('Tile', () => {
  test.each([
    ['dark', CTheme.kestrow(true), 'shade300'],
    ['light', CTheme.kestrow(false), 'shade000'],
  ] as const)('without a style (%s): 24 by 16 padding, no separator, the theme background', (_, theme, shade) => {
    renderWithTheme(<Tile settings={{ testID: 'tile' }} main={<Text>Linha</Text>} />, theme);
    expect(box()).toMatchObject({ paddingLeft: 24, paddingRight: 24, paddingTop: 16, paddingBottom: 16 });
    expect(box().borderBottomWidth).toBeUndefined();
    expect(box().backgroundColor).toBe(theme.grey[shade]);
  });

  test.each([
    ['with a leading view', true, 1],
    ['without one', false, 0],
  ])('the 16 gap stands only %s', (_, withLeading, gaps) => {
    const { toJSON } = renderWithTheme(
      <Tile
        settings={{ testID: 'tile' }}
        leading={withLeading ? <Text>☐</Text> : undefined}
        main={<Text>Linha</Text>}
      />,
      CTheme.kestrow(true),
    );
    // The gap is a bare view whose only style is its width, so it is counted in the serialized
    // tree. The children are plain texts, which add no width of 16 of their own.
    expect(JSON.stringify(toJSON()).match(/"width":16/g) ?? []).toHaveLength(gaps);
  });

  test('a tap calls onTap; a tile without one does nothing', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <>
        <Tile settings={{ testID: 'tile', onTap }} main={<Text>Com</Text>} />
        <Tile settings={{ testID: 'inert' }} main={<Text>Sem</Text>} />
      </>,
      CTheme.kestrow(true),
    );
    fireEvent.press(screen.getByTestId('tile'));
    // With neither `onTap` nor the collapsible mode the Pressable is disabled, so the single call
    // counted below can only come from the first tile.
    fireEvent.press(screen.getByTestId('inert'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a visible separator is a 1-pixel bottom line in the given colour', () => {
    renderWithTheme(
      <Tile
        settings={{
          testID: 'tile',
          style: { separatorVisible: true, separatorColor: '#ABCDEF', padding: EdgeInsets.all(2) },
        }}
        main={<Text>Linha</Text>}
      />,
      CTheme.kestrow(true),
    );
    expect(box()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#ABCDEF', paddingTop: 2 });
  });
});

describe('SpinnerTile', () => {
  test('26 of padding, transparent, with the given separator', () => {
    renderWithTheme(<SpinnerTile testID="more" size={24} separatorColor="#112233" />, CTheme.kestrow(true));
    expect(box('more')).toMatchObject({
      paddingLeft: 26,
      paddingTop: 26,
      backgroundColor: '#00000000',
      borderBottomWidth: 1,
      borderBottomColor: '#112233',
    });
  });
});
