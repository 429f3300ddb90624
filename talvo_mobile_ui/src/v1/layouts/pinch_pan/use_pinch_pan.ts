import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { type ComposedGesture, Gesture } from 'react-native-gesture-handler';

export interface PinchPanOptions {
  readonly minScale: number;
  readonly maxScale: number;
  /** Names the pinch and the pan ("<id>_pinch", "<id>_pan") so tests can drive them. */
  readonly gestureTestId?: string;
}

export interface PinchPan {
  /** For the `GestureDetector` around the view that moves. */
  readonly gesture: ComposedGesture;
  /** For the view that moves: its translation, then its scale about its centre. */
  readonly style: {
    readonly transform: [{ translateX: Animated.Value }, { translateY: Animated.Value }, { scale: Animated.Value }];
  };
}

/**
 * Pinch to zoom and drag to pan a view, the scale held between its two bounds. Each gesture starts from where
 * the last one left the view; a view made anew (a new key) starts again at its own size and place.
 */
export function usePinchPan({ minScale, maxScale, gestureTestId }: PinchPanOptions): PinchPan {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Where the last gesture left the view; the next one starts from there.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useMemo(() => {
    const clamp = (value: number) => Math.min(maxScale, Math.max(minScale, value));
    let pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(settled.current.scale * event.scale)))
      .onEnd((event) => {
        settled.current.scale = clamp(settled.current.scale * event.scale);
      });
    let pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((event) => {
        translateX.setValue(settled.current.x + event.translationX);
        translateY.setValue(settled.current.y + event.translationY);
      })
      .onEnd((event) => {
        settled.current.x += event.translationX;
        settled.current.y += event.translationY;
      });
    if (gestureTestId !== undefined) {
      pinch = pinch.withTestId(`${gestureTestId}_pinch`);
      pan = pan.withTestId(`${gestureTestId}_pan`);
    }
    return Gesture.Simultaneous(pinch, pan);
  }, [minScale, maxScale, gestureTestId, scale, translateX, translateY]);
  const [style] = useState<PinchPan['style']>(() => ({ transform: [{ translateX }, { translateY }, { scale }] }));
  return { gesture, style };
}
