import { type ReactNode, useRef } from 'react';
import { type AccessibilityValue, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  /** Called on a touch and on every move of a drag, with the touch's share of the area's width (padding included). */
  onSeek: (fraction: number) => void;
  label: string;
  value?: AccessibilityValue;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A progress bar's touch area: a touch or a drag seeks to where the finger is. */
export function SeekArea({ onSeek, label, value, style, testID, children }: Props) {
  const width = useRef(0);
  const seek = (x: number) => {
    if (width.current > 0) onSeek(x / width.current);
  };
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={value}
      // The browser build reads only the ARIA form of a slider's value, and a slider without one is not valid there.
      aria-valuemin={typeof value?.min === 'number' ? value.min : undefined}
      aria-valuemax={typeof value?.max === 'number' ? value.max : undefined}
      aria-valuenow={typeof value?.now === 'number' ? value.now : undefined}
      style={style}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => seek(event.nativeEvent.locationX)}
      onResponderMove={(event) => seek(event.nativeEvent.locationX)}
    >
      {children}
    </View>
  );
}
