/*
 * Draws one network image that fills its parent and follows a pinch and a drag. The pinch-pan hook
 * supplies both the gesture and the moving style, while the image's load events go straight to the
 * caller.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import { gestures } from '../gestures/gesture_part';

type Props = {
  url: string;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: () => void;
};

/** A network image that follows pinch and pan; it never shrinks below its fitted size. */
export function ZoomableImage({ url, onLoadStart, onLoad, onError }: Props) {
  const { GestureDetector, usePinchPan } = gestures();
  // Scale 1 is the fitted size, so a pinch in from there leaves the image as it is.
  const pinchPan = usePinchPan({ minScale: 1, maxScale: 5, gestureTestId: 'html_image_preview_image' });
  return (
    <GestureDetector gesture={pinchPan.gesture}>
      <Animated.View style={[styles.fill, pinchPan.style]}>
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
