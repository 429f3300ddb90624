import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { AccessibilityLabels } from '../accessibility_labels';
import { CIcon } from '../cicon/c_icon';
import { CIconSize } from '../cicon/c_icon_size';
import { talvocons } from '../cicon/icon_glyph';
import { useSheetMedia } from '../sheet_host/sheet_media';
import { useSheetRoute } from '../sheet_host/sheet_route';

/** What the content's list must carry, so the content can follow its scrolling. */
export type CBottomSheetScrollProps = {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollEventThrottle: number;
};

export type CBottomSheetScrollableContentProps = {
  builder: (scrollProps: CBottomSheetScrollProps) => ReactNode;
  /** Height while collapsed, in logical pixels. */
  initialHeight: number;
  header?: ReactNode;
};

/** Pulling the list this far beyond its start collapses the expanded content, or closes the collapsed one. */
export const pullToCollapseOffset = -180;
/** Size changes animate over this time, and scroll changes during it are ignored. */
export const scrollableContentResizeMs = 300;

const closeIcon = talvocons(0xe005);

/**
 * Sheet content around a list: it grows to the full screen when the list is scrolled, shrinks back when the
 * list is pulled well beyond its start, and closes the sheet when pulled that far while collapsed. Lists that
 * cannot be pulled beyond their start (web, Android) only grow; the close control of the grown header closes it.
 */
export function CBottomSheetScrollableContent({ builder, initialHeight, header }: CBottomSheetScrollableContentProps) {
  const route = useSheetRoute();
  const media = useSheetMedia();
  const [expanded, setExpanded] = useState(false);
  const state = useRef({ expanded: false, closing: false, busy: false });
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (busyTimer.current !== null) clearTimeout(busyTimer.current);
    },
    [],
  );

  // Closes the sheet once, however many scroll changes or taps ask for it.
  const close = useMemo(
    () => () => {
      if (state.current.closing) return;
      state.current.closing = true;
      route.pop(undefined);
    },
    [route],
  );

  const scrollProps = useMemo<CBottomSheetScrollProps>(() => {
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const current = state.current;
        if (current.busy || current.closing) return;
        const offset = event.nativeEvent.contentOffset.y;
        if (offset < pullToCollapseOffset && !current.expanded) {
          close();
          return;
        }
        let next = current.expanded;
        if (offset > 0) next = true;
        if (offset < pullToCollapseOffset) next = false;
        if (next === current.expanded) return;
        current.expanded = next;
        setExpanded(next);
        current.busy = true;
        busyTimer.current = setTimeout(() => {
          busyTimer.current = null;
          current.busy = false;
        }, scrollableContentResizeMs);
      },
    };
  }, [close]);

  const height = useResize(expanded ? media.screenHeight : initialHeight);

  return (
    <Animated.View testID="c_bottom_sheet_scrollable_content" style={{ height }}>
      <View
        testID="c_bottom_sheet_scrollable_header"
        style={[styles.header, expanded ? { paddingTop: media.topPadding, minHeight: 56 } : null]}
      >
        <View style={expanded ? styles.closeShown : styles.closeHidden}>
          <Pressable
            testID="c_bottom_sheet_scrollable_close"
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.close}
            disabled={!expanded}
            onPress={() => {
              if (state.current.expanded) close();
            }}
          >
            <CIcon icon={closeIcon} size={CIconSize.medium} />
          </Pressable>
        </View>
        {header === undefined ? null : <View style={styles.headerContent}>{header}</View>}
      </View>
      <View
        style={[
          styles.list,
          { paddingBottom: media.bottomPadding, paddingLeft: media.leftPadding, paddingRight: media.rightPadding },
        ]}
      >
        {builder(scrollProps)}
      </View>
    </Animated.View>
  );
}

function useResize(target: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: scrollableContentResizeMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target]);
  return value;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  closeShown: { paddingLeft: 24 },
  closeHidden: { width: 0, height: 0, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  headerContent: { flex: 1, padding: 24 },
  list: { flex: 1 },
});
