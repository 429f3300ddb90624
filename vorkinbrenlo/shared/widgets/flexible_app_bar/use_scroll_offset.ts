import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The vertical scroll offset of the list that carries `scrollProps`, for headers that follow it. */
export function useScrollOffset() {
  const [scrollOffset, setScrollOffset] = useState(0);
  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollOffset(event.nativeEvent.contentOffset.y),
    }),
    [],
  );
  return { scrollOffset, scrollProps };
}
