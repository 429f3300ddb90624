/*
 * Measures the visible box and the content inside it, and passes on whether the content overflows
 * to the platform's `tableScrollRegion`.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView } from 'react-native';
import { TextSelectionStrings } from '../../text_selection/constants/strings';
import { tableScrollRegion } from './table_scroll_region';

/** A book table in its block's width, scrolled sideways when it is wider. */
export function TableScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [tableWidth, setTableWidth] = useState(0);
  // Both widths start at 0, so nothing overflows before layout. The half pixel absorbs rounding:
  // in a box of 400, content of 400.4 still fits.
  const overflowing = boxWidth > 0 && tableWidth > boxWidth + 0.5;
  return (
    <ScrollView
      horizontal
      testID={testID}
      {...tableScrollRegion(overflowing, TextSelectionStrings.table)}
      onLayout={({ nativeEvent }) => setBoxWidth(nativeEvent.layout.width)}
      onContentSizeChange={(width) => setTableWidth(width)}
    >
      {children}
    </ScrollView>
  );
}
