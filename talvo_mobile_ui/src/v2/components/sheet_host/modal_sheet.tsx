import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CThemeContext } from '../ctheme/c_theme_context';
import { isSheetDrag, shouldCloseAfterDrag } from './sheet_drag';
import { resolveBarrierColor, type SheetOptions } from './sheet_options';
import { type SheetRoute, SheetRouteContext } from './sheet_route';
import { useBackPress } from './use_back_press';
import { useSheetFocus } from './use_sheet_focus';

export type ModalSheetProps = {
  content: ReactNode;
  options: SheetOptions;
  durationMs: number;
  /** Only the sheet on top answers the system back button. */
  isTop: boolean;
  /** Set once the host closes every sheet: this one pops with no value, whatever its options. */
  dismissed: boolean;
  /** Called once, with the value, as soon as the sheet is closed; the slide-out follows. */
  onPop(result: unknown): void;
  /** Called once the slide-out is over and the sheet can go. */
  onExited(): void;
};

/** One presented sheet: a barrier and a panel that slides up from the bottom edge. */
export function ModalSheet({ content, options, durationMs, isTop, dismissed, onPop, onExited }: ModalSheetProps) {
  const theme = useContext(CThemeContext);
  const { height: screenHeight } = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const dragOffset = useRef(new Animated.Value(0)).current;
  const popped = useRef(false);
  // Once answered, the content ignores taps while it slides away: a second tap must not answer it again.
  const [closing, setClosing] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const settling = useRef<Animated.CompositeAnimation | null>(null);
  const dismissOnBarrierTap = options.dismissOnBarrierTap ?? true;
  const enableDrag = options.enableDrag ?? true;

  // Callbacks change identity on every render of the host; the sheet keeps the latest.
  const latest = useRef({ onPop, onExited, durationMs, panelHeight });
  latest.current = { onPop, onExited, durationMs, panelHeight };

  const route = useMemo<SheetRoute>(
    () => ({
      pop(result?: unknown) {
        if (popped.current) return;
        popped.current = true;
        setClosing(true);
        latest.current.onPop(result);
        running.current?.stop();
        running.current = Animated.timing(shown, {
          toValue: 0,
          duration: latest.current.durationMs,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        });
        running.current.start(({ finished }) => {
          if (finished) latest.current.onExited();
        });
      },
    }),
    [shown],
  );

  useEffect(() => {
    running.current = Animated.timing(shown, {
      toValue: 1,
      duration: latest.current.durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    running.current.start();
    // Whatever still runs (slide in or out, settling after a drag) ends with the sheet.
    return () => {
      running.current?.stop();
      settling.current?.stop();
    };
  }, [shown]);

  useEffect(() => {
    if (dismissed) route.pop(undefined);
  }, [dismissed, route]);

  // Back closes the sheet exactly when the student could close it by hand; otherwise it is swallowed, so the
  // screen under a sheet that must be answered does not go away.
  const onBack = useCallback(() => {
    if (dismissOnBarrierTap || enableDrag) route.pop(undefined);
  }, [dismissOnBarrierTap, enableDrag, route]);
  useBackPress(isTop, onBack);
  const panel = useRef<View>(null);
  useSheetFocus(panel, isTop, closing, onBack);

  const panHandlers = useMemo(() => {
    if (!enableDrag) return undefined;
    const settle = () => {
      settling.current = Animated.timing(dragOffset, { toValue: 0, duration: 150, useNativeDriver: false });
      settling.current.start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => !popped.current && isSheetDrag(gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => dragOffset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (shouldCloseAfterDrag(gesture.dy, gesture.vy, latest.current.panelHeight)) route.pop(undefined);
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [enableDrag, dragOffset, route]);

  const hiddenOffset = panelHeight > 0 ? panelHeight : screenHeight;
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
    dragOffset,
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="sheet_barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: resolveBarrierColor(options.barrierColor, theme) }]}
          onPress={() => {
            if (dismissOnBarrierTap) route.pop(undefined);
          }}
          // Only a dimming to screen readers and the keyboard, which close the sheet with their own back or Escape: as a
          // control it would cover every control of the screen below.
          accessible={false}
          focusable={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="sheet_panel"
        style={[styles.panel, { maxHeight: screenHeight, transform: [{ translateY }] }]}
        pointerEvents={closing ? 'none' : 'auto'}
        onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}
        {...panHandlers}
      >
        <SheetRouteContext.Provider value={route}>{content}</SheetRouteContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
