import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
// By its path: the design system's entry would bring the gesture handler into the start of every screen.
import { usePinchPan } from 'talvo_mobile_ui/src/v1/layouts/pinch_pan/use_pinch_pan';

export interface ZoomPanViewProps {
  readonly minScale: number;
  readonly maxScale: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Follows pinch and pan on its content, keeping the scale between its two bounds. */
export function ZoomPanView({ minScale, maxScale, children, style, testID }: ZoomPanViewProps) {
  const pinchPan = usePinchPan({ minScale, maxScale, gestureTestId: testID });
  return (
    <GestureDetector gesture={pinchPan.gesture}>
      <Animated.View testID={testID} style={[style, pinchPan.style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
