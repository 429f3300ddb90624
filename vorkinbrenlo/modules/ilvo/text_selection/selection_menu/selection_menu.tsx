/*
 * Draws a row of buttons, one for each entry of `BODY_MENU_ITEMS`, at the place its caller works
 * out. A press passes the entry's key to `onChoose` as the mark type; saving is left to the
 * caller. The component keeps no state: its measured size goes out through `onLayout`, and a new
 * position comes back as props.
 */
import type { IlvoTextSelectionType } from 'clients';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { CText, CTextVariant, useCTheme } from 'talvo_mobile_ui';
import { BODY_MENU_ITEMS } from '../../widgets/tiptap/dom_body/body_menu';
import { SelectionMenuKeys } from '../constants/keys';
import { selectionColors } from '../selection_toolbar/selection_colors';

/** How the menu and the toolbar name a mark type. */
export const markTypeLabel = (type: IlvoTextSelectionType): string =>
  BODY_MENU_ITEMS.find((item) => item.key === type)?.label ?? type;

export interface SelectionMenuProps {
  /**
   * Measured from the parent's edges, as the menu is positioned absolutely. The web host centres
   * it with the reported width: a middle of 200 and a width of 160 give a left of 120.
   */
  readonly left: number;
  readonly top: number;
  readonly onChoose: (type: IlvoTextSelectionType) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The menu over a selection of the book's text: it saves the selection as one of the four marks. */
export function SelectionMenu({ left, top, onChoose, onLayout }: SelectionMenuProps) {
  const theme = useCTheme();
  const colors = selectionColors(theme);
  return (
    <View
      testID={SelectionMenuKeys.menu}
      role="menu"
      onLayout={onLayout}
      style={[styles.menu, { left, top, backgroundColor: colors.surface, shadowColor: colors.shadow }]}
    >
      {BODY_MENU_ITEMS.map(({ key: type, label }, i) => (
        <Pressable
          key={type}
          testID={SelectionMenuKeys.option(type)}
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          onPress={() => onChoose(type)}
          style={({ pressed }) => [
            styles.button,
            i === 0 && styles.first,
            i === BODY_MENU_ITEMS.length - 1 && styles.last,
            pressed && { backgroundColor: colors.selectedToolbarButtonBorder },
          ]}
        >
          <CText text={label} variant={CTextVariant.button} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The button's minimum height of 44 matches `MENU_HEIGHT` in the web selection host, which uses it
 * to decide whether the menu fits above the selection; change both together. The end buttons
 * repeat the menu's radius of 8 so that their pressed background follows its rounded corners.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    flexDirection: 'row',
    borderRadius: 8,
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  button: { minHeight: 44, paddingHorizontal: 6, justifyContent: 'center' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
