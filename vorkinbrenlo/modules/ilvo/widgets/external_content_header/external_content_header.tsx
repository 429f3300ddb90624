/*
 * Draws the header bar of a full-screen item and lets the student highlight or annotate that item
 * as a whole. The options give the item's block and range, `kind` gives the block and data types,
 * and `marks` is both the source of the button tints and the target of saves. The header stores
 * nothing itself: a press saves through `marks`, and the tint changes when `marks` notifies and
 * the header renders again.
 */
import { IlvoBlockType, IlvoTextSelectionDataType, IlvoTextSelectionType } from 'clients';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Color, designSystemIcons, GlyphIcon, type IconGlyph, useCTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import type { IlvoSelectionOptions } from '../../external_content/ilvo_selection_options';
import type { ItemMarks } from '../../external_content/item_marks';
import { getHeaderButtonColor, getHeaderButtonIconColor } from '../../theme/header_colors';
import { IlvoTextSelectionToColor } from '../../theme/tiptap_colors';
import { ExternalContentHeaderKeys as Keys, ExternalContentHeaderStrings as Strings } from './constants/strings';

const MARK_ICON = designSystemIcons(0xf226);
const NOTE_ICON = designSystemIcons(0xf300);
const CLOSE_ICON = designSystemIcons(0xf691);

/** Which kind of item the header marks: it decides the mark's block type and data type. */
export type ExternalContentKind = 'image' | 'table' | 'question';

/**
 * Spread into each saved mark. The marks list relies on the pair: tiptap with image is what makes
 * a row draw a picture instead of text.
 */
const KINDS: Record<ExternalContentKind, { blockType: IlvoBlockType; dataType: IlvoTextSelectionDataType }> = {
  image: { blockType: IlvoBlockType.tiptap, dataType: IlvoTextSelectionDataType.image },
  table: { blockType: IlvoBlockType.tiptap, dataType: IlvoTextSelectionDataType.table },
  question: { blockType: IlvoBlockType.question, dataType: IlvoTextSelectionDataType.text },
};

export interface ExternalContentHeaderProps {
  readonly options: IlvoSelectionOptions;
  readonly kind: ExternalContentKind;
  readonly marks: ItemMarks;
  /**
   * When it is absent, the close button is still drawn but pressing it does nothing.
   */
  readonly onClose?: () => void;
  /** The page is dark (full-screen image and table): the buttons take the dark colours. */
  readonly onDark: boolean;
}

/**
 * A `fill` replaces only the button's surface; the icon keeps the colour chosen from the theme and
 * `onDark`. With its margins the 44-point circle takes 52, which fits the header's height of 56.
 */
function CircleButton(props: {
  icon: IconGlyph;
  label: string;
  testID: string;
  onDark: boolean;
  fill?: Color;
  onPress: () => void;
}) {
  const theme = useCTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={{
        margin: 4,
        width: 44,
        height: 44,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: props.fill ?? getHeaderButtonColor(theme, props.onDark),
      }}
    >
      <GlyphIcon icon={props.icon} size={24} color={getHeaderButtonIconColor(theme, props.onDark)} />
    </Pressable>
  );
}

/** The header of the full-screen pages: close on the left; highlight and note the item as a whole on the right. */
export function ExternalContentHeader({ options, kind, marks, onClose, onDark }: ExternalContentHeaderProps) {
  const theme = useCTheme();
  const insets = useSafeAreaInsets();
  // Subscribes the header to `marks`; without it a saved mark would not tint its button until
  // something else caused a render.
  useListenable(marks);
  // Only marks with exactly the item's range count. For an item from 0 to 10, a mark from 2 to 5
  // in the same block leaves the buttons untinted. A block without marks may give undefined, hence
  // the empty list.
  const itemMarks = (marks.getSelectionsForBlock(options.blockId) ?? []).filter(
    (m) => m.from === options.from && m.to === options.to,
  );
  // Undefined, whether there is no mark of that type or a highlight without a colour, makes the
  // button fall back to its usual surface. A note gives the tint of `color6`.
  const fillOf = (type: IlvoTextSelectionType) => {
    const mark = itemMarks.find((m) => m.type === type);
    return mark === undefined ? undefined : IlvoTextSelectionToColor.backgroundColorFromTheme(mark, theme);
  };
  const save = (type: IlvoTextSelectionType) => {
    // The press handler does not wait for the save, and the catch keeps a rejected one from
    // surfacing as an unhandled rejection. Missing item text is saved as an empty string.
    void marks
      .saveSpecialContentSelection({
        blockId: options.blockId,
        blockContentMode: options.blockContentMode,
        from: options.from,
        to: options.to,
        text: options.text ?? '',
        type,
        viewContentMode: options.viewContentMode,
        ...KINDS[kind],
      })
      .catch(() => undefined);
  };
  // The top inset is added as a margin outside the 56-point bar, so the buttons stay below the
  // status bar or notch without being squeezed.
  return (
    <View
      style={{ marginTop: insets.top, height: 56, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' }}
    >
      <CircleButton
        icon={CLOSE_ICON}
        label={Strings.close}
        testID={Keys.close}
        onDark={onDark}
        onPress={() => onClose?.()}
      />
      <View style={{ flex: 1 }} />
      <CircleButton
        icon={MARK_ICON}
        label={Strings.mark}
        testID={Keys.mark}
        onDark={onDark}
        fill={fillOf(IlvoTextSelectionType.highlight)}
        onPress={() => save(IlvoTextSelectionType.highlight)}
      />
      <View style={{ width: 8 }} />
      <CircleButton
        icon={NOTE_ICON}
        label={Strings.note}
        testID={Keys.note}
        onDark={onDark}
        fill={fillOf(IlvoTextSelectionType.note)}
        onPress={() => save(IlvoTextSelectionType.note)}
      />
    </View>
  );
}
