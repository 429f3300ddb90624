/*
 * Joins the pinch and pan gesture of `gestures()` to an animated view around the children.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { gestures } from 'talvo_mobile_ui';

export interface ZoomPanViewProps {
  readonly minScale: number;
  readonly maxScale: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Follows pinch and pan on its content, keeping the scale between its two bounds. */
export function ZoomPanView({ minScale, maxScale, children, style, testID }: ZoomPanViewProps) {
  const { GestureDetector, usePinchPan } = gestures();
  // A hook obtained at render time, so it must run on every render. Its style comes last in the
  // array below and wins over the caller's `style`.
  const pinchPan = usePinchPan({ minScale, maxScale, gestureTestId: testID });
  return (
    <GestureDetector gesture={pinchPan.gesture}>
      <Animated.View testID={testID} style={[style, pinchPan.style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
