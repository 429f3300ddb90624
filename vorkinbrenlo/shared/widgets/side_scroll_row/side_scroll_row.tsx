import { type ReactNode, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useBrowserSideScrolling } from './use_browser_side_scrolling';

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One row that scrolls sideways: by touch, and in the browser also by a mouse's wheel and drag. */
export function SideScrollRow({ style, contentContainerStyle, children }: Props) {
  const row = useRef<ScrollView>(null);
  useBrowserSideScrolling(row);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
