import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { shouldCloseAfterDrag } from '../../../../v2/components/sheet_host/sheet_drag';
import { useSheetMedia } from '../../../../v2/components/sheet_host/sheet_media';
import { sheetHost } from '../../../../v2/components/sheet_host/sheet_registry';
import { useSheetRoute } from '../../../../v2/components/sheet_host/sheet_route';
import { EdgeInsets } from '../../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../../../theme/use_theme';
import type { BottomSheetPresentable } from '../bottom_sheet_presentable';
import { type BottomSheetStyle, defaultBottomSheetRadius } from '../bottom_sheet_style';
import { BottomSheetTheme } from '../bottom_sheet_theme';
import { ScrollableSheetBar } from './scrollable_sheet_bar';
import type { ScrollableSheetBarStyle } from './scrollable_sheet_bar_style';

/** What the sheet's own scrollable must carry, so the sheet can follow its scrolling. */
export type ScrollableSheetScrollProps = {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag(): void;
  scrollEventThrottle: number;
};

export type ScrollableSheetProps = {
  style?: BottomSheetStyle;
  /** Part of the screen height the sheet opens at, and the least it can be dragged down to before closing. */
  initialSize: number;
  /** Drawn in a scroll view when there is no builder. */
  body?: ReactNode;
  builder?: (scrollProps: ScrollableSheetScrollProps) => ReactNode;
  footer?: ReactNode;
  barSettings?: ScrollableSheetBarStyle;
};

/**
 * A first-generation sheet whose content scrolls: it opens at `initialSize` of the screen, can be dragged up to
 * the full height, and shows a bar with a close button once the content is scrolled past the bar's offset.
 * A barrier tap or a drag down past its opening size closes it with no value.
 */
export class ScrollableSheet implements BottomSheetPresentable {
  readonly style?: BottomSheetStyle;
  readonly initialSize: number;
  readonly body?: ReactNode;
  readonly builder?: (scrollProps: ScrollableSheetScrollProps) => ReactNode;
  readonly footer?: ReactNode;
  readonly barSettings?: ScrollableSheetBarStyle;

  constructor({ style, initialSize, body, builder, footer, barSettings }: ScrollableSheetProps) {
    this.style = style;
    this.initialSize = initialSize;
    this.body = body;
    this.builder = builder;
    this.footer = footer;
    this.barSettings = barSettings;
  }

  overlayColor(theme: CTheme): Color {
    return BottomSheetTheme.barrierColor(theme, this.style?.overlayColor, this.style?.overlayOpacity);
  }

  async show({ onClose }: { onClose?: (result: unknown) => void } = {}): Promise<void> {
    const result = await sheetHost.show(<ScrollableSheetContent sheet={this} />, {
      barrierColor: (theme) => (theme === null ? '#0000008A' : this.overlayColor(theme)),
      dismissOnBarrierTap: true,
      // The sheet's own drag grows and shrinks it and closes it past its opening size.
      enableDrag: false,
    });
    onClose?.(result);
  }
}

const minimumMove = 4;

function ScrollableSheetContent({ sheet }: { sheet: ScrollableSheet }) {
  const theme = useTheme();
  const route = useSheetRoute();
  const { screenHeight } = useSheetMedia();
  const initialHeight = sheet.initialSize * screenHeight;
  const maxHeight = screenHeight;
  const showingOffset = sheet.barSettings?.showingOffset ?? 0;
  const [barVisible, setBarVisible] = useState(false);

  const height = useRef(new Animated.Value(initialHeight)).current;
  const pulledDown = useRef(new Animated.Value(0)).current;
  const state = useRef({ height: initialHeight, startHeight: initialHeight, pulled: 0, scrollOffset: 0 });
  const settling = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => settling.current?.stop(), []);
  const limits = useRef({ initialHeight, maxHeight });
  limits.current = { initialHeight, maxHeight };

  useEffect(() => {
    // A new screen size (rotation) keeps the sheet within its new limits.
    const clamped = Math.min(Math.max(state.current.height, initialHeight), maxHeight);
    state.current.height = clamped;
    height.setValue(clamped);
  }, [initialHeight, maxHeight, height]);

  const panHandlers = useMemo(() => {
    const settle = () => {
      state.current.pulled = 0;
      settling.current = Animated.timing(pulledDown, { toValue: 0, duration: 150, useNativeDriver: false });
      settling.current.start();
    };
    return PanResponder.create({
      // Taken before the content's scroll view: growing comes before scrolling, and at the top of the
      // content a pull down moves the sheet instead.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (Math.abs(gesture.dy) <= minimumMove || Math.abs(gesture.dy) <= Math.abs(gesture.dx)) return false;
        if (gesture.dy < 0) return state.current.height < limits.current.maxHeight;
        return state.current.scrollOffset <= 0;
      },
      onPanResponderGrant: () => {
        Keyboard.dismiss();
        state.current.startHeight = state.current.height;
      },
      onPanResponderMove: (_event, gesture) => {
        const { initialHeight: least, maxHeight: most } = limits.current;
        const wanted = state.current.startHeight - gesture.dy;
        const next = Math.min(Math.max(wanted, least), most);
        state.current.height = next;
        height.setValue(next);
        state.current.pulled = Math.max(0, least - wanted);
        pulledDown.setValue(state.current.pulled);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (shouldCloseAfterDrag(state.current.pulled, gesture.vy, limits.current.initialHeight)) {
          route.pop(undefined);
        } else {
          settle();
        }
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [height, pulledDown, route]);

  const scrollProps = useMemo<ScrollableSheetScrollProps>(
    () => ({
      scrollEventThrottle: 16,
      onScrollBeginDrag: () => Keyboard.dismiss(),
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        state.current.scrollOffset = offset;
        const show = offset > showingOffset;
        setBarVisible((current) => (current === show ? current : show));
      },
    }),
    [showingOffset],
  );

  const content = sheet.builder ? (
    sheet.builder(scrollProps)
  ) : (
    <ScrollView {...scrollProps} testID="scrollable_sheet_scroll">
      <View style={(sheet.style?.bodyPadding ?? EdgeInsets.zero).padding}>{sheet.body}</View>
    </ScrollView>
  );
  const radius = sheet.style?.radius ?? defaultBottomSheetRadius;

  return (
    <Animated.View
      testID="scrollable_sheet"
      style={[styles.sheet, { height, transform: [{ translateY: pulledDown }] }]}
      {...panHandlers}
    >
      <View
        style={[
          styles.body,
          {
            backgroundColor: sheet.style?.bodyBackground ?? BottomSheetTheme.bodyBackground(theme),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        <View style={styles.content}>{content}</View>
        {sheet.footer ?? null}
      </View>
      <ScrollableSheetBar visible={barVisible} barStyle={sheet.barSettings} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  body: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
