import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { concealedWhile, gestures } from 'talvo_mobile_ui';
import { animationDuration } from '../../../../foundation/animation_duration';
import type { Broadcast } from '../../../../foundation/broadcast';

const SETTLE_MS = 200;
// A slide must go this far sideways before it counts, and fails once it goes this far up or down: the question's
// scroll area keeps its vertical drags.
const ACTIVATE_PX = 10;
// A quick flick opens or closes the pane whatever the distance.
const FLICK_VELOCITY = 500;

type Props = {
  /** The share of the row's width the revealed pane takes. */
  paneFraction: number;
  enabled: boolean;
  /** The pane's content; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
  /** Fires when the surrounding scroll area scrolls, which closes an open pane. */
  closeSignal?: Broadcast<void>;
  /** Names the slide for gesture tests. */
  gestureTestId?: string;
  children: ReactNode;
};

/**
 * A row that slides towards the leading edge to reveal one action at its trailing edge; the action comes in with
 * the row. Built on the gesture handler's pan, which also runs in the browser.
 */
export function SwipeToRevealRow({ paneFraction, enabled, renderAction, closeSignal, gestureTestId, children }: Props) {
  const { GestureDetector } = gestures();
  const [width, setWidth] = useState(0);
  const paneWidth = width * paneFraction;
  const offset = useRef(new Animated.Value(0)).current;
  // Where the row rests: 0 closed, −paneWidth open.
  const rest = useRef(0);
  const pane = useRef(paneWidth);
  pane.current = paneWidth;
  // The action is reachable only while some of it is in sight: a keyboard that reached it closed would scroll the
  // clipped row sideways to show it, and leave the row broken.
  const [shown, setShown] = useState(false);

  const settle = useCallback(
    (to: number) => {
      rest.current = to;
      if (to !== 0) setShown(true);
      Animated.timing(offset, { toValue: to, duration: animationDuration(SETTLE_MS), useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && rest.current === 0) setShown(false);
        },
      );
    },
    [offset],
  );
  const close = useCallback(() => settle(0), [settle]);

  useEffect(() => closeSignal?.listen(close), [closeSignal, close]);
  // A row that may no longer slide does not stay open.
  useEffect(() => {
    if (!enabled) close();
  }, [enabled, close]);

  const gesture = useMemo(() => {
    const clamp = (x: number) => Math.min(0, Math.max(-pane.current, x));
    let pan = gestures()
      .Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetX([-ACTIVATE_PX, ACTIVATE_PX])
      .failOffsetY([-ACTIVATE_PX, ACTIVATE_PX])
      .onStart(() => setShown(true))
      .onUpdate((event) => offset.setValue(clamp(rest.current + event.translationX)))
      .onEnd((event) => {
        const reached = clamp(rest.current + event.translationX);
        const open =
          event.velocityX < -FLICK_VELOCITY || (event.velocityX <= FLICK_VELOCITY && reached < -pane.current / 2);
        settle(open ? -pane.current : 0);
      });
    if (gestureTestId) pan = pan.withTestId(gestureTestId);
    return pan;
  }, [enabled, gestureTestId, offset, settle]);

  const actionShift = offset.interpolate({
    inputRange: [-Math.max(paneWidth, 1), 0],
    outputRange: [0, Math.max(paneWidth, 1)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.clip} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        {...concealedWhile(!shown)}
        style={[styles.pane, { width: paneWidth, transform: [{ translateX: actionShift }] }]}
      >
        {renderAction(close)}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
