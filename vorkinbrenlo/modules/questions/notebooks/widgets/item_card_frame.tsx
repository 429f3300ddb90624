import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CIconButton, Text, TextVariant, talvocons, withOpacity } from 'talvo_mobile_ui';
import { DateUtil } from '../../../../shared/utils/date_util';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { SubItem } from '../../models/sub_item';
import { NotebooksDimens } from '../constants/notebooks_dimens';
import { NotebooksStrings } from '../constants/strings';
import { useNotebooksThemeColors } from '../theme/colors';

/** What every card is given: the item, what a tap and its options button do, and its place in the shown list. */
export type ItemCardProps<T extends SubItem> = {
  item: T;
  onTap: () => void;
  onOptions: () => void;
  /** From 0, in the list as shown; it names the options button. */
  position: number;
};

type FrameProps = {
  item: SubItem;
  illustration: string;
  /** Rows between the creation line and the band. */
  rows?: ReactNode;
  bandText: string;
  /** Space above the band. */
  bandSpacing?: number;
  onTap: () => void;
  onOptions: () => void;
  position: number;
  /** Lays the veil over the card: nothing can be opened from it, only its options. */
  veiled?: boolean;
  testID?: string;
};

const kebab = talvocons(0xe07b);

function OptionsButton({
  name,
  position,
  onOptions,
  color,
  top,
}: {
  name: string;
  position: number;
  onOptions: () => void;
  color: string;
  top: number;
}) {
  return (
    <CIconButton
      testID={NotebooksStrings.notebookOptionsItemKey(position)}
      icon={kebab}
      accessibilityLabel={NotebooksStrings.optionsOf(name)}
      color={color}
      onPress={onOptions}
      style={[styles.options, { top }]}
    />
  );
}

/** The common frame of the three cards: illustration, name, creation date, the band at the foot, the options. */
export function ItemCardFrame({
  item,
  illustration,
  rows,
  bandText,
  bandSpacing = 0,
  onTap,
  onOptions,
  position,
  veiled = false,
  testID,
}: FrameProps) {
  const colors = useNotebooksThemeColors();
  const created = item.createdAt ? DateUtil.formatted(item.createdAt) : '';
  return (
    <View style={styles.slot} testID={testID}>
      {/* The card's control lies under what the card shows, which lets taps through: it is named by the item
          alone, and holds no text of its own that its name would have to repeat. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={onTap}
        style={styles.control}
      />
      <View pointerEvents="none" style={[styles.card, { backgroundColor: colors.card }]}>
        <View>
          <View style={styles.row}>
            <ThemedSvg path={illustration} style={styles.illustration} />
            <View style={styles.texts}>
              <Text text={item.name ?? ''} variant={TextVariant.h3} color={colors.cardTitle} overflow="tail" />
              <Text
                text={NotebooksStrings.createdAt(created)}
                variant={TextVariant.label}
                color={colors.cardSubtitle}
              />
            </View>
          </View>
          {rows}
          <View
            style={[styles.band, { marginTop: bandSpacing, backgroundColor: colors.cardQuestionsQuantityBackground }]}
          >
            <Text text={bandText} variant={TextVariant.label} color={colors.cardQuestionsQuantityText} align="center" />
          </View>
        </View>
      </View>
      {veiled ? null : (
        <OptionsButton
          name={item.name ?? ''}
          position={position}
          onOptions={onOptions}
          color={colors.cardKebab}
          top={32}
        />
      )}
      {veiled ? (
        // Takes every tap on the card; the options stay reachable through its own button.
        <Pressable
          testID={`veil[${position}]`}
          accessibilityLabel={item.name ?? ''}
          style={[styles.veil, { backgroundColor: withOpacity(colors.card, 0.32) }]}
        >
          <OptionsButton
            name={item.name ?? ''}
            position={position}
            onOptions={onOptions}
            color={colors.cardKebab}
            top={32 - 20}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const SLOT_TOP = 24;

const styles = StyleSheet.create({
  slot: { paddingTop: SLOT_TOP },
  control: { position: 'absolute', top: SLOT_TOP, left: 0, right: 0, bottom: 0 },
  card: {
    borderRadius: NotebooksDimens.borderCircularCard,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: '#0000001F' }],
  },
  row: { flexDirection: 'row', paddingLeft: 24, paddingTop: 16 },
  illustration: { width: 48, height: 48, marginRight: 24 },
  texts: { flex: 1, paddingRight: 32 },
  band: {
    borderBottomLeftRadius: NotebooksDimens.borderCircularCard,
    borderBottomRightRadius: NotebooksDimens.borderCircularCard,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  options: { position: 'absolute', right: 8 },
  veil: { position: 'absolute', top: 20, left: 0, right: 0, height: 155 },
});
