import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomPanViewProps {
  readonly minScale: number;
  readonly maxScale: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Follows pinch and pan on its content, keeping the scale between its two bounds. */
export function ZoomPanView({ minScale, maxScale, children, style, testID }: ZoomPanViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Where the last gesture left the content; the next one starts from there.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useMemo(() => {
    const clamp = (value: number) => Math.min(maxScale, Math.max(minScale, value));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(settled.current.scale * event.scale)))
      .onEnd((event) => {
        settled.current.scale = clamp(settled.current.scale * event.scale);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((event) => {
        translateX.setValue(settled.current.x + event.translationX);
        translateY.setValue(settled.current.y + event.translationY);
      })
      .onEnd((event) => {
        settled.current.x += event.translationX;
        settled.current.y += event.translationY;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [minScale, maxScale, scale, translateX, translateY]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[style, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
