/*
 * Renders a checkable tree as a flat, virtualised list. `TreeModel` supplies the visible nodes,
 * their checkbox and expansion states and the paging status, while the components here draw them
 * and send taps, checkbox changes and scroll offsets back to it. The model is created once per
 * mounted tree, handed the current props at each render and asked to redraw through `onChange`.
 * Since nodes and their states change in place, the rows are memoised on plain values read from
 * the model rather than on the state objects.
 */
import { memo, type ReactElement, useEffect, useReducer, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text as NativeText,
  StyleSheet,
  View,
} from 'react-native';
import { talvocons } from '../../v2/components/cicon/icon_glyph';
import { CIconButton } from '../../v2/components/cicon_button/c_icon_button';
import { EdgeInsets } from '../../v2/tokens/dimensions/edge_insets';
import { toTextStyle } from '../../v2/tokens/typography/text_style_definition';
import { Checkbox } from '../controls/checkbox/checkbox';
import type { CheckboxState } from '../controls/checkbox/checkbox_state';
import { SpinnerTile } from '../lists/tile/spinner_tile';
import { Tile } from '../lists/tile/tile';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/use_theme';
import { TextVariant } from '../tokens/text_variant';
import { TypeScale } from '../tokens/type_scale';
import { styleWithTypeScale } from '../tokens/variant_style';
import { highlightedRuns } from './highlighted_runs';
import type { Node } from './node';
import type { TreeController } from './tree_controller';
import { TreeModel } from './tree_model';
import type { TreePaginationSettings } from './tree_pagination_settings';
import { TreeTheme } from './tree_theme';

/** What an enclosing sheet hands its scrollable so that it can follow the scrolling. */
export type TreeScrollProps = {
  /**
   * The tree calls this before its own paging check, so a sheet can follow the scrolling without
   * replacing the tree's handler.
   */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag?(): void;
  /**
   * Falls back to 16 when the sheet gives none. The paging check runs on the same events, so a
   * larger value also makes the tree notice the list's end less often.
   */
  scrollEventThrottle?: number;
};

export type TreeProps<T> = {
  controller: TreeController<T>;
  /** The roots; the tree appends further pages to this same list. */
  nodes: Node<T>[];
  /** Occurrences of this text in the node texts are highlighted. */
  searchText?: string | null;
  onRequestChildren: (node: Node<T>) => Promise<Node<T>[]>;
  paginationSettings: TreePaginationSettings<T>;
  /** The owner's content above the rows, scrolled with them. */
  header?: ReactElement;
  scrollProps?: TreeScrollProps;
  testID?: string;
};

const expandedGlyph = talvocons(0xe011);
const collapsedGlyph = talvocons(0xe005);
const rowPadding = EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 20 });

/**
 * The checkable tree list: rows indented by depth with a three-state checkbox, children fetched the first time a
 * node opens, root pages fetched as the list nears its end, and the search text highlighted in the node texts.
 */
