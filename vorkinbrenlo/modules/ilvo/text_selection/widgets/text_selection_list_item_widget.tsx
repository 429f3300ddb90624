/*
 * Draws one row of the marks list from a mark alone, keeping no state of its own. The mark's type,
 * data and text are first reduced to a label, a colour, an optional note and an image flag, and
 * the layout then branches on those. A press on the body or on the options button hands the whole
 * mark back to the parent, which decides what to do with it.
 */
import { IlvoBlockType, type IlvoTextSelection, IlvoTextSelectionDataType, IlvoTextSelectionType } from 'clients';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  CIcon,
  CIconButton,
  CIconSize,
  CText,
  CTextVariant,
  defaultTextColor,
  designSystemIcons,
  useCTheme,
} from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { DateUtil } from '../../../../shared/utils/date_util';
import { IlvoSelectionColor } from '../../theme/tiptap_colors';
import { isShowableImage } from '../../widgets/tiptap/tiptap_image';
import { MarksListKeys, TextSelectionStrings as Strings } from '../constants/strings';
import { textSelectionType } from '../text_selection_type';
import { TextSelectionColors } from '../theme/colors';

const KEBAB_ICON = designSystemIcons(0xf6ca);

type Props = {
  /**
   * The row is memoised on shallow prop equality, so a changed mark must arrive as a new object;
   * one altered in place does not by itself redraw the row.
   */
  readonly mark: IlvoTextSelection;
  /** The mark's element id: names the row and its options. */
  readonly markKey: string;
  /**
   * Both callbacks need a stable identity between the parent's renders, or the memo is defeated
   * and each row redraws.
   */
  readonly onOpen: (mark: IlvoTextSelection) => void;
  readonly onOptions: (mark: IlvoTextSelection) => void;
};

/** One mark of the marks list: what it lies on, its text in its colour, the note and the day it was made. */
export const TextSelectionListItemWidget = memo(function TextSelectionListItemWidget({
  mark,
  markKey,
  onOpen,
  onOptions,
}: Props) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const labels = TextSelectionColors.textSelectionLabels(theme);
  const type = textSelectionType(mark);
  // Undefined leaves the strip and the text untinted. Otherwise the strip takes the light value in
  // both themes while the tint behind the text follows the theme: in the dark theme `color1` gives
  // a strip of #81C8FF and a tint of #486188.
  const color = mark.data?.color;
  const text = mark.text ?? '';
  // Only a mark of type note shows its annotation: a highlight that carries the note "Rever"
  // yields undefined here, and an empty note is dropped further down.
  const note = mark.type === IlvoTextSelectionType.note ? mark.note?.text : undefined;
  // Both conditions must hold for `text` to be treated as a picture's address; in any other case
  // it is drawn as words. An address that `isShowableImage` turns down still takes the image
  // branch, with no source, so the address itself is not printed.
  const isImage = mark.data?.blockType === IlvoBlockType.tiptap && mark.data?.type === IlvoTextSelectionDataType.image;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.background, borderBottomColor: TextSelectionColors.textSelectionBottomBorder(theme) },
      ]}
    >
      <View
        style={[
          styles.strip,
          color === undefined ? undefined : { backgroundColor: IlvoSelectionColor.lightModeColor(color) },
        ]}
      />
      <Pressable
        testID={MarksListKeys.row(markKey)}
        // Named by what it shows (kind, text, note, day), as screen readers read it.
        accessibilityRole="button"
        onPress={() => onOpen(mark)}
        style={styles.body}
      >
        <View style={styles.typeLabel}>
          <CIcon icon={type.icon} size={CIconSize.small} color={labels} />
          <CText text={type.label} variant={CTextVariant.b3} color={labels} />
        </View>
        {isImage ? (
          <Image
            // As in the book itself, only pictures from the web are loaded.
            source={isShowableImage(text) ? { uri: text } : undefined}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.image}
          />
        ) : (
          <View style={styles.content}>
            <View
              style={
                color === undefined
                  ? undefined
                  : {
                      backgroundColor: IlvoSelectionColor.backgroundColorFromTheme(color, theme),
                      alignSelf: 'flex-start',
                    }
              }
            >
              <CText text={text} variant={CTextVariant.b2} color={defaultTextColor(theme)} />
            </View>
          </View>
        )}
        {note === undefined || note === '' ? null : (
          <View style={styles.note}>
            <CText text={Strings.yourNote} variant={CTextVariant.b3} color={labels} />
            <CText text={note} variant={CTextVariant.b2} />
          </View>
        )}
        {mark.createdAt === undefined ? null : (
          <CText text={DateUtil.formatted(mark.createdAt)} variant={CTextVariant.b3} color={labels} />
        )}
      </Pressable>
      <View style={styles.options}>
        <CIconButton
          testID={MarksListKeys.options(markKey)}
          icon={KEBAB_ICON}
          size={24}
          accessibilityLabel={Strings.markOptions}
          color={defaultTextColor(theme)}
          onPress={() => onOptions(mark)}
        />
      </View>
    </View>
  );
});

/**
 * The options button is positioned absolutely over the row, so it takes no width from the body;
 * the body's right padding of 56 keeps long text from running under it. Stretching the row's items
 * lets the 8-wide strip grow to the height of the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: 1 },
  strip: { width: 8 },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 56, gap: 8 },
  typeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  content: { flexDirection: 'row' },
  image: { height: 96, width: '100%' },
  note: { gap: 2 },
  options: { position: 'absolute', top: 4, right: 8 },
});
