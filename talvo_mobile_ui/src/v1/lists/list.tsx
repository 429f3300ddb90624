import type { ReactElement, RefObject } from 'react';
import { FlatList } from 'react-native';

export type ListProps = {
  /** Scroll position of a list of its own; unused in the section form. */
  controller?: RefObject<FlatList<number> | null>;
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /**
   * True: one section of an enclosing scroll view, rows built as they come near the visible area.
   * False: a list of its own, shrink-wrapped to its rows.
   */
  isSliver: boolean;
  testID?: string;
};

const keyOf = (index: number) => String(index);

/** The design system's lazily built list: row i is made by `itemBuilder(i)` only when it is needed. */
export function List({ controller, itemCount, itemBuilder, isSliver, testID }: ListProps) {
  const indices = Array.from({ length: itemCount }, (_, i) => i);
  if (isSliver) {
    // Inside another scroll view the rows still come in windows, so rows far below are not built; the
    // section does not scroll by itself, the enclosing view does.
    return (
      <FlatList
        testID={testID}
        data={indices}
        keyExtractor={keyOf}
        renderItem={({ item }) => itemBuilder(item)}
        scrollEnabled={false}
        initialNumToRender={10}
        windowSize={5}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      ref={controller}
      data={indices}
      keyExtractor={keyOf}
      renderItem={({ item }) => itemBuilder(item)}
      // Shrink-wrapped: only as high as its rows, so it can sit inside a column.
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ padding: 0 }}
    />
  );
}