export function Tree<T>(props: TreeProps<T>) {
  const { controller, nodes, searchText, header, scrollProps, testID } = props;
  // The count itself is never read. Raising it forces a render, which is needed because the model
  // changes its data in place and React would see no new state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser function runs on mount, so expansion and loading state held by the model
  // outlast later renders. The props captured here are just the starting ones; `update` replaces
  // them.
  const [model] = useState(
    () =>
      new TreeModel<T>({
        controller,
        nodes,
        onRequestChildren: props.onRequestChildren,
        paginationSettings: props.paginationSettings,
        onChange: redraw,
      }),
  );
  // Has to come before `visibleNodes` and the node states are read below, so that the rows match
  // the current props. Without it the model would keep the callbacks and the node list of the
  // first render.
  model.update({
    controller,
    nodes,
    onRequestChildren: props.onRequestChildren,
    paginationSettings: props.paginationSettings,
    onChange: redraw,
  });
  // `model` keeps its identity between renders, so a redraw doesn't trigger this cleanup;
  // unmounting the tree does.
  useEffect(() => () => model.dispose(), [model]);
  const theme = useTheme();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollProps?.onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The second argument is the furthest offset the list can scroll to: content 2000 high in an
    // 800-high viewport gives 1200. It turns negative when the content is shorter than the
    // viewport, as 500 − 800 = −300.
    model.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // Keys are positions, not node ids: after a node opens or closes, the row component at an index
  // may be given a different node, so a row should hold no state of its own about its node.
  // `renderItem` is a new closure at each render, which gives the list changed props even when the
  // nodes were altered in place. The footer is a spinner until the model reports the last page,
  // then a view of no height.
  return (
    <FlatList
      testID={testID}
      data={model.visibleNodes}
      keyExtractor={(_node, index) => String(index)}
      renderItem={({ item, index }) => {
        // Unpacked into plain props here because `NodeRow` compares props shallowly. Passing the
        // state object would hide a change made inside it, and the row would keep its old checkbox
        // or arrow.
        const state = model.stateForNode(item);
        return (
          <NodeRow
            node={item}
            index={index}
            depth={item.depth}
            checkboxState={state.checkboxState}
            isExpanded={state.isExpanded}
            loadingChildren={model.isLoadingChildren(item)}
            searchText={searchText}
            model={model}
          />
        );
      }}
      ListHeaderComponent={header}
      ListFooterComponent={
        model.isOnLastPage ? (
          <View style={styles.noMorePages} />
        ) : (
          <SpinnerTile
            size={20}
            spinnerColor={TreeTheme.tintColor(theme)}
            separatorColor={TreeTheme.treeSeparatorColor(theme)}
            testID="tree_next_page"
          />
        )
      }
      onScroll={onScroll}
      onScrollBeginDrag={scrollProps?.onScrollBeginDrag}
      scrollEventThrottle={scrollProps?.scrollEventThrottle ?? 16}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The inputs of the memoised row. Anything a row draws that can change in place needs its own
 * primitive prop here; reading it from `node` or `model` inside the row would not cause a redraw.
 */
type NodeRowProps<T> = {
  node: Node<T>;
  index: number;
  /**
   * Sets the indent, at 12 + 24 × depth: a root's leading space is 12, its child's 36 and a
   * grandchild's 60.
   */
  depth: number;
  checkboxState: CheckboxState;
  isExpanded: boolean;
  /**
   * While true, a spinner tile is drawn under the row, inside the same list item, so the indexes
   * of the following rows don't shift.
   */
  loadingChildren: boolean;
  searchText?: string | null;
  model: TreeModel<T>;
};

/** What screen readers say for a node's expand control. */
export const TreeLabels = {
  // The node's text is part of the label so that the expand controls of different rows can be told
  // apart by ear.
  expand: (text: string) => `Expandir ${text}`,
  collapse: (text: string) => `Recolher ${text}`,
};

// Node states change in place, so a row is drawn again only when what it shows has changed.
const NodeRow = memo(function NodeRow<T>({
  node,
  index,
  depth,
  checkboxState,
  isExpanded,
  loadingChildren,
  searchText,
  model,
}: NodeRowProps<T>) {
  // Read from context rather than passed as a prop: a change of theme redraws the row even though
  // its memoised props are equal.
  const theme = useTheme();
  const tint = TreeTheme.tintColor(theme);
  // Test ids follow the row's position in the visible list, so a node's id changes when rows above
  // it open or close.
  const key = `node[${index}]`;
  return (
    <View>
      <Tile
        settings={{
          testID: key,
          // The expand control calls the same method, so a tap on the row and a press on the
          // control have the same effect.
          onTap: () => model.onTapNode(node),
          // The checkbox and the expand control are what screen readers and the keyboard reach.
          tapAreaOnly: true,
          style: {
            padding: rowPadding,
            leadingMainSpacing: 12 + 24 * depth,
            backgroundColor: TreeTheme.treeBackgroundColor(theme),
            separatorVisible: true,
            separatorColor: TreeTheme.treeSeparatorColor(theme),
          },
        }}
        leading={
          <Checkbox
            state={checkboxState}
            enabled
            testID={`${key}_checkbox`}
            accessibilityLabel={node.text}
            onChanged={(state) => model.onChangeCheckboxState(node, state)}
          />
        }
        main={
          <View style={styles.main}>
            {node.hasChildren ? (
              <CIconButton
                icon={isExpanded ? expandedGlyph : collapsedGlyph}
                size={16}
                color={tint}
                accessibilityLabel={isExpanded ? TreeLabels.collapse(node.text) : TreeLabels.expand(node.text)}
                onPress={() => model.onTapNode(node)}
                // The row already takes the tap; 24 × 24 here keeps the control clear of the checkbox beside it.
                style={styles.expand}
                testID={`${key}_expand`}
              />
            ) : null}
            <View style={styles.gap} />
            <NodeText text={node.text} searchText={searchText} theme={theme} testID={`${key}_text`} />
          </View>
        }
      />
      {loadingChildren ? (
        <SpinnerTile size={20} spinnerColor={tint} separatorColor={TreeTheme.treeSeparatorColor(theme)} />
      ) : null}
    </View>
  );
}) as <T>(props: NodeRowProps<T>) => ReactElement;

/**
 * Draws the runs as children of one text element, so a highlighted node still wraps as a single
 * paragraph. Searching "an" in "banana" gives "b", "anan" and "a": the two adjoining matches merge
 * into one nested element, and the plain runs stay bare strings. With no search text there is one
 * plain run.
 */
function NodeText({
  text,
  searchText,
  theme,
  testID,
}: {
  text: string;
  searchText?: string | null;
  theme: Theme;
  testID: string;
}) {
  const style = toTextStyle({
    ...styleWithTypeScale(TextVariant.b2, TypeScale.Medium),
    color: TreeTheme.tintColor(theme),
  });
  const highlight = TreeTheme.treeHighlightedTextBackgroundColor(theme);
  return (
    <NativeText allowFontScaling={false} style={[style, styles.text]} testID={testID}>
      {highlightedRuns(text, searchText).map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
          <NativeText key={i} testID="tree_highlight" style={{ backgroundColor: highlight }}>
            {run.text}
          </NativeText>
        ) : (
          run.text
        ),
      )}
    </NativeText>
  );
}

/**
 * `expand` is a 24 × 24 box whose margin of −4 on each side makes it take up 16 × 16 in the row,
 * the size of its icon, so the larger touch area doesn't push the text away. `text` takes the
 * remaining width, which lets long node texts wrap inside the row.
 */
const styles = StyleSheet.create({
  expand: { minWidth: 24, minHeight: 24, margin: -4 },
  main: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  text: { flex: 1, textAlign: 'left', paddingBottom: 4 },
  noMorePages: { height: 0 },
});
