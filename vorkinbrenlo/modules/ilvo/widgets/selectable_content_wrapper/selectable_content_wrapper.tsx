/*
 * Draws an item that can be marked as a whole: zero-size anchor views first, then the children,
 * then a row of icon buttons. Each callback both enables and handles its own button, so a caller
 * offers an option by passing its handler. The marks feed the anchors as well as the tint of the
 * highlight and note buttons. Nothing is kept between renders; the caller owns the marks and
 * passes new ones after a change.
 */
import { type IlvoTextSelection, IlvoTextSelectionType } from 'clients';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CIconButton, defaultTextColor, designSystemIcons, useCTheme } from 'talvo_mobile_ui';
import { IlvoTextSelectionToColor } from '../../theme/tiptap_colors';
import { SelectableContentWrapperKeys as Keys, SelectableContentWrapperStrings as Strings } from './constants/strings';

const HIGHLIGHT_ICON = designSystemIcons(0xf226);
const NOTE_ICON = designSystemIcons(0xf300);
const FULL_SCREEN_ICON = designSystemIcons(0xf59b);

export interface SelectableContentWrapperProps {
  readonly onOpenFullScreen?: () => void;
  readonly onHighlight?: () => void;
  readonly onNote?: () => void;
  /** The student's marks on the whole item. */
  readonly marks?: readonly IlvoTextSelection[];
  readonly children: ReactNode;
  /** The element id of a mark's anchor, so the reader can scroll to it. */
  readonly anchorId?: (mark: IlvoTextSelection) => string | undefined;
  /**
   * Hides the whole row even when handlers are passed; the anchors and the children are still
   * drawn.
   */
  readonly omitContentOptions?: boolean;
}

function Chip({
  mark,
  label,
  testID,
  icon,
  onPress,
}: {
  mark?: IlvoTextSelection;
  label: string;
  testID: string;
  icon: typeof NOTE_ICON;
  onPress: () => void;
}) {
  const theme = useCTheme();
  // Without a mark the fill stays undefined, so the chip shows only its grey outline.
  const fill = mark === undefined ? undefined : IlvoTextSelectionToColor.backgroundColorFromTheme(mark, theme);
  return (
    <CIconButton
      icon={icon}
      size={16}
      accessibilityLabel={label}
      color={defaultTextColor(theme)}
      onPress={onPress}
      testID={testID}
      style={{ margin: 0, borderRadius: 32, borderWidth: 2, borderColor: theme.grey.shade200, backgroundColor: fill }}
    />
  );
}

/**
 * An image, a table or a block with the row of options under it (highlight it, write a note on it, open it in full
 * screen) and the anchors of its marks.
 */
export function SelectableContentWrapper({
  onOpenFullScreen,
  onHighlight,
  onNote,
  marks = [],
  children,
  anchorId,
  omitContentOptions = false,
}: SelectableContentWrapperProps) {
  const theme = useCTheme();
  // The order of `marks` decides the tint: of two highlights, the first in the list colours the
  // chip and the second has no say.
  const firstOf = (type: IlvoTextSelectionType) => marks.find((mark) => mark.type === type);
  // At least one handler is needed, so no empty row with its margins is left under the content.
  const hasOptions = !omitContentOptions && (onOpenFullScreen || onHighlight || onNote);
  return (
    <View>
      {marks.map((mark) => {
        const id = anchorId?.(mark);
        // A mark without an id gets no anchor. The id is the React key as well, so ids must differ
        // among the marks of one item.
        return id === undefined ? null : <View key={id} nativeID={id} style={{ width: 0, height: 0 }} />;
      })}
      {children}
      {hasOptions ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 }}>
          {onHighlight ? (
            <Chip
              mark={firstOf(IlvoTextSelectionType.highlight)}
              label={Strings.highlight}
              testID={Keys.highlight}
              icon={HIGHLIGHT_ICON}
              onPress={onHighlight}
            />
          ) : null}
          {onNote ? (
            <Chip
              mark={firstOf(IlvoTextSelectionType.note)}
              label={Strings.note}
              testID={Keys.note}
              icon={NOTE_ICON}
              onPress={onNote}
            />
          ) : null}
          <View style={{ flex: 1 }} />
          {onOpenFullScreen ? (
            <CIconButton
              icon={FULL_SCREEN_ICON}
              size={16}
              accessibilityLabel={Strings.fullScreen}
              color={defaultTextColor(theme)}
              onPress={onOpenFullScreen}
              testID={Keys.fullScreen}
              style={{ margin: 0 }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
