/*
 * Draws two layers over each other and moves them with one animated value, `slide`: 0 shows the
 * four types, 1 shows the highlight option beside the colours. A press changes the bloc, whose
 * notification redraws `SelectionToolbar` and, through it, the options and the colour row. When
 * highlight mode starts or ends, an effect runs `slide` to the other end, so the types leave while
 * the colours uncover. Touch and screen-reader access follow the mode at once, without waiting for
 * the slide.
 */
import { IlvoTextSelectionType } from 'clients';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  accessibleState,
  CIcon,
  CIconSize,
  CText,
  concealedWhile,
  designSystemIcons,
  useCTheme,
} from 'talvo_mobile_ui';
import { animationDuration } from '../../../../foundation/animation_duration';
import { useListenable } from '../../../../foundation/use_listenable';
import { COLOR_NAMES } from '../../modals/color_select/color_select_bottom_sheet';
import { IlvoSelectionColor, MARK_COLOR_ORDER } from '../../theme/tiptap_colors';
import { SelectionToolbarKeys } from '../constants/keys';
import type { IlvoTextSelectionBloc } from '../ilvo_text_selection_bloc';
import { markTypeLabel } from '../selection_menu/selection_menu';
import { selectionColors } from './selection_colors';

const SLIDE_MS = 300;

/**
 * Each type given to `ToolbarOption` needs its glyph here, as the lookup has no fallback.
 */
const ICONS = {
  [IlvoTextSelectionType.highlight]: designSystemIcons(0xf226),
  [IlvoTextSelectionType.underline]: designSystemIcons(0xf3d8),
  [IlvoTextSelectionType.strike]: designSystemIcons(0xf3cb),
  [IlvoTextSelectionType.note]: designSystemIcons(0xf300),
};

/**
 * Draws one type's button, or with `hidden` only its shape. It does not listen to the bloc itself:
 * `chosen` is fresh because the toolbar above redraws on each notification.
 */
