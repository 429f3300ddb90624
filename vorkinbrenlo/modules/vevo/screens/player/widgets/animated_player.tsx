import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accessibleState, concealedWhile, useConcealBelow, useTheme } from 'talvo_mobile_ui';
import { animationDuration } from '../../../../../foundation/animation_duration';
import { PlayerViewState } from '../../../../../shared/utils/player_view_state';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';
import type { AnimatedPlayerController } from './animated_player_controller';
import { focusFirstControlIfLost } from './player_focus';
import {
  fractionForState,
  heightForState,
  type PlayerSheetGeometry,
  playerSheetGeometry,
  sheetAnimationMs,
  sheetOpacities,
  stateForValue,
} from './player_sheet_geometry';

// A vertical move this long, more vertical than sideways, is a drag of the sheet rather than a tap.
const DRAG_SLOP = 8;

export type AnimatedPlayerProps = {
  controller: AnimatedPlayerController;
  handle: ReactNode;
  visibleStateContent: ReactNode;
  expandedStateContent: ReactNode;
};

/**
 * The sheet at the foot of the screen that holds the player: it turns the view state into a height, follows vertical
 * drags and snaps when the finger lifts, opens step by step on taps, dims the screen behind the full view and
 * cross-fades the bar and the full view. Only heights and opacities change while it moves.
 */
export function AnimatedPlayer({ controller, handle, visibleStateContent, expandedStateContent }: AnimatedPlayerProps) {
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Taken once: a later rotation keeps the first geometry.
  const [geometry] = useState(() => playerSheetGeometry(screenHeight, bottom));
  const [value] = useState(() => new Animated.Value(fractionForState(geometry, controller.state)));
  const [state, setState] = useState(controller.state);
  const current = useRef(fractionForState(geometry, controller.state));
  const colors = playerThemeColors(useTheme());

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      current.current = v;
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(
    () =>
      controller.onState((next) => {
        setState(next);
        const to = fractionForState(geometry, next);
        value.stopAnimation();
        Animated.timing(value, {
          toValue: to,
          duration: animationDuration(sheetAnimationMs(current.current, to)),
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
        if (next !== PlayerViewState.expanded) controller.height.value = heightForState(geometry, next);
      }),
    [controller, geometry, value],
  );

  const [drag] = useState(() => {
    let startValue = 0;
    const visibleHeight = heightForState(geometry, PlayerViewState.visible);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        value.stopAnimation();
        startValue = current.current;
      },
      onPanResponderMove: (_, g) => {
        const next = Math.min(1, Math.max(0, startValue - g.dy / geometry.expandedHeight));
        value.setValue(next);
        const height = next * geometry.expandedHeight;
        if (height <= visibleHeight) controller.height.value = height;
      },
      onPanResponderRelease: () => {
        controller.state = stateForValue(geometry, current.current, startValue);
      },
      onPanResponderTerminate: () => {
        controller.state = stateForValue(geometry, current.current, startValue);
      },
    });
  });

  const onTapContent = () => {
    if (controller.state === PlayerViewState.minimized) controller.state = PlayerViewState.visible;
    else if (controller.state === PlayerViewState.visible) controller.state = PlayerViewState.expanded;
  };
  const onTapOverlay = () => {
    controller.state = PlayerViewState.visible;
  };

  const opacity = (pick: 'overlay' | 'visibleState' | 'expandedState') =>
    value.interpolate({
      inputRange: samplesOf(geometry),
      outputRange: samplesOf(geometry).map((v) => sheetOpacities(geometry, v)[pick]),
      extrapolate: 'clamp',
    });
  const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.expandedHeight] });
  const expanded = state === PlayerViewState.expanded;
  // The full view is modal, as its dimmed backdrop says: the screen under it is out of the keyboard's and screen
  // readers' reach until it docks again.
  const layer = useRef<View>(null);
  useConcealBelow(layer, expanded);

  // Runs once the new state is drawn, so the view now shown is no longer inert.
  useEffect(() => {
    if (state === PlayerViewState.expanded) focusFirstControlIfLost('player_full_view');
    else if (state === PlayerViewState.visible) focusFirstControlIfLost('player_bar');
    else if (state === PlayerViewState.minimized) focusFirstControlIfLost('player_minimized');
  }, [state]);

  if (state === PlayerViewState.idle) return null;
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay, opacity: opacity('overlay') }]}
        pointerEvents={expanded ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTapOverlay}
          accessibilityLabel={PlayerStrings.closeOverlay}
          role="button"
          disabled={!expanded}
          testID="player_overlay"
          {...concealedWhile(!expanded)}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            height,
            paddingBottom: geometry.bottomInset,
            backgroundColor: colors.background,
            shadowColor: colors.shadow,
          },
        ]}
        testID="player_sheet"
        {...drag.panHandlers}
      >
        <Pressable
          style={styles.fill}
          onPress={onTapContent}
          accessible={false}
          tabIndex={-1}
          testID="player_sheet_tap"
        >
          <View style={styles.handle}>{handle}</View>
          <View style={styles.contents}>
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: opacity('visibleState') }]}
              pointerEvents={state === PlayerViewState.visible ? 'box-none' : 'none'}
              {...concealedWhile(state !== PlayerViewState.visible)}
            >
              {visibleStateContent}
            </Animated.View>
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: opacity('expandedState') }]}
              pointerEvents={expanded ? 'box-none' : 'none'}
              {...concealedWhile(!expanded)}
            >
              {expandedStateContent}
            </Animated.View>
          </View>
        </Pressable>
        {state === PlayerViewState.minimized ? (
          // Folded down to its handle, the sheet shows no control: this one brings the bar back for a keyboard and
          // a screen reader, as a tap on the sheet does.
          <View style={StyleSheet.absoluteFill} testID="player_minimized">
            <Pressable
              style={styles.fill}
              onPress={onTapContent}
              role="button"
              accessibilityLabel={PlayerStrings.openPlayer}
              {...accessibleState({ expanded: false }, 'button')}
              testID="player_restore"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

// The curves are followed through enough points that the eye sees no corner, and through the states' own points
// exactly, so a resting sheet shows each view fully or not at all.
function samplesOf(geometry: PlayerSheetGeometry): number[] {
  const points = Array.from({ length: 41 }, (_, i) => i / 40).concat(geometry.minimized, geometry.visible);
  return [...new Set(points)].sort((a, b) => a - b);
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 48,
    shadowOpacity: 1,
    elevation: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  handle: { alignItems: 'center', paddingTop: 8 },
  contents: { flex: 1, marginTop: 10, marginHorizontal: 24 },
});
