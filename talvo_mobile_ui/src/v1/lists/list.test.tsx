/*
 * Checks the list in its two forms, on its own and as a section inside another list, by looking at
 * which rows exist and how often the row builder ran.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';
import { renderWithTheme } from '../../test_utils/render_with_theme';
import { CTheme } from '../../v2/components/ctheme/c_theme';
import { List } from './list';

const row = (index: number) => (
  <View style={{ height: 50 }}>
    <Text testID={`row_${index}`}>{`Linha ${index}`}</Text>
  </View>
);

describe('List', () => {
  // The empty case is run in both forms.
  test.each([true, false])('itemCount 0 builds no row (section form: %s)', (isSliver) => {
    renderWithTheme(<List itemCount={0} itemBuilder={row} isSliver={isSliver} testID="list" />, CTheme.kestrow(true));
    expect(screen.queryByTestId('row_0')).toBeNull();
  });

  test('a list of its own builds its rows through the builder', () => {
    const builder = jest.fn(row);
    renderWithTheme(<List itemCount={3} itemBuilder={builder} isSliver={false} />, CTheme.kestrow(true));
    expect(screen.getByText('Linha 2')).toBeTruthy();
    // Exactly one call for each index, in order, so a row built twice would fail here too.
    expect(builder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
  });

  test('as a section of an enclosing list, rows far below are not built', () => {
    const builder = jest.fn(row);
    renderWithTheme(
      <FlatList
        data={[0]}
        renderItem={() => <List itemCount={1000} itemBuilder={builder} isSliver />}
        keyExtractor={String}
      />,
      CTheme.kestrow(true),
    );
    expect(screen.getByTestId('row_0')).toBeTruthy();
    expect(screen.queryByTestId('row_999')).toBeNull();
    // The exact number is left open, since it depends on how many rows the list draws ahead;
    // building all 1000 is what must not happen.
    expect(builder.mock.calls.length).toBeLessThan(1000);
  });
});
