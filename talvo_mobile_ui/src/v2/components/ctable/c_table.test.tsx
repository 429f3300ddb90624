/*
 * Takes a small table from its first, hidden drawing to its measured one. The test reports each
 * cell's height itself, then reads the table's size and the cells' places from their styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CTable } from './c_table';
import { CTableBorder, CTableColumnWidth } from './c_table_model';

const cell = (label: string, colspan = 1) => ({ child: <Text>{label}</Text>, colspan, rowspan: 1 });

test('the table shows once every cell is measured, each cell at its place', () => {
  render(
    <CTable
      testID="table"
      rows={[{ cells: [cell('A'), cell('B')] }, { cells: [cell('C', 2)] }]}
      columnWidths={new Map([[0, CTableColumnWidth.fixed(100)]])}
      defaultColumnWidth={CTableColumnWidth.fixed(50)}
      border={CTableBorder.all('#000000')}
    />,
  );
  const table = screen.getByTestId('table');
  expect(StyleSheet.flatten(table.props.style).opacity).toBe(0);
  const slot = (label: string) => screen.getByText(label).parent!.parent!;
  for (const [label, height] of [
    ['A', 30],
    ['B', 40],
    ['C', 20],
  ] as const) {
    // The table stays at opacity 0 until the last of these three heights is in.
    fireEvent(slot(label), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height } } });
  }
  // Lines are 2 wide here: 2 + 100 + 2 + 50 + 2 = 156 across and 2 + 40 + 2 + 20 + 2 = 66 down,
  // the first row being as tall as B.
  expect(StyleSheet.flatten(table.props.style)).toMatchObject({ opacity: 1, width: 156, height: 66 });
  expect(StyleSheet.flatten(slot('B').props.style)).toMatchObject({ left: 104, top: 2, width: 50 });
  // The spanning cell is laid out across both columns and the line between them.
  expect(StyleSheet.flatten(slot('C').props.style)).toMatchObject({ left: 2, top: 44, width: 152 });
});
