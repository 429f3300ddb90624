import { useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

type Props = {
  url: string;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: () => void;
};

/** A network image that follows pinch and pan; it never shrinks below its fitted size. */
export function ZoomableImage({ url, onLoadStart, onLoad, onError }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The values at the end of the last gesture, which the next one starts from.
  const settled = useRef({ scale: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        scale.setValue(Math.min(MAX_SCALE, Math.max(MIN_SCALE, settled.current.scale * event.scale)));
      })
      .onEnd((event) => {
        settled.current.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, settled.current.scale * event.scale));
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
  }, [scale, translateX, translateY]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        <Image
          testID="html_image_preview_image"
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.fill}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={onError}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
