import { useRef, useState } from 'react';
import { Text as NativeText, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { accessibleState } from '../../../v2/components/accessible_state';
import { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import { useTheme } from '../../theme/use_theme';
import type { Tab } from './tab';
import type { TabBarStyle } from './tab_bar_style';
import {
  tabBottomLineColor,
  tabSelectedIndicatorColor,
  tabSelectedTextColor,
  tabTitleStyle,
  tabUnselectedTextColor,
} from './tab_bar_theme';

export type TabBarProps = {
  tabs: readonly Tab[];
  style?: TabBarStyle;
  /** The chosen tab as the screen's tab controller holds it; without one the bar follows its own taps. */
  selectedIndex?: number;
  /** Tells the screen's tab controller about every tap, chosen tab or not. */
  onSelect?: (index: number) => void;
  testID?: string;
};

const defaultTitlePadding = EdgeInsets.only({ left: 8, right: 8 });
const indicatorHeight = 2;

/** A row of tab titles over a bottom line; a tap on a tab other than the last one reported runs its `onTap`. */
export function TabBar({ tabs, style, selectedIndex, onSelect, testID }: TabBarProps) {
  const theme = useTheme();
  // The last tab reported; the first counts as reported from the start. Not drawn, so no re-render on change.
  const index = useRef(0);
  const [ownSelection, setOwnSelection] = useState(0);
  const selected = selectedIndex ?? ownSelection;

  const didTapTab = (tapped: number) => {
    onSelect?.(tapped);
    setOwnSelection(tapped);
    if (tapped === index.current) return;
    index.current = tapped;
    tabs[tapped]?.onTap?.();
  };

  const titleStyle = tabTitleStyle(style?.titleSize);
  const padding = (style?.titlePadding ?? defaultTitlePadding).padding;
  const indicator = style?.selectedIndicatorColor ?? tabSelectedIndicatorColor(theme);
  const selectedText = style?.selectedTextColor ?? tabSelectedTextColor(theme);
  const unselectedText = style?.unselectedTextColor ?? tabUnselectedTextColor(theme);
  const bottomLine = style?.bottomLineColor ?? tabBottomLineColor(theme);

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.strip, { borderBottomColor: bottomLine }]}>
      {tabs.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={tab.key ?? `${i}`}
            testID={tab.key}
            accessibilityRole="tab"
            {...accessibleState({ selected: isSelected }, 'tab')}
            accessibilityLabel={tab.title}
            style={styles.tab}
            onPress={() => didTapTab(i)}
          >
            <View style={[styles.title, padding]}>
              <TabTitle text={tab.title} style={[titleStyle, { color: isSelected ? selectedText : unselectedText }]} />
            </View>
            <View
              testID={isSelected ? `${tab.key ?? `tab_${i}`}_indicator` : undefined}
              style={[styles.indicator, { backgroundColor: isSelected ? indicator : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

// The toolkit's text directly: the colour follows the selection, not a text variant's default.
function TabTitle({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <NativeText allowFontScaling={false} numberOfLines={1} style={style}>
      {text}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: indicatorHeight },
});