function ToolbarOption({
  marks,
  type,
  hidden = false,
}: {
  marks: IlvoTextSelectionBloc;
  type: IlvoTextSelectionType;
  hidden?: boolean;
}) {
  const theme = useCTheme();
  const colors = selectionColors(theme);
  const chosen = marks.toolbarSelectionType === type;
  // Left undefined when not chosen, so the icon and text fall back to their own default colour.
  const tint = chosen ? colors.selectedToolbarButtonForeground : undefined;
  const content = (
    <>
      <CIcon icon={ICONS[type]} size={CIconSize.medium} color={tint} />
      <CText text={markTypeLabel(type)} color={tint} />
    </>
  );
  // The border is 2 wide in both states and only its colour changes, so choosing a type does not
  // shift the row.
  const frame = [styles.option, { borderColor: chosen ? colors.selectedToolbarButtonBorder : 'transparent' }];
  // The placeholder keeps the highlight option's place in the sliding row, unseen and out of reach.
  if (hidden) {
    // It has the same content and frame as the real option, hence the same size, but no testID or
    // press handler: a lookup of the highlight option finds one button, not two.
    return (
      <View style={[frame, styles.placeholder]} pointerEvents="none" aria-hidden>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={SelectionToolbarKeys.option(type)}
      accessibilityRole="button"
      accessibilityLabel={markTypeLabel(type)}
      {...accessibleState({ selected: chosen }, 'button')}
      onPress={() => marks.toggleToolbarSelectionType(type)}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

/**
 * Uncovers the colours from the right edge. The clip's width is `open` × `width`: with 240
 * measured and `open` at 0.5, the right-hand 120 show. The row inside keeps the full 240
 * throughout, so the dots are cut off by the clip rather than squeezed together.
 */
function ColorRow({ marks, open, shown }: { marks: IlvoTextSelectionBloc; open: Animated.Value; shown: boolean }) {
  const theme = useCTheme();
  // Zero until the first layout, so even with `open` at 1 the colours take no room before the
  // frame is measured.
  const [width, setWidth] = useState(0);
  // Undefined outside highlight mode, which leaves every dot without a ring while the row folds
  // away.
  const current = marks.toolbarSelectionColor;
  return (
    <View
      style={styles.colorFrame}
      pointerEvents="box-none"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {/* Folded away, the colours are out of reach for touch and screen readers alike. */}
      <Animated.View
        style={[styles.colorClip, { width: Animated.multiply(open, width) }]}
        {...concealedWhile(!shown)}
        pointerEvents={shown ? 'auto' : 'none'}
      >
        <View style={[styles.colorRow, { width }]}>
          {MARK_COLOR_ORDER.map((color) => (
            <Pressable
              key={color}
              testID={SelectionToolbarKeys.color(color)}
              accessibilityRole="button"
              accessibilityLabel={COLOR_NAMES[color]}
              {...accessibleState({ selected: color === current }, 'button')}
              onPress={() => {
                // The setter notifies, which redraws the toolbar and moves the ring. It ignores a
                // colour set outside highlight mode.
                marks.toolbarSelectionColor = color;
              }}
              style={styles.colorTarget}
            >
              <View
                style={[
                  styles.colorDot,
                  {
                    backgroundColor: IlvoSelectionColor.lightModeColor(color),
                    borderColor: color === current ? theme.grey.shade000 : 'transparent',
                  },
                ]}
              />
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The reader's selection toolbar: chooses the marking mode's type (and a highlight's colour). While a type is
 * chosen, every selection the student finishes in the text is saved at once in that type.
 */
export function SelectionToolbar({ marks }: { marks: IlvoTextSelectionBloc }) {
  // The one subscription for the whole toolbar; the options and colours below get the same bloc
  // and redraw with it.
  useListenable(marks);
  const theme = useCTheme();
  const insets = useSafeAreaInsets();
  const highlighting = marks.toolbarSelectionType === IlvoTextSelectionType.highlight;
  // Made once and kept across redraws, so a running slide is not reset. It starts at the end that
  // fits the mode, so a toolbar mounted in highlight mode opens with the colours out.
  const [slide] = useState(() => new Animated.Value(highlighting ? 1 : 0));
  // The distance the types travel. On a screen 390 wide the 16 of padding on each side leaves 358,
  // so at `slide` 1 the row sits 358 to the right, wholly outside the clipped layer.
  const [rowWidth, setRowWidth] = useState(0);
  // The mode the slide was last sent towards; a ref, because changing it must not cause another
  // redraw.
  const drawn = useRef(highlighting);
  // Only a change moves anything: the first drawing is already where it should be.
  useEffect(() => {
    if (drawn.current === highlighting) return;
    drawn.current = highlighting;
    // The native driver is off because `slide` also sets the colour clip's width, and that driver
    // cannot animate layout properties. A press during a slide starts a new timing on the same
    // value, which replaces the running one and goes on from where it stands.
    Animated.timing(slide, {
      toValue: highlighting ? 1 : 0,
      duration: animationDuration(SLIDE_MS),
      useNativeDriver: false,
    }).start();
  }, [highlighting, slide]);
  return (
    <View
      testID={SelectionToolbarKeys.toolbar}
      style={[styles.toolbar, { paddingBottom: 8 + insets.bottom, backgroundColor: selectionColors(theme).surface }]}
    >
      <View style={styles.layers} onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}>
        <Animated.View
          style={[styles.row, { transform: [{ translateX: Animated.multiply(slide, rowWidth) }] }]}
          pointerEvents={highlighting ? 'none' : 'box-none'}
          aria-hidden={highlighting}
        >
          <ToolbarOption marks={marks} type={IlvoTextSelectionType.highlight} hidden />
          <ToolbarOption marks={marks} type={IlvoTextSelectionType.underline} />
          <ToolbarOption marks={marks} type={IlvoTextSelectionType.strike} />
          <ToolbarOption marks={marks} type={IlvoTextSelectionType.note} />
        </Animated.View>
        <View style={styles.upper} pointerEvents="box-none">
          <ToolbarOption marks={marks} type={IlvoTextSelectionType.highlight} />
          <View style={styles.gap} pointerEvents="none" />
          <ColorRow marks={marks} open={slide} shown={highlighting} />
        </View>
      </View>
    </View>
  );
}

/**
 * `row` stays in the layout flow and gives `layers` its height, while `upper` is laid over it
 * absolutely. Both begin at the left edge, so the real highlight option covers the placeholder.
 * The `overflow: 'hidden'` on `layers` and `colorClip` is what makes the slid-away parts
 * disappear.
 */
const styles = StyleSheet.create({
  toolbar: { paddingTop: 8, paddingHorizontal: 16, overflow: 'hidden' },
  layers: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  upper: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  option: { minWidth: 72, alignItems: 'center', borderWidth: 2, borderRadius: 8, padding: 4 },
  placeholder: { opacity: 0 },
  gap: { width: 8 },
  colorFrame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  colorClip: { overflow: 'hidden', alignItems: 'flex-end' },
  colorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  colorTarget: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  colorDot: { width: 32, height: 32, borderRadius: 16, borderWidth: 4 },
});
