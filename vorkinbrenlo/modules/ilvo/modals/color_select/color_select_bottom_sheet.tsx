/*
 * Shows a row of round colour buttons in a bottom sheet and hands back the colour tapped. The row
 * is drawn from the shared colour order, and a tap pops the sheet's route with that colour as the
 * result. The sheet class wraps this content and accepts as a result only a member of the same
 * order, so what can be tapped and what is accepted stay in step.
 */
import { IlvoTextSelectionDataColor } from 'clients';
import { Pressable, View } from 'react-native';
import {
  accessibleState,
  CBottomSheet,
  CBottomSheetContent,
  designSystemIcons,
  GlyphIcon,
  useCTheme,
  useSheetRoute,
} from 'talvo_mobile_ui';
import { IlvoSelectionColor, MARK_COLOR_ORDER } from '../../theme/tiptap_colors';

const CHECK = designSystemIcons(0xf691);

/** Names of the colours for screen readers, in the order they are offered. */
export const COLOR_NAMES: Record<IlvoTextSelectionDataColor, string> = {
  [IlvoTextSelectionDataColor.color1]: 'Azul',
  [IlvoTextSelectionDataColor.color2]: 'Verde',
  [IlvoTextSelectionDataColor.color3]: 'Lilás',
  [IlvoTextSelectionDataColor.color4]: 'Laranja',
  [IlvoTextSelectionDataColor.color5]: 'Rosa',
  [IlvoTextSelectionDataColor.color6]: 'Amarelo',
};

/**
 * Built from the colour's enum value, so the key stays the same if the order of the row changes.
 */
export const colorSelectKey = (color: IlvoTextSelectionDataColor) => `color_select_${color}`;

/**
 * Without `current` no circle matches, so none gets the border or the check glyph.
 */
function ColorSelectContent({ current }: { current?: IlvoTextSelectionDataColor }) {
  const theme = useCTheme();
  const route = useSheetRoute();
  return (
    <CBottomSheetContent
      child={
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16 }}
        >
          {MARK_COLOR_ORDER.map((color) => {
            // The one flag sets the selected state told to screen readers, the 4-point border and
            // the check glyph, so they cannot disagree.
            const chosen = color === current;
            return (
              <Pressable
                key={color}
                testID={colorSelectKey(color)}
                accessibilityRole="button"
                accessibilityLabel={COLOR_NAMES[color]}
                {...accessibleState({ selected: chosen }, 'button')}
                onPress={() => route.pop(color)}
                style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
              >
                <View
                  style={{
                    width: 32,
                    height: 32,
                    borderRadius: 16,
                    // The light values in both themes, so a colour reads the same wherever it is picked.
                    backgroundColor: IlvoSelectionColor.lightModeColor(color),
                    borderWidth: chosen ? 4 : 0,
                    borderColor: theme.grey.shade000,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {chosen ? <GlyphIcon icon={CHECK} size={24} color={theme.grey.shade000} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

/** The six highlight colours; closes with the one tapped. */
export class ColorSelectBottomSheet extends CBottomSheet<IlvoTextSelectionDataColor> {
  constructor(current?: IlvoTextSelectionDataColor) {
    super({ child: <ColorSelectContent current={current} />, inheritMediaQuery: true });
  }

  /**
   * The cast only satisfies the type checker: the value may be anything, and one outside the
   * order, such as undefined, gives false.
   */
  protected override isResult(value: unknown): value is IlvoTextSelectionDataColor {
    return MARK_COLOR_ORDER.includes(value as IlvoTextSelectionDataColor);
  }
}
